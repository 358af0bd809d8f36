/*
 * Shows a date as three scrolling columns and reports a new date when an option is pressed.
 * DateWheel keeps no state: the parent passes the date in, a press goes through withDatePart, and
 * the result returns through onChange. Scrolling a column alone changes nothing.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

/**
 * The position is the month number as Date counts it, from 0, so the order must stay: index 1 is
 * "Feb".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const YEARS_AROUND = 10;

/**
 * Day 0 of the next month is the last day of this one: (2024, 1) gives 29. December works too, as
 * Date carries month 12 into the next year.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The same moment on another day, month or year; a day past the new month's end becomes its last. */
export function withDatePart(date: Date, part: 'day' | 'month' | 'year', value: number): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  // The day is cut to the target month's length: 31 January 2024 moved to month 1 gives min(31,
  // 29), so 29 February.
  const day = Math.min(part === 'day' ? value : date.getDate(), daysIn(year, month));
  // A copy is changed, because the date passed in may be React state, which must not be altered in
  // place.
  const next = new Date(date);
  // All three parts are set in one call. Setting the month alone on a 31st could spill into the
  // month after.
  next.setFullYear(year, month, day);
  return next;
}

/** The text a confirmed wheel date is kept as. */
export const dateText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

type Option = { label: string; value: number };

function Column({ options, value, onPick, testID }: { options: Option[]; value: number; onPick: (value: number) => void; testID: string }) {
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.columnContent} nestedScrollEnabled testID={testID}>
      {options.map((option) => {
        const on = option.value === value;
        return (
          <Pressable
            key={option.value}
            onPress={() => onPick(option.value)}
            style={[styles.option, on && styles.optionOn]}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`${testID}-${option.value}`}
          >
            <Text style={[styles.text, on && styles.textOn]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** Day, month and year columns; turning one gives the new date. */
export function DateWheel({ date, onChange, testID = 'date-wheel' }: { date: Date; onChange: (date: Date) => void; testID?: string }) {
  const year = date.getFullYear();
  // The length follows the month shown, so a day the month lacks is not offered.
  const days = Array.from({ length: daysIn(year, date.getMonth()) }, (_, i) => ({ label: String(i + 1), value: i + 1 }));
  const months = MONTHS.map((label, value) => ({ label, value }));
  // The window is 21 years centred on the selected one: 2024 offers 2014 to 2034, and picking 2034
  // moves it to 2024 to 2044.
  const years = Array.from({ length: YEARS_AROUND * 2 + 1 }, (_, i) => ({ label: String(year - YEARS_AROUND + i), value: year - YEARS_AROUND + i }));
  return (
    <View style={styles.wheel} testID={testID}>
      <Column options={days} value={date.getDate()} onPick={(v) => onChange(withDatePart(date, 'day', v))} testID={`${testID}-day`} />
      <Column options={months} value={date.getMonth()} onPick={(v) => onChange(withDatePart(date, 'month', v))} testID={`${testID}-month`} />
      <Column options={years} value={year} onPick={(v) => onChange(withDatePart(date, 'year', v))} testID={`${testID}-year`} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: 200, gap: 8 },
  column: { flex: 1 },
  columnContent: { paddingVertical: 4 },
  option: { paddingVertical: 8, alignItems: 'center', borderRadius: 6 },
  optionOn: { backgroundColor: COLORS.blueLight },
  text: { ...FONT_FAMILY.REGULAR, fontSize: 15, color: COLORS.textLight },
  textOn: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.textDark },
});

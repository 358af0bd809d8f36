/*
 * Draws a calendar that shows one week or, when `open`, a whole month around a single date held in
 * state, the anchor. The arrows move the anchor, and the rows and the month title are worked out
 * from it on each render. A pressed day goes out through `onPressDay` and changes nothing here.
 * Open or closed is the parent's choice, and the anchor survives the switch between the two.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { addDays, monthOf, weekOf } from '../calendarDays';
import { dayText, formatDate, sameDay } from '../dateFormat';

export { monthOf, weekOf } from '../calendarDays';

/**
 * Headings and day cells are matched by column position alone, so this order has to agree with the
 * order of days inside a row from `weekOf` and `monthOf`.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

type Props = {
  /** The whole month; closed, one week. */
  open: boolean;
  /** Called with the pressed day as "YYYY-MM-DD". */
  onPressDay: (day: string) => void;
  today?: Date;
};

/** A week row that opens into its month; today is marked, the arrows move by a week or a month. */
export function EventCalendar({ open, onPressDay, today = new Date() }: Props) {
  // `today` seeds the anchor on the first render only; a later value moves the highlight but not
  // the week or month on show.
  const [anchor, setAnchor] = useState(today);
  // Open, a step lands on the 1st, because keeping the day could skip a month: 31 January plus one
  // month would be 31 February, which Date rolls into March. Month 12 or -1 rolls into the next or
  // previous year in the same way. Closed, a step is 7 or -7 days.
  const step = (direction: 1 | -1) =>
    setAnchor((date) => (open ? new Date(date.getFullYear(), date.getMonth() + direction, 1) : addDays(date, 7 * direction)));
  const rows = open ? monthOf(anchor) : [weekOf(anchor)];

  return (
    <View style={styles.calendar} testID="event-calendar">
      <View style={styles.head}>
        <Pressable onPress={() => step(-1)} accessibilityRole="button" accessibilityLabel="Earlier" hitSlop={8} testID="calendar-back">
          <Ionicons name="chevron-back" size={20} color={COLORS.bluePrimary} />
        </Pressable>
        <Text style={styles.month} testID="calendar-month">
          {`${MONTH_NAMES[anchor.getMonth()]} ${anchor.getFullYear()}`}
        </Text>
        <Pressable onPress={() => step(1)} accessibilityRole="button" accessibilityLabel="Later" hitSlop={8} testID="calendar-next">
          <Ionicons name="chevron-forward" size={20} color={COLORS.bluePrimary} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((day, place) =>
            day ? (
              <Pressable
                key={dayText(day)}
                onPress={() => onPressDay(dayText(day))}
                style={[styles.day, sameDay(day, today) && styles.today]}
                accessibilityRole="button"
                accessibilityState={{ selected: sameDay(day, today) }}
                testID={`calendar-day-${dayText(day)}`}
              >
                <Text style={[styles.dayText, sameDay(day, today) && styles.todayText]}>{formatDate(day, 'D')}</Text>
              </Pressable>
            ) : (
              <View key={`blank-${place}`} style={styles.day} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Blank cells share the `day` style with real ones, so they keep their part of the width and the
 * dates stay under their weekdays.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: COLORS.white, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  month: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.textLight },
  day: { flex: 1, aspectRatio: 1, maxHeight: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  today: { backgroundColor: COLORS.bluePrimary },
  dayText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  todayText: { color: COLORS.white },
});

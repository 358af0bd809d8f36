/*
 * Shows a sheet at the bottom of the screen for choosing a day, a time or both, and reports the
 * choice as text. `Panel` holds the draft: the current step, the day, the time and the month on
 * view. In the "datetime" mode a tapped day or "Next" leads to `TimePicker`, whose slot comes back
 * through `confirmTime` and is joined with the day. The owner controls visibility, so it must
 * react to `onClose`, which follows a confirmation as well as a cancel.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { monthOf } from '../calendarDays';
import { dayText, formatDate, sameDay } from '../dateFormat';
import { TIME_SLOTS, dayResult, readDate, roundTimeString, timeOf, toPickerText, withTimeOfDay } from './pickerTime';

export type { PickerDateText } from './pickerTime';

/**
 * Decides the first step and the kind of result: "date" ends at the tapped day, "time" skips the
 * calendar, "datetime" runs through both.
 */
type Mode = 'date' | 'time' | 'datetime';

type Props = {
  isVisible: boolean;
  mode: Mode;
  /** The value to start from: any text the date reader takes. */
  date?: string | null;
  /**
   * Both limits apply to calendar days, inclusive at either end; the time step does not look at
   * them.
   */
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /**
   * Receives the rounded time alone in the "time" mode, otherwise a text made from the day.
   */
  onConfirm: (value: string) => void;
  /**
   * Also called after a confirmation, so it cannot be taken as a sign that the member cancelled.
   */
  onClose: () => void;
};

/**
 * The order has to match the columns of the rows that `monthOf` returns.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Cuts a date to its local midnight, so that 8 June 23:00 becomes 8 June 00:00.
 */
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The time step: a held "HH:mm" and the 96 slots in three columns. */
function TimePicker({ value, onChange, onClose }: { value: string | null; onChange: (time: string) => void; onClose: () => void }) {
  // Taps change only this copy, so leaving without Confirm changes nothing outside. The initial
  // value is read once, when the time step appears.
  const [held, setHeld] = useState(value);
  return (
    <View testID="time-picker">
      <View style={styles.timeHead}>
        <Text style={styles.title}>Select Time</Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID="time-picker-close">
          <Ionicons name="close" size={24} color={COLORS.textDark} />
        </Pressable>
      </View>
      <ScrollView style={styles.slots} contentContainerStyle={styles.slotGrid}>
        {TIME_SLOTS.map((slot) => {
          // Marked on an exact text match: an opening time of 14:37 marks no slot, yet stays held
          // and can be confirmed.
          const on = slot.value === held;
          return (
            <Pressable
              key={slot.value}
              onPress={() => setHeld(slot.value)}
              style={[styles.slot, on && styles.slotOn]}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`time-slot-${slot.value}`}
            >
              <Text style={[styles.slotText, on && styles.slotTextOn]}>{slot.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable onPress={onClose} style={styles.button} accessibilityRole="button" testID="picker-cancel">
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // The value goes out before the close, while the panel still has its day. With nothing
            // held the empty text makes `confirmTime` hand nothing on, and the picker just closes.
            onChange(held ?? '');
            onClose();
          }}
          style={[styles.button, styles.primary]}
          accessibilityRole="button"
          testID="picker-confirm"
        >
          <Text style={[styles.buttonText, styles.primaryText]}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A calendar day and a quarter-hour slot, handed on as one date-time text. */
export default function DateTimePicker(props: Props) {
  // Serves the modal's own close request, such as the Android back button, and hands no value on.
  const close = () => props.onClose();
  return (
    <Modal visible={props.isVisible} transparent animationType="slide" onRequestClose={close}>
      {/* Drawn anew at each opening, so it starts from the owner's value and nothing of an abandoned choice survives. */}
      {props.isVisible ? <Panel {...props} /> : null}
    </Modal>
  );
}

/**
 * The state below is set up from the props only on mounting; a `date` that changes while the
 * picker is open does not replace the draft.
 */
function Panel({ mode, date, minimumDate, maximumDate, onConfirm, onClose }: Props) {
  const [step, setStep] = useState<'date' | 'time'>(mode === 'datetime' ? 'date' : mode);
  // Kept as text with its time of day, in the form the owner passed until a day is tapped.
  const [day, setDay] = useState<string | null>(date ?? null);
  const [time, setTime] = useState<string | null>(timeOf(date));
  // Opens on the month of the given value, else of the minimum, else of today. It is separate from
  // the chosen day, so paging through months selects nothing.
  const [month, setMonth] = useState(() => readDate(date) ?? minimumDate ?? new Date());

  // Going back to the calendar matters when the owner keeps the picker visible after `onClose`;
  // otherwise the panel is dropped with its state.
  const close = () => {
    if (mode === 'datetime') setStep('date');
    onClose();
  };
  // Null when there is no day or the text cannot be read; then no cell is marked.
  const chosen = readDate(day);
  const min = minimumDate ? startOfDay(minimumDate) : null;
  const max = maximumDate ? startOfDay(maximumDate) : null;
  // A missing limit leaves that side open.
  const allowed = (d: Date) => (!min || d >= min) && (!max || d <= max);

  const tapDay = (d: Date) => {
    // A single tap completes this mode: the value goes out first, then the close.
    if (mode === 'date') {
      onConfirm(dayResult(d));
      onClose();
      return;
    }
    // The day keeps the time of day the picker opened on; the time step sets it anyway.
    const base = chosen ?? new Date(d);
    // Built from local parts, so only the day moves: opened on 10 June 14:37, a tap on the 12th
    // gives 12 June 14:37.
    const next = new Date(d.getFullYear(), d.getMonth(), d.getDate(), base.getHours(), base.getMinutes(), base.getSeconds(), base.getMilliseconds());
    setDay(toPickerText(next));
    setStep('time');
  };

  // Runs on Confirm in the time step, for the "time" and "datetime" modes alike.
  const confirmTime = (held: string) => {
    if (!held) return;
    const rounded = roundTimeString(held);
    setTime(rounded);
    if (mode === 'time') onConfirm(rounded);
    else if (day) onConfirm(withTimeOfDay(day, held));
  };

  // Day 1 keeps the step within one month; from 31 January, keeping the day would overflow
  // February into March. `Date` carries the year, so month -1 of 2026 is December 2025.
  const shiftMonth = (by: number) => setMonth((m) => new Date(m.getFullYear(), m.getMonth() + by, 1));

  return (
    <>
      <Pressable style={styles.backdrop} onPress={close} testID="picker-backdrop" accessibilityLabel="Close picker" />
      <View style={styles.panel} testID="date-time-picker">
        {step === 'date' ? (
          <View>
            <View style={styles.monthHead}>
              <Pressable onPress={() => shiftMonth(-1)} accessibilityRole="button" accessibilityLabel="Previous month" hitSlop={8} testID="picker-month-back">
                <Ionicons name="chevron-back" size={22} color={COLORS.bluePrimary} />
              </Pressable>
              <Text style={styles.title} testID="picker-month">
                {formatDate(month, 'MMM YYYY')}
              </Text>
              <Pressable onPress={() => shiftMonth(1)} accessibilityRole="button" accessibilityLabel="Next month" hitSlop={8} testID="picker-month-next">
                <Ionicons name="chevron-forward" size={22} color={COLORS.bluePrimary} />
              </Pressable>
            </View>
            <View style={styles.week}>
              {WEEKDAYS.map((w) => (
                <Text key={w} style={styles.weekday}>
                  {w}
                </Text>
              ))}
            </View>
            {monthOf(month).map((row, r) => (
              <View key={r} style={styles.week}>
                {row.map((d, place) => {
                  // An empty cell takes the same width as a day, which keeps the dates under their
                  // weekdays.
                  if (!d) return <View key={`blank-${place}`} style={styles.day} />;
                  // Compares the day alone, since `chosen` also carries a time.
                  const on = !!chosen && sameDay(d, chosen);
                  const enabled = allowed(d);
                  return (
                    <Pressable
                      key={dayText(d)}
                      onPress={() => tapDay(d)}
                      disabled={!enabled}
                      style={[styles.day, on && styles.dayOn]}
                      accessibilityRole="button"
                      accessibilityState={{ selected: on, disabled: !enabled }}
                      testID={`picker-day-${dayText(d)}`}
                    >
                      <Text style={[styles.dayText, on && styles.dayTextOn, !enabled && styles.dayOff]}>{d.getDate()}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
            <View style={styles.buttons}>
              <Pressable onPress={close} style={styles.button} accessibilityRole="button" testID="picker-cancel">
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
              {mode === 'datetime' ? (
                <Pressable
                  onPress={() => day && setStep('time')}
                  disabled={!day}
                  style={[styles.button, styles.primary, !day && styles.disabled]}
                  accessibilityRole="button"
                  testID="picker-next"
                >
                  <Text style={[styles.buttonText, styles.primaryText]}>Next</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        ) : (
          <TimePicker value={time} onChange={confirmTime} onClose={close} />
        )}
      </View>
    </>
  );
}

/**
 * The backdrop's `flex: 1` fills the space above and pushes the panel to the bottom. Three slots
 * of 31% leave 7% of the row for two gaps of 8, so three columns need a grid about 229 wide. The
 * slots scroll within 320, which keeps the buttons below them in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: COLORS.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, paddingBottom: 28 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  monthHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  week: { flexDirection: 'row' },
  weekday: { ...FONT_FAMILY.MEDIUM, flex: 1, textAlign: 'center', fontSize: 12, color: COLORS.textLight, paddingVertical: 4 },
  day: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  dayOn: { backgroundColor: COLORS.bluePrimary },
  dayText: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textDark },
  dayTextOn: { color: COLORS.white },
  dayOff: { color: COLORS.borderColor },
  timeHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  slots: { maxHeight: 320 },
  slotGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: { width: '31%', paddingVertical: 10, borderRadius: 6, borderWidth: 1, borderColor: COLORS.borderColor2, alignItems: 'center' },
  slotOn: { backgroundColor: COLORS.bluePrimary, borderColor: COLORS.bluePrimary },
  slotText: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textDark },
  slotTextOn: { color: COLORS.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 6, borderWidth: 1, borderColor: COLORS.bluePrimary },
  buttonText: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.bluePrimary },
  primary: { backgroundColor: COLORS.bluePrimary },
  primaryText: { color: COLORS.white },
  disabled: { opacity: 0.5 },
});

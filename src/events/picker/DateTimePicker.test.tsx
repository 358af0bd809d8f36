/*
 * Drives the picker through its test ids as a member would: tap a day, tap a slot, confirm or
 * cancel. The checks cover what reaches `onConfirm`, how often `onClose` runs, and which day or
 * slot is marked. Both callbacks are shared mocks, reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DateTimePicker from './DateTimePicker';
import { readDate, toPickerText } from './pickerTime';

/**
 * Month 5 is June, as months count from 0. The time 14:37 lies between two quarter-hour slots,
 * which the rounding test relies on.
 */
const OPENED_ON = toPickerText(new Date(2026, 5, 10, 14, 37));

function Harness({ visible, mode = 'datetime' as const, date = OPENED_ON }: { visible: boolean; mode?: 'date' | 'time' | 'datetime'; date?: string }) {
  return <DateTimePicker isVisible={visible} mode={mode} date={date} onConfirm={onConfirm} onClose={onClose} />;
}
/**
 * Declared after `Harness`, which is fine because the component reads them only when it renders.
 */
const onConfirm = jest.fn();
const onClose = jest.fn();
beforeEach(() => {
  onConfirm.mockReset();
  onClose.mockReset();
});
/**
 * Reads the first confirmed text back into a date, so the tests compare moments and not the text's
 * format. A second confirmation would go unseen here.
 */
const confirmed = () => readDate(onConfirm.mock.calls[0]?.[0]);

test('a tapped day leads to the time step, and the last tapped slot wins over the opened value', () => {
  render(<Harness visible />);
  // The opened day is marked.
  expect(screen.getByTestId('picker-day-2026-06-10').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('picker-day-2026-06-12'));
  expect(screen.getByText('Select Time')).toBeTruthy();
  fireEvent.press(screen.getByTestId('time-slot-09:00'));
  // The second tap replaces the held slot; nothing is handed on until Confirm.
  fireEvent.press(screen.getByTestId('time-slot-18:15'));
  fireEvent.press(screen.getByTestId('picker-confirm'));
  expect(confirmed()).toEqual(new Date(2026, 5, 12, 18, 15));
  // A confirmation closes the picker too, and only once.
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('"Next" without a tap keeps the day and confirms the opened time rounded', () => {
  render(<Harness visible />);
  fireEvent.press(screen.getByTestId('picker-next'));
  // 14:37 is no slot, so none is marked.
  expect(screen.getByTestId('time-slot-14:30').props.accessibilityState.selected).toBe(false);
  fireEvent.press(screen.getByTestId('picker-confirm'));
  expect(confirmed()).toEqual(new Date(2026, 5, 10, 14, 30));
});

test('a cancel after a tapped day hands nothing on, and the next opening starts from the owner value', () => {
  const view = render(<Harness visible />);
  fireEvent.press(screen.getByTestId('picker-day-2026-06-12'));
  fireEvent.press(screen.getByTestId('picker-cancel'));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
  // Hiding unmounts the panel and showing it again mounts a new one. Without this pair of renders
  // the tapped 12 June would still be held.
  view.rerender(<Harness visible={false} />);
  view.rerender(<Harness visible />);
  expect(screen.getByTestId('picker-day-2026-06-10').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('picker-day-2026-06-12').props.accessibilityState.selected).toBe(false);
  expect(screen.queryByText('Select Time')).toBeNull();
});

test('in the date mode a tapped day is handed on at once as its local midnight', () => {
  render(<Harness visible mode="date" />);
  // There is no second step in this mode, hence no button leading to it.
  expect(screen.queryByTestId('picker-next')).toBeNull();
  fireEvent.press(screen.getByTestId('picker-day-2026-06-20'));
  expect(confirmed()).toEqual(new Date(2026, 5, 20));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('days outside the limits cannot be chosen', () => {
  // The minimum carries a late time, 23:00, to show that limits count whole days: 8 June stays
  // open although its midnight lies before that moment.
  render(<DateTimePicker isVisible mode="datetime" date={OPENED_ON} minimumDate={new Date(2026, 5, 8, 23, 0)} maximumDate={new Date(2026, 5, 20)} onConfirm={onConfirm} onClose={onClose} />);
  fireEvent.press(screen.getByTestId('picker-day-2026-06-07'));
  fireEvent.press(screen.getByTestId('picker-day-2026-06-21'));
  // Had either tap counted, the time step would be showing.
  expect(screen.queryByText('Select Time')).toBeNull();
  // The first allowed day takes any time, also one before the minimum's.
  fireEvent.press(screen.getByTestId('picker-day-2026-06-08'));
  fireEvent.press(screen.getByTestId('time-slot-01:00'));
  fireEvent.press(screen.getByTestId('picker-confirm'));
  expect(confirmed()).toEqual(new Date(2026, 5, 8, 1, 0));
});

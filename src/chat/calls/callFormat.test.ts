/*
 * Checks how a call's duration is written and which colour its status gets, using tables of inputs
 * and expected results.
 */
import { CALL_BLUE, CALL_GREEN, CALL_RED, callStatusColor, formatDuration } from './callFormat';

/**
 * Counts from a fixed start, so at(75) is 10:01:15 UTC.
 */
const at = (seconds: number) => new Date(Date.UTC(2024, 4, 1, 10, 0, 0) + seconds * 1000).toISOString();

describe('formatDuration', () => {
  // Fractions are cut, not rounded, and minutes never roll into hours: 3725 is 62 × 60 + 5.
  it.each([
    [0, '0s'],
    [42.9, '42s'],
    [59, '59s'],
    [60, '1m 0s'],
    [75, '1m 15s'],
    [3725, '62m 5s'],
  ])('%d seconds read %j', (seconds, text) => {
    expect(formatDuration(at(0), at(seconds))).toBe(text);
  });

  it('reads the server date-time text and gives nothing for a time that is no date', () => {
    expect(formatDuration('2024-05-01 10:00:00', '2024-05-01 10:01:30')).toBe('1m 30s');
    expect(formatDuration('soon', at(5))).toBe('');
  });
});

describe('callStatusColor', () => {
  // Direction matters only for a missed call: blue when outgoing, red when incoming.
  it.each([
    ['cancelled', true, CALL_RED],
    ['cancelled', false, CALL_RED],
    ['completed', true, CALL_GREEN],
    ['completed', false, CALL_GREEN],
    ['missed', true, CALL_BLUE],
    ['missed', false, CALL_RED],
  ])('%s, outgoing %s: %s', (status, outgoing, color) => {
    expect(callStatusColor(status, outgoing)).toBe(color);
  });
});

/*
 * Runs the mobile check on international and national forms, and on texts that must be refused.
 */
import { isMobileNumber } from './phone';

describe('a mobile number of some country', () => {
  it.each([
    ['+351 912 345 678', true],
    ['+44 7911 123456', true],
    ['07911 123456', true],
    ['+1 123 456 7890', false],
    ['12', false],
    ['call me', false],
  ])('%s: %s', async (text, expected) => {
    expect(await isMobileNumber(text)).toBe(expected);
  });
});

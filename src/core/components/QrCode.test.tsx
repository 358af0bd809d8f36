/*
 * Checks the module grid by its size and corner squares, then the drawn component, whose picture
 * arrives only after the first render.
 */
import { act, render, screen } from '@testing-library/react-native';

import { QrCode, qrModules } from './QrCode';

// The three finder squares: a dark 7 × 7 ring around a light ring around a dark 3 × 3 centre.
function hasFinderAt(modules: boolean[][], top: number, left: number): boolean {
  for (let r = 0; r < 7; r += 1) {
    for (let c = 0; c < 7; c += 1) {
      // Counts rings outward from the centre: 0 and 1 are dark, 2 is light, 3 is dark. Row 1,
      // column 3 gives max(2, 0) = 2, a light module.
      const ring = Math.max(Math.abs(r - 3), Math.abs(c - 3));
      if (modules[top + r][left + c] !== (ring !== 2)) return false;
    }
  }
  return true;
}

describe('QR code', () => {
  it.each([
    ['a short token', 'abc', 21],
    ['a referral link', 'https://www.site.test/?ref=101', 29],
    // 21 characters, 27 bytes as UTF-8: one byte per character would fit the smaller size of 25.
    ['text with accents', 'Zoë’s café — ticket 7', 29],
  ])('encodes %s as a square code with its three finder squares', (_, value, size) => {
    const modules = qrModules(value);
    expect(modules).toHaveLength(size);
    expect(modules.every((row) => row.length === size)).toBe(true);
    // The fourth corner is left out, as a QR code has finder squares in three corners only.
    expect(hasFinderAt(modules, 0, 0) && hasFinderAt(modules, 0, size - 7) && hasFinderAt(modules, size - 7, 0)).toBe(true);
  });

  it('gives different texts different codes', () => {
    expect(qrModules('ticket-1')).not.toEqual(qrModules('ticket-2'));
  });

  it('draws nothing for a text too long to encode, instead of failing the screen', async () => {
    // The largest QR code holds 2,953 bytes, so 5,000 letters cannot fit.
    render(<QrCode value={'x'.repeat(5000)} size={200} testID="qr" />);
    // Lets pending promises settle first; otherwise the code would be missing simply because it
    // had not been drawn yet.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('qr')).toBeNull();
  });

  it('draws the code at the asked size once its drawing has arrived', async () => {
    render(<QrCode value="abc" size={180} testID="qr" />);
    expect((await screen.findByTestId('qr')).props).toMatchObject({ width: 180, height: 180 });
  });
});

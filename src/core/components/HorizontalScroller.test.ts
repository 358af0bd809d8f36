/*
 * Checks the arithmetic that turns one arrow step into a scroll offset, with no component
 * rendered.
 */
import { scrollTarget } from './HorizontalScroller';

// Paged steps count from the nearest page: 430 / 412 rounds to 1, plus 1 is page 2, at 824. Free
// steps are clamped: 900 + 300 is 1200, but the end is 1400 - 380 = 1020.
describe('a step of a horizontal scroller', () => {
  // x, direction, step, visible width, content width, paged -> target
  it.each<[string, number, -1 | 1, number, number, number, boolean, number]>([
    ['next page from the first', 0, 1, 412, 412, 1236, true, 412],
    ['next page from part-way through a swipe', 430, 1, 412, 412, 1236, true, 824],
    ['previous page', 824, -1, 412, 412, 1236, true, 412],
    ['never before the first page', 0, -1, 412, 412, 1236, true, 0],
    ['never past the last page', 824, 1, 412, 412, 1236, true, 824],
    ['a free step forward', 100, 1, 300, 380, 1400, false, 400],
    ['a free step stops at the end', 900, 1, 300, 380, 1400, false, 1020],
    ['content narrower than the view stays put', 0, 1, 300, 380, 200, false, 0],
    ['no width measured yet stays put', 0, 1, 0, 0, 0, true, 0],
  ])('%s', (_name, x, direction, step, view, content, paged, target) => {
    // With no width measured the step is 0, and a division by it would give NaN instead of 0.
    expect(scrollTarget(x, direction, step, view, content, paged)).toBe(target);
  });
});

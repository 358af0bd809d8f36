/*
 * Drives the carousel with hand-operated timers instead of real time, and reads the slide in view
 * from the number in the image's test id. Each test hands the fake timers to the component and
 * turns it by calling `tick`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SLIDE_INTERVAL_MS, SlidesCarousel, type CarouselTimers } from './SlidesCarousel';

/**
 * Running intervals are kept by handle, so `running.size` shows whether the component cleaned up
 * after itself.
 */
function manualTimers() {
  const running = new Map<number, () => void>();
  let next = 1;
  const timers: CarouselTimers = {
    setInterval: (step, ms) => {
      expect(ms).toBe(SLIDE_INTERVAL_MS);
      running.set(next, step);
      return next++;
    },
    clearInterval: (handle) => running.delete(handle as number),
  };
  // Fires each running interval once, inside `act` so that the new slide is rendered before the
  // test reads it.
  const tick = () => act(() => running.forEach((step) => step()));
  return { timers, running, tick };
}

const slides = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `https://example.test/slide-${i}.jpg` }));
/**
 * The pattern needs a number after the dash, so the outer box, 'slides', does not match. One digit
 * covers lists of up to ten slides.
 */
const shownImage = () => screen.getByTestId(/^slides-\d$/).props.testID;

describe('SlidesCarousel', () => {
  it('moves on with each turn and starts again after the last slide', () => {
    const { timers, tick } = manualTimers();
    render(<SlidesCarousel slides={slides(3)} timers={timers} />);
    const seen = [shownImage()];
    // Four turns over three slides give 1, 2, 0 and 1 after the starting 0.
    for (let i = 0; i < 4; i += 1) {
      tick();
      seen.push(shownImage());
    }
    expect(seen).toEqual(['slides-0', 'slides-1', 'slides-2', 'slides-0', 'slides-1']);
  });

  it('stops its timer when it goes away', () => {
    const { timers, running } = manualTimers();
    const { unmount } = render(<SlidesCarousel slides={slides(2)} timers={timers} />);
    expect(running.size).toBe(1);
    unmount();
    expect(running.size).toBe(0);
  });

  it('draws nothing without slides, and stays inside a list that shrank', () => {
    const { timers, tick } = manualTimers();
    const { rerender } = render(<SlidesCarousel slides={[]} timers={timers} />);
    expect(screen.queryByTestId('slides')).toBeNull();
    rerender(<SlidesCarousel slides={slides(3)} timers={timers} />);
    tick();
    tick();
    // Two turns left the index at 2; with two slides left, 2 % 2 shows slide 0.
    rerender(<SlidesCarousel slides={slides(2)} timers={timers} />);
    expect(shownImage()).toBe('slides-0');
  });
});

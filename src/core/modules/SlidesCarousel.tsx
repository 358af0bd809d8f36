import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

export const SLIDE_INTERVAL_MS = 5000;

/** The timer functions the carousel turns with; tests hand in their own. */
export type CarouselTimers = {
  setInterval: (step: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
};

const WINDOW_TIMERS: CarouselTimers = {
  setInterval: (step, ms) => setInterval(step, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

type Slide = Record<string, unknown>;
type Props = { slides: Slide[]; timers?: CarouselTimers; testID?: string };

const imageOf = (slide: Slide) => (typeof slide.image === 'string' ? slide.image : '');

/** The landing's picture carousel: one slide in view, the next every five seconds, back to the first after the last. */
export function SlidesCarousel({ slides, timers = WINDOW_TIMERS, testID = 'slides' }: Props) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const count = slides.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const handle = timers.setInterval(() => setIndex((now) => (now + 1) % count), SLIDE_INTERVAL_MS);
    return () => timers.clearInterval(handle);
  }, [count, timers]);

  if (count === 0) return null;
  // A shorter list after a refresh must not leave the carousel past its end.
  const shown = slides[index % count];
  return (
    <View style={[styles.box, { width }]} testID={testID}>
      <Image source={{ uri: imageOf(shown) }} style={styles.image} contentFit="cover" testID={`${testID}-${index % count}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 180, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});

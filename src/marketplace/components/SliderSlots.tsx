/*
 * Shows a fixed set of picture slots as pages of a horizontal strip and marks the current page
 * with a dot. Layout measures the box, the measured width sizes both the slots and the paging, and
 * scroll events are turned back into a slot index using that same width. The pictures belong to
 * the parent: a press only reports the slot number through onPick.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HorizontalStrip } from '@/core/components/HorizontalScroller';
import type { FormPicture } from '@/core/forms/picture';
import { COLORS } from '@/core/theme';

/**
 * These numbers are at once the index into slides, the React key and the argument of onPick, so
 * they must stay consecutive from 0. The length also bounds the scroll index.
 */
const SLOTS = [0, 1, 2];

type Props = { slides: FormPicture[]; onPick: (slot: number) => void; testID: string };

/** Three picture slots side by side, one in view, with a dot each. */
export function SliderSlots({ slides, onPick, testID }: Props) {
  const { width } = useWindowDimensions();
  // A slot is as wide as the card it sits in, whatever padding the form gives that card.
  const [boxWidth, setBoxWidth] = useState(0);
  // Before the first layout the measured width is 0, so the window less 32 stands in, for example
  // 358 of 390.
  const slotWidth = boxWidth > 0 ? boxWidth : width - 32;
  const [inView, setInView] = useState(0);
  // Rounding picks the nearest slot: an offset of 500 at width 358 is 1.4, so slot 1. A bounce
  // past either end can give an index outside 0 to 2, which the clamp corrects, and the inner
  // maximum keeps the divisor at 1 or more.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setInView(Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / Math.max(slotWidth, 1)), 0), SLOTS.length - 1));
  return (
    <View onLayout={(event) => setBoxWidth(Math.round(event.nativeEvent.layout.width))}>
      <HorizontalStrip pageWidth={slotWidth} onScroll={onScroll} testID={testID}>
        {SLOTS.map((slot) => {
          // Undefined when slides is shorter than the slot list; the slot is still drawn and
          // pressable, so a picture can be picked for it.
          const picture = slides[slot];
          return (
            <Pressable
              key={slot}
              onPress={() => onPick(slot)}
              style={[styles.slot, { width: slotWidth }]}
              accessibilityRole="button"
              accessibilityLabel={`Slider picture ${slot + 1}`}
              testID={`${testID}-${slot}`}
            >
              {picture?.path ? <Image source={{ uri: picture.path }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
              <Ionicons name="image-outline" size={36} color={picture?.path ? COLORS.white : COLORS.textLight} />
            </Pressable>
          );
        })}
      </HorizontalStrip>
      <View style={styles.dots} pointerEvents="none">
        {SLOTS.map((slot) => (
          <View key={slot} style={[styles.dot, slot === inView && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: 180, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white, borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: COLORS.strokeLight },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#e5e5e5' },
  dotOn: { backgroundColor: COLORS.bluePrimary },
});

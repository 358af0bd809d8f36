/*
 * Shows a row of reaction pictures while open is true and reports the type of the pressed one
 * through onPick. Closing sets fading, which keeps the row mounted until the fade-out ends and
 * clears it. The picker does not close itself after a pick.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { ReactionImages } from '../reactions';

type Props = { open: boolean; onPick: (code: number) => void };

/** The pill of seven reactions over the action bar; it fades in and out. */
export function ReactionPicker({ open, onPick }: Props) {
  const [opacity] = useState(() => new Animated.Value(open ? 1 : 0));
  // Kept drawn while it fades out after closing.
  const [fading, setFading] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  // State is set during render so that fading is already true when closing is first drawn; an
  // effect would come after the row had vanished. Updating wasOpen stops this from repeating.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) setFading(true);
  }

  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: open ? 1 : 0, duration: 180, useNativeDriver: false });
    // Reopening during a fade-out stops that run, so finished is false and the old callback leaves
    // fading alone.
    run.start(({ finished }) => {
      if (finished && !open) setFading(false);
    });
    return () => run.stop();
  }, [open, opacity]);

  if (!open && !fading) return null;
  return (
    <Animated.View style={[styles.pill, { opacity }]} pointerEvents={open ? 'auto' : 'none'} testID="reaction-picker">
      {ReactionImages.map((reaction) => (
        <Pressable
          key={reaction.id}
          onPress={() => onPick(reaction.type)}
          accessibilityRole="button"
          accessibilityLabel={reaction.id}
          testID={`reaction-${reaction.id}`}
        >
          <Image source={reaction.img} style={styles.picture} />
        </Pressable>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -10,
    left: 12,
    zIndex: 10,
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 30,
    backgroundColor: '#F1F3F5',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: 40, height: 40 },
});

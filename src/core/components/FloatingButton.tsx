/*
 * Draws a round icon button pinned to its parent's lower right corner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '../theme';

/**
 * The icon's type is taken from Ionicons' own props, so an unknown name fails to compile. `label`
 * is for screen readers, as the button shows no text.
 */
type Props = { icon: ComponentProps<typeof Ionicons>['name']; label: string; onPress: () => void; testID?: string };

/** The round button that floats over a list's lower right corner. */
export function FloatingButton({ icon, label, onPress, testID }: Props) {
  return (
    <Pressable style={styles.fab} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Ionicons name={icon} size={30} color={COLORS.white} />
    </Pressable>
  );
}

/**
 * Placed against its parent, which should therefore span the whole list area. `elevation` gives
 * the shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 60,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

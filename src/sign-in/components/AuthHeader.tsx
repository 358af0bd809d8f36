/*
 * Draws the dark bar above the sign-in forms from its props alone, keeping no state. The title
 * sits between a back button at the top and an optional round button hanging over the lower edge;
 * both just call the handlers given by the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

/**
 * `disabled` blocks the back button alone; the add button is present whenever `onAdd` is given and
 * stays pressable.
 */
type Props = { title: string; onBack: () => void; onAdd?: () => void; disabled?: boolean };

/** The dark header of the sign-in forms, with the round "add" button over its lower edge. */
export function AuthHeader({ title, onBack, onAdd, disabled = false }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
        hitSlop={12}
        style={styles.back}
      >
        <Ionicons name="arrow-back" size={26} color={COLORS.white} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {onAdd ? (
        <Pressable onPress={onAdd} accessibilityRole="button" accessibilityLabel="Sign up" testID="header-add" style={styles.add}>
          <Ionicons name="add" size={34} color={COLORS.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The add button is 64 high and placed at bottom -32, so exactly half of it hangs below the bar.
 * The bar's zIndex keeps that half above the form drawn after it.
 */
const styles = StyleSheet.create({
  bar: { height: 150, backgroundColor: COLORS.textDark, paddingHorizontal: 24, paddingTop: 20, justifyContent: 'space-between', paddingBottom: 24, zIndex: 1 },
  back: { alignSelf: 'flex-start' },
  title: { ...FONT_FAMILY.BOLD, color: COLORS.white, fontSize: 28 },
  add: {
    position: 'absolute',
    right: 24,
    bottom: -32,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});

/*
 * Draws a pressable pill holding a cart icon and a count read from the shared app store. What a
 * press does comes from the parent, so the button itself knows no screen or route. A second
 * instance on a page can be told apart by passing its own testID.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { selectCartItems, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY } from '@/core/theme';

/** The cart icon with the number of cart lines (not of pieces). */
export function CartButton({ onPress, testID = 'cart-button' }: { onPress: () => void; testID?: string }) {
  // An empty cart shows 0, as nothing here hides the number.
  const lines = useAppSelector(selectCartItems).length;
  return (
    <Pressable onPress={onPress} style={styles.pill} accessibilityRole="button" accessibilityLabel="Cart" testID={testID}>
      <Ionicons name="cart-outline" size={20} color={COLORS.bluePrimary} />
      <Text style={styles.count} testID="cart-count">
        {lines}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 18, backgroundColor: COLORS.blueLight, paddingHorizontal: 10, paddingVertical: 6 },
  count: { ...FONT_FAMILY.BOLD, fontSize: 14, color: COLORS.bluePrimary },
});

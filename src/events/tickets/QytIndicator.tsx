/*
 * Draws a count between a minus and a plus button and keeps no state. A press only calls decrement
 * or increment, and the number changes once the parent renders again with a new qty. Neither
 * button is ever disabled, so the callbacks must handle a press at a limit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

/** Minus, the count and plus; the owner keeps the bounds. */
export function QytIndicator({ qty, increment, decrement, testID = 'qty' }: { qty: number; increment: () => void; decrement: () => void; testID?: string }) {
  // testID is a prefix: the default gives "qty-minus", "qty-count" and "qty-plus", so two
  // indicators on one screen need different values.
  return (
    <View style={styles.row}>
      <Pressable onPress={decrement} style={[styles.button, styles.minus]} accessibilityRole="button" accessibilityLabel="Fewer" testID={`${testID}-minus`}>
        <Ionicons name="remove" size={16} color={COLORS.textDark} />
      </Pressable>
      <Text style={styles.count} testID={`${testID}-count`}>
        {qty}
      </Text>
      <Pressable onPress={increment} style={[styles.button, styles.plus]} accessibilityRole="button" accessibilityLabel="More" testID={`${testID}-plus`}>
        <Ionicons name="add" size={16} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { width: 28, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  minus: { backgroundColor: COLORS.borderColor },
  plus: { backgroundColor: COLORS.bluePrimary },
  count: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark, minWidth: 20, textAlign: 'center' },
});

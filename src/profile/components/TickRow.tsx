/*
 * Draws a controlled check box row: `checked` decides the tick, and a press only calls `onPress`,
 * leaving the parent to pass the new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { COLORS, FONT_FAMILY } from '@/core/theme';

type Props = {
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Taken from the Ionicons component's own props, so a name the icon set lacks fails at type
   * checking.
   */
  icon?: ComponentProps<typeof Ionicons>['name'];
  testID: string;
};

/** A check box followed by an optional icon and a label; the whole row ticks the box. */
export function TickRow({ label, checked, onPress, icon, testID }: Props) {
  // The box gets the same handler as the row because it is pressable itself and takes the touches
  // that land on it; without it, a tap right on the box would do nothing.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <Checkbox.Android status={checked ? 'checked' : 'unchecked'} onPress={onPress} color={COLORS.bluePrimary} />
      {icon ? <Ionicons name={icon} size={18} color={COLORS.textDark} /> : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textDark },
});

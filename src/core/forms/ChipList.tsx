/*
 * Draws the chips it is given and keeps no state: a press on a minus hands that chip to the
 * parent, and the chip goes only when the parent passes a shorter list. Chip ids serve as React
 * keys, so they must be unique within one list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';
import type { ChipItem } from './types';

type Props = { chips: ChipItem[]; onRemove: (chip: ChipItem) => void; errorText?: string; testID?: string };

/** The chosen chips of a list field in a wrapping row, each with a red minus that removes it. */
export function ChipList({ chips, onRemove, errorText, testID = 'chip' }: Props) {
  // The two parts are independent: an empty list draws no row, yet its message still shows, as for
  // a required field with nothing chosen.
  return (
    <View style={styles.wrap}>
      {chips.length > 0 ? (
        <View style={styles.row}>
          {chips.map((chip) => (
            <View key={chip.id} style={styles.chip} testID={testID}>
              <Text style={styles.name} numberOfLines={1}>
                {chip.name}
              </Text>
              <Pressable onPress={() => onRemove(chip)} accessibilityRole="button" accessibilityLabel={`Remove ${chip.name}`} hitSlop={6} testID={`${testID}-remove`}>
                <Ionicons name="remove-circle" size={18} color={COLORS.redText} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

/**
 * The name may shrink inside a chip capped at the row's width, so a long name is cut to one line
 * and the minus stays visible.
 */
const styles = StyleSheet.create({
  wrap: { gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    borderRadius: 16,
    backgroundColor: COLORS.grayDark,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  name: { ...FONT_FAMILY.MEDIUM, flexShrink: 1, fontSize: 13, color: COLORS.textDark },
  error: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkRed },
});

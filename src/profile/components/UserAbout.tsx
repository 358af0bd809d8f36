/*
 * Lists a profile's About entries as rows, tolerating details that are absent or badly shaped.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { aboutValue } from '../records';
import type { ProfileDetails } from '../types';

/** The About rows of a profile: name at the left, value at the right. */
export function UserAbout({ details }: { details: ProfileDetails | null | undefined }) {
  if (!details) return null;
  // A `profile_info` that is not an array counts as no rows. Null and non-object entries are
  // dropped here because reading `row.name` from a null would throw during render.
  const rows = Array.isArray(details.profile_info) ? details.profile_info.filter((row) => row && typeof row === 'object') : [];
  // A row whose name is not a string still shows its value, with a blank name and its position as
  // the key: the third such row gets `row-2`.
  return (
    <View testID="user-about">
      {rows.map((row, i) => (
        <View key={typeof row.name === 'string' ? row.name : `row-${i}`} style={styles.row}>
          <Text style={styles.name}>{typeof row.name === 'string' ? row.name : ''}</Text>
          <Text style={styles.value}>{aboutValue(row.name, row.value)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  name: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  value: { ...FONT_FAMILY.REGULAR, flexShrink: 1, fontSize: 14, color: COLORS.textLight, textAlign: 'right' },
});

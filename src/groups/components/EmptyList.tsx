/*
 * Draws a groups icon above one centred line of text, "No Data" unless the caller passes another.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

/** The block of an empty landing section. */
export function EmptyList({ text = 'No Data' }: { text?: string }) {
  // The default applies only when `text` is left out; an empty string is drawn as it is.
  return (
    <View style={styles.block} testID="group-empty-list">
      <MaterialIcons name="groups" size={48} color={COLORS.grayButton} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, gap: 6 },
  text: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textLight, textAlign: 'center' },
});

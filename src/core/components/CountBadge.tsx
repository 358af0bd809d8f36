/*
 * Draws a small number badge, or nothing when there is no positive count to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY, globalStyles } from '../theme';

/** The small red count at an icon's top right corner; nothing at 0 or below. */
export function CountBadge({ count, testID }: { count: number | undefined; testID?: string }) {
  // Written as `!(count > 0)` rather than `count <= 0` so that NaN is hidden too: each comparison
  // with NaN is false.
  if (count === undefined || !(count > 0)) return null;
  return (
    <View style={[globalStyles.notificationBadge, styles.badge]} testID={testID}>
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: COLORS.redText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...FONT_FAMILY.BOLD, color: COLORS.white, fontSize: 10 },
});

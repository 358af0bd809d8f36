import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';

/** The line between the entries of a sheet. */
export function SheetDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({ divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor2 } });

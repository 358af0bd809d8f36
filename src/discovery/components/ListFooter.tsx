import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';

/** Keeps its place under a list; the spinner shows only while a next page loads. */
export function ListFooter({ loading }: { loading: boolean }) {
  return (
    <View style={styles.footer}>
      <ActivityIndicator color={COLORS.bluePrimary} style={{ opacity: loading ? 1 : 0 }} testID={loading ? 'list-more' : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { paddingVertical: 20, minHeight: 40 } });

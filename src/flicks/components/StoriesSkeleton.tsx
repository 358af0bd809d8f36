import { StyleSheet, View } from 'react-native';

/** The stories strip's placeholder while its list first loads. */
export function StoriesSkeleton() {
  return (
    <View style={styles.row} testID="stories-skeleton">
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.avatar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#EEF0F3' },
});

import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Container } from '@/core/components/Container';

/** Stands in for a screen in tests: its name and what it was opened with. */
export function PlaceholderScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="titleLarge" testID="placeholder-title">
          {route.name}
        </Text>
        <Text variant="bodySmall" testID="placeholder-params">
          {JSON.stringify(route.params ?? {}, null, 2)}
        </Text>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, gap: 12 } });

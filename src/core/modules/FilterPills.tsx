/*
 * Draws a row of pills from the caller's list and reports each press by key. The choice itself
 * lives with the caller: a press only calls `onChoose`, and the highlight moves when a new
 * `chosen` comes back.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

/**
 * `key` serves as the React key, the value handed to `onChoose` and the end of the test ID, so it
 * must be unique within a row.
 */
export type Pill<K extends string> = { key: K; label: string };

type Props<K extends string> = { pills: readonly Pill<K>[]; chosen: K; onChoose: (key: K) => void };

/** A horizontally scrolling row of filter pills, the chosen one in the primary colour. */
export function FilterPills<K extends string>({ pills, chosen, onChoose }: Props<K>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.row}>
      {pills.map((pill) => {
        // A `chosen` that matches no pill leaves the whole row unselected; pressing the pill that
        // is already on still calls `onChoose`.
        const on = pill.key === chosen;
        return (
          <Pressable
            key={pill.key}
            onPress={() => onChoose(pill.key)}
            style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`pill-${pill.key}`}
          >
            <Text style={[styles.text, on ? styles.textOn : styles.textOff]}>{pill.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Keeps the bar at its own height inside a taller column.
  bar: { flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  pill: { borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8 },
  pillOn: { backgroundColor: COLORS.bluePrimary },
  pillOff: { backgroundColor: COLORS.grayDark },
  text: { ...FONT_FAMILY.MEDIUM, fontSize: 14 },
  textOn: { color: COLORS.white },
  textOff: { color: COLORS.textDark },
});

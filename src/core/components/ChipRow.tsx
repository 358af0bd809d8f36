/*
 * Draws one chip per value in a sideways scroller. The selection lives with the owner: a tap
 * reports the value, and the highlight moves once the owner passes it back as `current`. A tap on
 * the chip already lit is reported too.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

type Props<T extends string> = { values: readonly T[]; current: T; onPick: (value: T) => void; testID: string };

/**
 * Changes the shown text only, so "all" reads "All" while `onPick` still gets "all". An empty
 * value stays empty.
 */
const label = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/** A row of chips, scrolling sideways, the current one highlighted. */
export function ChipRow<T extends string>({ values, current, onPick, testID }: Props<T>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.row} testID={testID}>
      {values.map((value) => {
        // Values double as React keys and as the end of the test ids, so they must not repeat.
        const on = value === current;
        return (
          <Pressable
            key={value}
            onPress={() => onPick(value)}
            style={[styles.chip, on ? styles.on : null]}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`${testID}-${value}`}
          >
            <Text style={[styles.text, on ? styles.onText : null]}>{label(value)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Only as tall as its chips, in a column that has room to spare too.
  bar: { flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  chip: { borderRadius: 18, paddingVertical: 7, paddingHorizontal: 16, backgroundColor: COLORS.grayDark },
  on: { backgroundColor: COLORS.bluePrimary },
  text: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  onText: { color: COLORS.white },
});

import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { COLORS } from '../theme';

type Props = { title: string; subtitle?: string; value: boolean; onValueChange: (value: boolean) => void; testID?: string };

/** A title with an optional subtitle and a check box at the right end; a touch anywhere on the row flips it. */
export function CheckBoxRow({ title, subtitle, value, onValueChange, testID = 'check-box' }: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onValueChange(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text variant="labelLarge" style={styles.title}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="labelSmall" style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {/* Drawn only: the row takes the touch, so the box never flips it a second time. */}
      <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Checkbox.Android status={value ? 'checked' : 'unchecked'} color={COLORS.bluePrimary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 2 },
  title: { color: COLORS.textDark },
  subtitle: { color: COLORS.textLight },
});

import { StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { COLORS } from '../theme';

type Props = { title: string; subtitle?: string; value: boolean; onValueChange: (value: boolean) => void; testID?: string };

/** A title with an optional subtitle and a check box at the right end; only the box reacts. */
export function CheckBoxRow({ title, subtitle, value, onValueChange, testID = 'check-box' }: Props) {
  return (
    <View style={styles.row}>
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
      <Checkbox.Android
        status={value ? 'checked' : 'unchecked'}
        onPress={() => onValueChange(!value)}
        color={COLORS.bluePrimary}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 2 },
  title: { color: COLORS.textDark },
  subtitle: { color: COLORS.textLight },
});

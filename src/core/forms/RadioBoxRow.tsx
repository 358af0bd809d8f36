import { StyleSheet, View, type DimensionValue } from 'react-native';
import { RadioButton, Text } from 'react-native-paper';

import { COLORS } from '../theme';

type Props = {
  title: string;
  value: unknown;
  /** Defaults to a quarter of the container, so four choices share a line. */
  mainWidth?: DimensionValue;
  onValueChange: (title: string) => void;
  testID?: string;
};

/** One choice of a radio group: on when the form's value is this title; only the button reacts. */
export function RadioBoxRow({ title, value, mainWidth = '25%', onValueChange, testID = `radio-${title}` }: Props) {
  // Values arrive as numbers or texts (a price of 5 against the title "5").
  const on = value != null && String(value) === String(title);
  return (
    <View style={[styles.row, { width: mainWidth }]}>
      <RadioButton.Android
        value={String(title)}
        status={on ? 'checked' : 'unchecked'}
        onPress={() => onValueChange(title)}
        color={COLORS.bluePrimary}
        testID={testID}
      />
      <Text variant="labelLarge" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, color: COLORS.textDark },
});

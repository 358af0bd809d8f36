import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { COLORS, FONT_FAMILY } from '../theme';

type Props = {
  label?: string;
  errorText?: string;
  inputProps?: Partial<ComponentProps<typeof TextInput>>;
  subLabel?: string;
  showRequired?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A labelled outlined text field of the create forms; the form owns the value and the validation. */
export function CustomTextInput({ label = '', errorText, inputProps, subLabel, showRequired = false, containerStyle }: Props) {
  const { colors } = useTheme();
  const hasError = !!errorText;
  return (
    <View style={[styles.wrap, containerStyle]}>
      {/* A field without label or mark starts at its box, so it lines up with a button beside it. */}
      {label || showRequired ? (
        <View style={styles.labelRow}>
          <Text style={styles.label}>{label}</Text>
          {showRequired ? <Text style={styles.required}>Required</Text> : null}
        </View>
      ) : null}
      {/* The look and the error state are the form's house style, so they win over inputProps. */}
      <TextInput
        {...inputProps}
        mode="outlined"
        outlineStyle={styles.outline}
        outlineColor={COLORS.borderColor}
        autoComplete="off"
        error={hasError}
      />
      {subLabel ? <Text style={styles.subLabel}>{subLabel}</Text> : null}
      {hasError ? <Text style={[styles.error, { color: colors.error }]}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 6 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { ...FONT_FAMILY.MEDIUM, flexShrink: 1, fontSize: 14, color: COLORS.textDark },
  required: { ...FONT_FAMILY.REGULAR, marginLeft: 'auto', fontSize: 12, color: COLORS.redText },
  outline: { borderRadius: 6 },
  subLabel: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
  error: { ...FONT_FAMILY.REGULAR, fontSize: 12 },
});

import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { CustomTextInput } from './CustomTextInput';
import { useFormKit } from './formKit';

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  placeholder: string;
  testID: string;
  /** Several lines, at least 120 high. */
  long?: boolean;
  /** Shows the "Required" mark beside the label. */
  required?: boolean;
};

/** A text field of a form, bound to one value, with its rule's message under it. */
export function FormTextField<T extends FieldValues>({ control, name, label, placeholder, testID, long = false, required = false }: Props<T>) {
  const { Controller } = useFormKit();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <CustomTextInput
          label={label}
          showRequired={required}
          errorText={fieldState.error?.message}
          inputProps={{
            value: (field.value as string | undefined) ?? '',
            onChangeText: field.onChange,
            onBlur: field.onBlur,
            placeholder,
            testID,
            ...(long ? { multiline: true, style: styles.long } : {}),
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ long: { minHeight: 120, textAlignVertical: 'top' } });

import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ChipList } from './ChipList';
import { CustomSheetButton } from './CustomSheetButton';
import { useFormKit } from './formKit';
import { FORM_STYLES } from './formStyles';
import type { ChipItem } from './types';

type Props<T extends FieldValues> = {
  control: Control<T>;
  /** A field that holds a list of chips. */
  name: FieldPath<T>;
  label: string;
  placeholder?: string;
  /** Opens the sheet the chips are chosen from. */
  onOpen: () => void;
  /** Takes the list without the removed chip; the field's own change where a form gives none. */
  onRemove?: (rest: ChipItem[]) => void;
  testID: string;
  chipTestID: string;
};

/** A form's chooser row: the button that opens a sheet, and the chosen chips under it with the field's message. */
export function ChooserField<T extends FieldValues>({ control, name, label, placeholder = '-', onOpen, onRemove, testID, chipTestID }: Props<T>) {
  const { Controller } = useFormKit();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const chips = field.value as ChipItem[];
        return (
          <View style={styles.chooser}>
            <CustomSheetButton label={label} placeholder={placeholder} onPress={onOpen} testID={testID} />
            <ChipList
              chips={chips}
              onRemove={(chip) => {
                const rest = chips.filter((c) => c.id !== chip.id);
                if (onRemove) onRemove(rest);
                else field.onChange(rest);
              }}
              errorText={fieldState.error?.message}
              testID={chipTestID}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ chooser: FORM_STYLES.chooser });

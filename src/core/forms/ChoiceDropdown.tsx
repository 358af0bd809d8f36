/*
 * Draws a controlled select field: the parent owns the value, and the component holds only whether
 * its list is open. A press on the field toggles the list; a press on a choice reports its value
 * and folds the list. The new label appears once the parent passes the value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

type Props<V extends string> = {
  label: string;
  choices: readonly { label: string; value: V }[];
  /**
   * Wider than V, so a form may pass a stored or empty string that matches no choice; onChange
   * still reports only values from the list.
   */
  value: V | string;
  onChange: (value: V) => void;
  disabled?: boolean;
  testID: string;
  /** The test id of each choice; the field's id and the value by default. */
  choiceTestID?: (value: V) => string;
};

/** An outlined field that opens its list of choices under itself (at most 300 high). */
export function ChoiceDropdown<V extends string>({ label, choices, value, onChange, disabled = false, testID, choiceTestID = (v) => `${testID}-${v}` }: Props<V>) {
  const [open, setOpen] = useState(false);
  // Undefined when nothing matches, and the field then shows "-". With choices a and b and the
  // value "c", no option is highlighted either.
  const chosen = choices.find((c) => c.value === value);
  return (
    <View>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        disabled={disabled}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={styles.caption}>{label}</Text>
        <View style={styles.row}>
          <Text style={styles.value}>{chosen?.label ?? '-'}</Text>
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={COLORS.textLight} />
        </View>
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {choices.map((choice) => (
            <Pressable
              key={choice.value}
              onPress={() => {
                // Called even when the current choice is pressed again, so onChange must cope with
                // an unchanged value.
                onChange(choice.value);
                setOpen(false);
              }}
              style={[styles.option, choice.value === value && styles.selected]}
              accessibilityRole="menuitem"
              testID={choiceTestID(choice.value)}
            >
              <Text style={styles.value}>{choice.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list sits in the normal flow, so opening it pushes the content below down instead of
 * covering it.
 */
const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: COLORS.borderColor2, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 8 },
  caption: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { ...FONT_FAMILY.REGULAR, fontSize: 16, color: COLORS.textDark },
  list: { maxHeight: 300, marginTop: 4, borderWidth: 1, borderColor: COLORS.borderColor, borderRadius: 4, backgroundColor: COLORS.white },
  option: { paddingHorizontal: 14, paddingVertical: 12 },
  selected: { backgroundColor: COLORS.blueLight },
});

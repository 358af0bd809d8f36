import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

export const GENDERS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Business', value: 'business' },
  { label: 'Couple', value: 'couple' },
  { label: 'Custom', value: 'custom' },
] as const;

export type Gender = (typeof GENDERS)[number]['value'];

/** An outlined field that opens the gender list under itself. */
export function GenderDropdown({ value, onChange }: { value: Gender; onChange: (value: Gender) => void }) {
  const [open, setOpen] = useState(false);
  const chosen = GENDERS.find((g) => g.value === value) ?? GENDERS[0];
  return (
    <View>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel="Gender"
        testID="signup-gender"
      >
        <Text style={styles.caption}>Gender</Text>
        <View style={styles.row}>
          <Text style={styles.value}>{chosen.label}</Text>
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={COLORS.textLight} />
        </View>
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {GENDERS.map((gender) => (
            <Pressable
              key={gender.value}
              onPress={() => {
                onChange(gender.value);
                setOpen(false);
              }}
              style={[styles.option, gender.value === value && styles.selected]}
              accessibilityRole="menuitem"
              testID={`gender-${gender.value}`}
            >
              <Text style={styles.value}>{gender.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: COLORS.borderColor2, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 8 },
  caption: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { ...FONT_FAMILY.REGULAR, fontSize: 16, color: COLORS.textDark },
  list: {
    maxHeight: 300,
    marginTop: 4,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: 4,
    backgroundColor: COLORS.white,
  },
  option: { paddingHorizontal: 14, paddingVertical: 12 },
  selected: { backgroundColor: COLORS.blueLight },
});

/*
 * Lets the member pick an album's privacy from a list that unfolds below the field. The chosen
 * code belongs to the parent and comes back as value after onChange; the component itself
 * remembers just whether the list is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { ALBUM_PRIVACY } from '../types';

type Props = { value: string | null; onChange: (code: string) => void };

/** The album's privacy as a drop-down list of labels. */
export function PrivacyDropdown({ value, onChange }: Props) {
  const [open, setOpen] = useState(false);
  // The comparison is strict, so null or a code missing from ALBUM_PRIVACY finds no entry and the
  // field shows 'Select Privacy' in the placeholder color.
  const chosen = ALBUM_PRIVACY.find((entry) => entry.code === value);
  return (
    <View>
      <Pressable style={styles.field} onPress={() => setOpen((was) => !was)} accessibilityRole="button" testID="album-privacy">
        <Text style={[styles.value, chosen ? null : styles.placeholder]}>{chosen ? chosen.label : 'Select Privacy'}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={COLORS.textLight} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID="album-privacy-list">
          {ALBUM_PRIVACY.map((entry) => (
            <Pressable
              key={entry.code}
              style={[styles.option, entry.code === value ? styles.optionOn : null]}
              onPress={() => {
                // Reports the code, not the label, then folds the list. Tapping the entry already
                // chosen reports it again.
                onChange(entry.code);
                setOpen(false);
              }}
              accessibilityRole="menuitem"
              testID={`album-privacy-${entry.code}`}
            >
              <Text style={styles.value}>{entry.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list stops growing at 300 points and scrolls from there; nestedScrollEnabled lets it scroll
 * on Android inside another scrolling view. value styles both the field's text and the options.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.strokeLight,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  value: { ...FONT_FAMILY.REGULAR, fontSize: 15, color: COLORS.textDark },
  placeholder: { color: COLORS.textColor },
  list: { maxHeight: 300, borderWidth: 1, borderColor: COLORS.strokeLight, borderRadius: 8, marginTop: 4 },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
  optionOn: { backgroundColor: COLORS.blueLight },
});

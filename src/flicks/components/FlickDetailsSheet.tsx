/*
 * Draws the form in which a clip's title, description and privacy are edited before posting. The
 * parent owns `details`: each edit hands back a complete new object through `onChange`, and the
 * fields show it once it returns as a prop. The sheet itself remembers only whether the privacy
 * menu is open and whether the keyboard is up. While `busy` is set, the text fields, the dropdown
 * and both buttons are locked.
 */
import { useEffect, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { keyboard } from '@/core/platform/keyboard';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { type FlickDetails, PRIVACY_LABELS } from '../flickUpload';

type Props = {
  details: FlickDetails;
  /**
   * Receives the full object, not just the changed field, so the parent can store it as it is.
   */
  onChange: (details: FlickDetails) => void;
  busy: boolean;
  onCancel: () => void;
  onPost: () => void;
};

/** Title, description and audience of the clip; it closes only through its own buttons. */
export function FlickDetailsSheet({ details, onChange, busy, onCancel, onPost }: Props) {
  // In a window 800 high the sheet is 560 high, and 800 while the keyboard is up; the hook renders
  // again when the window size changes.
  const { height } = useWindowDimensions();
  const [menu, setMenu] = useState(false);
  // With the keyboard up the sheet takes the whole height, so the fields stay above it.
  const [keyboardUp, setKeyboardUp] = useState(false);
  // The arrow function returns the result of `onHeightChange` to React, which runs it as the
  // cleanup on unmount. `Math.abs` makes a height of either sign count as an open keyboard, and 0
  // as a closed one.
  useEffect(() => keyboard.onHeightChange((h) => setKeyboardUp(Math.abs(h) > 0)), []);
  // A privacy code without an entry in the list is displayed as "Public", but `details.privacy`
  // itself keeps its value.
  const label = PRIVACY_LABELS.find((p) => p.code === details.privacy)?.label ?? 'Public';
  return (
    <View style={[styles.sheet, { height: keyboardUp ? height : height * 0.7 }]} testID="flick-details-sheet">
      <TextInput
        value={details.title}
        onChangeText={(title) => onChange({ ...details, title })}
        placeholder="Title"
        editable={!busy}
        style={styles.field}
        testID="flick-title"
      />
      <TextInput
        value={details.description}
        onChangeText={(description) => onChange({ ...details, description })}
        placeholder="Description"
        editable={!busy}
        multiline
        numberOfLines={5}
        style={[styles.field, styles.description]}
        testID="flick-description"
      />
      <Pressable
        onPress={() => setMenu((open) => !open)}
        disabled={busy}
        style={[styles.field, styles.dropdown]}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, expanded: menu }}
        testID="flick-privacy"
      >
        <Text style={styles.dropdownText}>{label}</Text>
        <Ionicons name={menu ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS.textDark} />
      </Pressable>
      {menu ? (
        <View style={styles.options}>
          {PRIVACY_LABELS.map((p) => (
            <Pressable
              key={p.code}
              onPress={() => {
                // The spread carries the typed title and description over; without it, choosing an
                // audience would drop them.
                onChange({ ...details, privacy: p.code });
                setMenu(false);
              }}
              style={styles.option}
              accessibilityRole="menuitem"
              testID={`flick-privacy-${p.code}`}
            >
              <Text style={styles.dropdownText}>{p.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button mode="contained-tonal" disabled={busy} onPress={onCancel} testID="flick-cancel">
          Cancel
        </Button>
        <Button
          mode="contained"
          loading={busy}
          disabled={busy}
          onPress={() => {
            // Backs up the `disabled` prop: a press that still arrives in a busy render does not
            // reach `onPost`.
            if (busy) return;
            onPost();
          }}
          testID="flick-post"
        >
          Post to flicks
        </Button>
      </View>
    </View>
  );
}

/**
 * The sheet is pinned to the bottom of its parent, so extra height grows upwards. The menu's
 * margin of -8 takes back part of the 12 gap, which leaves it 4 below the dropdown.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 12 },
  field: { borderWidth: 1, borderColor: COLORS.strokeLight, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, ...FONT_FAMILY.REGULAR, fontSize: 15 },
  description: { minHeight: 110, textAlignVertical: 'top' },
  dropdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dropdownText: { ...FONT_FAMILY.REGULAR, fontSize: 15, color: COLORS.textDark },
  options: { borderWidth: 1, borderColor: COLORS.strokeLight, borderRadius: 8, marginTop: -8 },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});

import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { type FlickDetails, PRIVACY_LABELS } from '../flickUpload';

type Props = {
  details: FlickDetails;
  onChange: (details: FlickDetails) => void;
  busy: boolean;
  onCancel: () => void;
  onPost: () => void;
};

/** Title, description and audience of the clip; it closes only through its own buttons. */
export function FlickDetailsSheet({ details, onChange, busy, onCancel, onPost }: Props) {
  const { height } = useWindowDimensions();
  const [menu, setMenu] = useState(false);
  const label = PRIVACY_LABELS.find((p) => p.code === details.privacy)?.label ?? 'Public';
  return (
    <View style={[styles.sheet, { height: height * 0.7 }]} testID="flick-details-sheet">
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
      <Menu
        visible={menu}
        onDismiss={() => setMenu(false)}
        anchor={
          <Button mode="outlined" disabled={busy} onPress={() => setMenu(true)} icon="chevron-down" contentStyle={styles.dropdown} testID="flick-privacy">
            {label}
          </Button>
        }
      >
        {PRIVACY_LABELS.map((p) => (
          <Menu.Item
            key={p.code}
            title={p.label}
            onPress={() => {
              onChange({ ...details, privacy: p.code });
              setMenu(false);
            }}
            testID={`flick-privacy-${p.code}`}
          />
        ))}
      </Menu>
      <View style={styles.buttons}>
        <Button mode="contained-tonal" disabled={busy} onPress={onCancel} testID="flick-cancel">
          Cancel
        </Button>
        <Button
          mode="contained"
          loading={busy}
          disabled={busy}
          onPress={() => {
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

export const closeKeyboard = () => Keyboard.dismiss();

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 12 },
  field: { borderWidth: 1, borderColor: COLORS.strokeLight, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, ...FONT_FAMILY.REGULAR, fontSize: 15 },
  description: { minHeight: 110, textAlignVertical: 'top' },
  dropdown: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});

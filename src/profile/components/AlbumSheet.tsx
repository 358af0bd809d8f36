/*
 * Draws the album form and leaves its state and requests to `useAlbumForm`. The hook's values feed
 * the inputs, their changes go back through its setters, and the button in the bar calls its
 * `submit`. Two flags shape what is shown: `loading` adds a spinner above the fields, and
 * `sending` covers the sheet and locks the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { CustomTextInput } from '@/core/forms';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { type AlbumSheetMode, useAlbumForm } from '../hooks/useAlbumForm';
import type { Id } from '@/core/text';
import type { Album } from '../types';
import { PrivacyDropdown } from './PrivacyDropdown';

/**
 * With no `mode` given, the sheet creates an album.
 */
type Props = {
  mode?: AlbumSheetMode;
  /**
   * Needed for editing, where its `id` is enough because the hook loads the remaining fields.
   */
  album?: Album;
  /**
   * Runs on the back arrow, and is also passed to the hook, which calls it after a successful
   * save.
   */
  onClose: () => void;
  /**
   * Receives the new album's id, so a caller can go on working with it without loading a list
   * first.
   */
  onCreate?: (created: { id: Id }) => void;
};

/** Creates an album, or edits one's title, description and privacy. */
export function AlbumSheet({ mode = 'create', album, onClose, onCreate }: Props) {
  // All field values live in the hook, so closing by unmounting this component discards whatever
  // was typed.
  const form = useAlbumForm(mode, album, onClose, onCreate);
  // `sending` stops a second press from saving twice. `canSave` is false, for instance, while an
  // edited album has no privacy picked; empty fields in create mode do not disable the button but
  // are reported on submit.
  const disabled = form.sending || !form.canSave;
  // The same `disabled` value drives the press handling, the dimmed style and the accessibility
  // state, so the three cannot disagree. The fields stay mounted while loading, with the spinner
  // added above them, and the overlay comes last so that it lies over the form.
  return (
    <View style={styles.sheet} testID="album-sheet">
      <View style={styles.bar}>
        <Pressable onPress={onClose} style={styles.back} accessibilityRole="button" accessibilityLabel="Back" testID="album-sheet-back">
          <Ionicons name="arrow-back" size={24} color={COLORS.textDark} />
        </Pressable>
        <Text style={styles.title}>Create New Album</Text>
        <Pressable
          onPress={() => void form.submit()}
          disabled={disabled}
          style={[styles.action, disabled ? styles.actionOff : null]}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID="album-sheet-submit"
        >
          <Text style={styles.actionText}>{mode === 'edit' ? 'SAVE' : 'CREATE'}</Text>
        </Pressable>
      </View>
      {form.loading ? <ActivityIndicator color={COLORS.bluePrimary} style={styles.spinner} testID="album-sheet-loading" /> : null}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomTextInput
          label="Album Title"
          inputProps={{ value: form.title, onChangeText: form.setTitle, placeholder: 'Album Title', testID: 'album-title' }}
        />
        <CustomTextInput
          label="Description"
          inputProps={{
            value: form.description,
            onChangeText: form.setDescription,
            placeholder: 'Album Description',
            multiline: true,
            numberOfLines: 5,
            style: styles.description,
            testID: 'album-description',
          }}
        />
        <PrivacyDropdown value={form.privacy} onChange={form.setPrivacy} />
      </ScrollView>
      <LoadingOverlay visible={form.sending} />
    </View>
  );
}

/**
 * `flex: 1` on the title takes up the free width of the bar and pushes the action to the far edge.
 * `minHeight` keeps the description tall even when it is empty.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  back: { padding: 8 },
  title: { ...FONT_FAMILY.SEMI_BOLD, flex: 1, fontSize: 17, color: COLORS.textDark },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionOff: { opacity: 0.4 },
  actionText: { ...FONT_FAMILY.BOLD, fontSize: 15, color: COLORS.bluePrimary },
  spinner: { marginTop: 12 },
  body: { padding: 16, gap: 16 },
  description: { minHeight: 110 },
});

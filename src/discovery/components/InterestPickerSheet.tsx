/*
 * Shows a full-screen sheet in which the user searches for an interest and picks one. The host
 * opens and closes it through the ref, while the search text and the open flag live here. Typed
 * text passes through a delay into the query, whose rows fill the list, and a pick goes to the
 * host. Nothing is fetched until the sheet is open and a user is signed in.
 */
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { decodeEntities } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { Interest } from '@/feed/types';
import { SearchField } from '@/core/components/SearchField';

/**
 * How long, in milliseconds, typing must rest before the text becomes the search term, so that not
 * every letter starts a request.
 */
export const SEARCH_DELAY_MS = 1000;

/**
 * Both methods only set the open flag; close() does not call onClose.
 */
export type InterestPickerHandle = { present: () => void; close: () => void };
/**
 * Neither callback hides the sheet by itself: after a pick or Cancel the host has to call close()
 * on the ref. The system's back request is the exception, closing the sheet here without telling
 * the host.
 */
type Props = { onSelectInterest: (interest: Interest) => void; onClose: () => void };

function Divider() {
  return <View style={styles.divider} />;
}

/** "Choose an interest to post to": every interest, or those the search finds. The host closes it on a pick. */
export const InterestPickerSheet = forwardRef<InterestPickerHandle, Props>(function InterestPickerSheet(
  { onSelectInterest, onClose },
  ref,
) {
  // The modal covers the whole window, so the sheet keeps its content clear of the screen's edges
  // with its own padding.
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectUserAuth);
  const [open, setOpen] = useState(false);
  // Lives outside the modal's content and is not cleared on closing, so the sheet opens again with
  // the last search.
  const [text, setText] = useState('');
  const term = useDebouncedValue(text, SEARCH_DELAY_MS);
  // State setters never change, so the empty dependency list is enough and the host keeps the same
  // handle.
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), close: () => setOpen(false) }), []);
  // The options after the spread override those of the shared query. An empty term becomes
  // undefined, which asks for the unfiltered list. The empty user id only fills the argument,
  // since the query is disabled without a user.
  const { data, isFetching } = useQuery({
    ...queries.interests.all(user?.id ?? '', term || undefined),
    placeholderData: [],
    enabled: open && !!user?.id,
  });
  // Rows are checked because the list reads fields from each one: [null, { id: 3 }, 'x'] leaves
  // just { id: 3 }, and an answer that is no array gives an empty list.
  const rows = Array.isArray(data) ? (data as Interest[]).filter((row) => row && typeof row === 'object') : [];

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
      <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="interest-picker">
        <View style={styles.head}>
          <Text style={styles.title}>Choose an interest to post to</Text>
          <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8} testID="interest-picker-cancel">
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
        <SearchField value={text} onChangeText={setText} placeholder="Search" busy={isFetching} testID="interest-picker-search" />
        <Divider />
        <FlatList
          data={rows}
          keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
          ItemSeparatorComponent={Divider}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => onSelectInterest(item)} accessibilityRole="button" testID={`interest-pick-${String(item.id)}`}>
              <Image source={typeof item.cover === 'string' && item.cover ? { uri: item.cover } : null} style={styles.cover} />
              <Text style={styles.name} numberOfLines={1}>
                {decodeEntities(item.title ?? '')}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
});

/**
 * The title and the name take the free width, which pushes Cancel to the right edge and cuts a
 * long name to its single line. The cover's grey circle stands in when an interest has no picture.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  title: { ...FONT_FAMILY.SEMI_BOLD, flex: 1, fontSize: 17, color: COLORS.textDark },
  cancel: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.bluePrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  cover: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.grayDark },
  name: { ...FONT_FAMILY.MEDIUM, flex: 1, fontSize: 15, color: COLORS.textDark },
});

/*
 * Draws the strips that belong to the Friends, Photos and Saved tabs of a profile. All three are
 * controlled: the search text, view or kind comes in as a prop, and a keystroke or tap goes out
 * through a callback. The parent therefore owns the choice, and a strip shows a new one only after
 * it is passed back down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { ChipRow } from '@/core/components/ChipRow';
import { COLORS, FONT_FAMILY, globalStyles } from '@/core/theme';

import { type PhotosView, SAVED_KINDS, type SavedKind } from '../types';

/**
 * An undefined `count` is drawn as 0, so "Friends (0)" can also mean that the number is not known
 * yet. `busy` only turns on the search field's spinner; typing stays possible meanwhile.
 */
type FriendsProps = { count: number | undefined; text: string; onChangeText: (text: string) => void; busy: boolean };

/** The Friends tab's count and search field. */
export function FriendsSubHeader({ count, text, onChangeText, busy }: FriendsProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{`Friends (${count ?? 0})`}</Text>
      <Searchbar
        value={text}
        onChangeText={onChangeText}
        placeholder="Search Friends"
        loading={busy}
        autoCorrect={false}
        autoCapitalize="none"
        style={globalStyles.searchInputContainer}
        inputStyle={globalStyles.searchInput}
        testID="profile-friend-search"
      />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The array order is the order on screen, left to right. `view` is the value handed to `onView`
 * and also forms the key and the testID, while `label` is only the text shown.
 */
const SEGMENTS: { view: PhotosView; label: string }[] = [
  { view: 'photos', label: 'All Photos' },
  { view: 'albums', label: 'Albums' },
];

/** `onNewAlbum` only on the member's own profile: nobody makes albums for someone else. */
type PhotosProps = { view: PhotosView; onView: (view: PhotosView) => void; onNewAlbum?: () => void };

/** The Photos tab's two views, and on Albums the button that starts a new album. */
export function PhotosSubHeader({ view, onView, onNewAlbum }: PhotosProps) {
  // The add button needs both the Albums view and a handler, so leaving out `onNewAlbum` is enough
  // to hide it.
  return (
    <View style={styles.segments}>
      {SEGMENTS.map((segment) => {
        const on = segment.view === view;
        // The selected segment gets no press handler, so tapping it again does not call `onView`.
        // With `view` at 'photos', "All Photos" is filled and inert, while "Albums" is outlined
        // and calls `onView('albums')`.
        return (
          <Pressable
            key={segment.view}
            onPress={on ? undefined : () => onView(segment.view)}
            style={[styles.segment, on ? styles.segmentOn : null]}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`photos-view-${segment.view}`}
          >
            <Text style={[styles.segmentText, on ? styles.segmentTextOn : null]}>{segment.label}</Text>
          </Pressable>
        );
      })}
      <View style={styles.grow} />
      {view === 'albums' && onNewAlbum ? (
        <Pressable onPress={onNewAlbum} style={styles.add} accessibilityRole="button" accessibilityLabel="New album" testID="album-new">
          <Ionicons name="add" size={24} color={COLORS.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The Saved tab's kinds. */
export function SavedSubHeader({ kind, onKind }: { kind: SavedKind; onKind: (kind: SavedKind) => void }) {
  return <ChipRow values={SAVED_KINDS} current={kind} onPick={onKind} testID="saved-kind" />;
}

/**
 * `grow` takes up the free width between the segments and the add button, which pushes the button
 * to the right edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 10, paddingBottom: 6 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
  segments: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 10 },
  segment: { borderRadius: 8, paddingVertical: 8, paddingHorizontal: 14, borderWidth: 1, borderColor: COLORS.bluePrimary },
  segmentOn: { backgroundColor: COLORS.bluePrimary },
  segmentText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.bluePrimary },
  segmentTextOn: { color: COLORS.white },
  grow: { flex: 1 },
  add: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
});

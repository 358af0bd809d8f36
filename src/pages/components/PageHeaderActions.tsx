/*
 * Picks the header buttons from the page record's flags and passes each press to a callback of the
 * parent. It keeps no state, so an icon changes between outline and filled only when the parent
 * renders it with a record whose flag has changed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { isSet } from '@/core/text';
import { COLORS } from '@/core/theme';

import type { PageRecord } from '../types';

type Props = {
  page: PageRecord | null;
  onBookmark: () => void;
  onFavorite: () => void;
  onLike: () => void;
  onShare: () => void;
  onEdit: () => void;
  onMenu: () => void;
};

/**
 * Tied to the glyph map of Ionicons, so a misspelt icon name fails type checking instead of
 * showing a wrong glyph.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * `label` is both what a screen reader announces and the end of the test id, so rewording "Like"
 * also changes `page-action-Like`.
 */
function Action({ icon, label, onPress, color = COLORS.textDark }: { icon: IconName; label: string; onPress: () => void; color?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} testID={`page-action-${label}`}>
      <Ionicons name={icon} size={22} color={color} />
    </Pressable>
  );
}

/** The page's header buttons: the member's bookmark, heart and like, or the admin's edit and menu; share for both. */
export function PageHeaderActions({ page, onBookmark, onFavorite, onLike, onShare, onEdit, onMenu }: Props) {
  // `page` may be null, hence the optional chaining here and in the flags below.
  const admin = isSet(page?.is_admin);
  // Read once because it decides both the heart's shape and its colour.
  const favourite = isSet(page?.has_favorite);
  return (
    <View style={styles.row} testID="page-header-actions">
      {!admin ? (
        <>
          <Action icon={isSet(page?.has_bookmark) ? 'bookmark' : 'bookmark-outline'} label="Bookmark" onPress={onBookmark} />
          <Action icon={favourite ? 'heart' : 'heart-outline'} color={favourite ? COLORS.redText : COLORS.textDark} label="Favourite" onPress={onFavorite} />
          <Action icon={isSet(page?.has_like) ? 'thumbs-up' : 'thumbs-up-outline'} label="Like" onPress={onLike} />
        </>
      ) : null}
      <Action icon="share-social-outline" label="Share" onPress={onShare} />
      {admin ? (
        <>
          <Action icon="create-outline" label="Edit" onPress={onEdit} />
          <Action icon="ellipsis-vertical" label="Menu" onPress={onMenu} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  action: { padding: 6 },
});

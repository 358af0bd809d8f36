/*
 * Draws the row of icon buttons for a group and reports each press to the parent through a
 * callback. It holds no state: filled or outline icons and the Follow or Unfollow label come
 * straight from the group's flags, so a press shows only once the parent passes a changed group.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { isSet } from '@/core/text';
import { COLORS } from '@/core/theme';

import type { GroupRecord } from '../types';

/**
 * `group` may be null. The flags then read as unset, the outline icons are drawn, and only Invite
 * is disabled.
 */
type Props = {
  group: GroupRecord | null;
  owner: boolean;
  onBookmark: () => void;
  onFavorite: () => void;
  onInvite: () => void;
  onLike: () => void;
  onFollow: () => void;
  onShare: () => void;
  onMenu: () => void;
};

type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The touch area is larger than the icon: 22 points plus 6 of padding and 6 of `hitSlop` on each
 * side make 46. The testID contains the label, so the follow button's id changes with its state.
 */
function Action({ icon, label, onPress, color = COLORS.textDark, disabled = false }: { icon: IconName; label: string; onPress: () => void; color?: string; disabled?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.action, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={6}
      testID={`group-action-${label}`}
    >
      <Ionicons name={icon} size={22} color={color} />
    </Pressable>
  );
}

/** The group's header buttons: an administrator sees only Share (and the owner the menu). */
export function GroupHeaderActions({ group, owner, onBookmark, onFavorite, onInvite, onLike, onFollow, onShare, onMenu }: Props) {
  // `is_admin` and `owner` are independent: an administrator who is also the owner sees Share and
  // Menu, while an owner without the flag sees every button.
  const admin = isSet(group?.is_admin);
  return (
    <View style={styles.row} testID="group-header-actions">
      {!admin ? (
        <>
          <Action icon={isSet(group?.has_bookmark) ? 'bookmark' : 'bookmark-outline'} label="Bookmark" onPress={onBookmark} />
          <Action
            icon={isSet(group?.has_favorite) ? 'heart' : 'heart-outline'}
            color={isSet(group?.has_favorite) ? COLORS.redText : COLORS.textDark}
            label="Favourite"
            onPress={onFavorite}
          />
          <Action icon="person-add-outline" label="Invite" onPress={onInvite} disabled={!group} />
          <Action icon={isSet(group?.has_like) ? 'thumbs-up' : 'thumbs-up-outline'} label="Like" onPress={onLike} />
          <Action icon={isSet(group?.has_followed) ? 'remove' : 'add'} label={isSet(group?.has_followed) ? 'Unfollow' : 'Follow'} onPress={onFollow} />
        </>
      ) : null}
      <Action icon="share-social-outline" label="Share" onPress={onShare} />
      {owner ? <Action icon="ellipsis-vertical" label="Menu" onPress={onMenu} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  action: { padding: 6 },
  disabled: { opacity: 0.4 },
});

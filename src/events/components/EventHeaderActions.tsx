/*
 * Draws a row of icon buttons for one event and passes each press straight to a callback from the
 * props, so it holds no state. Flags on the event record choose between the filled and the outline
 * icon, which means a button changes its look when the parent passes a changed record. The first
 * four buttons depend on the organiser check, while share and the menu are drawn in either case.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { isSet } from '@/core/text';
import { COLORS } from '@/core/theme';

import { isEventAdmin } from '../eventFormats';
import type { EventRecord } from '../types';

/**
 * Limits icons to names in the Ionicons glyph map, so a misspelt name fails the type check.
 */
type IconName = keyof typeof Ionicons.glyphMap;

type Props = {
  event: EventRecord | null;
  /**
   * Reaches the four member buttons; Share and Menu aren't given it and stay pressable.
   */
  disabled: boolean;
  onBookmark: () => void;
  onFavorite: () => void;
  onLike: () => void;
  onFollow: () => void;
  onShare: () => void;
  onMenu: () => void;
};

/**
 * The label serves as the accessibility name and as the end of the testID: "Like" gives
 * event-action-Like, so rewording a label also changes the id that tests look up.
 */
function Action({ icon, label, onPress, color = COLORS.textDark, disabled = false }: { icon: IconName; label: string; onPress: () => void; color?: string; disabled?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={6}
      testID={`event-action-${label}`}
    >
      <Ionicons name={icon} size={22} color={color} />
    </Pressable>
  );
}

/** The member's actions (not for the organiser), then share and the menu. */
export function EventHeaderActions({ event, disabled, onBookmark, onFavorite, onLike, onFollow, onShare, onMenu }: Props) {
  // Kept in a constant because it decides two things, the heart's shape and its colour, which must
  // agree.
  const favourite = isSet(event?.has_favorite);
  return (
    <View style={styles.row} testID="event-header-actions">
      {!isEventAdmin(event) ? (
        <>
          <Action icon={isSet(event?.has_bookmark) ? 'bookmark' : 'bookmark-outline'} label="Bookmark" onPress={onBookmark} disabled={disabled} />
          <Action icon={favourite ? 'heart' : 'heart-outline'} color={favourite ? COLORS.redText : COLORS.textDark} label="Favourite" onPress={onFavorite} disabled={disabled} />
          <Action icon={isSet(event?.like_status) ? 'thumbs-up' : 'thumbs-up-outline'} label="Like" onPress={onLike} disabled={disabled} />
          <Action icon="add" label="Follow" onPress={onFollow} disabled={disabled} />
        </>
      ) : null}
      <Action icon="share-social-outline" label="Share" onPress={onShare} />
      <Action icon="ellipsis-vertical" label="Menu" onPress={onMenu} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  action: { padding: 6 },
});

/*
 * Draws one conversation inside a swipeable that uncovers a delete button, and reports opening,
 * profile, selection and deletion through callbacks. The swiping ref links the gesture to the
 * presses: the start of a drag sets it, and tap drops a press that arrives while it is set. It is
 * cleared by that dropped press or by a timer that endSwipe starts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SwipeableRow as Swipeable } from '@/core/components/SwipeableRow';

import { plainText, timeFromNow, toCount } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { Conversation } from '../types';

type Props = {
  row: Conversation;
  pinMode: boolean;
  /**
   * Shows only in pinMode, where it fills the radio button.
   */
  selected: boolean;
  onOpen: () => void;
  onOpenProfile: () => void;
  onSelect: () => void;
  onDelete: () => void;
};

// A swipe's release also reaches the row as a press; it is over once the row has settled.
const SWIPE_SETTLE_MS = 300;

/** One conversation; swiped left it uncovers its delete button. */
export function ConversationRow({ row, pinMode, selected, onOpen, onOpenProfile, onSelect, onDelete }: Props) {
  // The row's tint and the badge both hang on this value: 0 hides both, while 3 tints the row and
  // prints 3.
  const unread = toCount(row.unread);
  // Used for the test ids alone; the callbacks take no id, so the parent must bind them to this
  // row.
  const cid = String(row.cid);
  // The press that ends a swipe is no tap on the row.
  const swiping = useRef(false);
  // A ref rather than state, so a press handler reads the new value at once and setting it causes
  // no render.
  const startSwipe = () => (swiping.current = true);
  // The flag stays up for another 300 ms after the row has opened or closed, so a press delivered
  // slightly late is still dropped.
  const endSwipe = () => setTimeout(() => (swiping.current = false), SWIPE_SETTLE_MS);
  // Wraps an action for onPress. Swipe and release: the flag is true, so the press is used up and
  // nothing opens; the next tap finds it false and runs the action.
  const tap = (action: () => void) => () => {
    // The dropped press also lowers the flag, so the next tap need not wait for the timer.
    if (swiping.current) swiping.current = false;
    else action();
  };
  // Both drag directions raise the flag, as closing the row can end in a press just like opening
  // it. Only onOpen and onOpenProfile go through tap. onDelete must not: its button is often
  // pressed right after the swipe that uncovered it, and that press would be lost.
  return (
    <Swipeable
      onSwipeableOpenStartDrag={startSwipe}
      onSwipeableCloseStartDrag={startSwipe}
      onSwipeableOpen={endSwipe}
      onSwipeableClose={endSwipe}
      renderRightActions={() => (
        <Pressable onPress={onDelete} style={styles.delete} accessibilityRole="button" accessibilityLabel="Delete conversation" testID={`conversation-delete-${cid}`}>
          <MaterialIcons name="delete" size={26} color={COLORS.white} />
        </Pressable>
      )}
      overshootRight={false}
    >
      <Pressable onPress={tap(onOpen)} style={[styles.row, unread !== 0 && styles.unread]} testID={`conversation-${cid}`}>
        {pinMode && (
          <Pressable onPress={onSelect} hitSlop={6} accessibilityRole="radio" accessibilityState={{ checked: selected }} testID={`conversation-select-${cid}`}>
            <Ionicons name={selected ? 'radio-button-on' : 'radio-button-off'} size={22} color={COLORS.bluePrimary} />
          </Pressable>
        )}
        <Pressable onPress={tap(onOpenProfile)} testID={`conversation-picture-${cid}`}>
          {row.avatar ? (
            <Image source={{ uri: row.avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]}>
              <Ionicons name="person" size={28} color={COLORS.textLight} />
            </View>
          )}
        </Pressable>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1}>
            {plainText(row.title ?? '')}
          </Text>
          <Text style={styles.message} numberOfLines={1}>
            {plainText(row.message)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.time}>{row.time_ago ? timeFromNow(row.time_ago) : ''}</Text>
          {unread !== 0 && (
            <View style={styles.badge} testID={`conversation-unread-${cid}`}>
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          )}
        </View>
      </Pressable>
    </Swipeable>
  );
}

/**
 * With minWidth 0 on middle, long text is cut instead of pushing the time and badge out of the
 * row. The badge is 20 high with a radius of 10 and at least 20 wide, so a longer count widens it
 * into a pill. The delete button needs its fixed width of 80, which sets how far the row opens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: COLORS.white },
  unread: { backgroundColor: COLORS.grayDark },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  noAvatar: { backgroundColor: COLORS.strokeLight, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, minWidth: 0 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 15, color: COLORS.textDark },
  message: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight, marginTop: 2 },
  right: { alignItems: 'flex-end', gap: 6 },
  time: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textColor },
  badge: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 6, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 11, color: COLORS.white },
  delete: { width: 80, backgroundColor: COLORS.redText, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws one person and routes presses on the row, the picture and the invite button to three
 * optional callbacks. They share one wrapper, which hands over the user and does nothing when the
 * user or the callback is missing. Without a user the row is still drawn, with no name, e-mail or
 * online mark.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSet } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { Avatar } from './DefaultAvatar';

/**
 * is_online is typed unknown, so it is read through isSet rather than by a plain truth test.
 */
export type ChatPerson = { id?: unknown; userid?: unknown; avatar?: string; is_online?: unknown; name?: string; email_address?: string };

type Props = {
  user?: ChatPerson | null;
  onPressUser?: (user: ChatPerson) => void;
  onViewUser?: (user: ChatPerson) => void;
  onSelectUser?: (user: ChatPerson) => void;
  /**
   * Decides alone whether the invite button is drawn; passing onSelectUser does not bring it up.
   */
  isRightAction?: boolean;
};

/** A person row of the chat screens: picture with an online mark, name and e-mail, and an optional invite action. */
export function ChatMemberCard({ user, onPressUser, onViewUser, onSelectUser, isRightAction = false }: Props) {
  // Returns a handler instead of acting at once, so call(onPressUser) can be given to onPress
  // while drawing.
  const call = (callback?: (u: ChatPerson) => void) => () => {
    if (user && callback) callback(user);
  };
  // The inner pressable takes the touch, so a press on the picture or the invite button does not
  // also fire onPressUser. This holds even when the inner callback is missing: the press then does
  // nothing.
  return (
    <Pressable style={styles.row} onPress={call(onPressUser)} testID="chat-member">
      <Pressable onPress={call(onViewUser)} testID="chat-member-picture">
        <Avatar uri={user?.avatar} size={52} />
        {user && isSet(user.is_online) ? <View style={styles.dot} testID="chat-member-online" /> : null}
      </Pressable>
      <View style={styles.body}>
        {user ? (
          <>
            <Text style={styles.name} numberOfLines={1}>
              {user.name ?? ''}
            </Text>
            <Text style={styles.email} numberOfLines={1}>
              {user.email_address ?? ''}
            </Text>
          </>
        ) : null}
      </View>
      {isRightAction && (
        <Pressable onPress={call(onSelectUser)} accessibilityRole="button" accessibilityLabel="Invite" testID="chat-member-action" hitSlop={6}>
          <Ionicons name="person-add-outline" size={26} color={COLORS.bluePrimary} style={styles.action} />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * The dot is placed against the pressable around the picture, so it sits on the picture's lower
 * right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: COLORS.white },
  dot: { position: 'absolute', right: 0, bottom: 0, width: 17, height: 17, borderRadius: 9, backgroundColor: '#34C759', borderWidth: 2, borderColor: COLORS.white },
  body: { flex: 1 },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  email: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textColor },
  action: { width: 30, height: 30 },
});

/*
 * Draws one notification and passes its three possible taps, on the avatar, the body and the
 * delete icon, to the owner. It keeps no state and changes no data itself, so a deleted row goes
 * when the owner stops rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type Notification, getNotificationTitle } from '@/core/notifications';
import { decodeEntities, timeFromNow } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { PersonAvatar } from './PersonAvatar';

type Props = {
  data: Notification;
  /**
   * The current time comes from outside, so a list can measure its rows' ages against one shared
   * moment.
   */
  now: number;
  onAvatar: () => void;
  onOpen: () => void;
  onDelete: () => void;
};

/** One notification: who, what and when, and a delete icon that asks no confirmation. */
export function NotificationRow({ data, now, onAvatar, onOpen, onDelete }: Props) {
  // The title built from title_spec wins. When title_spec is not a string, or yields an empty
  // title, the server's own title is shown with its entities decoded.
  const text = getNotificationTitle(typeof data.title_spec === 'string' ? data.title_spec : '') || decodeEntities(data.title);
  // The three press areas are siblings, not nested, so a tap on the delete icon does not also open
  // the notification. hitSlop adds 8 points on each side, making the 20 point icon 36 points wide
  // to the touch.
  return (
    <View style={styles.row} testID={`notification-${String(data.id ?? '')}`}>
      <Pressable onPress={onAvatar} accessibilityRole="button" accessibilityLabel={`Open ${String(data.name ?? '')}`}>
        <PersonAvatar uri={data.avatar} size={48} />
      </Pressable>
      <Pressable style={styles.body} onPress={onOpen} testID="notification-open">
        <Text style={styles.text}>
          <Text style={styles.name}>{`${decodeEntities(data.name)} `}</Text>
          {text}
        </Text>
        <View style={styles.time}>
          <Ionicons name="time-outline" size={12} color={COLORS.textColor} />
          <Text style={styles.timeText}>{timeFromNow(data.time_ago, now)}</Text>
        </View>
      </Pressable>
      <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel="Delete notification" testID="notification-delete" hitSlop={8}>
        <Ionicons name="trash-outline" size={20} color={COLORS.darkRed} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1, gap: 4 },
  text: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textDark },
  name: { ...FONT_FAMILY.BOLD },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  timeText: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textColor },
});

/*
 * Draws the top bar of a conversation from its props alone. A group shows up to three overlapping
 * member pictures and a count of the rest, while a one-to-one chat shows a single picture. Picture
 * and title form one press target that calls onOpen; both call buttons only show a notice through
 * showAlert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

/**
 * A missing user_id makes the position serve as the key, and a missing avatar leaves the plain
 * circle.
 */
type Member = { user_id?: unknown; avatar?: string };

/**
 * avatar is drawn when isGroup is false and members when it is true. members must be an array in
 * both cases, since its length is read first.
 */
type Props = {
  isGroup: boolean;
  title: string;
  avatar?: string;
  members: Member[];
  onBack: () => void;
  /** The group's details or the other person's profile; absent when there is nothing to open. */
  onOpen?: () => void;
};

const SHOWN_MEMBERS = 3;

/** The conversation's bar: back, who it is with, and the call buttons that are not there yet. */
export function ChatHeader({ isGroup, title, avatar, members, onBack, onOpen }: Props) {
  // Five members give 2, shown as "+2"; three or fewer give 0 or less, and the badge is left out.
  const extra = members.length - SHOWN_MEMBERS;
  // Without onOpen the picture and title are still drawn but do not react to a press. Member keys
  // use ??, so an id of 0 is kept and only null or undefined falls back to the index.
  return (
    <View style={styles.bar} testID="chat-header">
      <Pressable onPress={onBack} hitSlop={8} accessibilityRole="button" accessibilityLabel="Back" testID="header-back">
        <Ionicons name="chevron-back" size={26} color={COLORS.white} />
      </Pressable>
      <Pressable style={styles.who} onPress={onOpen} disabled={!onOpen} testID="chat-header-open">
        {isGroup ? (
          <View style={styles.faces}>
            {members.slice(0, SHOWN_MEMBERS).map((m, i) => (
              <Image
                key={String(m.user_id ?? i)}
                source={m.avatar ? { uri: m.avatar } : null}
                style={[styles.face, i > 0 && styles.overlap]}
                testID="chat-header-member"
              />
            ))}
            {extra > 0 && (
              <View style={[styles.face, styles.overlap, styles.more]} testID="chat-header-more">
                <Text style={styles.moreText}>+{extra}</Text>
              </View>
            )}
          </View>
        ) : (
          <Image source={avatar ? { uri: avatar } : null} style={styles.face} testID="chat-header-avatar" />
        )}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="chat-header-title">
          {title}
        </Text>
      </Pressable>
      <Pressable onPress={() => showAlert('Coming soon')} hitSlop={6} accessibilityRole="button" accessibilityLabel="Call" testID="chat-call">
        <Ionicons name="call-outline" size={22} color={COLORS.white} />
      </Pressable>
      <Pressable onPress={() => showAlert('Coming soon')} hitSlop={6} accessibilityRole="button" accessibilityLabel="Video call" testID="chat-video-call">
        <Ionicons name="videocam-outline" size={24} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/**
 * With minWidth 0 on who, a long title is cut instead of pushing the call buttons off the bar.
 * Each overlapping face moves 12 over its neighbour, so three faces of 36 take 36 + 24 + 24 = 84.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: COLORS.bluePrimary },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 0 },
  faces: { flexDirection: 'row' },
  face: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, borderColor: COLORS.white, backgroundColor: COLORS.strokeLight },
  overlap: { marginLeft: -12 },
  more: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.blueLight },
  moreText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 12, color: COLORS.bluePrimary },
  title: { ...FONT_FAMILY.SEMI_BOLD, flex: 1, fontSize: 16, color: COLORS.white },
});

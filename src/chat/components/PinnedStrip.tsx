/*
 * Lays out pinned conversations as a horizontal strip of round pictures with short titles. A
 * single chat shows its first pinned member's picture, and other chat types show a people icon.
 * Pin mode adds an unpin button to each item, while the item itself still opens its chat. Both
 * actions hand the whole conversation back to the parent, which owns the list and the mode.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { pinnedMembers, pinnedTitle, shortTitle } from '../openChat';
import type { PinnedConversation } from '../types';

type Props = {
  chats: PinnedConversation[];
  pinMode: boolean;
  onOpen: (chat: PinnedConversation) => void;
  onUnpin: (chat: PinnedConversation) => void;
};

/** The pinned conversations side by side above the list, a quarter of the window each. */
export function PinnedStrip({ chats, pinMode, onOpen, onUnpin }: Props) {
  // This hook has to stay above the early return: React needs the same hooks on each render, also
  // when the list goes from empty to filled.
  const { width } = useWindowDimensions();
  if (chats.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} style={styles.gap} testID="pinned-strip">
      {chats.map((chat) => {
        // A conversation without members gives undefined here, and the picture then falls back to
        // its plain background circle.
        const first = pinnedMembers(chat)[0];
        // The text form of the cid serves as React key and in the test ids, so two chats with the
        // same cid would clash.
        const cid = String(chat.cid);
        return (
          <Pressable key={cid} onPress={() => onOpen(chat)} style={[styles.item, { width: width / 4 }]} testID={`pinned-${cid}`}>
            <View>
              {chat.chat_type === 'single' ? (
                <Image source={first?.avatar ? { uri: first.avatar } : null} style={styles.picture} />
              ) : (
                <View style={[styles.picture, styles.group]}>
                  <Ionicons name="people" size={40} color={COLORS.bluePrimary} />
                </View>
              )}
              {pinMode && (
                <Pressable onPress={() => onUnpin(chat)} style={styles.minus} accessibilityRole="button" accessibilityLabel="Unpin" testID={`pinned-unpin-${cid}`}>
                  <Ionicons name="remove" size={14} color={COLORS.white} />
                </Pressable>
              )}
            </View>
            <Text style={styles.title} numberOfLines={1}>
              {shortTitle(pinnedTitle(chat))}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The strip's flexGrow of 1 with centring keeps a few items in the middle, while more than four
 * overflow and scroll. The outer flexGrow of 0 stops the scroll view from taking spare height from
 * the list below. The unpin badge is placed against the view around the picture, not the whole
 * item.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 20, flexGrow: 0 },
  strip: { flexGrow: 1, justifyContent: 'center', paddingTop: 12 },
  item: { alignItems: 'center', gap: 6 },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: COLORS.strokeLight },
  group: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.blueLight },
  minus: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLORS.redText,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.white,
  },
  title: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.textDark },
});

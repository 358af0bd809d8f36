/*
 * Draws the header of a re-shared post from the shared_ fields of the feed item: avatar, name and
 * age, with a privacy icon beside the age. Pressing the avatar calls onAuthor; the name has no
 * press handler. The age goes through Time.format, which turns "5:hours-ago" into "5 hours ago".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { getPostPrivacyIconName } from '../postFields';
import type { FeedItem } from '../types';
import { Time } from './Time';
import { UserAvatar } from './UserAvatar';

/** The author and age of the post that a re-shared post repeats. */
export function PostSharedBox({ post, onAuthor }: { post: FeedItem; onAuthor: () => void }) {
  // The typeof checks keep a value that is not a string away from the name's Text and from
  // Time.format.
  return (
    <View style={styles.box} testID="post-shared-box">
      <UserAvatar imageUrl={post.shared_avatar} avatarHeight={30} onPress={onAuthor} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {typeof post.shared_name === 'string' ? post.shared_name : ''}
        </Text>
        <View style={styles.second}>
          <Text style={styles.time}>{Time.format(typeof post.shared_time === 'string' ? post.shared_time : '')}</Text>
          <Ionicons name={getPostPrivacyIconName(post.privacy)} size={14} color={COLORS.textLight} />
        </View>
      </View>
    </View>
  );
}

/**
 * Only the top corners are rounded and the bottom has no border, which leaves the box open below.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: '10%',
    marginTop: 12,
    padding: 8,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLORS.borderColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  column: { flex: 1 },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark },
  second: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
});

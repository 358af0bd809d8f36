/*
 * Draws the head of a post card from the post's loosely typed fields and a set of optional
 * callbacks. Group, interest and tag texts go through `plainText` before display, and `Phrase`
 * completes the author line with what `feedTitlePhrase` makes of the post. The optional props also
 * act as switches: without `onInterest`, `privacy` or `onMenu` that part is not drawn, while
 * without `onGroup` the group name stays as text that does nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { plainText, timeFromNow } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { feedTitlePhrase, getPostPrivacyIconName, listOf } from '../postFields';
import type { FeedItem, Interest } from '../types';
import { UserAvatar } from './UserAvatar';

type Props = {
  post: FeedItem;
  /** The author's name as this card writes it. */
  name: string;
  onAuthor: () => void;
  /** Absent where the group name is not tappable. */
  onGroup?: () => void;
  /** Absent where the interest link is not drawn. */
  onInterest?: (interest: Interest) => void;
  /** Absent where no privacy icon is drawn. */
  privacy?: { enabled: boolean; onPress: () => void };
  /** Absent where no menu is drawn. */
  onMenu?: () => void;
};

/**
 * Turns the result of `feedTitlePhrase` into the words after the author's name. Each phrase starts
 * with a space because it follows the name directly: count 3 and album 'Summer' read ' added 3
 * photo(s) to Summer'.
 */
function Phrase({ post }: { post: FeedItem }) {
  const phrase = feedTitlePhrase(post);
  if (phrase.style === 'none') return null;
  if (phrase.style === 'album') {
    return (
      <Text>
        {` added ${phrase.count} photo(s) to `}
        <Text style={styles.album}>{phrase.album}</Text>
      </Text>
    );
  }
  // A style other than 'grey' or 'strong' gets undefined here and so inherits the bold of the
  // author's name around it.
  return <Text style={phrase.style === 'grey' ? styles.grey : phrase.style === 'strong' ? styles.strong : undefined}>{` ${phrase.text}`}</Text>;
}

/**
 * Null and arrays also have the type 'object' in JavaScript, so both are ruled out by hand; an
 * interest of `[]` counts as none.
 */
const interestOf = (post: FeedItem): Interest | null =>
  typeof post.interest === 'object' && post.interest !== null && !Array.isArray(post.interest) ? post.interest : null;

/** Author, activity, group, interest, tagged people, time and privacy, with the menu button at the right. */
export function PostHeader({ post, name, onAuthor, onGroup, onInterest, privacy, onMenu }: Props) {
  // An array in `group_data` hides the group even when `group_name` is filled, while an absent
  // `group_data` does not. The empty string is falsy and skips the group text below.
  const groupName = !Array.isArray(post.group_data) && typeof post.group_name === 'string' ? plainText(post.group_name) : '';
  // Looked up only when there is a handler, so the one null check below covers both a card without
  // interest links and a post without an interest.
  const interest = onInterest ? interestOf(post) : null;
  // The optional chaining keeps a null entry in the list from throwing. Two tags named Ann and Bob
  // end up as 'With - Ann, Bob'.
  const tags = listOf<{ name?: unknown }>(post.tag_users).map((tag) => (typeof tag?.name === 'string' ? plainText(tag.name) : ''));
  // The phrase sits inside the author's text, so a tap on it also calls `onAuthor`; the group name
  // lies outside and has its own handler. When `privacy.enabled` is false the icon is still drawn
  // but does not react.
  return (
    <View style={styles.row}>
      <UserAvatar imageUrl={post.avatar} avatarHeight={40} onPress={onAuthor} />
      <View style={styles.column}>
        <Text style={styles.line}>
          <Text style={styles.name} onPress={onAuthor} testID="post-author">
            {name}
            <Phrase post={post} />
          </Text>
          {groupName ? (
            <Text style={styles.group} onPress={onGroup} testID="post-group">
              {` ${groupName} `}
            </Text>
          ) : null}
        </Text>
        {interest ? (
          <Pressable style={styles.interest} onPress={() => onInterest?.(interest)} testID="post-interest">
            <Ionicons name="arrow-forward" size={14} color={COLORS.textDark} />
            <Text style={styles.interestTitle} numberOfLines={1} ellipsizeMode="tail">
              {plainText(interest.title)}
            </Text>
          </Pressable>
        ) : null}
        {tags.length > 0 ? <Text style={styles.tags}>{`With - ${tags.join(', ')}`}</Text> : null}
        <View style={styles.second}>
          <Text style={styles.time} numberOfLines={1}>
            {timeFromNow(post.time_ago)}
          </Text>
          {privacy ? (
            <Pressable
              onPress={privacy.onPress}
              disabled={!privacy.enabled}
              accessibilityRole="button"
              accessibilityLabel="Who can see your post?"
              testID="post-privacy"
            >
              <Ionicons name={getPostPrivacyIconName(post.privacy)} size={16} color={COLORS.textLight} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {onMenu ? (
        <Pressable onPress={onMenu} accessibilityRole="button" accessibilityLabel="Post menu" testID="post-menu-button">
          <Ionicons name="ellipsis-horizontal" size={24} color={COLORS.textDark} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `column` takes the width left between avatar and menu button, which pushes the button to the
 * right edge. `flexShrink` on the interest title lets a long one be cut with an ellipsis beside
 * its arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingHorizontal: 16, paddingTop: 12 },
  column: { flex: 1, gap: 2 },
  line: { ...FONT_FAMILY.BOLD, fontSize: 15, color: COLORS.textDark },
  name: { ...FONT_FAMILY.BOLD, color: COLORS.textDark },
  grey: { ...FONT_FAMILY.REGULAR, color: COLORS.textColor },
  strong: { fontWeight: '800', color: '#000' },
  album: { ...FONT_FAMILY.BOLD },
  group: { ...FONT_FAMILY.BOLD, color: COLORS.bluePrimary },
  interest: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  interestTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 13, color: COLORS.textDark, flexShrink: 1 },
  tags: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textColor },
  second: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight, maxWidth: 120 },
});

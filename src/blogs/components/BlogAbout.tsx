/*
 * Renders the About tab of a blog from the record it is given, and exports the ownership test and
 * the author row on their own. BlogAbout takes the signed-in member's id from the store and the
 * author from the record's user_data, then decides from both whether to offer the message button.
 * Pressing it opens the chat screen with a newly made conversation id. The same author value feeds
 * the row at the bottom, which copes with missing details.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MarkdownText } from '@/core/components/MarkdownText';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, plainText, randomId, sameId } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { UserAvatar } from '@/feed/components/UserAvatar';

import type { BlogRecord } from '../types';

/** Whether the signed-in member owns the blog; without a record nobody does. */
export const ownsBlog = (blog: BlogRecord | null | undefined, userid: unknown) => !!blog && sameId(blog.user_id, userid);

/** The author row: avatar, name and the word "Author". */
export function AuthorRow({ name, avatar }: { name?: string; avatar?: string }) {
  // A missing or empty name becomes "Unknown Author", and without an avatar the image is left out,
  // so the row can be drawn even when the blog has no author record.
  return (
    <View style={styles.author} testID="blog-author">
      {avatar ? <UserAvatar imageUrl={avatar} avatarHeight={48} /> : null}
      <View>
        <Text style={styles.authorName}>{plainText(name) || 'Unknown Author'}</Text>
        <Text style={styles.authorLabel}>Author</Text>
      </View>
    </View>
  );
}

/** The About tab of a blog: its name with a way to write to its author, the About text and the author. */
export function BlogAbout({ blogData }: { blogData: BlogRecord }) {
  // ParamListBase leaves route names and parameters loosely typed, so the compiler will not notice
  // if 'ChatScreen' or the shape of its data changes.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { userid } = useAppSelector(selectUserAuth);
  // Anything but an object counts as no author. Each author?. read below then gives undefined,
  // which hides the button and the avatar and brings up the fallback name.
  const author = blogData.user_data && typeof blogData.user_data === 'object' ? blogData.user_data : null;
  // The button needs someone to write to: a record without its author shows none.
  const canMessage = idKey(blogData.user_id) !== idKey(userid) && idKey(author?.id) !== '';
  // Two ids are involved: the blog's user_id tells whether this is the member's own blog, while
  // author.id is the person written to. For member 101, a blog with user_id 7 and user_data.id 7
  // shows the button; with user_data missing it does not. randomId runs inside the press handler,
  // so each press gets its own cid rather than one fixed at render.
  return (
    <View style={styles.wrap} testID="blog-about">
      <View style={styles.titleRow}>
        <Text style={styles.name} numberOfLines={2}>
          {plainText(blogData.name)}
        </Text>
        {canMessage ? (
          <Pressable
            style={styles.chat}
            accessibilityRole="button"
            accessibilityLabel="Message the author"
            testID="blog-message"
            onPress={() =>
              navigation.push('ChatScreen', {
                data: { cid: randomId(), userid: author?.id, title: author?.name ?? '', isCustomCid: true },
              })
            }
          >
            <Ionicons name="chatbubble-ellipses-outline" size={22} color={COLORS.bluePrimary} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.heading}>About</Text>
      <MarkdownText text={blogData.describ} />
      <AuthorRow name={author?.name} avatar={author?.avatar} />
    </View>
  );
}

/**
 * The name has flex: 1 and takes the width left over, so a long one wraps and is cut after two
 * lines while the button keeps its 44 by 44 size. The radius of 22 is half of that, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  wrap: { padding: 16, gap: 12, backgroundColor: COLORS.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { ...FONT_FAMILY.BOLD, flex: 1, fontSize: 22, color: COLORS.textDark },
  chat: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.blueLight, alignItems: 'center', justifyContent: 'center' },
  heading: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  author: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  authorName: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  authorLabel: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
});

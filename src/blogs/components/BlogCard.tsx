/*
 * Draws one cover card for either a blog or a post and handles what can be done from it. The
 * record passed in decides the picture, the text, the link and the screen that a tap opens.
 * Sharing and copying work from the link alone, while like and save go through useBlogCardActions
 * and are offered for blogs only. Its busy flag disables the like button and puts a loading
 * overlay on the card. The only state kept here is whether the menu is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider, Menu } from 'react-native-paper';

import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { WEBSITE } from '@/core/config';
import { clipboard } from '@/core/platform/clipboard';
import { isSet, plainText, utils } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';
import { CardShade } from '@/discovery/components/CardShade';

import { useBlogCardActions } from '../hooks/useBlogCardActions';
import { postExcerpt } from '../postText';
import type { BlogPostRecord, BlogRecord } from '../types';

/**
 * Pass one of the two. With both, the blog wins in the link, the picture, the text and the tap;
 * with neither, nothing is drawn.
 */
type Props = { blog?: BlogRecord; blogPost?: BlogPostRecord };

/** The site page a card shares and copies. */
export const cardLink = (blog?: BlogRecord, blogPost?: BlogPostRecord) =>
  blog ? `${WEBSITE}blogs/creators/${blog.slug ?? ''}` : `${WEBSITE}blog/${blogPost?.slug ?? ''}`;

/** A blog's or a post's cover card, with the ⋮ menu (share, copy, and for a blog save) and a blog's like. */
export function BlogCard({ blog, blogPost }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [open, setOpen] = useState(false);
  // Runs for posts too, with undefined, because hooks must be called in the same order on every
  // render. For that reason the early return has to stay below it.
  const actions = useBlogCardActions(blog);
  if (!blog && !blogPost) return null;

  // The path is joined straight onto WEBSITE, so that value has to end in a slash. A record
  // without a slug gives a link that stops after 'blogs/creators/' or 'blog/'.
  const link = cardLink(blog, blogPost);
  // Read from the record on each render and not copied into state, so the Save or Unsave title
  // changes once the parent passes a record with the new flag.
  const saved = isSet(blog?.is_saved);
  // Builds a press handler for a menu item: it closes the menu, then runs the step. The
  // asynchronous steps are started with void, so the menu does not stay open while a share, copy
  // or save is running.
  const then = (step: () => void) => () => {
    setOpen(false);
    step();
  };
  // push adds a new screen even if one of the same kind is already on top. A blog is identified by
  // s_id and a post by id, so the two must not be swapped.
  const openRecord = () => {
    if (blog) navigation.push('BlogDetailScreen', { blogData: blog, blogId: blog.s_id });
    else if (blogPost) navigation.push('BlogPostDetailScreen', { blogPostData: blogPost, blogPostId: blogPost.id });
  };

  // Held in a variable because it is used twice: alone while the menu is closed, and as the Menu's
  // anchor while it is open. The button therefore stays in place when the menu mounts.
  const anchor = (
    <Pressable style={styles.more} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel="Card menu" testID="blog-card-menu">
      <Ionicons name="ellipsis-vertical" size={18} color={COLORS.white} />
    </Pressable>
  );

  // The menu button sits beside the card's Pressable, not inside it, so opening the menu does not
  // also open the record. The like button is nested in the card, where the innermost Pressable
  // takes the touch. A record without a picture passes an empty uri, leaving the card's dark
  // background to carry the white text.
  return (
    <View style={styles.wrap}>
      <Pressable style={styles.card} onPress={openRecord} accessibilityRole="button" testID={blog ? 'blog-card' : 'blog-post-card'}>
        <Image source={{ uri: (blog ? blog.cover_image : blogPost?.cover) || '' }} style={StyleSheet.absoluteFill} contentFit="cover" />
        <CardShade />
        <View style={styles.foot}>
          <View style={styles.texts}>
            {blog ? (
              <Text style={styles.name} numberOfLines={1}>
                {plainText(blog.name)}
              </Text>
            ) : null}
            <Text style={styles.line} numberOfLines={2}>
              {blog ? plainText(blog.shortDescription) : postExcerpt(blogPost)}
            </Text>
          </View>
          {blog ? (
            <Pressable
              onPress={() => void actions.like()}
              disabled={actions.busy}
              style={styles.like}
              accessibilityRole="button"
              accessibilityLabel="Like"
              hitSlop={8}
              testID="blog-card-like"
            >
              <Ionicons name="heart-outline" size={24} color={COLORS.white} />
            </Pressable>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.menuAt}>
        {/* A closed menu is only its button: a mounted one takes the focus, which scrolls the list on the web. */}
        {open ? (
          <Menu visible onDismiss={() => setOpen(false)} anchor={anchor}>
            <Menu.Item title="Settings" leadingIcon="close" onPress={then(() => undefined)} />
            <Menu.Item
              title="Share"
              trailingIcon="share-variant"
              onPress={then(() => void utils.onShare(link, { onFailure: () => undefined }))}
              testID="blog-menu-share"
            />
            <Divider />
            <Menu.Item
              title="Copy"
              trailingIcon="content-copy"
              onPress={then(
                () =>
                  void clipboard
                    .copyText(link)
                    .then((done) => showToast(done ? { type: 'success', text1: 'Successfull Copy!' } : { type: 'error', text1: 'Could not copy the link' })),
              )}
              testID="blog-menu-copy"
            />
            {blog ? (
              <>
                <Divider />
                <Menu.Item
                  title={saved ? 'Unsave' : 'Save'}
                  trailingIcon={saved ? 'bookmark' : 'bookmark-outline'}
                  onPress={then(() => void actions.save())}
                  testID="blog-menu-save"
                />
              </>
            ) : null}
          </Menu>
        ) : (
          anchor
        )}
      </View>
      {actions.busy ? <LoadingOverlay visible /> : null}
    </View>
  );
}

/**
 * overflow: 'hidden' clips the picture, which fills the card absolutely, to the rounded corners.
 * The wrap is spaced by margins and not padding, so the menu's top and right of 8 are measured
 * from the card's own edge; padding on the wrap would shift the button relative to the card.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 16, marginVertical: 8 },
  card: { height: 200, borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.grayDark, justifyContent: 'flex-end' },
  foot: { flexDirection: 'row', alignItems: 'flex-end', padding: 12, gap: 8 },
  texts: { flex: 1, gap: 4 },
  name: { ...FONT_FAMILY.BOLD, fontSize: 17, color: COLORS.white },
  line: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.white },
  like: { padding: 4 },
  menuAt: { position: 'absolute', top: 8, right: 8 },
  more: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
});

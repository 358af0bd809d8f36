import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { decodeEntities, type Id } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { getBackgroundImage, hasBackground } from '../backgrounds';
import { previewDetails, textUrl } from '../postContent';
import { listOf, postPlainText } from '../postFields';
import type { FeedItem, LinkDetails } from '../types';
import { CustomLinkPreview } from './CustomLinkPreview';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Props = {
  post: FeedItem;
  userid?: Id;
  backgroundHeight: number;
  /** Lists other than the timeline get posts as the server sent them, entities and all; the timeline's are decoded already. */
  decodeText?: boolean;
  /** Lines of plain text before it is cut; none for the whole text. */
  textLines?: number;
};

/** The link preview, the coloured-background text or the plain text of a post: the first that applies. */
export function PostTextBlock({ post, userid, backgroundHeight, decodeText = false, textLines = 10 }: Props) {
  const shown = (value: string) => (decodeText ? decodeEntities(value) : value);
  const plain = shown(postPlainText(post));
  const url = textUrl(post);
  if (url) {
    return <CustomLinkPreview linkDetails={previewDetails(post, url)} userid={userid} postMessage={plain} />;
  }
  if (hasBackground(post.background)) {
    const picture = getBackgroundImage(post.background);
    const message = text(post.full_message);
    return (
      <View style={[styles.background, { height: backgroundHeight }]} testID="post-background">
        {picture ? <Image source={picture} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        <Text style={styles.backgroundText}>{shown(message)}</Text>
      </View>
    );
  }
  const first = listOf<LinkDetails>(post.link)[0];
  if (first && typeof first === 'object') {
    return <CustomLinkPreview linkDetails={first} userid={userid} postMessage={plain} />;
  }
  if (plain !== '') {
    return (
      <Text style={styles.text} numberOfLines={textLines} testID="post-text">
        {plain}
      </Text>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  background: { justifyContent: 'center', paddingHorizontal: 24, overflow: 'hidden', backgroundColor: COLORS.grayDark },
  backgroundText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 24, lineHeight: 32, color: COLORS.white, textAlign: 'center' },
  text: { ...FONT_FAMILY.REGULAR, fontSize: 15, lineHeight: 21, color: COLORS.textDark, paddingHorizontal: 24 },
});

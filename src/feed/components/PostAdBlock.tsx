/*
 * Draws one ad as a block of label, picture, title and description, leaving out the last three
 * where the field is not a non-empty string. The whole block is one link: a tap on it hands
 * `ad.link`, unchecked here, to `openWithSystem`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { openWithSystem } from '../openLink';
import type { PostAd } from '../types';

/**
 * A non-string becomes '', which is falsy and so drops that part. It also lets `toUpperCase` run
 * on the title: 'Sale' gives 'SALE', the number 42 gives no title.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first advertisement of a post, drawn above its card; a tap opens the ad's link. */
export function PostAdBlock({ ad }: { ad: PostAd }) {
  const image = text(ad.image);
  return (
    <Pressable style={styles.block} onPress={() => openWithSystem(ad.link)} accessibilityRole="link" testID="post-ad">
      <Text style={styles.label}>Public Post</Text>
      {image ? <Image source={{ uri: image }} recyclingKey={image} style={styles.image} contentFit="contain" /> : null}
      {text(ad.title) ? <Text style={styles.title}>{text(ad.title).toUpperCase()}</Text> : null}
      {text(ad.description) ? <Text style={styles.description}>{text(ad.description)}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white, paddingVertical: 12, gap: 8 },
  label: { ...FONT_FAMILY.BOLD, color: COLORS.bluePrimary, fontSize: 14, paddingHorizontal: 16 },
  image: { height: 400, width: '100%' },
  title: { ...FONT_FAMILY.BOLD, color: COLORS.bluePrimary, fontSize: 16, textAlign: 'center', paddingHorizontal: 16 },
  description: { ...FONT_FAMILY.REGULAR, color: COLORS.textLight, fontSize: 12, paddingHorizontal: 16 },
});

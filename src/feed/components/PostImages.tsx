import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ImagePager } from '@/core/components/ImagePager';

import { photoUrls } from '../postContent';
import { rotationOf } from '../postFields';
import type { Id } from '@/core/text';

type Props = {
  images: unknown;
  /** Keys the picture's recycling, so a recycled row never shows the previous post's photo. */
  postId?: Id;
  /** Height of a single photo. */
  singleHeight?: number;
  /** A tap on a photo of the carousel; a sideways swipe over it is no tap. */
  onPress?: () => void;
};

const turn = (url: string) => {
  const degrees = rotationOf(url);
  return degrees ? { transform: [{ rotate: `${degrees}deg` }] } : null;
};

/** One photo, or a carousel with dots for two or more. */
export function PostImages({ images, postId, singleHeight = 300, onPress }: Props) {
  const urls = photoUrls(images);
  if (urls.length === 0) return null;
  if (urls.length === 1) {
    const url = urls[0];
    return (
      <View style={[styles.single, { height: singleHeight }]}>
        <Image
          source={{ uri: url }}
          recyclingKey={`${postId ?? ''}:${url}`}
          style={[styles.fill, turn(url)]}
          contentFit="cover"
          testID="post-image"
        />
      </View>
    );
  }
  // A recycled row starts on the first photo of its new post, its pager kept rather than built again.
  return (
    <ImagePager
      urls={urls}
      onPress={onPress}
      imageStyle={turn}
      resetKey={String(postId ?? '')}
      testID="post-carousel"
      pageTestID="post-carousel-page"
    />
  );
}

const styles = StyleSheet.create({
  single: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
});

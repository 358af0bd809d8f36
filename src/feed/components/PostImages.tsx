import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ImagePager } from '@/core/components/ImagePager';

import { listOf, rotationOf } from '../postFields';
import type { Id } from '@/core/text';

type Props = {
  images: unknown;
  /** Keys the pictures so a recycled row never shows the previous post's photo. */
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
  const urls = listOf<unknown>(images).filter((url): url is string => typeof url === 'string' && url !== '');
  if (urls.length === 0) return null;
  if (urls.length === 1) {
    const url = urls[0];
    return (
      <View style={[styles.single, { height: singleHeight }]}>
        <Image
          key={String(postId ?? url)}
          source={{ uri: url }}
          recyclingKey={`${postId ?? ''}:${url}`}
          style={[styles.fill, turn(url)]}
          contentFit="cover"
          testID="post-image"
        />
      </View>
    );
  }
  // Keyed by the post: a recycled row starts on the first photo.
  return <Carousel key={String(postId ?? '')} urls={urls} onPress={onPress} />;
}

function Carousel({ urls, onPress }: { urls: string[]; onPress?: () => void }) {
  return <ImagePager urls={urls} onPress={onPress} imageStyle={turn} testID="post-carousel" pageTestID="post-carousel-page" />;
}

const styles = StyleSheet.create({
  single: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
});

import { Image } from 'expo-image';
import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HorizontalStrip } from '@/core/components/HorizontalScroller';
import { COLORS } from '@/core/theme';

import { listOf, rotationOf } from '../postFields';
import type { Id } from '../types';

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
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (page !== index) setIndex(Math.min(Math.max(page, 0), urls.length - 1));
  };
  return (
    <View testID="post-carousel">
      <HorizontalStrip pageWidth={width} onScroll={onScroll}>
          {urls.map((url, i) => (
            // Each photo takes its own taps, so that a swipe scrolling the carousel cancels the tap.
            <Pressable key={`${i}:${url}`} onPress={onPress} style={[styles.page, { width }]} testID="post-carousel-page">
              <Image source={{ uri: url }} recyclingKey={url} style={[styles.pageImage, turn(url)]} contentFit="cover" />
            </Pressable>
          ))}
      </HorizontalStrip>
      <View style={styles.dots}>
        {urls.map((url, i) => (
          <View key={`${i}:${url}`} style={[styles.dot, i === index && styles.dotActive]} testID={i === index ? 'carousel-dot-current' : undefined} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  single: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
  page: { minHeight: 300, height: 300, backgroundColor: '#000', overflow: 'hidden' },
  pageImage: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#e5e5e5' },
  dotActive: { backgroundColor: COLORS.bluePrimary },
});

import { Image } from 'expo-image';
import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLORS } from '@/core/theme';

import { listOf, rotationOf } from '../postFields';
import type { Id } from '../types';

type Props = {
  images: unknown;
  /** Keys the pictures so a recycled row never shows the previous post's photo. */
  postId?: Id;
  /** Height of a single photo. */
  singleHeight?: number;
};

const turn = (url: string) => {
  const degrees = rotationOf(url);
  return degrees ? { transform: [{ rotate: `${degrees}deg` }] } : null;
};

/** One photo, or a carousel with dots for two or more. */
export function PostImages({ images, postId, singleHeight = 300 }: Props) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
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
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (page !== index) setIndex(Math.min(Math.max(page, 0), urls.length - 1));
  };
  return (
    <View testID="post-carousel">
      <ScrollView
        key={String(postId ?? '')}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {urls.map((url, i) => (
          <View key={`${i}:${url}`} style={[styles.page, { width }]}>
            <Image source={{ uri: url }} recyclingKey={url} style={[styles.pageImage, turn(url)]} contentFit="cover" />
          </View>
        ))}
      </ScrollView>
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

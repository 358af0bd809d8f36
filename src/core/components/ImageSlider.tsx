import { StyleSheet } from 'react-native';

import { ImagePager } from './ImagePager';

type Props = { data?: unknown; height?: number };

/** A product's or store's pictures, each shown whole on white, with dots at the bottom. */
export function ImageSlider({ data = [], height = 300 }: Props) {
  const urls = (Array.isArray(data) ? data : []).filter((url): url is string => typeof url === 'string' && url !== '');
  return (
    <ImagePager urls={urls} height={height} contentFit="contain" pageStyle={styles.page} dots="over" testID="image-slider" pageTestID="image-slider-page" />
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#fff' } });

import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import {
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { COLORS } from '../theme';
import { HorizontalStrip } from './HorizontalScroller';

type Props = {
  urls: string[];
  height?: number;
  contentFit?: ImageContentFit;
  pageStyle?: StyleProp<ViewStyle>;
  imageStyle?: (url: string) => StyleProp<ImageStyle>;
  /** The look of the dots: under the pages, or over their bottom with a white current one. */
  dots?: 'below' | 'over';
  /** A tap on a page; a sideways swipe over it is no tap. */
  onPress?: () => void;
  testID?: string;
  pageTestID?: string;
};

/** Pictures one page a window wide, with a dot per picture that follows the page in view. */
export function ImagePager({ urls, height = 300, contentFit = 'cover', pageStyle, imageStyle, dots = 'below', onPress, testID, pageTestID }: Props) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (page !== index) setIndex(Math.min(Math.max(page, 0), urls.length - 1));
  };
  return (
    <View testID={testID}>
      <HorizontalStrip pageWidth={width} onScroll={onScroll}>
        {urls.map((url, i) => (
          // Each page takes its own taps, so that a swipe scrolling the pager cancels the tap.
          <Pressable key={`${i}:${url}`} onPress={onPress} style={[styles.page, { width, height, minHeight: height }, pageStyle]} testID={pageTestID}>
            <Image source={{ uri: url }} recyclingKey={url} style={[styles.image, imageStyle?.(url)]} contentFit={contentFit} />
          </Pressable>
        ))}
      </HorizontalStrip>
      <View style={dots === 'over' ? styles.dotsOver : styles.dots} pointerEvents="none">
        {urls.map((url, i) => (
          <View
            key={`${i}:${url}`}
            style={[styles.dot, dots === 'over' ? styles.dotDark : null, i === index && (dots === 'over' ? styles.dotWhite : styles.dotActive)]}
            testID={i === index ? 'carousel-dot-current' : 'carousel-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000', overflow: 'hidden' },
  image: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dotsOver: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#e5e5e5' },
  dotActive: { backgroundColor: COLORS.bluePrimary },
  dotDark: { backgroundColor: 'rgba(0,0,0,0.55)' },
  dotWhite: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.borderColor },
});

/*
 * Draws a post's existing pictures and then the newly added media in one strip, with a remove
 * button on the added ones only. The list belongs to the parent: a press reports a position, and
 * the tile goes away once a shorter list is passed in. `mediaKind` decides between a video frame
 * and a picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { HorizontalStrip } from '@/core/components/HorizontalScroller';
import { VideoFrame } from '@/core/platform/video/VideoFrame';
import { COLORS } from '@/core/theme';

import { type ComposerMedia, mediaKind } from './FeedCreatorRules';

type Props = {
  /** Pictures of the post being edited: shown, not removable. */
  existing: string[];
  media: ComposerMedia[];
  /**
   * The index counts within `media` alone: after two existing pictures, the first added item is
   * still 0.
   */
  onRemove: (index: number) => void;
  disabled?: boolean;
};

/** The thumbnails of a post's media, 120 × 180 each, in one horizontal row. */
export function FeedCreatorMediaStrip({ existing, media, onRemove, disabled }: Props) {
  // Returning nothing also drops the strip's padding, so an empty list leaves no gap.
  if (!existing.length && !media.length) return null;
  return (
    <HorizontalStrip contentContainerStyle={styles.row} testID="composer-media">
      {existing.map((uri, index) => (
        <View key={`existing-${index}-${uri}`} style={styles.tile} testID="composer-existing-media">
          <Image source={{ uri }} style={styles.fill} contentFit="cover" />
        </View>
      ))}
      {media.map((item, index) => {
        // A `url` makes it a GIF, a mime such as "image/png" a photo, and anything else a video,
        // including an item with neither.
        const kind = mediaKind(item);
        // A GIF has its `url`, a device file its `path`. The index joins this in the key because
        // two items may share an address.
        const uri = item.url ?? item.path ?? '';
        return (
          <View key={`${index}-${uri}`} style={styles.tile} testID={`composer-media-${kind}`}>
            {kind === 'video' ? <VideoFrame uri={uri} /> : <Image source={{ uri }} style={styles.fill} contentFit="cover" />}
            <Pressable
              onPress={() => onRemove(index)}
              disabled={disabled}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Remove"
              testID={`composer-remove-${index}`}
              hitSlop={6}
            >
              <Ionicons name="close" size={14} color={COLORS.white} />
            </Pressable>
          </View>
        );
      })}
    </HorizontalStrip>
  );
}

/**
 * The 22-wide button sits 6 from the corner, and its `hitSlop` of 6 extends the touch area to 34 ×
 * 34, right up to the tile's edge.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  tile: { width: 120, height: 180, borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.grayDark },
  fill: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

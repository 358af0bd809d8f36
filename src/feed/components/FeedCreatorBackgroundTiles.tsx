/*
 * Draws the composer's background choices as a horizontal strip of tiles and reports the one
 * pressed. The parent owns the choice: it comes in as `chosen` and goes back through `onChoose`,
 * so nothing is remembered here. Tile 1 is turned into null in both directions, while a tile with
 * a picture travels as its own number.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { HorizontalStrip } from '@/core/components/HorizontalScroller';
import { COLORS } from '@/core/theme';
import { getBackgroundImage } from '@/feed/backgrounds';

/** Tile 1 stands for no background; the others are the background codes' numbers (no 3). */
export const BACKGROUND_TILES = [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

/**
 * Tile 4 is looked up as `color4`, the same form `buildPostForm` sends as `background`, so the two
 * must change together.
 */
export const backgroundPicture = (tile: number) => getBackgroundImage(`color${tile}`);

type Props = { chosen: number | null; onChoose: (tile: number | null) => void };

/** The row of background tiles, 120 × 120 each. */
export function FeedCreatorBackgroundTiles({ chosen, onChoose }: Props) {
  return (
    <HorizontalStrip contentContainerStyle={styles.row} testID="composer-tiles">
      {BACKGROUND_TILES.map((tile) => {
        // Without a picture the tile still draws, plain grey, and a press on it chooses null.
        const picture = tile === 1 ? undefined : backgroundPicture(tile);
        // With `chosen` null tile 1 is marked; with 5, tile 5 is.
        const selected = tile === 1 ? chosen === null : chosen === tile;
        return (
          <Pressable
            key={tile}
            onPress={() => onChoose(tile === 1 || !picture ? null : tile)}
            style={[styles.tile, selected && styles.selected]}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`composer-tile-${tile}`}
          >
            {picture ? <Image source={picture} style={styles.fill} contentFit="cover" /> : <View style={styles.fill} />}
          </Pressable>
        );
      })}
    </HorizontalStrip>
  );
}

/**
 * The transparent border keeps its width on unselected tiles, so selecting one changes a colour
 * and moves nothing.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  tile: { width: 120, height: 120, borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.grayDark, borderWidth: 2, borderColor: 'transparent' },
  selected: { borderColor: COLORS.bluePrimary },
  fill: { width: '100%', height: '100%' },
});

/*
 * Shows a horizontal row of flick tiles fed by `useFlicks`, or one line of text in its place when
 * the request failed or brought nothing. While the first load runs, the skeleton stands in for the
 * whole block, heading included. One size from `useTileSize` sets the tiles, the row height and
 * the draw distance, so they change together. Tapping a tile pushes `FlicksScreen` with that video
 * as a parameter, while "See all" pushes the same screen without one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HorizontalList } from '@/core/components/HorizontalScroller';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { useFlicks } from '../hooks/useFlicks';
import { useTileSize } from '../tileSize';
import type { Video } from '@/feed/types';
import { FlicksSkeleton } from './FlicksSkeleton';

/**
 * A thrown value need not be an `Error`; a plain string or object goes through `String`, so the
 * note has some text either way.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The index keeps keys unique when an id is missing or occurs twice: id 7 at positions 0 and 3
 * gives "7:0" and "7:3", and no id at position 2 gives ":2". The price is that a video that moves
 * gets a new key.
 */
const tileKey = (video: Video, index: number) => `${String(video.id ?? '')}:${index}`;

type TileProps = { video: Video; index: number; size: ReturnType<typeof useTileSize>; onOpen: (video: Video) => void };

/**
 * `memo` compares props by identity, so a tile skips redrawing only as long as `size` and `onOpen`
 * stay the same objects between renders.
 */
const FlickTile = memo(function FlickTile({ video, index, size, onOpen }: TileProps) {
  return (
    <Pressable
      onPress={() => onOpen(video)}
      style={({ pressed }) => [styles.tile, { width: size.width, height: size.height, borderRadius: size.borderRadius }, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`flicks-tile-${index}`}
    >
      {video.photo ? <Image source={{ uri: String(video.photo) }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <View style={styles.badge}>
        <Ionicons name="play" size={14} color={COLORS.white} />
      </View>
    </Pressable>
  );
});

/** The strip of recommended short videos at the top of the timeline; a tile opens the pager on it. */
export const FeedFlicks = memo(function FeedFlicks() {
  // `ParamListBase` accepts any route name and parameters, so the compiler will not catch a
  // misspelt screen name below.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { data, error, isLoading } = useFlicks();
  const tile = useTileSize();
  // Kept stable because it is a dependency of `renderTile` and a prop of the memoised tiles.
  const open = useCallback((video: Video) => navigation.push('FlicksScreen', { video }), [navigation]);
  const renderTile = useCallback(
    ({ item, index }: { item: Video; index: number }) => <FlickTile video={item} index={index} size={tile} onOpen={open} />,
    [tile, open],
  );
  // This early return must stay below all the hooks, since React needs the same hooks to run on
  // each render.
  if (isLoading) return <FlicksSkeleton />;

  // Data that is missing or not an array counts as an empty list and ends in the "No flicks
  // available" note.
  const videos = Array.isArray(data) ? data : [];
  let body;
  // The error is tested first, so it replaces the row even if `data` still holds videos.
  if (error) body = <Text style={styles.note}>{`Unable to load flicks due to ${errorText(error)}`}</Text>;
  else if (videos.length === 0) body = <Text style={styles.note}>No flicks available</Text>;
  else
    body = (
      <HorizontalList
        data={videos}
        renderItem={renderTile}
        keyExtractor={tileKey}
        height={tile.height}
        padding={16}
        gap={8}
        drawDistance={tile.width * 2}
        testID="flicks-strip-row"
      />
    );

  return (
    <View style={styles.block} testID="flicks-strip">
      <View style={styles.header}>
        <View style={styles.title}>
          <Ionicons name="film-outline" size={20} color={COLORS.bluePrimary} />
          <Text style={styles.titleText}>Flicks</Text>
        </View>
        <Pressable onPress={() => navigation.push('FlicksScreen')} accessibilityRole="link" testID="flicks-see-all">
          <Text style={styles.link}>See all</Text>
        </Pressable>
      </View>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white, gap: 10, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EAECF0' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark },
  link: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.bluePrimary },
  note: { paddingHorizontal: 16, ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textLight },
  tile: { overflow: 'hidden', backgroundColor: '#D0D5DD' },
  pressed: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

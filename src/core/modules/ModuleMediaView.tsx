/*
 * Shows the media of one group or event as a grid of three columns, with pills that narrow it to
 * photos or videos. The chosen filter feeds `mediaQuery`, which picks the query for the owner's
 * type, and the result is drawn as a loader, an empty block or tiles. A tap pushes the preview
 * screen with that single item. Without a usable id or a known type the query is skipped and the
 * empty block appears.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type QueryFunction, type QueryKey, skipToken, useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Loader } from '../components';
import { type MediaItem, queries } from '../queries';
import { selectUserAuth, useAppSelector } from '../store';
import { idKey } from '../text/ids';
import { COLORS } from '../theme';
import { FilterPills, type Pill } from './FilterPills';
import { ModuleEmptyBlock } from './ModuleEmptyBlock';

type Filter = 'all' | 'photo' | 'video';
const FILTERS: Pill<Filter>[] = [
  { key: 'all', label: 'all' },
  { key: 'photo', label: 'photo' },
  { key: 'video', label: 'video' },
];

type Props = { data: { type: 'group' | 'event' | string; dataId?: string | number | null } };

const GAP = 2;

/**
 * One common shape for the group query, the event query and the skipped one, so that a single
 * `useQuery` call can take whichever applies.
 */
type MediaQuery = { queryKey: QueryKey; queryFn: QueryFunction<MediaItem[]> | typeof skipToken };

/**
 * An id of 0 counts as ready; only null, undefined and '' do not. The user and owner ids pass
 * through `idKey` before they reach the query.
 */
function mediaQuery(type: string, userId: string | number, dataId: string | number | null | undefined, mediaType: Filter): MediaQuery {
  const ready = dataId != null && dataId !== '';
  const ids = { userId: idKey(userId), mediaType };
  if (ready && type === 'event') return queries.events.media({ ...ids, eventId: idKey(dataId) });
  if (ready && type === 'group') return queries.groups.media({ ...ids, groupId: idKey(dataId) });
  // `skipToken` keeps the query from running. A query that never fetches is not loading either, so
  // the component goes to its empty block instead of showing the loader forever.
  return { queryKey: ['media-of-nothing', type], queryFn: skipToken };
}

/** The photos and videos posted in a group or an event, three to a row, with a type filter. */
export function ModuleMedia({ data }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserAuth);
  const { width, height } = useWindowDimensions();
  const [filter, setFilter] = useState<Filter>('all');
  // Each filter has its own entry, so a late answer for an earlier filter never shows here.
  const { data: items, isLoading } = useQuery(mediaQuery(data?.type, user.userid, data?.dataId, filter));
  // A skipped or failed query leaves `items` undefined, and this turns that into an empty list.
  const tiles = (Array.isArray(items) ? items : []) as MediaItem[];
  // The 8 is four margins of `GAP`: two on each of the two outer tiles. At a width of 368 each
  // tile is 120, and 124 + 120 + 124 fills the row exactly. A change to `GAP` must be carried over
  // here.
  const tileWidth = (width - 8) / 3;

  // Anything that is not an 'image' is opened as a video, with its still picture as the thumbnail.
  // Note that the item type is 'image' while the filter key is 'photo'.
  const open = (item: MediaItem) => {
    if (item.type === 'image') navigation.push('MediaPreviewScreen', { images: [item.url] });
    else navigation.push('MediaPreviewScreen', { videos: [{ url: item.file_path, thumbnail: item.photo_path }] });
  };

  return (
    <View style={[styles.wrap, { minHeight: (height * 2) / 3 }]}>
      <FilterPills pills={FILTERS} chosen={filter} onChoose={setFilter} />
      {isLoading ? (
        <Loader />
      ) : tiles.length === 0 ? (
        <ModuleEmptyBlock />
      ) : (
        <View style={styles.grid}>
          {tiles.map((item, index) => {
            // A video tile shows its still picture; with no source the tile keeps its grey
            // background and can still be tapped.
            const source = item.type === 'image' ? item.url : item.photo_path;
            // The outer tiles of a row keep a gap on both sides so that three tiles fill the width.
            const outer = index % 3 !== 1;
            // The index in the key keeps keys distinct even when two items share a type and an id,
            // or have no id at all.
            return (
              <Pressable
                key={`${item.type}-${String(item.id ?? index)}-${index}`}
                onPress={() => open(item)}
                style={[styles.tile, { width: tileWidth }, outer && styles.outer]}
                accessibilityRole="button"
                accessibilityLabel={item.type === 'image' ? 'Photo' : 'Video'}
                testID="media-tile"
              >
                {source ? <Image source={{ uri: String(source) }} style={styles.image} contentFit="cover" /> : null}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: COLORS.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { height: 100, marginBottom: GAP, backgroundColor: COLORS.grayDark },
  outer: { marginHorizontal: GAP },
  image: { width: '100%', height: '100%' },
});

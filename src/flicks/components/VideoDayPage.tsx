/*
 * Draws one query's videos as day sections of tiles, with the loading, empty and refreshing states
 * around them. `useVideoDays` supplies both the sections and the state flags, so the component
 * holds no state of its own. Pulling the list down calls the hook's `refetch`, and pressing a tile
 * pushes the preview screen with that video.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { EmptyComponent, Loader } from '@/core/components';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { useVideoDays } from '../hooks/useVideoDays';
import type { Video } from '@/feed/types';

/**
 * The type of `def` is taken from the hook's own parameter, so the page accepts exactly what the
 * hook does.
 */
type Props = { def: Parameters<typeof useVideoDays>[0]; startEmpty: boolean; testID: string };

/** One page of the member's videos: a section per day, tiles that open the plain player. */
export function VideoDayPage({ def, startEmpty, testID }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sections, firstLoad, refreshing, idle, refetch } = useVideoDays(def, startEmpty);
  // A window 400 wide gives tiles of 125. The hook renders the page again when the window changes
  // size, so rotating the device resizes them.
  const tileWidth = useWindowDimensions().width / 3.2;
  // PUSH puts a new screen on the stack even if one of that name is already there. The whole video
  // travels in the params, not just its id.
  const open = (video: Video) => navigation.dispatch({ type: 'PUSH', payload: { name: 'FlicksPreviewScreen', params: { video } } });
  // The scroll view is rendered in every state, also below the loader or the empty text, so an
  // empty page can still be pulled to refresh. Tile keys include the index because an id may be
  // missing or occur twice within a day.
  return (
    <View style={styles.page} testID={testID}>
      {firstLoad ? (
        <View style={styles.loader}>
          <Loader size={70} />
        </View>
      ) : null}
      {idle && sections.length === 0 ? <EmptyComponent text="No videos found" /> : null}
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refetch} />} testID={`${testID}-list`}>
        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text style={styles.title}>{section.title}</Text>
            <View style={styles.tiles}>
              {section.data.map((video, index) => (
                <Pressable
                  key={`${String(video.id)}-${index}`}
                  onPress={() => open(video)}
                  style={[styles.tile, { width: tileWidth }]}
                  accessibilityRole="button"
                  testID={`flick-tile-${String(video.id)}`}
                >
                  <Image source={{ uri: video.photo }} style={styles.photo} contentFit="cover" />
                  <View style={styles.strip}>
                    <Ionicons name="play" size={12} color="#fff" />
                    <Text style={styles.count}>{String(video.view_count ?? 0)}</Text>
                  </View>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Only the tile's width varies; the photo's height is fixed at 150. The count strip is positioned
 * absolutely over the photo's bottom edge, so it adds nothing to the tile's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { alignItems: 'center', paddingTop: 12 },
  section: { paddingHorizontal: 8, paddingTop: 12 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 15, color: COLORS.textDark, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { borderWidth: 1, borderColor: '#fff', overflow: 'hidden', backgroundColor: '#222' },
  photo: { width: '100%', height: 150 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6, paddingVertical: 3, backgroundColor: 'rgba(0,0,0,0.5)' },
  count: { color: '#fff', fontSize: 12 },
});

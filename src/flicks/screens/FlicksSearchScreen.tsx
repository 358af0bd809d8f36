/*
 * Draws a video search: the typed text goes to the search hook, whose videos fill a list of tiles,
 * and a tap on a tile hands that video back to the hook as the selection. While a selection is
 * set, the player is mounted after the list, with callbacks for its actions. The screen itself
 * keeps just the text; results, selection and the like, hub and follow actions belong to the hook,
 * so the player shows whatever copy of the video the hook holds at that moment.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { devLog } from '@/core/api/log';
import { Container } from '@/core/components';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { isSet, plainText, utils } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { SearchPlayer } from '../components/SearchPlayer';
import { useFlicksSearch } from '../hooks/useFlicksSearch';
import { useVideoRepost } from '../hooks/useVideoRepost';
import { videoLink } from '../hooks/useFlicksActions';
import type { Video } from '@/feed/types';

/**
 * The tile keeps no state, so a changed like shows once the list passes in a new video object.
 * Missing data still draws: without an owner name the line reads as a bare "@", and a missing like
 * count reads as 0.
 */
function Tile({ video, onOpen }: { video: Video; onOpen: () => void }) {
  // One boolean picks both the shape and the colour of the heart, so the two cannot disagree.
  const liked = isSet(video.has_like);
  return (
    <Pressable onPress={onOpen} style={styles.tile} accessibilityRole="button" testID={`flicks-search-result-${String(video.id)}`}>
      <View>
        <Image source={{ uri: video.photo }} style={styles.thumb} contentFit="cover" />
        <View style={styles.play}>
          <Ionicons name="play" size={40} color="#fff" />
        </View>
      </View>
      <Text style={styles.description} numberOfLines={2}>{plainText(video.description)}</Text>
      <View style={styles.ownerLine}>
        <Image source={{ uri: video.owner?.avatar }} style={styles.avatar} />
        <Text style={styles.owner}>@{String(video.owner?.name ?? '')}</Text>
        <View style={styles.likes}>
          <Ionicons name={liked ? 'heart' : 'heart-outline'} size={20} color={liked ? '#ff2d55' : COLORS.textDark} />
          <Text style={styles.count}>{String(video.like_count ?? 0)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** Finds videos by a text and plays one full screen with its own actions. */
export function FlicksSearchScreen() {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const search = useFlicksSearch(text);
  const { busy: reposting, repost } = useVideoRepost();
  // As a const, its null check in the JSX below also holds inside the inline callbacks, which lets
  // onRepost pass it on without a second check.
  const { selection } = search;

  const share = () => {
    // This function is created on each render, also with nothing selected, and the check in the
    // JSX does not reach in here.
    if (!selection) return;
    // The promise is not awaited; a failed share arrives through onFailure and goes to the
    // development log, with no message from this screen.
    void utils.onShare(videoLink(selection), { onFailure: (reason) => devLog('flick share not done', reason) });
  };

  // List keys join id and position, so a video found twice keeps distinct keys: id 7 at positions
  // 0 and 3 gives "7-0" and "7-3". The overlay comes last, after the player, and covers both the
  // hook's own waiting state and a running repost.
  return (
    <Container>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="flicks-search-back" hitSlop={8}>
          <Ionicons name="chevron-back" size={26} color={COLORS.textDark} />
        </Pressable>
        <TextInput
          mode="outlined"
          dense
          value={text}
          onChangeText={setText}
          placeholder="Search Video"
          style={styles.field}
          testID="flicks-search-field"
        />
      </View>
      {search.searching ? <ActivityIndicator color={COLORS.bluePrimary} style={styles.loading} testID="flicks-search-loading" /> : null}
      <FlatList
        data={search.videos}
        keyExtractor={(video, index) => `${String(video.id)}-${index}`}
        renderItem={({ item }) => <Tile video={item} onOpen={() => search.select(item)} />}
        contentContainerStyle={styles.list}
        testID="flicks-search-list"
      />
      {selection ? (
        <SearchPlayer
          video={selection}
          onClose={() => search.select(null)}
          onLike={() => void search.act('like')}
          onHub={() => void search.act('hub')}
          onFollow={() => void search.act('follow')}
          onShare={share}
          onRepost={() => repost(selection)}
        />
      ) : null}
      <LoadingOverlay visible={search.overlay || reposting} />
    </Container>
  );
}

/**
 * The play layer fills its parent, which holds just the thumbnail, so the icon centres on the
 * picture and not on the whole tile. The owner's flex pushes the likes to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 6 },
  field: { flex: 1, backgroundColor: '#fff' },
  loading: { marginVertical: 6 },
  list: { padding: 12, gap: 20 },
  tile: {},
  thumb: { width: '100%', height: 250, borderRadius: 8, backgroundColor: '#222' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  description: { ...FONT_FAMILY.REGULAR, color: COLORS.textDark, marginTop: 8 },
  ownerLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#ddd' },
  owner: { ...FONT_FAMILY.MEDIUM, color: COLORS.textDark, flex: 1 },
  likes: { alignItems: 'center' },
  count: { fontSize: 11, color: COLORS.textDark },
});

/*
 * Plays one video in a full-screen modal, with its counts, its owner and its action buttons laid
 * over the picture. The player is created here from the video's file, started by one effect and
 * watched for load errors by another, and both effects run again if the player is replaced. Likes,
 * hub and follow states are read from `video` and never changed here; each press goes to a
 * callback, and the new state appears when the parent passes an updated `video`. The parent also
 * decides when the modal goes away, by no longer rendering this component after `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { devLog } from '@/core/api/log';
import { PlayerView, playVideo } from '@/core/platform/video';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet, plainText, sameId } from '@/core/text';
import { FONT_FAMILY } from '@/core/theme';

import { shortName } from '../searchActions';
import type { Video } from '@/feed/types';

/**
 * `onHub` and `onFollow` fire for both directions, adding and removing alike, so the receiver has
 * to work out which one is meant from the video's current state.
 */
type Props = {
  video: Video;
  onClose: () => void;
  onLike: () => void;
  onHub: () => void;
  onFollow: () => void;
  onShare: () => void;
  onRepost: () => void;
};

/** A found video full screen, with its own actions. */
export function SearchPlayer({ video, onClose, onLike, onHub, onFollow, onShare, onRepost }: Props) {
  // expo-video accepts `null` as a source and then makes a player with nothing loaded, so a video
  // without a file still renders its photo and buttons.
  const source = typeof video.file === 'string' && video.file !== '' ? video.file : null;
  // Nobody follows themselves: the member's own video has no Follow.
  const own = sameId(video.user_id, useAppSelector(selectUserAuth).userid);
  // The callback sets the player up once, when it is created; a changed source creates a new
  // player and runs it again. `mixWithOthers` lets sound from other apps go on beside the video.
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.staysActiveInBackground = false;
    p.audioMixingMode = 'mixWithOthers';
  });
  // The arrow function returns the result of `playVideo`, so React takes that as the effect's
  // cleanup. Adding braces without a `return` would drop it.
  useEffect(() => playVideo(player), [player]);
  useEffect(() => {
    // Only the "error" status is logged; loading and ready pass silently. `error` is optional in
    // the event, hence the `?.`.
    const sub = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') devLog('on_load_error', error?.message);
    });
    // Without this, each replaced player would keep a listener that belongs to an earlier render.
    return () => sub.remove();
  }, [player]);
  // With no owner the empty object lets the reads below give `undefined`: the name becomes an
  // empty string and the avatar shows only its grey background.
  const owner = video.owner ?? {};
  // The heart icon keeps the same shape in both states; this flag changes its colour and its test
  // ID, which is how a test can tell them apart.
  const liked = isSet(video.has_like);
  // `onRequestClose` makes Android's back button act like the close button. The photo comes before
  // the player and so lies beneath it, filling the screen while the video has no frame to show.
  // The comment count sits in a plain `View` and doesn't react to presses. `?? 0` replaces only
  // null and undefined, so a count sent as the string "12" is shown unchanged.
  return (
    <Modal visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="flicks-search-player">
        <Image source={{ uri: video.photo }} style={StyleSheet.absoluteFill} contentFit="cover" />
        <PlayerView player={player} contentFit="cover" testID="flicks-search-video" />
        <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="flicks-search-player-close">
          <Ionicons name="close" size={22} color="#000" />
        </Pressable>
        <View style={styles.side}>
          <Pressable onPress={onLike} style={styles.sideButton} accessibilityRole="button" accessibilityLabel="Like" testID="flicks-search-like">
            <Ionicons name="heart" size={32} color={liked ? '#ff2d55' : '#fff'} testID={liked ? 'flicks-search-liked' : 'flicks-search-not-liked'} />
            <Text style={styles.sideText} testID="flicks-search-like-count">{String(video.like_count ?? 0)}</Text>
          </Pressable>
          <View style={styles.sideButton}>
            <Ionicons name="chatbubble-ellipses" size={30} color="#fff" />
            <Text style={styles.sideText}>{String(video.comments ?? 0)}</Text>
          </View>
          <Pressable onPress={onShare} style={styles.sideButton} accessibilityRole="button" accessibilityLabel="Share" testID="flicks-search-share">
            <Ionicons name="share-social" size={30} color="#fff" />
          </Pressable>
          <Pressable onPress={onRepost} style={styles.sideButton} accessibilityRole="button" accessibilityLabel="Repost" testID="flicks-search-repost">
            <Ionicons name="repeat" size={30} color="#fff" />
          </Pressable>
        </View>
        <View style={styles.bottom}>
          <View style={styles.ownerLine}>
            <Image source={{ uri: owner.avatar }} style={styles.avatar} />
            <Text style={styles.name}>{shortName(String(owner.name ?? ''))}</Text>
            {own ? null : (
              <Pressable onPress={onFollow} style={styles.chip} accessibilityRole="button" testID="flicks-search-follow">
                <Text style={styles.chipText}>{isSet(video.has_followed) ? 'Unfollow' : 'Follow'}</Text>
              </Pressable>
            )}
            <Pressable onPress={onHub} style={styles.chip} accessibilityRole="button" testID="flicks-search-hub">
              <Text style={styles.chipText}>{isSet(video.hub_status) ? 'Remove From Hub' : 'Add To Hub'}</Text>
            </Pressable>
          </View>
          <Text style={styles.description} numberOfLines={2}>{plainText(video.description)}</Text>
          <View style={styles.music}>
            <Ionicons name="musical-notes" size={14} color="#fff" />
            <Text style={styles.musicText} numberOfLines={1}>{plainText(video.title)}</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The 48 of top padding in `bottom` gives the gradient room to darken before the first line of
 * text begins. `flex: 1` on `musicText` confines the title to the space beside the note icon,
 * which lets its single line be cut.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 16, left: 16, width: 36, height: 36, borderRadius: 18, backgroundColor: '#e0e0e0', alignItems: 'center', justifyContent: 'center' },
  side: { position: 'absolute', right: 10, bottom: 180, alignItems: 'center', gap: 18 },
  sideButton: { alignItems: 'center' },
  sideText: { color: '#fff', fontSize: 12, marginTop: 2 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, paddingTop: 48, experimental_backgroundImage: 'linear-gradient(to bottom, transparent, #000)' },
  ownerLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#555' },
  name: { ...FONT_FAMILY.BOLD, color: '#fff' },
  chip: { borderWidth: 1, borderColor: '#fff', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { color: '#fff', fontSize: 12 },
  description: { color: '#fff', marginTop: 8 },
  music: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  musicText: { color: '#fff', flex: 1 },
});

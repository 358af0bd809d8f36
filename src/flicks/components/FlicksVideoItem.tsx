/*
 * Draws one short video as a page of the given height and reports what the member taps. The file
 * name goes through `useFlickPlayer`, which hands back the player, its playing state and `toggle`,
 * while `usePauseOverlay` decides when the play or pause icon is visible. The page keeps no like,
 * bookmark or follow state of its own: it reads them from `video` at each render and sends presses
 * out through the callbacks, so a change shows only once a new `video` arrives. Opening the
 * owner's profile is the one action it carries out itself, by navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { PlayerView } from '@/core/platform/video';
import { FONT_FAMILY } from '@/core/theme';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { decodeEntities, isSet, sameId, toCount } from '@/core/text';

import { useFlickPlayer } from '../hooks/useFlickPlayer';
import { usePauseOverlay } from '../hooks/usePauseOverlay';
import type { Video } from '@/feed/types';
import { Shade } from './Shade';

/**
 * The callbacks take no arguments, so whoever passes them must already have tied them to this
 * `video`. `index` serves only to build test IDs.
 */
export type FlicksVideoItemProps = {
  video: Video;
  index: number;
  isActive: boolean;
  height: number;
  onLike: () => void;
  onBookmark: () => void;
  onComment: () => void;
  onNativeShare: () => void;
  onShare: () => void;
  onViewMore: () => void;
  onFollow: () => void;
};

/**
 * `icon` is limited to the glyph names of Ionicons, so a misspelt icon fails at type checking
 * instead of drawing a blank.
 */
type ButtonProps = { icon: keyof typeof Ionicons.glyphMap; color?: string; label?: string; onPress: () => void; testID: string };

/**
 * The label is compared with `undefined` and not tested for truth, so an empty string would still
 * get its line. The count's test ID is derived from the button's: `flick-like` gives
 * `flick-like-count`.
 */
function SideButton({ icon, color = '#FFFFFF', label, onPress, testID }: ButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.side} accessibilityRole="button" testID={testID} hitSlop={6}>
      <Ionicons name={icon} size={30} color={color} />
      {label !== undefined ? (
        <Text style={styles.sideLabel} testID={`${testID}-count`}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Turns a field of unsure type into something `Text` can show: null and undefined become an empty
 * string, a number such as 42 becomes "42", and only real strings have their entities decoded.
 */
const text = (value: unknown) => (typeof value === 'string' ? decodeEntities(value) : value == null ? '' : String(value));

/** One short video on a whole page: the video, its buttons, its owner and the tap-to-pause overlay. */
export const FlicksVideoItem = memo(function FlicksVideoItem(props: FlicksVideoItemProps) {
  // `memo` compares these props shallowly, so a parent that passes a newly made callback renders
  // this page again even when the video is the same.
  const { video, index, isActive, height } = props;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // An empty or non-string file becomes `undefined`, which the hook still receives, because hooks
  // must be called on every render.
  const file = typeof video.file === 'string' && video.file !== '' ? video.file : undefined;
  const { player, playing, toggle } = useFlickPlayer(file, isActive);
  const overlay = usePauseOverlay();
  // The truth test comes first because `typeof null` is also "object". An owner sent as a bare
  // string or number counts as no owner.
  const owner = video.owner && typeof video.owner === 'object' ? video.owner : null;
  const ownerId = owner?.id;
  // An id of 0 still counts, since `String(0)` is "0"; a plain truth test would hide that owner.
  // Without an id there is nothing to navigate to, so the avatar, the Follow button and the name
  // are all left out.
  const hasOwner = ownerId !== undefined && ownerId !== null && String(ownerId) !== '';
  const liked = isSet(video.has_like);
  // Nobody follows themselves: the member's own video has no Follow.
  const own = sameId(video.user_id, useAppSelector(selectUserAuth).userid);

  // Shared by the full-page touch area and the overlay's icon. The icon lies above that area and
  // would otherwise swallow the tap that lands on it.
  const tap = () => {
    toggle();
    overlay.show();
  };

  // Sibling order is stacking order here. The touch area covers the video, the shades let touches
  // pass, and the buttons and owner block come last so that pressing them doesn't also toggle
  // playback. `box-none` on the owner block lets taps between its children reach the touch area.
  // `push` adds another profile to the stack even if one is already there, so going back returns
  // to this page.
  return (
    <View style={[styles.page, { height }]} testID={`flick-page-${index}`} accessibilityLabel={isActive ? 'active' : 'inactive'}>
      <PlayerView player={player} contentFit="cover" testID={`flick-video-${index}`} />
      <Pressable style={StyleSheet.absoluteFill} onPress={tap} testID={`flick-tap-${index}`} accessibilityLabel="Play or pause" />
      <Shade horizontal opacity={0.4} style={styles.sideShade} />
      <Shade opacity={0.8} style={styles.lowShade} />
      {overlay.shown && isActive ? (
        <Animated.View style={[styles.veil, { opacity: overlay.opacity }]} testID={`flick-overlay-${index}`}>
          <Pressable onPress={tap} accessibilityRole="button" testID={`flick-overlay-icon-${index}`}>
            <Ionicons name={playing ? 'pause' : 'play'} size={72} color="#FFFFFF" />
          </Pressable>
        </Animated.View>
      ) : null}

      <View style={styles.column}>
        <SideButton
          icon={liked ? 'heart' : 'heart-outline'}
          color={liked ? '#FF2D55' : '#FFFFFF'}
          label={String(toCount(video.like_count))}
          onPress={props.onLike}
          testID="flick-like"
        />
        <SideButton icon={isSet(video.has_bookmark) ? 'bookmark' : 'bookmark-outline'} onPress={props.onBookmark} testID="flick-bookmark" />
        <SideButton icon="chatbubble-ellipses-outline" label={String(toCount(video.comments))} onPress={props.onComment} testID="flick-comments" />
        <SideButton icon="share-social-outline" onPress={props.onNativeShare} testID="flick-share" />
        <SideButton icon="repeat" onPress={props.onShare} testID="flick-repost" />
        <SideButton icon="ellipsis-horizontal" onPress={props.onViewMore} testID="flick-more" />
      </View>

      <View style={styles.owner} pointerEvents="box-none">
        {hasOwner ? (
          <View style={styles.ownerRow}>
            <Pressable
              onPress={() => navigation.push('ProfileScreen', { userId: ownerId })}
              accessibilityRole="button"
              accessibilityLabel={text(owner?.name)}
              testID="flick-owner-avatar"
            >
              {owner?.avatar ? (
                <Image source={{ uri: String(owner.avatar) }} style={styles.avatar} contentFit="cover" />
              ) : (
                <View style={styles.avatar} />
              )}
            </Pressable>
            {own ? null : (
              <Pressable onPress={props.onFollow} style={styles.pill} accessibilityRole="button" testID="flick-follow">
                <Text style={styles.pillText}>{isSet(video.has_followed) ? 'Following' : 'Follow'}</Text>
              </Pressable>
            )}
          </View>
        ) : null}
        {hasOwner ? <Text style={styles.name}>{text(owner?.name)}</Text> : null}
        {video.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {text(video.description)}
          </Text>
        ) : null}
        <View style={styles.music}>
          <Ionicons name="musical-notes" size={14} color="#FFFFFF" />
          <Text style={styles.title} numberOfLines={1}>
            {text(video.title)}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * `page` has no height because the prop supplies it, and its hidden overflow clips whatever
 * reaches beyond the page. The grey of `avatar` is what shows when the owner has no picture.
 * `flexShrink` on `title` makes a long title give way beside the note icon, so that it ends in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  sideShade: { position: 'absolute', top: 0, right: 0, bottom: 0, width: '20%' },
  lowShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  column: { position: 'absolute', right: 10, bottom: 24, alignItems: 'center', gap: 18 },
  side: { alignItems: 'center', minWidth: 44 },
  sideLabel: { ...FONT_FAMILY.MEDIUM, color: '#FFFFFF', fontSize: 13, marginTop: 2 },
  owner: { position: 'absolute', left: 14, bottom: 24, maxWidth: '60%', gap: 6 },
  ownerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#444', borderWidth: 1, borderColor: '#FFFFFF' },
  pill: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { ...FONT_FAMILY.SEMI_BOLD, color: '#FFFFFF', fontSize: 13 },
  name: { ...FONT_FAMILY.BOLD, color: '#FFFFFF', fontSize: 15 },
  description: { ...FONT_FAMILY.REGULAR, color: '#FFFFFF', fontSize: 13 },
  music: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...FONT_FAMILY.REGULAR, color: '#FFFFFF', fontSize: 13, flexShrink: 1 },
});

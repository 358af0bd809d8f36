/*
 * Holds the small pressable pieces from which lists of friends, photos, albums and saved items are
 * built. Each takes one record and a callback without arguments, so the list that renders it
 * decides what a tap opens. Record fields may be missing: ids fall back to an empty ending in the
 * test id, and pictures to the gray background of their box.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { decodeEntities } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { albumTileTitle } from '../records';
import type { Album, Photo, SavedItem, UserSummary } from '../types';
import { PersonAvatar } from './PersonAvatar';

/**
 * Narrows a loosely typed field to a string, so an image address is never null or an object.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function FriendRow({ friend, onPress }: { friend: UserSummary; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.friend} accessibilityRole="button" testID={`friend-row-${String(friend.id ?? '')}`}>
      <PersonAvatar uri={friend.avatar} />
      <Text style={styles.friendName} numberOfLines={1}>
        {decodeEntities(friend.name)}
      </Text>
    </Pressable>
  );
}

/** A photo of a grid: 110 points high on the profile, 160 on an album's screen. */
export function PhotoTile({ photo, onPress, tall = false }: { photo: Photo; onPress: () => void; tall?: boolean }) {
  // tall comes later in the style array, so its height of 160 replaces the 110 of photo while the
  // width and background stay.
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="imagebutton" testID={`photo-tile-${String(photo.id ?? '')}`}>
      <Image source={{ uri: text(photo.path) }} style={[styles.photo, tall ? styles.tall : null]} contentFit="cover" />
    </Pressable>
  );
}

export function AlbumTile({ album, onPress }: { album: Album; onPress: () => void }) {
  // An empty address is turned into no source at all, which leaves the gray box. The title is
  // decoded before albumTileTitle sees it, so that function works on the readable characters and
  // not on entities.
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" testID={`album-tile-${String(album.id ?? '')}`}>
      <Image source={text(album.image) ? { uri: text(album.image) } : undefined} style={styles.albumImage} contentFit="cover" />
      <Text style={styles.albumTitle} numberOfLines={1}>
        {albumTileTitle(decodeEntities(album.title))}
      </Text>
    </Pressable>
  );
}

export function SavedRow({ item, onPress }: { item: SavedItem; onPress: () => void }) {
  // The picture has a fixed size, so a missing one does not shift the title, which takes the
  // remaining width and is cut after three lines.
  return (
    <Pressable onPress={onPress} style={styles.saved} accessibilityRole="button" testID={`saved-row-${String(item.id ?? '')}`}>
      <Image source={item.image ? { uri: item.image } : undefined} style={styles.savedImage} contentFit="cover" />
      <Text style={styles.savedTitle} numberOfLines={3}>
        {decodeEntities(item.title)}
      </Text>
    </Pressable>
  );
}

/**
 * flex 1 lets tiles in one grid row share the width equally, and the padding of 2 on each leaves 4
 * points between neighbors.
 */
const styles = StyleSheet.create({
  friend: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  friendName: { ...FONT_FAMILY.MEDIUM, flex: 1, fontSize: 15, color: COLORS.textDark },
  tile: { flex: 1, padding: 2 },
  photo: { height: 110, width: '100%', backgroundColor: COLORS.grayDark },
  tall: { height: 160 },
  albumImage: { height: 160, width: '100%', borderRadius: 8, backgroundColor: COLORS.grayDark },
  albumTitle: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark, paddingVertical: 6, paddingHorizontal: 2 },
  saved: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  savedImage: { width: 80, height: 80, borderRadius: 6, backgroundColor: COLORS.grayDark },
  savedTitle: { ...FONT_FAMILY.MEDIUM, flex: 1, fontSize: 15, color: COLORS.textDark },
});

/*
 * Shows one album as a two-column grid and gives its owner the buttons to change it. The route
 * names the album and the owner; the details load first, and their arrival starts the photo pages
 * and decides whether the buttons appear. Uploading and deleting are left to the owner hook, which
 * gets a callback to leave the screen. The menu and the edit sheet are held as two separate flags,
 * opened one after the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Container, EmptyComponent } from '@/core/components';
import { FullSheet } from '@/core/components/FullSheet';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { useLater } from '@/core/hooks/useLater';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { decodeEntities, sameId, type Id } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { AlbumSheet } from '../components/AlbumSheet';
import { PhotoTile } from '../components/ProfileRows';
import { ProfileOptionsSheet } from '../components/ProfileOptionsSheet';
import { useAlbumDetails, useAlbumPhotos } from '../hooks/useAlbum';
import { useAlbumOwnerActions } from '../hooks/useAlbumOwnerActions';
import { SYSTEM_ALBUMS, albumScreenTitle } from '../records';
import type { Album, Photo } from '../types';

type Props = { route: { params?: { album?: Album; userId?: Id } } };

/**
 * The time the menu gets to close before the edit sheet opens.
 */
export const EDIT_SHEET_DELAY_MS = 500;

/** The owner may change an album once its details are there, unless it is one of the system's. */
export function ownsAlbum(details: Album | null | undefined, ownerId: unknown, viewerId: unknown): boolean {
  // Without details the title is unknown, so a system album could not be told apart yet, and
  // nobody counts as owner.
  if (!details) return false;
  // The raw title is compared, such as timeline-photos, and not the displayed "Timeline Photos".
  // Ids match across types, so '12' and 12 are the same owner.
  return sameId(ownerId, viewerId) && !SYSTEM_ALBUMS.includes(String(details.title ?? ''));
}

/** One album's photos in a grid; its owner uploads photos, edits and deletes it here. */
export function ProfileAlbumScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserAuth);
  const later = useLater();
  const album = route.params?.album;
  const ownerId = route.params?.userId;
  const details = useAlbumDetails(user.userid, album?.id);
  const record = details.data;
  // The last argument holds the photo request back until the details have answered. A null record
  // counts as an answer here, although ownsAlbum still refuses it.
  const { photos, rows } = useAlbumPhotos(user.userid, ownerId, album?.id, record !== undefined);
  // The hook leaves the screen through this callback after a successful delete; a refused one
  // stays on the album.
  const owner = useAlbumOwnerActions(album?.id, ownerId, () => navigation.goBack());
  const [menuOpen, setMenuOpen] = useState(false);
  const [editOpen, setEditOpen] = useState(false);

  const mine = ownsAlbum(record, ownerId, user.userid);
  // The title from the route fills the bar until the loaded one replaces it. Words joined by
  // hyphens become a heading: summer-by-the-sea gives "Summer By The Sea".
  const title = albumScreenTitle(decodeEntities(record?.title ?? album?.title ?? ''));
  // A row without a path keeps its place as empty text, because the tapped row's index is passed
  // on as the preview's index. With three rows and no path in the second, tapping the third sends
  // index 2, which still points at its own path; filtering would shift it.
  const paths = rows.map((photo) => (typeof photo.path === 'string' ? photo.path : ''));

  // The empty text needs both conditions: the record check covers the time before the photos are
  // asked, and isLoading covers their first request. The overlay is shared by the loading of the
  // details and the owner's running actions.
  return (
    <Container>
      <View style={styles.bar}>
        <Pressable onPress={() => navigation.goBack()} style={styles.icon} accessibilityRole="button" accessibilityLabel="Back" testID="album-back">
          <Ionicons name="arrow-back" size={24} color={COLORS.textDark} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID="album-title-bar">
          {title}
        </Text>
        {mine ? (
          <>
            <Pressable onPress={() => void owner.upload()} style={styles.icon} accessibilityRole="button" accessibilityLabel="Upload photos" testID="album-upload">
              <Ionicons name="cloud-upload-outline" size={24} color={COLORS.textDark} />
            </Pressable>
            <Pressable onPress={() => setMenuOpen(true)} style={styles.icon} accessibilityRole="button" accessibilityLabel="More" testID="album-more">
              <Ionicons name="ellipsis-vertical" size={22} color={COLORS.textDark} />
            </Pressable>
          </>
        ) : null}
      </View>
      <FlashList
        data={rows}
        numColumns={2}
        keyExtractor={(photo: Photo, index) => String(photo.id ?? `photo-${index}`)}
        renderItem={({ item, index }) => (
          <PhotoTile
            photo={item}
            tall
            onPress={() => navigation.push('MediaPreviewScreen', { images: paths, defaultIndex: index, disableCarouselSlider: true })}
          />
        )}
        ListEmptyComponent={
          record !== undefined && !photos.isLoading ? <EmptyComponent icon="images-outline" iconType="Ionicons" text="No photos found" /> : null
        }
        ListFooterComponent={photos.isFetchingNextPage ? <ActivityIndicator color={COLORS.bluePrimary} style={styles.more} /> : null}
        onEndReached={() => {
          // The list can report its end more than once, so a page already on its way must not be
          // asked again, and nothing is asked after the last page.
          if (photos.hasNextPage && !photos.isFetchingNextPage) void photos.fetchNextPage();
        }}
        refreshing={false}
        onRefresh={() => void photos.refetch()}
        testID="album-grid"
      />
      <ProfileOptionsSheet
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        items={[
          {
            label: 'Edit Album',
            icon: 'pencil',
            // The menu closes first and the edit sheet follows 500 ms later, so the two are not
            // opened over each other.
            onPress: () => {
              setMenuOpen(false);
              later(() => setEditOpen(true), EDIT_SHEET_DELAY_MS);
            },
            testID: 'album-edit',
          },
          {
            label: 'Delete Album',
            icon: 'trash-outline',
            iconColor: COLORS.redText,
            // Deleting starts as soon as the menu is told to close, with no question in between.
            // The overlay then shows the work through owner.working.
            onPress: () => {
              setMenuOpen(false);
              void owner.remove();
            },
            testID: 'album-delete',
          },
        ]}
      />
      <FullSheet visible={editOpen} onClose={() => setEditOpen(false)}>
        <AlbumSheet mode="edit" album={record ?? album} onClose={() => setEditOpen(false)} />
      </FullSheet>
      <LoadingOverlay visible={details.isLoading || owner.working} />
    </Container>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  icon: { padding: 8 },
  title: { ...FONT_FAMILY.SEMI_BOLD, flex: 1, fontSize: 17, color: COLORS.textDark },
  more: { marginVertical: 16 },
});

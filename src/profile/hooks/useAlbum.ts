/*
 * Reads one album from the server: its details as a single query and its photos as an offset-paged
 * one. The caller joins the two by passing `enabled` to the photos query.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { Api, isFailedReply } from '@/core/api';
import { offsetPagedQuery, uniqueRows } from '@/core/queries/offsetPages';

import { albumKey, albumPhotosKey } from '../keys';
import type { Album, Photo } from '../types';

/** An album's details ("photo/album/details"); a reply that is not a record is a missing album. */
export function useAlbumDetails(viewerId: unknown, albumId: unknown, enabled = true) {
  return useQuery({
    queryKey: albumKey(albumId),
    queryFn: async (): Promise<Album | null> => {
      const reply = await Api.get('photo/album/details', { userid: String(viewerId ?? ''), album_id: String(albumId ?? '') });
      // Throwing puts the query in its error state, which keeps "no answer" apart from the null
      // that stands for a missing album.
      if (isFailedReply(reply)) throw new Error('photo/album/details: no answer');
      // `typeof` also reports 'object' for null and arrays, so both are ruled out by hand: `[]`
      // gives null, `{}` passes as an album.
      return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Album) : null;
    },
    enabled,
  });
}

/** The album's photos, asked only once its details are there. */
export function useAlbumPhotos(viewerId: unknown, ownerId: unknown, albumId: unknown, enabled: boolean) {
  const photos = useInfiniteQuery({
    ...offsetPagedQuery<Photo>(albumPhotosKey(albumId), 'photo/album/photos', {
      userid: String(viewerId ?? ''),
      the_userid: String(ownerId ?? ''),
      album_id: String(albumId ?? ''),
    }),
    enabled,
  });
  // The query is returned beside the rows so that the caller can ask for further pages and read
  // its loading state.
  return { photos, rows: uniqueRows(photos.data) };
}

import type { QueryClient } from '@tanstack/react-query';

import { appQueries, editCachedCopies, type RecordCopies } from '@/core/queries';

import type { Album } from './types';

// Cache keys of the profile and its albums; ids reach them as text, so 12 and "12" share an entry.
const text = (id: unknown) => (id === undefined || id === null ? '' : String(id));

export const profileKey = (userId: unknown) => ['profile', text(userId)] as const;
export const friendsCountKey = (userId: unknown) => ['friends-count', text(userId)] as const;
export const userFeedKey = (userId: unknown) => ['user-feed', text(userId)] as const;
export const photosKey = (userId: unknown) => ['photos', text(userId)] as const;
export const albumsKey = (userId: unknown) => ['albums', text(userId)] as const;
export const savedKey = (kind: string, userId: unknown) => ['saved', kind, text(userId)] as const;
export const albumKey = (albumId: unknown) => ['album', text(albumId)] as const;
export const albumPhotosKey = (albumId: unknown) => ['photo-albums', text(albumId)] as const;

/** Every cache entry whose rows are albums: each member's album grid and each album's record. */
const ALBUM_COPIES: RecordCopies = { keys: [['albums'], ['album']] };

/** Edits every cached copy of one album (its grid tile and its record) at once. */
export function editCachedAlbum(queryClient: QueryClient, albumId: unknown, edit: (album: Album) => Album) {
  return editCachedCopies(queryClient, ALBUM_COPIES, albumId, (row) => edit(row as Album) as Record<string, unknown>);
}

/** Every cache entry whose rows are people with a relation to the member (`userid` names them). */
const PERSON_COPIES: RecordCopies = {
  keys: [['people-you-know'], ['find-friends'], appQueries.peopleYouMayKnow._def, ['search', 'users']],
  idFields: ['userid'],
};

/** Edits every cached copy of one person: their profile record and each list row of them. */
export function editCachedPerson(queryClient: QueryClient, userId: unknown, edit: (person: Record<string, unknown>) => Record<string, unknown>) {
  queryClient.setQueryData(profileKey(userId), (record: unknown) =>
    typeof record === 'object' && record !== null && !Array.isArray(record) ? edit(record as Record<string, unknown>) : record,
  );
  return editCachedCopies(queryClient, PERSON_COPIES, userId, edit);
}

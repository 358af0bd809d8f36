/*
 * Runs the paged queries for a profile's posts, friends, photos, albums and saved items, and
 * returns them beside flat row lists ready to draw. `viewer` is who is asking and `member` is
 * whose profile it is; the requests carry both, except the one for saved items. The queries serve
 * paging and loading states, while `rows` is worked out again from their pages on every render.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { profileFriendsQuery } from '@/core/forms';
import { offsetPagedQuery, uniqueById, uniqueRows } from '@/core/queries/offsetPages';
import type { FeedItem } from '@/feed/types';

import { albumsKey, photosKey, savedKey, userFeedKey } from '../keys';
import { toSavedItem } from '../records';
import type { Album, Photo, SavedKind, UserSummary } from '../types';

type Entry = Record<string, unknown>;

/** The five lists of the profile's tabs; all start loading when the profile opens. */
export function useProfileLists(viewerId: unknown, userId: unknown, term: string, savedKind: SavedKind) {
  // Missing ids become '' in the request fields, while the cache keys and the friends query
  // receive the ids as passed in.
  const viewer = String(viewerId ?? '');
  const member = String(userId ?? '');
  // Here `type_id` names the profile's owner and `userid` the viewer; swapping them would load the
  // viewer's own timeline.
  const posts = useInfiniteQuery(
    offsetPagedQuery<FeedItem>(userFeedKey(userId), 'feeds', { userid: viewer, type: 'timeline', type_id: member }),
  );
  const friends = useInfiniteQuery(profileFriendsQuery(viewerId, userId, term));
  const photos = useInfiniteQuery(offsetPagedQuery<Photo>(photosKey(userId), 'profile/photos', { userid: viewer, the_userid: member }));
  const albums = useInfiniteQuery(offsetPagedQuery<Album>(albumsKey(userId), 'profile/albums', { userid: viewer, the_userid: member }));
  // The saved items are always the signed-in member's own: the request names nobody else.
  const saved = useInfiniteQuery(
    offsetPagedQuery<Entry>(savedKey(savedKind, userId), 'savelater/list', { userid: viewer, type: savedKind }, (reply) =>
      (reply as { items?: unknown })?.items,
    ),
  );

  // Before the first page arrives each list in `rows` is empty. For posts and saved items, a page
  // that is no array adds nothing. Posts are flattened with repeats kept, while the other lists
  // are made unique. Saved entries that are null or no object are dropped before `toSavedItem`
  // reads them, and uniqueness is judged on the converted items.
  return {
    posts,
    friends,
    photos,
    albums,
    saved,
    rows: {
      posts: (posts.data?.pages ?? []).flatMap((page) => (Array.isArray(page) ? page : [])),
      friends: uniqueRows(friends.data) as UserSummary[],
      photos: uniqueRows(photos.data),
      albums: uniqueRows(albums.data),
      saved: uniqueById(
        (saved.data?.pages ?? []).flatMap((page) => (Array.isArray(page) ? page : []))
          .filter((entry) => entry !== null && typeof entry === 'object')
          .map((entry) => toSavedItem(savedKind, entry)),
      ),
    },
  };
}

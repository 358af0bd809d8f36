import { isSet } from '@/core/text';

import type { Video } from '@/feed/types';

export type SearchAction = 'like' | 'hub' | 'follow';

const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The settled term runs a search from two characters on; blanks count and nothing is trimmed. */
export const runsSearch = (term: string) => term.length >= 2;

/** An owner's name as the player's line shows it. */
export const shortName = (name: string) => (name.length > 8 ? `${name.slice(0, 8)}...` : name);

/** What a player action sends, and the edited copy the open player shows at once. */
export function searchActionPlan(action: SearchAction, video: Video, userid: string) {
  const id = String(video.id ?? '');
  if (action === 'like') {
    const liked = isSet(video.has_like);
    return {
      endpoint: 'like/item',
      params: { userid, type_id: id, type: 'video' },
      edited: { ...video, like_count: count(video.like_count) + (liked ? -1 : 1), has_like: !liked },
    };
  }
  if (action === 'hub') {
    const kept = isSet(video.hub_status);
    return {
      endpoint: kept ? 'hub/remove' : 'hub/save',
      params: { userid, type_id: id, type: 'video' },
      edited: { ...video, hub_status: kept ? 0 : 1 },
    };
  }
  const following = isSet(video.has_followed);
  return {
    endpoint: 'videos/follow/action',
    params: { userid, video_id: id, action: following ? 'unfollow' : 'follow' },
    edited: { ...video, has_followed: following ? 0 : 1 },
  };
}

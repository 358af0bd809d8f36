import { isSet, toCount, type Id } from '@/core/text';

import { followAction } from '@/profile/relation';

import type { Video } from '@/feed/types';

export type FlickAction = 'like' | 'bookmark' | 'follow' | 'repost' | 'delete';

export type FlickPlan = {
  endpoint: string;
  params: Record<string, string>;
  /** The video as the pager shows it while the request runs. */
  edited?: Video;
  /** The fields the edit wrote: a failure puts back these and nothing else. */
  written: (keyof Video)[];
  success?: string;
  error: string;
  /** The video leaves the loaded pages once the server has taken the request. */
  dropOnSuccess?: boolean;
};

const text = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** The request, cache edit and toasts of one action, worked out from the video as it was shown. */
export function flickActionPlan(action: FlickAction, video: Video, userid: Id): FlickPlan | null {
  const id = text(video.id);
  if (id === '') return null;
  const base = { userid: text(userid) };
  switch (action) {
    case 'like': {
      const liked = !isSet(video.has_like);
      return {
        endpoint: 'like/item',
        params: { ...base, type_id: id, type: 'video' },
        edited: { ...video, has_like: liked, like_count: Math.max(toCount(video.like_count) + (liked ? 1 : -1), 0) },
        written: ['has_like', 'like_count'],
        error: 'Failed to like video',
      };
    }
    case 'bookmark': {
      const had = isSet(video.has_bookmark);
      return {
        endpoint: had ? 'bookmark/remove' : 'bookmark/save',
        params: { ...base, type_id: id, type: 'video' },
        edited: { ...video, has_bookmark: !had },
        written: ['has_bookmark'],
        success: had ? 'Bookmark removed' : 'Bookmark saved',
        error: 'Failed to update bookmark',
      };
    }
    case 'follow': {
      const owner = video.owner;
      const ownerId = text(owner?.id);
      if (ownerId === '') return null;
      const type = followAction(video.has_followed);
      return {
        endpoint: 'friend/follow',
        params: { ...base, type, to_userid: ownerId },
        edited: { ...video, has_followed: type === 'follow' },
        written: ['has_followed'],
        success: `${type === 'follow' ? 'Followed' : 'Unfollowed'} ${text(owner?.name)}`,
        error: 'Failed to update follow status',
      };
    }
    case 'repost':
      return {
        endpoint: 'videos/share',
        params: { ...base, video_id: id },
        written: [],
        success: 'Video shared successfully!',
        error: 'Failed to share video',
      };
    case 'delete':
      return {
        endpoint: 'video/delete',
        params: { ...base, id },
        written: [],
        success: 'Video deleted successfully',
        error: 'Failed to delete video',
        dropOnSuccess: true,
      };
    default:
      return null;
  }
}

/** The comment count after the comment sheet posted (removed false) or removed (true) a comment. */
export const withCommentCount = (video: Video, removed: boolean): Video => ({
  ...video,
  comments: Math.max(toCount(video.comments) + (removed ? -1 : 1), 0),
});

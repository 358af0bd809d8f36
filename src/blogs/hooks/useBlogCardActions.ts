/*
 * Gives a blog card its save and like actions with a `busy` flag. Each action prepares a request,
 * a success message and the new flag, then hands them to `run`, which sends, toasts, patches the
 * cached copies and calls `refresh`.
 */
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet } from '@/core/text';

import { flipped, refreshCardKeys } from '../blogLists';
import type { BlogRecord } from '../types';
import { blogGet, useBlogWrite } from './blogWrite';

const messageOf = (reply: unknown) => {
  // Anything but a non-blank string message ends as a falsy value, so the `||` in `save` falls
  // back to its own text.
  const message = typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : '';
};

/** A blog card's save toggle and like, one at a time under the card's overlay; the card keys follow. */
export function useBlogCardActions(blog: BlogRecord | undefined) {
  const { userid } = useAppSelector(selectUserAuth);
  const { busy, run, queryClient } = useBlogWrite(blog?.s_id);
  const refresh = () => refreshCardKeys(queryClient);

  return {
    busy,
    save: () => {
      // Worked out once before sending, so request, message and patch agree.
      const status = flipped(blog?.is_saved);
      return run(
        () => blogGet('savelater/save', { userid, id: blog?.s_id, type: 'blog', status }),
        (reply) => messageOf(reply) || (status === 1 ? 'Saved successfully' : 'Removed from saved'),
        { is_saved: status },
        refresh,
      );
    },
    like: () => {
      // The request is the same in both directions, so the earlier flag picks message and patch: a
      // liked blog gives "Unliked successfully" and 0.
      const liked = isSet(blog?.has_liked);
      return run(
        () => blogGet('like/item', { userid, type: 'blog', type_id: blog?.s_id }),
        () => (liked ? 'Unliked successfully' : 'Liked successfully'),
        { has_liked: liked ? 0 : 1 },
        refresh,
      );
    },
  };
}

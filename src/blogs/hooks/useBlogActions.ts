import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet, type Id } from '@/core/text';

import { blogDetailKey, flipped } from '../blogLists';
import type { BlogRecord } from '../types';
import { blogGet, blogPost, useBlogWrite } from './blogWrite';

/** The reader's save, favourite and like on a blog's page, each under the page's overlay. */
export function useBlogActions(blogId: Id | undefined, record: BlogRecord | null) {
  const { userid } = useAppSelector(selectUserAuth);
  const sId = record?.s_id ?? blogId;
  const { busy, run, queryClient } = useBlogWrite(sId);
  const refreshDetail = () => queryClient.invalidateQueries({ queryKey: blogDetailKey(blogId) });
  const item = { userid, type: 'blog', type_id: sId };

  return {
    busy,
    save: () => {
      // With no record at hand the save can only mean "save".
      const status = record ? flipped(record.is_saved) : 1;
      return run(
        () => blogPost('savelater/save', { type: 'blog', userid: String(userid ?? ''), status: String(status), id: String(sId ?? '') }),
        () => 'Successful',
        { is_saved: status },
        async () => {
          await refreshDetail();
          // The page was just read again; the rest of the blog lists follow.
          const page = JSON.stringify(blogDetailKey(blogId));
          await queryClient.invalidateQueries({ queryKey: queries.blogs._def, predicate: (query) => JSON.stringify(query.queryKey) !== page });
        },
      );
    },
    favourite: () => {
      const on = isSet(record?.has_favorite);
      return run(() => blogGet(on ? 'favorite/remove' : 'favorite/save', item), () => 'Successful', { has_favorite: on ? 0 : 1 }, refreshDetail);
    },
    like: () => {
      const liked = isSet(record?.has_liked);
      return run(() => blogGet('like/item', item), () => (liked ? 'Unliked successfully' : 'Liked successfully'), { has_liked: liked ? 0 : 1 }, refreshDetail);
    },
  };
}

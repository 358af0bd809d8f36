import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { Api } from '@/core/api';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { sameId } from '@/core/text';

import { STORIES_KEY, withoutStory } from '../stories';
import type { UserStories } from '../types';

/**
 * The strip's delete and its refresh. A removal still on its way holds the refresh back, so a
 * read that races it cannot bring the deleted story back.
 */
export function useDeleteStory() {
  const queryClient = useQueryClient();
  const userid = useAppSelector(selectUserAuth).userid;
  const pending = useRef(new Set<Promise<unknown>>());

  const deleteStory = useCallback(
    (sid: string | number) => {
      const mine = (list: UserStories[] | undefined) => !!list?.some((entry) => sameId(entry.userid, userid));
      if (!mine(queryClient.getQueryData<UserStories[]>(STORIES_KEY))) return;
      const removal: Promise<unknown> = Api.get('stories/remove', { userid: String(userid), sid: String(sid) }).finally(
        () => pending.current.delete(removal),
      );
      pending.current.add(removal);
      // A read already running would put the story back when it lands.
      void queryClient.cancelQueries({ queryKey: STORIES_KEY }).then(() => {
        const list = queryClient.getQueryData<UserStories[]>(STORIES_KEY);
        if (mine(list)) queryClient.setQueryData(STORIES_KEY, withoutStory(list as UserStories[], userid, sid));
      });
    },
    [queryClient, userid],
  );

  const refreshStories = useCallback(async () => {
    await Promise.all([...pending.current]);
    await queryClient.invalidateQueries({ queryKey: STORIES_KEY });
  }, [queryClient]);

  return { deleteStory, refreshStories };
}

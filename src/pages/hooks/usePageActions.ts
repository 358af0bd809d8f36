import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { writeGet } from '@/core/api';
import { useInFlight } from '@/core/hooks/useInFlight';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, isSet } from '@/core/text';
import { showToast } from '@/core/toast';

import type { Id, PageRecord } from '../types';

export const PAGE_ACTION_FAILED = 'something went wrong';

/**
 * Follow, bookmark, favourite and like on the page screen. Each holds the screen's busy flag while
 * its request runs; nothing changes before the reply, and only an accepted one toasts success and has
 * the record fetched again (whose flags and counts then tell the server's state).
 */
export function usePageActions(pageId: Id | undefined, page: PageRecord | null) {
  const queryClient = useQueryClient();
  const { userid } = useAppSelector(selectUserAuth);
  const { busy, start } = useInFlight();

  const refresh = useCallback(
    () => queryClient.invalidateQueries({ queryKey: [...queries.pages.detail._def, idKey(pageId)] }),
    [queryClient, pageId],
  );

  const run = (endpoint: string, params: Record<string, unknown>, success: string) =>
    start(async () => {
      const outcome = await writeGet(endpoint, { userid, ...params }, PAGE_ACTION_FAILED);
      if (!outcome.ok) {
        showToast({ type: 'error', text1: outcome.message });
        return;
      }
      showToast({ type: 'success', text1: success });
      void refresh();
    });

  const item = { type: 'page', type_id: page?.id };
  return {
    busy,
    refresh,
    followUnfollow: () =>
      page && run('page/follow/action', { page_id: page.id, type: 'page', action: isSet(page.has_followed) ? 'unfollow' : 'follow' }, 'Successful'),
    bookmark: () => page && run(isSet(page.has_bookmark) ? 'bookmark/remove' : 'bookmark/save', item, 'Successful'),
    favoriteUnfavorite: () => page && run(isSet(page.has_favorite) ? 'favorite/remove' : 'favorite/save', item, 'Successful'),
    likeUnlike: () => page && run('like/item', item, isSet(page.has_like) ? 'Unliked successfully' : 'Liked successfully'),
  };
}

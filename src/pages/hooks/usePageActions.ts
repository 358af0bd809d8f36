import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { writeGet } from '@/core/api';
import { useInFlight } from '@/core/hooks/useInFlight';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, isSet, type Id } from '@/core/text';
import { showToast } from '@/core/toast';

import { markCachedPage, type PageMark } from '../pageCache';
import type { PageRecord } from '../types';

export const PAGE_ACTION_FAILED = 'something went wrong';

/**
 * Follow, bookmark, favourite and like on the page screen. Each holds the screen's busy flag while
 * its request runs and shows in every cached copy of the page at once; a write the server did not
 * take is put back, an accepted one toasts success and has the record fetched again.
 */
export function usePageActions(pageId: Id | undefined, page: PageRecord | null) {
  const queryClient = useQueryClient();
  const { userid } = useAppSelector(selectUserAuth);
  const { busy, start } = useInFlight();

  const refresh = useCallback(
    () => queryClient.invalidateQueries({ queryKey: [...queries.pages.detail._def, idKey(pageId)] }),
    [queryClient, pageId],
  );

  const run = (endpoint: string, params: Record<string, unknown>, success: string, mark: PageMark, on: boolean) =>
    start(async () => {
      if (!page) return;
      await queryClient.cancelQueries({ queryKey: [...queries.pages.detail._def, idKey(pageId)] });
      const undo = markCachedPage(queryClient, page.id, mark, on);
      const outcome = await writeGet(endpoint, { userid, ...params }, PAGE_ACTION_FAILED);
      if (!outcome.ok) {
        undo();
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
      page &&
      run('page/follow/action', { page_id: page.id, type: 'page', action: isSet(page.has_followed) ? 'unfollow' : 'follow' }, 'Successful', 'follow', !isSet(page.has_followed)),
    bookmark: () => page && run(isSet(page.has_bookmark) ? 'bookmark/remove' : 'bookmark/save', item, 'Successful', 'bookmark', !isSet(page.has_bookmark)),
    favoriteUnfavorite: () =>
      page && run(isSet(page.has_favorite) ? 'favorite/remove' : 'favorite/save', item, 'Successful', 'favourite', !isSet(page.has_favorite)),
    likeUnlike: () => page && run('like/item', item, isSet(page.has_like) ? 'Unliked successfully' : 'Liked successfully', 'like', !isSet(page.has_like)),
  };
}

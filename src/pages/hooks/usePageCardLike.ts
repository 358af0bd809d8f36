import { type QueryKey, useQueryClient } from '@tanstack/react-query';

import { writeGet } from '@/core/api';
import { devLog } from '@/core/api/log';
import { useInFlight } from '@/core/hooks/useInFlight';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet } from '@/core/text';
import { showToast } from '@/core/toast';

import { type PageRecord, afterPageLike } from '../types';

export const LIKE_FAILED = 'Something went wrong';

/**
 * Like or unlike from a landing card. The server flips the like; only after an accepted reply is the
 * card's own list edited (and not refetched), so a failed like leaves every list as it was.
 */
export function usePageCardLike(page: PageRecord, queryKey?: QueryKey) {
  const queryClient = useQueryClient();
  const { userid } = useAppSelector(selectUserAuth);
  const { busy, start } = useInFlight();

  const toggle = () =>
    start(async () => {
      const liked = isSet(page.has_like);
      const outcome = await writeGet('like/item', { userid, type: 'page', type_id: page.id }, LIKE_FAILED);
      if (!outcome.ok) {
        devLog('page like failed', outcome.httpStatus);
        showToast({ type: 'error', text1: outcome.message });
        return;
      }
      showToast({ type: 'success', text1: liked ? 'Unliked successfully' : 'Liked successfully' });
      if (queryKey) queryClient.setQueryData<PageRecord[]>(queryKey, (list) => afterPageLike(list, page.id));
    });

  return { busy, toggle };
}

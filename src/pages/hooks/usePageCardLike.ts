import { useQueryClient } from '@tanstack/react-query';

import { writeGet } from '@/core/api';
import { devLog } from '@/core/api/log';
import { useInFlight } from '@/core/hooks/useInFlight';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet } from '@/core/text';
import { showToast } from '@/core/toast';

import { markCachedPage } from '../pageCache';
import type { PageRecord } from '../types';

export const LIKE_FAILED = 'Something went wrong';

/**
 * Like or unlike from a landing card: every cached copy of the page shows it at once, and a like
 * the server did not take is put back.
 */
export function usePageCardLike(page: PageRecord) {
  const queryClient = useQueryClient();
  const { userid } = useAppSelector(selectUserAuth);
  const { busy, start } = useInFlight();

  const toggle = () =>
    start(async () => {
      const liked = isSet(page.has_like);
      const undo = markCachedPage(queryClient, page.id, 'like', !liked);
      const outcome = await writeGet('like/item', { userid, type: 'page', type_id: page.id }, LIKE_FAILED);
      if (!outcome.ok) {
        undo();
        devLog('page like failed', outcome.httpStatus);
        showToast({ type: 'error', text1: outcome.message });
        return;
      }
      showToast({ type: 'success', text1: liked ? 'Unliked successfully' : 'Liked successfully' });
    });

  return { busy, toggle };
}

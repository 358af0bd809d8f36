import { useCallback } from 'react';

import { writeGet } from '@/core/api';
import { useInFlight } from '@/core/hooks/useInFlight';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';

import type { Video } from '@/feed/types';

export const REPOSTED = 'Video reposted successfully!';
const REPOST_FAILED = 'The video could not be reposted';

/**
 * "videos/share" for one video, read by the write rule: success toasts and calls `onDone`; a refusal
 * shows the reply's message and anything else the failure text, as an error, and keeps the form.
 */
export function useVideoRepost(onDone?: () => void) {
  const user = useAppSelector(selectUserAuth);
  const { busy, start } = useInFlight();
  const repost = useCallback(
    (video: Video, extra: Record<string, string | number> = {}) =>
      start(async () => {
        const outcome = await writeGet('videos/share', { userid: String(user.userid), video_id: String(video.id ?? ''), ...extra }, REPOST_FAILED);
        if (outcome.ok) {
          showToast({ type: 'success', text1: REPOSTED });
          onDone?.();
        } else {
          showToast({ type: 'error', text1: outcome.message });
        }
      }),
    [start, user.userid, onDone],
  );
  return { busy, repost };
}

import { useCallback } from 'react';

import { Api } from '@/core/api';
import { devLog } from '@/core/api/log';
import { isNoResponse } from '@/core/api/types';
import { replyMessage } from '@/core/api/replyMessage';
import { useInFlight } from '@/core/hooks/useInFlight';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSuccess } from '@/core/text';
import { showToast } from '@/core/toast';

import type { Video } from '../types';

export const REPOSTED = 'Video reposted successfully!';

/**
 * "videos/share" for one video: a success status toasts and calls `onDone`; a refusal shows the
 * reply's message as an error and keeps the form; no answer is only logged.
 */
export function useVideoRepost(onDone?: () => void) {
  const user = useAppSelector(selectUserAuth);
  const { busy, start } = useInFlight();
  const repost = useCallback(
    (video: Video, extra: Record<string, string | number> = {}) =>
      start(async () => {
        const reply = await Api.get('videos/share', { userid: String(user.userid), video_id: String(video.id ?? ''), ...extra });
        if (isNoResponse(reply)) {
          devLog('videos/share: no answer');
          return;
        }
        const status = typeof reply === 'object' && reply !== null ? (reply as { status?: unknown }).status : undefined;
        if (isSuccess(status)) {
          showToast({ type: 'success', text1: REPOSTED });
          onDone?.();
        } else {
          showToast({ type: 'error', text1: replyMessage(reply, 'The video could not be reposted') });
        }
      }),
    [start, user.userid, onDone],
  );
  return { busy, repost };
}

/*
 * Sends one clip as a form and turns a reply or a thrown error into one answer for readPostOutcome
 * to judge. The work runs inside start from useInFlight, whose busy flag goes to the caller along
 * with upload.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { Api, type PostOutcome } from '@/core/api';
import { useInFlight } from '@/core/hooks/useInFlight';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';
import { readPostOutcome } from '@/feed/components/FeedCreatorRules';

import { type Clip, type FlickDetails, UPLOAD_FAILED, flickForm } from '../flickUpload';
import { videoQueries } from '../queries';

export const CLOSE_AFTER_UPLOAD_MS = 500;

/**
 * Posts a clip to "video/create". Only a success `status` counts: the video lists refresh, the sheet
 * closes at once and the screen shortly after; otherwise the reply's message shows and all is kept.
 */
export function useFlickUpload(onUploaded: () => void, onClose: () => void) {
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const { busy, start } = useInFlight();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, not at mount, so it clears the timer set last; leaving
  // within the 500 ms means neither onClose nor the success toast runs.
  useEffect(() => () => clearTimeout(timer.current), []);

  const upload = useCallback(
    (details: FlickDetails, clip: Clip) =>
      start(async () => {
        let answer: PostOutcome;
        try {
          answer = await Api.postWithStatus('video/create', flickForm(user.userid, details, clip, Date.now()));
        } catch (error) {
          // A throw becomes an answer with status 0, so a failure to build the form or to send it
          // takes the same path as a refusal.
          answer = { httpStatus: 0, reply: error instanceof Error ? error : new Error(String(error)) };
        }
        const read = readPostOutcome(answer);
        if (!read.posted) {
          showToast({ type: 'error', text1: read.message || UPLOAD_FAILED });
          return;
        }
        // Not awaited, so the sheet closes without waiting for the lists to reload.
        void queryClient.invalidateQueries({ queryKey: videoQueries._def });
        onUploaded();
        timer.current = setTimeout(() => {
          onClose();
          showToast({
            type: 'success',
            text1: 'Flicks uploaded successfully',
            text2: 'Your flicks is being processed, you will be notified once completed',
          });
        }, CLOSE_AFTER_UPLOAD_MS);
      }),
    [start, user.userid, queryClient, onUploaded, onClose],
  );
  return { busy, upload };
}

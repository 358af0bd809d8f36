/*
 * Builds the pager's handlers around the cached pages of one feed. Like, bookmark, follow, repost
 * and delete share run, which carries out the plan from flickActionPlan; a comment update touches
 * only the cache, while report and share leave it alone. Refs hold the video in view and the
 * report timers, so handlers find the newest video without being rebuilt on each swipe.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { writeGet } from '@/core/api';
import { devLog } from '@/core/api/log';
import { WEBSITE } from '@/core/config';
import { selectUserAuth, updateReportSheet, useAppDispatch, useAppSelector } from '@/core/store';
import { sameId, utils } from '@/core/text';
import { showToast } from '@/core/toast';

import { type FlickAction, flickActionPlan, withCommentCount } from '../flickActions';
import { type FlicksPages, dropVideo, editVideo, flatVideos, flicksKey } from '../flicksPages';
import type { Video } from '@/feed/types';
import type { FlicksFeed } from '../types';

export const REPORT_DELAY_MS = 500;

/**
 * Nothing is put between WEBSITE and the path, so WEBSITE has to end with a slash.
 */
export const videoLink = (video: Video) => `${WEBSITE}video/${String(video.slug ?? '')}`;

/**
 * The pager's actions, each on the video in view when it starts: the current feed's pages change at
 * once, the request goes out, and a failure puts back only what that action wrote.
 */
export function useFlicksActions(feed: FlicksFeed, current: Video | undefined) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserAuth);
  const userid = user?.userid ?? '';
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Unmounting clears the waiting report timers, so no report sheet opens after the pager is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The video in view as the cache holds it now: a second tap may come before the page is drawn again.
  const latest = useCallback(() => {
    const shown = currentRef.current;
    if (!shown) return undefined;
    // Falls back to the video last drawn when the feed's cached pages do not hold it.
    return flatVideos(queryClient.getQueryData<FlicksPages>(flicksKey(feed))).find((v) => sameId(v.id, shown.id)) ?? shown;
  }, [queryClient, feed]);

  const run = useCallback(
    async (action: FlickAction) => {
      const video = latest();
      if (!video) return;
      const plan = flickActionPlan(action, video, userid);
      if (!plan) return;
      // The key is fixed before the request, so a rollback or a drop reaches the feed the tap was
      // made in, even if the pager shows another by then.
      const key = flicksKey(feed);
      const edited = plan.edited;
      if (edited) queryClient.setQueryData<FlicksPages>(key, (data) => editVideo(data, video.id, () => edited));
      const outcome = await writeGet(plan.endpoint, plan.params, plan.error);
      if (!outcome.ok) {
        devLog('flick action failed', action, plan.endpoint, outcome.httpStatus);
        showToast({ type: 'error', text1: outcome.message });
        if (plan.written.length > 0) {
          const old: Partial<Video> = {};
          // Here video is still the copy read before the edit, so it supplies the old values of
          // just the fields the plan wrote.
          plan.written.forEach((field) => (old[field] = video[field]));
          // The old values go over the video as cached now, so a change to another field during
          // the request survives the rollback.
          queryClient.setQueryData<FlicksPages>(key, (data) => editVideo(data, video.id, (v) => ({ ...v, ...old })));
        }
        return;
      }
      // The drop waits for success, so a refused request leaves the video in the pages.
      if (plan.dropOnSuccess) queryClient.setQueryData<FlicksPages>(key, (data) => dropVideo(data, video.id));
      if (plan.success) showToast({ type: 'success', text1: plan.success });
    },
    [queryClient, feed, userid, latest],
  );

  const act = useCallback((action: FlickAction) => () => void run(action), [run]);

  const onCommentUpdate = useCallback(
    (removed: boolean) => {
      const video = latest();
      if (!video) return;
      const edited = withCommentCount(video, removed);
      queryClient.setQueryData<FlicksPages>(flicksKey(feed), (data) =>
        editVideo(data, video.id, (v) => ({ ...v, comments: edited.comments })),
      );
    },
    [queryClient, feed, latest],
  );

  const report = useCallback(() => {
    // The video is taken at the tap: swiping on during the delay does not change which link is
    // reported.
    const video = currentRef.current;
    if (!video) return;
    timers.current.push(
      setTimeout(() => dispatch(updateReportSheet({ type: 'video', link: videoLink(video) })), REPORT_DELAY_MS),
    );
  }, [dispatch]);

  const share = useCallback(() => {
    const video = currentRef.current;
    if (!video) return;
    void utils.onShare(String(video.description ?? ''), {
      title: 'Share this video',
      url: videoLink(video),
      onFailure: (reason) => devLog('flick share not done', reason),
    });
  }, []);

  return {
    onLike: act('like'),
    onBookmark: act('bookmark'),
    onFollow: act('follow'),
    repost: act('repost'),
    remove: act('delete'),
    onCommentUpdate,
    report,
    share,
  };
}

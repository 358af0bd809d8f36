import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { writeGet, writePost } from '@/core/api';
import { devLog } from '@/core/api/log';
import { WEBSITE } from '@/core/config';
import { selectUserAuth, updateReportSheet, useAppDispatch, useAppSelector } from '@/core/store';
import { isSet, type Id } from '@/core/text';
import { showToast } from '@/core/toast';

import { type FeedPages, editPages, restorePost, takeSnapshot } from '../feedPages';
import type { FeedActionArgs, FeedActionName, FeedItem } from '../types';

export const REPORT_DELAY_MS = 500;

type Request = { method: 'get' | 'post'; endpoint: string; fields: Record<string, string | number | undefined> };
type Plan = { request?: Request; toast?: string };

const text = (id: Id | undefined) => (id === undefined || id === null ? '' : String(id));

/** The request and success toast of an action; flags are read from the post as the card showed it. */
export function actionPlan({ action, feed, reactionTypeId, privacyValue }: FeedActionArgs, userid: Id): Plan {
  const id = text(feed.id);
  const post = (fields: Request['fields']): Request => ({ method: 'post', endpoint: 'feed/action', fields: { userid, feed_id: id, ...fields } });
  switch (action) {
    case 'save': {
      const status = isSet(feed.is_save) ? 0 : 1;
      return {
        request: { method: 'post', endpoint: 'savelater/save', fields: { userid, id, type: 'feed', status } },
        toast: status === 1 ? 'Saved successfully' : 'Unsaved successfully',
      };
    }
    case 'like':
      return { request: { method: 'post', endpoint: 'like/item', fields: { userid, code: reactionTypeId ?? 1, type: 'feed', type_id: id } } };
    case 'react':
      return { request: { method: 'post', endpoint: 'react/item', fields: { userid, code: reactionTypeId ?? 1, type: 'feed', type_id: id } } };
    case 'pin':
      return { request: post({ action: 'pin' }), toast: isSet(feed.is_pinned) ? 'Unpinned successfully' : 'Pinned successfully' };
    case 'notifications':
      return {
        request: post({ action: 'subscribe' }),
        toast: isSet(feed.has_subscribed) ? 'Unsubscribed successfully' : 'Subscribed successfully',
      };
    case 'hide':
      return { request: post({ action: 'hide' }), toast: 'Post hidden successfully' };
    case 'remove':
      return { request: post({ action: 'remove' }), toast: 'Post deleted successfully' };
    case 'share':
      return { request: post({ action: 'share' }), toast: 'Post shared successfully' };
    case 'privacy':
      return { request: { method: 'get', endpoint: 'feed/privacy', fields: { id, userid, privacy: privacyValue } } };
    case 'reshare':
      return {
        request: {
          method: 'get',
          endpoint: 'feed/repost',
          fields: { feed_id: id, userid, destination: 'interest', destination_id: text(feed.type_id) },
        },
        toast: 'Post reposted successfully',
      };
    default:
      return {};
  }
}

/** Whether the server took the request, by the write rule. */
async function sentOk(request: Request): Promise<boolean> {
  const outcome = request.method === 'get' ? await writeGet(request.endpoint, request.fields) : await writePost(request.endpoint, request.fields);
  return outcome.ok;
}

/**
 * The post actions of one cached list: each edits the pages at once, sends its request, puts back what it
 * changed when no answer or an HTTP error comes (and then shows no success toast), and reloads the list
 * when it has settled.
 */
type Options = {
  limit: number;
  queryKey: QueryKey;
  /** How the cached pages show an action until the list is fetched again. */
  edit?: typeof editPages;
  /** Said when a request was not taken; without it a failure is only undone. */
  failureText?: string;
};

export function useFeedAction({ limit, queryKey, edit = editPages, failureText }: Options) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserAuth);
  const userid = user?.userid ?? '';
  const keyText = JSON.stringify(queryKey);

  const optimisticUpdate = useCallback(
    (action: FeedActionName, feed: FeedItem) => {
      queryClient.setQueriesData<FeedPages>({ queryKey }, (data) => edit(data, action, feed, limit));
    },
    // The key is compared by value: callers build it anew on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, keyText, limit, edit],
  );

  const run = useCallback(
    async (args: FeedActionArgs) => {
      const { action, feed } = args;
      await queryClient.cancelQueries({ queryKey });
      const snapshots = queryClient
        .getQueriesData<FeedPages>({ queryKey })
        .map(([key, data]) => [key, takeSnapshot(data, feed)] as const);
      optimisticUpdate(action, feed);
      try {
        if (action === 'report') {
          setTimeout(() => {
            dispatch(updateReportSheet({ type: 'feed', link: `${WEBSITE}feed/${text(feed.id)}` }));
          }, REPORT_DELAY_MS);
          return;
        }
        const plan = actionPlan(args, userid);
        if (!plan.request) return;
        if (!(await sentOk(plan.request))) throw new Error(`${plan.request.endpoint}: not taken`);
        if (plan.toast) showToast({ type: 'success', text1: plan.toast });
      } catch (error) {
        devLog('post action failed', action, String(error));
        if (failureText) showToast({ type: 'error', text1: failureText });
        snapshots.forEach(([key, snapshot]) =>
          queryClient.setQueryData<FeedPages>(key, (data) => restorePost(data, action, snapshot, limit)),
        );
      } finally {
        queryClient.invalidateQueries({ queryKey });
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, keyText, limit, userid, dispatch, optimisticUpdate, failureText],
  );

  const performAction = useCallback((args: FeedActionArgs) => void run(args), [run]);

  return { performAction, optimisticUpdate };
}

/*
 * Drives useFeedAction against a seeded query cache and a fake fetch, checking what is sent, which
 * toast appears and how the cached pages look before and after the answer. setup builds the store
 * user, the cache and the hook, and returns helpers that read the cache afresh at each call. A
 * test performs an action, then waits for the list to be marked stale, which the hook does last.
 * Nothing observes the list query here, so that mark starts no reload and the edited or restored
 * pages stay readable.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showToast } from '@/core/toast';
import { store, updateReportSheet, updateUser } from '@/core/store';
import { type Answer, formFields, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient } from '@/test/render';

import type { FeedPages } from '../feedPages';
import type { FeedActionArgs, FeedItem } from '../types';
import { REPORT_DELAY_MS, useFeedAction } from './useFeedAction';
import { nextTimelineOffset } from './useTimeline';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const KEY = ['feed-timeline'];
/**
 * Ids run upwards from the given start: posts(10, 11) gives posts 11 to 20.
 */
const posts = (n: number, from = 1): FeedItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, user_id: 102, like_count: 0, has_like: 0, is_save: 0 }));
/**
 * Page parameters are offsets in steps of 10, matching the limit that setup passes to the hook;
 * two pages get 0 and 10.
 */
const pagesOf = (...pages: FeedItem[][]): FeedPages => ({ pages, pageParams: pages.map((_, i) => i * 10) });

function setup(data: FeedPages, answers: Record<string, Answer | (() => Answer)> = {}) {
  store.dispatch(updateUser({ userid: '101', id: '101' }));
  const fetch = installFetch({ 'feeds': { json: [] }, ...answers });
  const queryClient = makeTestQueryClient();
  queryClient.setQueryData(KEY, data);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  const { result } = renderHook(() => useFeedAction({ limit: 10, queryKey: KEY }), { wrapper });
  const cached = () => queryClient.getQueryData<FeedPages>(KEY)!;
  // The id is compared strictly, so a post cached with a text id is not found by its number; such
  // a test has to read the pages itself.
  const post = (id: number) => cached().pages.flat().find((p) => (p as FeedItem).id === id) as FeedItem | undefined;
  // performAction returns nothing to wait for, so awaiting this does not wait for the server's
  // answer. Checks that depend on the answer need settled or waitFor.
  const perform = (args: FeedActionArgs) => act(() => result.current.performAction(args));
  // Writing to the cache clears the stale mark, and the hook invalidates after any restore. Once
  // the mark is seen, both the edit and its undoing are over.
  const settled = () => waitFor(() => expect(queryClient.getQueryState(KEY)?.isInvalidated).toBe(true));
  return { ...fetch, queryClient, cached, post, perform, settled };
}

// The toast mock and the store are shared by all tests here, so earlier calls and an open report
// sheet would otherwise leak into the next test.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  store.dispatch(updateReportSheet(null));
});

describe('requests and toasts', () => {
  // The flags decide the wording and the status sent: is_pinned 1 makes the pin row expect
  // "Unpinned", while is_save 0 makes the first save row send status 1.
  const feed: FeedItem = { id: 7, type_id: 12, is_save: 0, is_pinned: 1, has_subscribed: 0 };
  it.each([
    ['save', {}, 'savelater/save', 'POST', { userid: '101', id: '7', type: 'feed', status: '1' }, 'Saved successfully'],
    ['save', { is_save: '1' }, 'savelater/save', 'POST', { userid: '101', id: '7', type: 'feed', status: '0' }, 'Unsaved successfully'],
    ['like', { reactionTypeId: 1 }, 'like/item', 'POST', { userid: '101', code: '1', type: 'feed', type_id: '7' }, undefined],
    ['react', { reactionTypeId: 5 }, 'react/item', 'POST', { userid: '101', code: '5', type: 'feed', type_id: '7' }, undefined],
    ['pin', {}, 'feed/action', 'POST', { userid: '101', feed_id: '7', action: 'pin' }, 'Unpinned successfully'],
    ['notifications', {}, 'feed/action', 'POST', { userid: '101', feed_id: '7', action: 'subscribe' }, 'Subscribed successfully'],
    ['hide', {}, 'feed/action', 'POST', { userid: '101', feed_id: '7', action: 'hide' }, 'Post hidden successfully'],
    ['remove', {}, 'feed/action', 'POST', { userid: '101', feed_id: '7', action: 'remove' }, 'Post deleted successfully'],
    ['share', {}, 'feed/action', 'POST', { userid: '101', feed_id: '7', action: 'share' }, 'Post shared successfully'],
    ['privacy', { privacyValue: 2 }, 'feed/privacy', 'GET', { id: '7', userid: '101', privacy: '2' }, undefined],
    ['reshare', {}, 'feed/repost', 'GET', { feed_id: '7', userid: '101', destination: 'interest', destination_id: '12' }, 'Post reposted successfully'],
  ])('%s %j sends %s', async (action, extra, endpoint, method, fields, toast) => {
    // is_save belongs to the post and not to the action's arguments, so it is split off and laid
    // over the post. In the second save row the cached post still has 0 while the passed one has
    // '1', and the expected status 0 shows that the passed post is what counts.
    const { is_save, ...args } = extra as { is_save?: string; reactionTypeId?: number; privacyValue?: 1 | 2 | 3 };
    const t = setup(pagesOf([{ ...feed }]));
    await t.perform({ action: action as FeedActionArgs['action'], feed: { ...feed, ...(is_save ? { is_save } : {}) }, ...args });
    await t.settled();
    const sent = t.sent.find((s) => s.endpoint === endpoint)!;
    expect(sent.method).toBe(method);
    // GET fields travel in the query and POST fields in the form body. Both are compared as text,
    // which is why the table writes the numbers in quotes.
    expect(method === 'GET' ? sent.params : formFields(sent.body)).toEqual(fields);
    if (toast) expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: toast });
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('a refusal the server answered with a 2xx is no success: no success toast, and the edit is put back', async () => {
    // The HTTP status is 200 but the body says status 0, so this fails unless the body is judged
    // too.
    const t = setup(pagesOf([{ ...feed }]), { 'savelater/save': { status: 200, json: { status: 0, message: 'No' } } });
    await t.perform({ action: 'save', feed });
    await t.settled();
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(t.post(7)?.is_save).toBe(feed.is_save);
  });

  const html = (status: number) => ({ status, text: `<html><body>${status} Server Error</body></html>` });
  // The third row has a success body under HTTP 500: the HTTP status must win over the body. The
  // no-response rows cover a request that gets no answer at all.
  it.each([
    ['hide', 'feed/action', html(500)],
    ['hide', 'feed/action', { status: 503, json: { status: 0, message: 'Down' } }],
    ['hide', 'feed/action', { status: 500, json: { status: 1, message: 'Post hidden successfully' } }],
    ['hide', 'feed/action', 'no-response' as const],
    ['save', 'savelater/save', html(502)],
    ['pin', 'feed/action', html(500)],
    ['notifications', 'feed/action', html(500)],
    ['share', 'feed/action', { status: 404, text: 'Not found' }],
    ['reshare', 'feed/repost', html(500)],
    ['reshare', 'feed/repost', 'no-response' as const],
  ])('%s answered on %s with %j shows no success toast, restores the post and reloads', async (action, endpoint, answer) => {
    // Post 2 sits between 1 and 3, so a restored hide has to return to its old position, not
    // merely to the list.
    const t = setup(pagesOf(posts(3)), { [endpoint]: answer });
    const before = t.cached();
    await t.perform({ action: action as FeedActionArgs['action'], feed: t.post(2)! });
    await t.settled();
    // The hook is set up without failureText, so a failure shows no toast of either kind.
    expect(showToast).not.toHaveBeenCalled();
    expect(t.cached()).toEqual(before);
  });
});

describe('cache edits', () => {
  it('shows a like at once and puts the post back when no answer comes', async () => {
    let seen: FeedItem | undefined;
    // The answer is a function, run when the request goes out. That is the moment between the edit
    // and its undoing, so it catches the count at 5 before the failure brings it back to 4.
    const t = setup(pagesOf([{ id: 1, like_count: 4, has_like: 0, mineReaction: '' }]), {
      'like/item': () => {
        seen = t.post(1);
        return 'no-response';
      },
    });
    await t.perform({ action: 'like', feed: { id: 1, like_count: 4 }, reactionTypeId: 1 });
    await t.settled();
    expect(seen).toMatchObject({ like_count: 5, has_like: true, mineReaction: 'like' });
    expect(t.post(1)).toMatchObject({ like_count: 4, has_like: 0, mineReaction: '' });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('finds the post when its id arrives as text', async () => {
    const t = setup(pagesOf([{ id: '1', is_pinned: 0 }]));
    await t.perform({ action: 'pin', feed: { id: 1 } });
    expect((t.cached().pages[0] as FeedItem[])[0].is_pinned).toBe(true);
  });

  it('cuts the pages again after a hide, keeping the page parameters', async () => {
    // Twenty posts less one leave 19, cut by the limit of 10 into 10 and 9: post 11 moves up to
    // fill the first page.
    const t = setup(pagesOf(posts(10), posts(10, 11)));
    await t.perform({ action: 'hide', feed: { id: 3 } });
    expect(t.cached().pages.map((p) => (p as FeedItem[]).length)).toEqual([10, 9]);
    expect(t.cached().pageParams).toEqual([0, 10]);
    expect((t.cached().pages[0] as FeedItem[]).map((p) => p.id)).not.toContain(3);
  });

  // An emptied list must not keep an empty page, and the offset function must give undefined for
  // no pages, which tells the query that nothing follows.
  it('leaves no pages after deleting the only post, and paging then stops', async () => {
    const t = setup(pagesOf([{ id: 1, user_id: 101 }]));
    await t.perform({ action: 'remove', feed: { id: 1 } });
    expect(t.cached()).toEqual({ pages: [], pageParams: [] });
    expect(nextTimelineOffset(undefined, [])).toBeUndefined();
  });

  it('sends and reloads for a post no longer in the list, changing nothing', async () => {
    const before = pagesOf(posts(3));
    const t = setup(before);
    await t.perform({ action: 'save', feed: { id: 99 } });
    await t.settled();
    expect(t.sent.map((s) => s.endpoint)).toContain('savelater/save');
    expect(t.cached().pages).toEqual(before.pages);
  });

  it('a failed action restores only what it changed, not what another action did meanwhile', async () => {
    let releaseLike: () => void = () => undefined;
    const t = setup(pagesOf([{ id: 1, like_count: 4, is_save: 0 }, { id: 2 }, { id: 3 }]), {
      'like/item': () => 'no-response',
      'feed/action': () => 'no-response',
    });
    // The like's answer waits until the save and the hide have edited the list.
    const fetchMock = t.mock.getMockImplementation()!;
    // Only the like is held back, until releaseLike is called; everything else goes straight to
    // the original mock. The like therefore fails last, after the other two edits are in the
    // cache.
    t.mock.mockImplementation(async (input: string, init?: object) => {
      if (String(input).includes('like/item')) await new Promise<void>((done) => (releaseLike = done));
      return fetchMock(input, init);
    });
    await t.perform({ action: 'like', feed: { id: 1, like_count: 4 }, reactionTypeId: 1 });
    await t.perform({ action: 'save', feed: { id: 1, is_save: 0 } });
    await t.perform({ action: 'hide', feed: { id: 2 } });
    // The hide got no answer: post 2 is back in its place, while the like and the save stay.
    await waitFor(() => expect(t.post(2)).toBeDefined());
    expect((t.cached().pages[0] as FeedItem[]).map((p) => p.id)).toEqual([1, 2, 3]);
    expect(t.post(1)).toMatchObject({ like_count: 5, is_save: 1 });
    // The late failure must take the count from 5 back to 4 and leave is_save at 1. Restoring a
    // whole copy of the post from before the like would lose the save.
    await act(async () => releaseLike());
    await waitFor(() => expect(t.post(1)).toMatchObject({ like_count: 4, is_save: 1 }));
  });
});

describe('report', () => {
  it('sends nothing and opens the report sheet half a second later', async () => {
    // Fake timers make it possible to check that the sheet is still closed before the delay and
    // open right after it.
    jest.useFakeTimers();
    try {
      const t = setup(pagesOf([{ id: 7 }]));
      await t.perform({ action: 'report', feed: { id: 7 } });
      expect(store.getState().appState.reportSheet).toBeNull();
      await act(async () => jest.advanceTimersByTime(REPORT_DELAY_MS));
      expect(store.getState().appState.reportSheet).toEqual({ type: 'feed', link: 'https://site.test/feed/7' });
      // Requests for the list itself are left out, as they are not sent by the action.
      expect(t.sent.filter((s) => s.endpoint !== 'feeds')).toEqual([]);
      expect(t.queryClient.getQueryState(KEY)?.isInvalidated).toBe(true);
    } finally {
      // Real timers come back even when a check fails, or later tests would wait on a clock that
      // does not move.
      jest.useRealTimers();
    }
  });
});

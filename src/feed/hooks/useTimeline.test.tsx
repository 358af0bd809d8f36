/*
 * Tests the home timeline's infinite query against a fake fetch: paging by offset, failed pages,
 * reloads and the page asked for at start. Each test gets its own query client, so no cached pages
 * carry over. The start-up flag in useTimeline is module state, though: askTimelineAtStart raises
 * it and the next mounted useTimeline takes it, so a test that raises it must also mount the hook
 * or the following test inherits it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type Answer, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient } from '@/test/render';

import { askTimelineAtStart, useTimeline } from './useTimeline';

const posts = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

function renderTimeline(pages: Answer[] | ((offset: number) => Answer)) {
  // An array is indexed by offset / 10, the page size, so offset 20 gives the third entry; past
  // its end an empty page answers, which ends paging.
  const answer = typeof pages === 'function' ? pages : (offset: number) => pages[offset / 10] ?? { json: [] };
  const fetch = installFetch({ feeds: (sent) => answer(Number(sent.params.offset)) });
  const client = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(() => useTimeline('101'), { wrapper });
  return { ...fetch, result };
}

describe('home timeline paging', () => {
  it('asks page after page by offset, a short page included, until the first empty page', async () => {
    // The first page has only three rows, yet the next offset is 10: it is the number of loaded
    // pages times 10, not the number of rows.
    const t = renderTimeline([{ json: posts(3) }, { json: posts(10, 4) }, { json: [] }]);
    await waitFor(() => expect(t.result.current.hasNextPage).toBe(true));
    await act(() => t.result.current.fetchNextPage());
    await act(() => t.result.current.fetchNextPage());
    await waitFor(() => expect(t.result.current.hasNextPage).toBe(false));
    expect(t.sent.map((s) => s.params)).toEqual([0, 10, 20].map((offset) => ({ userid: '101', limit: '10', offset: String(offset), type: 'feed' })));
  });

  // Four different failures with one outcome: none of them yields a list, so the fetch must fail
  // instead of adding an empty page, which would end paging for good.
  it.each<[string, Answer]>([
    ['an HTTP error', { status: 500, json: { message: 'down' } }],
    ['an HTML page', { text: '<html>Maintenance</html>' }],
    ['an HTML error page', { status: 502, text: '<html>Bad Gateway</html>' }],
    ['no response', 'no-response'],
  ])('a page of %s fails, keeps the rows before it, and is asked again at the next end', async (_name, answer) => {
    // Flipped halfway, so that the same offset first fails and then answers.
    let failing = true;
    const fetch = installFetch({
      feeds: (sent) => {
        if (sent.params.offset === '0') return { json: posts(10) };
        if (sent.params.offset === '10') return failing ? answer : { json: posts(10, 11) };
        return { json: [] };
      },
    });
    const client = makeTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    // Spread, so that the hook's result follows every field the test reads later.
    const { result } = renderHook(() => ({ ...useTimeline('101') }), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(true));
    expect(result.current.data?.pages).toEqual([posts(10)]);
    // The failed page was not added, so the next offset is still worked out from the one page
    // held: 10 * 1 = 10.
    expect(result.current.hasNextPage).toBe(true);

    failing = false;
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toEqual([posts(10), posts(10, 11)]));
    expect(result.current.hasNextPage).toBe(true);
    // Offset 10 appears twice, once failed and once asked again; the first page is not fetched a
    // second time.
    expect(fetch.sent.map((s) => s.params.offset)).toEqual(['0', '10', '10']);
  });
});

describe('reloading the home timeline', () => {
  it('keeps the rows it has when the first page gets no answer', async () => {
    let offline = false;
    const { result, sent } = renderTimeline((offset) => (offline ? 'no-response' : offset === 0 ? { json: posts(10) } : { json: [] }));
    await waitFor(() => expect(result.current.data?.pages[0]).toEqual(posts(10)));

    offline = true;
    await act(() => result.current.refetch());
    // Shows that the reload really sent a request, so the rows below outlived a failure and not a
    // skipped fetch.
    expect(sent.length).toBeGreaterThan(1);
    expect(result.current.data?.pages[0]).toEqual(posts(10));
  });

  it('shows no rows when the very first page gets no answer', async () => {
    const { result } = renderTimeline(() => 'no-response');
    await waitFor(() => expect(result.current.isError).toBe(true));
    // With no earlier page to keep, a failure leaves data undefined, not an empty list.
    expect(result.current.data).toBeUndefined();
  });
});

describe('the first page asked at start', () => {
  const feedsAsked = (sent: { endpoint: string }[]) => sent.filter((s) => s.endpoint === 'feeds').length;

  // Asks at start and returns mount as a function, so a test can count requests before the hook
  // exists and mount it again on the same client.
  function mountAfterStart(user: { userid?: string; show_onboarding?: unknown } | undefined) {
    const fetch = installFetch({ feeds: { json: posts(10) } });
    const client = makeTestQueryClient();
    askTimelineAtStart(client, user);
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const mount = () => renderHook(() => useTimeline('101'), { wrapper });
    return { ...fetch, client, mount };
  }

  it('is asked before the timeline is drawn, and the timeline drawn later does not ask it again', async () => {
    const t = mountAfterStart({ userid: '101', show_onboarding: 0 });
    // Checked without waiting: the request goes out within the askTimelineAtStart call itself.
    expect(feedsAsked(t.sent)).toBe(1);
    // Lets the early page arrive first, so that the mount below finds it in the cache; the next
    // test covers a mount during the request.
    await waitFor(() => expect(t.client.getQueryState(['feed-timeline'])?.status).toBe('success'));
    const { result, unmount } = t.mount();
    await waitFor(() => expect(result.current.data?.pages[0]).toEqual(posts(10)));
    expect(feedsAsked(t.sent)).toBe(1);

    // Only the first show is spared: coming back to the timeline asks again, as before.
    unmount();
    // The first mount took the flag, so this one runs with refetchOnMount on and sends the second
    // request.
    t.mount();
    await waitFor(() => expect(feedsAsked(t.sent)).toBe(2));
  });

  it('is shared with a timeline drawn while it is still on its way', async () => {
    const t = mountAfterStart({ userid: '101' });
    const { result } = t.mount();
    await waitFor(() => expect(result.current.data?.pages[0]).toEqual(posts(10)));
    // Both sides use the same query key, so the mount joins the fetch in progress.
    expect(feedsAsked(t.sent)).toBe(1);
  });

  // Each row is turned away by a different one of the three checks in askTimelineAtStart.
  it.each([
    ['no stored member', undefined],
    ['a member without an id', { userid: '' }],
    ['a member still due for the onboarding', { userid: '101', show_onboarding: 1 }],
  ])('is not asked for with %s', async (_name, user) => {
    const t = mountAfterStart(user);
    expect(feedsAsked(t.sent)).toBe(0);
    const { result } = t.mount();
    await waitFor(() => expect(result.current.data?.pages[0]).toEqual(posts(10)));
    // The one request here is the mount's own, as the flag was never raised.
    expect(feedsAsked(t.sent)).toBe(1);
  });
});

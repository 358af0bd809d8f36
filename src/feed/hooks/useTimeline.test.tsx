import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type Answer, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient } from '@/test/render';

import { useTimeline } from './useTimeline';

const posts = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

function renderTimeline(pages: Answer[]) {
  const fetch = installFetch({ feeds: (sent) => pages[Number(sent.params.offset) / 10] ?? { json: [] } });
  const client = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(() => useTimeline('101'), { wrapper });
  return { ...fetch, result };
}

describe('home timeline paging', () => {
  it('asks page after page by offset, a short page included, until the first empty page', async () => {
    const t = renderTimeline([{ json: posts(3) }, { json: posts(10, 4) }, { json: [] }]);
    await waitFor(() => expect(t.result.current.hasNextPage).toBe(true));
    await act(() => t.result.current.fetchNextPage());
    await act(() => t.result.current.fetchNextPage());
    await waitFor(() => expect(t.result.current.hasNextPage).toBe(false));
    expect(t.sent.map((s) => s.params)).toEqual([0, 10, 20].map((offset) => ({ userid: '101', limit: '10', offset: String(offset), type: 'feed' })));
  });

  it.each<[string, Answer]>([
    ['an HTTP error', { status: 500, json: { message: 'down' } }],
    ['an HTML page', { text: '<html>Maintenance</html>' }],
    ['an HTML error page', { status: 502, text: '<html>Bad Gateway</html>' }],
    ['no response', 'no-response'],
  ])('a page of %s fails, keeps the rows before it, and is asked again at the next end', async (_name, answer) => {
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
    expect(result.current.hasNextPage).toBe(true);

    failing = false;
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toEqual([posts(10), posts(10, 11)]));
    expect(result.current.hasNextPage).toBe(true);
    expect(fetch.sent.map((s) => s.params.offset)).toEqual(['0', '10', '10']);
  });
});

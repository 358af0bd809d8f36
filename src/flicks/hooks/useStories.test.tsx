/*
 * Mounts useStories inside the app's providers with fetch replaced, and checks the request, the
 * cached list, the callback and a failed load. Each run gets its own query client, while the store
 * is shared and signed in again before each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders } from '@/core/AppProviders';
import { persistor, store, updateUser } from '@/core/store';
import { type Answer, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient } from '@/test/render';

import { useStories } from './useStories';

function run(answer: Answer, cb?: jest.Mock) {
  const fetch = installFetch({ 'stories/lists': answer });
  const queryClient = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} persistor={persistor} queryClient={queryClient}>
      {children}
    </AppProviders>
  );
  const hook = renderHook(() => useStories(cb ? { cb } : undefined), { wrapper });
  return { ...hook, ...fetch, queryClient };
}

// Has to run before the hook mounts, because useStories stays disabled without a userid.
beforeEach(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
});

it('asks for the signed-in member\'s list and caches it with the tags stripped', async () => {
  const { result, sent, queryClient } = run({
    json: [{ userid: 102, name: 'Ben', items: [{ sid: 1, type: 'text', src: 'FF9085', caption: '<p>Hi &amp; <b>bye</b></p>' }, { sid: 2 }] }],
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(sent[0].params).toEqual({ userid: '101' });
  // The second item arrives without a caption and is expected in the cache with an empty one.
  const cached = queryClient.getQueryData<{ items: { caption: string }[] }[]>(['stories']);
  // Entities stay: the caption is shown as text, never read as markup.
  expect(cached?.[0].items.map((item) => item.caption)).toEqual(['Hi &amp; bye', '']);
});

// The number 101 and the text '101 ' both count as the member's own id, while 1010 does not,
// though it begins with the same digits.
it.each([
  ['holds', [{ userid: 101, items: [{ sid: 1 }] }], true],
  ['holds, as text', [{ userid: '101 ', items: [] }], true],
  ['does not hold', [{ userid: 1010, items: [{ sid: 1 }] }], false],
])('tells the callback whether the list %s the own entry', async (_name, list, own) => {
  const cb = jest.fn();
  run({ json: list }, cb);
  await waitFor(() => expect(cb).toHaveBeenCalledWith(own));
  // The waitFor above passes on the first matching call, so the count is checked separately.
  expect(cb).toHaveBeenCalledTimes(1);
});

it('fails the load on a reply that is not a list of entries', async () => {
  const cb = jest.fn();
  const { result } = run({ json: { status: 0, message: 'Try later' } }, cb);
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.data).toBeUndefined();
  // The callback is told only when there is data, and a failed first load leaves none.
  expect(cb).not.toHaveBeenCalled();
});

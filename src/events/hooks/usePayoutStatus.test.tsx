/*
 * Tests the payout status at two levels: the pure reading of a reply, and the hook with its
 * request, cache entry and refetch. `run` puts a fake answer behind the endpoint and renders the
 * hook inside the app's providers with a query client of its own.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders } from '@/core/AppProviders';
import { persistor, store } from '@/core/store';
import { type Answer, formFields, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient } from '@/test/render';

import { readsAsPaymentInfo, usePayoutStatus } from './usePayoutStatus';

/**
 * The default id is a number on purpose: the tests below expect it as the text "101" in both form
 * and cache key.
 */
function run(answer: Answer | (() => Answer), userId: unknown = 101) {
  const fetch = installFetch({ 'dashboard/stripe/status': answer });
  const queryClient = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} persistor={persistor} queryClient={queryClient}>
      {children}
    </AppProviders>
  );
  return { ...renderHook(() => usePayoutStatus(userId), { wrapper }), ...fetch, queryClient };
}

// Only the text "1" inside an object counts. The "no data" row shows that the reply's own outer
// `status` is not consulted.
it.each([
  ['status "1" in an object', { data: { status: '1' } }, true],
  ['status as the number 1', { data: { status: 1 } }, false],
  ['status "0"', { data: { status: '0' } }, false],
  ['an empty list in data', { data: [] }, false],
  ['a list holding a set-up row', { data: [{ status: '1' }] }, false],
  ['no data', { status: 1 }, false],
  ['a text reply', '<html>oops</html>', false],
  ['nothing', undefined, false],
])('reads %s as set up or not', (_case, reply, expected) => {
  expect(readsAsPaymentInfo(reply)).toBe(expected);
});

it('posts the member under a text id key and asks again on refetch', async () => {
  // The answer function reads this variable when called, so changing it later changes the next
  // reply.
  let status = '0';
  const { result, sent, queryClient } = run(() => ({ json: { status: 1, data: { status } } }));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.hasPaymentInfo).toBe(false);
  expect(sent[0].method).toBe('POST');
  expect(formFields(sent[0].body)).toEqual({ userid: '101' });
  expect(queryClient.getQueryData(['payout-status', '101'])).toEqual({ status: 1, data: { status: '0' } });

  status = '1';
  await act(async () => {
    await result.current.refetch();
  });
  // One request from mounting and one from the refetch.
  expect(sent).toHaveLength(2);
  // Under a loaded run the hook's render can trail the refetch.
  await waitFor(() => expect(result.current.hasPaymentInfo).toBe(true));
});

it.each<[string, Answer]>([
  ['no answer', 'no-response'],
  ['an HTTP error page', { status: 500, text: '<html>down</html>' }],
])('reads %s as not set up, without failing', async (_case, answer) => {
  const { result } = run(answer);
  await waitFor(() => expect(result.current.isFetched).toBe(true));
  // Failed requests still end as a settled query without an error, so a screen sees "not set up"
  // and no error state.
  expect(result.current.isError).toBe(false);
  expect(result.current.hasPaymentInfo).toBe(false);
});

/*
 * Exercises the app's query client with its real defaults: requests run while the network is
 * reported offline, refused reads fail after one attempt, and other failures are retried. Each
 * test builds its own client and clears it at the end, so no cache entry passes between them. The
 * online flag is the library's global state.
 */
import { MutationObserver, QueryObserver, onlineManager } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { makeErrorReply } from './api/types';
import { RefusedRead, member } from './queries/createScope';
import { makeQueryClient } from './queryClient';

describe('the query cache without a network', () => {
  // The flag outlives a test's client, so a test that stopped while offline would leave later ones
  // offline too.
  afterEach(() => onlineManager.setOnline(true));

  it('runs reads and writes at once instead of holding them until the network is back', async () => {
    onlineManager.setOnline(false);
    const client = makeQueryClient();
    const read = jest.fn(async () => 'page');
    const write = jest.fn(async () => 'sent');

    const query = new QueryObserver(client, { queryKey: ['offline-read'], queryFn: read, retry: false });
    const unsubscribe = query.subscribe(() => undefined);
    const mutation = new MutationObserver(client, { mutationFn: write });
    await expect(mutation.mutate()).resolves.toBe('sent');
    // One timer turn lets the read's pending promise settle before its state is looked at.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(read).toHaveBeenCalledTimes(1);
    expect(query.getCurrentResult().fetchStatus).not.toBe('paused');
    expect(write).toHaveBeenCalledTimes(1);

    // Coming back online sends nothing again by itself.
    onlineManager.setOnline(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(read).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(1);
    unsubscribe();
    client.clear();
  });
});

describe("the query cache's retries", () => {
  const refusal = { status: 0, message: 'Blog not found' };

  it.each<[string, unknown]>([
    ['a refusal with status 0', refusal],
    ['a refusal with status "0"', { status: '0', message: 'Not found' }],
    ['a 404', makeErrorReply(404, { message: 'Not found' }, {})],
  ])('asks a read the server refused once, and fails it at once: %s', async (_case, reply) => {
    // No retry option is set on the query below, so the client's own rule decides.
    const client = makeQueryClient();
    const read = jest.fn(async () => member(reply, 'item'));
    const query = new QueryObserver(client, { queryKey: ['refused'], queryFn: read });
    const unsubscribe = query.subscribe(() => undefined);
    // The library waits 1000 ms before a first retry. An error state within 500 ms therefore means
    // no retry was scheduled, and the 1200 ms wait below goes past that point.
    await waitFor(() => expect(query.getCurrentResult().status).toBe('error'), { timeout: 500 });
    expect(query.getCurrentResult().error).toBeInstanceOf(RefusedRead);
    // Past the first retry's delay, nothing more was asked.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(read).toHaveBeenCalledTimes(1);
    unsubscribe();
    client.clear();
  });

  it('asks again after a reply that is no answer, and takes the answer that comes', async () => {
    const client = makeQueryClient();
    const replies: unknown[] = [makeErrorReply(500, '<html>down</html>', {}), { status: 1, item: { s_id: 1 } }];
    const read = jest.fn(async () => member(replies.shift(), 'item'));
    // By itself fetchQuery does not retry; it does here because the client's defaults supply a
    // rule. The 500 is no RefusedRead, so failure count 0 < 3 allows a second call, which shifts
    // the good reply off the list.
    await expect(client.fetchQuery({ queryKey: ['flaky'], queryFn: read, retryDelay: 0 })).resolves.toEqual({ s_id: 1 });
    expect(read).toHaveBeenCalledTimes(2);
    client.clear();
  });
});

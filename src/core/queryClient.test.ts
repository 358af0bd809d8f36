import { MutationObserver, QueryObserver, onlineManager } from '@tanstack/react-query';

import { makeQueryClient } from './queryClient';

describe('the query cache without a network', () => {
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

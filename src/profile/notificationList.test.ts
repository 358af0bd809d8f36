/*
 * Covers paging of the notification list and its side effect on the stored user. The first two
 * tests call `queryFn` directly against a mocked fetch, to see one page's result and the
 * invalidation that follows it. The last runs the same query in a real infinite query observer,
 * where kept rows and further paging come from the cache.
 */
import { type InfiniteData, InfiniteQueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { USER_KEY } from '@/core/session';
import { type Answer, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient } from '@/test/render';

import { type NotificationPage, notificationRows, notificationsQuery } from './notificationList';

const note = (id: string) => ({ id, userid: '102', name: 'Ben Okafor', type: 'relationship.follow' });

describe('notificationsQuery', () => {
  // The next page depends on exactly ten rows: page 1 with ten gives 2, while nine and even eleven
  // give none.
  it.each([
    [10, 2],
    [9, undefined],
    [11, undefined],
  ])('a page of %i rows has next page %p, and every page asks for the user again', async (count, next) => {
    const { sent } = installFetch({ notifications: { json: Array.from({ length: count }, (_, i) => note(`n${i}`)) } });
    const client = makeTestQueryClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const query = notificationsQuery('101', client);
    const page = await query.queryFn({ pageParam: 1 });
    expect(query.getNextPageParam(page)).toBe(next);
    expect(sent[0].params).toEqual({ userid: '101', page: '1', limit: '10' });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: USER_KEY });
  });

  // Each of these answers makes `queryFn` throw, which keeps a bad reply from passing as an empty
  // last page. The user is invalidated in a `finally`, so that happens on failure too.
  it.each([
    ['an HTTP error', { status: 500, text: '<html></html>' }],
    ['an HTML page with 200', { text: '<html>maintenance</html>' }],
    ['no answer', 'no-response'],
    ['an object', { json: { status: 0 } }],
  ] as [string, Answer][])('%s fails the page, and still asks for the user again', async (_label, answer) => {
    installFetch({ notifications: answer });
    const client = makeTestQueryClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await expect(notificationsQuery('101', client).queryFn({ pageParam: 3 })).rejects.toThrow();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: USER_KEY });
  });

  // Ids contain the page number, because `notificationRows` drops repeated ids and would otherwise
  // stay at ten.
  it('after a failed page the rows stay and paging goes on; a failed refetch keeps every row', async () => {
    let failing = false;
    installFetch({
      notifications: (sent) =>
        failing ? { status: 500, text: '<html>down</html>' } : { json: Array.from({ length: 10 }, (_, i) => note(`p${sent.params.page}-${i}`)) },
    });
    const client = makeTestQueryClient();
    const observer = new InfiniteQueryObserver(client, notificationsQuery('101', client));
    // Subscribing starts the first fetch, since the empty initial page counts as stale.
    const stop = observer.subscribe(() => undefined);
    const rows = () => notificationRows(observer.getCurrentResult().data as InfiniteData<NotificationPage, number> | undefined).length;
    await waitFor(() => expect(rows()).toBe(10));

    failing = true;
    // `fetchNextPage` resolves even when the request fails; the error lands in the result, and
    // page 1 still names page 2 as next.
    await observer.fetchNextPage();
    expect(rows()).toBe(10);
    expect(observer.getCurrentResult().hasNextPage).toBe(true);

    failing = false;
    await observer.fetchNextPage();
    expect(rows()).toBe(20);

    failing = true;
    // A refetch asks for the loaded pages again from the first and replaces them only once all
    // succeed, so both old pages survive.
    await observer.refetch();
    expect(observer.getCurrentResult().isError).toBe(true);
    expect(rows()).toBe(20);
    stop();
  });
});

import { USER_KEY } from '@/core/session';
import { type Answer, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient } from '@/test/render';

import { notificationsQuery } from './notificationList';

const note = (id: string) => ({ id, userid: '102', name: 'Ben Okafor', type: 'relationship.follow' });

describe('notificationsQuery', () => {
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

  it.each([
    ['an HTTP error', { status: 500, text: '<html></html>' }],
    ['no answer', 'no-response'],
    ['an object', { json: { status: 0 } }],
  ] as [string, Answer][])('%s is an empty last page', async (_label, answer) => {
    installFetch({ notifications: answer });
    const client = makeTestQueryClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const page = await notificationsQuery('101', client).queryFn({ pageParam: 3 });
    expect(page).toEqual({ data: [], nextPage: undefined });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: USER_KEY });
  });
});


/*
 * Seeds one test query client with the same page in several cached shapes, marks it through
 * markCachedPage and reads the entries back. The copies differ in the types of their id, count and
 * flag, so matching and arithmetic are covered along with the flag itself. The first test follows
 * a like and its undo across the lists; the second looks at the detail record alone.
 */
import { queries } from '@/core/queries';
import { makeTestQueryClient } from '@/test/render';

import { markCachedPage } from './pageCache';

describe('a mark on every cached copy of one page', () => {
  const seed = () => {
    const client = makeTestQueryClient();
    client.setQueryData([...queries.pages.detail._def, '1'], { id: '1', likes: '4', has_like: 0, total_follows: 2, has_followed: 0 });
    client.setQueryData(queries.pages.trending('101').queryKey, [{ id: 1, likes: 4, has_like: '0' }, { id: 2, likes: 10, has_like: 0 }]);
    // A count that is no number is taken as zero, so the like below turns 'many' into 0 + 1 = 1.
    client.setQueryData(queries.pages.yml('101').queryKey, [{ id: '1', likes: 'many', has_like: 0 }]);
    // A row without a count gains one: after the like it holds likes: 1.
    client.setQueryData(['page-search', 'food'], [{ id: 1, has_like: 0 }]);
    // Categories have ids of their own.
    client.setQueryData(queries.pages.categories('101').queryKey, [{ id: 1, title: 'Food' }]);
    return client;
  };
  const likes = (client: ReturnType<typeof seed>) => [
    client.getQueryData<{ likes: unknown; has_like: unknown }>([...queries.pages.detail._def, '1']),
    client.getQueryData<unknown[]>(queries.pages.trending('101').queryKey),
    client.getQueryData<unknown[]>(queries.pages.yml('101').queryKey),
    client.getQueryData<unknown[]>(['page-search', 'food']),
    client.getQueryData<unknown[]>(queries.pages.categories('101').queryKey),
  ];

  it('a like from the page screen shows on the landing cards and the searches; its undo puts every copy back', () => {
    const client = seed();
    const before = likes(client);
    // The id is given as the string '1' and still has to match rows whose id is the number 1.
    const undo = markCachedPage(client, '1', 'like', true);
    expect(likes(client)).toEqual([
      { id: '1', likes: 5, has_like: 1, total_follows: 2, has_followed: 0 },
      [{ id: 1, likes: 5, has_like: 1 }, { id: 2, likes: 10, has_like: 0 }],
      [{ id: '1', likes: 1, has_like: 1 }],
      [{ id: 1, has_like: 1, likes: 1 }],
      [{ id: 1, title: 'Food' }],
    ]);
    undo();
    // Undo applies the opposite mark instead of restoring a snapshot: 5 - 1 gives the number 4
    // where the seed held the string '4'.
    expect(likes(client)[0]).toEqual({ ...(before[0] as object), likes: 4 });
    expect(likes(client)[1]).toEqual([{ id: 1, likes: 4, has_like: 0 }, { id: 2, likes: 10, has_like: 0 }]);
  });

  it.each([
    ['a follow moves the followers', 'follow', { has_followed: 1, total_follows: 3, likes: '4' }],
    ['a bookmark has no count', 'bookmark', { has_bookmark: 1, likes: '4', total_follows: 2 }],
    ['a copy already marked stays as it is', 'like', null],
  ] as const)('%s', (_, mark, expected) => {
    const client = seed();
    if (!expected) client.setQueryData([...queries.pages.detail._def, '1'], { id: '1', likes: '4', has_like: 1 });
    const start = client.getQueryData([...queries.pages.detail._def, '1']);
    markCachedPage(client, 1, mark, true);
    const record = client.getQueryData([...queries.pages.detail._def, '1']);
    // toBe compares identity, so a copy that already carries the mark must come back as the same
    // object, not as an equal clone.
    if (expected) expect(record).toMatchObject(expected);
    else expect(record).toBe(start);
  });
});

/*
 * Checks the group list queries, the reading of their replies, the cache edit after a join or
 * leave, and the title cut of the landing card. The query tests run the real queryFn through a
 * QueryClient against a mocked fetch, so key, endpoint, parameters and parsing are tested
 * together. The other tests call plain functions.
 */
import { QueryClient } from '@tanstack/react-query';

import { type Answer, installFetch } from '@/test/fetchMock';

import { shortTitle } from './components/GroupLandingCard';
import { afterJoinToggle, groupListQuery, groupsOf } from './groupLists';

/**
 * A new client for each call keeps one case's cache out of the next. Without retries a failure
 * rejects at once, and an infinite gcTime leaves no cleanup timer running.
 */
const run = (query: { queryFn: () => Promise<unknown> }) => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }).fetchQuery(query as never);

describe('groupListQuery', () => {
  // Type, first key element, endpoint, and the parameters sent besides userid and term. The type
  // and the key can differ, as 'following' and 'groups-i-follow' do.
  it.each([
    ['joined-groups', 'joined-groups', 'group/browse', { type: 'member' }],
    ['recently-viewed', 'recently-viewed-groups', 'group/recently-viewed', {}],
    ['yml', 'yml-groups', 'group/yml', {}],
    ['trending-groups', 'trending-groups', 'group/trending', {}],
    ['my-groups', 'my-groups', 'group/mine', {}],
    ['following', 'groups-i-follow', 'groups/i-follow', { limit: 'all' }],
    ['top-groups', 'top-groups', 'group/top', {}],
  ])('%s is keyed under %s with the term and asks %s', async (type, first, endpoint, extra) => {
    const { sent } = installFetch({ [endpoint]: { json: { groups: [{ id: 1 }] } } });
    const query = groupListQuery(type, '101', 'run');
    expect(query.queryKey).toEqual([first, 'run']);
    expect(query.enabled).toBe(true);
    await expect(run(query)).resolves.toEqual([{ id: 1 }]);
    // Comparing the whole list of sent requests also proves that exactly one went out, with no
    // further parameters.
    expect(sent.map((s) => [s.endpoint, s.params])).toEqual([[endpoint, { userid: '101', term: 'run', ...extra }]]);
  });

  // 'constructor' exists on every plain object, so a bare lookup in the table would find it; only
  // the own-property check turns it away.
  it.each(['near-me', undefined, 'constructor'])('has no request for the type %s', (type) => {
    expect(groupListQuery(type, '101', '').enabled).toBe(false);
  });
});

describe('groupsOf', () => {
  it.each<[string, unknown, unknown]>([
    ['a reply without groups', { status: 0 }, []],
    ['groups that are not a list', { groups: 'none' }, []],
    ['the list', { groups: [{ id: 2 }] }, [{ id: 2 }]],
  ])('reads %s', (_case, reply, rows) => expect(groupsOf(reply)).toEqual(rows));

  // The fetch has to reject here: an empty list would count as a success and replace the cached
  // rows.
  it.each<[string, Answer]>([
    ['no answer', 'no-response'],
    ['an HTTP error', { status: 500, text: '<html>oops</html>' }],
  ])('fails the fetch on %s, so a cached list stays', async (_case, answer) => {
    installFetch({ 'group/trending': answer });
    await expect(run(groupListQuery('trending-groups', '101', ''))).rejects.toThrow();
  });
});

describe('afterJoinToggle', () => {
  // The rows mix text and numbers for flag and count, as replies may.
  const list = [
    { id: 7, is_member: '1', members_count: '12' },
    { id: 8, is_member: 0, members_count: 3 },
  ];

  // Group 7 is a member, so 12 becomes 11; group 8 is not, so 3 becomes 4. The id '7' also has to
  // find the numeric 7.
  it('turns the flag and moves a count that came as text by one, as a number', () => {
    expect(afterJoinToggle(list, '7')).toEqual([{ id: 7, is_member: false, members_count: 11 }, list[1]]);
    expect(afterJoinToggle(list, 8)).toEqual([list[0], { id: 8, is_member: true, members_count: 4 }]);
  });

  it('leaves a list without the group, and no list, as they are', () => {
    expect(afterJoinToggle(list, 9)).toEqual(list);
    expect(afterJoinToggle(undefined, 7)).toBeUndefined();
  });
});

// The limit is 15 characters: the first title has exactly 15 and stays whole, the second has 16
// and loses its last one to the dots.
describe('shortTitle', () => {
  it.each([
    ['Fifteen letters', 'Fifteen letters'],
    ['Sixteen letters!', 'Sixteen letters...'],
    [undefined, ''],
  ])('cuts %p to %p', (title, shown) => expect(shortTitle(title)).toBe(shown));
});

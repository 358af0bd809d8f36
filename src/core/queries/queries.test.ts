/*
 * Runs query definitions from the shared registry against mocked endpoints, checking the keys they
 * build, the parameters they send and the shape they return. The cases calling queryFn directly
 * bypass the cache; the conversation search goes through a QueryClient, because what matters there
 * is the entry left behind.
 */
import { QueryClient } from '@tanstack/react-query';

import { installFetch } from '@/test/fetchMock';

import { queries } from './index';

describe('query keys', () => {
  it('builds [scope, member, ...local key] and prefixes', () => {
    expect(queries.interests.all('5', 'jazz').queryKey).toEqual(['interests', 'all', 'jazz']);
    // The local key puts the limit before the term, unlike the argument order, so 'an', 3 ends as
    // 3, 'an'.
    expect(queries.chats.groupMembers('5', 'c1', 'an', 3).queryKey).toEqual(['chats', 'groupMembers', '5', 'c1', 3, 'an']);
    expect(queries.chats.groupMembers._def).toEqual(['chats', 'groupMembers']);
    expect(queries.app._def).toEqual(['app']);
  });

  it('asks "interests" with limit all for an empty term and "interests/search" otherwise', async () => {
    const { sent } = installFetch({ interests: { json: { interests: [] } }, 'interests/search': { json: { interests: [] } } });
    await queries.interests.all('5', '').queryFn();
    await queries.interests.all('5', 'jazz').queryFn();
    expect(sent.map((s) => [s.endpoint, s.params])).toEqual([
      ['interests', { userid: '5', limit: 'all' }],
      ['interests/search', { userid: '5', term: 'jazz' }],
    ]);
  });

  it('entityList keeps only the list named by type', async () => {
    installFetch({ 'interest/entity/pages': { json: { stores: [{ id: 1 }], pages: [{ id: 2 }] } } });
    // The reply also carries a page with id 2, yet pages stays empty because the type asked for
    // was stores.
    expect(await queries.interests.entityList('5', 'stores', '9').queryFn()).toEqual({
      blogs: [],
      podcasts: [],
      stores: [{ id: 1 }],
      events: [],
      pages: [],
    });
  });

  it('pinned chats default to an empty list, a search without conversations keeps the entry', async () => {
    installFetch({ 'chat/pinned': { json: {} }, 'chat/search': { json: {} } });
    expect(await queries.chats.pinned('5').queryFn()).toEqual([]);
    // With retries off the failing fetch settles at once, and the infinite gcTime keeps the
    // unobserved entry from being collected before it is read.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const def = queries.chats.searchConversations('5', 'a');
    client.setQueryData(def.queryKey, [{ cid: 'kept' }]);
    // A staleTime of 0 forces a request despite the entry just written. The rejection is swallowed
    // because the check is on the cached rows, which a failed fetch leaves in place.
    await client.fetchQuery({ ...def, staleTime: 0 }).catch(() => undefined);
    expect(client.getQueryData(def.queryKey)).toEqual([{ cid: 'kept' }]);
  });

  it('sorts friends by username, or name where it is empty', async () => {
    // The sort keys are zed, Bob and amy: the empty username falls through to the name.
    installFetch({ 'profile/friends': { json: [{ username: 'zed' }, { username: '', name: 'Bob' }, { username: 'amy' }] } });
    const rows = await queries.users.friends('5').queryFn();
    expect(rows.map((r) => r.username || r.name)).toEqual(['amy', 'Bob', 'zed']);
  });

  it('drops trending posts whose text is only markup', async () => {
    installFetch({ 'feeds/trending': { json: [{ id: 1, full_message: '<p></p>' }, { id: 2, full_message: '<b>hi</b>' }] } });
    expect((await queries.feed.trending('5').queryFn()).map((p) => p.id)).toEqual([2]);
  });

  it('people you may know is empty for anything but a list', async () => {
    installFetch({ 'friend/suggestions': { text: '<html>' } });
    expect(await queries.app.peopleYouMayKnow('5').queryFn()).toEqual([]);
  });
});

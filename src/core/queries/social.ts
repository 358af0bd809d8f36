/*
 * Defines the cached reads for interests, feed, friends, chats and suggestions. Each entry pairs a
 * local key with a fetch function; createScope puts the scope and entry name in front of that key.
 * A reply passes through a reader that unwraps it or throws, so a failed read normally leaves the
 * cached rows alone instead of replacing them with an empty list.
 */
import { Api } from '../api';
import { stripTags } from '../text/html';
import { createScope, listMember, member, whole } from './createScope';
import type { Id } from '@/core/text';

type Row = Record<string, unknown>;

export const interestQueries = createScope('interests', {
  all: (userid: Id, term?: string) => ({
    key: [term],
    fn: async () =>
      member<Row[]>(
        term
          ? await Api.get('interests/search', { userid, term })
          : await Api.get('interests', { userid, limit: 'all' }),
        'interests',
      ),
  }),
  trending: (userid: Id) => ({
    key: [''],
    fn: async () => member<Row[]>(await Api.get('interests/trending', { userid, limit: 'all' }), 'interests'),
  }),
  entityList: (userid: Id, type: string, interest_id: Id) => ({
    key: [type, String(interest_id)],
    // The result has all five lists whatever the type. For stores just that one is filled from the
    // reply; a type outside the five leaves them all empty.
    fn: async () => {
      const reply = whole<Row>(await Api.get('interest/entity/pages', { userid, limit: 'all', interest_id, type }));
      const lists = { blogs: [], podcasts: [], stores: [], events: [], pages: [] } as Record<string, Row[]>;
      if (type in lists) lists[type] = listMember<Row>(reply, type);
      return lists as { blogs: Row[]; podcasts: Row[]; stores: Row[]; events: Row[]; pages: Row[] };
    },
  }),
});

export const feedQueries = createScope('feed', {
  trending: (userid: Id) => ({
    key: [''],
    fn: async () => {
      const reply = whole<unknown>(await Api.get('feeds/trending', { userid }));
      // Throwing turns an unexpected body into a failed query; returning [] here would overwrite
      // rows loaded earlier.
      if (!Array.isArray(reply)) throw new Error('feeds/trending: not a list');
      return (reply as Row[]).filter((item) => stripTags(String(item?.full_message ?? '')).trim() !== '');
    },
  }),
});

/**
 * Uses || so that an empty username, not just a missing one, gives way to the name.
 */
const sortName = (row: Row) => String((row.username as string) || (row.name as string) || '');

export const userQueries = createScope('users', {
  friends: (userid: Id, term?: string) => ({
    key: [term],
    fn: async () => {
      const reply = whole<unknown>(await Api.get('profile/friends', { userid, the_userid: userid, term }));
      if (!Array.isArray(reply)) throw new Error('profile/friends: not a list');
      // Sorts a copy, since sort reorders its array in place.
      return [...(reply as Row[])].sort((a, b) => sortName(a).localeCompare(sortName(b)));
    },
  }),
});

export const chatQueries = createScope('chats', {
  pinned: (userid: Id) => ({
    key: [''],
    fn: async () => listMember<Row>(whole(await Api.get('chat/pinned', { userid })), 'chats'),
  }),
  searchConversations: (userid: Id, term: string) => ({
    key: [userid, term],
    fn: async () => member<Row[]>(await Api.get('chat/search', { userid, term, limit: 20 }), 'conversations'),
  }),
  groupDetails: (userid: Id, cid: Id) => ({
    key: [userid, cid],
    fn: async () => whole<Row>(await Api.get('chat/group/details', { userid, cid })),
  }),
  // An empty term or a limit of 0 is sent as undefined, meaning no filter.
  groupMembers: (userid: Id, cid: Id, term?: string, limit?: number) => ({
    key: [userid, cid, limit, term],
    fn: async () =>
      member<Row[]>(
        await Api.get('chat/members', { userid, cid, term: term || undefined, limit: limit || undefined }),
        'members',
      ),
  }),
});

export const appQueries = createScope('app', {
  peopleYouMayKnow: (userid: Id, limit: number = 30) => ({
    key: [limit],
    // Unlike the reads above, a reply that is no list counts as no suggestions and succeeds with
    // [].
    fn: async () => {
      const reply = await Api.get('friend/suggestions', { userid, limit });
      return Array.isArray(reply) ? (reply as Row[]) : [];
    },
  }),
});

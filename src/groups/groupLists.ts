import type { QueryClient } from '@tanstack/react-query';

import { Api, isFailedReply } from '@/core/api';
import { editCachedCopies, groupQueries, listMember, type RecordCopies } from '@/core/queries';
import { sameId, isSet, toCount, type Id } from '@/core/text';

import type { GroupRecord } from './types';

/** Search fields take the typed text once it has rested this long. */
export const SEARCH_DELAY_MS = 1000;

/** How each group list is asked: its key's first element, the endpoint and the fixed parameters. */
type ListDef = { key: string; endpoint: string; params?: Record<string, string> };

export const GROUP_LIST_TYPES = {
  'joined-groups': { key: 'joined-groups', endpoint: 'group/browse', params: { type: 'member' } },
  'recently-viewed': { key: 'recently-viewed-groups', endpoint: 'group/recently-viewed' },
  yml: { key: 'yml-groups', endpoint: 'group/yml' },
  'trending-groups': { key: 'trending-groups', endpoint: 'group/trending' },
  'my-groups': { key: 'my-groups', endpoint: 'group/mine' },
  following: { key: 'groups-i-follow', endpoint: 'groups/i-follow', params: { limit: 'all' } },
  'top-groups': { key: 'top-groups', endpoint: 'group/top' },
} satisfies Record<string, ListDef>;

export type GroupListType = keyof typeof GROUP_LIST_TYPES;

export const isGroupListType = (type: unknown): type is GroupListType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(GROUP_LIST_TYPES, type);

/**
 * The reply's `groups`, a missing member counting as none. No answer or an HTTP error fails the fetch,
 * so a list already cached stays on screen.
 */
export function groupsOf(reply: unknown): GroupRecord[] {
  if (isFailedReply(reply)) throw new Error('groups: no reply');
  return listMember<GroupRecord>(reply, 'groups');
}

/** One list type for one search term; a type outside the table has no query. */
export function groupListQuery(type: unknown, userid: Id | undefined, term: string) {
  const def: ListDef | undefined = isGroupListType(type) ? GROUP_LIST_TYPES[type] : undefined;
  return {
    queryKey: [def?.key ?? 'group-list-unknown', term],
    queryFn: async () => groupsOf(await Api.get(def?.endpoint ?? '', { userid, ...def?.params, term })),
    enabled: def !== undefined,
  };
}

// The landing's strips. The 10 in three keys belongs to the key only.
export const JOINED_KEY = ['joined-groups'] as const;
export const RECENTLY_VIEWED_KEY = ['recently-viewed-groups', 10] as const;
export const TRENDING_KEY = ['trending-groups', 10] as const;
export const YML_KEY = ['yml-groups', 10] as const;

export const landingQueries = (userid: Id | undefined) => ({
  joined: { queryKey: JOINED_KEY, queryFn: async () => groupsOf(await Api.get('group/browse', { userid, type: 'member' })) },
  recentlyViewed: { queryKey: RECENTLY_VIEWED_KEY, queryFn: async () => groupsOf(await Api.get('group/recently-viewed', { userid })) },
  trending: { queryKey: TRENDING_KEY, queryFn: async () => groupsOf(await Api.get('group/trending', { userid })) },
  yml: { queryKey: YML_KEY, queryFn: async () => groupsOf(await Api.get('group/yml', { userid, limit: 10 })) },
});

/** The search under the landing's field; only a non-empty term is asked. */
export const groupSearchQuery = (userid: Id | undefined, term: string) => ({
  queryKey: ['group-search', term],
  queryFn: async () => groupsOf(await Api.get('group/browse', { userid, term })),
  enabled: term !== '',
});

/** A group's record once the member is in it (`joined`) or out of it; its count moves only when that changes. */
export function withMembership<T extends GroupRecord>(group: T, joined: boolean): T {
  if (isSet(group.is_member) === joined) return group;
  return { ...group, is_member: joined, members_count: Math.max(0, toCount(group.members_count) + (joined ? 1 : -1)) };
}

/** A group's record once the owner has let one more member in. */
export const withMemberAdded = <T extends GroupRecord>(group: T): T => ({ ...group, members_count: toCount(group.members_count) + 1 });

/** A list after a join or leave of one of its groups: that group's flag turned and its count moved by one. */
export function afterJoinToggle<T extends GroupRecord>(list: T[] | undefined, groupId: Id): T[] | undefined {
  if (!Array.isArray(list)) return list;
  return list.map((group) => (sameId(group?.id, groupId) ? withMembership(group, !isSet(group.is_member)) : group));
}

/** Every cache entry whose rows are groups: the lists above, the search, and the group's own record. */
const GROUP_COPIES: RecordCopies = {
  keys: [
    ...Object.values(GROUP_LIST_TYPES).map((def) => [def.key]),
    ['group-search'],
    ['search', 'groups'],
    groupQueries.detail._def,
    groupQueries.mine._def,
    groupQueries.nearMe._def,
  ],
};

/** Edits every cached copy of one group (each list row and its record) at once. */
export function editCachedGroup(queryClient: QueryClient, groupId: Id, edit: (group: GroupRecord) => GroupRecord) {
  return editCachedCopies(queryClient, GROUP_COPIES, groupId, (row) => edit(row as GroupRecord) as unknown as Record<string, unknown>);
}

/** A person's user id as the group's lists spell it: `userid`, `user_id` (roles) or `id`. */
const personId = (row: Record<string, unknown> | null | undefined) => row?.userid ?? row?.user_id ?? row?.id;

/** The people of a list that are not among `already` (the members, or the moderators): nobody is asked twice. */
export function leaveOutPeople<T extends Record<string, unknown>>(people: T[], already: readonly (Record<string, unknown> | null | undefined)[]): T[] {
  const ids = already.map(personId).filter((id) => id !== undefined && id !== null);
  return people.filter((person) => !ids.some((id) => sameId(id, personId(person))));
}

/** The count line of every group card and row. */
export const membersLine = (group: GroupRecord) => `${group.members_count ?? 0} Members`;

/** See All of each landing section, and the menu sheet's entries, as the list screen's parameters. */
export const LIST_TARGETS = {
  myGroups: { type: 'my-groups', title: 'My Groups' },
  joined: { type: 'joined-groups', title: 'Joined Groups' },
  recentlyViewed: { type: 'recently-viewed', title: 'Recently Viewed Groups' },
  trending: { type: 'trending-groups', title: 'Trending Groups' },
  yml: { type: 'yml', title: 'You Might Like' },
} as const;

import { isSet, sameId } from '@/core/text';

import type { ChatRouteData, ChatRouteParams, Conversation, PinnedConversation, PinnedMember } from './types';

type Target = { screen: string; params: object };

/** Where the conversation's header leads: the group's details, or the other person's profile. */
export function headerTarget(data: ChatRouteData, isGroup: boolean, ownUserid: unknown): Target | null {
  if (isGroup) return { screen: 'GroupChatDetailScreen', params: { cid: data.cid } };
  if (isSet(data.userid)) return { screen: 'ProfileScreen', params: { userId: data.userid } };
  if (isSet(data.user1) && isSet(data.user2)) {
    const other = sameId(data.user1, ownUserid) ? data.user2 : data.user1;
    return { screen: 'ProfileScreen', params: { userId: String(other) } };
  }
  return null;
}

/** A list row is a group when one of its two participants is "0". */
export const isGroupRow = (row: Conversation) => String(row.user1) === '0' || String(row.user2) === '0';

export const rowChat = (row: Conversation): ChatRouteParams => ({ data: { ...row }, isGroup: isGroupRow(row) });

const memberName = (m: PinnedMember) => m.username || `${m.first_name ?? ''} ${m.last_name ?? ''}`;

export const pinnedMembers = (chat: PinnedConversation) => (Array.isArray(chat.members) ? chat.members : []);

export const pinnedTitle = (chat: PinnedConversation) => pinnedMembers(chat).map(memberName).join(', ');

/** The strip's label: each word capitalised, cut after 10 characters. */
export function shortTitle(title: string): string {
  const words = title.replace(/\b\p{L}/gu, (c) => c.toUpperCase());
  return words.length > 10 ? `${words.slice(0, 10)}...` : words;
}

export function pinnedChat(chat: PinnedConversation): ChatRouteParams {
  const members = pinnedMembers(chat);
  const first = members[0];
  return {
    data: {
      cid: chat.cid,
      title: pinnedTitle(chat),
      userid: first ? (first.user_id ?? first.userid ?? '0') : '0',
      avatar: first?.avatar ?? '',
    },
    isGroup: members.length > 1,
  };
}

/** A one-to-one conversation with a friend that may not exist yet. */
export const friendChat = (friend: { userid?: unknown; name?: unknown; avatar?: unknown }): ChatRouteParams => ({
  data: {
    isCustomCid: true,
    cid: '',
    title: String(friend.name ?? ''),
    userid: String(friend.userid ?? ''),
    avatar: String(friend.avatar ?? ''),
  },
});

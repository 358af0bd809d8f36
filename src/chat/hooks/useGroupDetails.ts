/*
 * Loads a group's details and two separate views of its members, and holds the text of the name
 * and search fields. The details fetch also fills the editable name, while the search text reaches
 * the member query only after a debounce. The three queries wait until the user id is set and
 * `cid` is not empty.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { queries } from '@/core/queries';
import { isSet } from '@/core/text';

import { SEARCH_DELAY_MS } from './useFriendSearch';

export type GroupMember = { user_id?: unknown; username?: string; avatar?: string };
export type GroupDetails = { chat_details?: { title?: unknown; user1?: unknown } };

export const AVATAR_ROW = 3;

/**
 * A reply that is not an array gives an empty list, and null or primitive entries are dropped, so
 * callers can read fields of each row.
 */
const list = (value: unknown) => (Array.isArray(value) ? (value as GroupMember[]).filter((m) => !!m && typeof m === 'object') : []);

/** The group's details, its members (searchable) and the three faces of its avatar row. */
export function useGroupDetails(userid: unknown, cid: string) {
  const uid = String(userid ?? '');
  const enabled = isSet(userid) && cid !== '';
  // Empty until this screen's own fetch returns, then the stored title each time.
  const [editedName, setEditedName] = useState('');
  const detailsQuery = queries.chats.groupDetails(uid, cid);
  const details = useQuery({
    ...detailsQuery,
    queryFn: async () => {
      const reply = await detailsQuery.queryFn();
      const title = reply?.chat_details && typeof reply.chat_details === 'object' ? (reply.chat_details as GroupDetails['chat_details'])?.title : undefined;
      // A missing title becomes an empty field, while a number such as 0 becomes "0".
      setEditedName(title == null ? '' : String(title));
      return reply;
    },
    enabled,
  });
  const [memberText, setMemberText] = useState('');
  const term = useDebouncedValue(memberText, SEARCH_DELAY_MS);
  // An empty search becomes undefined, so clearing the field returns to the unfiltered query.
  const members = useQuery({ ...queries.chats.groupMembers(uid, cid, term || undefined), enabled });
  // Takes no search term, so typing in the member search leaves the avatar row unchanged.
  const faces = useQuery({ ...queries.chats.groupMembers(uid, cid, undefined, AVATAR_ROW), enabled });

  const reply = details.data as GroupDetails | undefined;
  // Null unless the reply holds an object, so screens need one check before reading the title or
  // `user1`.
  const info = reply && reply.chat_details && typeof reply.chat_details === 'object' ? reply.chat_details : null;
  return {
    details,
    info,
    editedName,
    setEditedName,
    memberText,
    setMemberText,
    members: list(members.data),
    faces: list(faces.data).slice(0, AVATAR_ROW),
  };
}

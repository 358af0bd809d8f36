/*
 * Holds the state of a group invitation form and sends it as a single request. The form starts
 * from a subject and text written for the group; chosen people come in through `add` or
 * `importFriends`, both cut down to id and name. `send` checks the texts, then the recipients, and
 * only then starts the request. The friends and members queries feed the choice of people, with
 * members left out.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { Api, writePost } from '@/core/api';
import { devLog } from '@/core/api/log';
import { WEBSITE } from '@/core/config';
import type { ChipItem } from '@/core/forms/types';
import { useInFlight } from '@/core/hooks/useInFlight';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, showAlert } from '@/core/text';
import { showToast } from '@/core/toast';

import { leaveOutPeople } from '../groupLists';
import { FAILED } from './useGroupActions';
import { rowsOf } from './useMemberActions';
import type { GroupRecord } from '../types';

type Row = Record<string, unknown>;
export type InviteValues = { users: ChipItem[]; subject: string; content: string; emails: string };
export type InviteErrors = Partial<Record<'subject' | 'content', string>>;

/**
 * Null and undefined become an empty text instead of the words "null" or "undefined"; 0 stays "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A chosen person as the invitation keeps it: text id and name, nothing else. */
export const asChosen = (row: Row): ChipItem => ({ id: text(row.id), name: text(row.name) });

export function inviteDefaults(group: GroupRecord | undefined): InviteValues {
  return {
    users: [],
    subject: `You are invited to our ${text(group?.title)} Group`,
    content: `Hi, You've been invited to a group On Tovenly at ${WEBSITE}${text(group?.slug)}/?invite=1`,
    emails: '',
  };
}

/** The messages of the failing fields; none when the values may be sent. */
export function validateInvite(values: InviteValues): InviteErrors {
  const errors: InviteErrors = {};
  // Spaces alone count as empty, but the value itself is sent untrimmed.
  if (values.subject.trim() === '') errors.subject = "Subject can't be empty";
  if (values.content.trim() === '') errors.content = "Content can't be empty";
  return errors;
}

/** Every friend of the signed-in member, beside the paged lists of the same scope. */
export const allFriendsQuery = (userid: unknown) => ({
  queryKey: ['profile-friends', idKey(userid)],
  queryFn: async (): Promise<Row[]> => {
    const reply = await Api.get('profile/friends', { userid: idKey(userid), the_userid: idKey(userid), limit: 'all' });
    // A reply that is not a list counts as no friends, so callers can map over the data.
    return Array.isArray(reply) ? (reply as Row[]) : [];
  },
});

/** The invitation form: its values, their checks, the friends to import and the one "invite" request. */
export function useGroupInvite(group: GroupRecord | undefined, onSent: () => void) {
  const { userid } = useAppSelector(selectUserAuth);
  // The initialiser runs on the first render only; a group that arrives later does not rewrite the
  // texts.
  const [values, setValues] = useState(() => inviteDefaults(group));
  const [errors, setErrors] = useState<InviteErrors>({});
  const friends = useQuery(allFriendsQuery(userid));
  // The group's members are not invited to it again.
  const members = useQuery({ ...queries.groups.members({ userId: userid, groupId: idKey(group?.id) }), enabled: idKey(group?.id) !== '' });
  // Until the members are in, rowsOf turns the undefined data into an empty list, so there is no
  // member to leave out yet.
  const notMembers = (rows: Row[]) => leaveOutPeople(rows, rowsOf<Row>(members.data));
  const sending = useInFlight();

  const set = <K extends keyof InviteValues>(field: K, value: InviteValues[K]) => setValues((now) => ({ ...now, [field]: value }));

  const send = () => {
    const found = validateInvite(values);
    // Set even when nothing failed, which clears the messages of an earlier try.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (values.users.length === 0 && values.emails === '') {
      showAlert('You must select at least one user and an email');
      return;
    }
    sending.start(async () => {
      try {
        // The ids travel as one text: users 5 and 9 become "5,9".
        const outcome = await writePost(
          'invite',
          {
          userid: idKey(userid),
          type: 'group',
          type_id: idKey(group?.id),
          friends: values.users.map((user) => user.id).join(','),
          emails: values.emails,
          subject: values.subject,
          content: values.content,
          },
          FAILED,
        );
        // The form stays as typed unless the server took the invitation.
        if (!outcome.ok) {
          showToast({ type: 'error', text1: outcome.message });
          return;
        }
        showToast({ type: 'success', text1: 'Invite sent successfully' });
        onSent();
      } catch (error) {
        devLog('invite failed', String(error));
      }
    });
  };

  return {
    values,
    errors,
    set,
    friendsLoading: friends.isLoading,
    // Replaces the whole choice with the friends who are not members, rather than adding to it.
    importFriends: () => set('users', notMembers(friends.data ?? []).map(asChosen)),
    notMembers,
    reset: () => set('users', []),
    remove: (id: string) => set('users', values.users.filter((user) => user.id !== id)),
    // Builds on the latest state, so two adds before a render both stay.
    add: (row: Row) => setValues((now) => ({ ...now, users: [...now.users, asChosen(row)] })),
    send,
    sending: sending.busy,
  };
}

import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { writePost } from '@/core/api';
import { sameId, showAlert } from '@/core/text';

import type { ChatPerson } from '../components/ChatMemberCard';
import { CONVERSATIONS_KEY } from '../messages';

export const GROUP_NOT_CREATED = 'The group was not created, try again';
export const INVITE_FAILED = 'The invitations were not sent, try again';

/** The new group: its name, its id once created, and the friends chosen to be invited. */
export function useGroupCreation(userid: unknown) {
  const queryClient = useQueryClient();
  const [name, setName] = useState('');
  const [cid, setCid] = useState('');
  const [invitees, setInvitees] = useState<ChatPerson[]>([]);

  const toggle = (friend: ChatPerson) =>
    setInvitees((list) => (list.some((f) => sameId(f.userid, friend.userid)) ? list.filter((f) => !sameId(f.userid, friend.userid)) : [...list, friend]));

  /** The new group's id, or null when the server gave none. */
  const create = async (groupname: string): Promise<string | null> => {
    const outcome = await writePost<Record<string, unknown>>('chat/create/group', { userid: String(userid ?? ''), groupname }, GROUP_NOT_CREATED);
    void queryClient.invalidateQueries({ queryKey: CONVERSATIONS_KEY });
    setName(groupname);
    const id = outcome.ok && outcome.reply.cid != null ? String(outcome.reply.cid) : '';
    if (id === '') {
      showAlert(outcome.ok ? GROUP_NOT_CREATED : outcome.message);
      return null;
    }
    setCid(id);
    // Each group starts with nobody chosen.
    setInvitees([]);
    return id;
  };

  /** One invitation per chosen friend, all at once; false when nobody is chosen. */
  const invite = async (): Promise<boolean> => {
    if (invitees.length === 0) {
      showAlert('Please select at least one friend to invite');
      return false;
    }
    const outcomes = await Promise.all(
      invitees.map(async (f) =>
        writePost('chat/group-chat/request', { userid: String(userid ?? ''), cid, invited: String(f.userid ?? '') }, INVITE_FAILED),
      ),
    );
    void queryClient.invalidateQueries({ queryKey: CONVERSATIONS_KEY });
    const failed = outcomes.find((outcome) => !outcome.ok);
    if (failed && !failed.ok) {
      // The group exists: the chosen friends stay for another try.
      showAlert(failed.message);
      return false;
    }
    return true;
  };

  /** A fresh group: empty name, nobody chosen. */
  const start = () => {
    setName('');
    setInvitees([]);
  };

  return { name, setName, cid, invitees, toggle, create, invite, start };
}

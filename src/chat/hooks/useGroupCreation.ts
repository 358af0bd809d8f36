import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { Api } from '@/core/api';
import { sameId, showAlert } from '@/core/text';
import { showToast } from '@/core/toast';

import type { ChatPerson } from '../components/ChatMemberCard';
import { CONVERSATIONS_KEY } from '../messages';
import { unanswered } from './localChange';

export const GROUP_NOT_CREATED = 'The group was not created, try again';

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
    const reply = await Api.post<Record<string, unknown>>('chat/create/group', { userid: String(userid ?? ''), groupname });
    void queryClient.invalidateQueries({ queryKey: CONVERSATIONS_KEY });
    setName(groupname);
    const id = !unanswered(reply) && reply.cid != null ? String(reply.cid) : '';
    if (id === '') {
      showToast({ type: 'error', text1: GROUP_NOT_CREATED });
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
    await Promise.all(
      invitees.map((f) => Api.post('chat/group-chat/request', { userid: String(userid ?? ''), cid, invited: String(f.userid ?? '') })),
    );
    void queryClient.invalidateQueries({ queryKey: CONVERSATIONS_KEY });
    return true;
  };

  /** A fresh group: empty name, nobody chosen. */
  const start = () => {
    setName('');
    setInvitees([]);
  };

  return { name, setName, cid, invitees, toggle, create, invite, start };
}

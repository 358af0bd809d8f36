import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { Api } from '@/core/api';
import { queries } from '@/core/queries';
import { showAlert } from '@/core/text';

import type { ChatPerson } from '../components/ChatMemberCard';
import { CONVERSATIONS_KEY } from '../messages';
import type { GroupDetails } from './useGroupDetails';
import { unanswered } from './localChange';

export const GROUP_ACTION_FAILED = 'The group could not be changed, try again';

/** The writes of a group's details screen; `busy` while any of them runs. */
export function useGroupActions(userid: unknown, cid: string, leaveBoth: () => void) {
  const queryClient = useQueryClient();
  const [running, setRunning] = useState(0);
  const uid = String(userid ?? '');
  const detailsKey = queries.chats.groupDetails(uid, cid).queryKey;

  const run = async <T>(task: () => Promise<T>): Promise<T> => {
    setRunning((n) => n + 1);
    try {
      return await task();
    } finally {
      setRunning((n) => n - 1);
    }
  };
  const refreshGroup = () => {
    void queryClient.invalidateQueries({ queryKey: detailsKey });
    void queryClient.invalidateQueries({ queryKey: queries.chats.groupMembers._def });
  };
  /** A removal whose request failed keeps both screens and says so. */
  const answered = (reply: unknown) => {
    if (!unanswered(reply)) return true;
    showAlert(GROUP_ACTION_FAILED);
    return false;
  };

  return {
    busy: running > 0,
    rename: (groupname: string) =>
      run(async () => {
        await queryClient.cancelQueries({ queryKey: detailsKey });
        const snapshot = queryClient.getQueryData<GroupDetails>(detailsKey);
        queryClient.setQueryData<GroupDetails>(detailsKey, (old) =>
          old && typeof old === 'object' ? { ...old, chat_details: { ...(old.chat_details ?? {}), title: groupname } } : old,
        );
        try {
          await Api.post('chat/group/edit', { userid: uid, groupname, cid });
        } catch {
          queryClient.setQueryData(detailsKey, snapshot);
        }
        void queryClient.invalidateQueries({ queryKey: detailsKey });
      }),
    invite: (friends: ChatPerson[]) =>
      run(async () => {
        await Promise.all(friends.map((f) => Api.post('chat/group-chat/request', { userid: uid, cid, invited: String(f.userid ?? '') })));
        refreshGroup();
      }),
    remove: (memberId: unknown) =>
      run(async () => {
        const reply = await Api.post('chat/group/useraction', { action: 'remove', userid: String(memberId ?? ''), cid });
        if (answered(reply)) refreshGroup();
      }),
    leave: () =>
      run(async () => {
        const reply = await Api.post('chat/group/useraction', { action: 'remove', userid: uid, cid });
        if (answered(reply)) leaveBoth();
      }),
    deleteGroup: () =>
      run(async () => {
        const reply = await Api.post('chat/delete', { userid: uid, cid });
        if (!answered(reply)) return;
        void queryClient.invalidateQueries({ queryKey: CONVERSATIONS_KEY });
        leaveBoth();
      }),
  };
}

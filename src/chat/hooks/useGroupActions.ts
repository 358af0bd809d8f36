/*
 * Sends a group's rename, invitations, member removal, leave and delete to the server, then brings
 * the query cache or the screens in line with the answer. An action runs inside `run`, which
 * counts it for `busy`, and its refusals go through `taken`, which alerts the message. Rename
 * alone writes the cache before the request; the others wait for the reply, and the screens close
 * only after a leave or delete succeeds.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { type WriteOutcome, writePost } from '@/core/api';
import { queries } from '@/core/queries';
import { showAlert } from '@/core/text';

import type { ChatPerson } from '../components/ChatMemberCard';
import { CONVERSATIONS_KEY } from '../messages';
import type { GroupDetails } from './useGroupDetails';

export const GROUP_ACTION_FAILED = 'The group could not be changed, try again';

/** The writes of a group's details screen; `busy` while any of them runs. */
export function useGroupActions(userid: unknown, cid: string, leaveBoth: () => void) {
  const queryClient = useQueryClient();
  // A count, not a flag: when the first of two overlapping writes ends, 2 drops to 1 and `busy`
  // stays true.
  const [running, setRunning] = useState(0);
  const uid = String(userid ?? '');
  // Built from the same stringified ids as in `useGroupDetails`, so a rename changes the entry
  // which that hook reads.
  const detailsKey = queries.chats.groupDetails(uid, cid).queryKey;

  const run = async <T>(task: () => Promise<T>): Promise<T> => {
    setRunning((n) => n + 1);
    try {
      return await task();
    } finally {
      // In `finally`, so a task that throws also lowers the count; its error still reaches the
      // caller.
      setRunning((n) => n - 1);
    }
  };
  const refreshGroup = () => {
    void queryClient.invalidateQueries({ queryKey: detailsKey });
    // The prefix of the member queries, so the searched lists and the avatar row are refetched
    // alike, whatever their term or limit.
    void queryClient.invalidateQueries({ queryKey: queries.chats.groupMembers._def });
  };
  /** A write the server did not take keeps both screens and says so. */
  const taken = (outcome: WriteOutcome) => {
    if (outcome.ok) return true;
    showAlert(outcome.message);
    return false;
  };
  const post = async (endpoint: string, form: Record<string, string>) => writePost(endpoint, form, GROUP_ACTION_FAILED);

  return {
    busy: running > 0,
    rename: (groupname: string) =>
      run(async () => {
        // A details fetch already under way could land after the new title is written and put the
        // old one back.
        await queryClient.cancelQueries({ queryKey: detailsKey });
        const snapshot = queryClient.getQueryData<GroupDetails>(detailsKey);
        // With nothing cached the updater returns undefined, which leaves the cache as it was.
        queryClient.setQueryData<GroupDetails>(detailsKey, (old) =>
          old && typeof old === 'object' ? { ...old, chat_details: { ...(old.chat_details ?? {}), title: groupname } } : old,
        );
        let outcome: WriteOutcome | null = null;
        try {
          outcome = await post('chat/group/edit', { userid: uid, groupname, cid });
        } catch {
          // Nothing was sent.
        }
        // A refusal and a throw, which leaves `outcome` null, both restore the old details.
        if (!outcome?.ok) queryClient.setQueryData(detailsKey, snapshot);
        if (outcome) taken(outcome);
        void queryClient.invalidateQueries({ queryKey: detailsKey });
      }),
    invite: (friends: ChatPerson[]) =>
      run(async () => {
        const outcomes = await Promise.all(friends.map((f) => post('chat/group-chat/request', { userid: uid, cid, invited: String(f.userid ?? '') })));
        // Three refusals give one alert, that of the first friend in the list. The refresh below
        // runs even then, as other invitations may have gone through.
        const failed = outcomes.find((outcome) => !outcome.ok);
        if (failed) taken(failed);
        refreshGroup();
      }),
    remove: (memberId: unknown) =>
      run(async () => {
        if (taken(await post('chat/group/useraction', { action: 'remove', userid: String(memberId ?? ''), cid }))) refreshGroup();
      }),
    leave: () =>
      run(async () => {
        // Leaving is the removal of one's own id, on the same endpoint as `remove`.
        if (taken(await post('chat/group/useraction', { action: 'remove', userid: uid, cid }))) leaveBoth();
      }),
    deleteGroup: () =>
      run(async () => {
        if (!taken(await post('chat/delete', { userid: uid, cid }))) return;
        void queryClient.invalidateQueries({ queryKey: CONVERSATIONS_KEY });
        leaveBoth();
      }),
  };
}

/*
 * Sends the requests behind a profile's buttons: friend, follow, block, report and the two
 * pictures. Apart from the report, which only dispatches to the store, each passes through `run`,
 * which lets one action proceed at a time and logs what it throws. When a request has returned,
 * `refetch` invalidates the queries it may have changed, and the new `details` then reach the hook
 * from its caller.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { Api, replyMessage } from '@/core/api';
import { devLog } from '@/core/api/log';
import { WEBSITE } from '@/core/config';
import { FRIEND_REQUESTS_KEY } from '@/core/navigation/friendRequests';
import { alertService } from '@/core/platform/alert';
import { imagePicker, toUploadFile } from '@/core/platform/imagePicker';
import { USER_KEY } from '@/core/session';
import { selectUserAuth, updateReportSheet, useAppDispatch, useAppSelector } from '@/core/store';
import { isSet } from '@/core/text';
import { showToast } from '@/core/toast';
import { TIMELINE_KEY } from '@/feed/hooks/useTimeline';

import { friendsCountKey, profileKey, userFeedKey } from '../keys';
import { followAction, friendRequestEndpoint, friendState } from '../relation';
import { sendRelation } from '../relationWrite';
import { writeOutcome } from '../replies';
import type { ProfileDetails } from '../types';

export const SHEET_CLOSE_DELAY_MS = 600;
const FALLBACK_ERROR = 'something went wrong';

/**
 * The picker crops to an 800 by 800 square and compresses to JPEG before anything is uploaded.
 */
export const PICTURE_OPTIONS = { cropping: true, width: 800, height: 800, forceJpg: true, compressImageQuality: 0.5 };

/** The member's name as text; anything else on the wire reads as none. */
export const nameOf = (details: ProfileDetails | null | undefined) => (typeof details?.name === 'string' ? details.name : '');

type Busy = 'friend' | 'follow' | 'block' | 'avatar' | 'cover' | null;

const PICTURES = {
  avatar: { endpoint: 'profile/change/avatar', toast: 'Profile picture changed successfully' },
  cover: { endpoint: 'profile/change/cover', toast: 'Profile cover changed successfully' },
} as const;

/**
 * What the profile's buttons and options sheet send. The relation requests are not answered in
 * the cache: the profile is asked again once each has returned, and shows what the server says.
 */
export function useProfileActions(userId: unknown, details: ProfileDetails | null | undefined) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserAuth);
  const [busy, setBusy] = useState<Busy>(null);
  const viewer = String(user.userid ?? '');
  const member = String(userId ?? '');

  // Marks the queries under each key as stale, which makes those on screen load again. The reloads
  // are not awaited, so `busy` clears without waiting for them.
  const refetch = (...keys: (readonly unknown[])[]) => keys.forEach((queryKey) => void queryClient.invalidateQueries({ queryKey }));

  // One request of the buttons and options at a time; the state only draws it.
  const inFlight = useRef(false);
  const run = async (what: Exclude<Busy, null>, work: () => Promise<void>) => {
    // The ref changes at once, while `busy` changes only with the next render; two quick taps
    // would both still see `busy` as null. A second action is dropped, not queued.
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(what);
    try {
      await work();
    } catch (error) {
      devLog('profile action failed', what, String(error));
    } finally {
      // Released on failure as well, or every later action on this profile would be ignored.
      inFlight.current = false;
      setBusy(null);
    }
  };

  // `after` lists the query keys to invalidate once the request has returned, whether or not the
  // server accepted it.
  const relation = (endpoint: string, after: (readonly unknown[])[]) =>
    run('friend', async () => {
      await sendRelation(endpoint, { userid: viewer, to_userid: member });
      refetch(...after);
    });

  const pressFriend = () => {
    // `run` checks this too, but the check here also stops the question from opening when its
    // answer would be dropped.
    if (inFlight.current) return;
    const status = details?.friend_status;
    // A remove or an accepted request changes both members' friend counts.
    const counts = [friendsCountKey(userId), friendsCountKey(viewer)];
    if (friendState(status) !== 'received') {
      // Ending a friendship invalidates three keys: the profile and both members' counts. Sending
      // or withdrawing a request touches the profile alone, as no count moves.
      void relation(friendRequestEndpoint(status), [profileKey(userId), ...(friendState(status) === 'friends' ? counts : [])]);
      return;
    }
    // A rejection uses the same keys as an acceptance, since both take the request off the list of
    // requests.
    const answered = [FRIEND_REQUESTS_KEY, profileKey(userId), ...counts];
    alertService.alert(
      'Friend Request',
      'Respond to friend request',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Reject', onPress: () => void relation('friend/remove', answered) },
        { text: 'Accept', onPress: () => void relation('friend/confirm', answered) },
      ],
      { cancelable: false },
    );
  };

  const pressFollow = () => {
    void run('follow', async () => {
      // The type is worked out from the follow status currently shown, so a tap asks for the
      // opposite of what the member sees.
      await sendRelation('friend/follow', { userid: viewer, to_userid: member, type: followAction(details?.follow_status) });
      refetch(profileKey(userId), TIMELINE_KEY);
    });
  };

  const askBlock = () => {
    // Fixed when the question opens, so the request does what the question named even if the
    // profile reloads in between.
    const action = isSet(details?.is_user_blocked) ? 'unblock' : 'block';
    alertService.alert('Block User', `Are you sure you want to ${action} this user?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Block',
        style: 'destructive',
        onPress: () =>
          void run('block', async () => {
            const done = await sendRelation('user/block/action', { userid: viewer, block_userid: member, action }, FALLBACK_ERROR);
            refetch(profileKey(userId));
            // `done` is needed because a refusal returns normally instead of throwing; unblocking
            // shows no toast.
            if (done && action === 'block') showToast({ type: 'success', text1: 'User blocked successfully' });
          }),
      },
    ]);
  };

  const report = () => {
    // The profile's address on the web site is the member's user name; the display name holds spaces.
    const username = typeof details?.username === 'string' ? details.username.trim() : '';
    // Falls back to the display name when there is no user name. Encoding keeps the link whole:
    // 'Ann Lee' becomes 'Ann%20Lee'.
    dispatch(updateReportSheet({ type: 'profile', link: `${WEBSITE}${encodeURIComponent(username || nameOf(details))}` }));
  };

  const changePicture = (field: 'avatar' | 'cover') =>
    run(field, async () => {
      // The picker runs inside `run`, so the other actions stay locked while it is open; with no
      // photo chosen, nothing is sent.
      const [photo] = await imagePicker.pickPhotos(PICTURE_OPTIONS);
      if (!photo) return;
      const answer = await Api.postWithStatus(PICTURES[field].endpoint, { userid: viewer, [field]: toUploadFile(photo) });
      // Only the number 1 counts here.
      const outcome = writeOutcome(answer, (status) => status === 1);
      if (outcome !== 'done') {
        // Only a refusal shows the server's own message; any other failed outcome gets the general
        // text.
        showToast({ type: 'error', text1: outcome === 'refused' ? replyMessage(answer.reply, FALLBACK_ERROR) : FALLBACK_ERROR });
        return;
      }
      showToast({ type: 'success', text1: PICTURES[field].toast });
      // A new avatar also invalidates the signed-in member's own record, which a new cover leaves
      // alone.
      refetch(profileKey(userId), userFeedKey(userId), ...(field === 'avatar' ? [USER_KEY] : []));
    });

  return { busy, pressFriend, pressFollow, askBlock, report, changePicture };
}

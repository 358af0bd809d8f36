/*
 * Supplies the settings screen's immediate actions: changing the avatar, opening an account web
 * page, adding or removing an album friend, and deleting the account. The requests raise the busy
 * flag, sort the reply with `writeOutcome` and report it in a toast, with the avatar upload
 * raising the flag only after a delay. Delayed work goes through `later`, so that leaving the
 * screen cancels it. Cached user data is marked stale after an avatar upload or a successful album
 * change.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { Api, replyMessage } from '@/core/api';
import { devLog } from '@/core/api/log';
import { WEBSITE } from '@/core/config';
import { useSignOut } from '@/core/navigation/menu/useSignOut';
import { alertService } from '@/core/platform/alert';
import { imagePicker, toUploadFile } from '@/core/platform/imagePicker';
import { USER_KEY } from '@/core/session';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { shortenUrl } from '@/core/text/shortenUrl';
import { showToast } from '@/core/toast';

import { ACCOUNT_SETTINGS_KEY } from '../accountSettings';
import { writeOutcome } from '../replies';
import { PICTURE_OPTIONS } from './useProfileActions';

/** The upload's overlay waits this long, so a quick reply shows none. */
export const AVATAR_OVERLAY_DELAY_MS = 1000;
/** The album request follows the closing of the friends sheet by this much. */
export const SHEET_CLOSE_DELAY_MS = 500;

/**
 * The keys are the very `action` values sent to the server, and they also type `albumAction`, so a
 * new action cannot be used without both of its messages.
 */
const ALBUM = {
  'add-to-album': { done: 'Friend Added Successfully ', failed: 'unable to add Friend to Album friends ' },
  'remove-from-album': { done: 'Friend Removed Successfully', failed: 'unable to remove friend from Album' },
} as const;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The settings screen's actions that act at once, without SAVE; all share the screen's busy flag. */
export function useAccountActions(navigation: Navigation, setBusy: (busy: boolean) => void) {
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const signOut = useSignOut();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and changed in place, so this cleanup also sees timers added long
    // after the effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Runs `work` after `ms` unless the screen goes first. A timer that fires takes itself out of
  // the set; the handle is returned for callers that need to cancel earlier.
  const later = (ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
    return timer;
  };
  // Marks each key stale without waiting for the refetch, so the toast that follows is not held
  // up.
  const refresh = (...keys: (readonly unknown[])[]) => keys.forEach((queryKey) => void queryClient.invalidateQueries({ queryKey }));

  // The screen stays usable during the upload's first second: one upload at a time.
  const uploading = useRef(false);
  const changeAvatar = async () => {
    if (uploading.current) return;
    uploading.current = true;
    // The flag set above stops a second picker from opening. It is lowered when the picker closes
    // or throws, so a cancelled pick leaves the action usable, and it is raised again below for
    // the upload itself.
    const [photo] = await imagePicker.pickPhotos(PICTURE_OPTIONS).finally(() => (uploading.current = false));
    if (!photo) return;
    uploading.current = true;
    // A reply after 400 ms cancels this timer and no overlay appears; one after 3 seconds shows it
    // for about the last two.
    const overlay = later(AVATAR_OVERLAY_DELAY_MS, () => setBusy(true));
    const answer = await Api.postWithStatus('profile/change/avatar', { userid: user.userid, avatar: toUploadFile(photo) });
    uploading.current = false;
    // Without this, a timer still waiting could raise the busy flag after the upload had ended,
    // with nothing left to lower it. If it has already fired, both calls do nothing.
    clearTimeout(overlay);
    timers.current.delete(overlay);
    setBusy(false);
    // Runs whatever the outcome, before the reply is judged.
    refresh(USER_KEY);
    // Only the number 1 counts here.
    const outcome = writeOutcome(answer, (status) => status === 1);
    if (outcome === 'done') showToast({ type: 'success', text1: 'Profile picture changed successfully' });
    else showToast({ type: 'error', text1: outcome === 'refused' ? replyMessage(answer.reply, 'something went wrong') : 'something went wrong' });
  };

  const openAccountWebPage = (page: 'account' | 'account/subscriptions') => {
    // Covers the making of the short link; each of the two callbacks lowers the flag again.
    setBusy(true);
    return shortenUrl({
      url: `${WEBSITE}${page}`,
      userId: user.userid,
      successCb: (url) => {
        setBusy(false);
        navigation.navigate('WebviewScreen', { url });
      },
      errorCb: () => {
        setBusy(false);
        showToast({ type: 'error', text1: 'something went wrong' });
      },
    });
  };

  // Only a 'done' outcome refreshes the user and the settings; a refusal and a failure share one
  // fixed message here.
  const albumAction = async (fid: unknown, action: keyof typeof ALBUM) => {
    setBusy(true);
    const answer = await Api.postWithStatus('settings/filter', { userid: user.userid, fid: String(fid ?? ''), action });
    setBusy(false);
    if (writeOutcome(answer) !== 'done') {
      showToast({ type: 'error', text1: ALBUM[action].failed });
      return;
    }
    refresh(USER_KEY, ACCOUNT_SETTINGS_KEY);
    showToast({ type: 'success', text1: ALBUM[action].done });
  };
  // The wait goes through `later`, so leaving the screen within those 500 ms means the request is
  // never sent. Removal has no such wait and starts at once.
  const addFriendFromSheet = (fid: unknown) => void later(SHEET_CLOSE_DELAY_MS, () => void albumAction(fid, 'add-to-album'));
  const removeFriendFromAlbum = (fid: unknown) => albumAction(fid, 'remove-from-album');

  const confirmDeleteAccount = async () => {
    setBusy(true);
    const answer = await Api.postWithStatus('account/delete', { userid: user.userid, password: '' });
    setBusy(false);
    // 'failed' gets a fixed text, while 'refused' shows the server's own message when there is
    // one. Both return early, so sign-out is reached only after a successful deletion.
    const outcome = writeOutcome(answer);
    if (outcome === 'failed') {
      showToast({ type: 'error', text1: 'Account Delete Failed' });
      return;
    }
    if (outcome === 'refused') {
      showToast({ type: 'error', text1: replyMessage(answer.reply, 'Account Delete Failed') });
      return;
    }
    showToast({ type: 'success', text1: 'Account Deleted' });
    // The deletion has already been reported as done at this point, so a sign-out error is only
    // logged.
    try {
      await signOut();
    } catch (error) {
      devLog('sign-out after deletion failed', String(error));
    }
  };
  // Sends nothing by itself; the request starts from the Delete button.
  const askDeleteAccount = () =>
    alertService.alert('Are you sure you want to delete your account?', 'This action cannot be undone', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void confirmDeleteAccount() },
    ]);

  return { changeAvatar, openAccountWebPage, addFriendFromSheet, removeFriendFromAlbum, askDeleteAccount };
}

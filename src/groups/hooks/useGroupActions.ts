/*
 * Gives the group screen its actions: join, bookmark, favorite, like, follow, change the cover and
 * delete. The simple switches go through one helper, toggle, which sends the request, shows a
 * toast and invalidates the record; cover and delete follow their own paths because they start
 * with a picker or a question. All share one busy flag. The flags of the passed record decide the
 * direction of a switch, so the caller must pass the record as it now stands.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { writeGet, writePost } from '@/core/api';
import { alertService } from '@/core/platform/alert';
import { imagePicker, toUploadFile } from '@/core/platform/imagePicker';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, isSet, type Id } from '@/core/text';
import { showToast } from '@/core/toast';

import { editCachedGroup, withMembership } from '../groupLists';
import type { GroupRecord } from '../types';

/**
 * useGroupCardJoin imports this text too, so a change here reaches the landing cards.
 */
export const FAILED = 'something went wrong';

/** Lists that show groups: a deleted group leaves every one of them. */
export const GROUP_LIST_KEYS = ['my-groups', 'joined-groups', 'trending-groups', 'recently-viewed-groups', 'yml-groups', 'group', 'groups'];

const COVER_OPTIONS = { cropping: true, width: 800, height: 800, forceJpg: true };

/**
 * Gives '' when the reply has no text message, so the toast always gets a string.
 */
const messageOf = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && typeof (reply as { message?: unknown }).message === 'string' ? (reply as { message: string }).message : '';

/**
 * What the group screen does to the group it shows. Each action holds the screen's busy flag while its
 * request runs, toasts the outcome and has the record fetched again; nothing changes before the reply.
 */
export function useGroupActions(groupId: Id | undefined, record: GroupRecord | null, onDeleted: () => void) {
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const userid = user.userid;
  const [busy, setBusy] = useState(false);

  // React Query matches keys by prefix, so this reaches each cached detail entry whose key begins
  // with this group's id.
  const refresh = useCallback(
    () => queryClient.invalidateQueries({ queryKey: [...queries.groups.detail._def, idKey(groupId)] }),
    [queryClient, groupId],
  );

  // Resolves to true only when the write succeeded, which joinGroup needs to know before it edits
  // the cache. `success` gets the reply because some texts come from the server.
  const toggle = async (endpoint: string, params: Record<string, unknown>, success: (reply: unknown) => string) => {
    setBusy(true);
    const outcome = await writeGet(endpoint, { userid, ...params }, FAILED);
    setBusy(false);
    if (!outcome.ok) {
      showToast({ type: 'error', text1: outcome.message });
      return false;
    }
    showToast({ type: 'success', text1: success(outcome.reply) });
    // Not awaited: the action is finished once the write is, and the refetch goes on by itself.
    void refresh();
    return true;
  };

  const id = record?.id;
  const item = { type: 'group', type_id: id };

  return {
    busy,
    refresh,
    joinGroup: async () => {
      // The state wanted after the request, fixed before it is sent. A non-member gives joined =
      // true and status 0, a member gives false and status 1.
      const joined = !isSet(record?.is_member);
      const done = await toggle('group/join', { group_id: id, status: joined ? 0 : 1 }, () => 'Successful!');
      // Sets each copy to the wanted state instead of flipping it: a copy that is already joined
      // keeps its count, while one still out with 3 members goes to 4.
      if (done && id !== undefined) editCachedGroup(queryClient, id, (copy) => withMembership(copy, joined));
      return done;
    },
    bookmarkGroup: () => toggle(isSet(record?.has_bookmark) ? 'bookmark/remove' : 'bookmark/save', item, () => 'Successful'),
    favoriteUnfavoriteGroup: () => toggle(isSet(record?.has_favorite) ? 'favorite/remove' : 'favorite/save', item, () => 'Successful'),
    likeUnlikeGroup: () => {
      // One endpoint serves both directions, so the earlier flag only chooses the toast's text.
      const liked = isSet(record?.has_like);
      return toggle('like/item', item, () => (liked ? 'Unliked successfully' : 'Liked successfully'));
    },
    followUnfollowGroup: () =>
      toggle('group/follow/action', { group_id: id, action: isSet(record?.has_followed) ? 'unfollow' : 'follow' }, messageOf),

    async changeCoverImage() {
      // With no photo picked the action ends here, before busy is set or anything is sent.
      const [picked] = await imagePicker.pickPhotos(COVER_OPTIONS);
      if (!picked) return;
      setBusy(true);
      // The picked photo is converted inside the try as well, so an error there also clears busy
      // and shows a toast.
      try {
        const outcome = await writePost(
          'group/cover',
          { userid: String(userid ?? ''), group_id: String(groupId ?? ''), image: toUploadFile(picked) },
          FAILED,
        );
        setBusy(false);
        if (outcome.ok) {
          showToast({ type: 'success', text1: messageOf(outcome.reply) });
          void refresh();
        } else {
          showToast({ type: 'error', text1: outcome.message });
        }
      } catch {
        setBusy(false);
        showToast({ type: 'error', text1: 'An error occurred' });
      }
    },

    // Returns as soon as the question is shown; the request runs only from the Yes button.
    deleteGroup() {
      alertService.alert(
        `Do you really want to delete this group "${record?.title ?? ''}"?`,
        '',
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Yes',
            style: 'destructive',
            onPress: async () => {
              setBusy(true);
              const outcome = await writeGet('group/delete', { userid, group_id: id }, FAILED);
              setBusy(false);
              if (!outcome.ok) {
                showToast({ type: 'error', text1: outcome.message });
                return;
              }
              showToast({ type: 'success', text1: 'Deleted successfully' });
              // Each key is a prefix: ['my-groups'] also covers ['my-groups', 'run'], the same
              // list under a search term.
              for (const key of GROUP_LIST_KEYS) void queryClient.invalidateQueries({ queryKey: [key] });
              // Runs only after a successful delete, with busy already cleared and the lists
              // marked stale.
              onDeleted();
            },
          },
        ],
        { cancelable: true },
      );
    },
  };
}

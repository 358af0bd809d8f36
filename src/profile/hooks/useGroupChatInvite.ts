/*
 * Holds which group-chat invitation is on screen, reads that group's details while it shows, and
 * sends the member's answer. `open` stores the notification, which starts the details query;
 * `answer` posts the choice and then deletes the notification, hides the dialog and, for a join,
 * pushes the chat with the title from those details. The `request` state links the steps: while it
 * is loading, `close` does nothing.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { writePost } from '@/core/api';
import { devLog } from '@/core/api/log';
import type { Notification } from '@/core/notifications';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';

export type InviteAnswer = 'join' | 'decline';

/**
 * The group-chat invitation dialog and its answer. Only an answered request deletes the notification
 * and, on Join, opens the chat; a failed one keeps both and says so.
 */
export function useGroupChatInvite(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'push'>,
  deleteNotification: (notification: Notification) => void,
) {
  const user = useAppSelector(selectUserAuth);
  const [dialog, setDialog] = useState<{ visible: boolean; notification?: Notification }>({ visible: false });
  // `type` tells which of the two answers is under way and has meaning only while `loading` is
  // true; 'join' is merely the resting value.
  const [request, setRequest] = useState<{ loading: boolean; type: InviteAnswer }>({ loading: false, type: 'join' });
  const invite = dialog.notification;
  const detailsQuery = queries.chats.groupDetails(String(user.userid ?? ''), String(invite?.type_id ?? ''));
  // The query is built on every render, even with no invitation, so `enabled` is what keeps it
  // from running with blank ids or for another kind of notification.
  const details = useQuery({ ...detailsQuery, enabled: dialog.visible && invite?.type === 'groupchat.invite' });

  const open = (notification: Notification) => setDialog({ visible: true, notification });
  const close = () => {
    if (!request.loading) setDialog({ visible: false });
  };

  const answer = async (type: InviteAnswer, notification: Notification) => {
    setRequest({ loading: true, type });
    try {
      const outcome = await writePost(
        'chat/group/useraction',
        { userid: user.userid, cid: notification.type_id, action: type === 'join' ? 'add' : 'remove' },
        'Could not answer the invitation, please try again',
      );
      if (!outcome.ok) {
        showToast({ type: 'error', text1: outcome.message });
        return;
      }
      deleteNotification(notification);
      setDialog({ visible: false });
      if (type === 'join') {
        // The title comes from the details as they stood when this handler was rendered. If they
        // had not arrived, or the title is no string, the chat opens with ''.
        const title = (details.data as { chat_details?: { title?: unknown } } | undefined)?.chat_details?.title;
        navigation.push('ChatScreen', {
          data: { ...notification, cid: notification.type_id, title: typeof title === 'string' ? title : '', userid: user.userid },
          isGroup: true,
        });
      }
    } catch (error) {
      devLog('error_join_decline_group_chat', String(error));
    } finally {
      // Runs after success, refusal and a thrown error alike; without it `close` would stay
      // blocked.
      setRequest({ loading: false, type: 'join' });
    }
  };

  return { dialog, request, detailsLoading: details.isLoading, open, close, answer };
}

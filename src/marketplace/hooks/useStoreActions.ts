import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { Api, readWrite } from '@/core/api';
import { alertService } from '@/core/platform/alert';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet, plainText, type Id } from '@/core/text';
import { showToast } from '@/core/toast';

import { FOLLOWED_STORES_KEY, refetchStoreLists, storeKey } from '../marketQueries';
import { storeWriteTaken } from '../rules';
import type { StoreRecord } from '../types';

/**
 * The store page's actions on the store it shows: each holds the page's busy flag while its request
 * runs and then has the store fetched again; a refusal shows its message, never the success toast.
 */
export function useStoreActions(storeId: Id | undefined, store: StoreRecord | null, onRemoved: () => void) {
  const queryClient = useQueryClient();
  const { userid } = useAppSelector(selectUserAuth);
  const [busy, setBusy] = useState(false);
  const id = store?.s_id ?? storeId;
  const refresh = () => queryClient.invalidateQueries({ queryKey: storeKey(storeId) });

  /** Runs one write under the busy flag; true when the server took it. */
  const write = async (send: () => Promise<Parameters<typeof readWrite>[0]>, success?: string) => {
    setBusy(true);
    try {
      const outcome = readWrite(await send(), undefined, storeWriteTaken);
      if (!outcome.ok) showToast({ type: 'error', text1: outcome.message });
      else if (success) showToast({ type: 'success', text1: success });
      return outcome.ok;
    } finally {
      setBusy(false);
    }
  };

  return {
    busy,
    setBusy,
    async like() {
      const wasLiked = isSet(store?.has_liked);
      await write(() => Api.postWithStatus('store/like', { store_id: String(id ?? ''), userid: String(userid ?? '') }), wasLiked ? undefined : 'Store liked successfully');
      void refresh();
    },
    async follow() {
      const action = isSet(store?.has_followed) ? 'unfollow' : 'follow';
      await write(() => Api.getWithStatus('store/follow/action', { userid, store_id: id, action }));
      void refresh();
      // The Mall tab stays mounted, so its followed stores are read again now, not at its next start.
      void queryClient.invalidateQueries({ queryKey: FOLLOWED_STORES_KEY });
    },
    async save() {
      const saved = isSet(store?.has_saved_later);
      await write(
        () => Api.postWithStatus('savelater/save', { userid: String(userid ?? ''), id: String(id ?? ''), type: 'store', status: saved ? '0' : '1' }),
        saved ? 'Store removed from save later!' : 'Store saved for later!',
      );
      void refresh();
    },
    remove() {
      alertService.alert(
        `Do you really want to remove store "${plainText(store?.name)}"?`,
        '',
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Yes',
            style: 'destructive',
            onPress: async () => {
              const removed = await write(() => Api.getWithStatus('store/delete', { userid, store_id: storeId }), 'Store removed successfully!');
              if (!removed) return;
              refetchStoreLists(queryClient);
              onRemoved();
            },
          },
        ],
        { cancelable: true },
      );
    },
  };
}

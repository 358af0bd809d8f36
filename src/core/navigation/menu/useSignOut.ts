import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { pushMessaging } from '@/core/platform/pushMessaging';

import { devLog } from '../../api/log';
import { clearDeviceStorage } from '../../session';
import { resetAuth, resetCart, useAppDispatch } from '../../store';

// A push service that never answers must not keep the member signed in.
const TOKEN_DELETE_TIMEOUT = 5000;

function deletePushToken(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((_, reject) => {
    timer = setTimeout(() => reject(new Error('push token deletion timed out')), TOKEN_DELETE_TIMEOUT);
  });
  return Promise.race([pushMessaging.deleteToken(), timeout]).finally(() => clearTimeout(timer));
}

/**
 * Signs out on this device. It always completes: the record goes first (which swaps to the signed-out
 * side), then the member's state, cart and cached data, so the next member sees nothing of this one.
 */
export function useSignOut() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useCallback(async () => {
    try {
      await deletePushToken();
    } catch (error) {
      devLog('push token deletion failed', String(error));
    }
    clearDeviceStorage();
    dispatch(resetAuth());
    dispatch(resetCart());
    queryClient.clear();
  }, [dispatch, queryClient]);
}

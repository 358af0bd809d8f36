import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { KEY_PREFIX, type PersistedState, REHYDRATE, getStoredState } from 'redux-persist';

import { otherTabs } from '../platform/otherTabs';
import { persistConfig } from '../store/persistence';
import { resetAuth, resetCart, updateUser, useAppDispatch, type RootState } from '../store';
import { sameId } from '../text/ids';
import { USER_DATA_KEY, parseUserData, storage } from './storage';

const ROOT_KEY = `${KEY_PREFIX}${persistConfig<RootState>().key}`;

/**
 * On the web, every tab of the app follows a sign-out or a sign-in made in another one at once, so no
 * tab goes on asking as a member who has left. Another tab's writes reach this one only as storage
 * events: the stored record is compared with the one this tab last saw, and the persisted state is
 * read again. On a phone there is one process and no event comes.
 */
export function useFollowOtherTabs() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();

  useEffect(() => {
    let seen = storage.getString(USER_DATA_KEY);
    // This tab's own writes are what it has seen.
    const own = storage.addOnValueChangedListener((key) => {
      if (key === USER_DATA_KEY) seen = storage.getString(USER_DATA_KEY);
    });

    const followRecord = () => {
      const text = storage.getString(USER_DATA_KEY);
      if (text === seen) return;
      const before = parseUserData(seen);
      const now = parseUserData(text);
      seen = text;
      // What this tab cached belongs to the member who was signed in here.
      if (!now || !sameId(before?.userid, now.userid)) queryClient.clear();
      if (now) {
        dispatch(updateUser(now));
        storage.set(USER_DATA_KEY, text as string);
      } else {
        dispatch(resetAuth());
        dispatch(resetCart());
        // Wakes this tab's readers of the record, which then find none.
        storage.remove(USER_DATA_KEY);
      }
    };

    const followRoot = async () => {
      const config = persistConfig<RootState>();
      const restored = await config.migrate?.((await getStoredState(config)) as PersistedState, 0);
      if (restored) dispatch({ type: REHYDRATE, key: config.key, payload: restored });
    };

    const stop = otherTabs.onStorageChanged((key) => {
      if (key === ROOT_KEY || key === null) void followRoot().catch(() => undefined);
      if (key !== ROOT_KEY) followRecord();
    });
    return () => {
      stop();
      own.remove();
    };
  }, [dispatch, queryClient]);
}

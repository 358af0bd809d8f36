import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useMMKVString } from 'react-native-mmkv';

import { Api, isErrorReply } from '../api';
import { store, updateUser } from '../store';
import { isSet } from '../text/ids';
import { USER_DATA_KEY, getUserData, parseUserData, setUserData, storage } from './storage';
import type { AuthUser } from './types';

export const USER_KEY = ['user'] as const;
export const USER_STALE_TIME = 300000;

/**
 * Asks "check/login" for the stored member. Only a JSON answer without a `userid` signs out;
 * an HTTP error, a page that is not JSON or no answer keeps the stored record (an outage must
 * not sign everyone out) and fails the fetch so the cache keeps what it had.
 */
export async function refreshUser(): Promise<AuthUser | null> {
  const record = getUserData();
  if (!record) return null;
  const reply = await Api.get('check/login', { userid: String(record.userid ?? '') });
  if (reply === undefined) throw new Error('check/login: no response');
  if (isErrorReply(reply)) throw new Error(`check/login: HTTP ${reply.status}`);
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new Error('check/login: unreadable reply');
  }
  if (!isSet(reply.userid)) {
    storage.remove(USER_DATA_KEY);
    return null;
  }
  setUserData(reply as AuthUser);
  store.dispatch(updateUser(reply as AuthUser));
  return reply as AuthUser;
}

export function useUser(): { isLoading: false; data: AuthUser | undefined } {
  const [text] = useMMKVString(USER_DATA_KEY, storage);
  useQuery({ queryKey: USER_KEY, queryFn: refreshUser, staleTime: USER_STALE_TIME });
  const data = useMemo(() => parseUserData(text), [text]);
  return { isLoading: false, data };
}

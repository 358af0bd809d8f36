import type { QueryClient } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryClient';
import { type AuthUser, USER_KEY, setUserData } from '@/core/session';
import { store, updateUser } from '@/core/store';
import { isSet } from '@/core/text';
import { showToast } from '@/core/toast';

export const NOT_A_MEMBER_TEXT = 'We could not load your account, please try again later';

export function isUserRecord(value: unknown): value is AuthUser {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && isSet((value as AuthUser).userid);
}

/**
 * The last step of every sign-in: storing the record signs the member in (the root navigator
 * follows "userData"), then the store and the ["user"] cache entry get it, fresh.
 * An answer that is not a member's record is refused: storing it would sign in nobody.
 */
export function finishSignIn(record: unknown, queryClient: QueryClient = appQueryClient): boolean {
  if (!isUserRecord(record)) {
    showToast({ type: 'error', text1: NOT_A_MEMBER_TEXT });
    return false;
  }
  setUserData(record);
  store.dispatch(updateUser(record));
  queryClient.setQueryData(USER_KEY, record);
  return true;
}

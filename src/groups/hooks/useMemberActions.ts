import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { writeGet } from '@/core/api';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, type Id } from '@/core/text';
import { showToast } from '@/core/toast';

import { FAILED } from './useGroupActions';

/** A list that arrives as the reply itself; anything else shows no rows. */
export const rowsOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value.filter((r) => r && typeof r === 'object') as T[]) : []);

/** The cache keys of one group that the owner's actions refresh. */
export function groupKeys(userid: Id, groupId: Id) {
  const args = { userId: userid, groupId: idKey(groupId) };
  return {
    requests: queries.groups.requests(args).queryKey as QueryKey,
    members: queries.groups.members(args).queryKey as QueryKey,
    roles: queries.groups.roles(args).queryKey as QueryKey,
    detail: [...queries.groups.detail._def, idKey(groupId)] as QueryKey,
  };
}

/**
 * Runs one GET of the owner's tools at a time: `busy` meanwhile, then the success toast and the given
 * keys refreshed, or "something went wrong" with every cache left as it was. Says whether it succeeded.
 */
export function useMemberActions() {
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const [busy, setBusy] = useState(false);
  const run = async (endpoint: string, params: Record<string, unknown>, success: string, refresh: QueryKey[]) => {
    setBusy(true);
    const outcome = await writeGet(endpoint, params as never, FAILED);
    setBusy(false);
    if (!outcome.ok) {
      showToast({ type: 'error', text1: outcome.message });
      return false;
    }
    showToast({ type: 'success', text1: success });
    for (const queryKey of refresh) void queryClient.invalidateQueries({ queryKey });
    return true;
  };
  return { busy, run, userid: user.userid };
}

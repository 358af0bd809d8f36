import { useQueryClient } from '@tanstack/react-query';

import { writeGet } from '@/core/api';
import { useInFlight } from '@/core/hooks/useInFlight';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, isSet } from '@/core/text';
import { showToast } from '@/core/toast';

import { editCachedGroup, withMembership } from '../groupLists';
import type { GroupRecord } from '../types';
import { FAILED } from './useGroupActions';

/**
 * Join or leave from a landing card. Nothing changes before the reply; after it every cached copy of the
 * group shows the new state, and the group's record and the joined list are fetched again.
 */
export function useGroupCardJoin(group: GroupRecord) {
  const queryClient = useQueryClient();
  const { userid } = useAppSelector(selectUserAuth);
  const { busy, start } = useInFlight();

  const toggle = () =>
    start(async () => {
      const outcome = await writeGet('group/join', { group_id: group.id, userid, status: isSet(group.is_member) ? 1 : 0 }, FAILED);
      if (!outcome.ok) {
        showToast({ type: 'error', text1: outcome.message });
        return;
      }
      showToast({ type: 'success', text1: 'Successful!' });
      const joined = !isSet(group.is_member);
      editCachedGroup(queryClient, group.id, (copy) => withMembership(copy, joined));
      void queryClient.invalidateQueries({ queryKey: ['joined-groups'] });
      void queryClient.invalidateQueries({ queryKey: [...queries.groups.detail._def, idKey(group.id)] });
      void queryClient.invalidateQueries({ queryKey: ['group'] });
      void queryClient.invalidateQueries({ queryKey: ['groups'] });
    });

  return { busy, toggle };
}

import { useQuery } from '@tanstack/react-query';

import { Api } from '@/core/api';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet, sameId } from '@/core/text';

export type StoryEntry = { userid?: string | number; name?: string; avatar?: string; items?: unknown[] };

/** The stories strip's list, one entry per member with stories; tells the caller whether the member's own is among them. */
export function useStories(onOwnEntry?: (hasOwn: boolean) => void) {
  const user = useAppSelector(selectUserAuth);
  return useQuery({
    queryKey: ['stories'],
    queryFn: async () => {
      const reply = await Api.get('stories/lists', { userid: String(user.userid) });
      const list = Array.isArray(reply) ? (reply as StoryEntry[]) : [];
      onOwnEntry?.(list.some((entry) => sameId(entry.userid, user.userid)));
      return list;
    },
    enabled: isSet(user.userid),
  });
}

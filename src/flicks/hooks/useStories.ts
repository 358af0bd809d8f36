import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { Api } from '@/core/api';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet } from '@/core/text';

import { STORIES_KEY, cleanStories, hasOwnEntry } from '../stories';

type Options = {
  /** Told after each answer whether the signed-in member has an entry of their own. */
  cb?: (hasOwn: boolean) => void;
};

/** The stories strip's list: one entry per member with stories, captions without tags. */
export function useStories({ cb }: Options = {}) {
  const user = useAppSelector(selectUserAuth);
  const userid = user.userid;
  const query = useQuery({
    queryKey: STORIES_KEY,
    queryFn: async () => cleanStories(await Api.get('stories/lists', { userid: String(userid) })),
    enabled: isSet(userid),
    // The strip mounts once the header's reader has answered: it neither asks again for what just
    // arrived nor retries a failed load (the header would show its placeholder again, for ever).
    refetchOnMount: !cb,
    retryOnMount: !cb,
  });

  // Told from the cached value rather than inside the fetch: the header and the strip share the
  // entry and either may be the one whose fetch runs.
  const { data } = query;
  useEffect(() => {
    if (data) cb?.(hasOwnEntry(data, userid));
  }, [data, userid, cb]);

  return query;
}

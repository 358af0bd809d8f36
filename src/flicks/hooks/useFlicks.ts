import { useQuery } from '@tanstack/react-query';

import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet } from '@/core/text';

import { videoQueries } from '../queries';

/** The strip's recommended videos; asked only while somebody is signed in. */
export function useFlicks() {
  const user = useAppSelector(selectUserAuth);
  const userid = user?.userid;
  const query = videoQueries.flicks(userid ?? '');
  return useQuery({ queryKey: query.queryKey, queryFn: query.queryFn, enabled: isSet(userid) });
}

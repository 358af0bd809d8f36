import { useQuery } from '@tanstack/react-query';

import { queries } from '../queries';
import { selectUserAuth, useAppSelector } from '../store';

type Slide = Record<string, unknown>;

/** The carousel's slides, asked again at each opening; an earlier answer stays while a new one fails. */
export function useSlides(): Slide[] {
  const user = useAppSelector(selectUserAuth);
  const { data } = useQuery({ ...queries.blogs.slides(user.userid), staleTime: 0, refetchOnMount: 'always' });
  return Array.isArray(data) ? data : [];
}

import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import type { Id } from '@/core/text';

import { SEARCH_DELAY_MS } from '../components/InterestPickerSheet';
import { asArticles, newsSearchQuery } from '../news';

/** The news search: the typed text, the term it settles into, and that term's results once they are in. */
export function useNewsSearch(userid: Id | undefined) {
  const [text, setText] = useState('');
  const term = useDebouncedValue(text, SEARCH_DELAY_MS);
  const query = useQuery({ ...newsSearchQuery(term, userid ?? ''), enabled: term !== '' && !!userid });
  // While the term's request runs the content stays as it was.
  const showing = term !== '' && !query.isFetching;
  return { text, setText, term, busy: term !== '' && query.isFetching, results: showing ? asArticles(query.data) : null };
}

import { type QueryKey, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

type Query<T> = { queryKey: QueryKey; queryFn: () => Promise<T[]> };

/**
 * A list shown apart from its cache entry: empty until the request this screen started completes, then
 * the whole result each time one completes (whatever the filter says), and the filtered cached result on
 * every change of the filter text.
 */
export function useFilteredList<T>(query: Query<T>, filter: (rows: T[], text: string) => T[]) {
  const { data, dataUpdatedAt, isFetchedAfterMount, isLoading } = useQuery(query);
  const [text, setText] = useState('');
  // Which completed request the filtered rows were cut from; a later one shows its result whole.
  const completed = isFetchedAfterMount ? dataUpdatedAt : 0;
  const [filtered, setFiltered] = useState<{ completed: number; rows: T[] } | null>(null);
  const cached = Array.isArray(data) ? data : [];
  const shown = filtered && filtered.completed === completed ? filtered.rows : completed ? cached : [];

  const onChangeText = (next: string) => {
    setText(next);
    setFiltered({ completed, rows: filter(cached, next) });
  };

  return { shown, text, onChangeText, isLoading };
}

import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { queries } from '@/core/queries';
import { idKey, sameId } from '@/core/text';

import type { EventRecord } from './types';

type Row = EventRecord;

/** The members of `queries.events` whose entries are lists of events (ticket lists are not). */
const EVENT_LISTS = ['mine', 'recentlyViewed', 'weekend', 'nearMe', 'yml', 'iFollow', 'dateRange', 'search'] as const;

export const eventDetailKey = (eventId: unknown): QueryKey => [...queries.events.detail._def, idKey(eventId)];

/** Every cached copy of one event: its record and its rows in the event lists. */
function eventCopies(queryClient: QueryClient, eventId: unknown) {
  const entries: [QueryKey, unknown][] = [[eventDetailKey(eventId), queryClient.getQueryData(eventDetailKey(eventId))]];
  for (const name of EVENT_LISTS) entries.push(...queryClient.getQueriesData({ queryKey: queries.events[name]._def }));
  return entries;
}

const isRecord = (value: unknown): value is Row => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Sets one field of an event in each cached copy (rows matched by id, whatever form it came in) and
 * gives back what puts the earlier values back, copy by copy.
 */
export function editCachedEvent<K extends keyof Row>(queryClient: QueryClient, eventId: unknown, field: K, value: Row[K]) {
  const undo: (() => void)[] = [];
  for (const [key, data] of eventCopies(queryClient, eventId)) {
    if (Array.isArray(data)) {
      const before = new Map<number, unknown>();
      data.forEach((row, index) => {
        if (isRecord(row) && sameId(row.id, eventId)) before.set(index, row[field]);
      });
      if (before.size === 0) continue;
      queryClient.setQueryData<Row[]>(key, (rows) =>
        rows?.map((row) => (isRecord(row) && sameId(row.id, eventId) ? { ...row, [field]: value } : row)),
      );
      undo.push(() =>
        queryClient.setQueryData<Row[]>(key, (rows) =>
          rows?.map((row, index) => (before.has(index) && isRecord(row) && sameId(row.id, eventId) ? { ...row, [field]: before.get(index) } : row)),
        ),
      );
    } else if (isRecord(data)) {
      const before = data[field];
      queryClient.setQueryData<Row>(key, (record) => (record ? { ...record, [field]: value } : record));
      undo.push(() => queryClient.setQueryData<Row>(key, (record) => (record ? { ...record, [field]: before } : record)));
    }
  }
  return () => undo.forEach((step) => step());
}

/** Every event key: lists, records, media and ticket lists are fetched again where shown. */
export const refreshEvents = (queryClient: QueryClient) => queryClient.invalidateQueries({ queryKey: queries.events._def });

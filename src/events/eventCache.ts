import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { queries } from '@/core/queries';
import { idKey, sameId, toCount } from '@/core/text';

import { type EventRecord, RSVP, type RsvpCode } from './types';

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

/** The fields whose values differ between two copies of a row. */
const changedFields = (before: Row, after: Row) => Object.keys({ ...before, ...after }).filter((k) => before[k] !== after[k]);
const restore = (row: Row, fields: string[], from: Row) => ({ ...row, ...Object.fromEntries(fields.map((k) => [k, from[k]])) });

/**
 * Edits an event in each cached copy (rows matched by id, whatever form it came in) and gives back
 * what puts the earlier values of the fields it changed back, copy by copy.
 */
export function editCachedEvent(queryClient: QueryClient, eventId: unknown, edit: (row: Row) => Row) {
  const undo: (() => void)[] = [];
  const matches = (row: unknown): row is Row => isRecord(row) && sameId(row.id, eventId);
  for (const [key, data] of eventCopies(queryClient, eventId)) {
    if (Array.isArray(data)) {
      const before = new Map<number, Row>();
      data.forEach((row, index) => {
        if (matches(row)) before.set(index, row);
      });
      if (before.size === 0) continue;
      const after = new Map<number, Row>();
      queryClient.setQueryData<Row[]>(key, (rows) =>
        rows?.map((row, index) => {
          if (!matches(row)) return row;
          const next = edit(row);
          after.set(index, next);
          return next;
        }),
      );
      undo.push(() =>
        queryClient.setQueryData<Row[]>(key, (rows) =>
          rows?.map((row, index) => {
            const was = before.get(index);
            const now = after.get(index);
            return was && now && matches(row) ? restore(row, changedFields(was, now), was) : row;
          }),
        ),
      );
    } else if (matches(data)) {
      const next = edit(data);
      const fields = changedFields(data, next);
      queryClient.setQueryData<Row>(key, next);
      undo.push(() => queryClient.setQueryData<Row>(key, (record) => (record ? restore(record, fields, data) : record)));
    }
  }
  return () => undo.forEach((step) => step());
}

/** A copy after the member's answer: the answer set, and the Going count moved when Going is taken or left. */
export function answeredEvent(row: Row, rsvp: RsvpCode): Row {
  const was = Number(row.rsvp) === RSVP.going;
  const now = Number(rsvp) === RSVP.going;
  const next: Row = { ...row, rsvp };
  if (was !== now) next.count_going = Math.max(0, toCount(row.count_going) + (now ? 1 : -1));
  return next;
}

/** Every event key: lists, records, media and ticket lists are fetched again where shown. */
export const refreshEvents = (queryClient: QueryClient) => queryClient.invalidateQueries({ queryKey: queries.events._def });

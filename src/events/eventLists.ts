/*
 * Connects the `type` of an event list screen to the query that loads it, and narrows loosely
 * typed input on both sides. One constant array gives both the union type and the runtime check,
 * so the two cannot drift apart.
 */
import type { QueryKey } from '@tanstack/react-query';

import { queries } from '@/core/queries';

import type { EventRecord } from './types';
import type { Id } from '@/core/text';

/** The lists an event list screen shows, by its `type`. */
export const EVENT_LIST_TYPES = ['my-events', 'recently-viewed', 'this-weekend', 'near-me', 'yml', 'follow', 'date'] as const;
export type EventListType = (typeof EVENT_LIST_TYPES)[number];

/** Each list type's member of `queries.events` (key and fetch); "date" is one day's list. */
export function eventListQuery(type: EventListType, userid: Id, dateRange = ''): { queryKey: QueryKey; queryFn: () => Promise<EventRecord[]> } {
  // There is no default branch, so a type added to the array needs its own case here.
  switch (type) {
    case 'my-events':
      return queries.events.mine(userid);
    case 'recently-viewed':
      return queries.events.recentlyViewed(userid);
    case 'this-weekend':
      return queries.events.weekend(userid);
    case 'near-me':
      return queries.events.nearMe(userid);
    case 'yml':
      return queries.events.yml(userid);
    case 'follow':
      return queries.events.iFollow(userid);
    case 'date':
      // The one case that reads `dateRange`; the others ignore it.
      return queries.events.dateRange(userid, dateRange);
  }
}

export const isEventListType = (type: unknown): type is EventListType => EVENT_LIST_TYPES.includes(type as EventListType);

/**
 * Data that is not a list, such as undefined before the first reply, reads as no rows; the rows
 * themselves are not checked.
 */
export const eventRows = (data: unknown): EventRecord[] => (Array.isArray(data) ? (data as EventRecord[]) : []);

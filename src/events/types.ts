import type { LinkedEntity } from '@/core/forms/types';
import type { Id } from '@/core/text';

/** One date of an event, "YYYY-MM-DD HH:mm:ss", or a start and an end joined by "-to-". */
export type EventDateString = string;

/** An entry of `event_date_props`: the entry and its split pieces. */
export type EventDateProp = {
  value: EventDateString;
  format?: string;
  pieces?: { start_date?: string; start_time?: string; end_date?: string; end_time?: string };
};

export type EventHostType = 'me' | 'blog' | 'group' | 'page' | 'store';

/** A host as the forms hold it ("me" is the signed-in member). */
export type EventHost = { type: EventHostType; id: string; name: string; image?: string };

/** A host as the record carries it ("user" for a member). */
export type EventHostEntry = { type?: string; id?: Id; name?: string; avatar?: string };

/** The member's answer to an event. */
export const RSVP = { going: 1, interested: 3 } as const;
export type RsvpCode = (typeof RSVP)[keyof typeof RSVP];

/** An event as the server sends it; ids, flags, counts and prices may come as numbers or texts. */
export type EventRecord = Record<string, unknown> & {
  id?: Id;
  title?: string;
  description?: string;
  cover?: string;
  event_logo?: string;
  start_time?: Id;
  end_time?: Id;
  event_dates?: EventDateString[];
  event_date_props?: EventDateProp[];
  location?: string;
  city?: string;
  state?: string;
  privacy?: Id;
  event_hosts?: EventHostEntry[];
  host?: { name?: string; avatar?: string; user?: { id?: Id } | null } | null;
  entities?: Partial<Record<string, LinkedEntity>> | unknown[];
  is_admin?: unknown;
  has_bookmark?: unknown;
  has_favorite?: unknown;
  like_status?: unknown;
  rsvp?: unknown;
  count_going?: Id;
  interested?: unknown;
  ticket_min_price?: Id;
  ticket_max_price?: Id;
  event_time?: string;
  time?: Id;
};

/*
 * Fetches the call history page by page and reads the loosely typed answers with care.
 * fetchCallPage gets one page, nextCallPage derives the number of the following page from its
 * meta, and callRows flattens the loaded pages into one list. For a single record, otherParty
 * relies on isOutgoing to decide which side to show.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { callApiClient } from '@/core/api/callApiClient';
import { sameId } from '@/core/text';

export type CallParty = { projectUserId?: string | number; fullName?: string; avatarUrl?: string };

export type CallRecord = {
  callerId?: string | number;
  callerDetails?: CallParty | null;
  receiverDetails?: CallParty | null;
  callType?: string;
  status?: string;
  createdAt?: string;
  connectedAt?: string | null;
  endedAt?: string | null;
};

export type CallPage = { data?: unknown; meta?: { hasNextPage?: unknown; nextPage?: unknown } };

export const CALL_HISTORY_KEY = ['callHistory'] as const;
export const CALL_PAGE_SIZE = 10;

/**
 * A null or empty viewer id leaves userId out of the request; an id of 0 is still sent, as "0".
 */
export function fetchCallPage(page: number, viewerId: unknown): Promise<CallPage> {
  return callApiClient.get<CallPage>('calls/history', {
    limit: CALL_PAGE_SIZE,
    page,
    ...(viewerId != null && viewerId !== '' ? { userId: String(viewerId) } : {}),
  });
}

/** The page after this one, only when the server says there is one. */
export function nextCallPage(page: CallPage | undefined): number | undefined {
  const meta = page && typeof page === 'object' ? page.meta : undefined;
  if (!meta || meta.hasNextPage !== true) return undefined;
  // The string "3" becomes 3; a missing nextPage becomes NaN and so yields undefined.
  const next = Number(meta.nextPage);
  return Number.isFinite(next) ? next : undefined;
}

export function callRows(value: InfiniteData<CallPage, number> | undefined): CallRecord[] {
  // A page whose data is no array adds no rows, and null or primitive entries are dropped.
  return (value?.pages ?? []).flatMap((page) =>
    page && Array.isArray(page.data) ? (page.data as unknown[]).filter((r): r is CallRecord => !!r && typeof r === 'object') : [],
  );
}

/**
 * Without a viewer id a call counts as incoming, so otherParty then gives the caller.
 */
export const isOutgoing = (call: CallRecord, viewerId: unknown) => viewerId != null && sameId(call.callerId, viewerId);

export function otherParty(call: CallRecord, viewerId: unknown): CallParty | null {
  const party = isOutgoing(call, viewerId) ? call.receiverDetails : call.callerDetails;
  return party && typeof party === 'object' ? party : null;
}

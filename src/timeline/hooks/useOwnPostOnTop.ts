import { type RefObject, useEffect, useRef } from 'react';

import { isOwnPost } from '@/feed/postFields';
import type { AuthUser } from '@/core/session';
import type { FeedItem, TimelineRow } from '@/feed/types';

type Scrollable = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

const isPost = (row: TimelineRow): row is FeedItem => (row as { type?: unknown }).type !== 'friend-suggestion';

/**
 * Whether `rows` begin with a post of the member's own that `before` did not hold: the sign that
 * the member's new post has just come in. A first load (nothing before) is no such sign.
 */
export function startsWithNewOwnPost(before: ReadonlySet<string>, rows: readonly TimelineRow[], user: AuthUser): boolean {
  const first = rows.find(isPost);
  if (before.size === 0 || !first || first.id === undefined || first.id === null) return false;
  return isOwnPost(first, user) && !before.has(String(first.id));
}

/**
 * Brings a list to its top when the member's own new post arrives first in it. The list keeps the
 * rows in view anchored when rows are put above them, which would leave the new post out of sight.
 */
export function useOwnPostOnTop(listRef: RefObject<Scrollable | null>, rows: readonly TimelineRow[], user: AuthUser) {
  const seen = useRef<ReadonlySet<string>>(new Set());
  useEffect(() => {
    const before = seen.current;
    seen.current = new Set(rows.filter(isPost).map((row) => String(row.id)));
    if (!startsWithNewOwnPost(before, rows, user)) return;
    // After the list has placed the new row.
    requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }));
  }, [rows, user, listRef]);
}

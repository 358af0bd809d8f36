import { parseDateTime } from '@/core/text';

/** Whole seconds from start to end, as "42s" or "62m 5s"; there is no hour unit. */
export function formatDuration(start: unknown, end: unknown): string {
  const from = parseDateTime(start);
  const to = parseDateTime(end);
  if (from === null || to === null) return '';
  const seconds = Math.floor((to - from) / 1000);
  if (seconds < 60) return `${seconds}s`;
  return `${Math.floor(seconds / 60)}m ${seconds % 60}s`;
}

export const CALL_RED = '#FF3B30';
export const CALL_GREEN = '#34C759';
export const CALL_BLUE = '#007AFF';

export function callStatusColor(status: unknown, outgoing: boolean): string {
  if (status === 'cancelled') return CALL_RED;
  if (status === 'completed') return CALL_GREEN;
  return outgoing ? CALL_BLUE : CALL_RED;
}

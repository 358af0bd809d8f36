import type { Id } from '@/feed/types';

/** An interest as "interests" lists it; post cards hand the whole record on. */
export type Interest = {
  id?: Id;
  title?: string;
  cover?: string;
  [field: string]: unknown;
};

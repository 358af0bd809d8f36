import type { Id } from '@/feed/types';

/** A short video; a post's `video_details` is one. */
export type Video = {
  id?: Id;
  /** The comment count the pager shows. */
  comments?: number | string;
  /** The video's address; a post draws its video block only when this is not empty. */
  file?: string;
  photo?: string;
  title?: string;
  description?: string;
  [field: string]: unknown;
};

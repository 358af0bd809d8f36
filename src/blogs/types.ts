import type { Entities } from '@/core/forms/types';
import type { Id } from '@/core/text';

/** A blog (the server's "creator"). It has no `id`: a list row with one is a post. */
export type BlogRecord = {
  s_id: Id;
  slug?: string;
  name?: string;
  cover_image?: string;
  shortDescription?: string;
  describ?: string;
  user_id?: Id;
  user_data?: { id?: Id; name?: string; avatar?: string } | null;
  is_saved?: unknown;
  has_favorite?: unknown;
  has_liked?: unknown;
  slides?: unknown;
  entities?: Entities;
};

/** A blog post (the server's "episode"). */
export type BlogPostRecord = {
  id: Id;
  slug?: string;
  title?: string;
  content?: string;
  image?: string;
  cover?: string;
  time?: string;
  user?: { name?: string; avatar?: string } | null;
};

export type BlogRow = BlogRecord | BlogPostRecord;

/** A row that carries an `id` is a post; any other row is a blog. */
export const isPost = (row: unknown): row is BlogPostRecord =>
  typeof row === 'object' && row !== null && Object.prototype.hasOwnProperty.call(row, 'id');

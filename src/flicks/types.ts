import type { Id } from '@/feed/types';

// ---- Short videos ---------------------------------------------------------------------------

/** A video's owner as the video lists carry it. */
export type VideoOwner = {
  id?: Id;
  name?: string;
  first_name?: string;
  avatar?: string;
};

/**
 * A short video as the video lists send it; a post's `video_details` and a notification's `video`
 * are ones too, often with fewer fields (no `owner` above all). Ids and flags come as numbers or
 * numeric texts; a flag the app flips becomes true/false.
 */
export type Video = {
  id?: Id;
  /** The video's address; a post draws its video block only when this is not empty. */
  file?: string;
  /** The thumbnail. */
  photo?: string;
  /** The video's path on the web site. */
  slug?: string;
  title?: string;
  description?: string;
  /** The owner's user id, in the form of the signed-in user's `userid`. */
  user_id?: Id;
  owner?: VideoOwner | null;
  like_count?: number | string;
  has_like?: unknown;
  /** The comment count the pager shows. */
  comments?: number | string;
  has_bookmark?: unknown;
  /** The member follows the video's owner, as this record says. */
  has_followed?: unknown;
  view_count?: number | string;
  /** Creation time, seconds since 1970. */
  time?: number | string;
  hub_status?: number | string;
  [field: string]: unknown;
};

/** The pager's three feeds. */
export type FlicksFeed = 'yml' | 'following' | 'friends';

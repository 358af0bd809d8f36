import type { Flag, FriendSuggestionRow, Id } from '@/core/text';

/** An interest as every interest list and the page reply send it; post cards hand the whole record on. */
export type Interest = {
  id?: Id;
  title?: string;
  /** May hold HTML; shown with the tags stripped. */
  description?: string;
  cover?: string;
  /** Set while the signed-in member follows the interest; read it with `isSet`. */
  selected?: unknown;
  [field: string]: unknown;
};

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

/** One link preview, as stored with a post or given back by "feed/opengraph". */
export type LinkDetails = {
  link?: string;
  title?: string;
  description?: string;
  image?: string;
};

/** The group a post was written in; the server sends a list when there is none. */
export type PostGroup = { id?: Id; name?: string; [field: string]: unknown };

export type PostAd = { link?: string; image?: string; title?: string; description?: string };

/** One post as every post list receives it. Every field may be missing on the wire. */
export type FeedItem = {
  id?: Id;
  user_id?: Id;
  /** "page" marks a page's post; the composer also writes "feed", "group", "event", "interest". */
  type?: string;
  type_id?: Id;
  name?: string;
  avatar?: string;
  full_message?: string;
  message?: unknown;
  /** A `FeedTitle` code; "" for a plain post. */
  feed_title?: string;
  /** For "add-photo-to-album": [count, (unused), album name]. */
  album?: unknown[];
  time_ago?: string;
  /** "1" Public, "2" Friends Only, "3" Only Me. */
  privacy?: string | number;
  interest?: Interest | '' | null;
  group_data?: PostGroup | unknown[];
  group_name?: string;
  tag_users?: { name?: string; [field: string]: unknown }[];
  shared?: Flag;
  shared_avatar?: string;
  shared_name?: string;
  /** A count and a unit code joined by ":", e.g. "5:hours-ago". */
  shared_time?: string;
  ads?: PostAd[];
  /** "color2", "color4" ... "color12"; "default" or "" for none. */
  background?: string;
  link?: LinkDetails[];
  /** Photo addresses; one may end in "?rotate=" and degrees. */
  images?: string[];
  gif?: string;
  video_embed?: Flag;
  video_details?: Video | '' | null;
  video_photo?: string;
  /** Reaction names present on the post, in drawing order. */
  reactionTypes?: string[];
  like_count?: number | string;
  total_comment?: number | string;
  comments?: number | string;
  share_count?: number | string;
  has_like?: Flag;
  has_react?: Flag;
  mineReaction?: string;
  is_save?: Flag;
  is_pinned?: Flag;
  has_subscribed?: Flag;
  [field: string]: unknown;
};

/** The place that hosts a post card; it decides what the card draws and offers. */
export type DisplayLocation =
  | 'feed'
  | 'interest'
  | 'interest-detail'
  | 'comments'
  | 'profile'
  | 'group'
  | 'event'
  | 'page';

export type FeedActionName =
  | 'save'
  | 'like'
  | 'react'
  | 'pin'
  | 'notifications'
  | 'hide'
  | 'remove'
  | 'privacy'
  | 'share'
  | 'reshare'
  | 'report';

export type FeedActionArgs = {
  action: FeedActionName;
  feed: FeedItem;
  /** For "like" and "react": a reaction code, or 0 to withdraw. */
  reactionTypeId?: number;
  /** For "privacy": 1 Public, 2 Friends Only, 3 Only Me. */
  privacyValue?: 1 | 2 | 3;
};

/** Starts one post action of the hosting list and returns at once. */
export type PerformAction = (args: FeedActionArgs) => void;

/** A row of the home timeline: a post or a friend-suggestion strip. */
export type TimelineRow = FeedItem | FriendSuggestionRow;


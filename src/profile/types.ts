import type { Id } from '@/core/text';

/** One person as a list of people delivers it; not every list fills every field. */
export type UserSummary = {
  id?: Id;
  userid?: Id;
  name?: string;
  first_name?: string;
  last_name?: string;
  username?: string;
  avatar?: string;
  /** Read by kind: the text "0", the numbers 1 and 3, anything else (see `friendState`). */
  friend_status?: unknown;
};

/** The word of "friend/follow" and of the other follow requests: the opposite of the current flag. */
export type FollowAction = 'follow' | 'unfollow';

export type ProfileInfoRow = { name?: string; value?: string };

/** The reply of "profile/details". */
export type ProfileDetails = {
  name?: string;
  username?: string;
  avatar?: string;
  cover?: string;
  bio?: string;
  friend_status?: unknown;
  follow_status?: unknown;
  is_user_blocked?: unknown;
  can_view_profile?: unknown;
  can_view_my_profile_photo?: unknown;
  profile_info?: ProfileInfoRow[];
};

export type ProfileTab = 'feed' | 'about' | 'photos' | 'friends' | 'saved' | 'flicks';
export type PhotosView = 'photos' | 'albums';

export const SAVED_KINDS = ['feed', 'news', 'blog', 'group', 'page'] as const;
export type SavedKind = (typeof SAVED_KINDS)[number];

/** One row of the saved-items tab, built from an entry of "savelater/list". */
export type SavedItem = {
  id: Id | undefined;
  link: string;
  image: string;
  title: string;
  isSaved: true;
  data: Record<string, unknown>;
};

export type Album = { id?: Id; title?: string; image?: string; description?: string; privacy?: unknown };
export type Photo = { id?: Id; path?: string };

/** An album's privacy codes, in the order of the album sheet's list ("5" Female, "6" Male here). */
export const ALBUM_PRIVACY: { code: string; label: string }[] = [
  { code: '1', label: 'Public' },
  { code: '2', label: 'Friends' },
  { code: '3', label: 'Only Me' },
  { code: '4', label: 'Couple' },
  { code: '5', label: 'Female' },
  { code: '6', label: 'Male' },
];

/** One friend who may see the member's private album. */
export type AlbumFriend = { uid?: Id; first_name?: string; last_name?: string };

/** The member's settings record of "settings/load", as the settings screen holds it. */
export type AccountSettings = {
  notify_following_you?: unknown;
  notify_site_mention_you?: unknown;
  notify_site_tag_you?: unknown;
  notify_site_comment?: unknown;
  notify_site_reply_comment?: unknown;
  notify_site_like?: unknown;
  who_can_view_profile: string;
  who_can_post_profile: string;
  who_can_see_birth: string;
  who_can_send_message: string;
  who_can_see_visitors: string;
  who_can_view_your_story: string;
  feed_filter_settings: { genders: string[]; [field: string]: unknown };
  album_friends: AlbumFriend[];
  [field: string]: unknown;
};

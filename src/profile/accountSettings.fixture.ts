import type { AccountSettings } from './types';

/** A loaded settings record with a value of each kind the server sends. */
export const LOADED: AccountSettings = {
  notify_following_you: 1,
  notify_site_mention_you: '1',
  notify_site_tag_you: '0',
  notify_site_comment: 'yes',
  notify_site_reply_comment: null,
  notify_site_like: '1',
  who_can_view_profile: '2',
  who_can_post_profile: '1::1',
  who_can_see_birth: '4::::6',
  who_can_send_message: '',
  who_can_see_visitors: '3',
  who_can_view_your_story: '1::2',
  feed_filter_settings: { genders: ['male'] },
  album_friends: [],
};

import { Api, isErrorReply, isFailedReply } from '@/core/api';
import { sameId } from '@/core/text';

import type { AccountSettings, AlbumFriend } from './types';

export const ACCOUNT_SETTINGS_KEY = ['account-settings'] as const;

/** The notification switches: label, field loaded and held, field sent. */
export const NOTIFICATION_CHOICES = [
  { label: 'Someone follow you', field: 'notify_following_you', sent: 'notify-following-you' },
  { label: 'Someone mention you', field: 'notify_site_mention_you', sent: 'notify-site-mention-you' },
  { label: 'Someone tagged you', field: 'notify_site_tag_you', sent: 'notify-site-tag-you' },
  { label: 'Someone commented on your post', field: 'notify_site_comment', sent: 'notify-site-comment' },
  { label: 'Someone reply your comment', field: 'notify_site_reply_comment', sent: 'notify-site-reply-comment' },
  { label: 'Someone like your post', field: 'notify_site_like', sent: 'notify-site-like' },
] as const;

/** The audiences in the order they are loaded; the birthday one has no boxes on the screen. */
export const AUDIENCE_FIELDS = [
  'who_can_view_profile',
  'who_can_post_profile',
  'who_can_see_birth',
  'who_can_send_message',
  'who_can_see_visitors',
  'who_can_view_your_story',
] as const;

export type AudienceField = (typeof AUDIENCE_FIELDS)[number];

/** The audience groups on the screen, in order, with the field each is sent as. */
export const AUDIENCE_GROUPS: readonly { heading: string; field: AudienceField; sent: string }[] = [
  { heading: 'Who can view your profile', field: 'who_can_view_profile', sent: 'who_can_view_profile' },
  { heading: 'Who can post your profile', field: 'who_can_post_profile', sent: 'who_can_post_profile' },
  { heading: 'Who can send me messages', field: 'who_can_send_message', sent: 'who_can_send_message' },
  { heading: 'Who can see my latest profile visitors', field: 'who_can_see_visitors', sent: 'who_can_see_my_latest_profile_visitors' },
  { heading: 'Who can view your story', field: 'who_can_view_your_story', sent: 'who_can_see_your_story' },
];

export const AUDIENCE_CODES = [
  { code: '1', label: 'Public', icon: 'globe-outline' },
  { code: '2', label: 'Friends Only', icon: 'people-outline' },
  { code: '3', label: 'Only Me', icon: 'lock-closed-outline' },
  { code: '4', label: 'Couple', icon: 'people-outline' },
  { code: '5', label: 'Male', icon: 'male-outline' },
  { code: '6', label: 'Female', icon: 'female-outline' },
] as const;

export const FEED_FILTER_OPTIONS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Couple', value: 'couple' },
  { label: 'No Gender', value: '' },
] as const;

export type AudienceLists = Record<AudienceField, string[]>;

/** A switch is on for "1", as text or as a number; anything else reads off. */
export const isSwitchOn = (value: unknown) => sameId(value, 1);

/**
 * The record the form needs: all six audience texts and the feed filter's list of texts.
 * Anything else (an error reply, a record missing one of them) gives null.
 */
export function readAccountSettings(reply: unknown): AccountSettings | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply) || isErrorReply(reply)) return null;
  const record = reply as Record<string, unknown>;
  if (!AUDIENCE_FIELDS.every((field) => typeof record[field] === 'string')) return null;
  const filter = record.feed_filter_settings as { genders?: unknown } | null | undefined;
  if (typeof filter !== 'object' || filter === null || !Array.isArray(filter.genders)) return null;
  if (!filter.genders.every((value) => typeof value === 'string')) return null;
  const friends = Array.isArray(record.album_friends)
    ? (record.album_friends as unknown[]).filter((f): f is AlbumFriend => typeof f === 'object' && f !== null)
    : [];
  return { ...(record as AccountSettings), album_friends: friends };
}

/** Each audience text split on "::"; the empty text gives one empty entry. */
export function audienceListsOf(record: AccountSettings): AudienceLists {
  return Object.fromEntries(AUDIENCE_FIELDS.map((field) => [field, record[field].split('::')])) as AudienceLists;
}

/** Takes every copy of the code out of the list, or appends it when it is not there. */
export function toggleAudienceCode(list: readonly string[], code: string): string[] {
  return list.includes(code) ? list.filter((entry) => entry !== code) : [...list, code];
}

/** The record with the value taken out of, or appended to, the feed filter's genders. */
export function toggleFeedFilterGender(record: AccountSettings, value: string): AccountSettings {
  const genders = toggleAudienceCode(record.feed_filter_settings.genders, value);
  return { ...record, feed_filter_settings: { ...record.feed_filter_settings, genders } };
}

const asField = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The fields of "settings/save", in the order the server reads them. */
export function settingsForm(userid: unknown, record: AccountSettings, lists: AudienceLists): [string, string][] {
  const sent = Object.fromEntries(AUDIENCE_GROUPS.map((group) => [group.field, group.sent]));
  return [
    ['userid', asField(userid)],
    ...NOTIFICATION_CHOICES.map(({ field, sent: name }): [string, string] => [name, asField(record[field])]),
    ...AUDIENCE_FIELDS.map((field): [string, string] => [sent[field] ?? field, lists[field].join('::')]),
    ['feed_filter_settings', record.feed_filter_settings.genders.join(',')],
  ];
}

/** Each friend once, by `uid`, the first entry winning. */
export function uniqueAlbumFriends(friends: readonly AlbumFriend[]): AlbumFriend[] {
  const seen = new Set<string>();
  return friends.filter((friend) => {
    const uid = String(friend.uid ?? '');
    if (seen.has(uid)) return false;
    seen.add(uid);
    return true;
  });
}

/** The cache entry of the settings screen; a cached reply never fills the form, so it is stale at once. */
export function accountSettingsQuery(userid: unknown) {
  return {
    queryKey: ACCOUNT_SETTINGS_KEY,
    queryFn: async (): Promise<unknown> => {
      const reply = await Api.get('settings/load', { userid: asField(userid) });
      if (isFailedReply(reply)) throw new Error('settings/load: no record');
      return reply;
    },
    staleTime: 0,
  };
}

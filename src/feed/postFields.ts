import { sameId, stripTags } from '@/core/text';

import type { AuthUser } from '@/core/session';
import type { FeedItem } from './types';

export type PrivacyIconName = 'earth' | 'people' | 'lock-closed';

/** Privacy 1 is public and 2 friends only, as a number or a text; anything else reads as private. */
export function getPostPrivacyIconName(privacy: unknown): PrivacyIconName {
  if (sameId(privacy, 1)) return 'earth';
  if (sameId(privacy, 2)) return 'people';
  return 'lock-closed';
}

/** A public post (privacy 1, as a number or a text). */
export function isPublicPost(post: Pick<FeedItem, 'privacy'>): boolean {
  return sameId(post.privacy, 1);
}

const GREY_PHRASES: Record<string, string> = {
  'changed-profile-cover': 'changed profile cover',
  'shared-a-video': 'shared a video',
  'created-blog': 'created a new blog post',
  'created-event': 'created a new event',
  'created-group': 'created a new group',
  'created-listing': 'created a new listing',
  'upload-music': 'shared a song',
};

/** The phrase after the author's name; `style` tells how the card draws it. */
export type FeedTitlePhrase =
  | { style: 'none' }
  | { style: 'grey' | 'strong' | 'name'; text: string }
  | { style: 'album'; count: string; album: string };

export function feedTitlePhrase(post: Pick<FeedItem, 'feed_title' | 'album'>): FeedTitlePhrase {
  const code = post.feed_title;
  if (code === '') return { style: 'none' };
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(GREY_PHRASES, code)) {
    return { style: 'grey', text: GREY_PHRASES[code] };
  }
  if (code === 'created-page') return { style: 'strong', text: 'Check out this new page !' };
  if (code === 'add-photo-to-album') {
    const album = Array.isArray(post.album) ? post.album : [];
    const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
    return { style: 'album', count: text(album[0]), album: text(album[2]) };
  }
  return { style: 'name', text: 'changed profile picture' };
}

/** The viewer's own post: its author is the signed-in member, whatever form the ids arrive in. */
export function isOwnPost(post: Pick<FeedItem, 'user_id'>, user: Pick<AuthUser, 'userid'> | null | undefined): boolean {
  return sameId(post.user_id, user?.userid);
}

/** The author's name as the timeline card writes it: first letter upper case, the rest lower case. */
export function displayName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The post's text without markup. */
export function postPlainText(post: Pick<FeedItem, 'full_message'>): string {
  return stripTags(post.full_message ?? '');
}

/** A list field that may be missing or of another kind on the wire. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The degrees of a photo address ending in "?rotate=" or "?RT=" and a number; 0 without the marker. */
export function rotationOf(url: unknown, marker = '?rotate='): number {
  if (typeof url !== 'string') return 0;
  const at = url.indexOf(marker);
  if (at < 0) return 0;
  const degrees = Number.parseFloat(url.slice(at + marker.length));
  return Number.isFinite(degrees) ? degrees : 0;
}

import { SAVED_POST_PLACEHOLDER_URL, WEBSITE } from '@/core/config';

import type { SavedItem, SavedKind } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Each word with its first letter in upper case. */
export const capitalizeWords = (value: string) => value.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** An album tile's title: the first "-" as a blank ("timeline-photos" reads Timeline Photos). */
export const albumTileTitle = (title: unknown) => capitalizeWords(text(title).replace('-', ' '));

/** The album screen's title: every "-" as a blank. */
export const albumScreenTitle = (title: unknown) => capitalizeWords(text(title).replace(/-/g, ' '));

/** An About row's value as shown; the online time loses its ":" and "-". */
export function aboutValue(name: unknown, value: unknown): string {
  const shown = name === 'Online time' ? text(value).replace(/[:-]/g, ' ') : text(value);
  return capitalizeWords(shown);
}

/** One entry of "savelater/list" as the Saved tab shows it. */
export function toSavedItem(kind: SavedKind, entry: Record<string, unknown>): SavedItem {
  const id = (kind === 'blog' ? entry.s_id : entry.id) as SavedItem['id'];
  switch (kind) {
    case 'feed':
      return { id, link: '', image: SAVED_POST_PLACEHOLDER_URL, title: text(entry.name), isSaved: true, data: entry };
    case 'news':
      return { id, link: text(entry.link), image: text(entry.image), title: text(entry.name), isSaved: true, data: entry };
    case 'blog':
      return {
        id,
        link: `${WEBSITE}blogs/creators/${text(entry.slug)}`,
        image: text(entry.cover_image),
        title: text(entry.name),
        isSaved: true,
        data: entry,
      };
    default:
      return { id, link: text(entry.link), image: text(entry.logo), title: text(entry.title), isSaved: true, data: entry };
  }
}

/** System albums keep their photos but take no upload, edit or delete. */
export const SYSTEM_ALBUMS = ['profile-photos', 'timeline-photos', 'cover-photos'];

/*
 * Builds the choices of the host sheet and supplies the validation rule for a chosen entry. The
 * member's profile and the four fetched lists name their id, name and picture fields differently,
 * so `hostSections` passes a field map for each source through `section` to `entry`, which yields
 * one common shape. `HOST_TYPES` is the list the schema's type rule accepts.
 */
import type { Yup } from '@/core/forms/formKit';
import { decodeEntities, idKey } from '@/core/text';

import type { EventHost, EventHostType } from './types';

export const HOST_TYPES: readonly EventHostType[] = ['me', 'blog', 'group', 'page', 'store'];

/** The rule for one host entry: text `id` and `name`, an optional text `image`, one of the five types. */
export function eventHostCreateSchema(yup: Yup) {
  return yup.object({
    name: yup.string().strict().required(),
    image: yup.string().strict().optional(),
    id: yup.string().strict().required(),
    type: yup.mixed<EventHostType>().oneOf([...HOST_TYPES]).required(),
  });
}

type Row = Record<string, unknown>;
/**
 * Apart from `type`, these texts are names of row fields to read, such as "page_title", not the
 * values themselves.
 */
type Source = { type: EventHostType; id: string; name: string; image: string };

/** The sections of the host sheet, in order, each row mapped to a host entry; empty sections are left out. */
export function hostSections(
  me: { id?: unknown; username?: unknown; avatar?: unknown },
  lists: { blogs: unknown; groups: unknown; pages: unknown; stores: unknown },
): { title: string; entries: EventHost[] }[] {
  const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter((r): r is Row => typeof r === 'object' && r !== null) : []);
  const entry = (type: EventHostType, row: Row, f: Omit<Source, 'type'>): EventHost => {
    // A missing, empty or non-text picture leaves the `image` key out altogether, which the
    // schema's optional text allows.
    const image = typeof row[f.image] === 'string' && row[f.image] !== '' ? (row[f.image] as string) : undefined;
    return { type, id: idKey(row[f.id]), name: decodeEntities(row[f.name]), ...(image ? { image } : {}) };
  };
  // The id test runs after the mapping, so it sees the text form of the id whatever the source's
  // field is called.
  const section = (title: string, type: EventHostType, list: unknown, f: Omit<Source, 'type'>) => ({
    title,
    entries: rows(list)
      .map((row) => entry(type, row, f))
      .filter((e) => e.id !== ''),
  });
  // The member goes in as a list of one and so passes the same row and id checks as the fetched
  // lists.
  return [
    section('Me', 'me', [me], { id: 'id', name: 'username', image: 'avatar' }),
    section('Blogs', 'blog', lists.blogs, { id: 's_id', name: 'name', image: 'cover_image' }),
    section('Groups', 'group', lists.groups, { id: 'id', name: 'title', image: 'cover' }),
    section('Pages', 'page', lists.pages, { id: 'page_id', name: 'page_title', image: 'page_logo' }),
    section('Stores', 'store', lists.stores, { id: 's_id', name: 'name', image: 'image' }),
  ].filter((s) => s.entries.length > 0);
}

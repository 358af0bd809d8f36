import { decodeEntities, idKey, sameId } from '../text';
import { LINK_TYPES, type ChipItem, type Entities, type LinkField, type LinkType, type LinkedEntity } from './types';

/** Appends a pick unless a chip with its id is already there (then the same list comes back). */
export function addChip(list: ChipItem[], chip: ChipItem): ChipItem[] {
  return list.some((c) => sameId(c.id, chip.id)) ? list : [...list, chip];
}

/** A chip list as its one multipart field: the ids in order joined by ",". */
export function chipIds(list: ChipItem[] | undefined): string {
  return (list ?? []).map((c) => String(c.id)).join(',');
}

export type LinkLists = Record<LinkType, ChipItem[]>;

const asChip = (entity: LinkedEntity | undefined): ChipItem[] =>
  entity && typeof entity === 'object' && entity.id != null && entity.id !== ''
    ? [{ id: String(entity.id), name: String(entity.name ?? ''), ...(entity.image ? { image: entity.image } : {}) }]
    : [];

/** An edit form's link lists from a record's links (`entities`, or a store record itself). */
export function linkListsFrom(entities: Entities | Record<string, unknown> | null | undefined): LinkLists {
  const source = entities && !Array.isArray(entities) ? (entities as Record<string, LinkedEntity | undefined>) : {};
  return Object.fromEntries(LINK_TYPES.map((t) => [t, asChip(source[`${t}_entity`])])) as LinkLists;
}

/** The link fields of a create or edit request: one id per linked type, nothing for the others. */
export function linkFields(lists: Partial<LinkLists>): Partial<Record<LinkField, string>> {
  const out: Partial<Record<LinkField, string>> = {};
  LINK_TYPES.forEach((t) => {
    const first = lists[t]?.[0];
    if (first) out[`${t}_entity`] = String(first.id);
  });
  return out;
}

/** How many interests, and how many categories, a create form holds. */
export const MAX_CHIPS = 3;

/** A chip of a picked interest or category: ids and names as text, no empty image. */
export function chipOf(row: { id: unknown; title?: unknown; cover?: unknown }): ChipItem {
  const image = typeof row.cover === 'string' && row.cover !== '' ? row.cover : undefined;
  return { id: idKey(row.id), name: decodeEntities(row.title), ...(image ? { image } : {}) };
}

/** Adds a pick to a chip list unless it is full or holds it already. */
export const addPick = (list: ChipItem[], chip: ChipItem) => (list.length >= MAX_CHIPS ? list : addChip(list, chip));

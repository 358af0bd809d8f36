import type { Id } from '@/core/text';

/** A chosen value of a list field (interest, category, friend, linked item); `id` is always text. */
export type ChipItem = { id: string; name: string; image?: string };

/** One entry of a module's category list; `title` arrives entity-decoded. */
export type Category = { id: Id; title: string; cover?: string };

/** A link from one module record to one item of another module. */
export type LinkedEntity = { id: Id; name?: string; image?: string; url?: string };

export const LINK_TYPES = ['group', 'page', 'blog', 'event', 'podcast', 'store', 'contest'] as const;
export type LinkType = (typeof LINK_TYPES)[number];

/** The record member and request field that carry a link of each type. */
export type LinkField = `${LinkType}_entity`;

/** A record's `entities`: the object of links, or an empty list when there are none. */
export type Entities = Partial<Record<LinkField, LinkedEntity>> | unknown[];

export type ContestRecord = { id: Id; name?: Id; image?: string };
export type PodcastRecord = { id: Id; image?: string };

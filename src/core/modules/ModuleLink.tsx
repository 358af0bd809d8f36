import type { LinkedEntity } from '../forms/types';
import { lazyComponent } from '../hooks/useLazyModule';

// The group, event and store chunks all draw it: reached through import() so that it is not among the
// scripts every start loads. The screens preload it as they open.
export const ModuleLink = lazyComponent(() => import('./ModuleLinkView').then((m) => m.ModuleLink));

const KINDS = ['group', 'page', 'blog', 'event', 'podcast', 'store'] as const;
export type LinkedEntities = Partial<Record<`${(typeof KINDS)[number]}_entity`, LinkedEntity>>;

/** The six linked items of a record's `entities`, or null where it is no object (a list, a text, nothing). */
export function linkedEntities(value: unknown): LinkedEntities | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, LinkedEntity | undefined>;
  return Object.fromEntries(KINDS.map((kind) => [`${kind}_entity`, record[`${kind}_entity`]]));
}

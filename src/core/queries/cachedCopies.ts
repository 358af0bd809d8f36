import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { sameId } from '../text/ids';

type Row = Record<string, unknown>;

/** Where one kind of record is cached: the key prefixes of the entries whose rows may hold it, and its id fields. */
export type RecordCopies = { keys: readonly QueryKey[]; idFields?: readonly string[] };

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One cache entry with every copy of the record edited: the entry itself when it is the record, the
 * rows of a list, the rows of each page of a paged list, and the rows of a reply's lists
 * (`{groups: [...]}`). Rows are not opened (a group row's own lists hold other records). Unchanged
 * parts keep their identity, so untouched rows are not drawn again.
 */
function editValue(value: unknown, matches: (row: Row) => boolean, edit: (row: Row) => Row, open: boolean): unknown {
  if (Array.isArray(value)) return editList(value, matches, edit, false);
  if (!isRow(value)) return value;
  if (matches(value)) return edit(value);
  if (!open) return value;
  let changed = false;
  const next: Row = { ...value };
  for (const [field, inner] of Object.entries(value)) {
    if (!Array.isArray(inner)) continue;
    // The pages of a paged list may be replies of their own ({items: [...]}).
    const edited = editList(inner, matches, edit, field === 'pages');
    if (edited !== inner) {
      next[field] = edited;
      changed = true;
    }
  }
  return changed ? next : value;
}

function editList(list: unknown[], matches: (row: Row) => boolean, edit: (row: Row) => Row, openItems: boolean): unknown[] {
  let changed = false;
  const next = list.map((item) => {
    const edited = Array.isArray(item) ? editList(item, matches, edit, false) : editValue(item, matches, edit, openItems);
    if (edited !== item) changed = true;
    return edited;
  });
  return changed ? next : list;
}

/**
 * Edits every cached copy of one record: each entry under the kind's keys, wherever its rows hold
 * the record (matched by id with `sameId`). Says how many entries changed.
 */
export function editCachedCopies(queryClient: QueryClient, copies: RecordCopies, id: unknown, edit: (row: Row) => Row): number {
  const fields = copies.idFields ?? ['id'];
  const matches = (row: Row) => fields.some((field) => sameId(row[field], id));
  let count = 0;
  const seen = new Set<string>();
  for (const prefix of copies.keys) {
    for (const query of queryClient.getQueryCache().findAll({ queryKey: prefix })) {
      if (seen.has(query.queryHash)) continue;
      seen.add(query.queryHash);
      const before = query.state.data;
      if (before === undefined) continue;
      const after = editValue(before, matches, edit, true);
      if (after !== before) {
        queryClient.setQueryData(query.queryKey, after);
        count += 1;
      }
    }
  }
  return count;
}

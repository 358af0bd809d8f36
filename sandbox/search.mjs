// The network search's matching and paging, shared by the areas that answer a search.

import { toCount } from './db.mjs';

/** One page of a list: `offset` rows on, `limit` rows (10 when it is not given). */
export function offsetPage(list, params) {
  const offset = Math.max(0, toCount(params.offset));
  const limit = Math.max(1, toCount(params.limit) || 10);
  return list.slice(offset, offset + limit);
}

/** Rows whose named fields hold the term (case aside), cut by `offset` and `limit`. */
export function searchPage(list, params, fields) {
  const term = String(params.term ?? '').toLowerCase();
  return offsetPage(list.filter((row) => fields.some((f) => String(row[f] ?? '').toLowerCase().includes(term))), params);
}

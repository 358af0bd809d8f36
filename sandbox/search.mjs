// The network search's matching and paging, shared by the areas that answer a search.

/** Rows whose named fields hold the term (case aside), cut by `offset` and `limit`. */
export function searchPage(list, params, fields) {
  const term = String(params.term ?? '').toLowerCase();
  const matching = list.filter((row) => fields.some((f) => String(row[f] ?? '').toLowerCase().includes(term)));
  const offset = Math.max(0, Number.parseInt(String(params.offset ?? ''), 10) || 0);
  const limit = Math.max(1, Number.parseInt(String(params.limit ?? ''), 10) || 10);
  return matching.slice(offset, offset + limit);
}

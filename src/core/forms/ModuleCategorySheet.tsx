/*
 * Shows the categories of one module type and hands back the pressed one. The type selects a title
 * and a query from CATEGORY_LISTS, the shared frame draws the result, and a press calls onSelect
 * and then onClose. The chosen ids come from the form and only decide which rows are marked.
 */
import { skipToken, useQuery, type QueryKey } from '@tanstack/react-query';

import { queries } from '../queries';
import { selectUserAuth, useAppSelector } from '../store';
import { SelectionRow, SelectionSheetFrame } from './SelectionSheetFrame';
import type { Category } from './types';
import type { Id } from '@/core/text';

type CategoryList = { title: string; query: (userid: Id) => { queryKey: QueryKey; queryFn: () => Promise<Category[]> } };

/**
 * Being a Map, the lookup finds only the keys listed here; on a plain object a type such as
 * "constructor" would hit an inherited member.
 */
const CATEGORY_LISTS = new Map<string, CategoryList>(Object.entries({
  group: { title: 'Select Group Category', query: (userid: Id) => queries.groups.categories(userid) },
  event: { title: 'Select Event Category', query: (userid: Id) => queries.events.categories(userid) },
  blog: { title: 'Select Blog Category', query: (userid: Id) => queries.blogs.categories(userid) },
  page: { title: 'Select Mini App Category', query: (userid: Id) => queries.pages.categories(userid) },
  store: { title: 'Select Store Category', query: (userid: Id) => queries.stores.categories(userid) },
}));

type Props = {
  onClose: () => void;
  onSelect: (category: Category) => void;
  /** The ids of the categories already chosen, as text. */
  selectedItems: string[];
  type: string;
};

/** Picks one category of a module type; the form keeps the chosen list. */
export function ModuleCategorySheet({ onClose, onSelect, selectedItems, type }: Props) {
  const user = useAppSelector(selectUserAuth);
  const list = CATEGORY_LISTS.get(type);
  // For a type without an entry the hook still runs, as hooks must, but skipToken prevents any
  // fetch; the sheet then has an empty title and no rows.
  const { data, isLoading } = useQuery<unknown>(
    list ? list.query(user.id) : { queryKey: ['categories-of-unknown-type', type], queryFn: skipToken },
  );
  // While the query has no data, or if it answers with something other than an array, the list is
  // empty.
  const rows = (Array.isArray(data) ? data : []) as Category[];
  return (
    <SelectionSheetFrame
      title={list?.title ?? ''}
      onClose={onClose}
      loading={isLoading}
      rows={rows}
      keyOf={(row) => String(row.id)}
      renderRow={(row) => (
        <SelectionRow
          label={String(row.title ?? '')}
          marked={selectedItems.includes(String(row.id))}
          onPress={() => {
            onSelect(row);
            onClose();
          }}
        />
      )}
    />
  );
}

/*
 * Lists the member's own items of one type and lets a press link or unlink one of them. The type
 * picks an entry of SOURCES, whose query loads the rows and whose chip function maps that type's
 * field names to the common ChipItem shape, so the sheet body needs no code per type. Nothing is
 * stored here: the current link comes in through selectedLinkList, and the outcome leaves through
 * onSelect, followed by onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { skipToken, useQuery, type QueryFunction, type QueryKey } from '@tanstack/react-query';

import { EmptyComponent } from '../components';
import { queries } from '../queries';
import { sameId } from '../text';
import { selectUserAuth, useAppSelector } from '../store';
import { COLORS } from '../theme';
import { SelectionRow, SelectionSheetFrame } from './SelectionSheetFrame';
import type { ChipItem } from './types';
import type { Id } from '@/core/text';

type Row = Record<string, unknown>;
type Source = {
  query: (userid: Id) => { queryKey: QueryKey; queryFn?: QueryFunction<unknown> };
  chip: (row: Row) => ChipItem;
};

/**
 * Only null and undefined become ''; a numeric id of 0 still gives "0".
 */
const text = (value: unknown) => (value == null ? '' : String(value));
/**
 * A falsy image leaves the key out altogether: chip(7, 'Shop', '') gives { id: '7', name: 'Shop'
 * }.
 */
const chip = (id: unknown, name: unknown, image: unknown): ChipItem => ({
  id: text(id),
  name: text(name),
  ...(image ? { image: String(image) } : {}),
});

// The member's own items of each type, and how each row becomes a chip.
const SOURCES = new Map<string, Source>(Object.entries({
  blog: { query: (u: Id) => queries.blogs.mine(u), chip: (r: Row) => chip(r.s_id, r.name, r.cover_image) },
  store: { query: (u: Id) => queries.stores.mine(u), chip: (r: Row) => chip(r.s_id, r.name, r.image) },
  group: { query: (u: Id) => queries.groups.mine(u), chip: (r: Row) => chip(r.id, r.title, r.cover) },
  event: { query: (u: Id) => queries.events.mine(u), chip: (r: Row) => chip(r.id, r.title, r.cover) },
  page: { query: (u: Id) => queries.pages.mine(u), chip: (r: Row) => chip(r.id, r.title, r.cover) },
  contest: { query: (u: Id) => queries.contests.mine(u), chip: (r: Row) => chip(r.id, r.name, r.image) },
  // Podcast episodes carry no name the sheet can show.
  podcast: { query: (u: Id) => queries.podcasts.mine(u), chip: (r: Row) => chip(r.id, '', r.image) },
}));

type Props = {
  onClose: () => void;
  /** A row to link, or null to unlink the current one. */
  onSelect: (link: ChipItem | null) => void;
  type?: string;
  title: string;
  /** The form's current link of this type: none or one. */
  selectedLinkList: ChipItem[];
};

/** Links one of the member's own items of a type to the record being edited, or unlinks it. */
export function LinkListSheet({ onClose, onSelect, type, title, selectedLinkList }: Props) {
  const user = useAppSelector(selectUserAuth);
  const source = type ? SOURCES.get(type) : undefined;
  // A hook has to run on every render, so an unknown type still gets a query. skipToken keeps it
  // from fetching, isLoading stays false, and the sheet shows the empty text instead of a lasting
  // loader.
  const { data, isLoading } = useQuery<unknown>(
    source ? source.query(user.id) : { queryKey: ['links-of-unknown-type', type], queryFn: skipToken },
  );
  // The answer is untyped, so anything but an array counts as no rows, and null or primitive
  // entries are dropped before a chip function reads their fields.
  const rows =
    source && Array.isArray(data) ? data.filter((row) => row && typeof row === 'object').map((row) => source.chip(row as Row)) : [];
  const isLinked = (row: ChipItem) => selectedLinkList.some((link) => sameId(link.id, row.id));
  return (
    <SelectionSheetFrame
      title={title}
      onClose={onClose}
      loading={isLoading}
      rows={rows}
      keyOf={(row) => row.id}
      empty={<EmptyComponent text="No data available" />}
      renderRow={(row) => {
        const linked = isLinked(row);
        return (
          <SelectionRow
            label={row.name}
            marked={linked}
            trailing={linked ? <Ionicons name="close" size={18} color={COLORS.textLight} testID="linked-mark" /> : null}
            onPress={() => {
              // Pressing the linked row sends null, which undoes the link; any other row sends its
              // own chip, and the form decides what happens to the earlier link.
              onSelect(linked ? null : row);
              onClose();
            }}
          />
        );
      }}
    />
  );
}

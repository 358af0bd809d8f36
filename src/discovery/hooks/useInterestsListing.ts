/*
 * Runs one query per listing tab plus a debounced search, and hands the screen plain arrays it can
 * draw without checking them. The tab queries start together once there is a user id; the search
 * also waits for a non-empty settled term.
 */
import { useQuery } from '@tanstack/react-query';

import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { queries } from '@/core/queries';
import type { Id } from '@/core/text';

import { SEARCH_DELAY_MS } from '../components/InterestPickerSheet';
import { fetchListing, fetchSearch, listingKey, searchKey } from '../interests';
import type { Interest } from '@/feed/types';
import type { ListingTab } from '../types';

/**
 * Data that has not arrived or is not a list becomes an empty list, and null or primitive entries
 * are dropped, so rows can be read without guards.
 */
const asList = (data: unknown): Interest[] =>
  Array.isArray(data) ? (data as Interest[]).filter((row) => typeof row === 'object' && row !== null) : [];

/** The listing's three tab lists (all asked for at once) and the search over every interest. */
export function useInterestsListing(userid: Id | undefined, id: Id | undefined, text: string) {
  const term = useDebouncedValue(text, SEARCH_DELAY_MS);
  const enabled = userid !== undefined && userid !== null && String(userid) !== '';
  const mine = useQuery({ queryKey: listingKey('mine'), queryFn: () => fetchListing(userid ?? '', 'mine'), enabled });
  const discover = useQuery({ queryKey: listingKey('discover'), queryFn: () => fetchListing(userid ?? '', 'discover'), enabled });
  const trending = useQuery({ ...queries.interests.trending(String(id ?? '')), enabled });
  const search = useQuery({ queryKey: searchKey(term), queryFn: () => fetchSearch(userid ?? '', term), enabled: enabled && term !== '' });
  const lists: Record<ListingTab, Interest[]> = { mine: asList(mine.data), discover: asList(discover.data), trending: asList(trending.data) };
  // Both values follow the settled term, not the raw text, so results and spinner change only
  // after the typing delay.
  return { lists, results: term === '' ? [] : asList(search.data), searching: term !== '' && search.isFetching };
}

/*
 * Holds the tables that describe search results by kind: which fields a row shows, which screen a
 * tap opens, the tabs, and the section order of the All tab. The kind ties them together, but a
 * section's `type` can differ from it, as with 'users' and 'people', so the two must not be
 * swapped. Tab order and section order are separate lists and are changed separately.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { SEARCH_QUERIES, type SearchKind } from '../search';

/**
 * Row fields are untyped, so a value read from one has to be checked or converted before use.
 */
type Row = Record<string, unknown>;
type Nav = Pick<NativeStackNavigationProp<ParamListBase>, 'push' | 'navigate'>;

/** What a plain result row shows and where a tap leads. */
export type RowKind = {
  /**
   * `picture`, `title` and `subtitle` hold names of fields in the row, not the text itself: for
   * pages the title is found under `page_title`.
   */
  picture: string;
  title: string;
  subtitle?: string;
  titleLines?: number;
  /**
   * `fromAll` tells whether the tap came from the All tab; among the kinds below only interests
   * acts on it.
   */
  open: (navigation: Nav, row: Row, fromAll: boolean) => void;
};

/**
 * Users, groups and posts have no entry, so a lookup can give undefined and the caller must handle
 * that. Blogs and marketplaces take their id from `s_id`, the others from `id`. The whole row
 * travels along with the id, except for videos, which send the row alone.
 */
export const ROW_KINDS: Partial<Record<SearchKind, RowKind>> = {
  pages: { picture: 'logo', title: 'page_title', subtitle: 'shortDescription', open: (n, row) => n.navigate('PageDetailScreen', { pageId: row.id, pageData: row }) },
  videos: { picture: 'photo', title: 'title', subtitle: 'description', titleLines: 1, open: (n, row) => n.push('FlicksScreen', { video: row }) },
  events: { picture: 'cover', title: 'title', subtitle: 'description', open: (n, row) => n.navigate('EventDetailScreen', { eventId: row.id, eventData: row }) },
  blogs: { picture: 'cover_image', title: 'name', subtitle: 'shortDescription', open: (n, row) => n.navigate('BlogDetailScreen', { blogId: row.s_id, blogData: row }) },
  marketplaces: { picture: 'image', title: 'name', open: (n, row) => n.navigate('StoreDetailScreen', { storeId: row.s_id, storeData: row }) },
  interests: {
    picture: 'cover',
    title: 'title',
    // `push` puts a new screen on the stack each time, while `navigate` may reuse one that is
    // already there.
    open: (n, row, fromAll) => (fromAll ? n.push : n.navigate)('InterestDetailScreen', { interestId: row.id, interestData: row }),
  },
};

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** The top tabs in their order, and the All tab's sections (posts have none there). */
export const SEARCH_TABS: { kind: SearchKind; label: string; route: string; section?: { type: string; label: string; icon: IconName } }[] = [
  { kind: 'blogs', label: 'Blogs', route: 'SearchBlogScreen', section: { type: 'blogs', label: 'Blogs', icon: 'document' } },
  { kind: 'events', label: 'Events', route: 'SearchEventScreen', section: { type: 'events', label: 'Events', icon: 'calendar' } },
  { kind: 'videos', label: 'Flicks', route: 'SearchVideoScreen', section: { type: 'videos', label: 'Flicks', icon: 'videocam' } },
  { kind: 'groups', label: 'Groups', route: 'SearchGroupScreen', section: { type: 'groups', label: 'Groups', icon: 'people' } },
  { kind: 'interests', label: 'Interest', route: 'SearchInterestScreen', section: { type: 'interest', label: 'Interest', icon: 'list' } },
  { kind: 'marketplaces', label: 'Mall', route: 'SearchMarketplaceScreen', section: { type: 'marketplace', label: 'Marketplace', icon: 'cart' } },
  { kind: 'pages', label: 'Mini Apps', route: 'SearchPageScreen', section: { type: 'pages', label: 'Mini Apps', icon: 'document' } },
  { kind: 'users', label: 'People', route: 'SearchPeopleScreen', section: { type: 'people', label: 'People', icon: 'people' } },
  { kind: 'posts', label: 'Posts', route: 'SearchPostScreen' },
];

/** The All tab's sections in their fixed order. */
export const SECTION_ORDER: SearchKind[] = ['users', 'posts', 'groups', 'pages', 'videos', 'events', 'blogs', 'marketplaces', 'interests'];

/** The field that keys a kind's rows. */
export const rowKey = (kind: SearchKind, row: Row, index: number) => {
  // Users and posts are settled before `SEARCH_QUERIES` is consulted; other kinds use its
  // `idField`, or `id` if none is set. A missing row or a null id falls back to the position, so
  // index 3 gives `row-3`, while an id of 0 is kept as "0".
  const field = kind === 'users' || kind === 'posts' ? 'id' : (SEARCH_QUERIES[kind].idField ?? 'id');
  return String(row?.[field] ?? `row-${index}`);
};

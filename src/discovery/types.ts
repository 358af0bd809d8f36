import type { Id } from '@/core/text';

/** The grid tabs of the interests listing. */
export type ListingTab = 'mine' | 'discover' | 'trending';

/** The kinds of module records an interest links to. */
export type LinkType = 'stores' | 'blogs' | 'podcasts' | 'events' | 'pages' | 'contests';

/** One row of an interest's link list, keeping the record it came from. */
export type LinkRow = {
  id: Id | undefined;
  title: string;
  image: string;
  description: string;
  record: Record<string, unknown>;
};

/** A news item of every news list. */
export type NewsArticle = {
  id?: Id;
  title?: string;
  short_description?: string;
  image?: string;
  link?: string;
  slug?: string;
  /** Saved for later: any set value; the app writes 0 or 1. */
  has_saved_later?: unknown;
  /** Favourite flag; read with `isSet`. */
  has_liked?: unknown;
  [field: string]: unknown;
};

export type NewsCategory = { id?: Id; title?: string };

/** The list a news card was drawn from; its save and favourite edit that list. */
export type NewsSource = 'trending' | 'yml' | 'saved' | 'search' | 'others' | 'top' | 'favourites' | 'continue-reading';

/** The collections "NewsListScreen" opens with. */
export type NewsListType = Exclude<NewsSource, 'search'>;

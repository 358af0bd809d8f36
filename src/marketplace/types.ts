import type { LinkedEntity } from '@/core/forms/types';
import type { Id } from '@/core/text';

/** A store as the server sends it on its page and in every store list. */
export type StoreRecord = {
  s_id?: Id;
  slug?: string;
  name?: string;
  image?: string;
  slides?: unknown;
  shortDescription?: string;
  describ?: string;
  location?: string;
  sales?: unknown;
  rating?: unknown;
  owner?: { userid?: Id } | null;
  multivendor?: unknown;
  vendors?: unknown;
  departments?: unknown;
  is_owner_affiliate?: unknown;
  has_liked?: unknown;
  has_followed?: unknown;
  has_saved_later?: unknown;
  group_entity?: LinkedEntity;
  page_entity?: LinkedEntity;
  blog_entity?: LinkedEntity;
  event_entity?: LinkedEntity;
  podcast_entity?: LinkedEntity;
  [field: string]: unknown;
};

/** The selling store's summary on a product. */
export type StoreDetails = {
  name?: string;
  image?: string;
  owner?: { userid?: Id; name?: string; avatar?: string } | null;
  support_shipping?: unknown;
  address?: string;
  city?: string;
  state?: string;
  zip_code?: string;
  location?: string;
  shippo_token?: string;
  [field: string]: unknown;
};

/** A product as the server sends it in the product reply and in every product list. */
export type ProductRecord = {
  id: Id;
  name?: string;
  slug?: string;
  price?: unknown;
  rating?: unknown;
  main_photo?: string;
  multiple_images?: unknown;
  description?: string;
  category?: string;
  out_of_stock?: unknown;
  aff_link?: unknown;
  labels?: unknown;
  has_wishlist?: unknown;
  s_length?: unknown;
  s_width?: unknown;
  s_height?: unknown;
  s_distance_unit?: unknown;
  s_weight?: unknown;
  s_weight_unit?: unknown;
  store_details?: StoreDetails | null;
  [field: string]: unknown;
};

/** A market's seller. */
export type Vendor = { id?: Id; name?: string; image?: string; url?: string };

/** A search result or list row: a store exactly when it has `s_id`. */
export type MarketRow = StoreRecord | ProductRecord;

export const isStoreRow = (row: MarketRow): row is StoreRecord =>
  typeof row === 'object' && row !== null && 's_id' in row;

import { Api, isFailedReply } from '@/core/api';
import { queries } from '@/core/queries';
import { uniqueById } from '@/core/queries/offsetPages';
import { idKey, type Id } from '@/core/text';

import { WISHLIST_KEY } from './marketQueries';
import { asList } from './rules';
import { type MarketRow, type ProductRecord, type StoreRecord, isStoreRow } from './types';

type Row = Record<string, unknown>;

type ListDef = { key: string; endpoint: string; field: 'stores' | 'products' | 'items'; all?: boolean };

/** The lists behind the Mall's "See All" buttons, by the `type` they are opened with. */
export const STORE_LIST_TYPES: Record<string, ListDef> = {
  'stores-i-follow': { key: 'i-follow', endpoint: 'stores/i-follow', field: 'stores', all: true },
  'recently-viewed': { key: 'recently-viewed', endpoint: 'product/recently-viewed', field: 'products', all: true },
  'trending-products': { key: 'trending-product', endpoint: 'product/trending', field: 'products' },
  'trending-stores': { key: 'trending-stores', endpoint: 'store/top', field: 'stores' },
  markets: { key: 'market', endpoint: 'store/multivendor', field: 'stores' },
  yml: { key: 'yml-product', endpoint: 'product/you-might-like', field: 'products' },
  favorites: { key: 'favourites', endpoint: 'like/list-items', field: 'items' },
};

const body = (reply: unknown): Row | null =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply) && !isFailedReply(reply) ? (reply as Row) : null;

/** A list type's request for one search term; an unknown type never runs and lists nothing. */
export function storeListQuery(type: unknown, userid: Id, term: string) {
  const def = typeof type === 'string' && Object.prototype.hasOwnProperty.call(STORE_LIST_TYPES, type) ? STORE_LIST_TYPES[type] : null;
  return {
    queryKey: ['marketplace', def?.key ?? '', term],
    queryFn: async (): Promise<MarketRow[]> => {
      if (!def) return [];
      const params = def.all ? { limit: 'all', userid, term } : { userid, term };
      const reply = await Api.get(def.endpoint, params);
      if (isFailedReply(reply)) throw new Error(`${def.endpoint}: no answer`);
      return asList<MarketRow>(body(reply)?.[def.field]).filter((row) => typeof row === 'object' && row !== null);
    },
    enabled: def !== null,
  };
}

export const rowKey = (row: MarketRow, index: number) => `${isStoreRow(row) ? `s${idKey(row.s_id)}` : `p${idKey((row as ProductRecord).id)}`}-${index}`;

export type CategoryItems = { products: ProductRecord[]; stores: StoreRecord[] };
export const NO_CATEGORY_ITEMS: CategoryItems = { products: [], stores: [] };

/** The products and stores of one store category; a list the reply lacks is empty. */
export const categoryItemsQuery = (categoryId: unknown) => ({
  queryKey: ['store-categories', idKey(categoryId)],
  queryFn: async (): Promise<CategoryItems> => {
    const reply = await Api.get('store/category/filter', { category: idKey(categoryId), limit: 'all' });
    if (isFailedReply(reply)) throw new Error('store/category/filter: no answer');
    const found = body(reply);
    return { products: asList<ProductRecord>(found?.products), stores: asList<StoreRecord>(found?.stores) };
  },
});

/** Rows whose name holds the text, case aside; an empty text keeps them all. */
export function byItemName<T extends { name?: unknown }>(rows: T[], text: string): T[] {
  if (text === '') return rows;
  const needle = text.toLowerCase();
  return rows.filter((row) => String(row?.name ?? '').toLowerCase().includes(needle));
}

export const STORES_PAGE_SIZE = 10;

/** After a page of exactly 10 stores comes the next number; any other count ends the list. */
export const nextStoresPage = (last: unknown[], _pages: unknown[], lastPage: number) =>
  Array.isArray(last) && last.length === STORES_PAGE_SIZE ? lastPage + 1 : undefined;

/** The member's stores, page by page; a reply without a `stores` list fails its page. */
export const userStoresQuery = (userid: Id) => ({
  queryKey: [...queries.stores.mine(userid).queryKey, 'paginated'],
  queryFn: async ({ pageParam }: { pageParam: number }): Promise<StoreRecord[]> => {
    const stores = body(await Api.get('store/mine', { userid, page: pageParam }))?.stores;
    if (!Array.isArray(stores)) throw new Error('store/mine: no stores');
    return stores as StoreRecord[];
  },
  initialPageParam: 1,
  getNextPageParam: nextStoresPage,
});

/** An order as the history lists it. */
export type OrderRecord = { id: Id; user_id?: Id; total_price?: unknown; shipping_price?: unknown; time?: unknown; [field: string]: unknown };

/** All the member's orders in one page; a reply without an `orders` list fails it. */
export const ordersQuery = (userid: Id) => ({
  queryKey: ['orders'],
  queryFn: async (): Promise<OrderRecord[]> => {
    const orders = body(await Api.get('store/my-orders', { userid, limit: 'all', offset: 0 }))?.orders;
    if (!Array.isArray(orders)) throw new Error('store/my-orders: no orders');
    return orders as OrderRecord[];
  },
  initialPageParam: 0,
  getNextPageParam: () => undefined,
  staleTime: 0,
});

/** Each order once, the first of an `id` kept, in the server's order. */
export const orderRows = (pages: OrderRecord[][] | undefined) => uniqueById((pages ?? []).flat());

const amount = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(typeof value === 'string' ? value.trim() : NaN);
  return Number.isFinite(n) ? n : 0;
};

/** "$" and the order's total with its shipping, two decimals. */
export const orderTotal = (order: OrderRecord) => `$${(amount(order.total_price) + amount(order.shipping_price)).toFixed(2)}`;

export const orderAddress = (website: string, order: OrderRecord) =>
  `${website}marketplaces/${idKey(order.user_id)}/orders/${idKey(order.id)}`;

/** The member's wishlist; no answer fails the fetch, so rows already shown stay. */
export const wishlistQuery = (userid: Id) => ({
  queryKey: WISHLIST_KEY,
  queryFn: async (): Promise<ProductRecord[]> => {
    const reply = await Api.get('store/my-wishlist', { limit: 'all', userid });
    if (isFailedReply(reply)) throw new Error('store/my-wishlist: no answer');
    return asList<ProductRecord>(body(reply)?.products).filter((p) => typeof p === 'object' && p !== null);
  },
  staleTime: 0,
});

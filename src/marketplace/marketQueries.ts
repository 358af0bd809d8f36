import type { QueryClient } from '@tanstack/react-query';

import { Api, writePost } from '@/core/api';
import { member, queries, whole } from '@/core/queries';
import { idKey, isSet, type Id } from '@/core/text';

import { asList, sortProducts, storeWriteTaken } from './rules';
import type { MarketRow, ProductRecord, StoreRecord } from './types';

type Row = Record<string, unknown>;

export const SEARCH_DELAY_MS = 1000;
export const MARKETPLACE_KEY = ['marketplace'] as const;
export const WISHLIST_KEY = ['wishlist'] as const;
/** The stores the member follows: the Mall's section, and under it the "See All" list of each term. */
export const FOLLOWED_STORES_KEY = ['marketplace', 'i-follow'] as const;

/** A list of the reply; a reply without it, or none, gives an empty list. */
const listIn = async <T>(reply: Promise<unknown>, name: string): Promise<T[]> => {
  const body = (await reply) as Row | undefined;
  return asList<T>(typeof body === 'object' && body !== null ? body[name] : undefined);
};

/** The Mall's sections, each a list of the reply. */
export const mallSections = (userid: Id) => ({
  iFollow: {
    queryKey: FOLLOWED_STORES_KEY,
    queryFn: () => listIn<StoreRecord>(Api.get('stores/i-follow', { limit: 'all', userid }), 'stores'),
  },
  recentlyViewed: {
    queryKey: ['marketplace', 'recently-viewed'],
    queryFn: () => listIn<ProductRecord>(Api.get('product/recently-viewed', { limit: 'all', userid }), 'products'),
  },
  trendingStores: {
    queryKey: ['marketplace', 'trending-stores'],
    queryFn: () => listIn<StoreRecord>(Api.get('store/top', { userid }), 'stores'),
  },
  markets: {
    queryKey: ['marketplace', 'market'],
    queryFn: () => listIn<StoreRecord>(Api.get('store/multivendor', { userid }), 'stores'),
  },
  yml: {
    queryKey: ['marketplace', 'yml-product'],
    queryFn: () => listIn<ProductRecord>(Api.get('product/you-might-like', { userid }), 'products'),
  },
  trendingProducts: {
    queryKey: ['marketplace', 'trending-product'],
    queryFn: () => listIn<ProductRecord>(Api.get('product/trending', { userid }), 'products'),
  },
});

/** Stores, then products, matching a term; the products are asked once the stores are in. */
export const storeSearchQuery = (userid: Id, term: string) => ({
  queryKey: ['store-search', term],
  queryFn: async (): Promise<MarketRow[]> => {
    const params = { userid, term, type: 'all' };
    const stores = await listIn<StoreRecord>(Api.get('store/browse', params), 'stores');
    const products = await listIn<ProductRecord>(Api.get('product/search', params), 'products');
    return [...stores, ...products];
  },
  enabled: term !== '',
  initialData: term === '' ? ([] as MarketRow[]) : undefined,
});

/** The record of the reply; anything else fails the fetch, so the page keeps what it shows. */
function recordIn<T>(reply: unknown, name: string): T {
  const value = member<unknown>(reply, name);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`reply without a ${name}`);
  return value as T;
}

export const storeKey = (storeId: unknown) => ['store', idKey(storeId)];
export const productsKey = (storeId: unknown) => ['products', idKey(storeId)];
export const productKey = (productId: unknown) => ['product', idKey(productId)];

export const storeQuery = (userid: Id, storeId: unknown) => ({
  queryKey: storeKey(storeId),
  queryFn: async () =>
    recordIn<StoreRecord>(await Api.get(`store/page/${idKey(storeId)}`, { userid, slug: idKey(storeId) }), 'store'),
});

export const productsQuery = (userid: Id, storeId: unknown) => ({
  queryKey: productsKey(storeId),
  queryFn: async () => {
    const reply = whole<Row>(await Api.get(`store/page/${idKey(storeId)}/products`, { limit: 'all', userid }));
    if (!Array.isArray(reply.products)) throw new Error('products: not a list');
    return sortProducts((reply.products as unknown[]).filter((p): p is ProductRecord => typeof p === 'object' && p !== null));
  },
});

export const productQuery = (userid: Id, productId: unknown) => ({
  queryKey: productKey(productId),
  queryFn: async () => {
    return recordIn<ProductRecord>(await Api.get(`store/product/${idKey(productId)}`, { slug: idKey(productId), userid }), 'product');
  },
});

/** After a store is removed: the member's stores and the Mall's lists are asked again. */
export function refetchStoreLists(queryClient: QueryClient) {
  void queryClient.invalidateQueries({ queryKey: queries.stores.mine._def });
  void queryClient.invalidateQueries({ queryKey: MARKETPLACE_KEY });
}

/** Puts the product on the wishlist or takes it off; the product and the wishlist are read again after. */
export async function toggleWishlist(queryClient: QueryClient, userid: Id, product: ProductRecord) {
  const endpoint = isSet(product.has_wishlist) ? 'store/delete-wishlist' : 'store/add-wishlist';
  try {
    return await writePost(endpoint, { userid: String(userid ?? ''), pid: String(product.id) }, undefined, storeWriteTaken);
  } finally {
    void queryClient.invalidateQueries({ queryKey: productKey(product.id) });
    void queryClient.invalidateQueries({ queryKey: WISHLIST_KEY });
  }
}

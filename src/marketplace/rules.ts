import type { CartItem } from '@/core/store';
import { isSet, plainText } from '@/core/text';

import type { ProductRecord, StoreRecord, Vendor } from './types';

/** How the marketplace reads a write's `status`: any present value but 0, false, null or "" is success. */
export const storeWriteTaken = isSet;

/** The first `max` characters and "..." for a longer text. */
export function cutName(text: unknown, max: number): string {
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  return value.length > max ? `${value.slice(0, max)}...` : value;
}

export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** The store's picture: its first slide when it has slides, else its image. */
export function storePicture(store: StoreRecord | null | undefined): string {
  const slides = asList<unknown>(store?.slides);
  const first = slides.length > 0 ? slides[0] : store?.image;
  return typeof first === 'string' ? first : '';
}

export const isAffiliate = (product: ProductRecord | null | undefined) =>
  typeof product?.aff_link === 'string' && product.aff_link !== '';

/** Products out of stock go after the others, each group in the server's order. */
export function sortProducts(products: ProductRecord[]): ProductRecord[] {
  return [...products.filter((p) => !isSet(p.out_of_stock)), ...products.filter((p) => isSet(p.out_of_stock))];
}

/** "all" or a department, whose products are those whose category is its name in any case. */
export function byDepartment(products: ProductRecord[], department: string): ProductRecord[] {
  if (department === 'all') return products;
  const wanted = department.toLowerCase();
  return products.filter((p) => String(p.category ?? '').toLowerCase() === wanted);
}

/** Products whose name holds the text in any case; an empty text keeps all. */
export function byName(products: ProductRecord[], text: string): ProductRecord[] {
  if (text === '') return products;
  const wanted = text.toLowerCase();
  return products.filter((p) => String(p.name ?? '').toLowerCase().includes(wanted));
}

export type OptionChoice = { label: string; value: string };
export type OptionList = { key: string; choices: OptionChoice[]; chosen: string | undefined };

const capitalised = (text: string) => (text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase());

/** A product's options as drop-down lists, the first value of each chosen. */
export function optionLists(labels: unknown): OptionList[] {
  return asList<unknown>(labels).flatMap((entry) => {
    const option = asRecord(entry);
    if (!option) return [];
    const choices = asList<unknown>(option.value)
      .filter((value) => value !== null && value !== undefined && typeof value !== 'object')
      .map((value) => String(value).trim())
      .map((value) => ({ value, label: capitalised(value) }));
    return [{ key: plainText(option.key), choices, chosen: choices[0]?.value }];
  });
}

/** The store's name on a product tile, without paragraph and line-break tags and entities. */
export function tileStoreName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text
    .replace(/<(p|br)[^>]*>/gi, '')
    .replace(/<\/p>/gi, '')
    .replace(/&\S*?;/g, '');
}

/** The description with every span from "<" to the next ">" removed, entities kept. */
export const withoutTags = (text: unknown) => (typeof text === 'string' ? text.replace(/<[^>]*>/g, '') : '');

export const isStoreOwner = (store: StoreRecord | null | undefined, userid: unknown) => {
  const owner = asRecord(store?.owner);
  const id = owner?.userid;
  return id !== undefined && id !== null && String(id).trim() !== '' && String(id) === String(userid ?? '');
};

// A host with a top-level domain, the scheme optional.
const WEB_ADDRESS = /^(https?:\/\/)?([a-z0-9-]+\.)+[a-z]{2,}(:\d+)?(\/\S*)?$/i;

/**
 * Where a seller tile leads: "soon" for no web address, "unknown" for one that cannot be parsed,
 * its store's slug (the last part of the path), or "page" for an address without a path.
 */
export function sellerTarget(url: unknown): { kind: 'soon' } | { kind: 'unknown' } | { kind: 'store'; slug: string } | { kind: 'page' } {
  const text = typeof url === 'string' ? url.trim() : '';
  if (!WEB_ADDRESS.test(text)) return { kind: 'soon' };
  let parsed: URL;
  try {
    if (!/^https?:\/\//i.test(text)) return { kind: 'unknown' };
    parsed = new URL(text);
  } catch {
    return { kind: 'unknown' };
  }
  const parts = parsed.pathname.split('/').filter((part) => part !== '');
  return parts.length > 0 ? { kind: 'store', slug: parts[parts.length - 1] } : { kind: 'page' };
}

export const vendorsOf = (store: StoreRecord | null | undefined): Vendor[] | null =>
  Array.isArray(store?.vendors) ? (store.vendors as Vendor[]).filter((v) => asRecord(v) !== null) : null;

export const departmentsOf = (store: StoreRecord | null | undefined): string[] =>
  asList<unknown>(store?.departments).filter((d): d is string => typeof d === 'string' && d !== '');

// ---- Cart rules ----

/** The line of this product, matched by its `id` by value and type as the cart slice does. */
export const lineOf = (items: CartItem[], product: ProductRecord | null | undefined) =>
  product ? items.find((item) => item.product.id === product.id) : undefined;

const storeOf = (product: ProductRecord) => asRecord(product.store_details);

/** Why this product cannot go into the cart, or null when it can. */
export function addRefusal(product: ProductRecord | null | undefined): string | null {
  if (product && isSet(product.out_of_stock)) return 'Out of stock product';
  if (!product || !isSet(storeOf(product)?.support_shipping)) return 'This item does not support shipping';
  if (product.s_weight === '' || product.s_height === '') return 'Dimension is not available please contact to the store owner.';
  return null;
}

export type CartStep = { kind: 'refuse'; message: string } | { kind: 'remove' } | { kind: 'add' };

/**
 * What the cart toggle does. Guards apply to adding only: taking a line out always works, even when
 * the product has gone out of stock since it was added.
 */
export function cartStep(items: CartItem[], product: ProductRecord | null | undefined): CartStep {
  if (lineOf(items, product) !== undefined) return { kind: 'remove' };
  const refusal = addRefusal(product);
  return refusal ? { kind: 'refuse', message: refusal } : { kind: 'add' };
}

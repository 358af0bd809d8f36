/*
 * Checks the marketplace rules by calling them on plain values, with no store, screen or server.
 * The cart cases start from one product that passes the guards behind `cartStep` and override a
 * few fields, so the result shows which guard answered. The remaining groups cover list order and
 * filters, text cutting, option lists, seller addresses and the reading of a write's status.
 * Several inputs have the wrong type on purpose, since the rules must turn them into a plain
 * result instead of throwing.
 */
import type { CartItem } from '@/core/store';

import {
  byDepartment,
  byName,
  cartStep,
  cutName,
  optionLists,
  sellerTarget,
  sortProducts,
  storePicture,
  storeWriteTaken,
  tileStoreName,
} from './rules';
import type { ProductRecord } from './types';

/**
 * The defaults can go into the cart: stock flag 0, shipping flag 1, weight and height not empty.
 * Overrides are spread last and replace `store_details` whole, without merging.
 */
const product = (fields: Partial<ProductRecord> = {}): ProductRecord => ({
  id: 7,
  name: 'Mug',
  out_of_stock: 0,
  s_weight: '0.4',
  s_height: '12',
  store_details: { support_shipping: 1 },
  ...fields,
});

const line = (p: ProductRecord, qty = 1): CartItem => ({ product: p, qty, selected: true });

describe('the cart toggle', () => {
  // The first two rows break two guards at once, so their messages prove the order: stock, then
  // shipping, then dimensions.
  it.each([
    ['out of stock, before the shipping check', product({ out_of_stock: '1', store_details: { support_shipping: 0 } }), 'Out of stock product'],
    ['a store that does not ship, before the dimensions', product({ s_weight: '', store_details: { support_shipping: '0' } }), 'This item does not support shipping'],
    ['no store details at all', product({ store_details: null }), 'This item does not support shipping'],
    ['an empty weight', product({ s_weight: '' }), 'Dimension is not available please contact to the store owner.'],
    ['an empty height', product({ s_height: '' }), 'Dimension is not available please contact to the store owner.'],
  ])('refuses %s', (_name, p, message) => {
    expect(cartStep([], p)).toEqual({ kind: 'refuse', message });
  });

  // With no product the stock guard is skipped and the shipping guard answers.
  it('refuses when there is no product record', () => {
    expect(cartStep([], null)).toEqual({ kind: 'refuse', message: 'This item does not support shipping' });
  });

  // Only an exact empty string in weight or height refuses; undefined passes, and length and width
  // are not read.
  it.each([
    ['an empty length and width', product({ s_length: '', s_width: '' })],
    ['a weight and height missing altogether', product({ s_weight: undefined, s_height: undefined })],
  ])('adds a product with %s', (_name, p) => {
    expect(cartStep([], p)).toEqual({ kind: 'add' });
  });

  // Both records have id 7, and the search for a line runs before the guards.
  it('removes a line in the cart even when the product now fails a guard', () => {
    const gone = product({ out_of_stock: 1 });
    expect(cartStep([line(product())], gone)).toEqual({ kind: 'remove' });
  });

  // The string '7' is not the number 7, so no line is found and the step is an add.
  it('matches lines by id by value and type, as the cart does', () => {
    expect(cartStep([line(product({ id: '7' }))], product({ id: 7 }))).toEqual({ kind: 'add' });
  });
});

describe('the store page list', () => {
  // The stock flag comes as a string and as a number, and one category is null, as the filters
  // must cope with each.
  const list = [
    product({ id: 'A', name: 'Blue Mug', category: 'mugs' }),
    product({ id: 'B', name: 'Red mug', out_of_stock: '1', category: 'MUGS' }),
    product({ id: 'C', name: 'Print', category: 'Prints' }),
    product({ id: 'D', name: 'Poster', out_of_stock: 1, category: null as never }),
  ];

  it('puts products out of stock last, each group in the server order', () => {
    expect(sortProducts(list).map((p) => p.id)).toEqual(['A', 'C', 'B', 'D']);
  });

  it.each([
    ['all', ['A', 'B', 'C', 'D']],
    ['Mugs', ['A', 'B']],
    ['prints', ['C']],
    ['Shoes', []],
  ])('department %s shows %j', (department, ids) => {
    expect(byDepartment(list, department).map((p) => p.id)).toEqual(ids);
  });

  it.each([
    ['MUG', ['A', 'B']],
    ['post', ['D']],
    ['', ['A', 'B', 'C', 'D']],
  ])('the search "%s" finds %j by name in any case', (text, ids) => {
    expect(byName(list, text).map((p) => p.id)).toEqual(ids);
  });
});

describe('texts', () => {
  // "Exactly fifteen" has 15 characters, which is not over the limit, so it stays whole. The dots
  // come on top of the limit: 1234 cut at 2 gives five characters.
  it.each([
    ['A name of twenty chr', 15, 'A name of twent...'],
    ['Exactly fifteen', 15, 'Exactly fifteen'],
    ['Okafor Tees', 8, 'Okafor T...'],
    [undefined, 8, ''],
    [1234, 2, '12...'],
  ])('cuts %j at %i', (text, max, expected) => {
    expect(cutName(text, max)).toBe(expected);
  });

  // Entities are dropped, not decoded, which leaves two spaces where `&amp;` stood.
  it('drops paragraph and break tags and entities from a tile store name, and nothing else', () => {
    expect(tileStoreName('<p class="x">Clay &amp; Kiln&#39;s<br/></p> <b>Shop</b>')).toBe('Clay  Kilns <b>Shop</b>');
    expect(tileStoreName(undefined)).toBe('');
  });

  it.each([
    [{ slides: ['s1.jpg', 's2.jpg'], image: 'i.jpg' }, 's1.jpg'],
    [{ slides: [], image: 'i.jpg' }, 'i.jpg'],
    [{ slides: 'oops', image: 'i.jpg' }, 'i.jpg'],
    [null, ''],
  ])('the picture of %j is %j', (store, picture) => {
    expect(storePicture(store as never)).toBe(picture);
  });
});

describe('option lists', () => {
  // `chosen` holds the trimmed value, not its capitalised label, and is undefined for an empty
  // list.
  it('trims each value, shows it capitalised and chooses the first', () => {
    expect(optionLists([{ key: 'Colour', value: ['  oCEAN blue ', 42] }, { key: 'Handle', value: [] }])).toEqual([
      { key: 'Colour', choices: [{ value: 'oCEAN blue', label: 'Ocean blue' }, { value: '42', label: '42' }], chosen: 'oCEAN blue' },
      { key: 'Handle', choices: [], chosen: undefined },
    ]);
  });

  it.each([[undefined], ['labels'], [[null, 'x', { key: 'Size', value: 'L' }]]])('reads %j without failing', (labels) => {
    expect(() => optionLists(labels)).not.toThrow();
  });
});

describe('a seller address', () => {
  // The third address passes the pattern, where the scheme is optional, but is then "unknown" for
  // lack of one. A trailing slash does not change the slug, because empty path parts are filtered
  // out.
  it.each([
    ['https://okafor.example.com/store/okafor-threads/', { kind: 'store', slug: 'okafor-threads' }],
    ['https://harbour.example.com', { kind: 'page' }],
    ['harbour.example.com/store/x', { kind: 'unknown' }],
    ['opening soon', { kind: 'soon' }],
    [undefined, { kind: 'soon' }],
  ])('%j leads to %j', (url, target) => {
    expect(sellerTarget(url)).toEqual(target);
  });
});

describe('a write of the marketplace', () => {
  it.each([
    [1, true],
    ['1', true],
    ['success', true],
    [2, true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    ['', false],
  ])('status %j reads as success: %s', (status, taken) => {
    expect(storeWriteTaken(status)).toBe(taken);
  });
});

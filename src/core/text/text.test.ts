/*
 * Covers three helpers of this folder: `sanitizeFeedData` with its suggestion positions and reuse
 * of rows, the id and flag comparisons, and `shortenUrl` with its two callbacks. The feed tests
 * depend on object identity, since rows are remembered per item object; the `shortenUrl` tests
 * install a fetch mock before the call.
 */
import { installFetch } from '@/test/fetchMock';

import { idKey, isSet, sameId } from './ids';
import { sanitizeFeedData } from './sanitizeFeedData';
import { shortenUrl } from './shortenUrl';

/**
 * Each call builds new objects, so two calls with the same numbers share no remembered rows or
 * suggestions.
 */
const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, full_message: 'x', name: 'n' }));
const isSuggestion = (row: object) => (row as { type?: unknown }).type === 'friend-suggestion';

describe('sanitizeFeedData', () => {
  // A suggestion follows item index 6 and then each later index where index + 1 divides by 24.
  // With 48 items those are 6, 23 and 47; the suggestions already placed shift them to rows 7, 25
  // and 50, making 51 rows.
  it.each([
    [6, 6, []],
    [7, 8, [7]],
    [30, 32, [7, 25]],
    [48, 51, [7, 25, 50]],
  ])('%i items give %i rows, suggestions at %j', (n, rows, at) => {
    const out = sanitizeFeedData({ pages: [items(n)] }, true);
    expect(out).toHaveLength(rows);
    expect(out.map((row, i) => (isSuggestion(row) ? i : -1)).filter((i) => i >= 0)).toEqual(at);
  });

  // Positions count across pages: restarting per page would add a suggestion after item 16.
  // `strip` hides the suggestion rows, whose random ids differ between the two calls.
  it('gives the same rows for two pages of 10 as for one of 20', () => {
    const strip = (rows: object[]) => rows.map((r) => (isSuggestion(r) ? 's' : r));
    expect(strip(sanitizeFeedData({ pages: [items(10), items(10, 10)] }, true))).toEqual(
      strip(sanitizeFeedData({ pages: [items(20)] }, true)),
    );
  });

  it('decodes entities in text and name, and skips pages that are not lists', () => {
    const out = sanitizeFeedData({ pages: [[{ full_message: 'Tom &amp; Jerry', name: 'A&#39;s' }], undefined, '<html>', { status: 500 }] });
    expect(out).toEqual([{ full_message: 'Tom & Jerry', name: "A's" }]);
  });

  it('gives no rows for an absent result', () => {
    expect(sanitizeFeedData(undefined, true)).toEqual([]);
  });

  // The ids differ because the item objects do; passing the same objects again would return the
  // remembered suggestion.
  it('draws fresh suggestion ids each call', () => {
    const a = sanitizeFeedData({ pages: [items(7)] }, true)[7] as { id: string };
    const b = sanitizeFeedData({ pages: [items(7)] }, true)[7] as { id: string };
    expect(a.id).not.toBe(b.id);
  });

  it('gives the same rows again for items that did not change, and new ones for those that did', () => {
    const first = items(10);
    const before = sanitizeFeedData({ pages: [first] }, true);
    const changed = { ...first[2], full_message: 'Tom &amp; Jerry' };
    const after = sanitizeFeedData({ pages: [first.map((item, i) => (i === 2 ? changed : item)), items(10, 10)] }, true);
    // `toBe` checks identity, not equal content. Row 7 is the suggestion tied to item 6, which is
    // the same object in both calls, so it keeps its id.
    expect(after[0]).toBe(before[0]);
    expect(after[7]).toBe(before[7]);
    expect(after[2]).not.toBe(before[2]);
    expect(after[2]).toEqual({ ...first[2], full_message: 'Tom & Jerry' });
    // A row is a copy: the cache's item is left as it was.
    expect(changed.full_message).toBe('Tom &amp; Jerry');
  });
});

describe('ids and flags', () => {
  // Ids compare as trimmed text, so '07' is not '7'. An absent id is refused before conversion, or
  // null would match the text 'null'.
  it.each([
    [7, '7', true],
    ['07', '7', false],
    ['', '', false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('sameId(%j, %j) = %s', (a, b, expected) => expect(sameId(a, b)).toBe(expected));

  it.each([
    [7, '7'],
    [' 7 ', '7'],
    [null, ''],
    [undefined, ''],
  ])('idKey(%j) keys one cache entry as %j', (id, key) => expect(idKey(id)).toBe(key));

  it.each([
    ['0', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
    [1, true],
    ['1', true],
    ['yes', true],
    [true, true],
  ])('isSet(%j) = %s', (flag, expected) => expect(isSet(flag)).toBe(expected));
});

describe('shortenUrl', () => {
  // `shortenUrl` catches its own failures and resolves either way, so the outcome shows only in
  // which callback ran.
  const run = async () => {
    const successCb = jest.fn();
    const errorCb = jest.fn();
    await shortenUrl({ url: 'https://site.test/page', userId: '5', successCb, errorCb });
    return { successCb, errorCb };
  };

  it('hands on the reply url', async () => {
    const { sent } = installFetch({ 'webview/shorten': { json: { url: 'https://site.test/s/abc' } } });
    const { successCb, errorCb } = await run();
    expect(sent[0].params).toEqual({ userid: '5', url: 'https://site.test/page' });
    expect(successCb).toHaveBeenCalledWith('https://site.test/s/abc');
    expect(errorCb).not.toHaveBeenCalled();
  });

  // The HTTP error carries a well-formed url on purpose: the status alone must lead to `errorCb`.
  it.each([
    ['a reply without url', { json: { status: 1 } }],
    ['an HTTP error', { status: 500, json: { url: 'https://x.test' } }],
    ['no response', 'no-response' as const],
  ])('treats %s as failure', async (_name, answer) => {
    installFetch({ 'webview/shorten': answer });
    const { successCb, errorCb } = await run();
    expect(successCb).not.toHaveBeenCalled();
    expect(errorCb).toHaveBeenCalled();
  });
});

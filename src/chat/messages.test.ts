/*
 * Checks the pure functions of the message module: ordering and cleaning the cached pages for
 * display, cutting a list into pages, time texts, the send form and download names. The two
 * helpers below build short messages and the paged cache value that `displayMessages` takes. Dates
 * are built from local parts, so the expected texts hold in whatever time zone the tests run.
 */
import { clockTime, displayMessages, documentName, localMessage, sendForm, serverTimeText, toPages, type MessagePages } from './messages';
import type { ChatMessage } from './types';

const m = (id: number | string, time_ago: string, text = `m${id}`): ChatMessage => ({ id, time_ago, text });
/**
 * Page offsets follow the page size of 10: three pages get 0, 10 and 20.
 */
const pages = (...list: unknown[]): MessagePages => ({ pages: list as ChatMessage[][], pageParams: list.map((_, k) => k * 10) });

describe('the display list', () => {
  it('joins the pages, shows texts as text, puts the newest first and keeps the first copy of an id', () => {
    const shown = displayMessages(
      pages(
        [m(3, '2024-05-01 10:02:00', '<b>late</b> &amp;amp; &lt;3'), m(2, '2024-05-01 10:01:00')],
        // The page boundary moved between two requests: message 2 comes twice.
        [m(2, '2024-05-01 10:01:00', 'stale copy'), m(1, '2024-05-01 10:00:00')],
        { error: 'not a page' },
      ),
    );
    // Both copies of message 2 have the same time, so page order decides and the first page's text
    // wins. The error object is no array and adds no row.
    expect(shown.map((x) => [x.id, x.text])).toEqual([
      // Decoded once: what the server escaped twice keeps one escape.
      [3, 'late &amp; <3'],
      [2, 'm2'],
      [1, 'm1'],
    ]);
  });

  it('orders a time that is no date as the oldest, and keeps the order of equal times', () => {
    // "soon" and the empty text both count as negative infinity. Subtracting those would give NaN,
    // so this also covers the separate comparison for equal times.
    const shown = displayMessages(pages([m('a', 'soon'), m('b', '2024-05-01 10:00:00'), m('c', '2024-05-01 10:00:00'), m('d', '')]));
    expect(shown.map((x) => x.id)).toEqual(['b', 'c', 'a', 'd']);
  });

  it('orders a message made on the device after the server ones it follows', () => {
    // Month 4 is May, so this message is one second later than the server's 10:04:59.
    const sent = localMessage({ userid: '101', avatar: 'me.png' }, 'hi', null, new Date(2024, 4, 1, 10, 5, 0));
    // The local message sits in the second page, so only its time can bring it to the front.
    const shown = displayMessages(pages([m(1, '2024-05-01 10:04:59')], [sent]));
    // The random id is left out, as `toMatchObject` ignores fields that are not named.
    expect(shown[0]).toMatchObject({ text: 'hi', from_me: true, sender_id: '101', avatar: 'me.png', image: '', gif: '', is_read: false });
  });

  it('cuts a list into pages of 10 with their offsets, none empty', () => {
    const list = Array.from({ length: 21 }, (_, i) => m(i, '2024-05-01 10:00:00'));
    const cut = toPages(list);
    expect(cut.pages.map((p) => p.length)).toEqual([10, 10, 1]);
    expect(cut.pageParams).toEqual([0, 10, 20]);
    // An empty list gives no page at all, rather than one empty page.
    expect(toPages([])).toEqual({ pages: [], pageParams: [] });
  });
});

describe('times', () => {
  it.each([
    ['2024-05-01 14:05:00', '2:05 PM'],
    ['2024-05-01 00:30:00', '12:30 AM'],
    ['2024-05-01 12:00:00', '12:00 PM'],
    ['not a date', ''],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    // Midnight and noon are the edge cases: hours 0 and 12 both leave remainder 0 and must read
    // 12, with AM and PM telling them apart.
    expect(clockTime(text)).toBe(shown);
  });

  it('writes the device time in the server form', () => {
    // Months count from 0, so January must become 01, and each single digit gets a leading zero.
    expect(serverTimeText(new Date(2024, 0, 2, 3, 4, 5))).toBe('2024-01-02 03:04:05');
  });
});

describe('the send form', () => {
  const data = { cid: 'c9', userid: 102 };
  it.each([
    ['no attachment', null, {}],
    ['a GIF', { type: 'gif', path: 'https://g.test/a.gif' }, { gif: 'https://g.test/a.gif' }],
    ['a photo', { type: 'image', path: 'file:///p.jpg', mime: 'image/jpeg' }, { image: { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'file:///p.jpg' } }],
    ['a video', { type: 'video', path: 'file:///v.mp4', mime: 'video/mp4' }, { file: { uri: 'file:///v.mp4', type: 'video/mp4', name: 'file:///v.mp4' } }],
    ['a document', { type: 'document', path: 'file:///d.pdf' }, { file: { uri: 'file:///d.pdf', type: '', name: 'file:///d.pdf' } }],
  ])('with %s', (_, attachment, extra) => {
    const form = sendForm(101, data, '', attachment);
    // The attachment goes under one key at most, and a document without a mime type sends an empty
    // type.
    expect(form).toEqual({ userid: '101', theuserid: '102', cid: 'c9', text: '', ...extra });
    // `toEqual` ignores key order, so the order of the first four fields needs its own check.
    expect(Object.keys(form).slice(0, 4)).toEqual(['userid', 'theuserid', 'cid', 'text']);
  });

  it('addresses a conversation that may not exist yet by the other person only', () => {
    // `isCustomCid` overrides even a filled `cid`: "random" must not reach the server.
    expect(sendForm('101', { cid: 'random', userid: '102', isCustomCid: true }, 'hi', null).cid).toBe('');
  });
});

describe('document names', () => {
  // An extension is kept, in lower case, only when it is one to eight letters or digits. Slashes,
  // dots, extra length or an empty text drop it whole instead of trimming it.
  it.each([
    ['pdf', /^document-[0-9a-f]+\.pdf$/],
    ['DOCX', /^document-[0-9a-f]+\.docx$/],
    ['../../x', /^document-[0-9a-f]+$/],
    ['pdf/../a', /^document-[0-9a-f]+$/],
    ['toolongextension', /^document-[0-9a-f]+$/],
    ['', /^document-[0-9a-f]+$/],
  ])('an extension %j gives a plain name of its own', (extension, shape) => {
    const first = documentName({ path: 'https://s.test/f', extension });
    expect(first).toMatch(shape);
    // The same file gives another name on a second call, because the random part is new.
    expect(documentName({ path: 'https://s.test/f', extension })).not.toBe(first);
  });
});

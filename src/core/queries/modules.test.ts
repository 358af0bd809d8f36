/*
 * Runs the module queries without React: each test calls a member of `queries`, checks its key, or
 * awaits its `queryFn` against replies set up with `installFetch`. The cases pin which replies
 * become an empty list, which fail the fetch so that cached data stays, and which parameters are
 * sent.
 */
import { installFetch } from '@/test/fetchMock';

import { queries } from './index';

/**
 * The ticket-QR service is faked under its full address, unlike the other endpoints, which are
 * faked by path.
 */
const QR = 'https://qr.test/events/create-qr';

describe('module query keys', () => {
  // The user id '5' is passed in most of these calls and appears in none of the expected keys:
  // these members send it with the request but do not separate cache entries by it.
  it.each([
    [queries.blogs.detail('b7', '5').queryKey, ['blogs', 'detail', 'b7']],
    [queries.stores.mine('5').queryKey, ['stores', 'mine', {}]],
    [queries.events.detail('5', 'A').queryKey, ['events', 'detail', 'A']],
    [queries.events.search('jazz').queryKey, ['events', 'search', 'search', 'jazz']],
    [queries.events.dateRange('5', '2026-01-01').queryKey, ['events', 'dateRange', '2026-01-01', 'dd']],
    [queries.groups.nearMe({ lat: 1 }, '5').queryKey, ['groups', 'nearMe', 'near-me', { lat: 1 }]],
    [queries.groups.requests({ userId: '5', groupId: 'g1' }).queryKey, ['groups', 'requests', 'g1']],
    [queries.pages.categories('5').queryKey, ['pages', 'categories', 'categories']],
    [queries.podcasts.mine('5').queryKey, ['podcasts', 'mine', '']],
  ])('%j is %j', (key, expected) => {
    expect(key).toEqual(expected);
  });

  it('keeps the ticket lists of one event for different dates apart', () => {
    const first = queries.events.ticketList('5', 'e1', '2026-03-01').queryKey;
    const second = queries.events.ticketList('5', 'e1', '2026-03-02').queryKey;
    expect(first).not.toEqual(second);
    // `_def` holds just the scope and the member name, a prefix of both keys above, so it
    // addresses the ticket lists of all events and dates at once.
    expect(queries.events.ticketList._def).toEqual(['events', 'ticketList']);
  });

  it('cleans event texts and turns a missing list into an empty one', async () => {
    installFetch({
      'event/my-events': { json: { events: [{ id: 1, title: 'Big <b>jazz</b> night' }] } },
      'event/you-might-like': { json: {} },
      'event/i-follow': { json: { event: [{ id: 2, title: null, description: '<p>x</p>' }] } },
    });
    // The row has no description, yet the result has an empty one: cleaned events carry both texts
    // as strings, so screens need no check for absence.
    expect(await queries.events.mine('5').queryFn()).toEqual([{ id: 1, title: 'Big jazz night', description: '' }]);
    // The reply arrived but has no `events`, which reads as "none" and not as a failure.
    expect(await queries.events.yml('5').queryFn()).toEqual([]);
    expect(await queries.events.iFollow('5').queryFn()).toEqual([{ id: 2, title: '', description: 'x' }]);
  });

  it('fails an event list fetch when no response arrives', async () => {
    installFetch({ 'event/nearme': 'no-response' });
    // A rejection is needed here because an empty list would count as a success and replace the
    // rows already cached.
    await expect(queries.events.nearMe('5').queryFn()).rejects.toThrow();
  });

  it('lists videos first, then one image row per photo', async () => {
    installFetch({
      'group/medias': {
        json: { medias: { video: [{ id: 'v1' }, { id: 'v2', type: 'clip' }], photo: [{ p9: 'https://x/p9.jpg' }] } },
      },
    });
    // `v1` has no type and gets 'video', while `v2` keeps its own 'clip'. The photo is a map from
    // id to address, so its key `p9` becomes the id of the tile.
    const rows = await queries.groups.media({ userId: '5', mediaType: 'all', groupId: 'g1' }).queryFn();
    expect(rows).toEqual([
      { type: 'video', id: 'v1' },
      { type: 'clip', id: 'v2' },
      { type: 'image', id: 'p9', url: 'https://x/p9.jpg' },
    ]);
  });

  it.each([
    ['no photo list', { video: [{ id: 'v1' }] }],
    ['no video list', { photo: [{ p9: 'https://x/p9.jpg' }] }],
  ])('gives an empty media list for a reply with %s', async (_name, medias) => {
    installFetch({ 'event/medias': { json: { medias } } });
    // One list being present is not enough: the rows it holds are dropped when the other list is
    // missing.
    expect(await queries.events.media({ userId: '5', mediaType: 'all', eventId: 'e1' }).queryFn()).toEqual([]);
  });

  it('reads admins and moderators from two requests, a missing list being empty', async () => {
    // The fake answers by role. The moderator request gets a reply without a list, which must come
    // out as an empty one.
    const { sent } = installFetch({
      'group/roles': (s) => ({ json: s.params.role === 'admin' ? { admins: [{ id: 1 }] } : {} }),
    });
    expect(await queries.groups.roles({ userId: '5', groupId: 'g1' }).queryFn()).toEqual({
      admins: [{ id: 1 }],
      moderators: [],
    });
    // The order is part of the check, since the two requests run one after the other.
    expect(sent.map((s) => s.params.role)).toEqual(['admin', 'moderator']);
  });

  it('calls onTickets only when the reply has tickets', async () => {
    const onTickets = jest.fn();
    installFetch({ 'ticket/list': { json: {} } });
    expect(await queries.events.ticketList('5', 'e1', 'd', onTickets).queryFn()).toEqual([]);
    // An absent list still resolves to an empty array, but the callback must not take that for an
    // answer about tickets.
    expect(onTickets).not.toHaveBeenCalled();
    const { sent } = installFetch({ 'ticket/list': { json: { tickets: [{ id: 't' }] } } });
    await queries.events.ticketList('5', 'e1', '2026-03-01', onTickets).queryFn();
    expect(onTickets).toHaveBeenCalledWith([{ id: 't' }]);
    // The date reaches the server as well as the key, so each entry holds the list of its own
    // date.
    expect(sent[0].params).toEqual({ userid: '5', event_id: 'e1', date: '2026-03-01' });
  });

  it('calls onMember only for a member of the group', async () => {
    const onMember = jest.fn();
    // The flag comes as text: '1' for the group 'in' and '0' for the others. The text '0' is
    // truthy in JavaScript, so a plain truth test would report 'out' as a member too.
    installFetch({ 'group/view': (s) => ({ json: { group: { id: s.params.group_id, is_member: s.params.group_id === 'in' ? '1' : '0' } } }) });
    await queries.groups.detail('5', 'out', onMember).queryFn();
    await queries.groups.detail('5', 'in', onMember).queryFn();
    // Comparing the whole call list shows both that 'in' was reported with its record and that
    // 'out' was not reported.
    expect(onMember.mock.calls).toEqual([[{ id: 'in', is_member: '1' }]]);
  });

  it('decodes category titles and sorts page categories', async () => {
    installFetch({
      'page/get/categories': { json: [{ id: 2, title: 'Zoo' }, { id: 1, title: 'Arts &amp; Crafts' }] },
      'store/get/categories': { json: { categories: [{ id: 3, title: 'Caf&eacute;' }] } },
    });
    // The server sends Zoo first. The expected order shows the sort, and the plain ampersand shows
    // the decoding.
    expect(await queries.pages.categories('5').queryFn()).toEqual([
      { id: 1, title: 'Arts & Crafts' },
      { id: 2, title: 'Zoo' },
    ]);
    // Store categories come wrapped in `categories`, whereas the page endpoint answers with the
    // bare array.
    expect(await queries.stores.categories('5').queryFn()).toEqual([{ id: 3, title: 'Café' }]);
  });

  it.each([
    ['a refusal', { json: { status: 0, message: 'Page not found' } }],
    ['an HTTP error', { status: 500, json: { id: 4 } }],
    ['a page of HTML', { text: '<html>down</html>' }],
    ['the record wrapped in `page`', { json: { status: 1, page: { id: 4 } } }],
  ])('fails a page record that is %s, so the cached one stays', async (_, answer) => {
    installFetch({ 'page/details': answer });
    // In the refusal and the wrapped reply there is no `id` at the top level, and the HTML page is
    // no object at all. Each must reject instead of being cached as the page record.
    await expect(queries.pages.detail('5', '4').queryFn()).rejects.toThrow();
  });

  it('takes the body of "page/details" as the page record', async () => {
    const { sent } = installFetch({ 'page/details': { json: { id: 4, title: 'Bakery' } } });
    expect(await queries.pages.detail('5', '4').queryFn()).toEqual({ id: 4, title: 'Bakery' });
    expect(sent[0].params).toEqual({ userid: '5', page_id: '4' });
  });

  describe('purchased ticket', () => {
    // The ids are text here, as a screen may pass them, so that the conversion to numbers shows in
    // the request to the QR service.
    const params = { id: '41', eventId: '7', userId: '5' };
    const base = {
      'ticket/single-purchased-ticket': { json: { ticket: { id: 41, ticket_id: '12' } } },
      'event/get': { json: { event: { id: '7', title: '<i>Gala</i>' } } },
    };

    it('posts four numbers to the ticket-QR service and keeps its token', async () => {
      const { sent } = installFetch({ ...base, [QR]: { json: { data: 'tok-1' } } });
      const result = await queries.events.purchasedTicket(params).queryFn();
      expect(result).toEqual({
        event: { id: '7', title: 'Gala', description: '' },
        ticket: { id: 41, ticket_id: '12' },
        qrData: 'tok-1',
      });
      // The request is looked up by address because the ticket and event reads are sent before it.
      const qr = sent.find((s) => s.url === QR);
      expect(qr?.method).toBe('POST');
      // The body is compared as a string, which pins the order of the fields too. `ticketId` 12
      // comes from the ticket's `ticket_id`, while `purchaseId` 41 is the id the query was asked
      // with.
      expect(qr?.body).toBe(JSON.stringify({ userId: 5, ticketId: 12, eventId: 7, purchaseId: 41 }));
      // The ticket is read first, and this endpoint takes `user_id` where the others here take
      // `userid`.
      expect(sent[0].params).toEqual({ user_id: '5', id: '41' });
    });

    it.each([
      ['an HTTP error', { ...base, [QR]: { status: 502, text: 'bad gateway' } }],
      ['no response', { ...base, [QR]: 'no-response' as const }],
      ['no ticket', { ...base, 'ticket/single-purchased-ticket': { json: {} } }],
    ])('shows the ticket and event without a token after %s', async (_label, answers) => {
      installFetch(answers);
      const result = await queries.events.purchasedTicket(params).queryFn();
      // In the first two cases the failed token request is turned into null. In the third there is
      // no ticket, so the service is not asked at all.
      expect(result.qrData).toBeNull();
      expect(result.event?.title).toBe('Gala');
    });
  });
});

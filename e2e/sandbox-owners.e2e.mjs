// The sandbox as a real server: owner checks read who is asking from the session that "check/login"
// sets, never from a `userid` the request names, and a card charge is keyed by its payment.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startSandbox } from '../sandbox/server.mjs';

const ADA = '101';
const BEN = '102';

describe('sandbox owner checks and charges', () => {
  let sandbox;
  before(async () => {
    // Port 0 lets the system pick a free port, so test files running side by side do not collide.
    // The address has to be read from `sandbox.url` afterwards.
    sandbox = await startSandbox({ port: 0 });
  });
  after(() => sandbox.close());
  // Every test starts from the same data, which the counts and ids below rely on. `control` is
  // declared further down, but the hook runs only after the whole block has been set up.
  beforeEach(() => control('reset'));

  const api = (endpoint) => `${sandbox.url}api/${sandbox.apiKey}/${endpoint}`;
  const control = async (action) => (await fetch(`${sandbox.url}__sandbox/${action}`, { method: 'POST', body: '{}' })).json();
  const sessions = {};
  /** The session cookie of a member, as a browser holds it after signing in. */
  const session = async (userid) => {
    const response = await fetch(`${api('check/login')}?userid=${userid}`);
    // Keeps the name=value pair before the first semicolon and drops the attributes: "sid=abc;
    // Path=/" becomes "sid=abc".
    sessions[userid] = String(response.headers.get('set-cookie')).split(';')[0];
    return sessions[userid];
  };
  // `as` decides whose cookie is sent, while `fields` may name somebody else; the tests depend on
  // keeping the two apart. With `as` undefined no cookie goes out. GET fields go into the query
  // and others into a form, whose content type `fetch` sets along with its boundary.
  const ask = async (as, method, endpoint, fields) => {
    const headers = as ? { cookie: await session(as) } : {};
    if (method === 'GET') return (await fetch(`${api(endpoint)}?${new URLSearchParams(fields)}`, { headers })).json();
    const body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.set(key, value);
    return (await fetch(api(endpoint), { method, body, headers })).json();
  };
  const kinds = async () => (await ask(ADA, 'GET', 'ticket/list', { event_id: '601' })).tickets.map((t) => t.id);
  // Ids are turned into strings so that `includes('901')` also works if the reply holds numbers.
  const adaStores = async () => (await ask(ADA, 'GET', 'store/mine', { userid: ADA })).stores.map((s) => String(s.s_id));
  const eventTitle = async () => (await ask(ADA, 'GET', 'event/get', { event_id: '601', userid: ADA })).event.title;
  const span = async () => (await ask(ADA, 'GET', 'event/get', { event_id: '601', userid: ADA })).event.event_dates[0];
  // The date is read from the event on each call, so the ticket names a date the event has.
  // `extra` is spread last and can replace a default, as the title in the edit case does.
  const kind = async (extra) => ({ userid: ADA, event_id: '601', title: 'Balcony', price: '10', quantity: '5', date: await span(), ...extra });

  // Each write names ada (the owner) in its fields; `changed` reads whether it took effect.
  const writes = [
    ['ticket/create', 'POST', () => kind(), async () => (await kinds()).length === 4],
    ['ticket/edit', 'POST', () => kind({ ticket_id: '701', title: 'Renamed' }), async () => (await ask(ADA, 'GET', 'ticket/list', { event_id: '601' })).tickets.some((t) => t.name === 'Renamed')],
    ['ticket/delete', 'POST', async () => ({ userid: ADA, id: '701' }), async () => !(await kinds()).includes('701')],
    ['store/delete', 'GET', async () => ({ userid: ADA, store_id: '901' }), async () => !(await adaStores()).includes('901')],
    ['event/edit', 'POST', async () => ({ userid: ADA, event_id: '601', title: 'Taken over', start_time: '1900000000', end_time: '1900003600', hosts: 'user-101' }), async () => (await eventTitle()) === 'Taken over'],
  ];
  // `fields` and `changed` are functions because this loop runs while tests are being registered,
  // before the server is up; they may only ask it once a test runs.
  for (const [endpoint, method, fields, changed] of writes) {
    test(`${endpoint} naming the owner is refused from another member's session and from none, and taken from the owner's`, async () => {
      // The refusals come first and the owner last. Once the owner's write succeeds, `changed` is
      // true and could no longer show that a refused write had no effect.
      for (const as of [BEN, undefined]) {
        const reply = await ask(as, method, endpoint, await fields());
        assert.equal(reply.status, 0, `${endpoint} as ${as ?? 'nobody'}: ${JSON.stringify(reply)}`);
        assert.equal(await changed(), false);
      }
      assert.equal((await ask(ADA, method, endpoint, await fields())).status, 1);
      assert.equal(await changed(), true);
    });
  }

  // Both reads name ada, one as `userid` and the other as `user_id`; the session alone differs
  // between the two requests.
  const reads = [
    ['ticket/list/who-bought', { userid: ADA, event_id: '601' }],
    ['ticket/list/obtained', { user_id: ADA, offset: '0' }],
  ];
  for (const [endpoint, fields] of reads) {
    test(`${endpoint} of ada shows nothing to ben's session, and her tickets to hers`, async () => {
      const taken = await ask(BEN, 'GET', endpoint, fields);
      assert.equal(taken.status, 0);
      // A refusal leaves the list out altogether; an empty list would fail here.
      assert.equal(taken.tickets, undefined);
      const own = await ask(ADA, 'GET', endpoint, fields);
      assert.equal(own.status, 1);
      assert.ok(own.tickets.length > 0);
    });
  }

  /** An order of ada's for one product 1001 ($12.00) with a 9.99 rate. */
  async function order() {
    // `kind` is used both in the endpoint and as the prefix of the fields: 'shipping' gives
    // `store/add-shipping` and `shipping_first_name`. The id comes back as `b_id` for both kinds.
    const address = async (kind) =>
      (await ask(ADA, 'POST', `store/add-${kind}`, { userid: ADA, [`${kind}_first_name`]: 'Ada', [`${kind}_email_address`]: 'ada@x.test' })).details.b_id;
    const placed = await ask(ADA, 'POST', 'store/add-order', { userid: ADA, sid: await address('shipping'), bid: await address('billing'), cart: '1001::1::shp::9.99::r2::USPS' });
    return placed.payment_id;
  }
  const charge = (as, payment_id, extra = {}) =>
    ask(as, 'POST', 'stripe/charge', { userid: ADA, amount: '1', currency: 'USD', token: 'standin_card_4242', type: 'store', payment_id, ...extra });

  test("stripe/charge charges the order's own total once; a repeat answers the first success", async () => {
    const payment = await order();
    const first = await charge(ADA, payment);
    assert.equal(first.status, 1);
    // The changed amount must make no difference: the reply equals the first one, and the charge
    // list below still has a single entry.
    const again = await charge(ADA, payment, { amount: '0' });
    assert.deepEqual(again, first);
    // The total is in cents: 12.00 + 9.99 = 21.99, so 2199. The amounts sent, '1' and '0', do not
    // appear.
    assert.deepEqual(await control('stripe/charges'), [{ payment_id: payment, amount: 2199, userid: ADA }]);
  });

  test("stripe/charge of ada's payment is refused to ben's session, and charges nothing", async () => {
    const payment = await order();
    // The fields still name ada; only the cookie is ben's.
    assert.equal((await charge(BEN, payment)).status, 0);
    assert.deepEqual(await control('stripe/charges'), []);
  });
});

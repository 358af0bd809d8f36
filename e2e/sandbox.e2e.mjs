// The sandbox itself: what it stores and serves, what it refuses, and how its areas register.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildRoutes } from '../sandbox/routes/index.mjs';
import { startSandbox } from '../sandbox/server.mjs';

/**
 * The upload tests below send these bytes under claimed types that may disagree with them, and the
 * expected results follow the bytes.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');
const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');
const MP4 = Buffer.concat([Buffer.from('00000018', 'hex'), Buffer.from('ftypmp42'), Buffer.alloc(12)]);
/**
 * A page with a script, used as the upload that must be turned down under every type it claims.
 */
const HTML = Buffer.from('<html><script>parent.postMessage(localStorage.getItem("mmkv.default\\\\userData"), "*")</script></html>');

describe('sandbox', () => {
  let sandbox;
  let root;
  before(async () => {
    // A build folder with a sibling whose name starts like it.
    root = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
    mkdirSync(join(root, 'dist'));
    // A plain prefix test on paths would let this folder through, because "dist-e2e/metadata.json"
    // also begins with "dist".
    mkdirSync(join(root, 'dist-e2e'));
    writeFileSync(join(root, 'dist', 'index.html'), '<html><head></head><body>app</body></html>');
    writeFileSync(join(root, 'dist', 'app.js'), 'console.log(1)');
    // The word "secret" is what the static file test looks for in replies, to show that this
    // content does not come out.
    writeFileSync(join(root, 'dist-e2e', 'metadata.json'), '{"secret":true}');
    // The 1 MB limit lets the size test get by with a small body.
    sandbox = await startSandbox({ port: 0, distDir: join(root, 'dist'), maxBodyMb: 1 });
  });
  // One server serves the whole block and nothing resets it between tests, so what a test writes
  // stays for those after it, up to the explicit reset in the middle.
  after(() => sandbox.close());

  const api = (endpoint) => `${sandbox.url}api/${sandbox.apiKey}/${endpoint}`;
  // Hands back the raw response, unlike a helper that parses it, because one test checks the
  // status of a refused control call.
  const control = (action, body) =>
    fetch(`${sandbox.url}__sandbox/${action}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  // Returns the options for `fetch`, so a caller can add a session's headers. The blob's type
  // becomes the claimed type of the part, and the name ends in .bin, so it gives no hint of the
  // real one.
  const form = (fields, files = {}) => {
    const data = new FormData();
    for (const [key, value] of Object.entries(fields)) data.set(key, value);
    for (const [key, { bytes, type }] of Object.entries(files)) data.set(key, new Blob([bytes], { type }), `${key}.bin`);
    return { method: 'POST', body: data };
  };
  const comment = (file) => fetch(api('comment/add'), form({ userid: '101', type: 'feed', type_id: '1', text: 'Look' }, { image: file }));
  const post = (file) => fetch(api('feed/add'), form({ userid: '101', text: 'Look', privacy: '1' }, { image0: file }));
  // Finds the address under which an upload was stored. A comment is found as the last in the list
  // of post 1, so it must be read before another comment is added; a post is found by the
  // `feed_id` in its reply.
  const storedUrl = async (endpoint, reply) => {
    if (endpoint === 'comment/add') {
      const list = await (await fetch(`${api('comment/load')}?type=feed&type_id=1&userid=101&limit=100`)).json();
      return list.at(-1).image;
    }
    const [first] = await (await fetch(`${api('feeds')}?type=single_feed&type_id=${reply.feed_id}&userid=101`)).json();
    return first.images[0];
  };

  for (const [endpoint, send] of [['comment/add', comment], ['feed/add', post]]) {
    test(`${endpoint} keeps pictures and videos by their bytes, served with their own type only`, async () => {
      // The second and third cases claim a wrong type: JPEG bytes sent as text/html must come back
      // as image/jpeg.
      const cases = [
        { claimed: 'image/png', bytes: PNG, served: 'image/png' },
        { claimed: 'text/html', bytes: JPEG, served: 'image/jpeg' },
        { claimed: 'image/jpeg', bytes: MP4, served: 'video/mp4' },
      ];
      for (const { claimed, bytes, served } of cases) {
        const response = await send({ bytes, type: claimed });
        const reply = await response.json();
        assert.equal(response.status, 200, `${claimed} ${served}`);
        assert.equal(reply.status, 1);
        const url = await storedUrl(endpoint, reply);
        const file = await fetch(url);
        assert.equal(file.headers.get('content-type'), served);
        // With nosniff a browser keeps to the stated type, and the sandbox policy stops scripts if
        // the file is opened as a document.
        assert.equal(file.headers.get('x-content-type-options'), 'nosniff');
        assert.equal(file.headers.get('content-security-policy'), 'sandbox');
        // The stored file must match the upload byte for byte.
        assert.deepEqual(Buffer.from(await file.arrayBuffer()), bytes);
      }
    });

    test(`${endpoint} refuses what is not a picture or a video, whatever its claimed type`, async () => {
      for (const claimed of ['image/png', 'text/html', 'video/mp4', '']) {
        // The newest post's id is compared before and after, so a refusal that still stored a post
        // would show. Inside the loop this name hides the imported `before` hook.
        const before = (await (await fetch(`${api('feeds')}?type=feed&userid=101&limit=1`)).json())[0].id;
        const response = await send({ bytes: HTML, type: claimed });
        // The refusal shows twice: as HTTP status 415 and as status 0 in the JSON body.
        assert.equal(response.status, 415, claimed);
        assert.equal((await response.json()).status, 0);
        const now = (await (await fetch(`${api('feeds')}?type=feed&userid=101&limit=1`)).json())[0].id;
        assert.equal(now, before, 'nothing was posted');
      }
    });
  }

  test('static files stay inside the build folder; malformed paths and bodies get a 400', async () => {
    // The slashes are written as %2f because `fetch` would resolve a plain "../" itself and the
    // server would not see it. The last three are a lone percent sign, an encoded null character
    // and a cut-off escape sequence.
    const cases = [
      { path: 'app.js', status: 200 },
      { path: '..%2fdist-e2e%2fmetadata.json', status: 403 },
      { path: '%2e%2e%2fdist-e2e%2fmetadata.json', status: 403 },
      { path: '%', status: 400 },
      { path: 'a%00b', status: 400 },
      { path: 'uploads/%E0%A4%A', status: 400 },
    ];
    for (const { path, status } of cases) {
      const response = await fetch(`${sandbox.url}${path}`);
      assert.equal(response.status, status, path);
      // Refusals must reveal neither the neighbouring file's content nor the text of an internal
      // error.
      assert.doesNotMatch(await response.text(), /secret|URIError|Unexpected token/, path);
    }
    // The last two are valid JSON but not plain objects, so they get a different message from the
    // one that cannot be parsed.
    for (const body of ['{broken', '[1]', 'null']) {
      const response = await fetch(api('like/item'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
      assert.equal(response.status, 400, body);
      assert.deepEqual(await response.json(), { status: 0, message: body === '{broken' ? 'Malformed JSON body' : 'The JSON body must be an object' });
    }
    // The body ends inside its only part, without the closing --x-- line, so the form cannot be
    // read to its end.
    const torn = await fetch(api('comment/add'), {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
      body: '--x\r\nContent-Disposition: form-data; name="text"\r\n\r\nhalf',
    });
    assert.equal(torn.status, 400);
  });

  test('a body past the limit gets a 413', async () => {
    // One byte more than 1 MiB follows the JPEG bytes. Because the start is an accepted picture,
    // the refusal is due to size, 413, and not to type, 415.
    const response = await comment({ bytes: Buffer.concat([JPEG, Buffer.alloc(1024 * 1024 + 1)]), type: 'image/jpeg' });
    assert.equal(response.status, 413);
    assert.equal((await response.json()).status, 0);
  });

  test('a reset drops uploaded files and keeps the seeded media', async () => {
    const reply = await (await post({ bytes: PNG, type: 'image/png' })).json();
    const url = await storedUrl('feed/add', reply);
    // Seen as served before the reset, so the 404 afterwards is the reset's doing.
    assert.equal((await fetch(url)).status, 200);
    await control('reset');
    assert.equal((await fetch(url)).status, 404);
    assert.equal((await fetch(`${sandbox.url}uploads/media/photo-1.jpg`)).headers.get('content-type'), 'image/jpeg');
  });

  test('failure modes answer as a server in trouble does', async () => {
    const cases = [
      { mode: '500', status: 500, type: /text\/html/, body: /Internal Server Error/ },
      { mode: '502', status: 502, type: /text\/html/, body: /Bad Gateway/ },
      { mode: 'json-500', status: 500, type: /json/, body: /^\{"status":0,"message":"Internal error"\}$/ },
      { mode: 'html', status: 200, type: /text\/html/, body: /Maintenance/ },
    ];
    for (const { mode, status, type, body } of cases) {
      // Each mode is set for one request, so the next round does not start with a failure left
      // over from the last.
      await control('fail', { endpoint: 'comment/add', mode, times: 1 });
      const response = await comment({ bytes: PNG, type: 'image/png' });
      assert.equal(response.status, status, mode);
      // The html mode answers 200, so a client that trusts the status alone would take the
      // maintenance page for a result; the content type tells them apart.
      assert.match(response.headers.get('content-type'), type, mode);
      assert.match(await response.text(), body, mode);
    }
    // An unknown mode is refused by the control call itself.
    assert.equal((await control('fail', { endpoint: 'comment/add', mode: 'teapot' })).status, 400);

    await control('fail', { endpoint: 'comment/add', mode: 'slow', ms: 300, times: 1 });
    const started = Date.now();
    const late = await comment({ bytes: PNG, type: 'image/png' });
    // A slow answer is still a real one: it comes after at least 300 ms and reports success.
    assert.ok(Date.now() - started >= 300);
    assert.equal((await late.json()).status, 1);

    await control('fail', { endpoint: 'comment/add', mode: '500', times: 5 });
    // Cancels the five failures set just before; with one of them left, the next comment would get
    // a 500.
    await control('fail', { endpoint: 'comment/add', mode: 'off' });
    assert.equal((await comment({ bytes: PNG, type: 'image/png' })).status, 200);
  });

  test('an endpoint registered twice stops the start, naming both files', () => {
    // Builds a minimal area: `register` is handed the `route` function and adds one handler
    // through it.
    const area = (file, method, endpoint) => ({ file, register: (route) => route(method, endpoint, () => ({})) });
    // ANY clashes with a single method in either order of registration, and two equal PAGE
    // patterns clash as well.
    const cases = [
      [area('feed.mjs', 'GET', 'like/item'), area('profile.mjs', 'GET', 'like/item')],
      [area('feed.mjs', 'ANY', 'like/item'), area('profile.mjs', 'POST', 'like/item')],
      [area('feed.mjs', 'POST', 'like/item'), area('profile.mjs', 'ANY', 'like/item')],
      [area('feed.mjs', 'PAGE', '/articles/*'), area('profile.mjs', 'PAGE', '/articles/*')],
    ];
    for (const areas of cases) {
      assert.throws(() => buildRoutes(areas, {}), /registered twice: in feed\.mjs and in profile\.mjs/);
    }
    const routes = buildRoutes([area('feed.mjs', 'GET', 'feeds'), area('profile.mjs', 'POST', 'feeds')], {});
    // The same endpoint under two methods is allowed, because the key joins both parts, as in "GET
    // feeds".
    assert.deepEqual([...routes.keys()], ['GET feeds', 'POST feeds']);
  });

  test('the shared item endpoints hand each type to its area and refuse the rest', async () => {
    const ask = async (endpoint, fields) => (await fetch(api(endpoint), form({ userid: '101', ...fields }))).json();
    assert.equal((await ask('like/item', { type: 'feed', type_id: '1', code: '1' })).status, 1);
    assert.equal((await ask('savelater/save', { type: 'feed', id: '1', status: '1' })).status, 1);
    assert.equal((await ask('report/item', { type: 'profile', link: `${sandbox.url}ada`, reason: 'Fake' })).status, 1);
    // These name a type the endpoint does not take. 'toString' is there because plain objects
    // inherit that name, so a simple lookup by type would find a function instead of nothing.
    for (const [endpoint, fields] of [
      ['like/item', { type: 'album', type_id: '1' }],
      ['react/item', { type: 'comment', type_id: '1', code: '4' }],
      ['bookmark/save', { type: 'feed', id: '1' }],
      ['report/item', { type: 'toString', link: 'x', reason: 'Fake' }],
    ]) {
      assert.equal((await ask(endpoint, fields)).status, 0, endpoint);
    }
    // Reads back the save made above: status '1' on post 1 must show as `is_save` 1.
    const [first] = await (await fetch(`${api('feeds')}?type=single_feed&type_id=1&userid=101`)).json();
    assert.equal(first.is_save, 1);
  });

  // Who asks is whoever "check/login" last answered for on that client, as the web site's session.
  const sessionOf = async (userid) => {
    // The cookie comes wrapped in `fetch` options, so it can be passed on directly or spread into
    // others.
    const response = await fetch(`${api('check/login')}?userid=${userid}`);
    return { headers: { cookie: response.headers.get('set-cookie').split(';')[0] } };
  };

  test('owner-only writes and private reads are refused to anyone else, as the owner checks say', async () => {
    const get = async (endpoint, params, session) => (await fetch(`${api(endpoint)}?${new URLSearchParams(params)}`, session)).json();
    // `form` sets no headers, so spreading the session adds the cookie without replacing anything.
    // An undefined session spreads to nothing, which makes the request anonymous.
    const post = async (endpoint, fields, session) => (await fetch(api(endpoint), { ...form(fields), ...session })).json();
    // `Promise.all` keeps the order of the ids, so each name gets its own member's session.
    const [ada, ben, chloe, finn] = await Promise.all(['101', '102', '103', '106'].map(sessionOf));

    // Group 305 is Chloe's private group: Ada cannot make herself its moderator; Chloe can.
    const promote = { group_id: '305', userid: '101', action: 'add', role: 'moderator' };
    // `userid` names the member to be promoted, not the one asking. The refused attempts come
    // first, so Chloe's success is not helped by an earlier change.
    assert.equal((await get('group/admin-moderator/action', promote, ada)).status, 0);
    assert.equal((await get('group/admin-moderator/action', promote)).status, 0);
    assert.equal((await get('group/admin-moderator/action', promote, chloe)).status, 1);

    // Ben's group chat c-group-1 (Ben and Chloe): Ada neither lists its members nor removes Chloe.
    assert.equal((await get('chat/members', { userid: '101', cid: 'c-group-1' }, ada)).status, 0);
    assert.equal((await get('chat/members', { userid: '102', cid: 'c-group-1' }, ben)).members.length, 2);
    const removal = { action: 'remove', userid: '103', cid: 'c-group-1' };
    // Here too `userid` is the member to remove. The list of two was read before this, while Chloe
    // was still in the chat.
    assert.equal((await post('chat/group/useraction', removal, ada)).status, 0);
    assert.equal((await post('chat/group/useraction', removal, ben)).status, 1);

    // Finn's "Only Me" album is his alone, by id too.
    const { album_id: album } = await get('photo/album/add', { userid: '106', title: 'Diary', desc: '', privacy: '3' }, finn);
    // The album exists by now and is asked for by its real id, so the refusal is about who asks.
    // Finn's read of the same id gives its title.
    assert.equal((await get('photo/album/details', { userid: '101', album_id: album }, ada)).status, 0);
    assert.equal((await get('photo/album/details', { userid: '106', album_id: album }, finn)).title, 'Diary');
  });

  test("the ticket-QR service gives a purchase's code to its buyer and organiser, and scans for the organiser only", async () => {
    const [ada, ben, chloe] = await Promise.all(['101', '102', '103'].map(sessionOf));
    // With a body this is a POST, without one a GET. An absent session adds no cookie, because
    // spreading undefined into an object is allowed.
    const qr = (path, session, body) =>
      fetch(`${sandbox.url}qr/events/${path}`, {
        ...(body ? { method: 'POST', body: JSON.stringify(body) } : {}),
        headers: { 'Content-Type': 'application/json', ...session?.headers },
      });
    // Purchase 802: Ada's ticket for Ben's event 602. The userId field names nobody.
    const purchase = { userId: 101, ticketId: 704, eventId: 602, purchaseId: 802 };
    // A signed-in member without a claim to the purchase gets 403, and a request without a session
    // gets 401.
    assert.equal((await qr('create-qr', chloe, purchase)).status, 403);
    assert.equal((await qr('create-qr', undefined, purchase)).status, 401);
    // Ben may fetch the code as the event's organiser, although the purchase is Ada's.
    assert.equal((await qr('create-qr', ben, { ...purchase, userId: 102 })).status, 200);
    const { data: token } = await (await qr('create-qr', ada, purchase)).json();

    const scan = { token, eventId: 602 };
    // The buyer herself is among those who may not scan. These attempts run before Ben's, and the
    // empty list read afterwards shows that they recorded nothing.
    for (const session of [ada, chloe, undefined]) assert.notEqual((await qr('scan-qr', session, scan)).status, 200);
    assert.equal((await qr('scanned-qr?eventId=602', ada)).status, 403);
    assert.deepEqual((await (await qr('scanned-qr?eventId=602', ben)).json()).data, []);
    // The reply's `ticketId` is the purchase, 802, not the 704 sent as `ticketId` when the code
    // was made.
    assert.deepEqual(await (await qr('scan-qr', ben, scan)).json(), { status: 1, data: { ticketId: 802, eventId: 602 } });
    // The list was empty before the scan and now holds this one purchase.
    assert.deepEqual((await (await qr('scanned-qr?eventId=602', ben)).json()).data.map((r) => r.purchaseId), [802]);
  });
});

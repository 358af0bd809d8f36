/*
 * Drives the purchased-ticket sheet and the organiser's ticket scanner in a browser, against a
 * sandbox server that issues and checks the QR tokens. Most scans take the same path: a token is
 * fetched directly from the sandbox, the event's menu opens the scanner, and the token is typed
 * in. The last suite writes the token into a looping video clip instead, which chromium plays as
 * its camera. Network routes and sandbox failures set up the error cases. A token must be issued
 * before it can be typed or drawn, and a second scan of the same token must be refused.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import makeQrCode from 'qrcode-generator';

import { openEventBySearch, shortTimeLimit, useApp } from './helpers.mjs';

/**
 * Passed to each wait that may depend on loading; a call without it falls back to the page's own
 * default timeout. Waits for an element to disappear spread it in beside `state`.
 */
const T = { timeout: 30000 };
/**
 * The pictures are for a person to look at: no assertion reads them. A later run overwrites a file
 * of the same name.
 */
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

/** A QR token for purchase 801 (Ada's ticket for her own "Fado night"), asked for in Ada's session. */
async function issueToken(sandbox) {
  // Node's `fetch` keeps no cookies between calls, so the session cookie has to be carried over by
  // hand.
  const login = await fetch(`${sandbox.url}api/${sandbox.apiKey}/check/login?userid=101`);
  // The `split` keeps the `name=value` pair before the first semicolon and drops attributes such
  // as a path, which don't belong in a request's `cookie` header. A login reply without a cookie
  // makes `get` return null, and the helper throws here.
  const reply = await fetch(`${sandbox.url}qr/events/create-qr`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: login.headers.get('set-cookie').split(';')[0] },
    body: JSON.stringify({ userId: 101, ticketId: 701, eventId: 601, purchaseId: 801 }),
  });
  return (await reply.json()).data;
}

/** The organiser's scanner for "Fado night". */
async function openScanner(page) {
  await openEventBySearch(page, 'night', 'Fado night');
  // The generous limit covers the event page still loading after the search; once the menu is
  // open, its entry is clicked with the default timeout.
  await page.getByTestId('event-action-Menu').first().click(T);
  await page.getByTestId('event-menu-Scan Tickets').click();
}

async function typeCode(page, code) {
  // `last()` settles on one element when several match, where a bare locator would throw. Field
  // and button are picked the same way, so both come from the same end of the document.
  await page.getByTestId('scanner-code-input').last().fill(code, T);
  await page.getByTestId('scanner-code-send').last().click();
}

describe('purchased tickets and the door', () => {
  const { open, sent, ctx, control } = useApp({ timezoneId: 'UTC' });

  async function purchased(page) {
    await page.getByTestId('signed-in-home').first().waitFor(T);
    await page.getByTestId('bottom-bar-button-3').first().click();
    await page.getByTestId('events-purchased-tickets').first().click(T);
    // Waiting for ticket 801 shows that the list has rendered, so a caller may then check that
    // another row is missing.
    await page.getByTestId('purchased-801').first().waitFor(T);
  }

  test('a buyer opens a ticket and sees its QR code; the purchase of a deleted event is not listed', async () => {
    const page = await open({ user: '101' });
    await purchased(page);
    // `count()` reads the page as it is and does not wait. A zero means something here because
    // `purchased` has already seen the list filled.
    assert.equal(await page.getByTestId('purchased-803').count(), 0);
    // Listening starts before the click, because a reply that arrived before the listener existed
    // would be missed and the wait would time out.
    const token = page.waitForResponse((r) => r.url().endsWith('/qr/events/create-qr'));
    await page.getByTestId('view-ticket-801').first().click();
    const reply = await (await token).json();
    assert.match(reply.data, /^TQR\./);
    await page.getByTestId('ticket-qr').first().waitFor(T);
    await page.getByText('View Event').first().waitFor(T);
    await shot(page, 'purchased-ticket-sheet');
    // The sandbox records parameters as text, hence '101' and '801' in the comparison. Picking two
    // fields leaves the request free to carry others.
    const [single] = await sent('ticket/single-purchased-ticket');
    assert.deepEqual({ user_id: single.params.user_id, id: single.params.id }, { user_id: '101', id: '801' });
    await page.getByTestId('ticket-view-event').first().click();
    await page.getByTestId('ticket-sheet').waitFor({ state: 'detached', ...T });
    await page.getByText('Fado night').first().waitFor(T);
  });

  test('with the QR service cut the sheet shows the event without a code', async () => {
    // Aborting the route looks to the app like a network failure, not like an error reply from the
    // server.
    const page = await open({ user: '101', prepare: (p) => p.route(/\/qr\/events\/create-qr/, (route) => route.abort()) });
    await purchased(page);
    await page.getByTestId('view-ticket-801').first().click();
    await page.getByTestId('ticket-view-event').first().waitFor(T);
    assert.equal(await page.getByTestId('ticket-qr').count(), 0);
    // A click lands on an element's centre by default. The position moves it to 20 pixels below
    // the backdrop's top edge, away from the middle of the screen.
    await page.getByTestId('ticket-sheet-backdrop').first().click({ position: { x: 200, y: 20 } });
    await page.getByTestId('ticket-sheet').waitFor({ state: 'detached', ...T });
  });

  test('the organiser admits a ticket once at the door and finds it scanned in the attendee list', async () => {
    const token = await issueToken(ctx.sandbox);
    const page = await open({ user: '101' });
    await openScanner(page);
    // This browser has no camera: the code is typed.
    await typeCode(page, token);
    await page.getByText('Ticket Verified!').first().waitFor(T);
    await page.getByText('Type: Standard').first().waitFor(T);
    await page.getByText('Ticket ID: 801').first().waitFor(T);
    await shot(page, 'scan-verified');
    await page.getByTestId('scan-another').last().click();
    // The very same token goes in again, so the refusal can come only from the ticket's having
    // been scanned, not from a different or malformed code.
    await typeCode(page, token);
    await page.getByText('Access not granted').first().waitFor(T);
    await page.getByText('This ticket was already scanned at ', { exact: false }).first().waitFor(T);
    await shot(page, 'scan-again');
    // The refusal has to be dismissed first; the code field's return shows that the scanner is
    // ready again before the test goes back to the event's menu.
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByTestId('scanner-code-input').last().waitFor(T);
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('event-action-Menu').first().click(T);
    await page.getByTestId('event-menu-Attendees List').click();
    await page.getByTestId('attendee-scanned-801').first().waitFor(T);
    await page.getByText('Scanned on', { exact: false }).first().waitFor(T);
    await shot(page, 'attendee-list');
  });

  test('a scan the ticket service never answers ends at the time limit in "Access not granted"', async () => {
    const token = await issueToken(ctx.sandbox);
    // A route handler that neither fulfils, continues nor aborts leaves the request pending for
    // good, so no reply or network error can end the wait. The limit of 3000 ms falls well inside
    // the 30 seconds the assertions allow.
    const page = await open({ user: '101', prepare: (p) => Promise.all([shortTimeLimit(p, 3000), p.route(/\/qr\/events\/scan-qr/, () => undefined)]) });
    await openScanner(page);
    await typeCode(page, token);
    await page.getByText('Verifying ticket...').first().waitFor(T);
    await page.getByText('Access not granted').first().waitFor(T);
    await page.getByText('The ticket service could not be reached').first().waitFor(T);
    // The progress text must be gone once the refusal shows; otherwise a finished scan would still
    // look as if it were running.
    assert.equal(await page.getByText('Verifying ticket...').count(), 0);
    await shot(page, 'scan-hung');
  });

  test('an admitted ticket stays verified when its details cannot be read', async () => {
    const token = await issueToken(ctx.sandbox);
    const page = await open({ user: '101' });
    await openScanner(page);
    // Both failures are switched on after the scanner is open, so finding and opening the event is
    // unaffected. They differ on purpose: one endpoint answers with an error, the other drops the
    // connection.
    await control('fail', { endpoint: 'ticket/single-purchased-ticket', mode: 'json-500' });
    await control('fail', { endpoint: 'event/get', mode: 'drop' });
    await typeCode(page, token);
    await page.getByText('Ticket Verified!').first().waitFor(T);
    await page.getByText('Ticket ID: 801').first().waitFor(T);
    await page.getByText('These details could not be loaded').first().waitFor(T);
    // These zero counts come after the message about the details, when the failed reads have been
    // handled and could have replaced the verified result.
    assert.equal(await page.getByText('Access not granted').count(), 0);
    assert.equal(await page.getByText('Ticket not found').count(), 0);
    await shot(page, 'scan-admitted-details-failed');
  });
});

/**
 * A camera clip for chromium's fake camera: frames showing the QR code of `text`, then blank frames
 * long enough for the scanner to count the code's next showing as a new one. The clip loops.
 */
function qrClip(text, { width = 320, height = 240, fps = 5, shownSeconds = 3, blankSeconds = 3 } = {}) {
  // Type number 0 lets the library choose the smallest code that holds the text; 'M' is the error
  // correction level.
  const qr = makeQrCode(0, 'M');
  qr.addData(text);
  qr.make();
  const modules = qr.getModuleCount();
  // The 8 extra modules leave a blank margin of 4 on each side, which QR readers need to find the
  // code. 'placeholder' gives 21 modules, so the scale is floor(240 / 29) = 8 pixels per module
  // and the code is 168 pixels wide, with left = 76 and top = 36. Whole pixels keep the module
  // edges sharp.
  const scale = Math.floor(Math.min(width, height) / (modules + 8));
  const left = Math.floor((width - modules * scale) / 2);
  const top = Math.floor((height - modules * scale) / 2);
  const luma = (withCode) => {
    const plane = Buffer.alloc(width * height, 235);
    if (!withCode) return plane;
    // Walks the code's pixels and maps each back to its module by dividing by the scale: pixel 17
    // at scale 8 belongs to module 2. `isDark` takes the row first, so y comes before x.
    for (let y = 0; y < modules * scale; y += 1) {
      for (let x = 0; x < modules * scale; x += 1) {
        if (qr.isDark(Math.floor(y / scale), Math.floor(x / scale))) plane[(top + y) * width + left + x] = 16;
      }
    }
    return plane;
  };
  // Both colour planes at half width and half height, as the 4:2:0 layout in the header demands;
  // 128 is neutral, so the picture is grey-scale. Width and height must be even for the plane
  // sizes to come out whole.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = (withCode) => Buffer.concat([Buffer.from('FRAME\n'), luma(withCode), chroma]);
  const shown = frame(true);
  const blank = frame(false);
  // With the defaults this is 15 frames with the code and 15 blank ones, a loop of 6 seconds. The
  // array repeats two buffers, and `concat` copies them into the file.
  const frames = [...Array(shownSeconds * fps).fill(shown), ...Array(blankSeconds * fps).fill(blank)];
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`), ...frames]);
}

describe('the scanner reading codes with a browser camera', () => {
  // The clip is written before the browser starts; its code is filled in once the sandbox issued one.
  const clip = join(mkdtempSync(join(tmpdir(), 'scanner-camera-')), 'camera.y4m');
  // The browser argument below fixes the path when the suite is declared, before any token exists,
  // so a valid clip has to stand at that path first and is later overwritten in place.
  writeFileSync(clip, qrClip('placeholder'));
  const { open, ctx } = useApp({
    timezoneId: 'UTC',
    permissions: ['camera'],
    browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${clip}`],
  });

  test('a ticket shown to the camera is verified once, its next showing is "already scanned", and nothing leaves the app', async () => {
    // Must come before the scanner opens the camera, or the placeholder's code would be the one it
    // reads.
    writeFileSync(clip, qrClip(await issueToken(ctx.sandbox)));
    const origin = new URL(ctx.sandbox.url).origin;
    const page = await open({ user: '101' });
    const requests = [];
    // Recording starts after the app has opened, so the counts below cover the scanner's use and
    // not the app's start.
    page.on('request', (request) => requests.push(request.url()));
    await openScanner(page);
    await page.getByText('Ticket Verified!').first().waitFor(T);
    await page.getByText('Ticket ID: 801').first().waitFor(T);
    await shot(page, 'scanner-camera-verified');
    await page.getByTestId('scan-another').last().click();
    await page.getByText('This ticket was already scanned at ', { exact: false }).first().waitFor(T);
    await shot(page, 'scanner-camera-again');
    // The typed-code field stays beside the camera view.
    assert.equal(await page.getByTestId('scanner-code-input').count(), 1);

    const scans = requests.filter((url) => url.endsWith('/qr/events/scan-qr'));
    // The clip goes on looping while the results are shown, so a scanner that sent a request per
    // frame, or went on scanning behind a result, would exceed two.
    assert.equal(scans.length, 2, 'one verification per showing of the code');
    const wasm = requests.filter((url) => /\.wasm(\?|$)/.test(url));
    assert.equal(wasm.length, 1, 'the decoder is fetched once');
    // The first test skips `data:` and `blob:` addresses, which involve no server; the origin
    // comparison then covers scheme, host and port.
    const elsewhere = requests.filter((url) => /^https?:/.test(url) && new URL(url).origin !== origin);
    assert.deepEqual(elsewhere, [], 'every request goes to the app itself');
    assert.ok(wasm.every((url) => new URL(url).origin === origin));
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByTestId('scanner-code-input').last().waitFor(T);
    await shot(page, 'scanner-camera');
  });
});

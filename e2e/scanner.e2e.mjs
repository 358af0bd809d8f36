import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openEventBySearch, useApp } from './helpers.mjs';

const T = { timeout: 30000 };
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

describe('purchased tickets and the door', () => {
  const { open, sent, ctx } = useApp({ timezoneId: 'UTC' });

  async function purchased(page) {
    await page.getByTestId('signed-in-home').first().waitFor(T);
    await page.getByTestId('bottom-bar-button-3').first().click();
    await page.getByTestId('events-purchased-tickets').first().click(T);
    await page.getByTestId('purchased-801').first().waitFor(T);
  }

  test('a buyer opens a ticket and sees its QR code; the purchase of a deleted event is not listed', async () => {
    const page = await open({ user: '101' });
    await purchased(page);
    assert.equal(await page.getByTestId('purchased-803').count(), 0);
    const token = page.waitForResponse((r) => r.url().endsWith('/qr/events/create-qr'));
    await page.getByTestId('view-ticket-801').first().click();
    const reply = await (await token).json();
    assert.match(reply.data, /^TQR\./);
    await page.getByTestId('ticket-qr').first().waitFor(T);
    await page.getByText('View Event').first().waitFor(T);
    await shot(page, 'purchased-ticket-sheet');
    const [single] = await sent('ticket/single-purchased-ticket');
    assert.deepEqual({ user_id: single.params.user_id, id: single.params.id }, { user_id: '101', id: '801' });
    await page.getByTestId('ticket-view-event').first().click();
    await page.getByTestId('ticket-sheet').waitFor({ state: 'detached', ...T });
    await page.getByText('Fado night').first().waitFor(T);
  });

  test('with the QR service cut the sheet shows the event without a code', async () => {
    const page = await open({ user: '101', prepare: (p) => p.route(/\/qr\/events\/create-qr/, (route) => route.abort()) });
    await purchased(page);
    await page.getByTestId('view-ticket-801').first().click();
    await page.getByTestId('ticket-view-event').first().waitFor(T);
    assert.equal(await page.getByTestId('ticket-qr').count(), 0);
    await page.getByTestId('ticket-sheet-backdrop').first().click({ position: { x: 200, y: 20 } });
    await page.getByTestId('ticket-sheet').waitFor({ state: 'detached', ...T });
  });

  test('the organiser admits a ticket once at the door and finds it scanned in the attendee list', async () => {
    const base = ctx.sandbox.url.replace(/\/$/, '');
    const issued = await (
      await fetch(`${base}/qr/events/create-qr`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userId: 101, ticketId: 701, eventId: 601, purchaseId: 801 }),
      })
    ).json();
    const page = await open({ user: '101' });
    await openEventBySearch(page, 'night', 'Fado night');
    await page.getByTestId('event-action-Menu').first().click(T);
    await page.getByTestId('event-menu-Scan Tickets').click();
    // This browser has no camera: the code is typed.
    const typeCode = async () => {
      await page.getByTestId('scanner-code-input').last().fill(issued.data, T);
      await page.getByTestId('scanner-code-send').last().click();
    };
    await typeCode();
    await page.getByText('Ticket Verified!').first().waitFor(T);
    await page.getByText('Type: Standard').first().waitFor(T);
    await page.getByText('Ticket ID: 801').first().waitFor(T);
    await shot(page, 'scan-verified');
    await page.getByTestId('scan-another').last().click();
    await typeCode();
    await page.getByText('Access not granted').first().waitFor(T);
    await page.getByText('This ticket was already scanned at ', { exact: false }).first().waitFor(T);
    await shot(page, 'scan-again');
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByTestId('scanner-code-input').last().waitFor(T);
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('event-action-Menu').first().click(T);
    await page.getByTestId('event-menu-Attendees List').click();
    await page.getByTestId('attendee-scanned-801').first().waitFor(T);
    await page.getByText('Scanned on', { exact: false }).first().waitFor(T);
    await shot(page, 'attendee-list');
  });
});

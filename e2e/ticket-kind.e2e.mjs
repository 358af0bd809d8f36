/*
 * Adds and edits kinds of ticket for an event through its form, and follows how their dates are
 * kept. A kind's time span is also an entry in the event's comma-separated dates, so saving a kind
 * sends event/edit as well as a ticket request. fillKind leads from the search to a filled form,
 * and the test submits it. The logged requests then show whether the entry was added, taken back
 * after a failure, or kept for another kind that sells on it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openEventBySearch, useApp } from './helpers.mjs';

const T = { timeout: 30000 };
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

describe('ticket kind form', () => {
  // The browser runs in UTC, as does the day worked out below, so the picker and the expected
  // spans agree on the date.
  const { open, sent, control } = useApp({ timezoneId: 'UTC' });
  // Fado night runs on the 13th and 14th of the month the sandbox starts in.
  const now = new Date();
  // getUTCMonth counts from 0, so March gives 2 + 1 = 3, padded to '03' as the picker's test ids
  // need it.
  const day = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}-13`;

  // Side is 'start' or 'end'. It returns once the picker has left the document, so the next call
  // opens a fresh one and does not press buttons of the old.
  async function pick(page, side, slot) {
    await page.getByTestId(`ticket-form-${side}`).first().click();
    await page.getByTestId('date-time-picker').first().waitFor(T);
    await page.getByTestId(`picker-day-${day}`).first().click();
    await page.getByTestId(`time-slot-${slot}`).first().click();
    await page.getByTestId('picker-confirm').first().click();
    await page.getByTestId('date-time-picker').waitFor({ state: 'detached', ...T });
  }

  // Stops short of the submit, so a test can first arrange for the server to fail.
  async function fillKind(page, title) {
    await openEventBySearch(page, 'night', 'Fado night');
    await page.getByTestId('event-action-Menu').first().click(T);
    await page.getByTestId('event-menu-Create Ticket').click();
    await page.getByTestId('ticket-form').first().waitFor(T);
    await page.getByText('📅 Ticket Date Requirements').first().waitFor(T);
    await shot(page, 'ticket-kind-open');
    // Asking for the end before there is a start must bring a message instead of the picker. It is
    // dismissed here so that it does not cover the form.
    await page.getByTestId('ticket-form-end').first().click();
    await page.getByText('Select Start Date & Time').first().waitFor(T);
    await page.getByText('OK', { exact: true }).last().click();
    // The start has to be picked first, for the reason just shown.
    await pick(page, 'start', '20:00');
    await pick(page, 'end', '22:00');
    await page.getByTestId('ticket-form-title').first().fill(title);
    await page.getByTestId('ticket-form-description').first().fill('Standing room by the bar');
    await page.getByTestId('ticket-form-type').first().fill('Spectator');
    await page.getByTestId('ticket-form-quantity').first().fill('30');
    await page.getByTestId('ticket-form-price').first().fill('12.50');
    await page.getByTestId('ticket-form-payout').first().waitFor(T);
  }
  // The form in which a span is stored and sent: start, '-to-' and end, with seconds.
  const span = `${day} 20:00:00-to-${day} 22:00:00`;

  test('the organiser adds a kind with its dates; the span joins the event first and the kind shows in the ticket list', async () => {
    const page = await open({ user: '101' });
    await fillKind(page, 'Standing');
    await shot(page, 'ticket-kind-form');
    await page.getByTestId('ticket-form-submit').first().click();
    await page.getByText('Ticket created successfully!', { exact: true }).first().waitFor(T);
    const [edit] = await sent('event/edit');
    // Splitting first compares whole entries, so a longer text that merely contains the span would
    // not pass.
    assert.ok(edit.params.dates.split(',').includes(span), edit.params.dates);
    const [create] = await sent('ticket/create');
    // The price typed as 12.50 is sent as '12.5', without its last zero.
    assert.deepEqual(
      { date: create.params.date, price: create.params.price, quantity: create.params.quantity, title: create.params.title },
      { date: span, price: '12.5', quantity: '30', title: 'Standing' },
    );
    await page.getByTestId('event-action-Menu').first().click(T);
    await page.getByTestId('event-menu-Edit Tickets').click();
    await page.getByTestId('ticket-list').getByText('Standing').first().waitFor(T);
    await shot(page, 'ticket-kind-listed');
  });

  test('a failing create shows its message, keeps the form filled and puts the event dates back', async () => {
    const page = await open({ user: '101' });
    await fillKind(page, 'Balcony');
    // Set after the form is filled and for one call only. The event edit that goes out first still
    // succeeds, which is why there is something to put back.
    await control('fail', { endpoint: 'ticket/create', mode: 'json-500', times: 1 });
    await page.getByTestId('ticket-form-submit').first().click();
    await page.getByText('Internal error', { exact: true }).first().waitFor(T);
    assert.equal(await page.getByTestId('ticket-form-title').first().inputValue(), 'Balcony');
    // The field keeps the price as it was typed, not in the shorter form that is sent.
    assert.equal(await page.getByTestId('ticket-form-price').first().inputValue(), '12.50');
    const edits = await sent('event/edit');
    // The first edit adds the span; the second follows the failure and must be without it.
    assert.equal(edits.length, 2);
    assert.ok(edits[0].params.dates.includes(span));
    assert.ok(!edits[1].params.dates.includes(span), edits[1].params.dates);
    await shot(page, 'ticket-kind-failed');
  });

  test("moving Standard's start keeps the entry Backstage sells on, and Backstage then saves", async () => {
    const page = await open({ user: '101' });
    // Standard (701) and Backstage (703) both sell on this span at first.
    const shared = `${day} 20:00:00-to-${day} 23:00:00`;
    await openEventBySearch(page, 'night', 'Fado night');
    await page.getByTestId('event-action-Menu').first().click(T);
    await page.getByTestId('event-menu-Edit Tickets').click();
    await page.getByTestId('ticket-701-edit').first().click(T);
    await page.getByText('Edit Ticket').first().waitFor(T);
    // Only the start moves, so the end stays at 23:00 and the new span runs from 21:00 to 23:00.
    await pick(page, 'start', '21:00');
    // The seeded kinds have no description or type, which the form asks for.
    await page.getByTestId('ticket-form-description').first().fill('Seated');
    await page.getByTestId('ticket-form-type').first().fill('Spectator');
    await page.getByTestId('ticket-form-submit').first().click();
    await page.getByText('Ticket edited successfully!', { exact: true }).first().waitFor(T);
    const [edit] = await sent('event/edit');
    const dates = edit.params.dates.split(',');
    // Exactly one: dropping the entry would leave Backstage without its date, and a second copy
    // would be wrong too.
    assert.equal(dates.filter((d) => d === shared).length, 1, edit.params.dates);
    assert.ok(dates.includes(`${day} 21:00:00-to-${day} 23:00:00`), edit.params.dates);

    await page.getByTestId('ticket-703-edit').first().click(T);
    await page.getByText('Edit Ticket').first().waitFor(T);
    // No date is picked for Backstage, so its save must send the shared span unchanged.
    await page.getByTestId('ticket-form-price').first().fill('65');
    await page.getByTestId('ticket-form-description').first().fill('By the stage');
    await page.getByTestId('ticket-form-type').first().fill('VIP');
    await page.getByTestId('ticket-form-submit').first().click();
    await page.getByText('Ticket edited successfully!', { exact: true }).first().waitFor(T);
    const edits = await sent('ticket/edit');
    // Listed in the order of saving: Standard with its new span, then Backstage with the old one.
    assert.deepEqual(
      edits.map((e) => [e.params.ticket_id, e.params.date]),
      [
        ['701', `${day} 21:00:00-to-${day} 23:00:00`],
        ['703', shared],
      ],
    );
    await shot(page, 'ticket-kind-shared-span');
  });
});

/*
 * Drives the app in a browser through both sides of ticketing for one event. The buyer test picks
 * quantities, pays and checks the checkout request; the organiser test deletes a kind and checks
 * the event edit that follows. Each opens its own page as a different user and finds the event by
 * search. What `sent` returns for an endpoint is compared as well as the screen, so a
 * right-looking page with wrong parameters still fails.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openEventBySearch, useApp } from './helpers.mjs';

const T = { timeout: 30000 };
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

describe('tickets', () => {
  const { open, sent } = useApp({ timezoneId: 'UTC' });

  test('a buyer chooses tickets, sees the fee and the total, names a ticket, pays and lands on the checkout page', async () => {
    const page = await open({ user: '102' });
    await openEventBySearch(page, 'night', 'Fado night');
    await page.getByTestId('event-tickets-button').first().click(T);
    await page.getByTestId('ticket-list').getByText('Backstage').first().waitFor(T);
    await page.getByTestId('ticket-701-qty-plus').first().click();
    // Plus leaves 701 at two, minus takes 702 out of the order, and 703 keeps its one untouched.
    // The tickets come to $90.00, and 12% of that is the $10.80 fee, making $100.80.
    await page.getByTestId('ticket-702-qty-minus').first().click();
    await page.getByText('Proceed $100.80').first().waitFor(T);
    await page.getByText('$10.80 Service Fee').first().waitFor(T);
    await shot(page, 'tickets-list');
    await page.getByTestId('ticket-proceed').first().click();
    await page.getByText('Purchase Tickets').first().waitFor(T);
    // Pressed while the name for 703 is still empty, to see the refusal; the same button goes
    // through once the name is filled in.
    await page.getByTestId('purchase-pay').first().click();
    await page.getByText('Please provide all ticket names', { exact: true }).first().waitFor(T);
    await page.getByTestId('purchase-703-name-1').first().fill('Ben Okafor');
    await shot(page, 'tickets-purchase');
    // The toast lies over the top of the screen for a while.
    await page.waitForTimeout(4500);
    await page.getByTestId('purchase-pay').first().click();
    await page.getByTestId('webview-page').first().waitFor(T);
    await page.frameLocator('[data-testid="webview-page"] iframe, iframe').first().getByText('Payment received').waitFor(T);
    await shot(page, 'tickets-checkout');
    const [checkout] = await sent('ticket/checkout');
    const { userid, ticket_1, quantity_1, ticket_2, quantity_2, name_2 } = checkout.params;
    // Numbers follow the kinds bought, not those listed: with 702 skipped, 703 becomes ticket_2
    // and its name travels as name_2.
    assert.deepEqual({ userid, ticket_1, quantity_1, ticket_2, quantity_2, name_2 }, { userid: '102', ticket_1: '701', quantity_1: '2', ticket_2: '703', quantity_2: '1', name_2: 'Ben Okafor' });
  });

  test("the organiser deletes a kind after the alert, and its span leaves the event's dates", async () => {
    const page = await open({ user: '101' });
    await openEventBySearch(page, 'night', 'Fado night');
    await page.getByTestId('event-action-Menu').first().click(T);
    await page.getByTestId('event-menu-Edit Tickets').click();
    await page.getByTestId('ticket-702-delete').first().click(T);
    await page.getByText('Are you sure you want to delete this ticket?').first().waitFor(T);
    // Without `exact` the text would also match the alert's question, since Playwright otherwise
    // looks for a substring in any letter case.
    await page.getByText('Delete', { exact: true }).last().click();
    await page.getByText('Ticket deleted successfully!', { exact: true }).first().waitFor(T);
    await page.getByTestId('ticket-702').waitFor({ state: 'detached', ...T });
    const [edit] = await sent('event/edit');
    // One entry per kind: the two kinds of the first evening keep theirs, the second evening's goes.
    const dates = edit.params.dates.split(',');
    assert.equal(dates.length, 2, edit.params.dates);
    assert.equal(new Set(dates).size, 1, edit.params.dates);
    await shot(page, 'tickets-owner');
  });
});

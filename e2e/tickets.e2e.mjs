import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

describe('tickets', () => {
  const { open, sent } = useApp({ timezoneId: 'UTC' });

  test('a buyer chooses tickets, sees the fee and the total, names a ticket, pays and lands on the checkout page', async () => {
    const page = await open({ user: '102' });
    await page.getByTestId('post-1').first().waitFor(T);
    await page.getByTestId('header-icon-search').first().click();
    await page.getByTestId('search-field').fill('night');
    await page.getByTestId('search-tab-button-SearchEventScreen').click();
    await page.getByTestId('search-tab-SearchEventScreen').getByText('Fado night', { exact: true }).first().click();
    await page.getByTestId('event-tickets-button').first().click(T);
    await page.getByTestId('ticket-list').getByText('Backstage').first().waitFor(T);
    await page.getByTestId('ticket-701-qty-plus').first().click();
    await page.getByTestId('ticket-702-qty-minus').first().click();
    await page.getByText('Proceed $100.80').first().waitFor(T);
    await page.getByText('$10.80 Service Fee').first().waitFor(T);
    await shot(page, 'tickets-list');
    await page.getByTestId('ticket-proceed').first().click();
    await page.getByText('Purchase Tickets').first().waitFor(T);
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
    assert.deepEqual({ userid, ticket_1, quantity_1, ticket_2, quantity_2, name_2 }, { userid: '102', ticket_1: '701', quantity_1: '2', ticket_2: '703', quantity_2: '1', name_2: 'Ben Okafor' });
  });
});

/*
 * Drives the Events tab in a browser against the sandbox: its sections and search, the list of
 * events for one calendar day, and the Going and Interested buttons on a row. Each test signs in
 * through eventsTab, and the calendar tests go on through openDay to the day's list. The colour of
 * a button is the evidence for the stored answer, while sent() gives the requests the sandbox
 * received and control() makes one fail. Colours are waited for, because they change only after
 * the app has drawn again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const TIMEOUT = { timeout: 30000 };
const BLUE = 'rgb(1, 169, 244)';

describe('events tab', () => {
  // The sandbox writes its event dates as UTC wall-clock times.
  const { open, control, sent } = useApp({ timezoneId: 'UTC' });

  /** A day of the month the sandbox runs in, as "YYYY-MM-DD". */
  const dayOfMonth = (day) => {
    // Read in UTC to match the sandbox's dates: just after midnight local time on the 1st, a local
    // month could already differ from the UTC one. Both parts are padded, so day 5 in March gives
    // "-03-05", the form the calendar's test IDs use.
    const now = new Date();
    return `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  };

  async function eventsTab(user) {
    const page = await open({ user });
    await page.getByTestId('signed-in-home').first().waitFor(TIMEOUT);
    await page.getByTestId('bottom-bar-button-3').first().click();
    await page.getByText('Purchased Tickets').first().waitFor(TIMEOUT);
    return page;
  }

  // The month is shown once the calendar button is pressed; the tab keeps it open afterwards.
  async function openDay(page, day, { openMonth = true } = {}) {
    if (openMonth) await page.getByTestId('event-calendar-button').click();
    await page.getByTestId(`calendar-day-${day}`).click();
    await page.getByTestId('event-list-screen').waitFor(TIMEOUT);
  }

  // Waits until the button is drawn in the blue instead of reading it once. The element must
  // already be on the page, since getComputedStyle throws when querySelector finds null.
  const filled = (page, testID) =>
    page.waitForFunction(
      ([id, blue]) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor === blue,
      [testID, BLUE],
      TIMEOUT,
    );

  test('the tab shows its sections, and a search opens an event', async () => {
    const page = await eventsTab('101');
    for (const type of ['my-events', 'this-weekend', 'near-me', 'yml']) await page.getByTestId(`events-section-${type}`).waitFor(TIMEOUT);
    await page.getByTestId('event-card-601').first().waitFor(TIMEOUT);

    await page.getByTestId('event-search-field').first().fill('jazz');
    await page.getByTestId('event-search-row-604').click();
    await page.getByTestId('event-about').waitFor(TIMEOUT);
    await page.getByText('Harbour jazz weekend').first().waitFor(TIMEOUT);
    // Requests to the same endpoint without a term are left out. fill() sets the whole word in one
    // step, so exactly one search, for "jazz", is expected and none for "j" or "ja".
    const searches = (await sent('event/browse')).filter((r) => r.params.term !== undefined);
    assert.deepEqual(searches.map((r) => r.params), [{ userid: '101', term: 'jazz' }]);
  });

  test("a calendar day lists that day's events under its date; Going on a row is kept", async () => {
    const page = await eventsTab('102');
    const day = dayOfMonth(13);
    await openDay(page, day);
    await page.getByText(day).first().waitFor(TIMEOUT);
    await page.getByTestId('event-row-601').waitFor(TIMEOUT);
    // Ben was interested in Fado night; now he goes.
    await filled(page, 'event-row-601-rsvp-interested');
    await page.getByTestId('event-row-601-rsvp-going').click();
    await filled(page, 'event-row-601-rsvp-going');
    const [rsvp] = await sent('event/rsvp');
    assert.deepEqual(rsvp.params, { userid: '102', event_id: '601', rsvp: '1' });

    await page.getByTestId('header-back').first().click();
    // Leaving the list and opening the day again shows that the answer outlives the row it was
    // given on.
    await openDay(page, day, { openMonth: false });
    await page.getByTestId('event-row-601').waitFor(TIMEOUT);
    await filled(page, 'event-row-601-rsvp-going');
  });

  test('an answer the server fails puts the earlier one back', async () => {
    const page = await eventsTab('102');
    await openDay(page, dayOfMonth(13));
    await filled(page, 'event-row-601-rsvp-interested');
    // Armed before the tap and for one request only, so it is this answer that fails.
    await control('fail', { endpoint: 'event/rsvp', mode: '500', times: 1 });
    await page.getByTestId('event-row-601-rsvp-going').click();
    await page.getByText('Something went wrong, please try again later').first().waitFor(TIMEOUT);
    await filled(page, 'event-row-601-rsvp-interested');
  });
});

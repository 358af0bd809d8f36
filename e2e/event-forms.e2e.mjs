/*
 * Tests one form in two uses, creating an event and editing one, by filling it in a browser and
 * then reading the parameters the server received. The dates picked come from day, which is
 * computed once and shared by the picker helper, the displayed text and the expected timestamps. A
 * created event leads on to the ticket form, while an edited one leads back to the event's
 * details.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openEventBySearch, useApp } from './helpers.mjs';

const T = { timeout: 30000 };
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

describe('event forms', () => {
  // The browser runs in UTC so that 18:00 picked on the page equals the T18:00:00Z used for the
  // expected start. In another zone the two would differ by its offset.
  const { open, sent } = useApp({ timezoneId: 'UTC' });
  const toast = (page, text) => page.getByText(text, { exact: true }).first().waitFor(T);
  // A day of next month, so every day can be chosen.
  const now = new Date();
  // In December the month index becomes 12, which Date.UTC carries over to January of the next
  // year. Day 12 exists in every month.
  const next = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 12));
  // getUTCMonth counts from 0, so 1 is added, and the padding gives 03 for March, as the picker's
  // ids need.
  const day = `${next.getUTCFullYear()}-${String(next.getUTCMonth() + 1).padStart(2, '0')}-12`;

  async function pickWhen(page, side, slot) {
    await page.getByTestId(`event-form-${side}`).first().click();
    await page.getByTestId('date-time-picker').first().waitFor(T);
    // count does not wait, so the picker has to be showing first. The arrow is clicked only when
    // the day is absent, because the picker may already be on the right month and another step
    // would pass it.
    if ((await page.getByTestId(`picker-day-${day}`).count()) === 0) await page.getByTestId('picker-month-next').first().click();
    await page.getByTestId(`picker-day-${day}`).first().click();
    await page.getByTestId(`time-slot-${slot}`).first().click();
    if (side === 'start') await shot(page, 'event-form-picker');
    await page.getByTestId('picker-confirm').first().click();
    await page.getByTestId('date-time-picker').waitFor({ state: 'detached', ...T });
  }

  // last picks the latest match in the document, for when the same word also stands earlier on the
  // page.
  async function choose(page, opener, label) {
    await page.getByTestId(opener).first().click();
    await page.getByText(label, { exact: true }).last().click(T);
  }

  test('the empty form shows its messages; a filled one creates the event and leads to its first ticket kind', async () => {
    const page = await open({ user: '101' });
    await page.getByTestId('signed-in-home').first().waitFor(T);
    await page.getByTestId('bottom-bar-button-3').first().click();
    await page.getByText('Purchased Tickets').first().waitFor(T);
    await page.getByTestId('header-icon-plus').first().click(T);
    await page.getByTestId('event-form').first().waitFor(T);
    await page.getByTestId('event-form-import').first().waitFor(T);
    await page.getByTestId('event-form-submit').first().click();
    for (const message of [
      "Title can't be empty",
      "About can't be empty",
      'Select atleast 1 interest',
      'Select atleast 1 event category',
      'Select a start date',
      'Select an end date',
      'Select a host',
      "Address can't be empty",
    ]) {
      await page.getByText(message, { exact: true }).first().waitFor(T);
    }
    await shot(page, 'event-form-errors');
    assert.equal((await sent('event/create')).length, 0);

    await page.getByTestId('event-form-title').first().fill('Tram night');
    await page.getByTestId('event-form-about').first().fill('Old trams by night');
    await page.getByTestId('event-form-address').first().fill('Rua das Flores 2');
    await choose(page, 'event-form-interests', 'Music');
    await page.getByTestId('interest-chip').getByText('Music').first().waitFor(T);
    await choose(page, 'event-form-categories', 'Sports');
    await page.getByTestId('category-chip').getByText('Sports').first().waitFor(T);
    await pickWhen(page, 'start', '18:00');
    await pickWhen(page, 'end', '22:15');
    // The slices reorder the date: for March they give 03/12 and then the year. The slot 22:15 is
    // shown on the twelve-hour clock as 10:15 PM.
    await page.getByText(`${day.slice(5, 7)}/12/${day.slice(0, 4)} 10:15 PM`).first().waitFor(T);
    await page.getByTestId('event-form-host').first().click();
    await page.getByText('Select Host', { exact: true }).first().waitFor(T);
    await shot(page, 'event-form-hosts');
    await page.getByTestId('host-me-101').first().click();
    await page.getByTestId('host-chip').first().waitFor(T);
    await shot(page, 'event-form-filled');

    await page.getByTestId('event-form-submit').first().click();
    await toast(page, 'Event created successfully!');
    await page.getByTestId('ticket-form').first().waitFor(T);
    // The form was replaced, so going back cannot return to it.
    assert.equal(await page.getByTestId('event-form').count(), 0);
    const [create] = await sent('event/create');
    const { title, hosts, status, country, start_time, end_time, category_id } = create.params;
    // Times travel as text in seconds, so the parsed milliseconds are divided by 1000. From 18:00
    // to 22:15 the two values lie 15300 apart.
    assert.deepEqual(
      { title, hosts, status, country, category_id, start_time, end_time },
      {
        title: 'Tram night',
        hosts: 'user-101',
        status: '2',
        country: 'United States',
        category_id: '13',
        start_time: String(Date.parse(`${day}T18:00:00Z`) / 1000),
        end_time: String(Date.parse(`${day}T22:15:00Z`) / 1000),
      },
    );
    // The in operator finds a field even when its value is empty. The edit request in the next
    // test does carry these three.
    for (const field of ['dates', 'event_id', 'entity']) assert.equal(field in create.params, false, field);
  });

  test('the organiser edits the event from its page; a refused title keeps the form filled', async () => {
    const page = await open({ user: '101' });
    await openEventBySearch(page, 'night', 'Fado night');
    await page.getByTestId('event-action-Menu').click();
    await page.getByTestId('event-menu-Edit Event').click();
    await page.getByTestId('event-form').first().waitFor(T);
    // The form can be in the document before the event's values arrive, and text filled in earlier
    // could be overwritten. The input holds the title with its tags, while the search goes by the
    // plain words.
    await page.waitForFunction(() => document.querySelector('[data-testid="event-form-title"]')?.value === 'Fado <b>night</b>', null, T);
    assert.equal(await page.getByTestId('event-form-reset').count(), 0);
    await shot(page, 'event-form-edit');

    await page.getByTestId('event-form-title').first().fill('Forbidden fado');
    await page.getByTestId('event-form-submit').first().click();
    await toast(page, 'This title is not allowed');
    assert.equal(await page.getByTestId('event-form-title').first().inputValue(), 'Forbidden fado');

    await page.getByTestId('event-form-title').first().fill('Fado by the river');
    // The refusal's toast lies over the top of the screen for a while.
    await page.waitForTimeout(4500);
    await page.getByTestId('event-form-submit').first().click();
    await toast(page, 'Event edited successfully!');
    await page.getByTestId('event-about').first().waitFor(T);
    const edits = await sent('event/edit');
    // Two requests show that the refused title did reach the server, so the form did not stop it;
    // edits[1] is the accepted attempt.
    assert.equal(edits.length, 2);
    const { event_id, entity, title, dates } = edits[1].params;
    assert.deepEqual({ event_id, entity, title }, { event_id: '601', entity: 'user-101', title: 'Fado by the river' });
    assert.ok(dates && dates.includes('-to-'), `dates: ${dates}`);
    await page.getByText('Fado by the river').first().waitFor(T);
  });
});

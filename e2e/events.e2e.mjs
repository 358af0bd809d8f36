/*
 * Covers the page of a single event in a browser: answering, saving, discussion, media and the
 * organiser's menu and edit form. Most tests reach the page through openFado, which goes by the
 * global search, and then compare what the screen shows with the requests sent() reports. User 101
 * sees the organiser's side of the event and user 102 the member's. One test starts from the
 * Events tab instead, to check that an answer given in a day's list reaches the event's card.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const TIMEOUT = { timeout: 30000 };

describe('event page', () => {
  // The sandbox writes its event dates as UTC wall-clock times.
  const { open, control, sent } = useApp({ timezoneId: 'UTC' });

  /** The event "Fado night" through the global search's Events tab. */
  async function openFado(page) {
    // The home feed's first post marks the end of loading; the header's search icon is pressed
    // only after that. The same wait makes this helper usable again after a reload.
    await page.getByTestId('post-1').first().waitFor(TIMEOUT);
    await page.getByTestId('header-icon-search').first().click();
    await page.getByTestId('search-field').fill('night');
    await page.getByTestId('search-tab-button-SearchEventScreen').click();
    // getByText matches part of a text by default, so exact keeps a longer title that contains the
    // same words from being clicked. The search is for "night" alone, which may bring up other
    // events too.
    await page.getByTestId('search-tab-SearchEventScreen').getByText('Fado night', { exact: true }).first().click();
    await page.getByTestId('event-about').waitFor(TIMEOUT);
  }
  // An answer is drawn filled in the primary blue.
  const BLUE = 'rgb(1, 169, 244)';
  // Reads the colour once and returns a boolean without waiting for a change, so a caller must
  // first wait for something that shows the new state has been drawn.
  const filled = async (page, testID) =>
    (await page.getByTestId(testID).first().evaluate((el) => getComputedStyle(el).backgroundColor)) === BLUE;

  test('a member answers Going, which is kept, saves the event and pages through its discussion', async () => {
    const page = await open({ user: '102' });
    await openFado(page);
    // The organiser's record shows the member actions to everyone else.
    await page.getByTestId('event-action-Bookmark').waitFor(TIMEOUT);
    await page.getByText('2 Going . 1 Interested').waitFor(TIMEOUT);
    assert.equal(await filled(page, 'rsvp-interested'), true);
    assert.equal(await filled(page, 'rsvp-going'), false);
    await page.getByTestId('rsvp-going').click();
    // The colour is waited for here because the tap is still being handled; once Going is blue,
    // the single read of Interested below is meaningful.
    await page.waitForFunction((blue) => getComputedStyle(document.querySelector('[data-testid="rsvp-going"]')).backgroundColor === blue, BLUE, TIMEOUT);
    assert.equal(await filled(page, 'rsvp-interested'), false);
    // Ben was interested; now he goes.
    await page.getByText('3 Going . 0 Interested').waitFor(TIMEOUT);
    // Takes the first recorded answer. Going is sent as rsvp '1', and the IDs travel as strings.
    const [rsvp] = await sent('event/rsvp');
    assert.deepEqual(rsvp.params, { userid: '102', event_id: '601', rsvp: '1' });

    await page.getByTestId('event-action-Menu').click();
    await page.getByTestId('event-menu-Save').click();
    await page.getByText('Saved Event Successfully').first().waitFor(TIMEOUT);
    const [save] = await sent('savelater/save');
    assert.deepEqual(save.params, { userid: '102', status: '1', id: '601', type: 'event' });

    // A reload throws away what the page held in memory, so the 3 Going and the blue button found
    // afterwards must come from what was stored.
    await page.reload();
    await openFado(page);
    await page.getByText('3 Going . 0 Interested').waitFor(TIMEOUT);
    assert.equal(await filled(page, 'rsvp-going'), true);

    await page.getByTestId('event-tab-Discussion').click();
    await page.getByText('Fado night, note 1:').first().waitFor(TIMEOUT);
    const last = page.getByText('Fado night, note 12:');
    // Further notes load on scrolling, so the wheel turns until note 12 is in the page. count()
    // does not wait, which lets the loop stop at once; the limit of 30 turns of 800 pixels, 24000
    // in all, ends it when the note never comes, and the wait below then fails the test.
    for (let i = 0; i < 30 && (await last.count()) === 0; i += 1) await page.mouse.wheel(0, 800);
    await last.first().waitFor(TIMEOUT);
    // The feeds endpoint serves other lists as well, so only requests of type event count. Offsets
    // are strings: '0' is the first page and '10' the next one, which shows that note 12 came by
    // paging.
    const offsets = (await sent('feeds')).filter((r) => r.params.type === 'event').map((r) => r.params.offset);
    assert.ok(offsets.includes('0') && offsets.includes('10'), `offsets asked: ${offsets}`);
  });

  test("the organiser finds the organiser's items in the menu", async () => {
    const page = await open({ user: '101' });
    await openFado(page);
    // Share is waited for first because the count of Bookmark below is taken at once: on a page
    // still loading it would be 0 for the wrong reason.
    await page.getByTestId('event-action-Share').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('event-action-Bookmark').count(), 0);
    await page.getByTestId('event-action-Menu').click();
    // The labels are part of the test IDs, spaces included, so a changed wording breaks the
    // lookup.
    for (const label of ['Create Ticket', 'Edit Event', 'Edit Tickets', 'Dashboard', 'Scan Tickets', 'Attendees List']) {
      await page.getByTestId(`event-menu-${label}`).waitFor(TIMEOUT);
    }
    assert.equal(await page.getByTestId('event-menu-Save').count(), 0);
    await page.getByTestId('event-menu-Edit Event').click();
    await page.getByTestId('event-form').first().waitFor(TIMEOUT);
    await page.getByText('Edit Event', { exact: true }).first().waitFor(TIMEOUT);
  });

  test('a like the server fails shows the failure, never the success', async () => {
    const page = await open({ user: '102' });
    await openFado(page);
    await control('fail', { endpoint: 'like/item', mode: '500', times: 1 });
    await page.getByTestId('event-action-Like').click();
    await page.getByText('something went wrong').first().waitFor(TIMEOUT);
    // Checked only after the failure text is up, when the outcome of the like has been shown.
    assert.equal(await page.getByText('Liked successfully').count(), 0);
  });

  test('"Going" on a day\'s list row shows on the Events tab\'s card of the event at once', async () => {
    const page = await open({ user: '102' });
    await page.getByTestId('signed-in-home').first().waitFor(TIMEOUT);
    await page.getByTestId('bottom-bar-button-3').first().click();
    // A locator looks its element up afresh on each use, so the same card can be read before the
    // day's list is opened and again after coming back. The scope keeps it to the card on the
    // Events tab.
    const card = page.getByTestId('events-screen').getByTestId('event-card-601').first();
    await card.getByText('Going: 2').waitFor(TIMEOUT);
    const now = new Date();
    const day = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}-13`;
    await page.getByTestId('event-calendar-button').click();
    await page.getByTestId(`calendar-day-${day}`).click();
    await page.getByTestId('event-row-601-rsvp-going').first().click(TIMEOUT);
    await page.waitForFunction((blue) => getComputedStyle(document.querySelector('[data-testid="event-row-601-rsvp-going"]')).backgroundColor === blue, BLUE, TIMEOUT);
    await page.getByTestId('header-back').first().click();
    await card.getByText('Going: 3').waitFor(TIMEOUT);
    // The card went from "Going: 2" to "Going: 3" on a single answer request.
    assert.equal((await sent('event/rsvp')).length, 1);
  });

  test("Edit Event keeps the description's and title's markup the server holds", async () => {
    const page = await open({ user: '101' });
    await openFado(page);
    await page.getByTestId('event-action-Menu').click();
    await page.getByTestId('event-menu-Edit Event').click();
    const title = page.getByTestId('event-form-title').first();
    // The field can be in the page before the event's data has filled it, so its value is waited
    // for, not just its presence. The tags must appear as plain characters in the input.
    await page.waitForFunction(() => document.querySelector('[data-testid="event-form-title"]')?.value === 'Fado <b>night</b>', null, TIMEOUT);
    assert.equal(await page.getByTestId('event-form-about').first().inputValue(), '<p>Live music by the river.</p>');
    await title.waitFor(TIMEOUT);
    // Submitted without touching a field, so the title and description sent must equal what was
    // loaded, tags included. Markup stripped or escaped on the way in or out would show up in the
    // two comparisons below.
    await page.getByTestId('event-form-submit').first().click();
    await page.getByText('Event edited successfully!').first().waitFor(TIMEOUT);
    const [edit] = await sent('event/edit');
    assert.equal(edit.params.title, 'Fado <b>night</b>');
    assert.equal(edit.params.description, '<p>Live music by the river.</p>');
  });

  test("the Media tab shows the event's video with its picture, and the video pill asks for videos only", async () => {
    const page = await open({ user: '102' });
    await openFado(page);
    await page.getByTestId('event-tab-Media').click();
    // and() asks for both conditions on one element: a tile that itself carries the label Video,
    // not a tile with such an element inside.
    const video = page.getByTestId('media-tile').and(page.getByLabel('Video')).first();
    // Attached is enough, since only the src is read; the default state would also demand that the
    // picture be visible.
    await video.locator('img').first().waitFor({ state: 'attached', ...TIMEOUT });
    assert.match(await video.locator('img').first().getAttribute('src'), /poster\.jpg$/);
    await page.getByTestId('pill-video').first().click();
    // One tile must remain once the filter has taken effect. The request is checked as well,
    // because the tile count alone would not show that the server was asked for videos.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="media-tile"]').length === 1, null, TIMEOUT);
    const asked = (await sent('event/medias')).map((r) => r.params.media_type);
    assert.ok(asked.includes('video'), `media types asked: ${asked}`);
  });
});

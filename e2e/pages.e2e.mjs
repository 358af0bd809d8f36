/*
 * Drives the web app in a browser through the landing, page, search, store and creation screens
 * for mini apps. A test usually walks there with `openLanding`, acts through test ids, waits for
 * the screen to settle, then compares what the app asked the server through `sent`. `control`
 * makes an endpoint fail on demand or returns the whole request log. Request counts are absolute,
 * such as one like and then two, so they hold only when the log starts empty for the test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

/**
 * Passed to waits and to presses whose target may still be loading. `waitForFunction` takes it
 * third, after the argument for the page function.
 */
const T = { timeout: 30000 };
/**
 * Nothing compares these pictures. A later run with the same name and folder overwrites them.
 */
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

describe('mini apps', () => {
  const { open, control, sent } = useApp();
  // A toast slides off the screen but stays in the document: only one in view counts.
  const toastInView = (page, text, wanted) =>
    page.waitForFunction(
      ({ text, wanted }) =>
        [...document.querySelectorAll('[data-testid="toastText1"]')].some((node) => {
          // The box is relative to the viewport and only its vertical place counts. A toast 50
          // high with its top at -60 has its bottom at -10, so it is out of view although its node
          // is still in the document.
          const box = node.getBoundingClientRect();
          return (text === null || node.textContent === text) && box.bottom > 0 && box.top < window.innerHeight;
        }) === wanted,
      { text, wanted },
      T,
    );
  // The text must equal the whole toast, since the page function compares with ===, not by
  // substring.
  const toast = (page, text) => toastInView(page, text, true);
  // With null the text is ignored, so this waits until no toast at all is in view. It keeps an
  // earlier toast from overlapping the next step.
  const toastGone = (page) => toastInView(page, null, false);

  // Resolves once the landing is visible, so callers can look for sections at once. The `first()`
  // calls matter because a Playwright action on a locator that matches several elements throws.
  async function openLanding(user = '101') {
    const page = await open({ user });
    await page.getByTestId('home-tab-bar').getByTestId('bottom-bar-button-5').first().click(T);
    await page.getByTestId('menu-entry-pages').first().click(T);
    await page.getByTestId('pages-landing').first().waitFor(T);
    return page;
  }

  test('a trending card is liked after the reply; a failed like changes nothing', async () => {
    const page = await openLanding();
    // A locator is looked up again on each use, so `card` still finds the card after it re-renders
    // with a new count, or after a visit to another screen and back.
    const card = page.getByTestId('page-strip-trending').getByTestId('page-card-402').first();
    await card.getByText('40 Likes').waitFor(T);
    await page.getByTestId('page-section-mine').getByText("Ada's Ceramics").first().waitFor(T);
    await shot(page, 'pages-landing');

    await card.getByTestId('page-card-like').click();
    await toast(page, 'Liked successfully');
    await card.getByText('41 Likes').waitFor(T);
    await card.getByText('Unlike', { exact: true }).waitFor(T);
    // The whole parameter object is compared, so an extra or renamed field fails the test too. The
    // ids are strings here.
    assert.deepEqual((await sent('like/item')).map((r) => r.params), [{ userid: '101', type: 'page', type_id: '402' }]);
    await toastGone(page);

    // Only the next like fails; `times: 1` uses the failure up.
    await control('fail', { endpoint: 'like/item', mode: '500', times: 1 });
    await card.getByTestId('page-card-like').click();
    // The error toast is waited for before the card is read. The card already shows 41 and Unlike,
    // so without this wait the checks below could pass before the failure had been handled.
    await toast(page, 'Something went wrong');
    // The log counts the failed request as well: one success and one failure make 2.
    assert.equal((await sent('like/item')).length, 2);
    await card.getByText('41 Likes').waitFor(T);
    await card.getByText('Unlike', { exact: true }).waitFor(T);
  });

  test("a like on the page screen shows on the landing's card, whose press then unlikes", async () => {
    const page = await openLanding();
    const card = page.getByTestId('page-strip-trending').getByTestId('page-card-402').first();
    await card.getByText('40 Likes').waitFor(T);
    await card.click();
    // The like is made on the page screen, not on the card, so the card's 41 after going back
    // shows that the landing took over the change.
    await page.getByTestId('page-action-Like').first().click(T);
    await toast(page, 'Liked successfully');
    await page.getByTestId('header-back').first().click();
    await card.getByText('41 Likes').waitFor(T);
    await card.getByText('Unlike', { exact: true }).waitFor(T);
    await toastGone(page);
    // The same button now unlikes, taking 41 back to 40. Had the card kept its old state, this
    // press would have sent a second like.
    await card.getByTestId('page-card-like').click();
    await toast(page, 'Unliked successfully');
    await card.getByText('40 Likes').waitFor(T);
    // Like and unlike share one endpoint, so the press on the page screen and the press on the
    // card make two requests.
    assert.equal((await sent('like/item')).length, 2);
  });

  test('a share in a browser without a share sheet copies the link and says so', async () => {
    const page = await openLanding();
    // Runs after the landing is open and before Share is pressed. Properties set on `navigator`
    // itself hide the browser's own, and they last until the document is loaded anew.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
      window.__copied = [];
      // The replacement keeps the text on `window`, where the later `evaluate` can read it, and
      // resolves as a successful copy does.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: async (text) => void window.__copied.push(text) }, configurable: true });
    });
    await page.getByTestId('page-strip-trending').getByTestId('page-card-402').first().click();
    await page.getByTestId('page-action-Share').first().click(T);
    await toast(page, 'Link copied');
    const copied = await page.evaluate(() => window.__copied);
    // One press must copy once; a second copy would make the length 2.
    assert.equal(copied.length, 1);
    assert.match(copied[0], /lagos/i);
  });

  test('a searched page opens and is followed; its Shop sheet says it has none', async () => {
    const page = await openLanding();
    await page.getByTestId('page-search-field').first().fill('night market');
    await page.getByText('No page matched your search term').first().waitFor(T);
    const result = page.getByTestId('page-search-result').first();
    await result.getByText('Night Market Finds').waitFor(T);
    // Requests to this endpoint without a term are filtered out. `fill` sets the whole text in one
    // step, and exactly one request with the full term is expected.
    assert.deepEqual((await sent('page/browse')).filter((r) => r.params.term).map((r) => r.params), [{ userid: '101', term: 'night market' }]);
    await result.click();

    await page.getByTestId('page-about').first().getByText('Late stalls worth the walk.').waitFor(T);
    await page.getByTestId('page-chat').first().waitFor(T);
    // `exact` is needed: a plain text match ignores case and accepts substrings, so "Follow" would
    // also match "Unfollow".
    await page.getByTestId('page-follow').getByText('Follow', { exact: true }).first().click(T);
    await toast(page, 'Successful');
    await page.getByTestId('page-follow').getByText('Unfollow', { exact: true }).first().waitFor(T);
    await page.getByTestId('page-counts').getByText(/1 Followers/).first().waitFor(T);
    assert.deepEqual((await sent('page/follow/action')).map((r) => r.params), [{ page_id: '405', type: 'page', userid: '101', action: 'follow' }]);
    await toastGone(page);

    await page.getByTestId('page-module-menu-button').first().click();
    await page.getByTestId('page-module-Shop').first().click(T);
    const sheet = page.getByTestId('page-module-sheet').first();
    // The sheet that the Shop entry opens is titled Store, so the two names differ on purpose in
    // this check.
    await sheet.getByText('Store', { exact: true }).waitFor(T);
    await sheet.getByText('No Content Available').waitFor(T);
    await shot(page, 'page-module-empty');
  });

  test("the owner's page: edit and menu instead of the member's icons, and its Shop opens the store", async () => {
    const page = await openLanding();
    await page.getByTestId('page-section-mine').getByTestId('my-page-401').first().click(T);
    await page.getByTestId('page-about').first().getByText(/Hand-thrown stoneware/).waitFor(T);
    // Edit and Menu are waited for first because `count()` reads the document at once. Counting
    // Like and the chat button before the header had rendered would give 0 on a member's page as
    // well.
    await page.getByTestId('page-action-Edit').first().waitFor(T);
    await page.getByTestId('page-action-Menu').first().waitFor(T);
    assert.equal(await page.getByTestId('page-action-Like').count(), 0);
    assert.equal(await page.getByTestId('page-chat').count(), 0);
    await page.getByTestId('page-tab-posts').first().click();
    await page.getByText("What's up?").first().waitFor(T);
    await shot(page, 'page-owner');

    await page.getByTestId('page-module-menu-button').first().click();
    await page.getByTestId('page-module-Shop').first().click(T);
    await page.getByTestId('page-module-sheet').getByTestId('module-sheet-item').getByText("Ada's Studio Shop").first().click(T);
    await page.getByTestId('store-back').last().waitFor(T);
    // The store id is part of the endpoint's path, so the whole log is read and matched by prefix
    // instead of by one endpoint name.
    const storeReads = (await control('requests')).filter((r) => r.endpoint.startsWith('store/page/901'));
    assert.ok(storeReads.length > 0, 'the store page asked for store 901');
  });

  test("a page's Podcast link, a site address with no stand-in of its own, opens the web-page stand-in, not the app", async () => {
    const page = await openLanding();
    await page.getByTestId('page-section-mine').getByTestId('my-page-401').first().click(T);
    await page.getByTestId('page-about').first().waitFor(T);
    await page.getByTestId('page-module-menu-button').first().click();
    await page.getByTestId('page-module-Podcast').first().click(T);
    await page.getByTestId('page-module-sheet').getByTestId('module-sheet-item').getByText('Walking Lisbon').first().click(T);
    // The selector accepts an iframe inside the web view page or elsewhere in the document, and
    // `first()` takes the earliest in document order.
    const frame = page.frameLocator('[data-testid="webview-page"] iframe, iframe').first();
    await frame.getByText('Tovenly web page').waitFor(T);
    await frame.getByText('podcasts/creators/walking-lisbon').waitFor(T);
    // The frame's own text has been seen by now, so a count of 0 means the app's home was not what
    // loaded inside the frame.
    assert.equal(await frame.getByTestId('signed-in-home').count(), 0);
    await shot(page, 'page-podcast-stand-in');
  });

  test('a member without pages creates one and finds it under My Mini Apps', async () => {
    const page = await openLanding('103');
    // The trending section shows that the landing has its content; only then does a count of 0 for
    // the member's own section mean something.
    await page.getByTestId('page-section-trending').first().waitFor(T);
    assert.equal(await page.getByTestId('page-section-mine').count(), 0);
    await page.getByTestId('header-icon-plus').first().click(T);
    await page.getByTestId('page-form').first().waitFor(T);

    await page.getByTestId('page-form-submit').first().click();
    // The four messages must all come from one press on the empty form. They are matched exactly,
    // so their spelling here has to follow the app's wording.
    for (const message of ["Title can't be empty", "About Us can't be empty", 'Select atleast 1 interest', 'Select atleast 1 blog category']) {
      await page.getByText(message, { exact: true }).first().waitFor(T);
    }
    assert.equal((await sent('page/create')).length, 0);
    await shot(page, 'page-create-errors');

    await page.getByTestId('page-form-title').first().fill('Tram Spotters');
    await page.getByTestId('page-form-about').first().fill('Old trams of the town, photographed.');
    // Two digits fail the telephone check. The other fields are filled next, so this number is
    // what holds back the second submit.
    await page.getByTestId('page-form-pageInfo-telephone').first().fill('12');
    await page.getByTestId('page-form-interest').first().click();
    await page.getByTestId('selection-label').getByText('Music', { exact: true }).first().click(T);
    // The chip shows that the choice was taken before the next selector is opened; both selectors
    // use the same label test id.
    await page.getByTestId('page-interest-chip').getByText('Music').first().waitFor(T);
    await page.getByTestId('page-form-category').first().click();
    await page.getByTestId('selection-label').getByText('Community', { exact: true }).first().click(T);
    await page.getByTestId('page-category-chip').getByText('Community').first().waitFor(T);
    await page.getByTestId('page-form-submit').first().click();
    await page.getByText('Provide a valid telephone number', { exact: true }).first().waitFor(T);
    // Still 0 after two submits, so the request read further down comes from the third one.
    assert.equal((await sent('page/create')).length, 0);

    await page.getByTestId('page-form-pageInfo-telephone').first().fill('+351 912 345 678');
    await page.getByTestId('page-form-zipCode').first().fill('1100');
    await shot(page, 'page-create-filled');
    await page.getByTestId('page-form-submit').first().click();
    await toast(page, 'Mini App created successfully!');
    const [create] = await sent('page/create');
    assert.equal(create.method, 'POST');
    // Only these fields are compared; the request may carry others. Music arrives as interest '1',
    // Community as category '33', and the flags as the string 'false'. The test leaves the country
    // alone, yet 'US' is sent.
    const { title, description, userid, country, zip_code, interest_ids, category_choices, mature_audiences, mature_emojis } = create.params;
    assert.deepEqual(
      { title, description, userid, country, zip_code, interest_ids, category_choices, mature_audiences, mature_emojis },
      { title: 'Tram Spotters', description: 'Old trams of the town, photographed.', userid: '103', country: 'US', zip_code: '1100', interest_ids: '1', category_choices: '33', mature_audiences: 'false', mature_emojis: 'false' },
    );
    // The number was typed into the pageInfo field, and no top-level parameter named `telephone`
    // may carry it.
    assert.equal(create.params.telephone, undefined);

    // Creating leads back to the landing, where the section that was absent at the start must now
    // hold the new page.
    await page.getByTestId('page-section-mine').getByText('Tram Spotters').first().waitFor(T);
    await page.getByTestId('header-icon-setting').first().waitFor(T);
    await shot(page, 'pages-landing-mine');
  });
});

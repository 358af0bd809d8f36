/*
 * Walks a reader and an owner through the blogs screens as user 101, and checks both what the page
 * draws and which requests the server recorded. Each test begins with openLanding, and two go on
 * through openTrendingBlog. After that, sent reads back the requests made to one endpoint, while
 * control makes an endpoint fail before the tap that calls it. Counts and evaluated values are
 * read at once without waiting, so a wait for visible text has to come before them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { until, useApp } from './helpers.mjs';

/**
 * Passed whole to click and waitFor, or spread beside another option such as state. Calls without
 * it use Playwright's own default.
 */
const T = { timeout: 30000 };
/**
 * The name is fixed, so a later run overwrites the picture of an earlier one in the same
 * directory.
 */
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

describe('blogs', () => {
  const { open, control, sent } = useApp();

  // Goes through the menu as a member would, and returns only once the landing is drawn.
  // Playwright throws when an action's locator matches several elements, hence first() on ids that
  // can occur more than once.
  async function openLanding(user = '101') {
    const page = await open({ user });
    await page.getByTestId('home-tab-bar').getByTestId('bottom-bar-button-5').click(T);
    await page.getByTestId('menu-entry-blogs').first().click(T);
    await page.getByTestId('blogs-landing').first().waitFor(T);
    return page;
  }

  /** Opens the first trending blog (the most read: Ben Cooks) from the landing. */
  async function openTrendingBlog(page) {
    await page.getByTestId('blogs-section-Trending Blogs').getByText('Ben Cooks').first().click(T);
    await page.getByTestId('blog-about').getByText('Weeknight dinners').first().waitFor(T);
    // A wait for "detached" passes at once when there is no overlay in the DOM, so it follows the
    // about text, which shows that the blog page has opened. An overlay still up would be in the
    // way of the taps that come next.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', ...T });
  }

  test('a reader likes a trending blog, reads a post and a recommended one in its place, and goes back to the list', async () => {
    const page = await openLanding();
    await page.getByTestId('blogs-section-My Blogs').getByText('Ada Travels').first().waitFor(T);
    await shot(page, 'blogs-landing');
    await openTrendingBlog(page);
    await shot(page, 'blog-page');

    await page.getByTestId('blog-action-Like').first().click();
    await page.getByText('Liked successfully', { exact: true }).first().waitFor(T);
    // Comparing the whole list proves that exactly one like was sent, with these parameters and no
    // others; a doubled tap would give two entries. The toast is awaited first, so the request is
    // already recorded.
    assert.deepEqual((await sent('like/item')).map((r) => r.params), [{ userid: '101', type: 'blog', type_id: '502' }]);

    await page.getByTestId('blog-tab-Posts').first().click();
    const list = page.getByTestId('blog-post-list').first();
    await list.getByText('Jollof, the sandbox way').first().waitFor(T);
    // Ben's blog has a premium post, so both pills show.
    await page.getByTestId('pill-premium').first().waitFor(T);
    await list.getByText('Jollof, the sandbox way').first().click();

    const body = page.getByTestId('blog-post-content').first();
    await body.getByText('Rice, tomatoes and patience.').waitFor(T);
    await shot(page, 'blog-post');
    // The post's script, handlers, frame and javascript: link are not run, drawn or followed.
    await body.getByText('Tap me').click();
    // The tap comes before this read, so that an inline handler left in the body has had its
    // chance to run. A property that was never set comes back as undefined.
    assert.equal(await page.evaluate(() => window.__blogScriptRan), undefined);
    assert.equal(await page.locator('iframe').count(), 0);
    // The body's text was awaited above, which matters because count() looks once: on a body not
    // yet drawn, zero would prove nothing.
    assert.equal(await body.locator('script, img[onerror], [onclick]').count(), 0);
    assert.equal(await body.locator('a[href^="javascript"]').count(), 0);

    const recommended = page.getByTestId('blog-post-recommended').first();
    await recommended.getByText('Three days in Porto').click();
    // The title and content elements are already there from the first post, so both waits look for
    // the new post's words. Waiting for the test ids alone would pass on the old post.
    await page.getByTestId('blog-post-title').getByText('Three days in Porto').first().waitFor(T);
    await page.getByTestId('blog-post-content').first().getByText('Day one').waitFor(T);
    // The post was replaced in place: one post page, so back leads to the list.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', ...T });
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('blog-post-list').last().waitFor(T);
    // Had the recommended post been stacked on the first one, a single press of back would have
    // left the first post's page in the DOM and this count would be 1.
    assert.equal(await page.getByTestId('blog-post-page').count(), 0);
  });

  test("post cards and rows show a post's text, never its markup, and a recommended post opens at its title", async () => {
    const page = await openLanding();
    const noMarkup = async (where) => {
      // innerText gives the words as drawn, so real elements leave no trace and only markup shown
      // as text can match below. The &lt; case catches tags whose entities were left undecoded.
      const text = await where.innerText();
      assert.ok(!/<p|<script|&lt;/i.test(text), `markup shown: ${text.slice(0, 200)}`);
    };
    const trending = page.getByTestId('blogs-section-Trending Posts').first();
    // The card joins the pieces of the post with a space between them. getByText accepts a part of
    // the text and folds runs of white space, so this proves the words and their order, not the
    // exact spacing.
    await trending.getByText('Rice, tomatoes and patience. Serve hot. Tap me').first().waitFor(T);
    await noMarkup(trending);
    await shot(page, 'blogs-trending-posts');

    await page.getByTestId('blogs-see-all-trending-blog-post').first().click();
    const list = page.getByTestId('blog-list').last();
    await list.getByText('Rice, tomatoes and patience. Serve hot. Tap me').first().waitFor(T);
    await list.getByText('Bones, water, time.').first().waitFor(T);
    await noMarkup(list);
    assert.equal(await page.evaluate(() => window.__blogScriptRan), undefined);

    // Read down a post, then choose one of the recommended: it is read from its title.
    await list.getByTestId('blog-post-card').first().click();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', ...T });
    const recommended = page.getByTestId('blog-post-recommended').first();
    // Moves the page well away from its top, so that the position check below has something to
    // prove: on a page that never scrolled, scrollTop would be 0 anyway.
    await recommended.getByText('Lisbon by tram').scrollIntoViewIfNeeded();
    await recommended.getByText('Lisbon by tram').click();
    const title = page.getByTestId('blog-post-title').getByText('Lisbon by tram').first();
    await title.waitFor(T);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', ...T });
    // The title sits inside the scroller's box, not scrolled up under the header.
    const titleInView = () =>
      page.evaluate(() => {
        const scroller = document.querySelector('[data-testid="blog-post-page"]');
        const shown = scroller?.querySelector('[data-testid="blog-post-title"]');
        if (!scroller || !shown) return false;
        const box = scroller.getBoundingClientRect();
        const t = shown.getBoundingClientRect();
        // The title must lie wholly inside the scroller: with a box from 60 to 700, a title from
        // 80 to 110 passes and one from 40 to 70 fails, even at scrollTop 0.
        return scroller.scrollTop === 0 && t.top >= box.top && t.bottom <= box.bottom;
      });
    assert.ok(await titleInView(), 'the chosen post opens at its title');
    // A locator is looked up anew at each use, so this reads the recommendations under the post
    // now open, not those it was chosen from.
    await noMarkup(recommended);
    await shot(page, 'blog-post-recommended-top');
  });

  test('"See All" of Trending Blogs lists every trending blog', async () => {
    const page = await openLanding();
    const section = page.getByTestId('blogs-section-Trending Blogs').first();
    await section.getByText('Ben Cooks').first().waitFor(T);
    // The landing section shows two cards while the full list below holds five, under a different
    // card id, so the two counts cannot be mistaken for each other.
    assert.equal(await section.getByTestId('my-blog-card').count(), 2);
    await page.getByTestId('blogs-see-all-trending-blogs').first().click();
    const list = page.getByTestId('blog-list').first();
    await list.getByText('Lisbon Eats').first().waitFor(T);
    assert.equal(await list.getByTestId('blog-card').count(), 5);
    assert.ok(await list.getByText('Trending Blogs', { exact: true }).first().isVisible());
    await list.getByTestId('blog-card-menu').first().click();
    await page.getByTestId('blog-menu-save').first().waitFor(T);
    // Gives the menu time to settle for the picture; the checks do not depend on it.
    await page.waitForTimeout(400);
    await shot(page, 'blog-list-menu');
    await page.getByTestId('blog-menu-save').first().click();
    await page.getByText('Blog saved for later', { exact: true }).first().waitFor(T);
    // Id 502 is Ben Cooks, the blog liked in the first test, so the first card of the list is his.
    // The saved section of the landing is checked for the same name at the end.
    assert.deepEqual((await sent('savelater/save')).map((r) => [r.method, r.params]), [['GET', { userid: '101', id: '502', type: 'blog', status: '1' }]]);
    await list.getByTestId('blog-card-menu').first().click();
    await page.getByTestId('blog-menu-save').getByText('Unsave', { exact: true }).first().waitFor(T);
    // Closes the menu without choosing "Unsave", so the blog is still saved when the landing is
    // checked.
    await page.keyboard.press('Escape');
    // The landing's saved list follows.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('blogs-section-Saved Blogs').getByText('Ben Cooks').first().waitFor(T);
  });

  test('a like the server does not take says so and shows no success', async () => {
    const page = await openLanding();
    await openTrendingBlog(page);
    // Set only after the blog is open and for one request, so the like itself is what meets the
    // error.
    await control('fail', { endpoint: 'like/item', mode: '500', times: 1 });
    await page.getByTestId('blog-action-Like').first().click();
    await page.getByText('something went wrong', { exact: true }).first().waitFor(T);
    assert.equal(await page.getByText('Liked successfully').count(), 0);
  });

  test('a blog read the server refuses is asked once, and the page shows the row it was opened with', async () => {
    const page = await openLanding();
    // Four refusals are set so that a repeated ask would be refused too; with a single one, a
    // retry could succeed and hide itself from the page's text.
    await control('fail', { endpoint: 'blog/view/creator', mode: 'refuse', times: 4 });
    const started = Date.now();
    await page.getByTestId('blogs-section-Trending Blogs').getByText('Ben Cooks').first().click(T);
    await page.getByTestId('blog-about').getByText('Ben Cooks').first().waitFor(T);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', ...T });
    // Four asks would hold the overlay for their retry delays, 7 s at least.
    assert.ok(Date.now() - started < 5000, `the page waited ${Date.now() - started} ms`);
    assert.equal((await sent('blog/view/creator')).length, 1);
  });

  test("the owner's Shop opens the linked store; a blog linking nothing shows the empty box", async () => {
    const page = await openLanding();
    await page.getByTestId('blogs-section-My Blogs').getByText('Ada Travels').first().click(T);
    await page.getByTestId('blog-action-Edit').first().waitFor(T);
    // "Edit" is awaited first, so the zero means that an owner gets no "Like", not that the
    // actions are still to be drawn.
    assert.equal(await page.getByTestId('blog-action-Like').count(), 0);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', ...T });
    await page.getByTestId('blog-module-menu').first().click();
    await page.getByTestId('blog-module-store').first().click();
    const sheet = page.getByTestId('blog-module-sheet').first();
    await sheet.getByText("Ada's Studio Shop").waitFor(T);
    await page.waitForTimeout(500);
    await shot(page, 'blog-module-sheet');
    await sheet.getByTestId('module-sheet-item').click();
    // The store page opens with the store's id and asks for that store.
    const askedFor901 = async () =>
      (await control('requests')).some((r) => r.endpoint.startsWith('store') && (r.endpoint.includes('901') || Object.values(r.params).includes('901')));
    // The request leaves some time after the tap, so the record is polled. A match needs an
    // endpoint that starts with "store" and 901 either inside the endpoint or as the whole value
    // of a parameter.
    assert.ok(await until(askedFor901, { timeout: 15000, every: 250 }), 'the store page opened for store 901');

    // Two steps back: from the store to the blog, then from the blog to the landing, where the
    // second blog is chosen.
    await page.getByTestId('store-back').last().click();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('blogs-section-Trending Blogs').getByText('Ben Cooks').first().click(T);
    await page.getByTestId('blog-about').getByText('Weeknight dinners').first().waitFor(T);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', ...T });
    await page.getByTestId('blog-module-menu').last().click();
    await page.getByTestId('blog-module-store').first().click();
    await page.getByTestId('blog-module-empty').getByText('No Content Available').first().waitFor(T);
  });
});

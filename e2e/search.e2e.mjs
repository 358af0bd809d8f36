/*
 * Follows one search term from the search field through the combined results to the group tab,
 * where a group is joined. Each stage is checked twice: on screen, and in the sandbox's request
 * log for what the app asked. The on-screen waits come first, so the log is read after the
 * matching requests were made.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const TIMEOUT = { timeout: 30000 };

describe('search', () => {
  const { open, control } = useApp();

  test('a term fills the All tab; VIEW ALL under Groups opens its tab, where a group is joined', async () => {
    const page = await open({ user: '101' });
    await page.getByTestId('post-1').first().waitFor(TIMEOUT);
    await page.getByTestId('header-icon-search').first().click();
    await page.getByText('Search results will appear here!').first().waitFor(TIMEOUT);
    await page.getByTestId('search-field').fill('night');
    const groups = page.getByTestId('search-section-groups');
    await groups.getByText('Night Readers').waitFor(TIMEOUT);
    await page.getByTestId('search-section-events').getByText('Fado night', { exact: true }).waitFor(TIMEOUT);
    await page.getByTestId('search-section-blogs').getByText('No Results found').waitFor(TIMEOUT);

    const sent = await control('requests');
    // Matches the exact term, so a request sent for a shorter, half-typed term would not be
    // picked. If nothing matches, reading `params` throws and the test fails.
    const first = (endpoint) => sent.find((r) => r.endpoint === endpoint && r.params.term === 'night');
    assert.equal(first('group/browse').params.type, 'search');
    assert.equal(first('page/browse').params.type, 'browse');
    // The feed request carries the term in `type_id`, unlike the other two, which use `term`.
    assert.equal(sent.find((r) => r.endpoint === 'feeds' && r.params.type_id === 'night').params.offset, '0');

    await page.getByTestId('view-all-groups').click();
    const tab = page.getByTestId('search-tab-SearchGroupScreen');
    const row = tab.getByTestId('group-row-302');
    await row.getByText('Join Group').waitFor(TIMEOUT);
    await row.getByText('Join Group').click();
    await row.getByText('Leave').waitFor(TIMEOUT);
    const join = (await control('requests')).find((r) => r.endpoint === 'group/join');
    // The whole parameter object is compared, so an extra or missing field fails too.
    assert.deepEqual(join.params, { userid: '101', group_id: '302', status: '0' });
    // The refetch after the join agrees with the server.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="search-tab-SearchGroupScreen"] [data-testid="group-row-302"]').length === 1,
      null,
      TIMEOUT,
    );
    // Exactly one row for group 302 has to remain: a refetch that appended its results would leave
    // two. The label is then read again, in case the fresh data turned it back to "Join Group".
    await row.getByText('Leave').waitFor(TIMEOUT);
  });
});

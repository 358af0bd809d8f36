/*
 * Checks how a member finds, joins and leaves groups, starting from the Groups landing that
 * `openLanding` reaches through the Menu tab. The same group can have a card in several sections,
 * so the tests name the section first and the card within it. Most steps wait for the screen to
 * change and then compare the recorded requests, both for what was sent and for what was not sent
 * again. In `group/join` a status of '0' joins and '1' leaves.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };
/**
 * The pictures are for looking at by eye; no assertion reads them. A later run overwrites those of
 * the same name.
 */
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

describe('finding groups', () => {
  const { ctx, open, sent } = useApp();

  // Member 101 has groups of her own; a test that needs somebody without them passes another id.
  async function openLanding(user = '101') {
    const page = await open({ user });
    await page.getByTestId('home-tab-bar').getByTestId('bottom-bar-button-5').click(T);
    await page.getByTestId('menu-entry-groups').first().click(T);
    await page.getByTestId('groups-landing').first().waitFor(T);
    return page;
  }

  test('Groups from the Menu tab: a search finds a group, which opens', async () => {
    const page = await openLanding();
    const landing = page.getByTestId('groups-landing').first();
    await landing.getByTestId('group-section-trending-groups').getByText('Sunday Cyclists').first().waitFor(T);
    await landing.getByTestId('group-section-my-groups').waitFor(T);
    await page.getByTestId('header-icon-setting').first().waitFor(T);
    await shot(page, 'groups-landing');
    await page.getByTestId('group-search-field').first().fill('chess');
    await page.getByText('No group matched your search term').first().waitFor(T);
    const result = page.getByTestId('group-search-result').first();
    await result.getByText('Chess Corner').waitFor(T);
    await shot(page, 'groups-search');
    // The landing's requests without a term are left out, and exactly one search must remain.
    assert.deepEqual((await sent('group/browse')).filter((r) => r.params.term).map((r) => r.params), [{ userid: '101', term: 'chess' }]);
    await result.click();
    await page.getByTestId('group-header-actions').first().waitFor(T);
    await page.getByText('Chess Corner').first().waitFor(T);
  });

  test('a member without groups has no My Groups and only the plus', async () => {
    const page = await openLanding('106');
    // These waits come first because a count of 0 on a screen that is still loading would pass
    // without showing anything.
    await page.getByTestId('group-section-trending-groups').first().waitFor(T);
    await page.getByTestId('header-icon-plus').first().waitFor(T);
    await page.getByTestId('group-section-yml').first().waitFor(T);
    assert.equal(await page.getByTestId('group-section-my-groups').count(), 0);
    assert.equal(await page.getByTestId('header-icon-setting').count(), 0);
  });

  test('"See All" of Trending Groups shows every trending group in the grid, searchable', async () => {
    const page = await openLanding();
    const trending = page.getByTestId('group-section-trending-groups').first();
    // `nth(8)` is the ninth card, so this waits until nine are drawn; the count after it then
    // rules out a tenth.
    await trending.getByTestId('group-card-join').nth(8).waitFor(T);
    assert.equal(await trending.getByTestId('group-card-join').count(), 9);
    await page.getByTestId('group-see-all-trending-groups').first().click();
    const grid = page.getByTestId('group-grid').first();
    await grid.getByText('Sunday Cyclists').waitFor(T);
    await shot(page, 'group-list');
    await page.getByTestId('group-list-search').first().fill('garden');
    await grid.getByText('Garden Swap').waitFor(T);
    // Seeing "Garden Swap" is not enough, since the unfiltered grid could hold it too. The filter
    // has worked only once the other group is gone.
    await page.waitForFunction(() => !document.querySelector('[data-testid="group-grid"]')?.textContent?.includes('Sunday Cyclists'), null, T);
    const asked = (await sent('group/trending')).map((r) => r.params);
    // Only the last two requests matter here: the grid's own with an empty term, then the search.
    // The check has to come before the next term is typed, which could add another.
    assert.deepEqual(asked.slice(-2), [{ userid: '101', term: '' }, { userid: '101', term: 'garden' }]);
    await page.getByTestId('group-list-search').first().fill('zzz');
    await page.getByText('No groups available').first().waitFor(T);
  });

  test('Leave on a trending card turns it to "Join" at once, one member fewer', async () => {
    const page = await openLanding();
    const card = page.getByTestId('group-section-trending-groups').getByTestId('group-card-304').first();
    await card.getByText('Leave', { exact: true }).waitFor(T);
    await card.getByText('3 Members').waitFor(T);
    // Counted before the tap, so that the last check can show that the card changed without the
    // trending list being fetched again.
    const trendingAsked = (await sent('group/trending')).length;
    await card.getByTestId('group-card-join').click();
    await card.getByText('Join', { exact: true }).waitFor(T);
    await card.getByText('2 Members').waitFor(T);
    await page.getByText('Successful!', { exact: true }).first().waitFor(T);
    // The card said "Leave", so the tap must send status '1'. Comparing the whole list also
    // catches a second request.
    assert.deepEqual((await sent('group/join')).map((r) => r.params), [{ group_id: '304', userid: '101', status: '1' }]);
    assert.equal((await sent('group/trending')).length, trendingAsked);
  });

  test('Leave on a group the member owns is refused: its message shows, never "Successful!", and the card stays', async () => {
    const page = await openLanding();
    // Group 301 may have more than one card on the landing; the filter keeps to one that offers
    // "Leave".
    const card = page.locator('[data-testid="group-card-301"]').filter({ has: page.getByText('Leave', { exact: true }) }).first();
    await card.waitFor(T);
    await card.getByTestId('group-card-join').click();
    await page.getByText('The owner cannot leave the group', { exact: true }).first().waitFor(T);
    // Looked for only after the refusal has been shown, when the answer is known and a success
    // message would be wrong.
    assert.equal(await page.getByText('Successful!', { exact: true }).count(), 0);
    await card.getByText('Leave', { exact: true }).waitFor(T);
  });

  test('a join on one section shows in every section that holds the group', async () => {
    const page = await openLanding();
    // Two cards of one group: the tap goes to the trending one, and the suggested one must follow
    // from 3 to 4 members and back.
    const trending = page.getByTestId('group-section-trending-groups').getByTestId('group-card-309').first();
    const suggested = page.getByTestId('group-section-yml').getByTestId('group-card-309').first();
    await suggested.getByText('Join', { exact: true }).waitFor(T);
    await suggested.getByText('3 Members').waitFor(T);
    await trending.getByTestId('group-card-join').click();
    await page.getByText('Successful!', { exact: true }).first().waitFor(T);
    await suggested.getByText('Leave', { exact: true }).waitFor(T);
    await suggested.getByText('4 Members').waitFor(T);
    // Joining also has to bring the group into a section that lists the member's groups, not just
    // change the cards already there.
    await page.getByTestId('group-section-joined-groups').getByTestId('group-card-309').first().waitFor(T);
    // A second tap on the other card leaves: the join is not sent twice.
    await suggested.getByTestId('group-card-join').click();
    await trending.getByText('Join', { exact: true }).waitFor(T);
    await trending.getByText('3 Members').waitFor(T);
    // Join from the first card, then leave from the second. Had the second card kept its old
    // state, the list would read '0', '0'.
    assert.deepEqual((await sent('group/join')).map((r) => r.params.status), ['0', '1']);
  });

  test("a group's invitation: the friends who are not members yet imported and sent", async () => {
    // Ada joins Chess Corner, where Chloe already is: of her friends only Ben is asked.
    await fetch(`${ctx.sandbox.url}api/${ctx.sandbox.apiKey}/group/join?group_id=312&userid=101&status=0`);
    // Opened only after the direct join has been answered, so the landing loads with Chess Corner
    // among the joined groups.
    const page = await openLanding();
    await page.getByTestId('group-section-joined-groups').getByTestId('group-card-312').first().click(T);
    await page.getByTestId('group-action-Invite').first().click(T);
    await page.getByTestId('group-invite-form').first().waitFor(T);
    const subject = page.getByTestId('group-invite-subject').first();
    // The subject comes filled in with the group's title, so the test never types one.
    assert.equal(await subject.inputValue(), 'You are invited to our Chess Corner Group');
    // Nobody has been chosen yet, so this first try must end in the alert and send nothing.
    await page.getByTestId('group-invite-send').first().click();
    await page.getByTestId('alert-dialog').getByText('You must select at least one user and an email').waitFor(T);
    await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
    await page.getByTestId('group-invite-import').first().click();
    // The chip shows that the import has filled the form; sending before that would meet the same
    // alert again.
    await page.getByTestId('group-invite-chip').first().waitFor(T);
    await shot(page, 'group-invite');
    await page.getByTestId('group-invite-send').first().click();
    await page.getByText('Invite sent successfully', { exact: true }).first().waitFor(T);
    await page.getByTestId('group-header-actions').first().waitFor(T);
    // Takes the first recorded request. If the refused try had been sent, it would stand here and
    // fail the check of `friends`.
    const [invite] = await sent('invite');
    assert.equal(invite.method, 'POST');
    assert.equal(invite.params.type, 'group');
    assert.equal(invite.params.type_id, '312');
    // Ben alone: Chloe, already a member, would show as a second id in this string.
    assert.equal(invite.params.friends, '102');
  });
});

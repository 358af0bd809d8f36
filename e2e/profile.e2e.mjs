/*
 * Checks profiles in the browser: friend requests on another member's profile, then albums and
 * tabs on the member's own. `openAuthor` rewrites the author of post 1 and enters through that
 * post, while `openOwnProfile` goes through the menu. Tests wait for a visible result first and
 * read the request log second, because the log and the element counts are read at once, without
 * waiting.
 */
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };
/**
 * Built from this module's own place, so the upload finds its pictures whatever the working
 * directory is.
 */
const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'sandbox', 'fixtures', 'media');

describe('profiles', () => {
  const { open, control, sent } = useApp();

  /** Opens the profile of the author of the first post, written by `userid` for this test. */
  async function openAuthor(userid, name) {
    // The post is changed before the app opens, so the feed already loads with the wanted author.
    // The changed fields travel as a JSON string inside the body.
    await control('patch', { collection: 'posts', id: 1, fields: JSON.stringify({ user_id: userid, name }) });
    const page = await open({ user: '101' });
    await page.getByTestId('post-1').getByTestId('post-author').first().click(T);
    await page.getByTestId('profile-header').first().waitFor(T);
    return page;
  }

  const friendButton = (page) => page.getByTestId('profile-friend').first();
  // The timeline under the profile has friend buttons of its own.
  const friendLabel = (page, label) => friendButton(page).getByText(label, { exact: true }).waitFor(T);

  test('a stranger opened from a post gets a friend request, pending once the profile is asked again', async () => {
    const page = await openAuthor('106', 'Finn Hale');
    await friendLabel(page, 'Add Friend');
    // The label has no singular form, so one friend reads "1 Friends".
    assert.equal(await page.getByTestId('profile-friends-count').first().textContent(), '1 Friends');
    const [details] = await sent('profile/details');
    assert.deepEqual(details.params, { userid: '101', the_userid: '106' });
    // The friends asked for are those of the profile's owner, 106, not those of the viewer, 101.
    assert.deepEqual((await sent('friend/my'))[0].params, { userid: '106' });

    await friendButton(page).click();
    await friendLabel(page, 'Pending Request');
    assert.deepEqual((await sent('friend/add')).map((r) => r.params), [{ userid: '101', to_userid: '106' }]);
    // One request opened the profile and at least one more must follow the friend request. The
    // bound is open upwards, so further refreshes do no harm.
    assert.ok((await sent('profile/details')).length >= 2);
  });

  test('a received request is answered in an alert that a tap outside does not close', async () => {
    const page = await openAuthor('105', 'Eli Stone');
    await friendLabel(page, 'Respond Request');
    await friendButton(page).click();
    const dialog = page.getByTestId('alert-dialog').first();
    await dialog.getByText('Respond to friend request').waitFor(T);
    // A point near the lower left edge, away from the dialog.
    await page.mouse.click(10, 880);
    // `isVisible` answers at once, so a dialog that was about to close needs this time to
    // disappear; without the pause the check could pass too early.
    await page.waitForTimeout(500);
    assert.equal(await dialog.isVisible(), true);
    // Taken just before Accept, so the later comparison shows a new read of the requests caused by
    // the answer, however many came earlier.
    const requestsBefore = (await sent('friend/requests')).length;

    await dialog.getByText('Accept', { exact: true }).click();
    await friendLabel(page, 'Remove Friend');
    assert.deepEqual((await sent('friend/confirm')).map((r) => r.params), [{ userid: '101', to_userid: '105' }]);
    assert.ok((await sent('friend/requests')).length > requestsBefore);
  });

  async function openOwnProfile() {
    const page = await open({ user: '101' });
    await page.getByTestId('signed-in-home').first().waitFor(T);
    await page.getByTestId('bottom-bar-button-5').first().click();
    await page.getByTestId('menu-profile').first().click(T);
    // The edit button marks the member's own profile as ready.
    await page.getByTestId('profile-edit').first().waitFor(T);
    return page;
  }

  test('a new album takes a picture through the file input and shows it in its grid', async () => {
    const page = await openOwnProfile();
    await page.getByTestId('profile-tab-photos').first().click();
    await page.getByTestId('photos-view-albums').first().click();
    await page.getByTestId('album-tile-a4').first().waitFor(T);
    await page.getByTestId('album-new').first().click();
    const sheet = page.getByTestId('album-sheet').first();
    // Only the title is filled, so the first submit must be stopped by the form: the message shows
    // and no request goes out.
    await sheet.getByTestId('album-title').fill('market day');
    await sheet.getByTestId('album-sheet-submit').click();
    await page.getByText('Please provide both a title and description').first().waitFor(T);
    assert.equal((await sent('photo/album/add')).length, 0);
    await sheet.getByTestId('album-description').fill('Stalls and stories');
    await sheet.getByTestId('album-privacy').click();
    await sheet.getByTestId('album-privacy-6').click();
    await sheet.getByTestId('album-sheet-submit').click();

    await page.getByTestId('album-title-bar').getByText('Market Day').waitFor(T);
    const [added] = await sent('photo/album/add');
    // The title goes out as typed and the privacy as the number in the chosen option's test id, so
    // `album-privacy-6` gives '6'.
    assert.deepEqual(added.params, { userid: '101', title: 'market day', desc: 'Stalls and stories', privacy: '6' });
    await page.getByText('No photos found').first().waitFor(T);

    // The wait starts before the press and is awaited after it. Started later, it could miss the
    // event; awaited here, it would block the press that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('album-upload').first().click();
    await (await chooser).setFiles([join(MEDIA, 'photo-2.jpg'), join(MEDIA, 'photo-4.jpg')]);
    // `nth` counts from zero, so this waits for the second tile, which means both pictures are in
    // the grid.
    await page.getByTestId(/^photo-tile-/).nth(1).waitFor(T);
    const all = await control('requests');
    const uploads = all.filter((r) => r.endpoint === 'photo/album/upload');
    // Two chosen files make two requests, each with a single file in the field `photo`, and both
    // go to album a6, the one just created.
    assert.deepEqual(
      uploads.map((u) => [u.method, u.params.album_id, u.files]),
      [
        ['POST', 'a6', ['photo']],
        ['POST', 'a6', ['photo']],
      ],
    );
    // Both go out together and the grid is asked again once, after the last.
    const first = all.indexOf(uploads[0]);
    const last = all.indexOf(uploads[1]);
    // The slice runs from the first upload up to, but not including, the second; a grid read in
    // between would show up here.
    assert.equal(all.slice(first, last).filter((r) => r.endpoint === 'photo/album/photos').length, 0);
    // Gives a surplus reload time to reach the log before the count is taken.
    await page.waitForTimeout(500);
    // (The short grid's end then asks the next page too.)
    const refetched = (await control('requests')).slice(last).filter((r) => r.endpoint === 'photo/album/photos' && r.params.offset === '0');
    assert.equal(refetched.length, 1);
  });

  test('the own profile switches between its tabs', async () => {
    const page = await openOwnProfile();
    const list = page.getByTestId('profile-list').first();
    await list.getByTestId('post-2').first().waitFor(T);
    // `allTextContents` does not wait, which is why a post of the feed is waited for first. The
    // order of the tabs counts as well.
    const chips = await list.getByTestId(/^profile-tab-/).allTextContents();
    assert.deepEqual(chips, ['Feed', 'About', 'Photos', 'Friends', 'Saved', 'Flicks']);

    await list.getByTestId('profile-tab-about').click();
    await list.getByText('Lisbon', { exact: true }).waitFor(T);
    assert.equal(await list.getByTestId('post-2').count(), 0);

    await list.getByTestId('profile-tab-friends').click();
    await list.getByText('Friends (2)', { exact: true }).waitFor(T);
    await list.getByTestId('friend-row-102').waitFor(T);

    await list.getByTestId('profile-tab-saved').click();
    await list.getByTestId('saved-row-40').waitFor(T);
    await list.getByTestId('saved-kind-blog').click();
    await list.getByText('Notes from a slow kitchen').waitFor(T);
    const saved = (await sent('savelater/list')).map((r) => r.params.type);
    // A Set keeps the first occurrence of each value in order, so repeated reads of one kind
    // collapse: feed, feed, blog becomes feed, blog.
    assert.deepEqual([...new Set(saved)], ['feed', 'blog']);

    await list.getByTestId('profile-tab-flicks').click();
    // Looked up on the page, not in the profile's list as with the other tabs.
    await page.getByTestId('flicks-screen').first().waitFor(T);
  });
});

/*
 * Exercises what a group's owner can do: fill in and submit the group form, accept a request to
 * join, e-mail the members and edit the group. `openForm` reaches an empty form through the Menu
 * tab, while `openManage` first turns a post into one of the private group 301 and enters Manage
 * Group from there. Results are checked in three places: the messages on screen, the requests the
 * app sent, and, through `api`, what the sandbox holds afterwards.
 */
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };
/**
 * Built from this module's own location, so the picture is found whatever directory the tests are
 * started from.
 */
const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'sandbox', 'fixtures', 'media');
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

describe('group owner tools', () => {
  const { ctx, open, control, sent } = useApp();
  // Asks the sandbox directly and not through the page. `path` brings its own query string, and
  // the answer is read as JSON whatever its status.
  const api = (path) => fetch(`${ctx.sandbox.url}api/${ctx.sandbox.apiKey}/${path}`).then((r) => r.json());
  // The exact match keeps a longer text that merely contains these words from passing as the
  // toast.
  const toast = (page, text) => page.getByText(text, { exact: true }).first().waitFor(T);

  async function openForm() {
    const page = await open({ user: '101' });
    await page.getByTestId('home-tab-bar').getByTestId('bottom-bar-button-5').first().click(T);
    await page.getByTestId('menu-entry-groups').first().click(T);
    await page.getByTestId('header-icon-plus').first().click(T);
    await page.getByTestId('group-form').first().waitFor(T);
    return page;
  }

  /** Ada's private group "Lisbon Hikers", opened from the first post and then its Manage Group. */
  async function openManage() {
    // Has to run before `open`, so that the page loads the changed post. The fields travel as one
    // JSON string, as `group_data` is nested.
    await control('patch', { collection: 'posts', id: 1, fields: JSON.stringify({ group_data: { id: '301', title: 'Lisbon Hikers' }, group_name: 'Lisbon Hikers', type: 'group', type_id: '301' }) });
    const page = await open({ user: '101' });
    await page.getByTestId('post-1').getByTestId('post-group').first().click(T);
    await page.getByTestId('group-action-Menu').first().click(T);
    await page.getByText('Manage Group', { exact: true }).first().click(T);
    await page.getByTestId('group-admin-card').first().waitFor(T);
    return page;
  }

  test('a submit whose only broken rule is out of view scrolls to it', async () => {
    const page = await openForm();
    await page.getByTestId('group-form-title').first().fill('Tram Spotters');
    await page.getByTestId('group-form-about').first().fill('Old trams of the town, photographed.');
    await page.getByTestId('group-form-zip').first().fill('1100');
    await page.getByTestId('group-form-submit').first().click();
    const message = page.getByText('Select atleast 1 interest', { exact: true }).first();
    await message.waitFor(T);
    // `waitFor` is content with a message that is drawn outside the window, so its position is
    // checked separately: the whole box must lie between the top and bottom edges.
    await page.waitForFunction(
      () => {
        // A parent that holds only this message has the same text; asking for no children picks
        // the innermost element and so the message's own box.
        const node = [...document.querySelectorAll('div')].find((n) => n.textContent === 'Select atleast 1 interest' && n.children.length === 0);
        const box = node?.getBoundingClientRect();
        return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
      },
      null,
      { timeout: 3000 },
    );
    // By now the form has shown its message, so a request sent despite the broken rule would be on
    // record.
    assert.equal((await sent('group/create')).length, 0);
  });

  test('the empty form shows its messages; a private group with an interest and a category is created', async () => {
    const page = await openForm();
    await shot(page, 'group-create');
    await page.getByTestId('group-form-submit').first().click();
    // One submit must show all four messages together, not just the first rule that fails.
    for (const message of ["Title can't be empty", "About can't be empty", 'Invalid Zip Code', 'Select atleast 1 interest']) {
      await page.getByText(message, { exact: true }).first().waitFor(T);
    }
    await shot(page, 'group-create-errors');
    assert.equal((await sent('group/create')).length, 0);

    await page.getByTestId('group-form-title').first().fill('Tram Spotters');
    await page.getByTestId('group-form-about').first().fill('Old trams of the town, photographed.');
    await page.getByTestId('group-form-zip').first().fill('1100');
    await page.getByTestId('group-form-interests').first().click();
    await page.getByTestId('selection-label').getByText('Music', { exact: true }).first().click(T);
    // The chip confirms that the choice reached the form before the next field is opened.
    await page.getByTestId('interest-chip').getByText('Music').first().waitFor(T);
    await page.getByTestId('group-form-categories').first().click();
    await page.getByTestId('selection-label').getByText('Books', { exact: true }).first().click(T);
    await page.getByTestId('category-chip').getByText('Books').first().waitFor(T);
    await page.getByTestId('group-form-privacy').first().click();
    await page.getByTestId('group-form-privacy-private').first().click();
    await page.getByTestId('group-form-country').first().click();
    // The filter takes part of a name. The option is then found by its code, PT, while the request
    // carries the name in lower case, 'portugal'.
    await page.getByTestId('group-form-country-filter').first().fill('portu');
    await shot(page, 'group-create-country');
    await page.getByTestId('group-form-country-PT').first().click(T);
    await page.getByTestId('group-form-country').getByText('Portugal').first().waitFor(T);
    // Started before the click and not awaited yet: awaiting it here would block the click that
    // opens the chooser, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    // A fixed point near the top of the cover; without it the click would go to the middle.
    await page.getByTestId('group-form-cover').first().click({ position: { x: 300, y: 40 } });
    await (await chooser).setFiles(join(MEDIA, 'photo-1.jpg'));
    // The picture must have reached the form before the submit, or the request could go out
    // without its file.
    await page.getByTestId('group-form-cover-image').first().waitFor(T);
    await shot(page, 'group-create-filled');

    await page.getByTestId('group-form-submit').first().click();
    await toast(page, 'Group created successfully!');
    const [create] = await sent('group/create');
    assert.equal(create.method, 'POST');
    assert.deepEqual(create.files, ['cover_image']);
    // Only these fields are compared; the others in the request are left open. The last two were
    // never touched in the form, yet a new group sends them with their defaults, '0' and an empty
    // text.
    const { title, privacy, country, interest_choices, category_choices, zip_code, show_rules, contact_info } = create.params;
    assert.deepEqual(
      { title, privacy, country, interest_choices, category_choices, zip_code, show_rules, contact_info },
      { title: 'Tram Spotters', privacy: '2', country: 'portugal', interest_choices: '1', category_choices: '2', zip_code: '1100', show_rules: '0', contact_info: '' },
    );
    // A recorded request does not show that the group was stored, so the member's own list is read
    // back, with the privacy that was chosen.
    const mine = await api('group/mine?userid=101&term=');
    assert.ok(mine.groups.some((g) => g.title === 'Tram Spotters' && g.privacy === '2'));
  });

  test("the owner accepts a request of the private group and sees the new member", async () => {
    const page = await openManage();
    await shot(page, 'group-manage-admins');
    await page.getByTestId('manage-tab-Requests').first().click();
    const card = page.getByTestId('group-request-card').first();
    await card.getByText('Chloe Park').first().waitFor(T);
    await card.getByText('Dev Newcomer').first().waitFor(T);
    await shot(page, 'group-manage-requests');
    // The first button must belong to Chloe's request: the `uid` checked below is 103, and Dev's
    // request has to stay behind with the one button left.
    await card.getByTestId('request-accept').first().click();
    await toast(page, 'Added successfully');
    assert.deepEqual((await sent('group/adminadd/member')).map((r) => r.params), [{ id: '301', uid: '103', userid: '101' }]);
    await card.getByText('Chloe Park').waitFor({ state: 'detached', ...T });
    assert.equal(await card.getByTestId('request-accept').count(), 1);

    await page.getByTestId('manage-tab-Members').first().click();
    // The new member has to show up in this tab without the page being loaded again.
    await page.getByTestId('group-member-card').getByText('Chloe Park').first().waitFor(T);
    await shot(page, 'group-manage-members');
    // A private group keeps its questionnaire.
    await page.getByTestId('manage-tab-Questions').first().click();
    await page.getByTestId('group-questionnaire').first().waitFor(T);
    await shot(page, 'group-manage-questions');
  });

  test('the owner e-mails the other members; a short subject is refused first', async () => {
    const page = await openManage();
    await page.getByTestId('manage-tab-Emails').first().click();
    // Two letters are too few, and the form answers with the same message as for an empty subject.
    await page.getByTestId('group-email-subjectEmail').first().fill('Hi');
    await page.getByTestId('group-email-emailBody').first().fill('Saturday we walk from Belém.');
    await page.getByTestId('group-email-send').first().click();
    await page.getByText("Subject can't be empty", { exact: true }).first().waitFor(T);
    // Checked between the two tries, so that the one mail read below can only come from the
    // second.
    assert.equal((await sent('group/mail/send')).length, 0);
    await page.getByTestId('group-email-subjectEmail').first().fill('Saturday walk');
    await shot(page, 'group-manage-email');
    await page.getByTestId('group-email-send').first().click();
    await toast(page, 'Email sent to 1 member');
    const [mail] = await sent('group/mail/send');
    // The owner writes but is not a recipient: 102 alone is listed, which agrees with the "1
    // member" in the toast.
    assert.deepEqual(mail.params, { userid: '101', group_id: '301', subject: 'Saturday walk', content: 'Saturday we walk from Belém.', userids: '102' });
    // A sent mail empties the subject, so a second tap cannot repeat it unchanged.
    assert.equal(await page.getByTestId('group-email-subjectEmail').first().inputValue(), '');
  });

  test('an edit from Manage Group keeps the group private and leaves out what the record does not carry', async () => {
    const page = await openManage();
    await page.getByTestId('group-manage-edit').first().click();
    const title = page.getByTestId('group-form-title').first();
    await title.waitFor(T);
    // The form can be on screen before the record has filled it. Typing earlier could be
    // overwritten by the values that arrive, so the test waits for the title to hold the group's
    // name.
    await page.waitForFunction(() => document.querySelector('[data-testid="group-form-title"]')?.value === 'Lisbon Hikers', null, T);
    await page.getByTestId('group-form-privacy').getByText('Private').first().waitFor(T);
    await page.getByTestId('group-form-zip').first().fill('1200');
    await page.getByTestId('group-form-interests').first().click();
    await page.getByTestId('selection-label').getByText('Running', { exact: true }).first().click(T);
    await shot(page, 'group-edit');
    await page.getByTestId('group-form-submit').first().click();
    await toast(page, 'Group updated successfully!');
    const [edit] = await sent('group/edit');
    assert.equal(edit.params.group_id, '301');
    assert.equal(edit.params.privacy, '2');
    // Undefined means that the key is absent from the request, unlike a new group's, which sends
    // these fields. The last argument names the field when a check fails.
    for (const field of ['show_rules', 'contact_info', 'country']) assert.equal(edit.params[field], undefined, field);
    // No picture was changed, so neither of the two uploads may go out with the edit.
    assert.equal((await sent('group/cover')).length + (await sent('group/logo')).length, 0);
    const view = await api('group/view?userid=101&group_id=301');
    // Read back from the sandbox to show that the new zip code was stored and not only sent.
    assert.equal(view.group.zip_code, '1200');
  });
});

/*
 * Drives the group form through its screen, with `fetch` and the image picker replaced, and checks
 * what is sent, which toasts appear and which cache keys are invalidated. `serve` has to run
 * before `open`, so that replies exist when the screen first asks for its lists. A picker answer
 * has to be queued with `answerPicker` before the press that uses it. The `start` element stands
 * for having left the form: it is awaited after a save and must be absent after a refusal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerPicker, photo, pickerCalls } from '@/core/platform/imagePicker/fake';
import { type Answer, type Sent, formFields, installFetch } from '@/test/fetchMock';
import { createFormTests, pick, sheetRow, toasts, type, valueOf, writes } from '@/test/createForm';

import { GroupCreateScreen } from './GroupCreateScreen';
import { waitForGone } from '@/test/waitForGone';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The country table can come late; a test holds it back with `countriesHeld`.
const mockCountries: { held?: Promise<void> } = {};
// Only loadCountries is wrapped; the rest of the picker is the real one. Jest lifts this call
// above the imports and lets its factory use outer variables only when their names begin with
// "mock", hence `mockCountries`.
jest.mock('@/core/forms/CountryPicker', () => {
  const actual = jest.requireActual('@/core/forms/CountryPicker');
  // Reads `held` at call time, so a test can set it after the module is mocked; when unset, the
  // real table loads without a wait.
  return { ...actual, loadCountries: () => (mockCountries.held ?? Promise.resolve()).then(() => actual.loadCountries()) };
});

const { open, submit, postsTo } = createFormTests({ route: 'GroupCreateScreen', Screen: GroupCreateScreen as never, form: 'group-form', submit: 'group-form-submit' });
/**
 * The body of the first post to the endpoint; undefined when there was none, so reading a field of
 * it then throws.
 */
const formOf = (endpoint: string) => postsTo(endpoint)[0]?.[1] as Record<string, unknown>;

const INTERESTS = [
  { id: 1, title: 'Music' },
  { id: 2, title: 'Travel &amp; Places' },
  { id: 3, title: 'Cooking' },
  { id: 4, title: 'Photography' },
];

/**
 * Entries in `extra` are spread last, so a test replaces one reply and keeps the others.
 */
function serve(extra: Record<string, Answer | ((sent: Sent) => Answer)> = {}) {
  return installFetch({
    interests: { json: { interests: INTERESTS } },
    'group/get/categories': { json: [{ id: 1, title: 'Outdoors' }, { id: 2, title: 'Books' }] },
    'blog/list/creators': { json: { items: [{ s_id: '501', name: 'Ada Travels' }, { s_id: '502', name: 'Ada Cooks' }] } },
    'group/create': { json: { status: 1, message: 'Group created' } },
    'group/edit': { json: { status: 1, message: 'Group updated' } },
    'group/cover': { json: { status: 1 } },
    'group/logo': { json: { status: 1 } },
    ...extra,
  });
}

const chooseInterest = (title: string) => pick('group-form-interests', title);

/**
 * Fills just the four fields that have rules, so a submit after this passes the checks.
 */
async function fillValid() {
  type('group-form-title', 'Tram Spotters');
  type('group-form-about', 'Old trams');
  type('group-form-zip', '1100');
  await chooseInterest('Music');
}

describe('creating a group', () => {
  it('the empty form shows each message under its field and sends nothing', async () => {
    const { sent } = serve();
    await open();
    await submit();
    for (const message of ["Title can't be empty", "About can't be empty", 'Invalid Zip Code', 'Select atleast 1 interest']) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(writes(sent)).toEqual([]);
    // Only an edit asks for the lists its prefill chooses from.
    expect(sent.map((s) => s.endpoint)).not.toContain('group/get/categories');
  });

  it('with three interests the chooser opens nothing until a chip is removed; a chosen one is not added twice', async () => {
    serve();
    await open();
    await chooseInterest('Music');
    await chooseInterest('Music');
    expect(screen.getAllByTestId('interest-chip')).toHaveLength(1);
    await chooseInterest('Cooking');
    await chooseInterest('Photography');
    expect(screen.getAllByTestId('interest-chip')).toHaveLength(3);
    // Three chips are the limit, so this press must not bring up the sheet; removing the first,
    // Music, makes room for another choice.
    fireEvent.press(screen.getByTestId('group-form-interests'));
    expect(screen.queryByText('Select Interest Category')).toBeNull();
    fireEvent.press(screen.getAllByTestId('interest-chip-remove')[0]);
    // The title served with an HTML entity shows decoded, and a new chip goes to the end.
    await chooseInterest('Travel & Places');
    expect(screen.getAllByTestId('interest-chip').map((c) => c.props.children[0].props.children)).toEqual(['Cooking', 'Photography', 'Travel & Places']);
  });

  it('posts "group/create" with a new cover, toasts, refreshes the group lists and goes back', async () => {
    const { sent } = serve();
    const { invalidated } = await open();
    await fillValid();
    answerPicker('pickPhotos', photo('file:///pics/cover.jpg'));
    fireEvent.press(screen.getByTestId('group-form-cover'));
    await screen.findByTestId('group-form-cover-image');
    expect(pickerCalls[0].options).toEqual({ cropping: true, width: 800, height: 800, forceJpg: true, compressImageQuality: 0.5 });
    await submit();
    await screen.findByTestId('start');
    const [create] = writes(sent);
    expect(create.endpoint).toBe('group/create');
    const fields = formFields(create.body);
    // Of the choices only the interest was touched: privacy 1 and the country come from the
    // defaults, the country going out as a lower-case name. Music has id 1, and no category gives
    // an empty text.
    expect(fields).toMatchObject({ title: 'Tram Spotters', userid: '101', country: 'united states', privacy: '1', interest_choices: '1', category_choices: '', zip_code: '1100' });
    expect(formOf('group/create').cover_image).toMatchObject({ uri: 'file:///pics/cover.jpg', type: 'image/jpeg', name: 'cover.jpg' });
    expect(formOf('group/create').group_logo).toBeUndefined();
    expect(toasts()).toEqual(['success: Group created successfully!']);
    // Both keys are prefixes, so they reach the lists stored under longer keys.
    expect(invalidated()).toEqual([['groups'], ['my-groups']]);
  });

  // A refusal shows the server's own message; an HTTP error's body is not shown, and it and a
  // missing answer give the general text.
  it.each<[string, Answer, string]>([
    ['a refusal', { json: { status: 0, message: 'This title is not allowed' } }, 'error: This title is not allowed'],
    ['an HTTP error', { status: 500, text: '<html>down</html>' }, 'error: An error occurred'],
    ['no answer', 'no-response', 'error: An error occurred'],
  ])('%s keeps the form open and filled', async (_name, answer, toast) => {
    serve({ 'group/create': answer });
    const { invalidated } = await open();
    await fillValid();
    await submit();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(valueOf('group-form-title')).toBe('Tram Spotters');
    expect(screen.queryByTestId('start')).toBeNull();
    expect(invalidated()).toEqual([]);
  });

  it('cancelling the logo picker removes the logo; cancelling the cover picker keeps the cover', async () => {
    serve();
    await open();
    answerPicker('pickPhotos', photo('file:///pics/c.jpg'));
    fireEvent.press(screen.getByTestId('group-form-cover'));
    await screen.findByTestId('group-form-cover-image');
    answerPicker('pickPhotos', photo('file:///pics/l.jpg'));
    fireEvent.press(screen.getByTestId('group-form-logo'));
    await screen.findByTestId('group-form-logo-image');
    // No answer is queued for these two presses, so the picker returns as cancelled both times.
    fireEvent.press(screen.getByTestId('group-form-cover'));
    fireEvent.press(screen.getByTestId('group-form-logo'));
    await screen.findByText('Upload Logo');
    expect(screen.getByTestId('group-form-cover-image')).toBeTruthy();
  });
});

describe('editing a group', () => {
  // `held` is shared by the whole module, so it is cleared to keep one test's wait out of the
  // next.
  afterEach(() => (mockCountries.held = undefined));
  const record = {
    id: 301,
    title: 'Lisbon Hikers',
    description: 'Weekend walks',
    privacy: 2,
    zip_code: '1100',
    interest_categories: ['3'],
    group_categories: [2],
    cover: 'https://site.test/c.jpg',
    entities: { blog_entity: { id: 501, name: 'Ada Travels' } },
  };

  // The fill is asynchronous; acting before the title shows would work on an empty form.
  const prefilled = async () => waitFor(() => expect(valueOf('group-form-title')).toBe('Lisbon Hikers'));

  it('fills the form once from the record, private for 2 as a number, with its chips and link', async () => {
    serve();
    const { queryClient } = await open({ groupData: record });
    await prefilled();
    expect(screen.getAllByText('Edit Group')).toHaveLength(2);
    expect(within(screen.getByTestId('group-form-privacy')).getByText('Private')).toBeTruthy();
    // The record has interest "3" as text while the list has 3 as a number; they must still match.
    expect(screen.getByText('Cooking')).toBeTruthy();
    expect(screen.getByText('Books')).toBeTruthy();
    expect(screen.getByTestId('group-form-link-blog')).toHaveTextContent(/Blogs\s*\(1\)$/);

    // Lists that arrive again do not fill the form a second time.
    type('group-form-title', 'Lisbon Walkers');
    await act(async () => {
      await queryClient.refetchQueries();
    });
    expect(valueOf('group-form-title')).toBe('Lisbon Walkers');
  });

  it('keeps what the member typed before a late fill from the record', async () => {
    // The promise's executor runs at once, so `arrive` holds the real resolver before the screen
    // opens.
    let arrive = () => undefined as void;
    mockCountries.held = new Promise((done) => (arrive = done));
    serve();
    await open({ groupData: record });
    // The lists are in once the overlay goes, but the fill still waits for the countries: typing
    // now comes before it.
    await waitForGone(() => screen.queryByTestId('loading-overlay'));
    type('group-form-title', 'Lisbon Walkers');
    await act(async () => arrive());
    // The zip code was not typed, so seeing it proves the fill has landed before the title is
    // checked.
    await waitFor(() => expect(valueOf('group-form-zip')).toBe('1100'));
    expect(valueOf('group-form-title')).toBe('Lisbon Walkers');
  });

  it('tapping the linked item in the link sheet unlinks it', async () => {
    serve();
    await open({ groupData: record });
    await prefilled();
    fireEvent.press(screen.getByTestId('group-form-link-blog'));
    expect(await screen.findByText('Select Blog')).toBeTruthy();
    // Ada Travels, id 501, is already linked by the record, so the press takes the count from 1 to
    // 0.
    fireEvent.press(await sheetRow('Ada Travels'));
    await waitFor(() => expect(screen.getByTestId('group-form-link-blog')).toHaveTextContent(/Blogs\s*\(0\)$/));
  });

  it('without new pictures sends "group/edit" alone, without the fields the record does not carry', async () => {
    const { sent } = serve();
    const { invalidated } = await open({ groupData: record });
    await prefilled();
    await submit();
    await screen.findByTestId('start');
    // The record's cover is a web address, not a newly picked file, so no upload comes first.
    expect(writes(sent).map((s) => s.endpoint)).toEqual(['group/edit']);
    const fields = formFields(writes(sent)[0].body);
    expect(fields).toMatchObject({ group_id: '301', privacy: '2', interest_choices: '3', category_choices: '2', blog_entity: '501' });
    expect(['show_rules', 'contact_info', 'country', 'cover_image'].filter((k) => k in fields)).toEqual([]);
    expect(toasts()).toEqual(['success: Group updated successfully!']);
    // An edit refreshes this group's detail only, its id as text.
    expect(invalidated()).toEqual([['groups', 'detail', '301']]);
  });

  it('a country picked for a record without one is sent by its name', async () => {
    const { sent } = serve();
    await open({ groupData: record });
    await prefilled();
    fireEvent.press(screen.getByTestId('group-form-country'));
    type('group-form-country-filter', 'Portugal');
    fireEvent.press(await screen.findByTestId('group-form-country-PT'));
    await submit();
    await screen.findByTestId('start');
    // The picker was given the code PT, but the request carries the lower-case name.
    expect(formFields(writes(sent)[0].body)).toMatchObject({ country: 'portugal' });
  });

  it('uploads a new cover, then a new logo, each before "group/edit"', async () => {
    const { sent } = serve();
    await open({ groupData: record });
    await prefilled();
    answerPicker('pickPhotos', photo('file:///pics/new-cover.jpg'));
    fireEvent.press(screen.getByTestId('group-form-cover'));
    // A path that ends in a slash has no file name, which brings out the fallback name logo.jpg
    // below.
    answerPicker('pickPhotos', photo('file:///pics/'));
    fireEvent.press(screen.getByTestId('group-form-logo'));
    await screen.findByTestId('group-form-logo-image');
    await submit();
    await screen.findByTestId('start');
    expect(writes(sent).map((s) => s.endpoint)).toEqual(['group/cover', 'group/logo', 'group/edit']);
    expect(formOf('group/cover')).toMatchObject({ group_id: '301', userid: '101', image: { name: 'new-cover.jpg' } });
    expect(formOf('group/logo')).toMatchObject({ image: { name: 'logo.jpg', type: 'image/jpeg' } });
    // The cover went up in its own request, so the edit does not carry it again.
    expect(formOf('group/edit').cover_image).toBeUndefined();
  });

  it('a cover the server does not take stops the save with an error and keeps the form', async () => {
    const { sent } = serve({ 'group/cover': { json: { status: 0, message: 'Image is too large' } } });
    const { invalidated } = await open({ groupData: record });
    await prefilled();
    answerPicker('pickPhotos', photo('file:///pics/new-cover.jpg'));
    fireEvent.press(screen.getByTestId('group-form-cover'));
    // The record already shows a cover, so the image being there proves nothing; its source has to
    // name the new file.
    await waitFor(() => expect(JSON.stringify(screen.getByTestId('group-form-cover-image').props.source)).toContain('new-cover.jpg'));
    await submit();
    await waitFor(() => expect(toasts()).toEqual(['error: Image is too large']));
    expect(writes(sent).map((s) => s.endpoint)).toEqual(['group/cover']);
    expect(valueOf('group-form-title')).toBe('Lisbon Hikers');
    expect(invalidated()).toEqual([]);
  });
});

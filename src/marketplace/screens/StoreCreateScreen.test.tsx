/*
 * Drives the store form as a member would: opens it in a test stack, types and picks values,
 * submits, then reads the requests, toasts, alerts and field values left behind. Network, image
 * picker and alert are fakes, so each test calls serve before open to have the answers in place.
 * The tests that submit a complete form share fillValid, which supplies just the fields the rules
 * demand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, resetAlerts } from '@/core/platform/alert/fake';
import { answerPicker, photo, pickerCalls } from '@/core/platform/imagePicker/fake';
import { createFormTests, pick, toasts, type, valueOf, writes } from '@/test/createForm';
import { type Answer, formFields, installFetch } from '@/test/fetchMock';
import { probeParams } from '@/test/stack';

import { StoreCreateScreen } from './StoreCreateScreen';
import { waitForGone } from '@/test/waitForGone';

// Jest lifts this call above the imports, so the screen under test gets the mocked toast as well.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const { open, submit } = createFormTests({
  route: 'StoreCreateScreen',
  Screen: StoreCreateScreen as never,
  form: 'store-form',
  submit: 'store-form-submit',
  others: ['WebviewScreen'],
});

const INTERESTS = [
  { id: 1, title: 'Music' },
  { id: 2, title: 'Travel' },
  { id: 3, title: 'Cooking' },
  { id: 4, title: 'Photography' },
];

/**
 * Answers the interest, category and create requests; only the create answer varies between tests.
 * The title 'Home &amp; Garden' has to reach the sheet decoded, because fillValid picks it as
 * 'Home & Garden'.
 */
function serve(create: Answer = { json: { status: true, message: 'Store created' } }) {
  return installFetch({
    interests: { json: { interests: INTERESTS } },
    'store/get/categories': { json: { status: 1, categories: [{ id: 41, title: 'Clothing' }, { id: 42, title: 'Home &amp; Garden' }] } },
    'store/create': create,
  });
}

/** Picks a row and waits for the sheet's title to go too. */
async function choose(button: string, label: string, sheetTitle: string) {
  await pick(button, label);
  await waitForGone(() => screen.queryByText(sheetTitle));
}

/**
 * Fills nine values, one for each entry in MESSAGES. State, city, pictures, departments and links
 * stay untouched and the form is still sent, so none of them is required.
 */
async function fillValid() {
  type('store-form-name', 'Tile Shop');
  type('store-form-about', 'Old tiles');
  type('store-form-contactName', 'Ada');
  type('store-form-email', 'ada@example.com');
  type('store-form-streetAddress', 'Rua 1');
  type('store-form-zipCode', '11000');
  type('store-form-phone', '+351 91234');
  await choose('store-form-interest', 'Music', 'Select Interest Category');
  await choose('store-form-category', 'Home & Garden', 'Select Store Category');
}

/**
 * Matched as full strings, so changing one word of a rule's message fails the empty-form test.
 */
const MESSAGES = [
  "Store Name can't be empty",
  "Description can't be empty",
  'Select atleast 1 interest category',
  'Select atleast 1 marketplace category',
  "Contact name can't be empty",
  "Email can't be empty",
  "Street Address can't be empty",
  'Invalid Zip Code',
  'Invalid Phone',
];

beforeEach(() => {
  resetAlerts();
});

describe('creating a store', () => {
  it('the empty form shows the nine messages and sends nothing', async () => {
    const { sent } = serve();
    await open();
    await submit();
    for (const message of MESSAGES) expect(await screen.findByText(message)).toBeTruthy();
    // Checked once the messages are up: validation has finished by then, so a request sent by
    // mistake would be in the list.
    expect(writes(sent)).toEqual([]);
  });

  it('a slider slot needs the ones before it, and asks the picker only then', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('store-form-slide-1'));
    // Lets pending promises settle, so that the empty picker list below means no call rather than
    // a call still to come.
    await act(async () => undefined);
    expect(toasts()).toEqual(['error: Select the first image first']);
    expect(pickerCalls).toEqual([]);
    // Slot 0 has none before it, so the picker is asked. With one picture held, slot 2 is still
    // refused and the call count stays at 1.
    answerPicker('pickPhotos', photo('file:///pics/one.jpg'));
    fireEvent.press(screen.getByTestId('store-form-slide-0'));
    await waitFor(() => expect(pickerCalls).toHaveLength(1));
    fireEvent.press(screen.getByTestId('store-form-slide-2'));
    await act(async () => undefined);
    expect(toasts()).toEqual(['error: Select the first image first', 'error: Select a second and third image first']);
    expect(pickerCalls).toHaveLength(1);
  });

  it('with three interests the interest button opens nothing', async () => {
    serve();
    await open();
    // Three picks reach the limit. choose waits for the sheet's title to vanish after each pick;
    // otherwise the absence check below could meet a sheet that is still closing.
    for (const title of ['Music', 'Travel', 'Cooking']) await choose('store-form-interest', title, 'Select Interest Category');
    fireEvent.press(screen.getByTestId('store-form-interest'));
    await act(async () => undefined);
    expect(screen.queryByText('Select Interest Category')).toBeNull();
    expect(screen.getAllByTestId('store-interest-chip')).toHaveLength(3);
  });

  it('a made store toasts, offers the payout set-up, empties the form at once and refreshes the member\'s stores', async () => {
    const { sent } = serve();
    const { invalidated } = await open();
    await fillValid();
    fireEvent.press(screen.getByTestId('store-form-department-add'));
    type('store-form-department-0', 'Azulejos');
    await submit();
    await waitFor(() => expect(toasts()).toEqual(['success: Store created successfully!']));
    const fields = formFields(writes(sent)[0].body);
    // The body carries text: Music goes out as '1', Home & Garden as '42', and the mature box
    // nobody touched as '0'.
    expect(fields).toMatchObject({ name: 'Tile Shop', userid: '101', interest_choices: '1', category: '42', departments: 'Azulejos', mature_audiences: '0' });
    expect(lastAlert()).toMatchObject({ title: 'Setup Payout Account', message: 'Please setup your payout account to start receiving payments.' });
    // The alert has not been answered yet, so the form is shown to empty without waiting for the
    // member's choice.
    expect(valueOf('store-form-name')).toBe('');
    expect(screen.queryByTestId('store-interest-chip')).toBeNull();
    expect(invalidated()).toEqual([['stores', 'mine']]);
    act(() => pressAlertButton('Okay'));
    await screen.findByTestId('probe-WebviewScreen');
    expect(probeParams('WebviewScreen')).toEqual({ url: expect.stringMatching(/dashboard$/), shorten: true });
  });

  it('"Cancel" on the offer goes back', async () => {
    // A status of '1' as text counts as created, just as true does in the default answer.
    serve({ json: { status: '1' } });
    await open();
    await fillValid();
    await submit();
    await waitFor(() => expect(lastAlert()).toBeTruthy());
    act(() => pressAlertButton('Cancel'));
    await screen.findByTestId('start');
  });

  // Status 0 and status 2 both count as not created and show the server's own message. The last
  // two cases bring no message to quote, so only the 'error: ' prefix is matched.
  it.each<[string, Answer, string]>([
    ['a refusal', { json: { status: 0, message: 'This store name is not allowed' } }, 'error: This store name is not allowed'],
    ['a status the form does not read as made', { json: { status: 2, message: 'Pending' } }, 'error: Pending'],
    ['an HTTP error', { status: 500, text: '<html>down</html>' }, expect.stringMatching(/^error: /)],
    ['no answer', 'no-response', expect.stringMatching(/^error: /)],
  ])('%s shows an error and keeps every value', async (_name, answer, toast) => {
    serve(answer);
    const { invalidated } = await open();
    await fillValid();
    await submit();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(valueOf('store-form-name')).toBe('Tile Shop');
    expect(valueOf('store-form-phone')).toBe('+351 91234');
    expect(screen.getAllByTestId('store-interest-chip')).toHaveLength(1);
    expect(lastAlert()).toBeUndefined();
    expect(invalidated()).toEqual([]);
  });

  it('a cancelled logo pick keeps the logo, as a cancelled cover pick keeps the cover', async () => {
    serve();
    await open();
    answerPicker('pickPhotos', photo('file:///pics/c.jpg'));
    fireEvent.press(screen.getByTestId('store-form-cover'));
    await screen.findByTestId('store-form-cover-image');
    answerPicker('pickPhotos', photo('file:///pics/l.jpg'));
    fireEvent.press(screen.getByTestId('store-form-logo'));
    await screen.findByTestId('store-form-logo-image');
    // No picker answer is set for these two presses, so both end without a picture.
    fireEvent.press(screen.getByTestId('store-form-cover'));
    fireEvent.press(screen.getByTestId('store-form-logo'));
    await act(async () => undefined);
    expect(screen.getByTestId('store-form-cover-image')).toBeTruthy();
    expect(screen.getByTestId('store-form-logo-image')).toBeTruthy();
    // Four calls in the order pressed: the cover asks for cropping, the logo does not, and an
    // absent option reads as false.
    expect(pickerCalls.map((c) => c.options?.cropping ?? false)).toEqual([true, false, true, false]);
  });
});

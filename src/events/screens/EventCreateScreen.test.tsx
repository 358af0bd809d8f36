/*
 * Drives both event forms against a fake fetch and checks what they send, which toast or alert
 * shows and which screen comes next. A test calls serve to set the answers, then open to mount a
 * screen, fills the fields or waits until they are filled, and presses submit. Requests are read
 * back from the sent list, and the following screen is recognised by its probe. Dates, hosts and
 * categories are chosen by pressing the pickers' own rows, so the form's checks on a chosen value
 * run as they do in use.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFormTests, toasts, type, writes } from '@/test/createForm';
import { type Answer, type Sent, formFields, installFetch } from '@/test/fetchMock';
import { probeParams } from '@/test/stack';
import { showAlert } from '@/core/text/showAlert';

import { dayText } from '../dateFormat';
import { eventDetailKey } from '../eventCache';
import { EventCreateScreen } from './EventCreateScreen';
import { EventEditScreen } from './EventEditScreen';
import { waitForGone } from '@/test/waitForGone';

// Jest lifts these mock calls above the imports, so the screens load with the fakes and each
// message can be read from the recorded calls.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('@/core/text/showAlert', () => ({ showAlert: jest.fn() }));

const form = createFormTests({
  route: 'EventCreateScreen',
  Screen: EventCreateScreen as never,
  form: 'event-form',
  submit: 'event-form-submit',
  others: ['EventTicketCreateScreen'],
});
const { submit } = form;
/**
 * Puts the screen first, so that each test names the form it opens; both forms share the settings
 * given above.
 */
const open = (screenComponent: unknown, params?: object) => form.open(params, screenComponent as never);

// Days of the month after this one, so every day can be chosen.
const now = new Date();
/**
 * A month past December rolls over by itself: month index 12 gives January of the next year. The
 * tests use days 10 to 13, which exist in every month.
 */
const day = (d: number) => new Date(now.getFullYear(), now.getMonth() + 1, d);

/**
 * The times are in seconds: local midnight of the 10th plus 18 or 23 hours. The entry in
 * event_dates is on another, fixed day, so dates sent back from the record can be told apart from
 * dates rebuilt out of start_time.
 */
const EVENT = {
  id: 601,
  title: 'Fado night',
  description: 'Songs by the river',
  privacy: '1',
  country: 'Portugal',
  start_time: Math.floor(day(10).getTime() / 1000) + 18 * 3600,
  end_time: Math.floor(day(10).getTime() / 1000) + 23 * 3600,
  interests: [{ id: 1, title: 'Music' }],
  additional_categories: [{ id: 7, title: 'Concert' }],
  location: 'Rua 1',
  event_hosts: [{ type: 'user', id: 101, name: 'Ada' }],
  event_dates: ['2026-06-01 18:00:00-to-2026-06-01 23:00:00'],
};

/**
 * The extra answers are spread last, so a test replaces a default by giving the same endpoint. A
 * function in place of an answer is given the request.
 */
function serve(extra: Record<string, Answer | ((sent: Sent) => Answer)> = {}) {
  return installFetch({
    interests: { json: { interests: [{ id: 1, title: 'Music' }] } },
    'event/get/categories': { json: [{ id: 7, title: 'Concert' }] },
    'event/last-created': { json: { status: 1 } },
    'blog/list/creators': { json: { items: [] } },
    'group/mine': { json: { groups: [{ id: 301, title: 'Lisbon Hikers' }] } },
    'page/browse': { json: { pages: [] } },
    'store/mine': { json: { stores: [] } },
    'event/create': { json: { status: 1, id: 700, start_time: 1, end_time: 2, event_dates: [] } },
    'event/edit': { json: { status: 1, message: 'Event edited' } },
    ...extra,
  });
}

async function pickRow(opener: string, label: string) {
  fireEvent.press(screen.getByTestId(opener));
  const rows = await screen.findAllByText(label);
  // The label may already be on the form, for example as a chosen value, so the last match is
  // pressed: the row of the list opened after it.
  fireEvent.press(rows[rows.length - 1]);
}

/** Picks a day of next month and a slot through the picker. */
async function pickWhen(side: 'start' | 'end', date: Date, slot: string) {
  fireEvent.press(screen.getByTestId(`event-form-${side}`));
  // The picker may open on this month or already on the next one, depending on the value it holds.
  // The month is moved on only when the wanted day is not drawn, as a needless press would go one
  // month too far.
  if (!screen.queryByTestId(`picker-day-${dayText(date)}`)) fireEvent.press(await screen.findByTestId('picker-month-next'));
  fireEvent.press(await screen.findByTestId(`picker-day-${dayText(date)}`));
  fireEvent.press(screen.getByTestId(`time-slot-${slot}`));
  fireEvent.press(screen.getByTestId('picker-confirm'));
  // Lets the updates that follow the confirmation settle inside act, so the next step sees the new
  // value.
  await act(async () => undefined);
}

beforeEach(() => {
  // The mock keeps its calls from one test to the next, so an earlier alert would otherwise
  // satisfy a later check.
  jest.mocked(showAlert).mockClear();
});

describe('creating an event', () => {
  it('the empty form shows each message and sends nothing; only create mode offers Reset and Import', async () => {
    const { sent } = serve();
    await open(EventCreateScreen);
    expect(screen.getAllByText('Create Event')).toHaveLength(2);
    expect(screen.getByTestId('event-form-reset')).toBeTruthy();
    expect(screen.getByTestId('event-form-import')).toBeTruthy();
    await submit();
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
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The messages come from the form itself: no write request leaves while a required field is
    // empty.
    expect(writes(sent)).toEqual([]);
    // After a failed press a message follows its field.
    await pickRow('event-form-host', 'Ada');
    await waitForGone(() => screen.queryByText('Select a host'));
    expect(screen.getByText('Select a start date')).toBeTruthy();
    // The date messages are red like the text fields' ones.
    const red = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(red('Select a start date')).toBe(red("Address can't be empty"));
    expect(red('Select an end date')).toBe(red("Address can't be empty"));
  });

  it('a filled form posts "event/create" and is replaced by the ticket kind form', async () => {
    const { sent } = serve();
    const { invalidated } = await open(EventCreateScreen);
    type('event-form-title', 'Tram night');
    type('event-form-about', 'Old trams by night');
    type('event-form-address', 'Rua 2');
    await pickRow('event-form-interests', 'Music');
    await pickRow('event-form-categories', 'Concert');
    // The start is chosen before the end because the form compares the two: a start later than a
    // chosen end would clear that end.
    await pickWhen('start', day(12), '18:00');
    await pickWhen('end', day(12), '22:15');
    // Cuts month and day out of a "YYYY-MM-DD" text and puts the year last, so 2026-07-12 is
    // looked for as "07/12/2026 06:00 PM".
    expect(screen.getByText(`${dayText(day(12)).slice(5, 7)}/${dayText(day(12)).slice(8)}/${day(12).getFullYear()} 06:00 PM`)).toBeTruthy();
    await pickRow('event-form-host', 'Ada');
    // Choosing the member again changes nothing.
    await pickRow('event-form-host', 'Ada');
    expect(screen.getAllByTestId('host-chip')).toHaveLength(1);
    await submit();
    await screen.findByTestId('probe-EventTicketCreateScreen');
    const [create] = writes(sent);
    expect(create.endpoint).toBe('event/create');
    const fields = formFields(create.body);
    expect(fields).toMatchObject({ title: 'Tram night', hosts: 'user-101', interest_ids: '1', category_id: '7', status: '2', country: 'United States' });
    // The picked slot is local time, sent as whole seconds in text form, hence the division by
    // 1000.
    expect(fields.start_time).toBe(String(new Date(day(12).getFullYear(), day(12).getMonth(), 12, 18, 0).getTime() / 1000));
    // The date list and the event id belong to an edit; a new event is sent without either key.
    expect(fields).not.toHaveProperty('dates');
    expect(fields).not.toHaveProperty('event_id');
    // The next form gets its event from the create answer, so the id is the served 700.
    expect(probeParams('EventTicketCreateScreen')).toMatchObject({ eventId: 700, eventData: { id: 700, status: 1 } });
    expect(toasts()).toEqual(['success: Event created successfully!']);
    expect(invalidated()).toContainEqual(['events', 'mine']);
  });

  it('a start after the end clears the end; an end before the start is refused with an alert; an equal end is taken', async () => {
    serve();
    await open(EventCreateScreen);
    await pickWhen('start', day(12), '18:00');
    await pickWhen('end', day(12), '20:00');
    await pickWhen('end', day(12), '17:00');
    expect(showAlert).toHaveBeenCalledWith('End Date & Time must be after Start Date & Time');
    // The refused 17:00 leaves the earlier end of 20:00 standing.
    expect(screen.getByText(/08:00 PM/)).toBeTruthy();
    await pickWhen('end', day(12), '18:00');
    // Start and end now both read 06:00 PM, as an end equal to the start is allowed.
    expect(screen.getAllByText(/06:00 PM/)).toHaveLength(2);
    await pickWhen('start', day(13), '09:00');
    // The new start on the 13th lies after the end on the 12th, so that end is emptied instead of
    // being moved along.
    expect(screen.queryByText(/06:00 PM/)).toBeNull();
    expect(screen.getAllByText(/09:00 AM/)).toHaveLength(1);
  });
});

describe('editing an event', () => {
  it('sends "event/edit" with the event id, its entity and dates, then goes back', async () => {
    const { sent } = serve();
    const { invalidated } = await open(EventCreateScreen, { eventData: EVENT });
    expect(screen.getByText('Edit Event')).toBeTruthy();
    expect(screen.queryByTestId('event-form-reset')).toBeNull();
    // Submitting before the fields are filled would send an incomplete form, so the title is
    // awaited first.
    await waitFor(() => expect(screen.getByTestId('event-form-title').props.value).toBe('Fado night'));
    await submit();
    await screen.findByTestId('start');
    const [edit] = writes(sent);
    expect(edit.endpoint).toBe('event/edit');
    // The dates go out as the record holds them, and the entity is the host written as type and
    // id.
    expect(formFields(edit.body)).toMatchObject({ event_id: '601', entity: 'user-101', dates: EVENT.event_dates[0], country: 'Portugal', hosts: 'user-101' });
    expect(toasts()).toEqual(['success: Event edited successfully!']);
    expect(invalidated()).toContainEqual(eventDetailKey(601));
  });

  it("fills an edit from the event as the server holds it, so its markup and current dates go back unchanged", async () => {
    // Title, description and dates all differ from the route's record, so the sent fields show
    // which of the two sources filled the form.
    const held = { ...EVENT, title: 'Fado <b>night</b>', description: 'Songs <a href="https://site.test">by the river</a>', event_dates: ['2026-06-02 18:00:00'] };
    const { sent } = serve({ 'event/get': { json: { status: 1, event: held } } });
    // The route's record is the cache's copy, its texts stripped.
    await open(EventCreateScreen, { eventData: EVENT });
    await waitFor(() => expect(screen.getByTestId('event-form-title').props.value).toBe('Fado <b>night</b>'));
    await submit();
    await screen.findByTestId('start');
    expect(formFields(writes(sent)[0].body)).toMatchObject({ title: held.title, description: held.description, dates: '2026-06-02 18:00:00' });
  });

  // The server's own message is shown when there is one. A status of "0" counts as a refusal
  // although it is a non-empty text, and an HTML error page must not reach the toast.
  it.each<[string, Answer, string]>([
    ['a refusal', { json: { status: 0, message: 'This title is not allowed' } }, 'error: This title is not allowed'],
    ['a "0" status', { json: { status: '0' } }, 'error: The event could not be saved, please try again'],
    ['an HTTP error', { status: 500, text: '<html>down</html>' }, 'error: The event could not be saved, please try again'],
  ])('%s keeps the form filled and open', async (_name, answer, toast) => {
    serve({ 'event/edit': answer });
    await open(EventCreateScreen, { eventData: EVENT });
    await waitFor(() => expect(screen.getByTestId('event-form-title').props.value).toBe('Fado night'));
    type('event-form-title', 'Forbidden night');
    await submit();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(screen.getByTestId('event-form-title').props.value).toBe('Forbidden night');
    // The probe of the screen underneath is absent, so the form did not go back and the typed
    // title is kept for another try.
    expect(screen.queryByTestId('start')).toBeNull();
  });

  it('a second press while the request runs sends nothing', async () => {
    const { sent, mock } = serve();
    // The original implementation is taken before it is replaced; looked up later, it would be the
    // replacement calling itself.
    const answer = mock.getMockImplementation() as (input: string, init?: object) => Promise<Response>;
    let release: () => void = () => undefined;
    // The edit's answer waits until released.
    mock.mockImplementation(async (input: string, init?: object) => {
      if (String(input).includes('event/edit')) await new Promise<void>((r) => (release = r));
      return answer(input, init);
    });
    await open(EventCreateScreen, { eventData: EVENT });
    await waitFor(() => expect(screen.getByTestId('event-form-title').props.value).toBe('Fado night'));
    await submit();
    await submit();
    // Counts calls on the mock itself, because the held request has not yet been passed on to the
    // original implementation.
    const edits = () => mock.mock.calls.filter(([input]) => String(input).includes('event/edit'));
    await waitFor(() => expect(edits()).toHaveLength(1));
    await act(async () => release());
    await screen.findByTestId('start');
    // Checked again after the release, so a second press that was only queued would show up here.
    expect(edits()).toHaveLength(1);
    expect(writes(sent)).toHaveLength(1);
  });
});

describe('the second event form', () => {
  it('fills the date list from the event, adds and deletes entries, and sends its own dates', async () => {
    const { sent } = serve();
    await open(EventEditScreen, { eventData: { ...EVENT, country: 'FR' } });
    await screen.findByTestId('date-entry-1');
    // A lone entry has no delete button, so the list cannot be emptied.
    expect(screen.queryByTestId('date-entry-1-delete')).toBeNull();
    // A complete last entry is copied.
    fireEvent.press(screen.getByTestId('event-form-add-date'));
    fireEvent.press(screen.getByTestId('event-form-add-date'));
    expect(screen.getByTestId('date-entry-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-entry-2-delete'));
    // Entries are numbered by position: after the second of three is deleted, the third becomes
    // number 2.
    expect(screen.queryByTestId('date-entry-3')).toBeNull();
    fireEvent.press(screen.getByTestId('event-form-print'));
    await submit();
    await screen.findByTestId('start');
    const fields = formFields(writes(sent)[0].body);
    // Two entries are left, the original and one copy, so the same date is sent twice, joined by a
    // comma. The country code goes out in lower case.
    expect(fields).toMatchObject({ country: 'fr', auto_export_print_ticket: '1', dates: `${EVENT.event_dates[0]},${EVENT.event_dates[0]}` });
  });
});

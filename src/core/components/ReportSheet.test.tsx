/*
 * Mounts the report sheet over the app's own store with canned network answers and checks what a
 * member sees and what is posted. Each test opens the sheet by putting a target in the store, then
 * types, presses and reads the outcome from the store, the spied toast and the recorded requests.
 * The store outlives a single test, so target and member are cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/core/toast';
import { type Answer, formFields, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';
import { waitForGone } from '@/test/waitForGone';

import { type ReportSheetRequest, resetAuth, selectReportSheet, store, updateReportSheet, updateUser } from '../store';
import { ReportSheet } from './ReportSheet';

const LINK = 'https://site.test/feed/77';

/**
 * Fills the store before rendering, because the sheet draws nothing while there is no target.
 */
function openSheet(target: ReportSheetRequest) {
  // The spy replaces the toast with a recorder, so tests can check its wording without a toast
  // host on screen.
  const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  act(() => {
    store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
    store.dispatch(updateReportSheet(target));
  });
  renderWithApp(<ReportSheet />);
  return { toasts };
}

const sendButton = () => screen.getByTestId('report-send');
const typeReason = (text: string) => fireEvent.changeText(screen.getByTestId('report-reason'), text);

// Without this, a target or member left in the shared store would leak into the next test.
afterEach(() => {
  act(() => {
    store.dispatch(updateReportSheet(null));
    store.dispatch(resetAuth());
  });
  jest.restoreAllMocks();
});

describe('ReportSheet', () => {
  // The sheet passes on the raw type, as in "Report feed"; these cases pin the capitalised form
  // that reaches the screen.
  it.each([
    ['feed', 'Report Feed'],
    ['video', 'Report Video'],
    ['profile', 'Report Profile'],
    ['event', 'Report Event'],
    ['store', 'Report Store'],
    ['group', 'Report Group'],
  ] as const)('a %s target is titled %s', (type, title) => {
    openSheet({ type, link: LINK });
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Each of these trims to an empty string, which is the sheet's test for a missing reason.
  it.each([[''], ['   '], ['\n\t ']])('cannot send the reason %j', (reason) => {
    const { sent } = installFetch();
    openSheet({ type: 'feed', link: LINK });
    typeReason(reason);
    expect(sendButton()).toBeDisabled();
    // Pressing anyway shows that no request leaves, beyond the button merely looking disabled.
    fireEvent.press(sendButton());
    expect(sent).toEqual([]);
  });

  it('posts the untrimmed reason with the target and the member, thanks, and closes', async () => {
    const { sent } = installFetch({ 'report/item': { json: { status: 1, message: 'ok' } } });
    const { toasts } = openSheet({ type: 'video', link: 'https://site.test/video/clip-1' });
    typeReason('  spam link ');
    fireEvent.press(sendButton());
    // The toast comes before the target is cleared, so once the target is gone both can be
    // checked.
    await waitForGone(() => store.getState().appState.reportSheet);
    expect(sent[0].method).toBe('POST');
    // Trimming only decides whether sending is allowed; the spaces around "spam link" must survive
    // into the posted field.
    expect(formFields(sent[0].body)).toEqual({
      reason: '  spam link ',
      type: 'video',
      link: 'https://site.test/video/clip-1',
      userid: '101',
    });
    expect(toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Thanks for reporting we will look into it' });
    expect(screen.queryByTestId('report-form')).toBeNull();

    // The component stays mounted while closed, so a second target would show the old text if
    // closing had not emptied it.
    act(() => {
      store.dispatch(updateReportSheet({ type: 'feed', link: LINK }));
    });
    expect(screen.getByTestId('report-reason')).toHaveProp('value', '');
  });

  // The HTTP status counts as well as the body: a 500 whose body has status 1 is still a failure,
  // and its "Report submitted" is replaced by the general text. A 500 with status 0 keeps its own
  // message.
  it.each<[string, Answer, string]>([
    ['a refusal with a message', { json: { status: 0, message: 'Already reported' } }, 'Already reported'],
    ['a refusal without one', { json: { status: '0' } }, 'Something went wrong try again'],
    ['an HTML page', { status: 502, text: '<h1>Bad gateway</h1>' }, 'Something went wrong try again'],
    ['no response', 'no-response', 'Something went wrong try again'],
    ['an HTTP 500 whose body says it was taken', { status: 500, json: { status: 1, message: 'Report submitted' } }, 'Something went wrong try again'],
    ['an HTTP 500 refusal', { status: 500, json: { status: 0, message: 'Internal error' } }, 'Internal error'],
  ])('after %s shows the error and keeps the form', async (_label, answer, text) => {
    installFetch({ 'report/item': answer });
    const { toasts } = openSheet({ type: 'feed', link: LINK });
    typeReason('offensive');
    fireEvent.press(sendButton());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: text }));
    // Target and reason both stay, so the member can press send again without retyping.
    expect(selectReportSheet(store.getState())).toEqual({ type: 'feed', link: LINK });
    expect(screen.getByTestId('report-reason')).toHaveProp('value', 'offensive');
    expect(sendButton()).toBeEnabled();
  });

  it('locks the close button and the field while sending', async () => {
    const { mock } = installFetch({ 'report/item': { json: { status: 1 } } });
    // Keeps the canned answer before the mock is replaced, so the delayed version can still give
    // it.
    const answer = mock.getMockImplementation()!;
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release is the real resolver before any request waits
    // on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    mock.mockImplementation(async (...args) => {
      await gate;
      return answer(...args);
    });
    openSheet({ type: 'feed', link: LINK });
    typeReason('offensive');
    fireEvent.press(sendButton());
    // The locked field shows that the request is under way; pressing close earlier could miss the
    // state being tested.
    await waitFor(() => expect(screen.getByTestId('report-reason')).toHaveProp('editable', false));
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(selectReportSheet(store.getState())).not.toBeNull();
    // Opening the gate inside act lets the state updates that follow the answer be applied.
    await act(async () => release());
    await waitForGone(() => selectReportSheet(store.getState()));
  });

  it('empties the reason when closed', () => {
    openSheet({ type: 'feed', link: LINK });
    typeReason('half typed');
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(selectReportSheet(store.getState())).toBeNull();
    act(() => {
      store.dispatch(updateReportSheet({ type: 'store', link: 'https://site.test/store/shop' }));
    });
    expect(screen.getByTestId('report-reason')).toHaveProp('value', '');
  });
});

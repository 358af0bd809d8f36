/*
 * Drives the e-mail card as a user would, from typing to pressing Send, and checks the request,
 * the toast and what is left in the inputs. Each test opens the card through one helper that also
 * waits for the member list, because the recipients are taken from that list at the moment of
 * sending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { openInStack } from '@/test/stack';

import { GroupEmailCard } from './GroupEmailCard';
import { waitForGone } from '@/test/waitForGone';

// With the toast function mocked, its calls can be read back as "type: text"; the host draws
// nothing.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
/**
 * The signed-in member sits in the middle as the number 101 while the store has '101', so leaving
 * them out must not depend on type or position.
 */
const members = [{ userid: '102' }, { userid: 101 }, { userid: 105 }];

function EmailScreen() {
  return <GroupEmailCard groupData={{ id: 301 }} />;
}

/**
 * The answers are installed before the screen mounts, since mounting starts the member request.
 * Waiting for the request and then for the overlay to go ensures that the list has arrived, not
 * merely been asked for.
 */
async function open(mail: Answer | (() => Answer), list: unknown = members) {
  const fetched = installFetch({ 'group/members': { json: list }, 'group/mail/send': mail as Answer });
  await openInStack('Email', EmailScreen as never, undefined);
  await screen.findByTestId('group-email-card');
  await waitFor(() => expect(fetched.sent.map((s) => s.endpoint)).toContain('group/members'));
  // The member list is in once its overlay is gone.
  await waitForGone(() => screen.queryByTestId('loading-overlay'));
  // Lets promise callbacks still waiting run inside `act`, so their state updates don't spill into
  // the test.
  await act(async () => undefined);
  return fetched;
}

const write = (subject: string, body: string) => {
  fireEvent.changeText(screen.getByTestId('group-email-subjectEmail'), subject);
  fireEvent.changeText(screen.getByTestId('group-email-emailBody'), body);
};
/**
 * Validation and submitting are asynchronous, so the empty `act` lets them move on before the
 * caller checks anything.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('group-email-send'));
  await act(async () => undefined);
};
const mails = (sent: Sent[]) => sent.filter((s) => s.endpoint === 'group/mail/send');
const value = (id: string) => screen.getByTestId(id).props.value;

beforeAll(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
});
// `toasts()` returns every recorded call, so the record must be emptied between tests.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('GroupEmailCard', () => {
  // Two characters fall just under the minimum of three; "Sat" and "Bus" in the next test are the
  // shortest texts that pass.
  it.each([
    ['a 2-character subject', 'Hi', 'Walk on Saturday', "Subject can't be empty"],
    ['a 2-character body', 'Saturday', 'Go', "Email body can't be empty"],
  ])('%s is refused with its message', async (_name, subject, body, message) => {
    const { sent } = await open({ json: { status: 1, message: 'sent' } });
    write(subject, body);
    await send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(mails(sent)).toEqual([]);
  });

  it('sends the other members in list order; a success shows its message and empties both inputs', async () => {
    const { sent } = await open({ json: { status: 1, message: 'Email sent to 2 members' } });
    write('Sat', 'Bus');
    await send();
    await waitFor(() => expect(toasts()).toEqual(['success: Email sent to 2 members']));
    // Members 102, 101 and 105 become '102,105': the sender is dropped and the order kept.
    expect(mails(sent).map((s) => s.params)).toEqual([{ userid: '101', group_id: '301', subject: 'Sat', content: 'Bus', userids: '102,105' }]);
    expect([value('group-email-subjectEmail'), value('group-email-emailBody')]).toEqual(['', '']);
  });

  it('sends "" when the owner is the only member', async () => {
    const { sent } = await open({ json: { status: 1, message: 'ok' } }, [{ userid: '101' }]);
    write('Sat', 'Bus');
    await send();
    await waitFor(() => expect(mails(sent)).toHaveLength(1));
    expect(mails(sent)[0].params.userids).toBe('');
  });

  // A refusal by the server shows the server's own message; an HTTP error or a missing answer
  // shows the fixed text.
  it.each<[string, Answer, string]>([
    ['a refusal', { json: { status: 0, message: 'Subject and content are required' } }, 'error: Subject and content are required'],
    ['an HTTP error', { status: 500, text: '<html>down</html>' }, 'error: An error occurred'],
    ['no answer', 'no-response', 'error: An error occurred'],
  ])('%s keeps the texts', async (_name, answer, toast) => {
    await open(answer);
    write('Saturday', 'Bus at nine');
    await send();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect([value('group-email-subjectEmail'), value('group-email-emailBody')]).toEqual(['Saturday', 'Bus at nine']);
  });

  it('a second press while the first e-mail is on its way sends nothing', async () => {
    // The promise executor runs at once, so `answer` is the real resolver before anything can call
    // it.
    let answer: (a: Answer) => void = () => undefined;
    const pending = new Promise<Answer>((resolve) => (answer = resolve));
    const { sent, mock } = await open({ json: {} });
    // The installed implementation is taken before it is replaced; looking it up inside the
    // replacement would make it call itself.
    const plain = mock.getMockImplementation()!;
    mock.mockImplementation(async (input: string, init?: object) => {
      if (String(input).includes('group/mail/send')) {
        // Only the mail request is held back, which keeps the card busy for as long as the test
        // needs.
        await pending;
        return plain(input, init);
      }
      return plain(input, init);
    });
    write('Saturday', 'Bus at nine');
    await send();
    expect(screen.getByTestId('group-email-send').props.accessibilityState).toMatchObject({ disabled: true });
    await send();
    await act(async () => answer({ json: {} }));
    await waitFor(() => expect(screen.getByTestId('group-email-send').props.accessibilityState).toMatchObject({ disabled: false }));
    // Counted after the release, because a held request reaches the installed implementation only
    // then and a second one could be missed earlier.
    expect(mails(sent)).toHaveLength(1);
  });
});

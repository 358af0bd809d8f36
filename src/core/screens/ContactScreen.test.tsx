/*
 * Drives the contact form through a real navigation stack with a mocked network and a spied toast.
 * A test opens the screen from a previous one, types into the fields, presses send, and then
 * checks the posted fields, the toast and which screen is showing. Going back to the previous
 * screen is the sign of success; staying on the form with its text is the sign of failure.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as toast from '@/core/toast';
import { type Answer, formFields, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';
import { waitForGone } from '@/test/waitForGone';

import { setUserData, storage } from '../session';
import { ContactScreen } from './ContactScreen';

const Stack = createNativeStackNavigator();
const ADA = { userid: '101', id: '101', name: 'Ada' };

/**
 * Gives the stack a screen to return to; without it goBack would have nowhere to go. Its text
 * doubles as the marker that the form has closed.
 */
function Before({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('ContactScreen')}>
      <Text>previous screen</Text>
    </Pressable>
  );
}

const VALID = { name: 'Ada', email: 'ada@example.com', subject: 'Hello', message: 'A question for you' };

/**
 * The caller's answers are spread last, so they can replace the defaults. posts filters the sent
 * requests anew at each call, and by endpoint, so requests other than the form's do not disturb
 * the counts.
 */
function openContact(answers: Record<string, Answer> = {}) {
  const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  const fetch = installFetch({ 'check/login': { json: ADA }, 'friend/requests': { json: [] }, ...answers });
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="ContactScreen" component={ContactScreen} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('previous screen'));
  const posts = () => fetch.sent.filter((s) => s.endpoint === 'contact-us');
  return { toasts, posts };
}

/**
 * Touches just the fields it is given; the others keep their text, which lets a later call change
 * a single field.
 */
const fill = (values: Partial<typeof VALID>) =>
  Object.entries(values).forEach(([field, text]) => fireEvent.changeText(screen.getByTestId(`contact-${field}`), text));
const errorOf = (field: string) => screen.queryByTestId(`contact-${field}-error`);
const press = () => fireEvent.press(screen.getByTestId('contact-send'));

beforeEach(() => {
  storage.clearAll();
  setUserData(ADA as never);
});
// Puts the real showToast back, so calls recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('ContactScreen', () => {
  it('shows every broken rule word for word and sends nothing', async () => {
    const { posts } = openContact();
    expect(await screen.findByText('Get in Touch')).toBeTruthy();
    press();
    // Validation is asynchronous, but one pass reports all fields together: once the message error
    // shows, the other three can be read without waiting.
    await waitFor(() => expect(errorOf('message')).toBeTruthy());
    expect(errorOf('name')).toHaveTextContent('Name is required');
    expect(errorOf('email')).toHaveTextContent('Invalid email address');
    expect(errorOf('subject')).toHaveTextContent('Subject is required');
    expect(errorOf('message')).toHaveTextContent('Message must be at least 10 characters');
    expect(posts()).toEqual([]);
  });

  // 'too short' has nine characters, one under the minimum of 10. Each case breaks one field of a
  // valid form, so the error can come from nowhere else.
  it.each([
    ['a nine-character message', { message: 'too short' }, 'message', 'Message must be at least 10 characters'],
    ['an address without a domain', { email: 'ada@' }, 'email', 'Invalid email address'],
    ['an address without @', { email: 'ada.example.com' }, 'email', 'Invalid email address'],
    ['an empty address', { email: '' }, 'email', 'Invalid email address'],
  ])('refuses %s', async (_label, change, field, message) => {
    const { posts } = openContact();
    fill({ ...VALID, ...change });
    press();
    await waitFor(() => expect(errorOf(field)).toHaveTextContent(message));
    expect(posts()).toEqual([]);
  });

  it('takes blanks as typed: ten blanks make a message and a blank a name', async () => {
    const { posts } = openContact({ 'contact-us': { json: { status: 1 } } });
    // A single blank has length 1 and meets the name's minimum; ten blanks meet the message's
    // minimum of 10. The body must then carry them untrimmed.
    fill({ ...VALID, name: ' ', message: '          ' });
    press();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(formFields(posts()[0].body)).toEqual({ ...VALID, name: ' ', message: '          ' });
  });

  it('clears a message as soon as its field is valid', async () => {
    openContact();
    fill({ ...VALID, subject: '' });
    press();
    await waitFor(() => expect(errorOf('subject')).toBeTruthy());
    fill({ subject: 'H' });
    // The new value appears before the asynchronous recheck finishes, so the error's disappearance
    // needs its own wait.
    await waitFor(() => expect(screen.getByTestId('contact-subject')).toHaveProp('value', 'H'));
    await waitForGone(() => errorOf('subject'));
  });

  it('thanks and goes back once the server accepts the message', async () => {
    // The status is the string '1', which has to count as accepted just like the number. The
    // reply's 'ok' is not shown; the success toast has a fixed text.
    const { posts, toasts } = openContact({ 'contact-us': { json: { status: '1', message: 'ok' } } });
    fill(VALID);
    press();
    expect(await screen.findByText('previous screen')).toBeTruthy();
    expect(formFields(posts()[0].body)).toEqual(VALID);
    expect(toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Message sent successfully' });
  });

  // A refusal is shown in the server's own words, the rest with the general text. In the last case
  // the HTTP 500 outweighs the body's status 1.
  it.each<[string, Answer, string]>([
    ['a refusal', { json: { status: 0, message: 'Too many messages' } }, 'Too many messages'],
    ['a server error page', { status: 500, text: '<html>oops</html>' }, 'Something went wrong try again'],
    ['no response', 'no-response', 'Something went wrong try again'],
    ['an HTTP 500 whose body says it was sent', { status: 500, json: { status: 1, message: 'Message sent successfully' } }, 'Something went wrong try again'],
  ])('keeps the form as typed after %s', async (_label, answer, text) => {
    const { toasts } = openContact({ 'contact-us': answer });
    fill(VALID);
    press();
    // Waiting for the toast makes sure the reply has been handled before the form is checked for
    // its text.
    await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: text }));
    expect(screen.getByTestId('contact-message')).toHaveProp('value', VALID.message);
    expect(screen.queryByText('previous screen')).toBeNull();
  });

  it('locks name, e-mail and message while sending, not the subject', async () => {
    openContact({ 'contact-us': { json: { status: 1 } } });
    // The reply waits until the test has looked at the form.
    const mock = globalThis.fetch as jest.Mock;
    // Takes hold of the installed answer before it is replaced below. Calling the mock itself from
    // the new implementation would call that implementation again without end.
    const answer = mock.getMockImplementation()!;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    mock.mockImplementation(async (...args) => {
      await gate;
      return answer(...args);
    });
    fill(VALID);
    press();
    // The request hangs on the gate, so the sending state lasts as long as the checks need.
    await waitFor(() => expect(screen.getByTestId('contact-name')).toHaveProp('editable', false));
    expect(screen.getByTestId('contact-email')).toHaveProp('editable', false);
    expect(screen.getByTestId('contact-message')).toHaveProp('editable', false);
    expect(screen.getByTestId('contact-subject')).toHaveProp('editable', true);
    // Opening the gate inside act lets the state updates that follow the reply be applied before
    // the next check.
    await act(async () => release());
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });
});

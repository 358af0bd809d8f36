/*
 * Checks the repost screen from its buttons to the request it sends, with a scripted server. The
 * start screen pushes the repost screen with a fixed video, so seeing the start text again means
 * that the repost screen closed. The sheet case runs on a fake clock, since the delay between
 * sheets is part of what it proves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { FlicksRepostScreen, SHEET_HANDOVER_MS } from './FlicksRepostScreen';

// Turns toasts into recorded calls whose texts can be compared.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn(), ToastHost: () => null }));

const Stack = createNativeStackNavigator();
/**
 * The numeric id 77 is expected as the string '77' in the request.
 */
const VIDEO = { id: 77, title: 'Morning run', description: 'By the river', photo: 'https://site.test/77.jpg', owner: { name: 'Zoe', avatar: '' } };

function Start({ navigation }: { navigation: { push: (name: string, params: object) => void } }) {
  useEffect(() => navigation.push('FlicksRepostScreen', { video: VIDEO }), [navigation]);
  return <Text testID="start">pager</Text>;
}

/**
 * Waits for the text field, so callers can type straight away.
 */
async function open() {
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start as never} />
      <Stack.Screen name="FlicksRepostScreen" component={FlicksRepostScreen} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('repost-text');
}

const postDisabled = () => screen.getByTestId('repost-post').props.accessibilityState?.disabled === true;
/**
 * Moves the fake clock and lets React apply the updates that follow. It works only after
 * `useFakeTimers`.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'ada lovelace' }));
});

describe('FlicksRepostScreen', () => {
  // The limit is on length alone: 'ab' has two characters and is blocked, while three blanks pass
  // because nothing is trimmed.
  it.each([
    ['', true],
    ['ab', true],
    ['   ', false],
    ['abc', false],
  ])('"Post" with the text %j is disabled: %s', async (text, off) => {
    installFetch();
    await open();
    fireEvent.changeText(screen.getByTestId('repost-text'), text);
    expect(postDisabled()).toBe(off);
  });

  it('hands the sheets over 600 ms apart and sends the chosen codes with the text as typed', async () => {
    const { sent } = installFetch({ 'videos/share': { json: { status: 1, message: 'ok' } } });
    await open();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('repost-audience'));
      // At 599 ms the sheet must still be closed; the one millisecond after that opens it.
      await wait(SHEET_HANDOVER_MS - 1);
      expect(screen.queryByTestId('repost-audience-sheet')).toBeNull();
      await wait(1);
      // The audience sheet closes at the press itself, and the comment sheet follows 600 ms later,
      // so the two don't overlap.
      fireEvent.press(screen.getByTestId('repost-comment-control'));
      expect(screen.queryByTestId('repost-audience-sheet')).toBeNull();
      await wait(SHEET_HANDOVER_MS);
      // Choosing a comment setting keeps its sheet open until "Done", whereas choosing an audience
      // closes the sheet immediately.
      fireEvent.press(screen.getByTestId('repost-comment-choice-2'));
      expect(screen.getByTestId('repost-comments-sheet')).toBeTruthy();
      fireEvent.press(screen.getByTestId('repost-done'));
      await wait(SHEET_HANDOVER_MS);
      fireEvent.press(screen.getByTestId('repost-audience-choice-2'));
      expect(screen.queryByTestId('repost-audience-sheet')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId('repost-audience')).toHaveTextContent(/Only me/);
    fireEvent.changeText(screen.getByTestId('repost-text'), '  so good ');
    fireEvent.press(screen.getByTestId('repost-post'));
    await screen.findByTestId('start');
    // `toEqual` also rejects extra fields. The blanks around the text must survive, and both
    // chosen codes travel as strings.
    expect(sent.find((s) => s.endpoint === 'videos/share')?.params).toEqual({
      userid: '101',
      video_id: '77',
      content: '  so good ',
      comment_privacy: '2',
      video_privacy: '2',
    });
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Video reposted successfully!' });
  });

  it.each<[string, Answer, string]>([
    ['a refusal shows its message', { json: { status: 0, message: 'Not allowed' } }, 'Not allowed'],
    ['no answer shows the failure', 'no-response', 'The video could not be reposted'],
    ['an HTML page shows the failure', { text: '<html>busy</html>' }, 'The video could not be reposted'],
  ])('keeps the text and choices: %s', async (_, answer, said) => {
    installFetch({ 'videos/share': answer });
    await open();
    fireEvent.changeText(screen.getByTestId('repost-text'), 'my thoughts');
    fireEvent.press(screen.getByTestId('repost-post'));
    // The 11 characters typed are enough for "Post", so its being enabled again shows that the
    // request has ended.
    await waitFor(() => expect(postDisabled()).toBe(false));
    expect(screen.getByTestId('repost-text').props.value).toBe('my thoughts');
    expect(screen.queryByTestId('start')).toBeNull();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: said });
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });
});

/*
 * Drives the story creator through a real navigation stack, with the network, the photo picker and
 * the toasts under the tests' control. A test opens the screen through one helper, presses buttons
 * by test id, and then looks at the form handed to the API, at the background colour and at
 * whether the home screen is back. The spies are shared variables, set before each test and
 * restored after it, and the helpers read them at call time. The last two tests hold the server's
 * answer open to see what happens while a post is running.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Api } from '@/core/api';
import { answerPicker, photo, pickerCalls, resetPicker } from '@/core/platform/imagePicker/fake';
import { store, updateUser } from '@/core/store';
import * as toast from '@/core/toast';
import { type Answer, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { STORY_COLORS } from '../types';
import { StoryCreatorScreen } from './StoryCreatorScreen';

const Stack = createNativeStackNavigator();

/**
 * Enters the creator by a press on a home screen instead of mounting it alone, so that going back
 * has somewhere to go and "home" can stand for a closed creator. The result merges the fetch mock,
 * the rendered view and the spy on cache refreshes.
 */
async function openCreator(answers: Record<string, Answer> = {}) {
  // The given answers are spread last, so a test can replace the success reply of one endpoint and
  // keep the other.
  const fetch = installFetch({
    'stories/create': { json: { status: 1, message: 'Story added' } },
    'stories/create/media': { json: { status: 1, message: 'Story added' } },
    ...answers,
  });
  const view = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">
        {({ navigation }) => <Text onPress={() => navigation.navigate('StoryCreatorScreen')}>home</Text>}
      </Stack.Screen>
      <Stack.Screen name="StoryCreatorScreen" component={StoryCreatorScreen} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('home'));
  await screen.findByTestId('story-creator');
  // Spied on after the creator has appeared, so refreshes made while opening are not recorded.
  const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries');
  return { ...fetch, ...view, invalidate };
}

/**
 * The screen's style is an array, so it has to be flattened before the colour can be read.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('story-creator').props.style).backgroundColor;
/**
 * The async act lets promises started by the press settle before the next line looks at the
 * screen. Colour presses only set state, so the tests fire those directly.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Gives the form of the first post to the endpoint, or undefined when none was made, in which case
 * the comparison fails.
 */
const sentForm = (endpoint: string) => posts.mock.calls.filter(([e]) => e === endpoint).map(([, form]) => form)[0];

let posts: jest.SpyInstance;
let toasts: jest.SpyInstance;
beforeEach(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
  resetPicker();
  // Without a replacement implementation the real method still runs and reaches the mocked fetch,
  // so replies are parsed as usual; the toast spy, in contrast, shows nothing.
  posts = jest.spyOn(Api, 'postWithStatus');
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  posts.mockRestore();
  toasts.mockRestore();
});

describe('StoryCreatorScreen', () => {
  // 33 readings are compared: the starting colour and one after each of 32 presses. The last must
  // equal the first, so the test also fails if the table's length changes.
  it('runs through the 32 colours in order and starts again at the first', async () => {
    await openCreator();
    const seen = [background()];
    for (let i = 0; i < 32; i += 1) {
      fireEvent.press(screen.getByTestId('story-creator-colour'));
      seen.push(background());
    }
    expect(seen).toEqual([...STORY_COLORS, STORY_COLORS[0]].map((colour) => `#${colour}`));
  });

  it('posts an empty text as a text story with an empty message, then refreshes the strip and closes', async () => {
    const { invalidate } = await openCreator();
    fireEvent.press(screen.getByTestId('story-creator-colour'));
    await press('story-creator-post');
    // One press moved the index from 0 to 1, and the form carries it as text.
    expect(sentForm('stories/create')).toEqual({ userid: '101', message: '', index: '1' });
    await screen.findByText('home');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['stories'] });
  });

  it('enters photo mode with a picked photo, and the cross leaves it keeping the colour', async () => {
    await openCreator();
    fireEvent.press(screen.getByTestId('story-creator-colour'));
    // Two presses lead to index 2, which the last line of this test expects to find again after
    // photo mode.
    fireEvent.press(screen.getByTestId('story-creator-colour'));
    fireEvent.changeText(screen.getByTestId('story-creator-text'), 'typed first');
    // The answer has to be in place before the press that opens the picker.
    answerPicker('pickPhotos', [photo('file:///p1.jpg')]);
    await press('story-creator-camera');
    expect(pickerCalls[0].options).toMatchObject({ cropping: true, width: 800, height: 800, compressImageQuality: 0.5 });
    // Either a missing option or false will do; the screen takes one photo.
    expect(pickerCalls[0].options?.multiple).toBeFalsy();
    expect(background()).toBe('#000');
    expect(screen.queryByTestId('story-creator-colour')).toBeNull();
    expect(screen.getByTestId('story-creator-caption').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('story-creator-caption'), 'a caption');
    await press('story-creator-back');
    expect(screen.queryByTestId('story-creator-photo')).toBeNull();
    // The text is emptied on entering and again on leaving, so neither "typed first" nor "a
    // caption" is left.
    expect(screen.getByTestId('story-creator-text').props.value).toBe('');
    expect(background()).toBe(`#${STORY_COLORS[2]}`);
  });

  it('a cancelled pick changes nothing', async () => {
    await openCreator();
    fireEvent.changeText(screen.getByTestId('story-creator-text'), 'still here');
    // An empty list stands for a cancelled pick.
    answerPicker('pickPhotos', []);
    await press('story-creator-camera');
    expect(screen.getByTestId('story-creator-text').props.value).toBe('still here');
    expect(screen.queryByTestId('story-creator-photo')).toBeNull();
  });

  it('posts a photo with its caption and the colour index', async () => {
    await openCreator();
    fireEvent.press(screen.getByTestId('story-creator-colour'));
    answerPicker('pickPhotos', [photo('file:///p1.jpg')]);
    await press('story-creator-camera');
    fireEvent.changeText(screen.getByTestId('story-creator-caption'), 'At the market');
    await press('story-creator-post');
    // The photo's path serves as address, name and file name alike, and toEqual would report a
    // field too many as well as one missing.
    expect(sentForm('stories/create/media')).toEqual({
      userid: '101',
      message: 'At the market',
      index: '1',
      media: { uri: 'file:///p1.jpg', type: 'image/jpeg', name: 'file:///p1.jpg' },
      file_name: 'file:///p1.jpg',
    });
    await screen.findByText('home');
  });

  // The first two rows have no usable reply and share a general message; the refusal shows the
  // server's own words with the tags taken out.
  it.each<[string, Answer, string]>([
    ['no answer', 'no-response', 'There was a problem posting the data, try again'],
    ['an HTML page', { text: '<html>Maintenance</html>' }, 'There was a problem posting the data, try again'],
    ['a refusal', { json: { status: 0, message: 'Stories are <b>off</b> today' } }, 'Stories are off today'],
  ])('after %s keeps text, colour and photo and says why', async (_name, answer, message) => {
    const { invalidate } = await openCreator({ 'stories/create/media': answer });
    fireEvent.press(screen.getByTestId('story-creator-colour'));
    answerPicker('pickPhotos', [photo('file:///p1.jpg')]);
    await press('story-creator-camera');
    fireEvent.changeText(screen.getByTestId('story-creator-caption'), 'Keep me');
    await press('story-creator-post');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: message }));
    expect(screen.getByTestId('story-creator-caption').props.value).toBe('Keep me');
    expect(screen.getByTestId('story-creator-photo')).toBeTruthy();
    expect(invalidate).not.toHaveBeenCalled();
    // Photo mode hides the colour behind black, so it has to be left before the kept index 1 can
    // be seen.
    await press('story-creator-back');
    expect(background()).toBe(`#${STORY_COLORS[1]}`);
  });

  it('holds every button while the post runs', async () => {
    jest.useFakeTimers();
    try {
      // Starts as a function that does nothing; the real one is assigned once the request is made
      // and its promise is created.
      let answer: () => void = () => undefined;
      const fetch = await openCreator();
      // Replaces just the next request, after the screen is open, so the post stays unanswered
      // until the test calls answer.
      fetch.mock.mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answer = () => resolve({ status: 200, headers: new Map(), text: async () => '{"status":1}' } as never);
          }),
      );
      fireEvent.press(screen.getByTestId('story-creator-post'));
      await waitFor(() => expect(screen.getByTestId('story-creator-back').props.accessibilityState?.disabled).toBe(true));
      expect(screen.getByTestId('story-creator-colour').props.accessibilityState?.disabled).toBe(true);
      expect(screen.getByTestId('story-creator-camera').props.accessibilityState?.disabled).toBe(true);
      expect(screen.getByTestId('story-creator-text').props.editable).toBe(false);
      // A press on the held button must not add a post, which the count at the end confirms.
      fireEvent.press(screen.getByTestId('story-creator-post'));
      await act(async () => answer());
      await screen.findByText('home');
      expect(posts).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('posts once for a double tap that comes before the next drawing', async () => {
    jest.useFakeTimers();
    try {
      const answers: (() => void)[] = [];
      const fetch = await openCreator();
      const held = () =>
        new Promise<Response>((resolve) => {
          answers.push(() => resolve({ status: 200, headers: new Map(), text: async () => '{"status":1}' } as never));
        });
      // Two held answers are queued, so a second request would be kept waiting like the first.
      fetch.mock.mockImplementationOnce(held).mockImplementationOnce(held);
      const post = screen.getByTestId('story-creator-post');
      fireEvent.press(post);
      fireEvent.press(post);
      await waitFor(() => expect(answers.length).toBeGreaterThan(0));
      // Gives pending work another turn, so a late second request can join the list before all the
      // answers are released.
      await act(async () => undefined);
      await act(async () => answers.forEach((answer) => answer()));
      await screen.findByText('home');
      expect(posts).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

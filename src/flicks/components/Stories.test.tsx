/*
 * Tests the stories strip and the viewer it opens, inside a real stack navigator and with the
 * network replaced by prepared answers. Each test signs Ada in, renders through `renderStrip` and
 * then acts as a member would, by pressing avatars, the "+" and the menu. The last test also
 * controls when the removal request is answered, to prove the order of the removal and the next
 * read of the list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store, updateUser } from '@/core/store';
import { type Answer, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import type { UserStories } from '../types';
import { Stories } from './Stories';

// Jest runs no dynamic import(): the viewer's chunk is the module itself here.
jest.mock('./loadStoriesViewer', () => ({
  // `requireActual` sits inside the function, so the viewer is loaded only when the strip asks for
  // it. The `default` key is the shape that `React.lazy` expects.
  loadStoriesViewer: async () => ({ default: jest.requireActual('./StoriesViewer').StoriesViewer }),
}));

const Stack = createNativeStackNavigator();
/**
 * The id is the string "101" here but the number 101 in `adaEntry`, so the own entry is recognised
 * only if the comparison ignores the type.
 */
const ada = { userid: '101', id: '101', name: 'Ada Morgan', avatar: 'https://x.test/ada.jpg' };

/**
 * The lower-case name and the tags in the caption are deliberate: the tests expect "Ben Okafor"
 * and "Back on Friday" on the screen.
 */
const ben: UserStories = {
  userid: 102,
  name: 'ben okafor',
  avatar: 'https://x.test/ben.jpg',
  items: [{ sid: 1, type: 'text', src: 'FF9085', caption: '<b>Back</b> on Friday', user_id: 102 }],
};
/**
 * Builds Ada's entry with one image story per id, so `adaEntry([5])` has a single story and
 * deleting it empties the entry.
 */
const adaEntry = (sids: number[]): UserStories => ({
  userid: 101,
  name: 'Ada Morgan',
  avatar: '',
  items: sids.map((sid) => ({ sid, type: 'image', src: `https://x.test/${sid}.jpg`, caption: '', user_id: '101' })),
});

/**
 * `lists` is either one fixed answer or a function of the read's number, for a server whose list
 * changes between reads. `extra` adds answers for further endpoints, or replaces the one for the
 * list.
 */
function renderStrip(lists: Answer | ((n: number) => Answer), extra: Record<string, Answer | (() => Answer)> = {}) {
  let reads = 0;
  const fetch = installFetch({
    'stories/lists': () => {
      // Counted before the answer is chosen, so the first read passes 1.
      reads += 1;
      return typeof lists === 'function' ? lists(reads) : lists;
    },
    ...extra,
  });
  const view = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Stories} />
      <Stack.Screen name="StoryCreatorScreen">{() => <Text>composer</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
  // `reads` is returned as a function because a plain number would be frozen at its value at this
  // moment.
  return { ...fetch, ...view, reads: () => reads };
}

beforeEach(() => {
  // The store is one module-level object shared by all tests here, so the member is set again
  // before each of them.
  store.dispatch(updateUser(ada));
});

describe('the strip', () => {
  // Three answers that hold no usable entry must all end in the same strip: a valid empty list, a
  // body that isn't JSON, and an entry lacking `items`.
  it.each<[string, Answer]>([
    ['an empty list', { json: [] }],
    ['an HTML page', { text: '<html>Maintenance</html>' }],
    ['entries without items', { json: [{ userid: 102, name: 'Ben' }] }],
  ])('with %s shows the own tile alone, whose "+" opens the composer', async (_name, answer) => {
    renderStrip(answer);
    // The strip renders nothing while the list loads, so the first query has to wait; the ones
    // after it can look at once.
    expect(await screen.findByTestId('story-own-tile')).toBeTruthy();
    expect(screen.getByText('Ada Morgan')).toBeTruthy();
    expect(screen.queryAllByTestId('story-entry')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('story-add'));
    expect(await screen.findByText('composer')).toBeTruthy();
  });

  it('puts the "+" on the own entry wherever the server lists it, and no own tile', async () => {
    renderStrip({ json: [ben, adaEntry([5])] });
    expect(await screen.findByTestId('story-own-entry')).toBeTruthy();
    expect(screen.queryByTestId('story-own-tile')).toBeNull();
    expect(screen.getAllByTestId('story-add')).toHaveLength(1);
    expect(screen.getByText('Ben Okafor')).toBeTruthy();
    // The pattern matches both kinds of entry and returns them in render order, which shows that
    // the own entry keeps its second place and isn't moved to the front.
    const names = screen.getAllByTestId(/story-(own-)?entry/).map((tile) => tile.props.testID);
    expect(names).toEqual(['story-entry', 'story-own-entry']);
  });
});

describe('the viewer', () => {
  it('shows a text story on its colour, with its caption cleaned, and reads the list again on closing', async () => {
    const { queryClient } = renderStrip({ json: [ben] });
    fireEvent.press(await screen.findByLabelText('Stories of Ben Okafor'));
    const layer = await screen.findByTestId('story-text-layer');
    // The layer's style is an array of the static style and the colour, so the check looks for one
    // matching member instead of comparing the whole.
    expect(layer.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FF9085' })]));
    // Once in the coloured layer and once in the footer.
    expect(screen.getAllByText('Back on Friday')).toHaveLength(2);
    expect(screen.getByTestId('story-picture').props.source).toEqual([{ uri: 'https://placeholder.test/250/FF9085/FF9085' }]);
    // The spy is set only after the viewer has opened, so calls made during the first load can't
    // satisfy the check.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('story-close'));
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ['stories'] }));
    expect(screen.queryByTestId('story-page')).toBeNull();
  });

  it("deleting the member's only story drops the own entry and refreshes only after the removal is answered", async () => {
    // A promise runs its executor at once, so `answerRemoval` holds the real `resolve` before
    // anything is rendered. The empty function only gives the variable a value until then.
    let answerRemoval: (answer: Answer) => void = () => undefined;
    const removal = new Promise<Answer>((resolve) => (answerRemoval = resolve));
    // The first read lists Ada and Ben, and later ones Ben alone, as a server would after the
    // deletion.
    const { sent, queryClient, reads, mock } = renderStrip((n) => ({ json: n === 1 ? [adaEntry([5]), ben] : [ben] }));
    const original = mock.getMockImplementation();
    mock.mockImplementation(async (input: string, init?: object) => {
      // Holds back the removal alone; every other request goes straight to the original mock.
      if (String(input).includes('stories/remove')) await removal;
      return original!(input, init);
    });

    fireEvent.press(await screen.findByLabelText('Stories of Ada Morgan'));
    fireEvent.press(await screen.findByTestId('story-menu'));
    fireEvent.press(screen.getByText('Delete'));

    // The removal is still unanswered here, so Ada's entry must have left the cache without
    // waiting for the server.
    await waitFor(() => expect(queryClient.getQueryData(['stories'])).toEqual([expect.objectContaining({ userid: 102 })]));
    // Sent at the choice, not after the viewer's pause.
    expect(mock.mock.calls.filter(([url]) => String(url).includes('/stories/remove?'))).toHaveLength(1);
    // On to Ben's story, then closed: the list is not read while the removal is on its way.
    fireEvent.press(await screen.findByTestId('story-close'));
    // Lets pending promise callbacks run, so that a read started too early would already be
    // counted by the next line.
    await act(async () => undefined);
    expect(reads()).toBe(1);
    await act(async () => answerRemoval({ json: { status: 1 } }));
    // Closing had asked for a refresh; it goes out only now that the removal has its answer,
    // making this read number two.
    await waitFor(() => expect(reads()).toBe(2));
    expect(sent.find((s) => s.endpoint === 'stories/remove')?.params).toEqual({ userid: '101', sid: '5' });
    expect(await screen.findByTestId('story-own-tile')).toBeTruthy();
  });
});

/*
 * Tests the post box inside a real stack navigator, with the picks scripted through the picker's
 * fake, and then the hook that tracks which feed rows are in view. The shared set-up empties the
 * storage, resets the picker and answers the login as Ada. Each box test signs the member in
 * itself, so the signed-out case simply leaves that out. The hook is fed hand-made viewability
 * reports and needs no screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerPicker, photo, pickerCalls, resetPicker } from '@/core/platform/imagePicker/fake';
import { setUserData, storage } from '@/core/session';
import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { useFeedItemsScroll } from '../hooks/useFeedItemsScroll';
import { FeedCreatorBox } from './FeedCreatorBox';

const Stack = createNativeStackNavigator();
const ada = { userid: '101', id: '101', name: 'Ada' };

/**
 * The stack is needed because the avatar pushes a route. The profile screen prints its params as
 * text, which lets a test read what was passed.
 */
function renderBox(isFeed = false) {
  const onNavigate = jest.fn();
  const onNavigateWithMedia = jest.fn();
  const Host = () => <FeedCreatorBox onNavigate={onNavigate} onNavigateWithMedia={onNavigateWithMedia} isFeed={isFeed} />;
  const Profile = ({ route }: { route: { params?: object } }) => <Text>profile {JSON.stringify(route.params)}</Text>;
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Host" component={Host} />
      <Stack.Screen name="ProfileScreen" component={Profile} />
    </Stack.Navigator>,
  );
  return { onNavigate, onNavigateWithMedia };
}

beforeEach(() => {
  storage.clearAll();
  resetPicker();
  installFetch({ 'check/login': { json: ada } });
});

describe('FeedCreatorBox', () => {
  it('draws nothing without a signed-in member', async () => {
    renderBox();
    // Lets pending promises and their state updates settle first. Checked at once, the box could
    // be missing merely because nothing had finished loading.
    await act(async () => undefined);
    expect(screen.queryByTestId('feed-creator-box')).toBeNull();
  });

  it.each([
    ['default', false, "What's up?"],
    ['compact', true, "What's new?"],
  ])('%s form: the field opens the composer', async (_name, isFeed, label) => {
    setUserData(ada);
    const box = renderBox(isFeed);
    fireEvent.press(await screen.findByText(label));
    expect(box.onNavigate).toHaveBeenCalledWith();
  });

  it('hands over the photos picked, 800 × 800 JPEG at 0.5, and nothing on a cancel', async () => {
    setUserData(ada);
    const box = renderBox();
    answerPicker('pickPhotos', [photo('a'), photo('b')]);
    // The async act waits for the pick to resolve, so the expectations below see the finished
    // hand-over.
    await act(async () => fireEvent.press(await screen.findByTestId('feed-creator-photos')));
    expect(box.onNavigateWithMedia).toHaveBeenCalledWith([photo('a'), photo('b')]);
    expect(pickerCalls[0].options).toMatchObject({ multiple: true, width: 800, height: 800, cropping: true, forceJpg: true, compressImageQuality: 0.5 });

    // No second answer is scripted, so this press plays the cancel: the count staying at 1 shows
    // that an empty pick is not handed on.
    await act(async () => fireEvent.press(screen.getByTestId('feed-creator-photos')));
    expect(box.onNavigateWithMedia).toHaveBeenCalledTimes(1);
    expect(box.onNavigate).not.toHaveBeenCalled();
  });

  it("opens the member's own profile from the avatar", async () => {
    setUserData(ada);
    renderBox();
    fireEvent.press(await screen.findByTestId('user-avatar'));
    expect(await screen.findByText('profile {"userId":"101"}')).toBeTruthy();
  });
});

describe('useFeedItemsScroll', () => {
  // Builds a report in the list's own shape: `tokens({ id: 1 })` gives one entry with index 0 and
  // key "0".
  const tokens = (...items: unknown[]) => ({ viewableItems: items.map((item, index) => ({ item, index, key: String(index), isViewable: true })) });
  const video = { file: 'v.mp4' };

  it('keeps the ids of the rows in view', () => {
    const { result } = renderHook(() => useFeedItemsScroll());
    // A row without an id and a null row are passed over, and ids keep their type: the number 1
    // and the string "2".
    act(() => result.current.onViewableItemsChanged(tokens({ id: 1 }, { id: '2' }, { name: 'no id' }, null) as never));
    expect([...result.current.visibleItems]).toEqual([1, '2']);
    // An empty report clears the set, so each report replaces the last one and does not add to it.
    act(() => result.current.onViewableItemsChanged(tokens() as never));
    expect(result.current.visibleItems.size).toBe(0);
  });

  it('in the other version follows the first row with a video', () => {
    const log = console.log as jest.Mock;
    // The log is already a mock here; clearing it leaves only this test's lines for the final
    // comparison.
    log.mockClear();
    const { result } = renderHook(() => useFeedItemsScroll({ version: 'v2' }));
    const report = (...items: unknown[]) => act(() => result.current.onViewableItemsChanged(tokens(...items) as never));
    // Rows 2 and 3 both carry a video; the earlier one in the report, 2, is followed.
    report({ id: 1 }, { id: 2, video_details: video }, { id: 3, video_details: video });
    expect(result.current.visibleVideoId).toBe(2);
    // Video 2 is still the first one, so this report adds no log line.
    report({ id: 2, video_details: video });
    report({ id: 3, video_details: video });
    expect(result.current.visibleVideoId).toBe(3);
    report({ id: 4, video_details: '' });
    expect(result.current.visibleVideoId).toBeNull();
    // Row 5 brings no video and none was being followed, so nothing is logged: five reports give
    // three lines, one per change.
    report({ id: 5 });
    expect(log.mock.calls).toEqual([
      ['Video entered viewport:', 2],
      ['Video entered viewport:', 3],
      ['All videos exited viewport'],
    ]);
  });
});

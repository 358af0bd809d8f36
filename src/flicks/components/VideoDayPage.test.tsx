/*
 * Renders the page of videos by day against faked fetch replies and a faked navigation. The first
 * test seeds the query cache as an earlier visit would, holds the reply back and checks the screen
 * before and after its release. The others check that failed or unusable replies end in the empty
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFetch } from '@/test/fetchMock';
import { makeTestQueryClient, renderWithApp } from '@/test/render';

import { videoQueries } from '../queries';
import { VideoDayPage } from './VideoDayPage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with "mock".
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: mockDispatch }) }));

/**
 * The time is the current one in whole seconds, which puts the video under "Today".
 */
const VIDEO = { id: 5, photo: 'https://site.test/5.jpg', view_count: 12, time: Math.floor(Date.now() / 1000), file: 'https://site.test/5.mp4' };

/** The fetch answers as installed, but only once released. */
function held(answers: Parameters<typeof installFetch>[0]) {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((done) => (open = done));
  const { mock } = installFetch(answers);
  // Taken before the mock is replaced below; looked up later, it would be the gated function
  // calling itself.
  const answer = mock.getMockImplementation()!;
  mock.mockImplementation(async (...args) => {
    await gate;
    return answer(...args);
  });
  // `open` is read at call time, after the promise has put its resolver there.
  return { release: () => open() };
}

describe('VideoDayPage', () => {
  it('shows an earlier visit\'s list only once its own reply came, without the empty text meanwhile', async () => {
    const queryClient = makeTestQueryClient();
    const def = videoQueries.liked('101');
    queryClient.setQueryData(def.queryKey, [VIDEO]);
    const { release } = held({ 'videos/liked': { json: { videos: [VIDEO] } } });
    renderWithApp(<VideoDayPage def={def} startEmpty testID="liked" />, queryClient);
    expect(screen.queryByTestId('flick-tile-5')).toBeNull();
    expect(screen.queryByText('No videos found')).toBeNull();
    expect(screen.getByTestId('liked-list').props.refreshControl.props.refreshing).toBe(true);
    release();
    fireEvent.press(await screen.findByTestId('flick-tile-5'));
    expect(screen.getByText('Today')).toBeTruthy();
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'PUSH', payload: { name: 'FlicksPreviewScreen', params: { video: VIDEO } } });
  });

  it.each([
    ['a reply without videos', { json: { status: 0 } }],
    ['an HTTP error', { status: 500, text: '<html>oops</html>' }],
    ['no answer', 'no-response' as const],
  ])('shows "No videos found" after %s', async (_, answer) => {
    installFetch({ 'bookmark/videos': answer });
    renderWithApp(<VideoDayPage def={videoQueries.bookmarks('101')} startEmpty testID="kept" />);
    expect(await screen.findByText('No videos found')).toBeTruthy();
  });
});

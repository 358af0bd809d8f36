/*
 * Runs the album screen in a real navigation stack, with Home below it and a plain preview screen
 * to push to. Server replies are set per endpoint and picker answers are scripted, then the tests
 * press buttons and look at the requests, the cache, the toasts and the screen in front. The
 * signed-in user is 12 throughout, while the owner id comes as text or number, so the comparison
 * of ids is exercised too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Api } from '@/core/api';
import { answerPicker, photo, pickerCalls, resetPicker } from '@/core/platform/imagePicker/fake';
import { store, updateUser } from '@/core/store';
import * as toast from '@/core/toast';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient, renderWithApp } from '@/test/render';

import { albumsKey } from '../keys';
import { ProfileAlbumScreen, ownsAlbum } from './ProfileAlbumScreen';

const Stack = createNativeStackNavigator();

function Home() {
  return <View testID="home" />;
}
function Preview({ route }: { route: { params?: object } }) {
  // Prints the route params as JSON, so a test can parse them back and compare what the album
  // screen passed on.
  return <Text testID="preview">{JSON.stringify(route.params)}</Text>;
}

/** Opens the album above another screen, so that going back has somewhere to go. */
function renderAlbum(params: object, queryClient = makeTestQueryClient()) {
  const view = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="ProfileAlbumScreen" component={ProfileAlbumScreen as never} />
      <Stack.Screen name="MediaPreviewScreen" component={Preview} />
    </Stack.Navigator>,
    queryClient,
  );
  // Home is the first route, so its own navigation prop is borrowed to open the album with params.
  // The act call lets the stack settle before a test starts its queries.
  act(() => (view.UNSAFE_getByType(Home) as unknown as { props: { navigation: { navigate: (n: string, p: object) => void } } }).props.navigation.navigate('ProfileAlbumScreen', params));
  return view;
}

const count = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint).length;

// The store and the picker fake are shared by the tests here. The reset also lets a test read
// pickerCalls[0] as its own first call.
beforeEach(() => {
  store.dispatch(updateUser({ userid: 12, id: 12 }));
  resetPicker();
});

describe('ownsAlbum', () => {
  // The second and third cases have matching ids and still give false, because the album title
  // alone rules them out. The last one has matching ids but no details yet.
  it.each([
    ['the owner by id as text', { title: 'trip' }, '12', 12, true],
    ['the owner of a system album', { title: 'timeline-photos' }, '12', 12, false],
    ['the owner of the cover photos', { title: 'cover-photos' }, 12, 12, false],
    ['someone else', { title: 'trip' }, '13', 12, false],
    ['before the details arrive', undefined, '12', 12, false],
  ])('%s', (_name, details, owner, viewer, owns) => {
    expect(ownsAlbum(details, owner, viewer)).toBe(owns);
  });
});

describe('ProfileAlbumScreen', () => {
  // Photo 1 comes twice on purpose: the preview below must receive two paths, with photo 2 at
  // index 1.
  const photos = [
    { id: 1, path: 'https://img.test/1.jpg' },
    { id: 2, path: 'https://img.test/2.jpg' },
    { id: 1, path: 'https://img.test/1.jpg' },
  ];

  it('asks the photos only once the details are in, and opens the preview at the tapped one', async () => {
    const { sent } = installFetch({
      'photo/album/details': { json: { id: 5, title: 'summer-by-the-sea' } },
      'photo/album/photos': ({ params }) => ({ json: params.offset === '0' ? photos : [] }),
    });
    // The route carries a different title from the details, so finding "Summer By The Sea" shows
    // that the loaded title wins.
    renderAlbum({ album: { id: 5, title: 'old-title' }, userId: '12' });
    expect(await screen.findByText('Summer By The Sea')).toBeTruthy();
    expect(sent[0].endpoint).toBe('photo/album/details');
    // The request names both the viewer and the owner, who are the same person here, and asks for
    // ten photos from the start.
    expect(sent.find((s) => s.endpoint === 'photo/album/photos')?.params).toEqual({ userid: '12', the_userid: '12', album_id: '5', limit: '10', offset: '0' });
    expect(screen.getByTestId('album-upload')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('photo-tile-2'));
    expect(JSON.parse((await screen.findByTestId('preview')).props.children)).toEqual({
      images: ['https://img.test/1.jpg', 'https://img.test/2.jpg'],
      defaultIndex: 1,
      disableCarouselSlider: true,
    });
  });

  it('offers nothing to change on a system album, and says when it has no photos', async () => {
    installFetch({ 'photo/album/details': { json: { id: 5, title: 'timeline-photos' } }, 'photo/album/photos': { json: [] } });
    // The viewer is the owner here, so the buttons are absent because of the title and not because
    // of the ids.
    renderAlbum({ album: { id: 5 }, userId: 12 });
    expect(await screen.findByText('No photos found')).toBeTruthy();
    expect(screen.getByText('Timeline Photos')).toBeTruthy();
    expect(screen.queryByTestId('album-upload')).toBeNull();
    expect(screen.queryByTestId('album-more')).toBeNull();
  });

  it('uploads three picked photos together and asks the grid again once, after the last', async () => {
    // Each upload stays pending until its entry here is called, which lets the test finish them in
    // an order of its choosing.
    const releases: (() => void)[] = [];
    const { sent } = installFetch({
      'photo/album/details': { json: { id: 5, title: 'trip' } },
      'photo/album/photos': { json: [] },
    });
    const post = jest
      .spyOn(Api, 'postWithStatus')
      .mockImplementation(() => new Promise((done) => releases.push(() => done({ httpStatus: 200, reply: { status: 1 } }))));
    renderAlbum({ album: { id: 5 }, userId: '12' });
    answerPicker('pickPhotos', [photo('p1'), photo('p2'), photo('p3')]);
    fireEvent.press(await screen.findByTestId('album-upload'));
    // Three calls while none has been answered show that the uploads run side by side; one after
    // another would stop at the first.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(3));
    expect(pickerCalls[0].options).toMatchObject({ multiple: true, width: 800, height: 800, compressImageQuality: 0.5 });
    const forms = post.mock.calls.map(([endpoint, form]) => [endpoint, form as unknown as { photo: { uri: string }; album_id: string }] as const);
    expect(forms.map(([endpoint, form]) => [endpoint, form.photo.uri, form.album_id])).toEqual([
      ['photo/album/upload', 'p1', '5'],
      ['photo/album/upload', 'p2', '5'],
      ['photo/album/upload', 'p3', '5'],
    ]);
    // Taken after the grid's first load, so the checks below count only what the uploads add.
    const asked = count(sent, 'photo/album/photos');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The uploads finish in the order first, third, second. After two of three the count must not
    // have moved, so the refresh depends on all being done and not on the last photo of the list.
    await act(async () => releases[0]());
    await act(async () => releases[2]());
    expect(count(sent, 'photo/album/photos')).toBe(asked);
    await act(async () => releases[1]());
    await waitFor(() => expect(count(sent, 'photo/album/photos')).toBe(asked + 1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    post.mockRestore();
  });

  it('deletes the album at once, then refreshes the owner\'s albums and goes back', async () => {
    const { sent } = installFetch({
      'photo/album/details': { json: { id: 5, title: 'trip' } },
      'photo/album/photos': { json: [] },
      'photo/album/delete': { json: { status: 1 } },
    });
    const queryClient = makeTestQueryClient();
    // The entry is stored under the text id '12' and read back below under the number 12, so both
    // forms must lead to the same key. Its shape is that of an infinite query, with pages and
    // pageParams.
    queryClient.setQueryData(albumsKey('12'), { pages: [[{ id: 5 }]], pageParams: [0] });
    renderAlbum({ album: { id: 5 }, userId: 12 }, queryClient);
    fireEvent.press(await screen.findByTestId('album-more'));
    fireEvent.press(await screen.findByText('Delete Album'));
    // Home is not found while the album covers it, so finding it means the screen went back.
    await screen.findByTestId('home');
    expect(sent.find((s) => s.endpoint === 'photo/album/delete')?.params).toEqual({ userid: '12', album_id: '5' });
    expect(queryClient.getQueryState(albumsKey(12))?.isInvalidated).toBe(true);
  });

  // HTTP 200 is not enough for a delete to count as done. A page of HTML gives the general
  // message, while a refusal shows the server's own words.
  it.each<[string, Answer, string]>([
    ['an HTML page with 200', { text: '<html>Maintenance</html>' }, 'something went wrong'],
    ['a refusal', { json: { status: 0, message: 'Not your album' } }, 'Not your album'],
  ])('a delete that gets %s stays on the album and says so', async (_name, answer, message) => {
    installFetch({ 'photo/album/details': { json: { id: 5, title: 'trip' } }, 'photo/album/photos': { json: [] }, 'photo/album/delete': answer });
    const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    renderAlbum({ album: { id: 5 }, userId: 12 });
    fireEvent.press(await screen.findByTestId('album-more'));
    fireEvent.press(await screen.findByText('Delete Album'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: message }));
    // The album must still be in front, since going back belongs to a successful delete.
    expect(screen.queryByTestId('home')).toBeNull();
    toasts.mockRestore();
  });

  // The reply is valid JSON with a message, yet the status is 500. Only the kind of toast is fixed
  // here, not its wording.
  it('an upload answered by a JSON error with HTTP 500 says so', async () => {
    installFetch({
      'photo/album/details': { json: { id: 5, title: 'trip' } },
      'photo/album/photos': { json: [] },
      'photo/album/upload': { status: 500, json: { status: 0, message: 'Internal error' } },
    });
    const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    renderAlbum({ album: { id: 5 }, userId: '12' });
    answerPicker('pickPhotos', [photo('p1')]);
    fireEvent.press(await screen.findByTestId('album-upload'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    toasts.mockRestore();
  });
});

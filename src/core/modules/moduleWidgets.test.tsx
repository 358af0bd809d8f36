import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { store, updateUser } from '../store';

import { ModuleBottomSheetItem } from './ModuleBottomSheetItem';
import { ModuleLandingCard } from './ModuleLandingCard';
import { ModuleLink } from './ModuleLink';
import { ModuleMedia } from './ModuleMedia';
import { ModuleMenuSheet } from './ModuleMenuSheet';
import { blogsMenu, contestMenu, eventsMenu, groupMenu, pagesMenu, podcastMenu } from './menus';

// The spinner's endless animation would drown the output in act warnings; its presence is what counts.
jest.mock('../components/Loader', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `View` itself and cannot
  // use an imported one.
  const { View } = jest.requireActual('react-native');
  return { Loader: () => <View testID="loader" /> };
});

const Stack = createNativeStackNavigator();
/**
 * Each screen a tested widget navigates to must be listed, otherwise the navigation has nowhere to
 * go and `opened` finds nothing.
 */
const TARGETS = [
  'GroupDetailScreen',
  'PageDetailScreen',
  'BlogDetailScreen',
  'EventDetailScreen',
  'StoreDetailScreen',
  'WebviewScreen',
  'MediaPreviewScreen',
];

/**
 * JSON keeps the difference between the id 7 and the id '8', so the tests also see whether an id
 * changed its type on the way.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{JSON.stringify({ screen: route.name, params: route.params })}</Text>;
}

/** Mounts the widget as the first screen of a stack whose other screens report how they were opened. */
async function mount(ui: ReactElement) {
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Host">{() => ui}</Stack.Screen>
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>,
  );
  // Gives promises and state updates started by mounting a turn inside `act` before the test looks
  // at the screen.
  await act(async () => undefined);
}

/**
 * `findByTestId` waits for the target screen to appear, so a tap can be followed by this at once.
 */
const opened = async () => JSON.parse((await screen.findByTestId('opened')).props.children);

describe('module menus', () => {
  // The columns are the menu's name, the text to tap, the label expected from it, the menu and its
  // row count.
  it.each([
    ['events', 'Events I Follow', 'follow', eventsMenu, 7],
    ['groups', 'Group | Manage', 'manage', groupMenu, 5],
    ['pages', 'Mini Apps | Manage', 'mine', pagesMenu, 5],
    ['blogs', 'Trending Posts', 'trending-blog-post', blogsMenu, 6],
    ['podcasts', 'Group | Manage', '', podcastMenu, 9],
    ['contests', 'Contests i Follow', 'Contests-follow', contestMenu, 8],
  ])('the %s menu draws its rows; "%s" hands over "%s"', async (_name, text, label, menu, rows) => {
    const onSelect = jest.fn();
    await mount(<ModuleMenuSheet menu={menu} onSelect={onSelect} onClose={jest.fn()} />);
    // Each row is one button, so the count of buttons is the count of rows.
    expect(screen.getAllByRole('button')).toHaveLength(rows);
    // `getByText` throws on more than one match, so the tapped text has to be unique within its
    // menu.
    fireEvent.press(screen.getByText(text));
    expect(onSelect).toHaveBeenCalledWith(label);
  });

  it('the podcasts menu acts only on "Create" and "Recently Listened"', () => {
    expect(podcastMenu.filter((item) => item.label !== '').map((item) => item.name)).toEqual(['Create', 'Recently Listened']);
  });
});

/**
 * The values vary on purpose of coverage: ids as number and as text, an image that is set, empty
 * or absent, and a `url` only on the page and the podcast, the two kinds that can open by address.
 */
const links = {
  group_entity: { id: 7, name: 'Hikers', image: 'https://img.test/g.jpg' },
  page_entity: { id: '8', name: 'Bakery', image: '', url: 'https://site.test/page/bakery' },
  blog_entity: { id: 9, name: 'Notes' },
  event_entity: { id: 10, name: 'Fair' },
  podcast_entity: { id: 11, name: 'Talks', url: 'https://site.test/podcast/talks' },
  store_entity: { id: 12, name: 'Shop' },
};

/**
 * Tiles and rows give their caption the same test id, so this serves both layouts. The `queryAll`
 * form returns an empty list when nothing is drawn, where `getAll` would throw.
 */
const labels = () => screen.queryAllByTestId('module-link-label').map((label) => label.props.children);

describe('ModuleLink tiles', () => {
  it('stacks one tile per link in its order and never shows a contest link', async () => {
    // The cast gets the extra key past the prop types. It does reach the component among the
    // links, but no order array names it, so it is never looked up.
    await mount(<ModuleLink {...links} {...({ contest_entity: { id: 3, name: 'Quiz' } } as object)} />);
    expect(labels()).toEqual(['Group', 'Page', 'Blog', 'Event', 'Podcast', 'Store']);
    expect(screen.queryByText('Quiz')).toBeNull();
  });

  // An empty array and a null in place of a link must both be dropped by the component's own
  // check, even though their keys are present.
  it.each([
    ['no links', {}],
    ['an empty entities list spread in', { group_entity: [] as never, blog_entity: null as never }],
  ])('shows nothing with %s', async (_name, props) => {
    await mount(<ModuleLink {...props} />);
    expect(labels()).toEqual([]);
  });

  // In the tile layout the page opens in the web view by its `url`; the row tests below expect the
  // detail screen for the same link.
  it.each([
    ['Hikers', 'GroupDetailScreen', { groupId: 7 }],
    ['Bakery', 'WebviewScreen', { url: 'https://site.test/page/bakery' }],
    ['Notes', 'BlogDetailScreen', { blogId: 9 }],
    ['Fair', 'EventDetailScreen', { eventId: 10 }],
    ['Talks', 'WebviewScreen', { url: 'https://site.test/podcast/talks' }],
    ['Shop', 'StoreDetailScreen', { storeId: 12 }],
  ])('a tap on %s opens %s', async (name, target, params) => {
    await mount(<ModuleLink {...links} />);
    fireEvent.press(screen.getByText(name));
    expect(await opened()).toEqual({ screen: target, params });
  });
});

describe('ModuleLink pills', () => {
  it('lists every link under "All", events before blogs', async () => {
    await mount(<ModuleLink useV2 {...links} />);
    // The rows use the plural captions, so this checks the wording as well as the order.
    expect(labels()).toEqual(['Groups', 'Mini Apps', 'Events', 'Blogs', 'Podcasts', 'Stores']);
  });

  // The columns are the pill to tap, the rows left and whether the empty block shows. The 'blogs'
  // case filters away the one link there is.
  it.each([
    ['all', ['Stores'], false],
    ['blogs', [], true],
    ['stores', ['Stores'], false],
  ])('with only a store link, "%s" shows %j (empty block: %s)', async (pill, rows, empty) => {
    await mount(<ModuleLink useV2 store_entity={links.store_entity} />);
    // Text matching is case-sensitive, so 'stores' finds the pill and not the row captioned
    // 'Stores'.
    fireEvent.press(screen.getAllByText(pill)[0]);
    expect(labels()).toEqual(rows);
    expect(!!screen.queryByText('No data found')).toBe(empty);
  });

  it('shows nothing under the pills without links', async () => {
    await mount(<ModuleLink useV2 />);
    // The pills read as written, not capitalised.
    expect(['all', 'groups', 'mini apps', 'blogs', 'events', 'podcasts', 'stores'].map((pill) => screen.getAllByText(pill).length > 0)).not.toContain(false);
    expect(labels()).toEqual([]);
    // 'all' is still chosen, and the empty block is kept for the narrower pills.
    expect(screen.queryByText('No data found')).toBeNull();
  });

  // The page's id arrives as the text '8', exactly as the link held it.
  it.each([
    ['Hikers', 'GroupDetailScreen', { groupId: 7 }],
    ['Bakery', 'PageDetailScreen', { pageId: '8' }],
    ['Talks', 'WebviewScreen', { url: 'https://site.test/podcast/talks' }],
    ['Shop', 'StoreDetailScreen', { storeId: 12 }],
  ])('a tap on the %s row opens %s', async (name, target, params) => {
    await mount(<ModuleLink useV2 {...links} />);
    fireEvent.press(screen.getByText(name));
    expect(await opened()).toEqual({ screen: target, params });
  });
});

describe('ModuleBottomSheetItem and ModuleLandingCard', () => {
  it('report a tap anywhere on the row or the card', async () => {
    const onRow = jest.fn();
    const onCard = jest.fn();
    await mount(
      <>
        <ModuleBottomSheetItem onPress={onRow} name="Hikers" type="group" />
        <ModuleLandingCard onPress={onCard}>
          <Text>Spring sale</Text>
        </ModuleLandingCard>
      </>,
    );
    // A press bubbles up from the text to the nearest handler above it, so both texts must lead to
    // the same `onRow`, giving two calls.
    fireEvent.press(screen.getByText('View'));
    fireEvent.press(screen.getByText('Hikers'));
    expect(onRow).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Spring sale'));
    expect(onCard).toHaveBeenCalledTimes(1);
  });
});

describe('ModuleMedia', () => {
  // The requests carry this user id, and the expected params below rely on '101'.
  beforeAll(() => {
    store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
  });

  // Builds a reply in the server's shape. A video is an object with named fields, while a photo is
  // an object with one numbered key holding its address: `medias(0, 2)` gives `{ p0: … }` and `{
  // p1: … }`. The widget sees both as items with a `type`.
  const medias = (videos: number, photos: number) => ({
    medias: {
      video: Array.from({ length: videos }, (_, i) => ({ id: `v${i}`, photo_path: `https://img.test/v${i}.jpg`, file_path: `https://vid.test/v${i}.mp4` })),
      photo: Array.from({ length: photos }, (_, i) => ({ [`p${i}`]: `https://img.test/p${i}.jpg` })),
    },
  });
  const tiles = () => screen.queryAllByTestId('media-tile');

  // The two owners differ in the endpoint and in the name of the id parameter; the rest of the
  // request is the same.
  it.each([
    ['event', 'event/medias', { userid: '101', limit: 'all', media_type: 'all', event_id: '44' }],
    ['group', 'group/medias', { userid: '101', limit: 'all', media_type: 'all', group_id: '44' }],
  ])('the %s grid asks %s and lays out three tiles a row, videos first', async (type, endpoint, params) => {
    const { sent } = installFetch({ [endpoint]: { json: medias(2, 3) } });
    await mount(<ModuleMedia data={{ type, dataId: '44' }} />);
    await waitFor(() => expect(tiles()).toHaveLength(5));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent.map((s) => [s.endpoint, s.params])).toEqual([[endpoint, params]]);
    expect(tiles().map((t) => t.props.accessibilityLabel)).toEqual(['Video', 'Video', 'Photo', 'Photo', 'Photo']);
    // Repeats the component's own formula, so a change to the tile width or the gap has to be made
    // in both places.
    const width = (Dimensions.get('window').width - 8) / 3;
    const styles = tiles().map((t) => StyleSheet.flatten(t.props.style));
    styles.forEach((style) => expect(style).toMatchObject({ width, height: 100, marginBottom: 2 }));
    // The fourth tile opens the second row with the outer gaps again.
    expect(styles.map((style) => style.marginHorizontal ?? 0)).toEqual([2, 0, 2, 2, 0]);
  });

  // With '' as the id the query is skipped, so the empty block is there without waiting and no
  // request goes out.
  it('asks nothing without an id, and shows the empty block', async () => {
    const { sent } = installFetch({});
    await mount(<ModuleMedia data={{ type: 'group', dataId: '' }} />);
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  // A failure, a reply lacking the list and an empty list all look the same to the user.
  it.each([
    ['a failed request', { status: 500, json: {} }],
    ['a reply without medias', { json: { status: 1 } }],
    ['no media', { json: medias(0, 0) }],
  ])('%s shows the empty block', async (_name, answer) => {
    installFetch({ 'group/medias': answer });
    await mount(<ModuleMedia data={{ type: 'group', dataId: '9' }} />);
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(tiles()).toHaveLength(0);
  });

  it('gives each filter its own list and shows a cached one at once', async () => {
    // The reply depends on the filter, so the number of tiles tells which list is shown: one for
    // 'video', three for the others.
    const { sent } = installFetch({
      'event/medias': ({ params }) => ({ json: params.media_type === 'video' ? medias(1, 0) : medias(1, 2) }),
    });
    await mount(<ModuleMedia data={{ type: 'event', dataId: 3 }} />);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    fireEvent.press(screen.getByText('video'));
    // Checked straight after the tap: the 'video' entry has no data yet, so the loader takes the
    // place of the earlier tiles.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    fireEvent.press(screen.getByText('all'));
    // There is no waiting here on purpose, because the tiles must come from the cache in the same
    // turn as the tap.
    expect(tiles()).toHaveLength(3);
    expect(screen.queryByTestId('loader')).toBeNull();
    // Going back to 'all' shows the cached list and also asks again in the background, which makes
    // the third request.
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.map((s) => s.params.media_type)).toEqual(['all', 'video', 'all']);
  });

  // The index picks the tile: with two videos placed first, 0 is a video and 2 is the only photo.
  it.each([
    ['a photo', 2, { images: ['https://img.test/p0.jpg'] }],
    ['a video', 0, { videos: [{ url: 'https://vid.test/v0.mp4', thumbnail: 'https://img.test/v0.jpg' }] }],
  ])('a tap on %s opens the media preview with it', async (_name, index, params) => {
    installFetch({ 'group/medias': { json: medias(2, 1) } });
    await mount(<ModuleMedia data={{ type: 'group', dataId: 9 }} />);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    fireEvent.press(tiles()[index]);
    // The preview gets just the tapped item, as a plain address for a photo and as an address with
    // a thumbnail for a video.
    expect(await opened()).toEqual({ screen: 'MediaPreviewScreen', params });
  });
});

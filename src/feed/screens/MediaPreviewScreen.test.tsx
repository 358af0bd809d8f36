/*
 * Tests the media preview on two levels: first the plain function that turns route parameters into
 * pages, then the screen mounted in a real native stack. The screen tests find the pager, the dots
 * and the back button by `testID`, and tell the current page by which dot carries the "current"
 * id. `openPreview` starts directly on the preview, while the back test builds its own stack so
 * that there is a screen to return to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { mediaPreviewPages } from '@/feed/components/MediaPreviewPages';
import { renderWithApp } from '@/test/render';

import { MediaPreviewScreen } from './MediaPreviewScreen';

const Stack = createNativeStackNavigator();
const Before = () => <Text>previous screen</Text>;

/**
 * The preview is the initial route here, so nothing lies below it; a test that goes back needs
 * another stack.
 */
function openPreview(params: object | undefined) {
  return renderWithApp(
    <Stack.Navigator initialRouteName="MediaPreviewScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="MediaPreviewScreen" component={MediaPreviewScreen} initialParams={params} />
    </Stack.Navigator>,
  );
}

/**
 * Holds every kind of media at once: three photos, one GIF and one video make 3 + 1 + 1 = 5 pages,
 * the count the dot tests rely on.
 */
const post = {
  id: 7,
  images: ['https://m.test/1.jpg', 'https://m.test/2.jpg', 'https://m.test/3.jpg'],
  gif: 'https://m.test/a.gif',
  video_details: { file: 'https://m.test/v.mp4', photo: 'https://m.test/v.jpg' },
};

describe('media preview pages', () => {
  // Each row gives a name, the route parameters and the pages expected, in order. In the row with
  // pictures and videos, the empty text, the null and the `{}` yield no page, so six entries
  // become three pages.
  it.each([
    [
      'a post with three photos, a GIF and a video',
      { feed: post },
      ['picture 1.jpg', 'picture 2.jpg', 'picture 3.jpg', 'picture a.gif', 'video v.mp4 poster v.jpg'],
    ],
    ['a post with a single photo', { feed: { images: ['https://m.test/1.jpg'] } }, ['picture 1.jpg']],
    ['a post whose lists arrive malformed', { feed: { images: 'x', gif: 0, video_details: [] } }, []],
    [
      'pictures and videos, one without a thumbnail',
      {
        images: ['https://m.test/p.jpg', '', null],
        videos: [{ url: 'https://m.test/c.mp4', thumbnail: 'https://m.test/c.jpg' }, { url: 'https://m.test/d.mp4' }, {}],
      },
      ['picture p.jpg', 'video c.mp4 poster c.jpg', 'video d.mp4'],
    ],
    ['no parameters', {}, []],
  ])('%s', (_name, params, expected) => {
    // Cuts the common address prefix so that the expected pages read as short texts; a video
    // without a poster gets no "poster" part.
    const short = (uri?: string) => uri?.replace('https://m.test/', '');
    expect(
      mediaPreviewPages(params).map((page) =>
        page.kind === 'picture'
          ? `picture ${short(page.uri)}`
          : `video ${short(page.uri)}${page.poster ? ` poster ${short(page.poster)}` : ''}`,
      ),
    ).toEqual(expected);
  });
});

describe('MediaPreviewScreen', () => {
  // The last two columns are the number of dots and the index of the current one, null where no
  // dots are drawn. A default index of 9 with two pages starts on page 0, not on the last page.
  it.each([
    ['a post with five pages', { feed: post }, 5, 0],
    ['a single photo', { feed: { images: ['https://m.test/1.jpg'] } }, 0, null],
    ['five pictures opened on the fourth', { images: ['1', '2', '3', '4', '5'].map((n) => `https://m.test/${n}.jpg`), defaultIndex: 3 }, 5, 3],
    [
      'five pictures with the dots turned off',
      { images: ['1', '2', '3', '4', '5'].map((n) => `https://m.test/${n}.jpg`), defaultIndex: 3, disableCarouselSlider: true },
      0,
      null,
    ],
    ['a default index past the last page', { images: ['https://m.test/1.jpg', 'https://m.test/2.jpg'], defaultIndex: 9 }, 2, 0],
  ])('%s', async (_name, params, dots, current) => {
    openPreview(params);
    await screen.findByTestId('media-preview');
    // The current dot has a `testID` of its own, so both ids are counted: five pages give four
    // plain dots and one current.
    const all = [...screen.queryAllByTestId('media-preview-dot'), ...screen.queryAllByTestId('media-preview-dot-current')];
    expect(all).toHaveLength(dots);
    if (current === null) return;
    const dotsRow = screen.getByTestId('media-preview-dots');
    // Reads the order from the row's child elements, so the dots must stay direct children of the
    // `media-preview-dots` view.
    const order = dotsRow.props.children as { props: { testID: string } }[];
    expect(order.findIndex((dot) => dot.props.testID === 'media-preview-dot-current')).toBe(current);
  });

  it('makes the dot of the page the carousel settles on current', async () => {
    openPreview({ feed: post });
    const pager = await screen.findByTestId('media-preview-pager');
    const { width } = Dimensions.get('window');
    // No real scrolling happens under test, so the event is made by hand. An offset of two widths
    // rounds to index 2, the third of five dots.
    fireEvent.scroll(pager, {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 }, layoutMeasurement: { width, height: 800 }, contentSize: { width: width * 5, height: 800 } },
    });
    const order = screen.getByTestId('media-preview-dots').props.children as { props: { testID: string } }[];
    expect(order.map((dot) => dot.props.testID === 'media-preview-dot-current')).toEqual([false, false, true, false, false]);
  });

  it('shows only the back button without parameters', async () => {
    openPreview(undefined);
    expect(await screen.findByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('media-preview-picture')).toBeNull();
    expect(screen.queryByTestId('media-preview-video')).toBeNull();
  });

  it('covers a post video with the post video photo until it plays', async () => {
    openPreview({ feed: { video_details: { file: 'https://m.test/v.mp4', photo: 'https://m.test/v.jpg' } } });
    expect(await screen.findByTestId('media-preview-video')).toBeTruthy();
    expect(screen.getByTestId('media-preview-poster')).toBeTruthy();
  });
});

describe('MediaPreviewScreen back', () => {
  it('returns to the screen below', async () => {
    // Without an initial route the stack opens on "Before", its first screen. Pressing the text
    // puts the preview on top, which gives the back button somewhere to go.
    renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before">
          {({ navigation }) => (
            <Text onPress={() => navigation.navigate('MediaPreviewScreen', { images: ['https://m.test/1.jpg'] })}>
              previous screen
            </Text>
          )}
        </Stack.Screen>
        <Stack.Screen name="MediaPreviewScreen" component={MediaPreviewScreen} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByText('previous screen'));
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(await screen.findByText('previous screen')).toBeTruthy();
    // Seeing the earlier text is not enough: the preview itself must be gone from the tree.
    expect(screen.queryByTestId('media-preview')).toBeNull();
  });
});

/*
 * Renders the host sheet against a fake server and checks which sections appear and what a tapped
 * row hands over. The signed-in member comes from the store, filled once for both tests, while
 * each test installs its own replies before rendering, because the sheet starts its requests when
 * it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { EventHostSheet } from './EventHostSheet';

beforeAll(() => {
  // Both id fields hold '101', so the tests don't depend on which of them a query is given.
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada', avatar: 'ada.jpg' }));
});

/**
 * The section titles in drawn order; the queryAll form gives an empty list instead of throwing
 * when there are none.
 */
const sections = () => screen.queryAllByTestId('host-section').map((n) => n.props.children);

test('the member alone when nothing else is owned, under the capitalised default title', async () => {
  installFetch({
    'blog/list/creators': { json: { items: [] } },
    'group/mine': { json: { groups: [] } },
    'page/browse': { json: { pages: [] } },
    // An error page is no list: its section stays out.
    'store/mine': { status: 500, text: '<html>down</html>' },
  });
  renderWithApp(<EventHostSheet onSelect={jest.fn()} onClose={jest.fn()} />);
  // The sheet's own default is 'Select host', so this also checks the capital added on the way to
  // the screen.
  expect(await screen.findByText('Select Host')).toBeTruthy();
  expect(sections()).toEqual(['Me']);
});

test('each section maps its rows, and a tap hands the entry over and closes', async () => {
  installFetch({
    'blog/list/creators': { json: { items: [{ s_id: 12, name: 'Ada Travels', cover_image: 'b.jpg' }] } },
    'group/mine': { json: { groups: [{ id: 7, title: 'Lisbon Hikers', cover: 'g.jpg' }] } },
    'page/browse': { json: { pages: [{ id: 401, page_id: 401, title: 'x', page_title: 'Ada&#39;s Ceramics', page_logo: 'p.jpg' }] } },
    'store/mine': { json: { stores: [{ s_id: 12, name: 'Ada Shop', image: 's.jpg' }] } },
  });
  const onSelect = jest.fn();
  const onClose = jest.fn();
  renderWithApp(<EventHostSheet title="Select Blogger" onSelect={onSelect} onClose={onClose} />);
  // The sections start out empty, so the test has to wait for fetched rows before it reads them.
  await screen.findByText('Ada Shop');
  expect(screen.getByText('Select Blogger')).toBeTruthy();
  expect(sections()).toEqual(['Me', 'Blogs', 'Groups', 'Pages', 'Stores']);
  // All three rows can be pressed in turn because onClose is a mock and the sheet stays mounted.
  fireEvent.press(screen.getByTestId('host-page-401'));
  fireEvent.press(screen.getByTestId('host-store-12'));
  fireEvent.press(screen.getByTestId('host-me-101'));
  // The page's name comes from page_title, not from title 'x', with &#39; decoded to an
  // apostrophe. The numeric ids arrive as text.
  expect(onSelect.mock.calls.map(([h]) => h)).toEqual([
    { type: 'page', id: '401', name: "Ada's Ceramics", image: 'p.jpg' },
    { type: 'store', id: '12', name: 'Ada Shop', image: 's.jpg' },
    { type: 'me', id: '101', name: 'Ada', image: 'ada.jpg' },
  ]);
  expect(onClose).toHaveBeenCalledTimes(3);
});

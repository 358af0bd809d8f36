/*
 * Renders the viewer sheet against a fake server and checks that a list answer gives a count and
 * rows, while other answers leave both out.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { type Answer, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { StoryViewSheet } from './StoryViewSheet';

beforeEach(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
});

const title = () => screen.getByTestId('story-viewers-title').props.children;

// The titles ending in a space expect no number at all, which keeps a failed read distinct from a
// true count of 0. The status 500 row carries a valid list to show that the status alone rules it
// out.
it.each<[string, Answer, string, number]>([
  ['two viewers', { json: [{ user_id: 1, first_name: 'Ben', last_name: 'Okafor' }, { user_id: 2, first_name: 'Eli' }] }, 'Total Viewers 2', 2],
  ['no viewers', { json: [] }, 'Total Viewers 0', 0],
  ['an HTML page', { text: '<html>Maintenance</html>' }, 'Total Viewers ', 0],
  ['an HTTP error', { status: 500, json: [{ user_id: 1 }] }, 'Total Viewers ', 0],
  ['an object', { json: { status: 0 } }, 'Total Viewers ', 0],
])('with %s it shows its count and rows', async (_name, answer, expected, rows) => {
  const fetch = installFetch({ 'stories/viewers': answer });
  renderWithApp(<StoryViewSheet storyId="9" onClose={() => undefined} />);
  // Waiting for the request first proves the sheet asked before its title is judged.
  await waitFor(() => expect(fetch.sent.some((s) => s.endpoint === 'stories/viewers')).toBe(true));
  await waitFor(() => expect(title()).toBe(expected));
  expect(screen.queryAllByTestId('story-viewer-row')).toHaveLength(rows);
});

it('reads nothing without a story', () => {
  const fetch = installFetch({});
  renderWithApp(<StoryViewSheet storyId="" onClose={() => undefined} />);
  expect(fetch.sent.filter((s) => s.endpoint === 'stories/viewers')).toHaveLength(0);
});

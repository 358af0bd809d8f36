/*
 * Checks which icons, badges and brand text the header shows for a title and a member. Each case
 * fills the shared store with a member, answers the ownership requests from a table of fake
 * endpoints, and renders the header with a mock navigator. The icons are then read back through
 * their test ids, in drawing order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Answer, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { resetAuth, store, updateUser } from '../store';
import { ModuleHeader } from './ModuleHeader';

/**
 * Each flag stands for one ownership request; a missing flag means an empty answer and so a hidden
 * icon.
 */
type Owns = { stores?: boolean; orders?: boolean; events?: boolean; follows?: boolean; pages?: boolean; blogs?: boolean; groups?: boolean };

// A member owning what `owns` names; everything else answers with an empty list.
function serve(owns: Owns): Record<string, Answer> {
  // One entry is enough, because the header only looks at whether a list is empty.
  const list = (on?: boolean) => (on ? [{ id: 1, title: 'x' }] : []);
  return {
    'store/mine': { json: { stores: list(owns.stores) } },
    'store/my-orders': { json: { orders: list(owns.orders) } },
    'event/my-events': { json: { events: list(owns.events) } },
    'event/i-follow': { json: { event: list(owns.follows) } },
    'page/browse': { json: { pages: list(owns.pages) } },
    'blog/list/creators': { json: { items: list(owns.blogs) } },
    'group/mine': { json: { groups: list(owns.groups) } },
  };
}

/**
 * Cuts the prefix off the test ids, so a header with create and store icons reads as ['plus',
 * 'store']. With no icons the query gives an empty list instead of throwing.
 */
const icons = () => screen.queryAllByTestId(/^header-icon-/).map((node) => String(node.props.testID).replace('header-icon-', ''));

/**
 * The member must be in the store before the render, since the requests stay disabled without both
 * ids. `counts` is spread last and so replaces the zeros, even with undefined.
 */
async function renderHeader(title: string, owns: Owns = {}, counts: object = {}) {
  const fetch = installFetch(serve(owns));
  act(() => {
    store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada', notifications: 0, messages: 0, ...counts }));
  });
  const navigation = { navigate: jest.fn() };
  const view = renderWithApp(<ModuleHeader title={title} navigation={navigation} />);
  // Seven is the number of ownership requests. This waits until they are sent, not until their
  // answers are drawn, so tests for owned icons still have to wait.
  await waitFor(() => expect(fetch.sent.length).toBeGreaterThanOrEqual(7));
  return { ...view, navigation, sent: fetch.sent };
}

// The store is shared by the tests, so a member left in it would reach the next one.
afterEach(() => {
  store.dispatch(resetAuth());
});

describe('ModuleHeader icons by title', () => {
  // Case does not matter for 'Mall'. 'Events I Follow' is not exactly 'events', so it gets the
  // general icons although the member owns events, while 'My Groups' matches because it contains
  // 'groups'.
  it.each<[string, Owns, string[]]>([
    ['Mall', {}, ['plus']],
    ['mall', { stores: true }, ['plus', 'store']],
    ['MALL', { stores: true, orders: true }, ['plus', 'store', 'package']],
    ['Events', { events: true, follows: true }, ['plus', 'setting', 'star']],
    ['Events', { follows: true }, ['plus', 'star']],
    ['Events I Follow', { events: true }, ['search', 'invite', 'notification', 'message']],
    ['Mini Apps', { pages: true }, ['plus', 'setting']],
    ['Mini Apps', {}, ['plus']],
    ['Blogs', { blogs: true }, ['plus', 'setting']],
    ['Groups', { groups: true }, ['plus', 'setting']],
    ['My Groups', {}, ['plus']],
    ['Friends Feed', { stores: true }, ['search', 'invite', 'notification', 'message']],
    ['Interests', {}, ['search', 'invite', 'notification', 'message']],
    ['Menu', {}, ['search', 'invite', 'notification', 'message']],
    ['Contact Us', {}, ['search', 'invite', 'notification', 'message']],
  ])('%s for a member owning %j shows %j', async (title, owns, expected) => {
    await renderHeader(title, owns);
    await waitFor(() => expect(icons()).toEqual(expected));
  });

  // The title 'Interests' draws none of the owned icons, yet all seven requests go out, because
  // the hooks run before the title is looked at.
  it('asks every ownership question whatever the title', async () => {
    const { sent } = await renderHeader('Interests');
    expect(sent.map((s) => s.endpoint).sort()).toEqual(
      ['blog/list/creators', 'event/i-follow', 'event/my-events', 'group/mine', 'page/browse', 'store/mine', 'store/my-orders'],
    );
    // The query passes limit and offset as numbers; the recorded request holds them as text.
    expect(sent.find((s) => s.endpoint === 'store/my-orders')?.params).toEqual({ userid: '101', limit: '1', offset: '0' });
    expect(sent.find((s) => s.endpoint === 'group/mine')?.params).toEqual({ userid: '101', term: '' });
  });

  // Rows with a screen name alone expect navigate to get one argument, as the header leaves out
  // missing params.
  it.each([
    ['Events', 'setting', ['EventListScreen', { type: 'my-events', title: 'My Events' }]],
    ['Events', 'star', ['EventListScreen', { type: 'follow', title: 'Events I Follow' }]],
    ['Mini Apps', 'setting', ['PageListScreen', { type: 'mine', title: 'Mini Apps | Manage' }]],
    ['Groups', 'setting', ['GroupListScreen', { type: 'my-groups', title: 'My Groups' }]],
    ['Mall', 'package', ['OrdersScreen']],
    ['Blogs', 'plus', ['BlogCreateScreen']],
    ['News', 'message', ['MessagesScreen']],
  ])('on %s the %s icon opens %j', async (title, icon, expected) => {
    const { navigation } = await renderHeader(title, { events: true, follows: true, pages: true, groups: true, orders: true });
    // An owned icon appears only after its answer has arrived, so the test looks for it with a
    // waiting query.
    fireEvent.press(await screen.findByTestId(`header-icon-${icon}`));
    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });

  it('keeps an icon hidden when its question fails', async () => {
    installFetch({ ...serve({}), 'store/mine': { status: 500, text: '<h1>oops</h1>' } });
    await renderHeader('Mall', {});
    expect(icons()).toEqual(['plus']);
  });
});

describe('ModuleHeader badges', () => {
  // Counts come as numbers, as text, or not at all. Zero in either form, a missing count and text
  // that is no number all leave the badge out.
  it.each([
    [{ notifications: 0, messages: 7 }, { notification: null, message: '7' }],
    [{ notifications: '3', messages: '0' }, { notification: '3', message: null }],
    [{ notifications: undefined, messages: 'x' }, { notification: null, message: null }],
  ])('with %j shows %j', async (counts, expected) => {
    await renderHeader('Friends Feed', {}, counts);
    for (const [icon, text] of Object.entries(expected)) {
      const badge = screen.queryByTestId(`header-badge-${icon}`);
      if (text === null) expect(badge).toBeNull();
      else expect(badge).toHaveTextContent(text);
    }
  });
});

it.each([
  ['Friends Feed', true],
  ['Requests', false],
])('%s: the word Tovenly shown %s, the title otherwise', async (title, wordmark) => {
  await renderHeader(title);
  // On the feed the title stays in the tree under a transparent view, so its absence is not
  // tested.
  expect(screen.queryByText('Tovenly') !== null).toBe(wordmark);
  if (!wordmark) expect(screen.getByText(title)).toBeTruthy();
});

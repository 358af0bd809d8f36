/*
 * Checks the bottom bar in its two forms, alone as a tab bar and as a frame around content. The
 * badge tests run each kind of server reply through both forms and wait for the query to settle
 * before looking. The rest pin the button indexes given to the press handler, the single
 * highlighted button and the conditions for a top header. A signed-in member is stored before each
 * test, since the badge request carries that member's id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type Answer, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { setUserData, storage } from '../session';
import { ScreenWrapper } from './ScreenWrapper';
import { waitForGone } from '@/test/waitForGone';

const ada = { userid: '101', id: '101', name: 'Ada' };
const person = (id: string) => ({ id, userid: id, name: `Member ${id}`, avatar: '' });

// Storage is emptied first so that nothing saved by an earlier test remains beside the member set
// here.
beforeEach(() => {
  storage.clearAll();
  setUserData(ada as never);
});

/**
 * Undefined children select the tab bar; any element selects the frame.
 */
const modes = [
  ['tab bar', undefined],
  ['wrapper', <Text key="c">content</Text>],
] as const;

describe('friend-request badge', () => {
  // The last column is the badge text, with null meaning that no badge may be drawn.
  const answers: [string, Answer, string | null][] = [
    ['three requests', { json: [person('1'), person('2'), person('3')] }, '3'],
    ['no requests', { json: [] }, null],
    ['a refusal instead of a list', { json: { status: 0, message: 'nope' } }, null],
    ['an HTTP error carrying a list', { status: 500, json: [person('1')] }, null],
    ['an HTML page', { text: '<html>down</html>' }, null],
    ['no response', 'no-response', null],
  ];
  // Two forms times six replies gives twelve cases.
  const cases = modes.flatMap(([mode, children]) =>
    answers.map(([reply, answer, badge]) => ({ mode, reply, children, answer, badge })),
  );

  it.each(cases)('$mode, $reply: badge $badge', async ({ children, answer, badge }) => {
    const { sent } = installFetch({ 'friend/requests': answer, 'check/login': { json: ada } });
    const { queryClient } = renderWithApp(<ScreenWrapper onPress={jest.fn()}>{children}</ScreenWrapper>);
    // A query is also idle before it starts, so idle alone would pass too early. Requiring a
    // success or error time above zero proves that an answer, good or bad, has arrived.
    await waitFor(() => {
      const state = queryClient.getQueryState(['friend-requests']);
      expect(state?.fetchStatus).toBe('idle');
      expect(Math.max(state?.dataUpdatedAt ?? 0, state?.errorUpdatedAt ?? 0)).toBeGreaterThan(0);
    });
    // Comparing the whole list also proves that the request went out exactly once.
    expect(sent.filter((s) => s.endpoint === 'friend/requests').map((s) => s.params)).toEqual([
      { userid: '101', limit: 'all' },
    ]);
    if (badge) expect(screen.getByTestId('friend-request-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('friend-request-badge')).toBeNull();
  });

  // React Query keeps the earlier data when a refetch fails, so a badge based on that data alone
  // would go on showing 2.
  it('drops the badge when a later answer is not a list', async () => {
    let answer: Answer = { json: [person('1'), person('2')] };
    installFetch({ 'friend/requests': () => answer, 'check/login': { json: ada } });
    const { queryClient } = renderWithApp(<ScreenWrapper onPress={jest.fn()} />);
    expect(await screen.findByText('2')).toBeTruthy();
    // The route's handler reads this variable at call time, so the refetch gets the new answer.
    answer = { status: 500, json: {} };
    await queryClient.refetchQueries({ queryKey: ['friend-requests'] });
    await waitForGone(() => screen.queryByTestId('friend-request-badge'));
  });
});

describe('buttons', () => {
  beforeEach(() => installFetch({ 'friend/requests': { json: [] }, 'check/login': { json: ada } }));

  // Index 1 is missing from the tab bar, yet the later buttons keep their numbers instead of
  // moving down by one.
  it.each([
    { mode: 'tab bar', children: undefined, indexes: [0, 2, 3, 4, 5] },
    { mode: 'wrapper', children: <Text key="c">content</Text>, indexes: [0, 1, 2, 3, 4, 5] },
  ])('$mode shows buttons $indexes and hands each its index', ({ children, indexes }) => {
    const onPress = jest.fn();
    renderWithApp(<ScreenWrapper onPress={onPress}>{children}</ScreenWrapper>);
    for (const i of [0, 1, 2, 3, 4, 5]) {
      expect(screen.queryByTestId(`bottom-bar-button-${i}`) !== null).toBe(indexes.includes(i));
    }
    indexes.forEach((i) => fireEvent.press(screen.getByTestId(`bottom-bar-button-${i}`)));
    // Comparing the full call list checks the order and that the index is the sole argument.
    expect(onPress.mock.calls).toEqual(indexes.map((i) => [i]));
  });

  it('a long press calls onLongPress once and not onPress', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithApp(<ScreenWrapper onPress={onPress} onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('bottom-bar-button-4'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // An empty argument list is expected: the press event must not be handed on.
    expect(onLongPress).toHaveBeenCalledWith();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['isHomeFocused', 0],
    ['isFriendRequestFocused', 2],
    ['isEventsFocused', 3],
    ['isMarketFocused', 4],
    ['isMenuFocused', 5],
  ])('%s marks button %i alone', (flag, index) => {
    // The computed key turns the flag's name into a prop, so one test body serves all five flags.
    renderWithApp(<ScreenWrapper onPress={jest.fn()} {...{ [flag]: true }} />);
    // Index 1 is left out because the bar has no such button without children, and getByTestId
    // would throw.
    for (const i of [0, 2, 3, 4, 5]) {
      expect(screen.getByTestId(`bottom-bar-button-${i}`).props.accessibilityState.selected).toBe(i === index);
    }
  });
});

describe('header', () => {
  beforeEach(() => installFetch({ 'friend/requests': { json: [] }, 'check/login': { json: ada } }));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };

  // The header needs both props; either one alone leaves the content showing without it.
  it.each([
    { name: 'showTopHeader and navigation', props: { showTopHeader: true, navigation }, shown: true },
    { name: 'showTopHeader without navigation', props: { showTopHeader: true }, shown: false },
    { name: 'navigation without showTopHeader', props: { navigation }, shown: false },
  ])('$name: header shown $shown', ({ props, shown }) => {
    renderWithApp(
      <ScreenWrapper onPress={jest.fn()} title="Groups" {...props}>
        <Text>content</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('Groups') !== null).toBe(shown);
  });
});

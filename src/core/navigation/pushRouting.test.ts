/*
 * Drives push set-up, the opening-notification lookup and message routing against fakes of the
 * platform modules and of fetch. Tests script a permission, token or notification, run the routing
 * code, then compare the requests sent and the ordered log of router calls. The fakes are shared
 * module state, so they are reset before each test. Set-up returns before its asynchronous work is
 * done, so those tests wait for a result or let timer turns pass before checking that nothing
 * happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import * as local from '@/core/platform/localNotifications/fake';
import * as permission from '@/core/platform/notificationPermission/fake';
import * as push from '@/core/platform/pushMessaging/fake';
import { installFetch } from '@/test/fetchMock';

import { handleNotificationOpen, onForegroundMessage, routeOpeningNotification, startPushSetup } from './pushRouting';

/**
 * Records both router methods in one array, so a test can check the order between overlay changes
 * and navigation as well as the calls themselves.
 */
const makeRouter = () => {
  const events: unknown[][] = [];
  return {
    events,
    router: {
      navigate: (screen: string, params?: object) => events.push(['navigate', screen, params]),
      setLoading: (on: boolean) => events.push(['loading', on]),
    },
  };
};

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets resolved
 * chains run on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The user and notification fields of a push message arrive as JSON text, which the routing code
 * parses itself.
 */
const note = (record: object) => JSON.stringify(record);

beforeEach(() => {
  push.resetPushMessaging();
  permission.resetNotificationPermission();
  local.initial.notification = null;
});

describe('push set-up', () => {
  // A refusal still ends in start(), so the token request is the same in all four rows. They
  // differ in whether the rationale dialog is asked for: with the permission already held, request
  // is not called.
  it.each([
    ['held', true, 'granted' as const],
    ['granted when asked', false, 'granted' as const],
    ['denied', false, 'denied' as const],
    ['denied for good', false, 'never_ask_again' as const],
  ])('registers the token when the permission is %s', async (_label, held, answer) => {
    permission.scriptPermission(held, answer);
    const { sent } = installFetch();
    const { router } = makeRouter();
    const stop = startPushSetup('42', router);
    await waitFor(() => expect(sent.map((s) => s.endpoint)).toContain('set/fcm/token'));
    expect(sent[0].params).toEqual({ userid: '42', token: 'device-token-1', device: 'android' });
    expect(permission.requests).toEqual(
      held
        ? []
        : [
            {
              title: 'Notification',
              message: 'App needs access to your notification so you can get Updates',
              buttonNeutral: 'Ask Me Later',
              buttonNegative: 'Cancel',
              buttonPositive: 'OK',
            },
          ],
    );
    stop();
  });

  // A thrown check or request returns before start(), unlike a refusal. The scripted notification
  // would have produced a navigation had the lookup run, which makes the empty event log
  // meaningful.
  it.each([['check-fails' as const], ['request-fails' as const]])(
    'starts nothing when the permission %s',
    async (outcome) => {
      permission.scriptPermission(false, outcome);
      push.scriptInitialNotification({ data: { type: 'request' } });
      const { sent } = installFetch();
      const { router, events } = makeRouter();
      startPushSetup('42', router);
      // The permission steps and whatever would follow them span several promise callbacks, so two
      // turns pass before the checks for absence.
      await flush();
      await flush();
      expect(sent).toEqual([]);
      expect(events).toEqual([]);
      expect(push.calls).toEqual([]);
    },
  );

  // An empty token is dropped by the non-empty check before sending. The text 'fail' would pass
  // that check if it arrived as a token, so the empty request list shows that it never reached the
  // sender.
  it('sends nothing without a token', async () => {
    permission.scriptPermission(true);
    push.scriptToken('');
    const { sent } = installFetch();
    startPushSetup('42', makeRouter().router);
    await flush();
    push.scriptToken('fail');
    startPushSetup('42', makeRouter().router);
    await flush();
    expect(sent).toEqual([]);
  });

  it('sends each refreshed token once, for the member signed in now', async () => {
    permission.scriptPermission(true);
    const { sent } = installFetch();
    const first = startPushSetup('42', makeRouter().router);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The cleanup drops the first refresh listener and marks that set-up inactive. Without it the
    // refreshed token would be sent for '42' as well as '77'.
    first();
    const second = startPushSetup('77', makeRouter().router);
    await waitFor(() => expect(sent).toHaveLength(2));
    push.emitTokenRefresh('device-token-2');
    // The first two requests are the initial tokens of '42' and '77', so slicing from 2 leaves
    // what the refresh caused.
    expect(sent.slice(2).map((s) => s.params)).toEqual([{ userid: '77', token: 'device-token-2', device: 'android' }]);
    second();
    push.emitTokenRefresh('device-token-3');
    expect(sent).toHaveLength(3);
  });

  it('routes the opening notification after the permission is answered', async () => {
    permission.scriptPermission(false, 'denied');
    push.scriptInitialNotification({ data: { type: 'friend-request' } });
    installFetch();
    const { router, events } = makeRouter();
    startPushSetup('42', router);
    await waitFor(() => expect(events).toEqual([['navigate', 'FriendRequestNotificationScreen', undefined]]));
  });
});

describe('opening notification lookup', () => {
  // Three lookups in turn: the push message wins while both sources are set; an initial message
  // without data falls through to the local payload; with neither usable, the message caught by
  // the temporary listener is routed.
  it('prefers the push service, then the local centre, then a message opened meanwhile', async () => {
    const { router, events } = makeRouter();
    push.scriptInitialNotification({ data: { type: 'request' } });
    local.initial.notification = { payload: { type: 'groupchat.invite' } };
    await routeOpeningNotification('42', router);
    push.scriptInitialNotification({});
    await routeOpeningNotification('42', router);
    local.initial.notification = null;
    const lookup = routeOpeningNotification('42', router);
    // The lookup subscribes before its first await, so the listener is already in place when the
    // call returns and this message is caught without waiting.
    push.emitNotificationOpened({ data: { type: 'chat', user: note({ id: 9, avatar: 'a.png', name: 'Ann' }) } });
    await lookup;
    expect(events.map((e) => e[1])).toEqual(['FriendRequestNotificationScreen', 'NotificationScreen', 'ChatScreen']);
    // The temporary listener is removed in a finally block, so none is left after the three
    // lookups.
    expect(push.listenerCounts().opened).toBe(0);
  });

  // The stored key is removed after a message has been routed. An empty lookup returns earlier,
  // which leaves 'x' in place.
  it('clears "lastNotification" after routing one, and does nothing when none is found', async () => {
    await AsyncStorage.setItem('lastNotification', 'x');
    await routeOpeningNotification('42', makeRouter().router);
    expect(await AsyncStorage.getItem('lastNotification')).toBe('x');
    push.scriptInitialNotification({ data: { type: 'request' } });
    await routeOpeningNotification('42', makeRouter().router);
    expect(await AsyncStorage.getItem('lastNotification')).toBeNull();
  });
});

describe('routing an opened message', () => {
  const record = (type: string, extra: object = {}) => note({ type, type_id: '55', userid: 'u4', ...extra });
  const sender = note({ id: 9, avatar: 'a.png', name: 'Ann' });
  const chat = { data: { userid: 9, avatar: 'a.png', cid: '', title: 'Ann' } };

  // Rows reach their screens by different paths. 'feed.anything' matches because its type contains
  // 'feed'; 'post-on-timeline' does not, and gets the same screen from the shared notification
  // table. In the last row the record's type, 'event.invite', decides, and the table falls back to
  // the profile of 'u4'. Table targets are named inside "HomeStack" and unwrapped before the
  // router sees them.
  it.each([
    ['message', { user: sender }, ['ChatScreen', chat]],
    ['chat', { user: sender }, ['ChatScreen', chat]],
    ['sendmessage', { user: sender, notification: record('x') }, ['ChatScreen', chat]],
    ['request', {}, ['FriendRequestNotificationScreen', undefined]],
    ['friend-request', {}, ['FriendRequestNotificationScreen', undefined]],
    ['relationship.confirm', {}, ['FriendRequestNotificationScreen', undefined]],
    ['relationship.request', {}, ['FriendRequestNotificationScreen', undefined]],
    ['feed.tag', { notification: record('feed.tag') }, ['FeedCommentScreen', { feed: { id: '55' } }]],
    ['feed.anything', { notification: record('feed.anything') }, ['FeedCommentScreen', { feed: { id: '55' } }]],
    ['post-on-timeline', { notification: record('post-on-timeline') }, ['FeedCommentScreen', { feed: { id: '55' } }]],
    ['groupchat.invite', {}, ['NotificationScreen', undefined]],
    ['video.like', { notification: record('video.like', { video: { id: 'v1' } }) }, ['FlicksScreen', { video: { id: 'v1' } }]],
    ['photo.like', { notification: record('photo.like', { photo: { path: 'p.jpg' } }) }, [
      'MediaPreviewScreen',
      { images: ['p.jpg'], defaultIndex: 0, disableCarouselSlider: true },
    ]],
    ['notification', { notification: record('event.invite') }, ['ProfileScreen', { userId: 'u4' }]],
  ])('%s opens its screen', async (type, fields, expected) => {
    const { router, events } = makeRouter();
    await handleNotificationOpen({ data: { type, ...fields } }, '42', router);
    expect(events).toEqual([['navigate', ...expected]]);
  });

  // The record is parsed before the type is looked at, so broken JSON stops even a 'request',
  // which needs no record. A type inside the record does not replace a missing one on the message.
  it.each([
    ['no data', {}],
    ['no type', { data: { notification: record('feed.like') } }],
    ['invalid notification JSON', { data: { type: 'request', notification: '{oops' } }],
    ['invalid notification JSON on a feed type', { data: { type: 'feed.like', notification: 'not json' } }],
    ['a chat without user', { data: { type: 'chat' } }],
    ['a chat whose user is not JSON', { data: { type: 'chat', user: '<html>' } }],
    ['a feed type without notification', { data: { type: 'feed.like' } }],
    ['a feed notification without type_id', { data: { type: 'feed.like', notification: note({ type: 'feed.like' }) } }],
  ])('opens nothing for %s', async (_label, message) => {
    const { router, events } = makeRouter();
    await handleNotificationOpen(message, '42', router);
    expect(events).toEqual([]);
  });

  it.each([
    ['group.add.request', 'GroupManageScreen', { tab: 'Requests' }],
    ['group.post', 'GroupDetailScreen', { groupId: '55' }],
  ])('%s covers the screen while "group/view" answers, then opens %s', async (type, screen, extra) => {
    const group = { id: '55', title: 'Hikers' };
    const { sent } = installFetch({ 'group/view': { json: { group } } });
    const { router, events } = makeRouter();
    await handleNotificationOpen({ data: { type, notification: record(type) } }, '42', router);
    expect(sent.map((s) => [s.endpoint, s.params])).toEqual([['group/view', { userid: '42', group_id: '55' }]]);
    // The overlay is hidden in a finally block ahead of the navigation, so the group screen never
    // opens beneath it.
    expect(events).toEqual([
      ['loading', true],
      ['loading', false],
      ['navigate', screen, { groupData: group, ...extra }],
    ]);
  });

  // The awaited call must also resolve in each row: a rejection would fail the test before the
  // events are compared.
  it.each([
    ['without group', { json: { status: 0 } }],
    ['with an HTTP error', { status: 500, text: '<h1>down</h1>' }],
    ['with no response', 'no-response' as const],
  ])('hides the overlay and opens nothing when "group/view" answers %s', async (_label, answer) => {
    installFetch({ 'group/view': answer });
    const { router, events } = makeRouter();
    await handleNotificationOpen({ data: { type: 'group.post', notification: record('group.post') } }, '42', router);
    expect(events).toEqual([
      ['loading', true],
      ['loading', false],
    ]);
  });
});

// One message before the unsubscribe and one after it give a count of 1.
it('hands foreground messages to the listener until unsubscribed', () => {
  const listener = jest.fn();
  const stop = onForegroundMessage(listener);
  push.emitForegroundMessage({ data: { type: 'chat' } });
  stop();
  push.emitForegroundMessage({ data: { type: 'chat' } });
  expect(listener).toHaveBeenCalledTimes(1);
});

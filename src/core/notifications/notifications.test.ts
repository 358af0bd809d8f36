/*
 * Checks the wording of notification titles and the screen each notification type opens, both
 * through the module's index. The title tests compare `getNotificationTitle` and the keys of
 * `notificationTitles` with one table of exact texts. The action tests pass a notification to
 * `doNotificationAction` with a navigator that only records its calls, then compare the recorded
 * calls with the expected ones. Titles are keyed with underscores or hyphens, as in `feed_like`,
 * while the action types use dots, as in `feed.comment`.
 */
import {
  doNotificationAction,
  feedNotificationTypes,
  getNotificationTitle,
  notificationTitles,
  photoNotificationTypes,
  videoNotificationTypes,
} from './index';

// The texts as members see them after the actor's name, blanks included.
const TEXTS: [string, string][] = [
  ['relationship_confirm', ' accepted your request'],
  ['favorite_item', 'marked your post as favorite'],
  ['profile_view', ' viewed your profile'],
  ['music_like', 'liked your music'],
  ['music_like_react', 'reacted to your music'],
  ['music_dislike', 'disliked your music'],
  ['music_like_comment', 'like your comment on this song'],
  ['music_dislike_comment', 'dislike your comment on this song'],
  ['music_comment', 'commented on your song'],
  ['music_comment_reply', 'replied your comment on this song'],
  ['page_invite', 'invited you to like this page'],
  ['page_like', 'like your page'],
  ['relationship_follow', 'started following you'],
  ['video_like', 'liked your video'],
  ['video_like_react', 'reacted to your video'],
  ['video_dislike', 'disliked your video'],
  ['video_like_comment', 'like your comment on this video'],
  ['video_dislike_comment', 'dislike your comment on this video'],
  ['video_comment', 'commented on your video'],
  ['video_comment_reply', 'replied your comment on this video'],
  ['video_processing', 'Your video is processing'],
  ['video_processed', 'Your video has been processed'],
  ['photo_like', 'liked your photo'],
  ['photo_like_react', 'reacted to your photo'],
  ['photo_dislike', 'dislike your photo'],
  ['photo_like_comment', 'like your comment on this photo'],
  ['photo_dislike_comment', 'dislike your comment on this photo'],
  ['photo_comment', 'commented on you photo'],
  ['photo_comment_reply', 'replied your comment on this photo'],
  ['listing_comment', 'commented on your marketplace listing'],
  ['group_role', 'changed your role in this group'],
  ['group_post', 'posted in group'],
  ['group_add_member', 'added you to this group'],
  ['forum_reply_thread', 'replied to thread you follow'],
  ['forum_reply_post', 'replied to your post on this forum thread'],
  ['forum_like_post', 'like your post on this forum thread'],
  ['feed_like', 'liked your post'],
  ['feed_like_react', 'reacted to your post'],
  ['feed_dislike', 'disliked your post'],
  ['feed_like_comment', 'like your comment on this post'],
  ['feed_dislike_comment', 'dislike your comment on this post'],
  ['feed_comment', 'commented on your post'],
  ['feed_comment_self', 'commented on your post'],
  ['feed_comment_other', 'commented on your post'],
  ['feed_comment_reply', 'replied your comment on this post'],
  ['feed_shared', 'shared your post'],
  ['feed_tag', 'tagged you in this post'],
  ['post-on-timeline', 'posted on your timeline'],
  ['event_invite', 'invited you to this event'],
  ['event_birthday', ' is having birthday'],
  ['event_rsvp', 'is going to your event'],
  ['event_post', 'posted on your event'],
  ['blog_like', 'liked your blog'],
  ['blog_like_react', 'reacted to your blog'],
  ['blog_dislike', 'disliked your blog'],
  ['blog_like_comment', 'like your comment on this blog'],
  ['blog_dislike_comment', 'dislike your comment on this blog'],
  ['blog_comment', 'commented on your blog'],
  ['blog_comment_reply', 'replied your comment on this blog'],
  ['group_add_request', 'requested to join group'],
  ['groupchat_invite', 'invited you to group chat'],
];

describe('getNotificationTitle', () => {
  // `%j` prints the text as JSON, so a leading blank shows in the test's name. `toBe` compares
  // exactly: ' viewed your profile' must keep its blank and 'liked your music' must not gain one.
  it.each(TEXTS)('%s reads %j', (key, text) => {
    expect(getNotificationTitle(key)).toBe(text);
  });

  // Both sides are sorted, so the order of the table is free, but a key added to or dropped from
  // only one side fails, as does a key listed twice in the table.
  it('knows no key beyond these', () => {
    expect(Object.keys(notificationTitles).sort()).toEqual(TEXTS.map(([key]) => key).sort());
  });

  // `toString` and `__proto__` exist on ordinary objects through the prototype chain, so a bare
  // property lookup would return something other than "". The dotted `feed.like` is a type and not
  // a title key, so it has no title either.
  it.each([['feed.like'], [''], [undefined], [null], ['toString'], ['__proto__']])('gives "" for %j', (key) => {
    expect(getNotificationTitle(key)).toBe('');
  });
});

describe('doNotificationAction', () => {
  const video = { id: 'v9', slug: 'clip' };
  // Holds each field the cases below need, so a case only has to add its type. The ids differ (u4,
  // p7, g3), so a screen opened with the wrong one fails.
  const full = { userid: 'u4', type_id: 'p7', video, photo: { path: 'https://x/ph.jpg' }, group: { id: 'g3' } };
  // Builds the expected record of a call into the nested stack: `inHome('NotificationScreen')`
  // stands for `navigate('HomeStack', { screen: 'NotificationScreen' })`. The undefined `params`
  // does not matter, because `toEqual` ignores undefined properties.
  const inHome = (screen: string, params?: object) => ['navigate', 'HomeStack', { screen, params }];

  // The three exported lists are spread into the table, so a type added to one of them is tested
  // without an edit here. Feed types must turn `type_id` into `feed.id`, video types pass the
  // whole video, and photo types wrap the single path in an array shown from index 0.
  const cases: [string, unknown[]][] = [
    ...feedNotificationTypes.map((type): [string, unknown[]] => [type, inHome('FeedCommentScreen', { feed: { id: 'p7' } })]),
    ...videoNotificationTypes.map((type): [string, unknown[]] => [type, ['push', 'FlicksScreen', { video }]]),
    ...photoNotificationTypes.map((type): [string, unknown[]] => [
      type,
      inHome('MediaPreviewScreen', { images: ['https://x/ph.jpg'], defaultIndex: 0, disableCarouselSlider: true }),
    ]),
    ['group.post', inHome('GroupDetailScreen', { groupId: 'g3' })],
    ['group.add.request', inHome('GroupDetailScreen', { groupId: 'g3' })],
    ['groupchat.invite', inHome('NotificationScreen')],
    ['relationship.confirm', inHome('ProfileScreen', { userId: 'u4' })],
    ['relationship.request', inHome('ProfileScreen', { userId: 'u4' })],
    ['event.invite', inHome('ProfileScreen', { userId: 'u4' })],
    ['notification', inHome('ProfileScreen', { userId: 'u4' })],
  ];

  // Each test makes its own recorder, so calls never carry over. The method name comes first in
  // each record, which lets a case tell `push` from `navigate`.
  const recorder = () => {
    const calls: unknown[][] = [];
    return {
      calls,
      navigation: {
        navigate: (name: string, params?: object) => calls.push(['navigate', name, params]),
        push: (name: string, params?: object) => calls.push(['push', name, params]),
      },
    };
  };

  it.each(cases)('%s opens its screen', (type, expected) => {
    const { calls, navigation } = recorder();
    doNotificationAction(navigation, { ...full, type });
    // The list must hold exactly one call, so navigating twice fails as well as going to the wrong
    // screen.
    expect(calls).toEqual([expected]);
  });

  // Each row removes the one field its screen's parameters are built from; the type alone must not
  // open a screen with an undefined id or path.
  it.each([
    ['feed.comment', 'type_id'],
    ['video.processed', 'video'],
    ['photo.comment', 'photo'],
    ['group.post', 'group'],
  ])('%s without %s opens nothing', (type, field) => {
    const { calls, navigation } = recorder();
    // The spread makes a copy, so the `delete` below leaves `full` intact for the other tests.
    const notification: Record<string, unknown> = { ...full, type };
    delete notification[field];
    doNotificationAction(navigation, notification);
    expect(calls).toEqual([]);
  });

  it('opens nothing without a type', () => {
    const { calls, navigation } = recorder();
    doNotificationAction(navigation, { ...full });
    // Both calls share one recorder, so the empty list covers a missing type and a null
    // notification together.
    doNotificationAction(navigation, null);
    expect(calls).toEqual([]);
  });

  it('hands a group chat invitation to the caller when it has a handler', () => {
    const { calls, navigation } = recorder();
    const onInvite = jest.fn();
    doNotificationAction(navigation, { ...full, type: 'groupchat.invite' }, onInvite);
    // `toHaveBeenCalledWith()` without arguments requires a call that received none. With no
    // handler, the same type opens `NotificationScreen`, as the table above expects.
    expect(onInvite).toHaveBeenCalledWith();
    expect(calls).toEqual([]);
  });

  it('reaches the flicks pager by name when the navigator cannot push', () => {
    const calls: unknown[] = [];
    // This navigator has no `push`, which its type allows. The same video that is pushed straight
    // to `FlicksScreen` elsewhere must then arrive through `HomeStack`, with the same parameters.
    doNotificationAction({ navigate: (...args) => calls.push(args) }, { ...full, type: 'video.like' });
    expect(calls).toEqual([['HomeStack', { screen: 'FlicksScreen', params: { video } }]]);
  });
});

/*
 * Pins down the pure functions behind the account settings form, from reading a reply to building
 * the fields that are sent. Nearly all cases start from the shared `LOADED` record, whose odd
 * values (a number, a null, an empty text, a doubled separator) are there to be carried through.
 * Because that record is shared, the functions must return copies; a change made in place would
 * leak into later tests.
 */
import {
  audienceListsOf,
  isSwitchOn,
  readAccountSettings,
  settingsForm,
  toggleAudienceCode,
  toggleFeedFilterGender,
  uniqueAlbumFriends,
} from './accountSettings';
import { LOADED } from './accountSettings.fixture';

// The order of the list matters, since it is the order in which the codes are later joined and
// sent.
describe('toggleAudienceCode', () => {
  it.each([
    ['appends ticked codes in order', ['2'], ['1', '3'], ['2', '1', '3']],
    ['removes a code and keeps the order of the rest', ['2', '1', '3'], ['2'], ['1', '3']],
    ['removes every copy of a code', ['1', '1'], ['1'], []],
    ['keeps the empty entry of an empty text', [''], ['1'], ['', '1']],
  ])('%s', (_, start, taps, end) => {
    // Applies the taps one after another, each to the result of the last: ['2'] becomes ['2', '1']
    // after '1' and ['2', '1', '3'] after '3'.
    expect(taps.reduce<string[]>((list, code) => toggleAudienceCode(list, code), start)).toEqual(end);
  });
});

describe('toggleFeedFilterGender', () => {
  it('adds and removes values on a copy, keeping the rest of the record', () => {
    // The empty text is a real choice here, the "No Gender" option, so it is added like any other
    // value.
    const once = toggleFeedFilterGender(LOADED, '');
    expect(once.feed_filter_settings.genders).toEqual(['male', '']);
    expect(toggleFeedFilterGender(once, 'male').feed_filter_settings.genders).toEqual(['']);
    // Checks that the shared fixture itself was not changed by the two toggles above.
    expect(LOADED.feed_filter_settings.genders).toEqual(['male']);
    expect(once.who_can_view_profile).toBe('2');
  });
});

describe('the switches', () => {
  // Both the text and the number 1 count as on, even with a space before it, while `true` and
  // 'yes' read as off.
  it.each([
    ['1', true],
    [1, true],
    [' 1', true],
    ['0', false],
    [0, false],
    ['yes', false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('%j reads %s', (value, on) => {
    expect(isSwitchOn(value)).toBe(on);
  });
});

describe('the save form', () => {
  it('sends every field in order, untouched values as they were loaded and renamed audiences', () => {
    // Splitting and joining must undo each other: '4::::6' becomes ['4', '', '6'] and goes out as
    // '4::::6' again. Only the profile audience is toggled, from '2' to '2::3'.
    const lists = audienceListsOf(LOADED);
    lists.who_can_view_profile = toggleAudienceCode(lists.who_can_view_profile, '3');
    // Comparing a list of pairs checks the order as well as the values. The null reply-comment
    // switch goes out as an empty text, and the birthday audience keeps its loaded name because no
    // screen group renames it.
    expect(settingsForm(101, LOADED, lists)).toEqual([
      ['userid', '101'],
      ['notify-following-you', '1'],
      ['notify-site-mention-you', '1'],
      ['notify-site-tag-you', '0'],
      ['notify-site-comment', 'yes'],
      ['notify-site-reply-comment', ''],
      ['notify-site-like', '1'],
      ['who_can_view_profile', '2::3'],
      ['who_can_post_profile', '1::1'],
      ['who_can_see_birth', '4::::6'],
      ['who_can_send_message', ''],
      ['who_can_see_my_latest_profile_visitors', '3'],
      ['who_can_see_your_story', '1::2'],
      ['feed_filter_settings', 'male'],
    ]);
  });

  it.each([
    [['male', ''], 'male,'],
    [[''], ''],
    [[], ''],
  ])('joins the feed filter %j as %j', (genders, sent) => {
    const record = { ...LOADED, feed_filter_settings: { genders } };
    // Turns the pairs into an object to pick one field by name. An empty entry after 'male'
    // survives as the trailing comma in 'male,'.
    expect(Object.fromEntries(settingsForm(1, record, audienceListsOf(record))).feed_filter_settings).toBe(sent);
  });
});

describe('readAccountSettings', () => {
  // Leaves one audience out by destructuring, so the record is complete apart from that single
  // key.
  const { who_can_see_birth: _birth, ...withoutBirth } = LOADED;
  // Each row breaks one condition of the reader. The list row holds a valid record, which shows
  // that the array itself is what gets refused.
  it.each([
    ['an error text', 'Internal error'],
    ['a list', [LOADED]],
    ['a record without one audience', withoutBirth],
    ['an audience sent as a number', { ...LOADED, who_can_view_profile: 1 }],
    ['no feed filter', { ...LOADED, feed_filter_settings: null }],
    ['a feed filter without a list', { ...LOADED, feed_filter_settings: { genders: 'male' } }],
  ])('refuses %s', (_, reply) => {
    expect(readAccountSettings(reply)).toBeNull();
  });

  // Album friends are optional, unlike the audiences and the feed filter: a bad value becomes an
  // empty list, and a null entry is dropped while its neighbours stay.
  it('keeps a record and reads missing or broken album friends as none', () => {
    expect(readAccountSettings({ ...LOADED, album_friends: 'x' })?.album_friends).toEqual([]);
    expect(readAccountSettings({ ...LOADED, album_friends: [null, { uid: 2 }] })?.album_friends).toEqual([{ uid: 2 }]);
  });
});

it('shows each album friend once, the first entry winning', () => {
  expect(uniqueAlbumFriends([{ uid: 2, first_name: 'A' }, { uid: 3 }, { uid: 2, first_name: 'B' }])).toEqual([{ uid: 2, first_name: 'A' }, { uid: 3 }]);
});

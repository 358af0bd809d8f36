/*
 * Pins the tables and small rules that turn a post's raw codes into what is shown: title phrases,
 * backgrounds, privacy icons, reactions, menu labels and times. The cases call plain functions or
 * read a table directly, with nothing rendered and no state carried from one to the next. Numbers,
 * texts, empty strings and missing fields stand side by side because the wire may carry them all.
 */
import { getBackgroundImage } from './backgrounds';
import { Time } from './components/Time';
import { feedTitlePhrase, getPostPrivacyIconName } from './postFields';
import { postMenuEntries } from './postMenu';
import { ReactionImages, reactionByCode, reactionByName } from './reactions';

describe('activity phrase after the author', () => {
  // A missing or unknown code falls through to the profile picture phrase, while an empty one
  // gives no phrase. The album's count is element 0 and its name element 2, so [3, 'x', 'Holiday']
  // passes over 'x'.
  it.each([
    [{}, { style: 'name', text: 'changed profile picture' }],
    [{ feed_title: 'some-new-kind' }, { style: 'name', text: 'changed profile picture' }],
    [{ feed_title: '' }, { style: 'none' }],
    [{ feed_title: 'created-blog' }, { style: 'grey', text: 'created a new blog post' }],
    [{ feed_title: 'upload-music' }, { style: 'grey', text: 'shared a song' }],
    [{ feed_title: 'created-page' }, { style: 'strong', text: 'Check out this new page !' }],
    [{ feed_title: 'add-photo-to-album', album: [3, 'x', 'Holiday'] }, { style: 'album', count: '3', album: 'Holiday' }],
    [{ feed_title: 'add-photo-to-album', album: ['3', 'x', 'Holiday'] }, { style: 'album', count: '3', album: 'Holiday' }],
    [{ feed_title: 'add-photo-to-album' }, { style: 'album', count: '', album: '' }],
  ])('%j reads %j', (post, phrase) => expect(feedTitlePhrase(post)).toEqual(phrase));
});

describe('code tables', () => {
  // Codes without a picture must give undefined, not some default picture.
  it.each([
    ['color1', false],
    ['color3', false],
    ['color13', false],
    ['default', false],
    ['', false],
    [undefined, false],
    ['color2', true],
    ['color10', true],
    ['color12', true],
  ])('background %j has a picture: %s', (code, has) => expect(getBackgroundImage(code) !== undefined).toBe(has));

  it('gives each background its own picture', () => {
    expect(getBackgroundImage('color10')).not.toBe(getBackgroundImage('color2'));
  });

  // Spaces around the number are ignored, so ' 2 ' is friends only, but '12' must not match on one
  // of its digits.
  it.each([
    ['1', 'earth'],
    [1, 'earth'],
    ['2', 'people'],
    [2, 'people'],
    [' 2 ', 'people'],
    ['3', 'lock-closed'],
    [3, 'lock-closed'],
    ['12', 'lock-closed'],
    ['', 'lock-closed'],
    [undefined, 'lock-closed'],
  ])('privacy %j shows %s', (privacy, icon) => expect(getPostPrivacyIconName(privacy)).toBe(icon));

  it('keeps the reactions in picker order with their wire codes, and none for 2 and 3', () => {
    // The arrays are compared in order, so moving a row fails here just as changing a code does.
    expect(ReactionImages.map((r) => [r.id, r.type])).toEqual([
      ['like', 1],
      ['love', 4],
      ['haha', 5],
      ['yay', 6],
      ['wow', 7],
      ['sad', 8],
      ['angry', 9],
    ]);
    expect([reactionByCode(2), reactionByCode(3), reactionByName('meh')]).toEqual([undefined, undefined, undefined]);
    // The text '5' is turned into the number 5 before the lookup.
    expect(reactionByCode('5')?.id).toBe('haha');
  });
});

describe('post menu', () => {
  // The labels are compared as an ordered list, which also fixes the place of the administrator's
  // Delete at the end.
  it.each([
    ['own post', {}, true, false, ['Save', 'Edit Post', 'Delete Post']],
    ['own saved post', { is_save: 1 }, true, false, ['Unsave', 'Edit Post', 'Delete Post']],
    ['another post', {}, false, false, ['Save', 'Pin Post', 'Hide Post', 'Get Notifications', 'Report Post']],
    [
      'another post, flags set as text',
      { is_save: '1', is_pinned: '1', has_subscribed: '1' },
      false,
      false,
      ['Unsave', 'Unpin Post', 'Hide Post', 'Stop Notifications', 'Report Post'],
    ],
    ['flags "0" read as unset', { is_save: '0', is_pinned: '0' }, false, false, ['Save', 'Pin Post', 'Hide Post', 'Get Notifications', 'Report Post']],
    ['another post, group admin', {}, false, true, ['Save', 'Pin Post', 'Hide Post', 'Get Notifications', 'Report Post', 'Delete Post']],
  ])('%s', (_name, post, own, admin, labels) => {
    expect(postMenuEntries(post, own, admin).map((e) => e.label)).toEqual(labels);
  });
});

describe('Time', () => {
  // The part after the colon picks the words. An unknown or absent unit leaves the literal 'Text'
  // after the amount, and 1 keeps the plural.
  it.each([
    ['12:minutes-ago', '12 minutes ago'],
    ['1:days-ago', '1 days ago'],
    ['5:hours-ago', '5 hours ago'],
    ['3:decades-ago', '3 Text'],
    ['7', '7 Text'],
    ['', ''],
    [undefined, ''],
  ])('format(%j) = %j', (age, words) => expect(Time.format(age)).toBe(words));

  // The rows sit on both sides of each boundary: 11:59 and 12:00, then 17:59 and 18:00.
  it.each([
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [17, 59, 'afternoon'],
    [18, 0, 'evening'],
  ])('%i:%i is %s', (hour, minute, greeting) => {
    expect(Time.getGreetingTime(new Date(2024, 4, 10, hour, minute))).toBe(greeting);
  });

  it('reads unix times, numbers or text, in the device zone', () => {
    // `getTime` gives milliseconds, so dividing by 1000 makes unix seconds. Building the date from
    // local parts keeps the expected hour the same in whatever zone the test runs.
    const noonish = new Date(2024, 0, 5, 12, 30).getTime() / 1000;
    const night = new Date(2024, 0, 5, 0, 30).getTime() / 1000;
    expect([Time.getHourType(noonish), Time.getHourType(String(night))]).toEqual(['PM', 'AM']);
    expect([Time.getMonth(noonish), Time.getDayName(noonish), Time.getDay(noonish)]).toEqual(['Jan', 'Fri', 5]);
    expect(Time.formatTime(new Date(2024, 0, 5, 15, 7))).toBe('3:07 PM');
    expect(Time.formatDate(new Date(2024, 0, 5))).toBe('January 5');
  });
});

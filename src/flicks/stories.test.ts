/*
 * Checks the pure story helpers with plain objects, without rendering or network: cleaning a
 * server reply, choosing what the viewer loads, removing a story and capitalising words. Ids
 * appear both as numbers and as text throughout, since the helpers have to treat 1 and "1" as the
 * same.
 */
import { cleanStories, storyColour, storyKind, storySource, titleCase, withoutStory } from './stories';
import type { UserStories } from './types';

describe('cleanStories', () => {
  it('strips the tags of every caption and keeps the order', () => {
    const list = cleanStories([
      { userid: 2, name: 'Ben', items: [{ sid: 1, caption: '<b>Hi</b> <i>there</i>' }, { sid: 2 }] },
      { userid: '1', name: 'Ada', items: [{ sid: 3, caption: 'plain' }] },
    ]);
    expect(list.map((entry) => entry.userid)).toEqual([2, '1']);
    // The second story came without a caption and gets an empty text, so later code can count on a
    // string.
    expect(list[0].items.map((item) => item.caption)).toEqual(['Hi there', '']);
    expect(list[1].items[0].caption).toBe('plain');
  });

  // One bad entry fails the whole reply: in the fourth row the first entry is fine and the second
  // has no items.
  it.each([
    ['an HTML page', '<html>Maintenance</html>'],
    ['an error reply', { status: 500, data: {} }],
    ['no answer', undefined],
    ['an entry without items', [{ userid: 1, items: [] }, { userid: 2 }]],
    ['items that are not a list', [{ userid: 1, items: 'none' }]],
    ['a list of texts', ['a']],
  ])('fails on %s', (_name, reply) => {
    expect(() => cleanStories(reply)).toThrow();
  });

  it('takes an empty list as nobody with stories', () => {
    expect(cleanStories([])).toEqual([]);
  });
});

describe('a story as the viewer draws it', () => {
  // Only a string of exactly six hex digits is used, in its original case. The number 123456 has
  // six digits but is not a string, so it falls back too.
  it.each([
    ['a colour of the table', { type: 'text', src: 'FF9085' }, 'FF9085'],
    ['lower-case digits', { type: 'text', src: 'ff9085' }, 'ff9085'],
    ['a colour with "#"', { type: 'text', src: '#FF9085' }, '0c5460'],
    ['a path', { type: 'text', src: '../../x/y' }, '0c5460'],
    ['no colour', { type: 'text' }, '0c5460'],
    ['a number', { type: 'text', src: 123456 as unknown as string }, '0c5460'],
  ])('a text story with %s shows on its colour or the first one', (_name, story, colour) => {
    expect(storyColour(story)).toBe(colour);
    expect(storySource(story)).toBe(`https://placeholder.test/250/${colour}/${colour}`);
    expect(storyKind(story)).toBe('picture');
  });

  // Only "video" counts as a video; other types, such as "gif", are drawn as pictures.
  it.each([
    [{ type: 'image', src: 'https://x.test/p.jpg' }, 'https://x.test/p.jpg', 'picture'],
    [{ type: 'video', src: 'https://x.test/v.mp4' }, 'https://x.test/v.mp4', 'video'],
    [{ type: 'gif', src: 'https://x.test/g.gif' }, 'https://x.test/g.gif', 'picture'],
    [{ type: 'image' }, '', 'picture'],
  ])('%j plays %s as a %s', (story, source, kind) => {
    expect(storySource(story)).toBe(source);
    expect(storyKind(story)).toBe(kind);
  });
});

describe('withoutStory', () => {
  const list: UserStories[] = [
    { userid: 2, items: [{ sid: 1 }, { sid: 2 }] },
    { userid: '1', items: [{ sid: 3 }] },
  ];

  it('drops a member left without stories', () => {
    // Story 3 was the only one of member "1", so the whole entry goes.
    expect(withoutStory(list, 1, '3')).toEqual([list[0]]);
  });

  it('takes one story of the member only', () => {
    expect(withoutStory(list, '2', 1)).toEqual([{ userid: 2, items: [{ sid: 2 }] }, list[1]]);
    // Story 1 belongs to member 2, so asking for it under member 1 removes nothing.
    expect(withoutStory(list, '1', 1)).toEqual(list);
  });
});

// Spaces at the ends and in a row are kept, and a missing text becomes an empty one.
it.each([
  ['ada morgan', 'Ada Morgan'],
  ['Total viewers ', 'Total Viewers '],
  ['  two  spaces', '  Two  Spaces'],
  [undefined, ''],
])('titleCase(%j) is %j', (text, expected) => {
  expect(titleCase(text)).toBe(expected);
});

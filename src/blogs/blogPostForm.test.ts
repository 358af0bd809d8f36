/*
 * Checks the list of name and value pairs sent for a new blog post. The cases start from one
 * filled form, change a few values and inspect the result of blogPostFields. Since privacy and
 * featured occur twice, order and repeats are read from the pairs themselves, and an object is
 * built only where losing a repeat does no harm.
 */
import { blogPostFields, blogPostFormDefaults, publisherOf } from './blogPostForm';

/**
 * Has no category and no media, so by itself it yields the 13 parts that are sent every time.
 * publisherOf turns s_id 501 into the chip id '501'.
 */
const base = () => ({
  ...blogPostFormDefaults(),
  title: 'Porto',
  content: 'Three days',
  tags: 'river, tiles',
  publisher: [publisherOf({ s_id: 501, name: 'Ada Travels', cover_image: 'https://site.test/c.jpg' })],
  blogger: [{ type: 'me', id: '101', name: 'ada', image: '' }],
});
const names = (parts: [string, unknown][]) => parts.map(([name]) => name);
/**
 * Returns every value under a name in sending order; Object.fromEntries would keep only the last
 * of two.
 */
const valuesOf = (parts: [string, unknown][], name: string) => parts.filter(([n]) => n === name).map(([, v]) => v);

it('sends the fifteen parts in order, privacy and featured twice', () => {
  const parts = blogPostFields({ ...base(), blogCategory: { id: '21', name: 'Travel' }, video: { path: 'file:///clips/v1.mp4', mime: 'video/mp4' }, image: { path: 'file:///pics/p.jpg', mime: 'image/jpeg' } }, 101);
  // The 13 constant parts plus video and image make fifteen. The media sit after blogger_id, ahead
  // of the closing four.
  expect(names(parts)).toEqual([
    'title', 'category', 'content', 'tags', 'creator_id', 'premium_content', 'featured', 'privacy', 'blogger_id',
    'video', 'image', 'blog_category', 'privacy', 'featured', 'userid',
  ]);
  // Repeated names and media are taken out first, leaving names that occur once. The one category
  // id '21' fills both category and blog_category.
  expect(Object.fromEntries(parts.filter(([n]) => !['privacy', 'featured', 'video', 'image'].includes(n)))).toEqual({
    title: 'Porto', category: '21', content: 'Three days', tags: 'river, tiles', creator_id: '501', premium_content: '0', blogger_id: '101', blog_category: '21', userid: '101',
  });
  // The video is named by its whole path, the image by its last part.
  expect(valuesOf(parts, 'video')).toEqual([{ uri: 'file:///clips/v1.mp4', type: 'video/mp4', name: 'file:///clips/v1.mp4' }]);
  expect(valuesOf(parts, 'image')).toEqual([{ uri: 'file:///pics/p.jpg', type: 'image/jpeg', name: 'p.jpg' }]);
});

it.each([
  ['public', ['public', '1']],
  ['private', ['private', '6']],
] as const)('privacy %s is sent as text, then as its code', (privacy, sent) => {
  const parts = blogPostFields({ ...base(), privacy }, 101);
  expect(valuesOf(parts, 'privacy')).toEqual(sent);
  // An unticked featured is still sent, as '0' in both places.
  expect(valuesOf(parts, 'featured')).toEqual(['0', '0']);
});

it.each([
  ['no category, publisher or media', { publisher: [] }, { category: '', blog_category: '', creator_id: '' }],
  ['a group as blogger', { blogger: [{ type: 'group', id: '7', name: 'Hikers', image: '' }] }, { blogger_id: '7' }],
  ['premium content, subscription ticked', { premiumContent: true, setupSubscription: true }, { premium_content: '1' }],
])('%s', (_case, change, expected) => {
  const parts = blogPostFields({ ...base(), ...change }, 101);
  expect(Object.fromEntries(parts)).toMatchObject(expected);
  // Without media the count is 9 opening parts plus 4 closing ones. Empty choices are sent as ''
  // and not left out, and ticking setupSubscription adds no part.
  expect(parts).toHaveLength(13);
});

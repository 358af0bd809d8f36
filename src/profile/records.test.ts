/*
 * Pins how saved entries, album titles and About values are turned into display text. The config
 * is mocked, so the expected links and the placeholder image are fixed by this file alone.
 */
import { aboutValue, albumScreenTitle, albumTileTitle, toSavedItem } from './records';

// Jest's Babel transform hoists this call above the imports, so `records` already loads with these
// values.
jest.mock('@/core/config', () => ({ WEBSITE: 'https://site.test/', SAVED_POST_PLACEHOLDER_URL: 'https://img.test/none.png' }));

describe('toSavedItem', () => {
  // Each field has its own value, so a result shows which one was read: "c.jpg" can only come from
  // `cover_image`, "b9" only from `s_id`.
  const entry = { id: 4, s_id: 'b9', name: 'A name', title: 'A title', link: 'https://site.test/x', image: 'i.jpg', cover_image: 'c.jpg', logo: 'l.jpg', slug: 'my-blog' };

  it.each([
    ['feed', { id: 4, link: '', image: 'https://img.test/none.png', title: 'A name' }],
    ['news', { id: 4, link: 'https://site.test/x', image: 'i.jpg', title: 'A name' }],
    ['blog', { id: 'b9', link: 'https://site.test/blogs/creators/my-blog', image: 'c.jpg', title: 'A name' }],
    ['group', { id: 4, link: 'https://site.test/x', image: 'l.jpg', title: 'A title' }],
    ['page', { id: 4, link: 'https://site.test/x', image: 'l.jpg', title: 'A title' }],
  ] as const)('a saved %s', (kind, expected) => {
    expect(toSavedItem(kind, entry)).toEqual({ ...expected, isSaved: true, data: entry });
  });

  // Numbers are turned into text, while null and objects become an empty text.
  it('gives empty texts for fields of the wrong kind', () => {
    expect(toSavedItem('news', { id: 1, name: 5, link: null, image: {} })).toMatchObject({ title: '5', link: '', image: '' });
  });
});

describe('titles and About values', () => {
  // The tile replaces only the first "-", and a capital follows only a blank or the start, hence
  // "Summer-trip" with a small "t".
  it.each([
    ['timeline-photos', 'Timeline Photos', 'Timeline Photos'],
    ['my-summer-trip', 'My Summer-trip', 'My Summer Trip'],
    ['harbour walk', 'Harbour Walk', 'Harbour Walk'],
    [undefined, '', ''],
  ])('album %j reads %j on its tile and %j on its screen', (title, tile, screen) => {
    expect(albumTileTitle(title)).toBe(tile);
    expect(albumScreenTitle(title)).toBe(screen);
  });

  it.each([
    ['Online time', '2024-05-01 10:30', '2024 05 01 10 30'],
    ['Joined', '2024-05-01 10:30', '2024-05-01 10:30'],
    ['Lives in', 'new york', 'New York'],
    ['Lives in', undefined, ''],
  ])('%s %j shows %j', (name, value, shown) => {
    expect(aboutValue(name, value)).toBe(shown);
  });
});

/*
 * Checks the interest requests and row mapping against a stubbed network. `installFetch` answers
 * by endpoint and records what was sent, so a test can compare both the outgoing form and the
 * value handed back. The link tests feed raw records through `linkRows` and pass its rows on to
 * `linkTarget`, the way the two are meant to be chained.
 */
import { formFields, installFetch } from '@/test/fetchMock';

import { fetchInterestFeedPage, fetchInterestTimelinePage, interestIdsField, linkRows, linkTarget, sendInterestFollow } from './interests';
import type { LinkType } from './types';

describe('the follow toggle request', () => {
  // A missing, 0 or "0" `selected` counts as not followed and saves; 1 and true remove. The padded
  // " 7 " shows that the id is trimmed before it is doubled.
  it.each([
    [{ id: 12 }, 'interests/save', '12,12'],
    [{ id: '7', selected: 0 }, 'interests/save', '7,7'],
    [{ id: ' 7 ', selected: '0' }, 'interests/save', '7,7'],
    [{ id: '7', selected: 1 }, 'interests/remove', '7,7'],
    [{ id: 3, selected: true }, 'interests/remove', '3,3'],
  ])('%j posts %s with interest_ids %s', async (interest, endpoint, ids) => {
    const { sent } = installFetch({ [endpoint]: { json: { status: 1 } } });
    const outcome = await sendInterestFollow(interest, '101');
    expect(outcome.ok).toBe(true);
    // Comparing the whole list of sent requests also proves that the toggle makes exactly one.
    expect(sent.map((s) => [s.endpoint, s.method])).toEqual([[endpoint, 'POST']]);
    expect(formFields(sent[0].body)).toEqual({ interest_ids: ids, user_id: '101' });
  });

  // A failure has to resolve, not throw, and still name the action so the caller can pick its
  // text. The HTTP error case carries status 1 in its body, which must not count as success.
  it.each([
    ['no answer', 'no-response' as const],
    ['an HTML page', { text: '<html>Maintenance</html>' }],
    ['an HTTP error', { status: 500, json: { status: 1 } }],
  ])('%s is a failed request', async (_name, answer) => {
    installFetch({ 'interests/save': answer });
    expect(await sendInterestFollow({ id: 4 }, '101')).toEqual({ ok: false, action: 'save' });
  });

  it('keeps an id that is not a number as it came', () => {
    // "ab" is not a finite number, so the text itself is kept, and it is still written twice.
    expect(interestIdsField('ab')).toBe('ab,ab');
  });
});

describe('link rows', () => {
  // The pairs differ in one detail each. A store without an image loses its title as well, yet
  // keeps its id. An event whose `event_logo` is empty falls back to `image`, while one without
  // the field at all goes blank. Where both ids are present, `id` wins over `s_id`.
  it.each<[LinkType, Record<string, unknown>, { id: unknown; title: string; image: string; description: string }]>([
    ['stores', { s_id: 's1', name: 'Shop', image: 'i.jpg', shortDescription: '<b>Fish</b> &amp; chips' }, { id: 's1', title: 'Shop', image: 'i.jpg', description: 'Fish & chips' }],
    ['stores', { id: 4, s_id: 's4', name: 'No picture' }, { id: 4, title: '', image: '', description: '' }],
    ['blogs', { id: 9, s_id: 's9', name: 'Blog', cover_image: 'c.jpg', shortDescription: 'x' }, { id: 9, title: 'Blog', image: 'c.jpg', description: 'x' }],
    ['blogs', { s_id: 's2', name: 'Blog', cover_image: 'c.jpg' }, { id: 's2', title: 'Blog', image: 'c.jpg', description: '' }],
    ['podcasts', { id: 1, name: 'Cast', cover_image: 'p.jpg', shortDescription: '<p>Talk</p>' }, { id: 1, title: 'Cast', image: 'p.jpg', description: 'Talk' }],
    ['events', { id: 5, title: 'Fair', event_logo: '', image: 'e.jpg', description: 'Fun' }, { id: 5, title: 'Fair', image: 'e.jpg', description: 'Fun' }],
    ['events', { id: 6, title: 'Fair', event_logo: 'l.jpg', image: 'e.jpg' }, { id: 6, title: 'Fair', image: 'l.jpg', description: '' }],
    ['events', { id: 7, title: 'No logo', image: 'e.jpg' }, { id: 7, title: '', image: '', description: '' }],
    ['pages', { id: 8, page_title: 'Page', cover: 'pc.jpg', description: 'About' }, { id: 8, title: 'Page', image: 'pc.jpg', description: 'About' }],
  ])('%s %j', (type, record, row) => {
    const [made] = linkRows(type, [record]);
    expect({ id: made.id, title: made.title, image: made.image, description: made.description }).toEqual(row);
    // Identity matters here, not just equal content: the row carries the server's own record,
    // which the detail screens later receive.
    expect(made.record).toBe(record);
  });

  it('has no rows for contests, for a reply that is not a list, and none for entries that are not records', () => {
    expect(linkRows('contests', [{ id: 1, name: 'C' }])).toEqual([]);
    expect(linkRows('stores', 'nothing')).toEqual([]);
    // Null and the number 3 are dropped, leaving one row of three entries.
    expect(linkRows('pages', [null, 3, { id: 1, page_title: 'P' }])).toHaveLength(1);
  });

  it.each<[LinkType, Record<string, unknown>, [string, object]]>([
    ['stores', { s_id: 's1' }, ['StoreDetailScreen', { storeId: 's1', storeData: { s_id: 's1' } }]],
    ['blogs', { id: 2, s_id: 's2' }, ['BlogDetailScreen', { blogId: 2, blogData: { id: 2, s_id: 's2' } }]],
    ['podcasts', { id: 3, slug: 'deep-talk' }, ['WebviewScreen', { url: 'https://site.test/podcasts/creators/deep-talk', shorten: true }]],
    ['events', { id: 4 }, ['EventDetailScreen', { eventId: 4, eventData: { id: 4 } }]],
    ['pages', { id: 5 }, ['PageDetailScreen', { pageId: 5, pageData: { id: 5 } }]],
  ])('a %s row opens its screen', (type, record, target) => {
    // The store has only an `s_id`, so its target shows that the fallback id reaches the screen
    // parameters. The website is passed with its closing slash, because the path is appended
    // directly.
    expect(linkTarget(type, linkRows(type, [record])[0], 'https://site.test/')).toEqual(target);
  });
});

describe('interest post pages', () => {
  it('keep only the records of a list, and anything but a list fails the page', async () => {
    // The nested list `[2]` is an object to `typeof`, so it checks that arrays are turned away
    // along with null and text.
    installFetch({ 'interest-feed-timeline': { json: [{ id: 1 }, null, 'x', [2]] }, 'interests/feed': { json: { feeds: [null, { id: 3 }] } } });
    expect(await fetchInterestTimelinePage('101', 0)).toEqual([{ id: 1 }]);
    expect(await fetchInterestFeedPage('101', 7, 0)).toEqual([{ id: 3 }]);
    // Neither answer holds a list, so both pages must reject instead of passing for an empty last
    // page.
    installFetch({ 'interest-feed-timeline': { text: '<html></html>' }, 'interests/feed': { json: { status: 0 } } });
    await expect(fetchInterestTimelinePage('101', 10)).rejects.toThrow();
    await expect(fetchInterestFeedPage('101', 7, 10)).rejects.toThrow();
  });
});

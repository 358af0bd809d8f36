/*
 * Checks the table of blog list kinds, the failure of unusable replies, the split between blogs
 * and posts, and the patching of cached blogs. The list cases call queryFn directly, with
 * installFetch answering by endpoint and recording what was sent, so no component or cache takes
 * part. The patch case does the opposite: it fills a real QueryClient by hand and makes no
 * request.
 */
import { QueryClient } from '@tanstack/react-query';

import { installFetch } from '@/test/fetchMock';

import { BLOG_LIST_TYPES, blogListQuery, patchCachedBlog } from './blogLists';
import { isPost } from './types';

describe('the blog list kinds', () => {
  it.each([
    ['blogs-follow', ['blogs-i-follow'], 'blog/i-follow', { userid: '101' }, 'blogs'],
    ['featured-blogs', ['featured-blogs'], 'blog/top', { userid: '101' }, 'items'],
    ['trending-blogs', ['trending-blogs'], 'blog/trending', { userid: '101' }, 'items'],
    ['yml', ['yml-blogs'], 'blog/you-might-like', { userid: '101' }, 'items'],
    ['trending-blog-post', ['trending-blog-post'], 'blog/list/posts/trending', { userid: '101' }, 'items'],
    ['trending-premium-blogs', ['trending-premium-blog'], 'blog/premium', { userid: '101' }, 'items'],
    ['recently-viewed', ['recently-viewed-blogs'], 'blogs/recently-viewed', { userid: '101' }, 'blogs'],
    ['saved-blogs', ['saved-blogs'], 'savelater/list', { userid: '101', type: 'blog' }, 'items'],
  ])('%s reads %j from %s', async (type, key, endpoint, params, field) => {
    // The rows are placed under the one member this kind reads; if the table named another member,
    // rowsOf would throw instead of returning them.
    const rows = [{ s_id: 1, name: 'A' }];
    const { sent } = installFetch({ [endpoint]: { json: { status: 1, [field]: rows } } });
    const query = blogListQuery(type, 101);
    expect(query.queryKey).toEqual(key);
    expect(query.enabled).toBe(true);
    await expect(query.queryFn()).resolves.toEqual(rows);
    // Exactly one request is expected. The number 101 is recorded as '101', and 'saved-blogs' adds
    // its fixed type: 'blog' beside the userid.
    expect(sent.map((s) => [s.endpoint, s.params])).toEqual([[endpoint, params]]);
  });

  it('has eight kinds, and any other kind reads nothing', () => {
    expect(Object.keys(BLOG_LIST_TYPES)).toHaveLength(8);
    // An unknown kind still gets a query object, whose queryFn would ask for an empty endpoint.
    // Only enabled: false holds it back, so callers must pass that flag on.
    expect(blogListQuery('podcasts', 101).enabled).toBe(false);
    expect(blogListQuery(undefined, 101).enabled).toBe(false);
  });

  it.each([
    ['an HTML page', { status: 200, text: '<html>oops</html>' }],
    ['an HTTP error', { status: 500, json: { items: [{ s_id: 1 }] } }],
    ['a reply without its list', { json: { status: 1 } }],
    ['a list member that is not a list', { json: { status: 1, items: 'none' } }],
  ] as const)('fails the fetch on %s, so cached rows stay', async (_case, answer) => {
    // The HTTP error row carries a well-formed items list, so it has to fail on its status and not
    // on its shape. The last two rows fail in rowsOf, which accepts nothing but an array.
    installFetch({ 'blog/trending': answer });
    // The promise must reject: React Query keeps earlier data after a failed refetch, whereas an
    // empty list returned here would replace it.
    await expect(blogListQuery('trending-blogs', 101).queryFn()).rejects.toThrow();
  });
});

describe('a row with an id is a post', () => {
  it.each([
    [{ id: 5, title: 'post' }, true],
    [{ id: null, s_id: 3 }, true],
    [{ s_id: 3, name: 'blog' }, false],
    [{ s_id: 3, user_id: 7 }, false],
    [null, false],
    ['text', false],
  ])('%j is a post: %s', (row, expected) => {
    // The presence of the id key decides, not its value: { id: null, s_id: 3 } counts as a post.
    expect(isPost(row)).toBe(expected);
  });
});

describe('patchCachedBlog', () => {
  it('gives the new flag to every cached copy of the blog and leaves other blogs and posts alone', () => {
    const client = new QueryClient();
    // These ids are text while the patch is given the number 502, so the match has to hold across
    // both types.
    client.setQueryData(['trending-blogs'], [{ s_id: '502', is_saved: 0 }, { s_id: '503', is_saved: 0 }]);
    // A blog's page is cached as a single record, not a list, so the edit is applied to the object
    // itself.
    client.setQueryData(['blogs', 'detail', '502'], { s_id: 502, is_saved: 0 });
    // Query keys match by whole elements, so the ['blogs'] prefix does not cover 'blogs-search';
    // patchCachedBlog adds that prefix separately.
    client.setQueryData(['blogs-search', 'ben'], [{ s_id: 502, is_saved: 0 }]);
    // A post that happens to carry the same number is not the blog.
    client.setQueryData(['trending-blog-post'], [{ id: 9, s_id: 502, is_saved: 0 }]);
    // The id matches but the key is under none of the patched prefixes, so this row must stay at
    // 0.
    client.setQueryData(['groups'], [{ s_id: 502, is_saved: 0 }]);

    patchCachedBlog(client, 502, { is_saved: 1 });

    expect(client.getQueryData(['trending-blogs'])).toEqual([{ s_id: '502', is_saved: 1 }, { s_id: '503', is_saved: 0 }]);
    expect(client.getQueryData(['blogs', 'detail', '502'])).toEqual({ s_id: 502, is_saved: 1 });
    expect(client.getQueryData(['blogs-search', 'ben'])).toEqual([{ s_id: 502, is_saved: 1 }]);
    expect(client.getQueryData(['trending-blog-post'])).toEqual([{ id: 9, s_id: 502, is_saved: 0 }]);
    expect(client.getQueryData(['groups'])).toEqual([{ s_id: 502, is_saved: 0 }]);
  });
});

/*
 * Pins how a page row is recognised, read and matched with a member. The functions are called
 * directly on plain values, so no screen or request is involved.
 */
import { asPage, canPostOnPage, isOwnPage, pageBasics } from './types';

describe('a page row', () => {
  it.each([
    ['the first name set', { id: 7, title: 'Bakery', logo: 'l.png' }],
    ['the second name set', { page_id: '7', page_title: 'Bakery', page_logo: 'l.png' }],
    ['both, the first winning', { id: '7', page_id: '99', title: 'Bakery', page_title: 'Other', logo: 'l.png', page_logo: 'x.png' }],
  ])('is read through %s', (_, row) => {
    expect(pageBasics(row as never)).toEqual({ id: '7', title: 'Bakery', logo: 'l.png' });
  });

  // The row with an empty `id` shows that having the key is not enough. In the last case `page_id`
  // alone makes a page, and the row comes back unchanged.
  it.each([
    [{ status: 0, message: 'Page not found' }, null],
    [[{ id: 1 }], null],
    ['<html></html>', null],
    [{ id: '', title: 'x' }, null],
    [{ page_id: 4 }, { page_id: 4 }],
  ])('only a record with an id is a page: %j', (value, expected) => {
    expect(asPage(value)).toEqual(expected);
  });

  // Numbers and texts match by value. The last two rows matter most: a missing or empty owner must
  // not equal an equally missing or empty member.
  it.each([
    [{ page_user_id: 101 }, '101', true],
    [{ page_user_id: '101' }, 101, true],
    [{ page_user_id: '102' }, 101, false],
    [{}, undefined, false],
    [{ page_user_id: '' }, '', false],
  ])('owner %j against member %j: %s', (row, memberId, own) => {
    expect(isOwnPage(row as never, memberId)).toBe(own);
  });

  it('lets only the admin of page_admin_data post, whatever is_admin says', () => {
    expect(canPostOnPage({ id: 1, is_admin: 1, page_admin_data: { id: 5, userid: '102' } }, 101)).toBe(false);
    expect(canPostOnPage({ id: 1, is_admin: 0, page_admin_data: { id: 5, userid: '101' } }, 101)).toBe(true);
    expect(canPostOnPage({ id: 1 }, 101)).toBe(false);
    expect(canPostOnPage(null, 101)).toBe(false);
  });
});


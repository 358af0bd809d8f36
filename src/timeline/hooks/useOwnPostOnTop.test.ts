/*
 * Feeds a table of earlier ids and current rows to the pure check behind the scroll to top, with
 * no list or rendering involved.
 */
import type { AuthUser } from '@/core/session';
import type { TimelineRow } from '@/feed/types';
import { startsWithNewOwnPost } from './useOwnPostOnTop';

const me = { userid: '101' } as AuthUser;
const post = (id: number | string, user_id: number | string) => ({ id, user_id }) as TimelineRow;
/**
 * Its `type` is what makes the check pass over this row and look at the next one.
 */
const suggestion = { type: 'friend-suggestion', id: 'x' } as TimelineRow;

describe('the member’s new post coming in first', () => {
  it.each<[string, string[], TimelineRow[], boolean]>([
    ['a new own post on top', ['1', '2'], [post(521, 101), post(1, 7), post(2, 7)], true],
    ['ids sent as numbers or texts alike', ['1'], [post('521', 101), post(1, 7)], true],
    ['someone else’s new post on top', ['1', '2'], [post(521, 7), post(1, 7)], false],
    ['an own post that was already there', ['1', '521'], [post(521, 101), post(1, 7)], false],
    ['the first load', [], [post(521, 101), post(1, 7)], false],
    ['an empty list', ['1'], [], false],
    ['a suggestion strip does not count as the first post', ['1'], [suggestion, post(521, 101)], true],
  ])('%s', (_name, before, rows, expected) => {
    // In the last case the strip is skipped, post 521 is the member's own and '521' is not among
    // the earlier ids, so the result is true.
    expect(startsWithNewOwnPost(new Set(before), rows, me)).toBe(expected);
  });
});

/*
 * Fixes how a friend status is read, labelled and written, then how a change is applied to cached
 * people. The status table runs one value through every reader, so labels, the written value and
 * the endpoint are shown to agree. The cache tests compare contents and also identity, because
 * unchanged data must come back as the same object.
 */
import { followAction, friendRequestEndpoint, friendState, markFriendStatus, profileFriendLabel, rowFriendLabel, statusAfterTap } from './relation';

describe('friend_status, read by kind', () => {
  // Type matters as much as value: the number 1 is a pending request, the text "1" a friend. A tap
  // therefore writes the number 1 or the text "0", which read back as pending and none. Only a
  // received request has different labels in a row and on the profile.
  it.each<[string, unknown, string, string, string, string | number]>([
    ['the text "0"', '0', 'none', 'Add Friend', 'Add Friend', 1],
    ['the number 1', 1, 'pending', 'Pending Request', 'Pending Request', '0'],
    ['the number 3', 3, 'received', 'Remove Friend', 'Respond Request', '0'],
    ['the number 0', 0, 'friends', 'Remove Friend', 'Remove Friend', '0'],
    ['the text "1"', '1', 'friends', 'Remove Friend', 'Remove Friend', '0'],
    ['the text "3"', '3', 'friends', 'Remove Friend', 'Remove Friend', '0'],
    ['the number 2', 2, 'friends', 'Remove Friend', 'Remove Friend', '0'],
    ['missing', undefined, 'friends', 'Remove Friend', 'Remove Friend', '0'],
  ])('%s is %s: the row reads %s, the profile %s, a tap writes %j', (_name, status, state, row, profile, written) => {
    expect(friendState(status)).toBe(state);
    expect(rowFriendLabel(status)).toBe(row);
    expect(profileFriendLabel(status)).toBe(profile);
    expect(statusAfterTap(status)).toBe(written);
    expect(friendRequestEndpoint(status)).toBe(state === 'none' ? 'friend/add' : 'friend/remove');
  });

  it.each([
    [1, 'unfollow'],
    ['1', 'unfollow'],
    [true, 'unfollow'],
    [0, 'follow'],
    ['0', 'follow'],
    [undefined, 'follow'],
  ])('following %j sends %s', (flag, word) => {
    expect(followAction(flag)).toBe(word);
  });
});

describe('markFriendStatus', () => {
  // One `userid` is a number and two are the same text, to exercise matching across types and the
  // rule that only the first match changes.
  const ana = { id: 'r1', userid: 7, name: 'Ana', friend_status: '0' };
  const ben = { id: 'r2', userid: '8', name: 'Ben', friend_status: '0' };
  const twin = { id: 'r3', userid: '8', name: 'Ben again', friend_status: '0' };

  it('changes the first row of that person in one list, found by id as text', () => {
    const rows = [ana, ben, twin];
    expect(markFriendStatus(rows, 'list', 8, 1)).toEqual([ana, { ...ben, friend_status: 1 }, twin]);
    expect(markFriendStatus(rows, 'list', '7', 1)).toEqual([{ ...ana, friend_status: 1 }, ben, twin]);
  });

  // The new status equals the old one here; the page still counts as changed because a match
  // always builds a new array, and that stops the search.
  it('changes the person on whichever page they are, and only there', () => {
    const data = { pages: [[ana], [ben, twin]], pageParams: [0, 10] };
    const out = markFriendStatus(data, 'pages', '8', '0') as typeof data;
    expect(out.pages).toEqual([[ana], [{ ...ben, friend_status: '0' }, twin]]);
    expect(out.pageParams).toEqual([0, 10]);
    // A page without the person keeps its identity.
    expect(out.pages[0]).toBe(data.pages[0]);
  });

  // `toBe` demands the very same object. The text "oops" stands among the pages to show that a
  // page which is not a list is passed over.
  it.each<[string, unknown, 'list' | 'pages']>([
    ['a list without the person', [ana], 'list'],
    ['pages without the person', { pages: [[ana], 'oops'], pageParams: [0, 10] }, 'pages'],
    ['nothing cached', undefined, 'list'],
    ['a reply that is not a list', { status: 0 }, 'list'],
    ['pages in the wrong shape', [ana], 'pages'],
  ])('leaves %s as it was', (_name, data, shape) => {
    expect(markFriendStatus(data, shape, '99', 1)).toBe(data);
  });
});

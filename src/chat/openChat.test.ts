/*
 * Checks how conversation rows, pinned chats and header presses turn into route parameters and
 * titles. The cases concentrate on fallbacks: which participant is the other person, which id or
 * name field is used, and what comes out when members are missing.
 */
import { headerTarget, isGroupRow, pinnedChat, pinnedTitle, shortTitle } from './openChat';

describe('opening a chat', () => {
  it.each([
    ['a group', { cid: 'g1', userid: '101' }, true, { screen: 'GroupChatDetailScreen', params: { cid: 'g1' } }],
    ['a person', { cid: '', userid: 105 }, false, { screen: 'ProfileScreen', params: { userId: 105 } }],
    ['a row without userid', { cid: 'c1', user1: 101, user2: '102' }, false, { screen: 'ProfileScreen', params: { userId: '102' } }],
    ['a row where the member is second', { cid: 'c1', user1: '103', user2: '101' }, false, { screen: 'ProfileScreen', params: { userId: '103' } }],
    ['nobody', { cid: 'c1' }, false, null],
  ])('the header of %s leads to', (_, data, group, target) => {
    // The own id is "101", while one row holds the number 101: the comparison must work across
    // types to pick "102". The group flag wins even when a `userid` is present.
    expect(headerTarget(data, group, '101')).toEqual(target);
  });

  it.each([
    [{ cid: 1, user1: '0', user2: '5' }, true],
    [{ cid: 1, user1: '4', user2: '0' }, true],
    [{ cid: 1, user1: '4', user2: '5' }, false],
  ])('row %j is a group: %s', (row, group) => {
    expect(isGroupRow(row)).toBe(group);
  });

  it('a pinned conversation opens with its first member, as a group only with several', () => {
    // The two members carry their id under different keys, `user_id` and `userid`, and both forms
    // must be read.
    const ben = { user_id: '102', username: 'ben', avatar: 'b.png' };
    const chloe = { userid: '103', first_name: 'Chloe', last_name: 'Park' };
    expect(pinnedChat({ cid: 'g1', chat_type: 'group', members: [chloe, ben] })).toEqual({
      data: { cid: 'g1', title: 'Chloe Park, ben', userid: '103', avatar: '' },
      isGroup: true,
    });
    // The number of members decides, not `chat_type`: one member opens as a one-to-one chat.
    expect(pinnedChat({ cid: 'c1', chat_type: 'group', members: [ben] }).isGroup).toBe(false);
    // Without a member list, the user id falls back to "0".
    expect(pinnedChat({ cid: 'c0' })).toEqual({ data: { cid: 'c0', title: '', userid: '0', avatar: '' }, isGroup: false });
  });

  it.each([
    ['ten chars!', 'Ten Chars!'],
    ['eleven char', 'Eleven Cha...'],
    ['', ''],
  ])('the strip shows %j as %j', (title, shown) => {
    // Ten characters pass uncut; the eleventh causes a cut to ten plus three dots.
    expect(shortTitle(title)).toBe(shown);
  });

  it('names members by user name, else first and last name', () => {
    // An empty user name counts as missing, so the first and last name take its place.
    expect(pinnedTitle({ cid: 1, members: [{ username: '', first_name: 'Gia', last_name: 'Romano' }, { username: 'eli' }] })).toBe('Gia Romano, eli');
  });
});

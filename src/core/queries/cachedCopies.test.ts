/*
 * Checks `editCachedCopies` against a real `QueryClient`: data is put in the cache by hand, one
 * record is edited, and the cache is read back. The cases cover the shapes a copy can sit in, the
 * count returned, and the parts that must keep their identity.
 */
import { QueryClient } from '@tanstack/react-query';

import { editCachedCopies } from './cachedCopies';

/**
 * Returns a new row instead of changing the given one, because the edit is detected by comparing
 * references.
 */
const mark = (row: Record<string, unknown>) => ({ ...row, seen: true });

describe('editCachedCopies', () => {
  // With an infinite `gcTime` no removal timer is started, so nothing is left running when a test
  // ends.
  const client = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

  test.each([
    ['a list', [{ id: 7 }, { id: 8 }], [{ id: 7, seen: true }, { id: 8 }]],
    ['the record itself, id as text', { id: '7', title: 'x' }, { id: '7', title: 'x', seen: true }],
    ['pages of a paged list', { pages: [[{ id: 1 }], [{ id: 7 }]], pageParams: [0, 1] }, { pages: [[{ id: 1 }], [{ id: 7, seen: true }]], pageParams: [0, 1] }],
    ['pages that are replies', { pages: [{ items: [{ id: 7 }] }], pageParams: [0] }, { pages: [{ items: [{ id: 7, seen: true }] }], pageParams: [0] }],
    ['a reply holding a list', { status: 1, groups: [{ id: 7 }] }, { status: 1, groups: [{ id: 7, seen: true }] }],
  ])('edits the copy in %s', (_, data, expected) => {
    const queryClient = client();
    queryClient.setQueryData(['groups', 'a'], data);
    // The id is the number 7 in each case, also for the row whose id is the text '7'. The result
    // counts changed cache entries, not rows.
    expect(editCachedCopies(queryClient, { keys: [['groups']] }, 7, mark)).toBe(1);
    expect(queryClient.getQueryData(['groups', 'a'])).toEqual(expected);
  });

  test("rows are not opened: another record's list inside a row keeps a row of the same id", () => {
    const queryClient = client();
    const list = [{ id: 1, members: [{ id: 7 }] }, { id: 7 }];
    queryClient.setQueryData(['groups'], list);
    editCachedCopies(queryClient, { keys: [['groups']] }, 7, mark);
    // The inner member with id 7 belongs to another kind of record, so it stays unmarked while the
    // top-level row 7 is edited.
    expect(queryClient.getQueryData(['groups'])).toEqual([{ id: 1, members: [{ id: 7 }] }, { id: 7, seen: true }]);
  });

  test('every listed key is edited, other keys and untouched rows keep their identity', () => {
    const queryClient = client();
    const untouched = { id: 2 };
    queryClient.setQueryData(['trending', 10], [untouched, { id: 7 }]);
    queryClient.setQueryData(['joined'], [{ id: 7 }]);
    const elsewhere = [{ id: 7 }];
    queryClient.setQueryData(['categories'], elsewhere);
    // `['trending']` is a prefix of `['trending', 10]`, so that entry is found twice but edited
    // and counted once. With `['joined']` that makes 2.
    const changed = editCachedCopies(queryClient, { keys: [['trending'], ['joined'], ['trending', 10]] }, '7', mark);
    expect(changed).toBe(2);
    expect((queryClient.getQueryData(['trending', 10]) as unknown[])[0]).toBe(untouched);
    expect(queryClient.getQueryData(['joined'])).toEqual([{ id: 7, seen: true }]);
    // `toBe` compares references: an entry outside the listed keys must remain the very same
    // array.
    expect(queryClient.getQueryData(['categories'])).toBe(elsewhere);
  });

  test('matches by the id fields the kind names; no id matches nothing', () => {
    const queryClient = client();
    queryClient.setQueryData(['people'], [{ id: 9, userid: 7 }, { id: 7, userid: 9 }, { userid: null }]);
    editCachedCopies(queryClient, { keys: [['people']], idFields: ['userid'] }, 7, mark);
    expect(queryClient.getQueryData(['people'])).toEqual([{ id: 9, userid: 7, seen: true }, { id: 7, userid: 9 }, { userid: null }]);
    // An undefined id must not match the row whose `userid` is null, or records without an id
    // would be edited together.
    expect(editCachedCopies(queryClient, { keys: [['people']], idFields: ['userid'] }, undefined, mark)).toBe(0);
  });
});

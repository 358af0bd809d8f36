/*
 * Checks that `linkedEntities` gives null for anything but a plain object, and otherwise picks out
 * the six known keys alone.
 */
import { linkedEntities } from './ModuleLink';

describe('a record’s linked items', () => {
  it.each([
    ['a list', [{ id: 1 }]],
    ['a text', 'group_entity'],
    ['nothing', null],
    ['a number', 7],
  ])('from %s are none', (_case, value) => {
    expect(linkedEntities(value)).toBeNull();
  });

  it('keeps the six kinds alone, so a stray field of the record never reaches the list as a setting', () => {
    const group = { id: 3, title: 'Hikers' };
    // `useV2` matters most here: spread into `ModuleLink`, a stray one could switch the layout.
    expect(linkedEntities({ group_entity: group, useV2: false, contest_entity: { id: 9 } })).toEqual({
      group_entity: group,
      page_entity: undefined,
      blog_entity: undefined,
      event_entity: undefined,
      podcast_entity: undefined,
      store_entity: undefined,
    });
  });
});

/*
 * Checks the chip helpers through small case tables: adding a pick, joining ids into one field,
 * and turning a record's links into form lists and then request fields.
 */
import { addChip, chipIds, linkFields, linkListsFrom } from './chips';

const jazz = { id: '4', name: 'Jazz' };
const folk = { id: '9', name: 'Folk' };

describe('chip lists', () => {
  // The second case reuses id "4" under another name: the id alone decides, and the earlier chip
  // keeps its name.
  it.each([
    ['a new id is appended', [jazz], folk, [jazz, folk]],
    ['a chosen id leaves the list as it was', [jazz, folk], { id: '4', name: 'Jazz again' }, [jazz, folk]],
  ])('%s', (_name, list, pick, expected) => {
    expect(addChip(list, pick)).toEqual(expected);
  });

  it.each([
    [[], ''],
    [undefined, ''],
    [[jazz], '4'],
    [[jazz, folk, { id: '12', name: 'Pop' }], '4,9,12'],
  ])('%j travels as "%s"', (list, field) => {
    expect(chipIds(list)).toBe(field);
  });
});

describe('links of a record', () => {
  it.each([
    ['an empty entities list', [], {}],
    ['absent entities', undefined, {}],
    [
      'links with numeric and text ids',
      { blog_entity: { id: 5, name: 'Notes', image: 'b.jpg' }, store_entity: { id: '12', name: 'Shop' } },
      { blog_entity: '5', store_entity: '12' },
    ],
    ['a link without an id', { event_entity: { name: 'Fair' }, page_entity: null }, {}],
  ])('%s gives its request fields', (_name, entities, fields) => {
    // Runs both helpers in sequence: the numeric blog id 5 becomes a chip with id "5", then the
    // field blog_entity "5".
    expect(linkFields(linkListsFrom(entities as never))).toEqual(fields);
  });

  // Request fields carry ids only, so name and image have to be checked on the lists themselves.
  it('keeps name and picture for the form', () => {
    expect(linkListsFrom({ blog_entity: { id: 5, name: 'Notes', image: 'b.jpg' } }).blog).toEqual([
      { id: '5', name: 'Notes', image: 'b.jpg' },
    ]);
  });
});

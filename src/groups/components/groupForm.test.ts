/*
 * Checks the group form without drawing it: the rules that accept or reject its values, the
 * request fields built from them for create and edit, and the prefill that turns a server record
 * back into form values. filled starts from the form's defaults and adds valid values, so a test
 * names only what it changes. The carried flags link the two directions: the prefill notes which
 * fields a record held, and an edit leaves out the ones marked false.
 */
import * as yup from 'yup';

import { type GroupFormValues, groupFormDefaults, groupFormSchema, groupRequestFields, prefillFrom } from './groupForm';

const chip = (id: string, name = `n${id}`) => ({ id, name });

/**
 * over is spread last, so a test's value replaces the valid one here.
 */
const filled = (over: Partial<GroupFormValues> = {}): GroupFormValues => ({
  ...groupFormDefaults(),
  title: 'Tram Spotters',
  about: 'Old trams',
  zipCode: '1100',
  interestCategory: [chip('4'), chip('9')],
  eventLinks: [chip('601')],
  blogLinks: [chip('501')],
  storeLinks: [chip('901')],
  ...over,
});

/**
 * Gives the messages of the failed rules, or an empty list when the values pass. abortEarly is
 * off, since yup would otherwise stop at the first failure.
 */
const errorsOf = async (values: GroupFormValues) => {
  try {
    await groupFormSchema(yup).validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as yup.ValidationError).errors;
  }
};

describe('the group form rules', () => {
  it('names every failing field of the empty form', async () => {
    expect(await errorsOf(groupFormDefaults())).toEqual(["Title can't be empty", "About can't be empty", 'Select atleast 1 interest', 'Invalid Zip Code']);
  });

  // The pairs sit on either side of each limit: 4 and 5 characters for about, 1 and 2 for the zip
  // code.
  it.each([
    ['about of 4 characters', { about: 'abcd' }, ["About can't be empty"]],
    ['about of 5 characters', { about: 'abcde' }, []],
    ['zip code of 1 character', { zipCode: '1' }, ['Invalid Zip Code']],
    ['zip code of 2 characters', { zipCode: '12' }, []],
  ])('%s', async (_name, over, expected) => {
    expect(await errorsOf(filled(over))).toEqual(expected);
  });
});

describe('the fields of "group/create" and "group/edit"', () => {
  const cover = { path: 'file:///pics/beach.jpg', mime: 'image/jpeg' };
  // The path ends in a slash and so holds no file name, which makes the logo fall back to
  // "logo.jpg"; the cover's path gives "beach.jpg".
  const logo = { path: 'file:///pics/', mime: 'image/png' };

  it('a create sends the fields in order, links blog to event, and new pictures as files', () => {
    const fields = groupRequestFields(filled({ cover, logo, privacy: 'private', isMatured: true }), { userid: 101, countryName: 'United States' });
    // toEqual on the keys checks their order as well, which toMatchObject below does not.
    expect(Object.keys(fields)).toEqual([
      'title', 'userid', 'description', 'country', 'privacy', 'mature_audiences', 'mature_emojis', 'show_rules', 'contact_info',
      'interest_choices', 'category_choices', 'zip_code', 'blog_entity', 'store_entity', 'event_entity', 'cover_image', 'group_logo',
    ]);
    // Flags go out as "1" and "0", private as "2", and the chips as their ids joined by commas, so
    // 4 and 9 become "4,9".
    expect(fields).toMatchObject({
      userid: '101',
      country: 'united states',
      privacy: '2',
      mature_audiences: '1',
      mature_emojis: '0',
      interest_choices: '4,9',
      category_choices: '',
      cover_image: { uri: cover.path, type: 'image/jpeg', name: 'beach.jpg' },
      group_logo: { uri: logo.path, type: 'image/png', name: 'logo.jpg' },
    });
  });

  it("an edit adds the group's id, sends no file and leaves out what the record did not carry", () => {
    const record = { path: 'https://site.test/c.jpg', url: 'https://site.test/c.jpg' };
    // The cover has a url, as a picture taken from a record does, so no cover_image is sent. The
    // empty zip code drops out, and the false showRules and country flags remove show_rules and
    // country.
    const fields = groupRequestFields(filled({ cover: record, zipCode: '' }), {
      userid: '101',
      countryName: 'Portugal',
      groupId: 301,
      carried: { showRules: false, contactInfo: true, country: false },
    });
    expect(Object.keys(fields)).toEqual([
      'title', 'userid', 'description', 'privacy', 'mature_audiences', 'mature_emojis', 'contact_info',
      'interest_choices', 'category_choices', 'blog_entity', 'store_entity', 'event_entity', 'group_id',
    ]);
    expect(fields.group_id).toBe('301');
    expect(fields.privacy).toBe('1');
  });
});

describe('the edit prefill', () => {
  // Ids mix numbers and strings, and one title holds an HTML entity; the prefill has to give
  // string ids and plain text.
  const interests = [
    { id: 1, title: 'Music' },
    { id: '2', title: 'Travel &amp; Places', cover: 't.jpg' },
    { id: 3, title: 'Cooking', cover: '' },
  ];
  const categories = [
    { id: 1, title: 'Outdoors' },
    { id: 2, title: 'Books' },
  ];
  // Stands in for the country list and knows Portugal alone, whatever the case of the letters.
  const find = (name: unknown) => (String(name).toLowerCase() === 'portugal' ? { cca2: 'PT', name: 'Portugal' } : undefined);

  it.each([
    ['"2"', '2', 'private'],
    ['2 as a number', 2, 'private'],
    ['"1"', '1', 'public'],
    ['nothing', undefined, 'public'],
  ])('privacy %s', (_name, privacy, expected) => {
    expect(prefillFrom({ id: 1, privacy: privacy as string }, [], [], find).values.privacy).toBe(expected);
  });

  it('takes the texts, flags, chosen interests and categories in list order, pictures and links', () => {
    // The record names interest 3 before 2, yet the result follows the list, so 2 comes first.
    // Without a country the form shows the default US, and carried.country stays false, so an edit
    // does not send that default.
    const { values, carried } = prefillFrom(
      {
        id: 301,
        title: 'Lisbon Hikers',
        description: 'Walks',
        mature_audiences: '1',
        mature_emojis: '0',
        zip_code: '1100',
        interest_categories: ['3', 2],
        group_categories: [2],
        logo: 'https://site.test/l.jpg',
        entities: { blog_entity: { id: 501, name: 'Ada Travels' }, group_entity: { id: 9, name: 'not a form link' } },
      },
      interests,
      categories,
      find,
    );
    expect(values).toMatchObject({
      title: 'Lisbon Hikers',
      about: 'Walks',
      isMatured: true,
      isMaturedEmoji: false,
      zipCode: '1100',
      interestCategory: [{ id: '2', name: 'Travel & Places', image: 't.jpg' }, { id: '3', name: 'Cooking' }],
      groupCategory: [{ id: '2', name: 'Books' }],
      logo: { path: 'https://site.test/l.jpg', url: 'https://site.test/l.jpg' },
      cover: undefined,
      blogLinks: [{ id: '501', name: 'Ada Travels' }],
      showGroupRules: false,
      additionalContactInfo: '',
      country: 'US',
    });
    expect(carried).toEqual({ showRules: false, contactInfo: false, country: false });
  });

  it('fills the rules flag, contact info and a known country when the record carries them', () => {
    const filledIn = prefillFrom({ id: 1, show_rules: '1', contact_info: 'ask at the desk', country: 'portugal' }, [], [], find);
    expect(filledIn.values).toMatchObject({ showGroupRules: true, additionalContactInfo: 'ask at the desk', country: 'PT' });
    expect(filledIn.carried).toEqual({ showRules: true, contactInfo: true, country: true });
    expect(filledIn.countryName).toBe('Portugal');
    // A country the list does not know stays out of the edit, so the server keeps it.
    expect(prefillFrom({ id: 1, country: 'atlantis' }, [], [], find).carried.country).toBe(false);
  });
});

/*
 * Covers the two halves of the page form: the yup schema that decides whether values may be sent,
 * and pageCreateFields, which turns them into request parts. Tests start from a filled form that
 * passes and override only what they are about, so an error or a changed field can be traced to
 * the override. The mobile number check is passed in as a stub, which keeps the phone rules out of
 * these tests.
 */
import * as yup from 'yup';

import { type PageFormValues, pageCreateFields, pageFormDefaults, pageFormSchema } from './pageForm';

const chip = (id: string, name = `n${id}`) => ({ id, name });
/**
 * A picture just chosen on the device: it has a path and a type but no url, unlike the stored
 * picture used further down.
 */
const picked = (path: string) => ({ path, mime: 'image/jpeg', width: 800, height: 800 });

/**
 * The smallest form that passes: a title of one letter and an About of exactly five, the lower
 * limits of the schema. Overrides are spread last, so they win, and they replace nested objects
 * such as pageInfo whole.
 */
const filled = (over: Partial<PageFormValues> = {}): PageFormValues => ({
  ...pageFormDefaults(),
  title: 'T',
  about: 'About',
  interestCategory: [chip('4'), chip('9')],
  pageCategory: [chip('31')],
  ...over,
});

/**
 * Accepts exactly one text, so the telephone cases depend on whether the schema calls the check
 * and what it passes on.
 */
const mobile = async (text: string) => text === '+351 912 345 678';
const errorsOf = async (values: PageFormValues) => {
  try {
    // Without abortEarly: false yup stops at the first failure, and the list would never hold more
    // than one message.
    await pageFormSchema(yup, mobile).validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as yup.ValidationError).errors;
  }
};

describe('the page form rules', () => {
  it('names every failing field of the empty form', async () => {
    expect(await errorsOf(pageFormDefaults())).toEqual([
      "Title can't be empty",
      "About Us can't be empty",
      'Select atleast 1 interest',
      'Select atleast 1 blog category',
    ]);
  });

  it.each([
    ['a one-letter title and five letters of About', {}, []],
    ['four letters of About', { about: 'Abou' }, ["About Us can't be empty"]],
    ['a web address without its scheme', { socialInfo: { facebook: 'facebook.com/x' } }, ['Provide a valid url']],
    ['a web address with one', { socialInfo: { youtube: 'https://youtube.com/@x' }, pageInfo: { website: 'http://example.org' } }, []],
    ['fields typed into and emptied again', { socialInfo: { twitter: '' }, pageInfo: { telephone: '  ', website: '' } }, []],
    ['a telephone text that is no mobile number', { pageInfo: { telephone: '12' } }, ['Provide a valid telephone number']],
    ['a mobile number', { pageInfo: { telephone: '+351 912 345 678' } }, []],
  ])('%s', async (_, over, errors) => {
    expect(await errorsOf(filled(over as Partial<PageFormValues>))).toEqual(errors);
  });

  it('refuses a telephone when the number rules cannot be had', async () => {
    // A rejected check has to come out as the ordinary telephone message, not as the 'offline'
    // error.
    const schema = pageFormSchema(yup, async () => Promise.reject(new Error('offline')));
    await expect(schema.validate(filled({ pageInfo: { telephone: '+351 912 345 678' } }))).rejects.toThrow('Provide a valid telephone number');
  });
});

describe('the "page/create" request', () => {
  it('carries its parts in order, with defaults for what was left alone', () => {
    const fields = pageCreateFields(filled(), 101);
    // Key order is part of what is checked here; toMatchObject below would not notice a change of
    // order.
    expect(Object.keys(fields)).toEqual(['title', 'description', 'userid', 'mature_audiences', 'mature_emojis', 'country', 'interest_ids', 'category_choices']);
    expect(fields).toMatchObject({ userid: '101', mature_audiences: 'false', mature_emojis: 'false', country: 'US', interest_ids: '4,9', category_choices: '31' });
  });

  it.each([
    ['a zip code', { zipCode: '1100' }, { zip_code: '1100' }],
    ['the mature box ticked', { isMatured: true }, { mature_audiences: 'true', mature_emojis: 'false' }],
    ['another country', { country: 'PT' }, { country: 'PT' }],
    [
      'one link of each kind, in the order the server reads them',
      { eventLinks: [chip('601')], blogLinks: [chip('501')], storeLinks: [chip('901')], groupLinks: [chip('301')], podcastLinks: [chip('1101')], contestLinks: [chip('7')] },
      { group_entity: '301', blog_entity: '501', podcast_entity: '1101', store_entity: '901', contest_entity: '7', event_entity: '601' },
    ],
  ])('with %s', (_, over, expected) => {
    // The overrides list their links starting with events, so the order of the result cannot come
    // from the order of the input.
    const fields = pageCreateFields(filled(over as Partial<PageFormValues>), 101);
    expect(fields).toMatchObject(expected);
    // Only the link case has eventLinks; for it the `_entity` keys must come out as group, blog,
    // podcast, store, contest, event.
    if ('eventLinks' in over) expect(Object.keys(fields).filter((k) => k.endsWith('_entity'))).toEqual(Object.keys(expected));
  });

  it('uploads only picked pictures, named after their files or by the fallback', () => {
    // The cover's path ends in a file name, which is used; the logo's path ends in a slash, so
    // nothing is left to name it by and the fallback logo.jpg is taken.
    const fields = pageCreateFields(filled({ cover: picked('file:///cache/abc.jpg'), logo: picked('file:///cache/') }), 1);
    expect(fields.header_picture).toEqual({ uri: 'file:///cache/abc.jpg', type: 'image/jpeg', name: 'abc.jpg' });
    expect(fields.logo).toEqual({ uri: 'file:///cache/', type: 'image/jpeg', name: 'logo.jpg' });
    // A picture that already has its web address is not uploaded again, and a form with no logo
    // gets no logo part.
    const stored = pageCreateFields(filled({ cover: { path: 'https://site/c.jpg', url: 'https://site/c.jpg' } }), 1);
    expect(stored.header_picture).toBeUndefined();
    expect(stored.logo).toBeUndefined();
  });

  it('keeps the social and contact fields on the device', () => {
    const fields = pageCreateFields(
      filled({ membershipFee: true, socialInfo: { facebook: 'https://fb.com/x' }, pageInfo: { company: 'Co', telephone: '+351 912 345 678', location: 'Lx', website: 'https://x.org' } }),
      1,
    );
    expect(Object.keys(fields).some((k) => /social|facebook|company|telephone|location|website|membership/.test(k))).toBe(false);
  });
});

/*
 * Checks the store form's logic without drawing it: the validation messages, the filling of the
 * slider slots, the parts of the create request and the reading of the reply's status. The
 * validation library is loaded asynchronously once, before the tests, and handed to the schema
 * builder. Most cases start from one valid set of values and change a single field, so a failure
 * points at that field's rule.
 */
import { type Yup, loadFormKit } from '@/core/forms/formKit';
import type { FormPicture } from '@/core/forms/picture';

import { type StoreFormValues, slotRefusal, storeCreateFields, storeCreated, storeFormDefaults, storeFormSchema, withSlide } from './storeForm';

/**
 * Filled in beforeAll, so it may be read inside tests but not while the describe blocks are being
 * collected.
 */
let yup: Yup;
beforeAll(async () => {
  ({ yup } = await loadFormKit());
});

/** Each failing field and its message, the first failing rule of each. */
function messages(values: Partial<StoreFormValues>): Record<string, string> {
  // With abortEarly off, validation gathers the failures of all fields instead of throwing at the
  // first.
  try {
    storeFormSchema(yup).validateSync({ ...storeFormDefaults(), ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    // A field can fail several rules; `??=` keeps the message already stored for its path.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) out[inner.path] ??= inner.message;
    return out;
  }
}

const chip = (id: string) => ({ id, name: `Chip ${id}` });
/**
 * The smallest passing form: 'Shoes' has exactly 5 characters, the zip code 5 and the phone 10,
 * each right at its minimum.
 */
const valid: Partial<StoreFormValues> = {
  name: 'S',
  about: 'Shoes',
  interestCategory: [chip('1')],
  marketPlaceCategory: [chip('41')],
  contactName: 'Ada',
  email: 'ada@example.com',
  streetAddress: 'Rua 1',
  zipCode: '11000',
  phone: '1234567890',
};

describe('the store form\'s rules', () => {
  it('the empty form fails nine fields, each with its message', () => {
    expect(messages({})).toEqual({
      name: "Store Name can't be empty",
      about: "Description can't be empty",
      interestCategory: 'Select atleast 1 interest category',
      marketPlaceCategory: 'Select atleast 1 marketplace category',
      contactName: "Contact name can't be empty",
      email: "Email can't be empty",
      streetAddress: "Street Address can't be empty",
      zipCode: 'Invalid Zip Code',
      phone: 'Invalid Phone',
    });
  });

  // The rules look at length alone for the description, zip code and phone: five spaces, 'abcde'
  // and 'abcdefghij' pass, while one character less fails. The email is also checked for its form.
  it.each<[Partial<StoreFormValues>, Record<string, string>]>([
    [{}, {}],
    [{ about: 'Shoe' }, { about: "Description can't be empty" }],
    [{ about: '    ' + ' ' }, {}],
    [{ zipCode: 'abcde' }, {}],
    [{ zipCode: '1234' }, { zipCode: 'Invalid Zip Code' }],
    [{ phone: '123456789' }, { phone: 'Invalid Phone' }],
    [{ phone: 'abcdefghij' }, {}],
    [{ email: 'ada.example.com' }, { email: 'email must be a valid email' }],
  ])('a valid form with %j fails %j', (change, failing) => {
    expect(messages({ ...valid, ...change })).toEqual(failing);
  });
});

describe('the slider slots', () => {
  const pic = (path: string): FormPicture => ({ path, mime: 'image/jpeg' });
  it.each([
    [0, [], null],
    [1, [], 'Select the first image first'],
    [2, ['a'], 'Select a second and third image first'],
    [1, ['a'], null],
    [2, ['a', 'b'], null],
  ])('slot %d with %j is refused with %j', (slot, paths, refusal) => {
    expect(slotRefusal(paths.map(pic), slot)).toBe(refusal);
  });

  // A pick replaces the picture in a filled slot and appends in the first free one; the neighbours
  // keep their places.
  it.each([
    [0, [], ['new']],
    [0, ['a', 'b', 'c'], ['new', 'b', 'c']],
    [1, ['a'], ['a', 'new']],
    [1, ['a', 'b', 'c'], ['a', 'new', 'c']],
    [2, ['a', 'b'], ['a', 'b', 'new']],
  ])('a pick in slot %d over %j gives %j', (slot, paths, result) => {
    expect(withSlide(paths.map(pic), slot, pic('new')).map((p) => p.path)).toEqual(result);
  });
});

describe('the "store/create" request', () => {
  // Links are chosen for blog and event only, and the blank middle department is deliberate: it
  // must survive as ',,' in the joined text.
  const filled: StoreFormValues = {
    ...storeFormDefaults(),
    ...valid,
    country: 'PT',
    state: 'Lisboa',
    city: 'Lisbon',
    departments: ['Shoes', '', 'Hats'],
    blogLinks: [chip('7')],
    eventLinks: [chip('e1')],
    multivendorMarket: true,
    sliderImages: [{ path: 'file:///s.jpg', mime: 'image/jpeg' }],
  } as StoreFormValues;

  it('sends the parts in the server\'s order, links only where chosen, no slider or market choice', () => {
    const form = storeCreateFields(filled, 101, 'corp@example.com');
    // Object.keys follows insertion order, so this comparison fails if a part is moved.
    // toMatchObject below would not notice that.
    expect(Object.keys(form)).toEqual([
      'name', 'location', 'description', 'cname', 'address', 'phone', 'corporate_email', 'email', 'blog_entity', 'event_entity',
      'city', 'state', 'country', 'zip_code', 'departments', 'userid', 'interest_choices', 'category', 'mature_audiences',
    ]);
    expect(form).toMatchObject({ location: 'PT', country: 'PT', corporate_email: 'corp@example.com', userid: '101', departments: 'Shoes,,Hats', blog_entity: '7', mature_audiences: '0' });
  });

  // The cover's path ends in a slash and gives no file name, so the fallback 'cover.jpg' is used;
  // the logo's path ends in 'me.jpg', which wins over its fallback.
  it('adds the cover and the logo only when newly picked, named after their paths', () => {
    const form = storeCreateFields(
      { ...filled, cover: { path: 'file:///p/', mime: 'image/jpeg' }, logo: { path: 'file:///p/me.jpg', mime: 'image/jpeg' }, isMatured: true },
      '101',
      '',
    );
    expect(Object.keys(form).slice(-6)).toEqual(['cov_img', 'userid', 'interest_choices', 'category', 'eventlogo', 'mature_audiences']);
    expect(form.cov_img).toMatchObject({ uri: 'file:///p/', name: 'cover.jpg', type: 'image/jpeg' });
    expect(form.eventlogo).toMatchObject({ name: 'me.jpg' });
    expect(form.mature_audiences).toBe('1');
    // A picture already on the web isn't a new pick, so no cover part is sent for it.
    expect(storeCreateFields({ ...filled, cover: { path: 'https://site/x.jpg' } }, '101', '').cov_img).toBeUndefined();
  });

  it.each([
    [[], ''],
    [[''], ''],
    [['A', 'B'], 'A,B'],
  ])('departments %j are sent as %j', (departments, sent) => {
    expect(storeCreateFields({ ...filled, departments }, '1', '').departments).toBe(sent);
  });

  // The text 'true' is refused although the boolean is accepted, so a loose truthiness check would
  // break this table.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    ['true', false],
    [0, false],
    [undefined, false],
  ])('a status %j reads as made: %s', (status, made) => {
    expect(storeCreated(status)).toBe(made);
  });
});

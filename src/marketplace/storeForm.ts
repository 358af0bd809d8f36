/*
 * Holds the store form's values, rules and request building, apart from the screen that shows
 * them. Values start from the defaults, are checked by the schema, and are then turned into the
 * ordered parts of the create request. The slider helpers work as a pair: one says whether a slot
 * may be filled, the other returns a new list with the picture in it. Nothing here sends a request
 * or keeps state.
 */
import type { UploadFile } from '@/core/api';
import { chipIds } from '@/core/forms/chips';
import type { Yup } from '@/core/forms/formKit';
import { type FormPicture, isNewPicture, pictureFile } from '@/core/forms/picture';
import type { ChipItem } from '@/core/forms/types';
import { idKey } from '@/core/text';

/** The link buttons of the form, in their order on the screen. */
export const STORE_LINK_BUTTONS = [
  { type: 'blog', title: 'Blogs' },
  { type: 'podcast', title: 'Podcasts' },
  { type: 'page', title: 'Pages' },
  { type: 'group', title: 'Groups' },
  { type: 'contest', title: 'Contests' },
  { type: 'event', title: 'Events' },
] as const;
/**
 * Derived from the button table, so a new button widens this type. The `<type>Links` field must
 * then exist in the form values for the request builder to find it.
 */
export type StoreLinkType = (typeof STORE_LINK_BUTTONS)[number]['type'];

/** The order in which the request carries the links. */
const LINK_FIELD_ORDER: StoreLinkType[] = ['blog', 'podcast', 'group', 'page', 'contest', 'event'];

export type StoreFormValues = {
  cover?: FormPicture;
  logo?: FormPicture;
  name: string;
  /**
   * Kept by the form and its schema but not carried by the create request; the same holds for
   * `sliderImages`.
   */
  multivendorMarket: boolean;
  country: string;
  about: string;
  sliderImages: FormPicture[];
  interestCategory: ChipItem[];
  marketPlaceCategory: ChipItem[];
  departments: string[];
  /**
   * Each link list may hold several chips, yet the request takes the first one alone.
   */
  blogLinks: ChipItem[];
  podcastLinks: ChipItem[];
  pageLinks: ChipItem[];
  groupLinks: ChipItem[];
  contestLinks: ChipItem[];
  eventLinks: ChipItem[];
  contactName: string;
  email: string;
  streetAddress: string;
  state: string;
  city: string;
  /**
   * Text rather than a number, so leading zeros survive and the schema can count characters.
   */
  zipCode: string;
  phone: string;
  isMatured: boolean;
};

/**
 * A function, so each call hands out fresh arrays and one form's edits can't leak into another's
 * defaults.
 */
export const storeFormDefaults = (): StoreFormValues => ({
  cover: undefined,
  logo: undefined,
  name: '',
  multivendorMarket: false,
  country: 'US',
  about: '',
  sliderImages: [],
  interestCategory: [],
  marketPlaceCategory: [],
  departments: [],
  blogLinks: [],
  podcastLinks: [],
  pageLinks: [],
  groupLinks: [],
  contestLinks: [],
  eventLinks: [],
  contactName: '',
  email: '',
  streetAddress: '',
  state: '',
  city: '',
  zipCode: '',
  phone: '',
  isMatured: false,
});

/** The form's rules; lengths count characters as typed, spaces included. */
export function storeFormSchema(yup: Yup) {
  const chip = yup.object({ id: yup.string().required(), name: yup.string().defined(), image: yup.string().optional() });
  // A factory like `text` below: each field starts from its own schema, with an empty list in
  // place of undefined, so `min(1)` fails with its message when nothing was chosen.
  const chips = () => yup.array().of(chip).default([]);
  const text = () => yup.string().default('');
  return yup.object({
    cover: yup.mixed<FormPicture>().optional(),
    logo: yup.mixed<FormPicture>().optional(),
    name: text().min(1, "Store Name can't be empty"),
    multivendorMarket: yup.boolean().default(false),
    country: text(),
    about: text().min(5, "Description can't be empty"),
    sliderImages: yup.array().of(yup.mixed<FormPicture>().defined()).default([]),
    interestCategory: chips().min(1, 'Select atleast 1 interest category'),
    marketPlaceCategory: chips().min(1, 'Select atleast 1 marketplace category'),
    departments: yup.array().of(yup.string().defined()).default([]),
    blogLinks: chips(),
    podcastLinks: chips(),
    pageLinks: chips(),
    groupLinks: chips(),
    contestLinks: chips(),
    eventLinks: chips(),
    contactName: text().min(1, "Contact name can't be empty"),
    email: text().min(1, "Email can't be empty").email(),
    streetAddress: text().min(1, "Street Address can't be empty"),
    state: text(),
    city: text(),
    zipCode: text().min(5, 'Invalid Zip Code'),
    phone: text().min(10, 'Invalid Phone'),
    isMatured: yup.boolean().default(false),
  });
}

/** Why a slider slot (0 to 2) cannot take a picture yet, or null when it can. */
export function slotRefusal(slides: FormPicture[], slot: number): string | null {
  // Slots fill from left to right. With one slide, slot 1 is open and slot 2 still refused; slot 0
  // has no condition.
  if (slot === 1 && slides.length < 1) return 'Select the first image first';
  if (slot === 2 && slides.length < 2) return 'Select a second and third image first';
  return null;
}

/** The slides with a picture in a slot; the list never has an empty place. */
export function withSlide(slides: FormPicture[], slot: number, picture: FormPicture): FormPicture[] {
  // Clamps the slot to the list's length, so slot 2 over one slide lands at index 1 and leaves no
  // hole.
  const at = Math.min(Math.max(slot, 0), slides.length);
  // Skips the item at `at`, which replaces it; when `at` equals the length there is nothing to
  // skip and the picture is appended. The given array stays unchanged.
  return [...slides.slice(0, at), picture, ...slides.slice(at + 1)];
}

export type StoreCreateForm = Record<string, string | UploadFile>;

/** The parts of "store/create", in the order the server reads them. */
export function storeCreateFields(values: StoreFormValues, userid: unknown, corporateEmail: string): StoreCreateForm {
  // Insertion order becomes the order of the parts, so statements below can't be moved freely. The
  // country goes out twice, here as `location` and later as `country`.
  const form: StoreCreateForm = {
    name: values.name,
    location: values.country,
    description: values.about,
    cname: values.contactName,
    address: values.streetAddress,
    phone: values.phone,
    corporate_email: corporateEmail,
    email: values.email,
  };
  for (const type of LINK_FIELD_ORDER) {
    // No chip means no part at all, not an empty one. The field name is built from the type:
    // 'blog' reads `blogLinks` and writes `blog_entity`.
    const link = values[`${type}Links`]?.[0];
    if (link) form[`${type}_entity`] = String(link.id);
  }
  Object.assign(form, {
    city: values.city,
    state: values.state,
    country: values.country,
    zip_code: values.zipCode,
    departments: values.departments.join(','),
  });
  // A picture that isn't newly picked adds no part; the same test guards the logo further down.
  if (isNewPicture(values.cover)) form.cov_img = pictureFile(values.cover, 'cover.jpg');
  form.userid = idKey(userid);
  form.interest_choices = chipIds(values.interestCategory);
  form.category = chipIds(values.marketPlaceCategory);
  if (isNewPicture(values.logo)) form.eventlogo = pictureFile(values.logo, 'logo.jpg');
  // Sent as the text '1' or '0', as form parts here are strings or files.
  form.mature_audiences = values.isMatured ? '1' : '0';
  return form;
}

/** The store form reads only 1, "1" and true as a store made. */
export const storeCreated = (status: unknown) => status === 1 || status === '1' || status === true;

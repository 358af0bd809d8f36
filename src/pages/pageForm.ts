/*
 * Defines the values of the page form, its starting state, its validation rules and the request
 * built from it. A form starts from pageFormDefaults, is checked by the schema of pageFormSchema
 * and is then flattened by pageCreateFields. Yup and the mobile number check come in as arguments,
 * so this module imports only the type of the former and nothing of the latter. The names of the
 * link types tie the parts together: a type such as 'blog' is read from blogLinks and sent as
 * blog_entity.
 */
import type { UploadFile } from '@/core/api';
import { chipIds, linkFields } from '@/core/forms/chips';
import type { Yup } from '@/core/forms/formKit';
import { type FormPicture, isNewPicture, pictureFile } from '@/core/forms/picture';
import type { ChipItem } from '@/core/forms/types';
import { idKey, isWebAddress } from '@/core/text';

/** The link types of the form, in the order of its buttons. */
export const PAGE_LINK_BUTTONS = [
  { type: 'blog', title: 'Blogs' },
  { type: 'podcast', title: 'Podcasts' },
  { type: 'group', title: 'Groups' },
  { type: 'store', title: 'Stores' },
  { type: 'contest', title: 'Contests' },
  { type: 'event', title: 'Events' },
] as const;
/**
 * Derived from the buttons, so a type added there also needs a `<type>Links` field in
 * PageFormValues and a place in LINK_FIELD_ORDER; a type left out of that order is not sent.
 */
export type PageLinkType = (typeof PAGE_LINK_BUTTONS)[number]['type'];

/** The order in which the request carries the links. */
const LINK_FIELD_ORDER: PageLinkType[] = ['group', 'blog', 'podcast', 'store', 'contest', 'event'];

export type PageFormValues = {
  cover?: FormPicture;
  logo?: FormPicture;
  title: string;
  about: string;
  membershipFee: boolean;
  isMatured: boolean;
  interestCategory: ChipItem[];
  pageCategory: ChipItem[];
  blogLinks: ChipItem[];
  podcastLinks: ChipItem[];
  groupLinks: ChipItem[];
  storeLinks: ChipItem[];
  contestLinks: ChipItem[];
  eventLinks: ChipItem[];
  socialInfo: { facebook?: string; twitter?: string; linkedin?: string; youtube?: string };
  pageInfo: { company?: string; telephone?: string; location?: string; website?: string };
  zipCode: string;
  country: string;
};

/**
 * A function rather than a constant, so each form gets arrays and objects of its own.
 */
export const pageFormDefaults = (): PageFormValues => ({
  cover: undefined,
  logo: undefined,
  title: '',
  about: '',
  membershipFee: false,
  isMatured: false,
  interestCategory: [],
  pageCategory: [],
  blogLinks: [],
  podcastLinks: [],
  groupLinks: [],
  storeLinks: [],
  contestLinks: [],
  eventLinks: [],
  socialInfo: {},
  pageInfo: {},
  zipCode: '',
  country: 'US',
});

/**
 * Blank text counts as missing too: '  ' gives false. As a type guard it lets the rules call trim
 * on the value afterwards.
 */
const given = (value: string | undefined | null): value is string => typeof value === 'string' && value.trim() !== '';

/** The form's rules. A text field left empty (or emptied) counts as not given. */
export function pageFormSchema(yup: Yup, isMobileNumber: (text: string) => Promise<boolean>) {
  const chip = yup.object({ id: yup.string().required(), name: yup.string().defined(), image: yup.string().optional() });
  // The default turns a missing list into an empty one, so min(1) on the two categories reports it
  // instead of passing over an undefined value.
  const chips = () => yup.array().of(chip).default([]);
  const picture = yup.mixed<FormPicture>().optional();
  const url = () => yup.string().optional().test('url', 'Provide a valid url', (value) => !given(value) || isWebAddress(value.trim()));
  // The telephone rule waits for a promise, so the schema has to be run with yup's asynchronous
  // validate. A check that rejects counts as "not a mobile number", which blocks a given telephone
  // but never an empty one.
  return yup.object({
    cover: picture,
    logo: picture,
    title: yup.string().default('').min(1, "Title can't be empty"),
    about: yup.string().default('').min(5, "About Us can't be empty"),
    membershipFee: yup.boolean().default(false),
    isMatured: yup.boolean().default(false),
    interestCategory: chips().min(1, 'Select atleast 1 interest'),
    pageCategory: chips().min(1, 'Select atleast 1 blog category'),
    blogLinks: chips(),
    podcastLinks: chips(),
    groupLinks: chips(),
    storeLinks: chips(),
    contestLinks: chips(),
    eventLinks: chips(),
    socialInfo: yup.object({ facebook: url(), twitter: url(), linkedin: url(), youtube: url() }),
    pageInfo: yup.object({
      company: yup.string().optional(),
      telephone: yup
        .string()
        .optional()
        .test('telephone', 'Provide a valid telephone number', async (value) => !given(value) || (await isMobileNumber(value.trim()).catch(() => false))),
      location: yup.string().optional(),
      website: url(),
    }),
    zipCode: yup.string().default(''),
    country: yup.string().default('US'),
  });
}

/** The parts of "page/create", in the order the server reads them. The social and contact fields stay on the device. */
export function pageCreateFields(values: PageFormValues, userid: unknown): Record<string, string | UploadFile> {
  // String keys keep their insertion order, so the order of the assignments from here to the
  // return is the order of the parts. Flags travel as the texts 'true' and 'false'.
  const form: Record<string, string | UploadFile> = {
    title: values.title,
    description: values.about,
    userid: idKey(userid),
    mature_audiences: values.isMatured ? 'true' : 'false',
    mature_emojis: 'false',
    country: values.country || 'US',
  };
  // An empty zip code leaves the key out altogether instead of sending an empty text.
  if (values.zipCode) form.zip_code = values.zipCode;
  form.interest_ids = chipIds(values.interestCategory);
  form.category_choices = chipIds(values.pageCategory);
  if (isNewPicture(values.cover)) form.header_picture = pictureFile(values.cover, 'cover.jpg');
  if (isNewPicture(values.logo)) form.logo = pictureFile(values.logo, 'logo.jpg');
  const links = linkFields(Object.fromEntries(LINK_FIELD_ORDER.map((t) => [t, values[`${t}Links`]])));
  // Copies the links one by one in the fixed order; a type with nothing chosen has no id and adds
  // no key.
  for (const type of LINK_FIELD_ORDER) {
    const id = links[`${type}_entity`];
    if (id !== undefined) form[`${type}_entity`] = id;
  }
  return form;
}

/*
 * Holds the starting values, the rules and the request fields of the form that creates or edits a
 * group. A new form begins with groupFormDefaults; an edit begins with prefillFrom, which fills
 * those defaults from the record and notes in Carried which optional fields the record had.
 * groupFormSchema checks the input, and groupRequestFields turns the values into the server's
 * field names. Carried has to travel from prefillFrom to groupRequestFields, since it keeps an
 * edit from overwriting stored data with a mere default.
 */
import type { UploadFile } from '@/core/api';
import { type FormPicture, isNewPicture, pictureFile } from '@/core/forms/picture';
import { chipIds, chipOf, linkFields, linkListsFrom } from '@/core/forms/chips';
import type { Yup } from '@/core/forms/formKit';
import type { Category, ChipItem } from '@/core/forms/types';
import { idKey, isSet, sameId } from '@/core/text';

import { type GroupRecord, isPrivateGroup } from '../types';

/** The link types of the form, in the order of its buttons and of its request fields. */
export const FORM_LINK_TYPES = ['blog', 'podcast', 'page', 'store', 'contest', 'event'] as const;
export type FormLinkType = (typeof FORM_LINK_TYPES)[number];
export const LINK_BUTTONS: { type: FormLinkType; title: string }[] = [
  { type: 'blog', title: 'Blogs' },
  { type: 'podcast', title: 'Podcasts' },
  { type: 'page', title: 'Pages' },
  { type: 'store', title: 'Stores' },
  { type: 'contest', title: 'Contests' },
  { type: 'event', title: 'Events' },
];
/**
 * Ties a link type to its form field: 'blog' gives 'blogLinks'. The `as const` keeps the exact
 * name in the type, so a new link type without a matching field in GroupFormValues fails to
 * compile where the values are indexed.
 */
const listName = (type: FormLinkType) => `${type}Links` as const;

export type GroupFormValues = {
  cover?: FormPicture;
  logo?: FormPicture;
  title: string;
  about: string;
  isMatured: boolean;
  isMaturedEmoji: boolean;
  showGroupRules: boolean;
  interestCategory: ChipItem[];
  groupCategory: ChipItem[];
  additionalContactInfo: string;
  zipCode: string;
  country: string;
  privacy: 'public' | 'private';
  blogLinks: ChipItem[];
  podcastLinks: ChipItem[];
  pageLinks: ChipItem[];
  storeLinks: ChipItem[];
  contestLinks: ChipItem[];
  eventLinks: ChipItem[];
};

export { addPick, chipOf, MAX_CHIPS } from '@/core/forms/chips';

/**
 * Builds a new object with new arrays on each call, which lets prefillFrom assign into the result
 * without changing another form's defaults.
 */
export const groupFormDefaults = (): GroupFormValues => ({
  cover: undefined,
  logo: undefined,
  title: '',
  about: '',
  isMatured: false,
  isMaturedEmoji: false,
  showGroupRules: false,
  interestCategory: [],
  groupCategory: [],
  additionalContactInfo: '',
  zipCode: '',
  country: 'US',
  privacy: 'public',
  blogLinks: [],
  podcastLinks: [],
  pageLinks: [],
  storeLinks: [],
  contestLinks: [],
  eventLinks: [],
});

/** The form's rules; lengths count what was typed. */
export function groupFormSchema(yup: Yup) {
  const chip = yup.object({ id: yup.string().required(), name: yup.string().defined(), image: yup.string().optional() });
  const chips = () => yup.array().of(chip).default([]);
  // One picture rule can serve both fields because yup schemas are immutable.
  const picture = yup.mixed<FormPicture>().optional();
  return yup.object({
    cover: picture,
    logo: picture,
    title: yup.string().default('').min(1, "Title can't be empty"),
    about: yup.string().default('').min(5, "About can't be empty"),
    isMatured: yup.boolean().default(false),
    isMaturedEmoji: yup.boolean().default(false),
    showGroupRules: yup.boolean().default(false),
    interestCategory: chips().min(1, 'Select atleast 1 interest'),
    groupCategory: chips(),
    additionalContactInfo: yup.string().default(''),
    zipCode: yup.string().default('').min(2, 'Invalid Zip Code'),
    country: yup.string().default('US'),
    privacy: yup.mixed<'public' | 'private'>().oneOf(['public', 'private']).required(),
    blogLinks: chips(),
    podcastLinks: chips(),
    pageLinks: chips(),
    storeLinks: chips(),
    contestLinks: chips(),
    eventLinks: chips(),
  });
}

/** What the record carries of the fields the form could otherwise only send as defaults. */
export type Carried = { showRules: boolean; contactInfo: boolean; country: boolean };
/**
 * The choice for a new group: no stored value exists that a default could overwrite, so each field
 * is sent.
 */
export const CARRIES_ALL: Carried = { showRules: true, contactInfo: true, country: true };

type RequestContext = {
  userid: unknown;
  /** The picked country's English name. */
  countryName: string;
  /** Edit only. */
  groupId?: unknown;
  carried?: Carried;
};

/** The fields of "group/create" or "group/edit", in the order the server reads them. */
export function groupRequestFields(values: GroupFormValues, ctx: RequestContext): Record<string, string | UploadFile> {
  // Only undefined means create; any other groupId, null included, takes the edit path.
  const editing = ctx.groupId !== undefined;
  const carried = ctx.carried ?? CARRIES_ALL;
  // Text keys keep their insertion order, so the order of the assignments below is the order of
  // the request fields.
  const form: Record<string, string | UploadFile> = {
    title: values.title,
    userid: idKey(ctx.userid),
    description: values.about,
  };
  // The form holds a country code, but the request takes the name in lower case: 'US' with the
  // name 'United States' is sent as 'united states'.
  if (carried.country) form.country = ctx.countryName.toLowerCase();
  form.privacy = values.privacy === 'private' ? '2' : '1';
  form.mature_audiences = values.isMatured ? '1' : '0';
  form.mature_emojis = values.isMaturedEmoji ? '1' : '0';
  if (carried.showRules) form.show_rules = values.showGroupRules ? '1' : '0';
  if (carried.contactInfo) form.contact_info = values.additionalContactInfo ?? '';
  form.interest_choices = chipIds(values.interestCategory);
  form.category_choices = chipIds(values.groupCategory);
  // An empty zip code is left out rather than sent as an empty field.
  if (values.zipCode) form.zip_code = values.zipCode;
  const links = linkFields(Object.fromEntries(FORM_LINK_TYPES.map((t) => [t, values[listName(t)]])));
  // Walking FORM_LINK_TYPES again fixes the order of the link fields, whatever order linkFields
  // returns them in; a type without an id adds no field.
  for (const type of FORM_LINK_TYPES) {
    const id = links[`${type}_entity`];
    if (id !== undefined) form[`${type}_entity`] = id;
  }
  // An edit names its group and sends no pictures from here. On create, a cover or logo goes along
  // only if isNewPicture accepts it.
  if (editing) form.group_id = idKey(ctx.groupId);
  else {
    if (isNewPicture(values.cover)) form.cover_image = pictureFile(values.cover, 'cover.jpg');
    if (isNewPicture(values.logo)) form.group_logo = pictureFile(values.logo, 'logo.jpg');
  }
  return form;
}

/**
 * Undefined means there was no readable list, and the caller then keeps its default; '' gives an
 * empty list. Blank parts drop out, so "1, ,2" becomes ['1', '2'].
 */
const idsOf = (value: unknown): unknown[] | undefined => {
  if (Array.isArray(value)) return value;
  // A list that arrives as "1,2" text is read the same.
  if (typeof value === 'string') return value.split(',').map((s) => s.trim()).filter(Boolean);
  return undefined;
};
const has = (list: unknown[], id: unknown) => list.some((x) => sameId(x, id));
/**
 * Undefined stands for a value that is neither text nor number. The number 0 becomes '0', which
 * still passes the truthiness checks in prefillFrom, while '' does not.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

/** The form's values for editing a record, and which of the optional fields the record carries. */
export function prefillFrom(
  record: GroupRecord,
  interests: { id: unknown; title?: unknown; cover?: unknown }[],
  categories: Category[],
  findCountry: (name: unknown) => { cca2: string; name: string } | undefined,
): { values: GroupFormValues; carried: Carried; countryName?: string } {
  const values = groupFormDefaults();
  const r = record as GroupRecord & Record<string, unknown>;
  values.title = text(r.title) ?? '';
  values.about = text(r.description) ?? '';
  values.privacy = isPrivateGroup(r.privacy) ? 'private' : 'public';
  values.isMatured = isSet(r.mature_audiences);
  values.isMaturedEmoji = isSet(r.mature_emojis);
  if (text(r.zip_code)) values.zipCode = text(r.zip_code) as string;
  const interestIds = idsOf(r.interest_categories);
  // Filters the known interests rather than mapping the ids, so the chips get their titles from
  // that list, follow its order and skip unknown ids: "3,1" against interests 1, 2, 3 gives 1,
  // then 3. The interests must be loaded first, or nothing is chosen.
  if (interestIds) values.interestCategory = interests.filter((i) => has(interestIds, i.id)).map(chipOf);
  const categoryIds = idsOf(r.group_categories);
  if (categoryIds) values.groupCategory = categories.filter((c) => has(categoryIds, c.id)).map(chipOf);
  if (text(r.logo)) values.logo = { path: text(r.logo) as string, url: text(r.logo) };
  if (text(r.cover)) values.cover = { path: text(r.cover) as string, url: text(r.cover) };
  const links = linkListsFrom(r.entities as never);
  for (const type of FORM_LINK_TYPES) values[listName(type)] = links[type];

  // Presence counts here, not truth: show_rules 0 and an empty contact_info are both carried, so
  // an edit sends them back. Country stays false until the name has been looked up.
  const carried: Carried = { showRules: r.show_rules !== undefined && r.show_rules !== null, contactInfo: text(r.contact_info) !== undefined, country: false };
  if (carried.showRules) values.showGroupRules = isSet(r.show_rules);
  if (carried.contactInfo) values.additionalContactInfo = text(r.contact_info) as string;
  // A country the list does not know is left out of the edit, so the server keeps it.
  const country = text(r.country) ? findCountry(r.country) : undefined;
  if (country) {
    carried.country = true;
    values.country = country.cca2;
  }
  // countryName is undefined exactly when carried.country is false, the case in which
  // groupRequestFields doesn't read it.
  return { values, carried, countryName: country?.name };
}

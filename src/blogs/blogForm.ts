import type { UploadFile } from '@/core/api';
import { chipIds, linkFields } from '@/core/forms/chips';
import type { Yup } from '@/core/forms/formKit';
import { type FormPicture, isNewPicture, pictureFile } from '@/core/forms/picture';
import type { ChipItem } from '@/core/forms/types';
import { idKey } from '@/core/text';

/** The link types of the blog form, in the order of its buttons. */
export const BLOG_LINK_BUTTONS = [
  { type: 'group', title: 'Groups' },
  { type: 'podcast', title: 'Podcasts' },
  { type: 'page', title: 'Pages' },
  { type: 'store', title: 'Stores' },
  { type: 'contest', title: 'Contests' },
  { type: 'event', title: 'Events' },
] as const;
export type BlogLinkType = (typeof BLOG_LINK_BUTTONS)[number]['type'];
// The server reads the link fields in this order.
const REQUEST_LINK_ORDER: BlogLinkType[] = ['podcast', 'page', 'store', 'contest', 'event', 'group'];

export type BlogFormValues = {
  cover?: FormPicture;
  logo?: FormPicture;
  name: string;
  country: string;
  createSubscriptionOption: boolean;
  about: string;
  sliderImages: FormPicture[];
  interestCategory: ChipItem[];
  blogCategory: ChipItem[];
  isMatured: boolean;
  groupLinks: ChipItem[];
  podcastLinks: ChipItem[];
  pageLinks: ChipItem[];
  storeLinks: ChipItem[];
  contestLinks: ChipItem[];
  eventLinks: ChipItem[];
};

export const blogFormDefaults = (): BlogFormValues => ({
  cover: undefined,
  logo: undefined,
  name: '',
  country: 'US',
  createSubscriptionOption: false,
  about: '',
  sliderImages: [],
  interestCategory: [],
  blogCategory: [],
  isMatured: false,
  groupLinks: [],
  podcastLinks: [],
  pageLinks: [],
  storeLinks: [],
  contestLinks: [],
  eventLinks: [],
});

export function blogFormSchema(yup: Yup) {
  const chip = yup.object({ id: yup.string().required(), name: yup.string().defined(), image: yup.string().optional() });
  const chips = () => yup.array().of(chip).default([]);
  return yup.object({
    name: yup.string().default('').min(1, "Blog Name can't be empty"),
    about: yup.string().default('').min(5, "Description can't be empty"),
    interestCategory: chips().min(1, 'Select atleast 1 interest'),
    blogCategory: chips().min(1, 'Select atleast 1 blog category'),
  });
}

/** The "blogs/creator/new" form, in the order the server reads it; `countryName` is the picked country's English name. */
export function blogCreateFields(values: BlogFormValues, userid: unknown, countryName: string): Record<string, string | UploadFile> {
  const form: Record<string, string | UploadFile> = {
    name: values.name,
    userid: idKey(userid),
    description: values.about,
    location: countryName.toLowerCase(),
    interest_choices: chipIds(values.interestCategory),
    category_choices: chipIds(values.blogCategory),
  };
  const links = linkFields(Object.fromEntries(REQUEST_LINK_ORDER.map((t) => [t, values[`${t}Links`]])));
  for (const type of REQUEST_LINK_ORDER) {
    const id = links[`${type}_entity`];
    if (id !== undefined) form[`${type}_entity`] = id;
  }
  if (isNewPicture(values.cover)) form.cov_img = pictureFile(values.cover, 'cover.jpg');
  return form;
}

/**
 * The slider list after a pick for slide `index` (0 to 2), or the refusal to show: a slide waits for
 * the one before it. Empty places are dropped, so the list stays in slide order.
 */
export function placeSlide(list: FormPicture[], index: number, picture: FormPicture): FormPicture[] {
  const next = [list[0], list[1], list[2]];
  next[index] = picture;
  return next.filter((p): p is FormPicture => p !== undefined);
}

export function slideRefusal(list: FormPicture[], index: number): string | null {
  if (index === 1 && !list[0]) return 'Select the first image first';
  if (index === 2 && !list[1]) return 'Select a second and third image first';
  return null;
}

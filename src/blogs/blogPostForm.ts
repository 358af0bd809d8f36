import type { FormValue } from '@/core/api';
import type { Yup } from '@/core/forms/formKit';
import { type FormPicture, isNewPicture, pictureFile } from '@/core/forms/picture';
import type { ChipItem } from '@/core/forms/types';
import { idKey } from '@/core/text';

/** A blogger as the host sheet hands it back; only its id travels. */
export type BloggerChoice = { type: string; id: string; name: string; image: string };

export type BlogPostFormValues = {
  blogCategory?: ChipItem;
  title: string;
  content: string;
  video?: FormPicture;
  tags: string;
  image?: FormPicture;
  publisher: ChipItem[];
  privacy: 'public' | 'private';
  blogger: BloggerChoice[];
  setupSubscription: boolean;
  premiumContent: boolean;
  featured: boolean;
};

export const blogPostFormDefaults = (): BlogPostFormValues => ({
  blogCategory: undefined,
  title: '',
  content: '',
  video: undefined,
  tags: '',
  image: undefined,
  publisher: [],
  privacy: 'public',
  blogger: [],
  setupSubscription: false,
  premiumContent: false,
  featured: false,
});

export const blogPostFormSchema = (yup: Yup) =>
  yup.object({
    title: yup.string().default('').min(1, "Blog post can't be empty"),
    content: yup.string().default('').min(1, "Blog content can't be empty"),
    privacy: yup.mixed<'public' | 'private'>().oneOf(['public', 'private']).required(),
  });

/** A blog of the member as the publisher chip. */
export const publisherOf = (blog: { s_id?: unknown; name?: unknown; cover_image?: unknown }): ChipItem => ({
  id: idKey(blog.s_id),
  name: typeof blog.name === 'string' ? blog.name : '',
  ...(typeof blog.cover_image === 'string' && blog.cover_image ? { image: blog.cover_image } : {}),
});

/**
 * The "blog/add" parts in the order the server reads them. `privacy` and `featured` are sent twice
 * (as text and as a code), so the form is a list of pairs.
 */
export function blogPostFields(values: BlogPostFormValues, userid: unknown): [string, FormValue][] {
  const category = values.blogCategory?.id ?? '';
  const featured = values.featured ? '1' : '0';
  const parts: [string, FormValue][] = [
    ['title', values.title],
    ['category', category],
    ['content', values.content],
    ['tags', values.tags],
    ['creator_id', values.publisher[0]?.id ?? ''],
    ['premium_content', values.premiumContent ? '1' : '0'],
    ['featured', featured],
    ['privacy', values.privacy],
    ['blogger_id', values.blogger[0]?.id ?? ''],
  ];
  // The video keeps its whole path as its name.
  if (isNewPicture(values.video)) parts.push(['video', { uri: values.video.path, type: values.video.mime, name: values.video.path, ...(values.video.file ? { file: values.video.file } : {}) }]);
  if (isNewPicture(values.image)) parts.push(['image', pictureFile(values.image, 'image.jpg')]);
  parts.push(['blog_category', category], ['privacy', values.privacy === 'private' ? '6' : '1'], ['featured', featured], ['userid', idKey(userid)]);
  return parts;
}

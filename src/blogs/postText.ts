import { decodeEntities, htmlText } from '@/core/text';

import type { BlogPostRecord } from './types';

/** A post's body as HTML: the server escapes its markup once more. */
export const postHtml = (post: BlogPostRecord | null | undefined): string => decodeEntities(post?.content);

/** The text of a post's body as its page draws it, for the cards and rows that show a line of it. */
export const postExcerpt = (post: BlogPostRecord | null | undefined): string => htmlText(postHtml(post));

import { firstWebAddress, isWebAddress } from '@/core/text';

import { listOf, postPlainText } from './postFields';
import type { FeedItem, LinkDetails, Video } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const videoOf = (post: FeedItem): Video | null =>
  typeof post.video_details === 'object' && post.video_details !== null && !Array.isArray(post.video_details)
    ? post.video_details
    : null;

/** The web address that turns the post's text into a link preview, when the text holds a valid one. */
export function textUrl(post: FeedItem): string | undefined {
  const url = firstWebAddress(postPlainText(post));
  return url && isWebAddress(url) ? url : undefined;
}

/** The post's first stored link, else one built from the address in its text and its video's details. */
export function previewDetails(post: FeedItem, url: string): LinkDetails {
  const first = listOf<LinkDetails>(post.link)[0];
  if (first && typeof first === 'object') return first;
  const video = videoOf(post);
  return { link: url, title: text(video?.title), description: text(video?.description), image: text(video?.photo) };
}

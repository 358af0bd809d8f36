import { firstWebAddress, isSet, isWebAddress } from '@/core/text';

import { hasBackground } from './backgrounds';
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

/** The post's first stored link preview, when it is one. */
export function storedLink(post: FeedItem): LinkDetails | undefined {
  const first = listOf<LinkDetails>(post.link)[0];
  return first && typeof first === 'object' ? first : undefined;
}

/** The post's first stored link, else one built from the address in its text and its video's details. */
export function previewDetails(post: FeedItem, url: string): LinkDetails {
  const first = storedLink(post);
  if (first) return first;
  const video = videoOf(post);
  return { link: url, title: text(video?.title), description: text(video?.description), image: text(video?.photo) };
}

/** The photo addresses a card draws; anything else in the list is skipped. */
export function photoUrls(images: unknown): string[] {
  return listOf<unknown>(images).filter((url): url is string => typeof url === 'string' && url !== '');
}

// The large parts only: a shared box, an ad or a GIF is added to or dropped from a row of the same
// type, as a type per combination would keep more rows alive for recycling than it saves.
function shapeOf(post: FeedItem): string {
  const url = textUrl(post) !== undefined;
  const file = videoOf(post)?.file;
  const photos = url ? 0 : photoUrls(post.images).length;
  const textPart = url ? 'link' : hasBackground(post.background) ? 'background' : storedLink(post) ? 'link' : postPlainText(post) !== '' ? 'text' : '';
  const media = isSet(post.video_embed) && !url && typeof file === 'string' && file !== '' ? 'video' : photos > 1 ? 'photos' : photos === 1 ? 'photo' : '';
  return `${textPart} ${media}`;
}

// The lists ask for a row's type many times per frame; a post's record is never changed in place.
const shapes = new WeakMap<FeedItem, string>();

/**
 * The large parts a timeline card draws for a post, as its list row type: a recycled row then gets
 * a post of the same parts, so only its texts and pictures change, and the list guesses its height
 * from rows like it before it is measured.
 */
export function postShape(post: FeedItem): string {
  let shape = shapes.get(post);
  if (shape === undefined) {
    shape = shapeOf(post);
    shapes.set(post, shape);
  }
  return shape;
}

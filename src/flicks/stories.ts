import { PLACEHOLDER_IMAGE_URL } from '@/core/config';
import { sameId, stripTags } from '@/core/text';

import { STORY_COLORS, type Story, type UserStories } from './types';

export const STORIES_KEY = ['stories'] as const;

/** The viewers list of one story; the id reaches the key as text so a number and its text share it. */
export const storyViewKey = (sid: unknown) => ['story-view', String(sid ?? '')] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The cached form of a "stories/lists" reply: captions without tags. A reply that is not a list
 * of entries holding `items` throws, so the load fails instead of reading as "nobody has stories".
 */
export function cleanStories(reply: unknown): UserStories[] {
  if (!Array.isArray(reply) || !reply.every((entry) => isRecord(entry) && Array.isArray(entry.items))) {
    throw new Error('stories/lists: not a list of story entries');
  }
  return (reply as (UserStories & Record<string, unknown>)[]).map((entry) => ({
    ...entry,
    items: entry.items.filter(isRecord).map((item: Story) => ({ ...item, caption: stripTags(item.caption) })),
  }));
}

export const hasOwnEntry = (list: UserStories[] | undefined, userid: unknown) =>
  !!list?.some((entry) => sameId(entry.userid, userid));

const HEX_COLOUR = /^[0-9a-f]{6}$/i;

/** A text story's colour; anything but six hex digits falls back to the first colour. */
export function storyColour(story: Story): string {
  return typeof story.src === 'string' && HEX_COLOUR.test(story.src) ? story.src : STORY_COLORS[0];
}

export const isTextStory = (story: Story) => story.type === 'text';

/** What the viewer loads: a solid square of the colour for a text story, else the story's own address. */
export function storySource(story: Story): string {
  if (isTextStory(story)) {
    const colour = storyColour(story);
    return `${PLACEHOLDER_IMAGE_URL}250/${colour}/${colour}`;
  }
  return typeof story.src === 'string' ? story.src : '';
}

export const storyKind = (story: Story): 'video' | 'picture' => (story.type === 'video' ? 'video' : 'picture');

/** The list without one story of a member; a member left with no stories leaves the list. */
export function withoutStory(list: UserStories[], userid: unknown, sid: unknown): UserStories[] {
  return list
    .map((entry) =>
      sameId(entry.userid, userid) ? { ...entry, items: entry.items.filter((item) => !sameId(item.sid, sid)) } : entry,
    )
    .filter((entry) => !sameId(entry.userid, userid) || entry.items.length > 0);
}

/** Every word with its first letter in capitals. */
export function titleCase(text: unknown): string {
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  return value.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
}

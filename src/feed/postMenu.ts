/*
 * Builds the rows of a post's menu from the viewer's relation to the post and from the flags it
 * carries. The labels say what a press will do, so a flag that is set gives the undoing word.
 */
import { isSet } from '@/core/text';

import type { FeedItem } from './types';

export type PostMenuKey = 'save' | 'edit' | 'delete' | 'pin' | 'hide' | 'notifications' | 'report';
export type PostMenuEntry = { key: PostMenuKey; label: string };

/** The post menu: three entries on one's own post, five on another's, a sixth for a group's administrator. */
export function postMenuEntries(post: FeedItem, isOwn: boolean, isGroupAdmin = false): PostMenuEntry[] {
  // The flag may be a number or a text: 1 or '1' gives Unsave, '0' or a missing flag gives Save.
  const save: PostMenuEntry = { key: 'save', label: isSet(post.is_save) ? 'Unsave' : 'Save' };
  const remove: PostMenuEntry = { key: 'delete', label: 'Delete Post' };
  // Returns before the group check, so an administrator's own post gets one Delete row, not two.
  if (isOwn) return [save, { key: 'edit', label: 'Edit Post' }, remove];
  const entries: PostMenuEntry[] = [
    save,
    { key: 'pin', label: isSet(post.is_pinned) ? 'Unpin Post' : 'Pin Post' },
    { key: 'hide', label: 'Hide Post' },
    { key: 'notifications', label: isSet(post.has_subscribed) ? 'Stop Notifications' : 'Get Notifications' },
    { key: 'report', label: 'Report Post' },
  ];
  return isGroupAdmin ? [...entries, remove] : entries;
}

export const DELETE_ALERT_TITLE = 'Confirm Post Delete';
export const SHARE_ALERT_TITLE = 'Do you really want to share this on  your timeline?';

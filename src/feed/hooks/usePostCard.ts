/*
 * Gathers in one call what a post card needs to draw: the rules of the hosting list, the
 * navigation handlers, the action controls and a few values derived from the post. It holds no
 * state itself; the open picker and sheet live in usePostCardActions, whose result is passed on as
 * controls.
 */
import { locationRules } from '../locationRules';
import { textUrl, videoOf } from '../postContent';
import { isOwnPost, listOf } from '../postFields';
import type { AuthUser } from '@/core/session';
import type { DisplayLocation, FeedItem, Interest, PerformAction, PostAd } from '../types';
import { usePostCardActions } from './usePostCardActions';
import { usePostNavigation } from './usePostNavigation';

type Args = {
  post: FeedItem;
  user: AuthUser | null | undefined;
  displayLocation: DisplayLocation;
  performAction?: PerformAction;
  interestData?: Interest;
};

/** What both post cards work out before drawing: the list's rules, the card's controls and the post's parts. */
export function usePostCard({ post, user, displayLocation, performAction, interestData }: Args) {
  // Read once, so that the ads and hasAds below agree.
  const ads = listOf<PostAd>(post.ads);
  return {
    rules: locationRules(displayLocation),
    go: usePostNavigation(post, user, displayLocation),
    controls: usePostCardActions({ post, performAction, interestData }),
    own: isOwnPost(post, user),
    ads,
    hasAds: ads.length > 0,
    hasUrl: !!textUrl(post),
    video: videoOf(post),
  };
}

/*
 * Maps the location rules onto the optional props of `PostHeader` and decides whether the shared
 * post's box follows. The header reads a missing callback as "not drawn" or "not tappable", so a
 * rule that is off is passed on as undefined.
 */
import type { PostCardActions } from '../hooks/usePostCardActions';
import type { usePostNavigation } from '../hooks/usePostNavigation';
import type { LocationRules } from '../locationRules';
import type { FeedItem } from '../types';
import { isSet } from '@/core/text';

import { PostHeader } from './PostHeader';
import { PostSharedBox } from './PostSharedBox';

type Props = {
  post: FeedItem;
  name: string;
  own: boolean;
  hasAds: boolean;
  rules: LocationRules;
  controls: PostCardActions;
  go: ReturnType<typeof usePostNavigation>;
};

/** The top of both post cards: the author row with its menu, then the shared post's box. */
export function PostCardTop({ post, name, own, hasAds, rules, controls, go }: Props) {
  // Where the rule allows the privacy icon, others see it too, but `own` decides whether it can be
  // pressed. The box needs a shared post without ads, and the same rule that grants the menu
  // button.
  return (
    <>
      <PostHeader
        post={post}
        name={name}
        onAuthor={go.onAuthor}
        onGroup={rules.groupNameTappable ? go.onGroup : undefined}
        onInterest={rules.interestLink ? go.onInterest : undefined}
        privacy={rules.privacyIcon ? { enabled: own, onPress: () => controls.openSheet('privacy') } : undefined}
        onMenu={rules.menuAndSharedBox ? () => controls.openSheet('menu') : undefined}
      />
      {isSet(post.shared) && !hasAds && rules.menuAndSharedBox ? <PostSharedBox post={post} onAuthor={go.onAuthor} /> : null}
    </>
  );
}

/*
 * Chooses the bottom of a post card from two flags in `rules` and wires it to `controls` and `go`.
 * The flags are tested separately, so a rules object can show both bars or neither. Comment
 * presses go to navigation through `go`; likes, reactions, sharing and saving go to `controls`.
 */
import { View } from 'react-native';

import type { PostCardActions } from '../hooks/usePostCardActions';
import type { usePostNavigation } from '../hooks/usePostNavigation';
import type { LocationRules } from '../locationRules';
import type { FeedItem } from '../types';
import { InterestFooter } from './InterestFooter';
import { PostActionBar } from './PostActionBar';
import { ReactionPicker } from './ReactionPicker';

type Props = {
  post: FeedItem;
  rules: LocationRules;
  controls: PostCardActions;
  go: ReturnType<typeof usePostNavigation>;
  /**
   * Affects the action bar only; the interest footer draws its share button regardless.
   */
  showShare: boolean;
  icons?: 'outline';
};

/** The bottom of both post cards: the action bar with its reaction picker, or the interest footer. */
export function PostCardFooter({ post, rules, controls, go, showShare, icons }: Props) {
  // Used by both bars. It only names the sheet; `PostCardSheets` shows it when given the same
  // `controls`.
  const share = () => controls.openSheet('share');
  return (
    <>
      {rules.actionBar ? (
        <View>
          <PostActionBar
            post={post}
            icons={icons}
            showShare={showShare}
            pickerOpen={controls.pickerOpen}
            onLike={controls.like}
            onLongLike={controls.openPicker}
            onLikeReleased={controls.likeReleased}
            onComment={go.openComments}
            onShare={share}
          />
          <ReactionPicker open={controls.pickerOpen} onPick={controls.react} />
        </View>
      ) : null}
      {rules.interestFooter ? (
        <InterestFooter
          post={post}
          onComment={go.openComments}
          onReshare={controls.reshare}
          onLike={controls.likeHeart}
          onShare={share}
          onSave={controls.save}
        />
      ) : null}
    </>
  );
}

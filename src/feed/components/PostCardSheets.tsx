/*
 * Mounts a post's menu, share and privacy sheets together and shows at most one, since each
 * compares the single `controls.sheet` value with its own name. All three close through
 * `controls.closeSheet`, and the choices made in them go back to `controls`.
 */
import { isSet } from '@/core/text';

import type { PostCardActions } from '../hooks/usePostCardActions';
import { postMenuEntries } from '../postMenu';
import type { FeedItem } from '../types';
import { PostMenuSheet } from './PostMenuSheet';
import { PostPrivacySheet } from './PostPrivacySheet';
import { PostShareSheet } from './PostShareSheet';

type Props = {
  post: FeedItem;
  controls: PostCardActions;
  isOwn: boolean;
  isGroupAdmin?: boolean;
  bottomInset?: number;
};

/** The three sheets a post card owns: post menu, share sheet, privacy sheet. */
export function PostCardSheets({ post, controls, isOwn, isGroupAdmin, bottomInset }: Props) {
  // The sheets stay mounted while hidden and only `visible` changes. The menu entries are worked
  // out on each render, so they follow changes to the post, ownership and the group admin flag.
  return (
    <>
      <PostMenuSheet
        visible={controls.sheet === 'menu'}
        entries={postMenuEntries(post, isOwn, isSet(isGroupAdmin))}
        onEntry={controls.onMenuEntry}
        onClose={controls.closeSheet}
        bottomInset={bottomInset}
      />
      <PostShareSheet
        visible={controls.sheet === 'share'}
        onShareOnTimeline={controls.shareOnTimeline}
        onShareOutside={controls.shareOutside}
        onClose={controls.closeSheet}
        bottomInset={bottomInset}
      />
      <PostPrivacySheet
        visible={controls.sheet === 'privacy'}
        onChoose={controls.choosePrivacy}
        onClose={controls.closeSheet}
        bottomInset={bottomInset}
      />
    </>
  );
}

/*
 * Shows the replies to one comment as a list under that comment, with a composer below. The route
 * parameters are read once, on mount, and give both the thread's target and the query keys handed
 * to `useCommentThread`. The hook's result then drives the header, the list, its rows and the
 * composer, so loading, editing, sending and deleting all pass through the one `thread` object.
 * While the screen has focus it also changes how the window reacts to the keyboard.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, ScreenHeader } from '@/core/components';
import { keyboard } from '@/core/platform/keyboard';
import { COLORS } from '@/core/theme';

import { type Comment, commentListKey, commentPostKey, isId } from '../CommentTypes';
import { CommentComposer } from '../components/CommentComposer';
import { CommentList } from '../components/CommentList';
import { CommentRow } from '../components/CommentRow';
import { ReplyParent } from '../components/ReplyParent';
import { useCommentThread } from '../hooks/useCommentThread';

export type FeedReplyParams = { comment?: Comment; feed?: { id?: number | string } };

/** The replies to one comment, the parent on top as it was passed. */
export function FeedReplyScreen({ route }: { route: { params?: FeedReplyParams } }) {
  const navigation = useNavigation();
  // The parent is never loaded again: its text, media and like count stay as passed.
  const [{ parent, feedId }] = useState(() => ({
    parent: route.params?.comment ?? null,
    feedId: route.params?.feed?.id,
  }));
  // A missing comment, or one whose id fails `isId`, leaves the thread without a target and the
  // list without a header; no query key is built from such an id.
  const hasParent = parent !== null && isId(parent.id);
  const hasFeed = isId(feedId);
  // Kept in state so the array keeps one identity across renders. With a valid feed id and parent
  // it holds four keys; with neither, just `['comments', 'video']`.
  const [refresh] = useState<QueryKey[]>(() => [
    ['comments', 'video'],
    ...(hasFeed ? [commentListKey({ type: 'feed', typeId: feedId }), commentPostKey(feedId)] : []),
    ...(hasParent ? [commentListKey({ type: 'comment', typeId: parent.id })] : []),
  ]);
  const thread = useCommentThread({ target: hasParent ? { type: 'comment', typeId: parent.id } : null, refresh });
  useWholeWindowForKeyboard();

  return (
    <Container>
      <ScreenHeader useV2 title="Replies" goBack={() => navigation.goBack()} backDisabled={thread.busy} />
      <View style={styles.divider} />
      <View style={styles.list}>
        <CommentList
          listRef={thread.listRef}
          rows={thread.list.rows}
          extraData={thread.draft.editTarget}
          header={hasParent ? <ReplyParent comment={parent} loadedReplies={thread.list.rows.length} /> : null}
          isLoadingMore={thread.list.isLoadingMore}
          onEndReached={thread.list.loadMore}
          onRefresh={thread.list.refresh}
          renderRow={(reply) => (
            <CommentRow
              comment={reply}
              isOwn={thread.isOwn(reply)}
              isEditing={thread.isEditing(reply)}
              onLike={thread.like}
              onEdit={thread.toggleEdit}
              onDelete={thread.confirmRemove}
            />
          )}
        />
      </View>
      <CommentComposer draft={thread.draft} onSend={thread.send} sending={thread.sending} sendingPhoto={thread.sendingPhoto} />
    </Container>
  );
}

/** The keyboard covers the window here; only the space under the composer lifts the bar. */
function useWholeWindowForKeyboard() {
  // Tied to focus and not to mounting, because a stack keeps this screen mounted while another
  // covers it. The cleanup, on blur or unmount, puts 'resize' back for the next screen. The empty
  // dependency list matters: a new callback on each render would run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      keyboard.setAdjust('nothing');
      return () => keyboard.setAdjust('resize');
    }, []),
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
  list: { flex: 1 },
});

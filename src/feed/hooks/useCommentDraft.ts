import { useMemo } from 'react';

import { useLatestState } from '@/core/hooks/useLatestState';
import { sameId } from '@/core/text';

import type { Comment, CommentDraftState as DraftState, CommentGif, CommentPhoto } from '../CommentTypes';

const EMPTY: DraftState = { text: '', photo: null, gif: null, editTarget: null };

/** What the composer bar holds: text, attachments and the comment being edited. */
export function useCommentDraft() {
  // Send completions read the draft as it stands then, not as it stood at the press.
  const [state, update, current] = useLatestState<DraftState>(EMPTY);

  const actions = useMemo(
    () => ({
      setText: (text: string) => update((s) => ({ ...s, text })),
      appendText: (extra: string) => update((s) => ({ ...s, text: s.text + extra })),
      setPhoto: (photo: CommentPhoto | null) => update((s) => ({ ...s, photo })),
      setGif: (gif: CommentGif | null) => update((s) => ({ ...s, gif })),
      /** "Edit" on a row: loads its text; on the row already being edited it is "Cancel". */
      toggleEdit: (comment: Comment) =>
        update((s) =>
          s.editTarget && sameId(s.editTarget.id, comment.id)
            ? { ...s, editTarget: null, text: '' }
            : { ...s, editTarget: comment, text: comment.text ?? '' },
        ),
      /** After an accepted send: empty input, no attachments, edit mode off. */
      clear: () => update(() => EMPTY),
      current,
    }),
    [update, current],
  );
  return { ...state, ...actions };
}

export type CommentDraft = ReturnType<typeof useCommentDraft>;

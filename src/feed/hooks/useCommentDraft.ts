import { useCallback, useMemo, useRef, useState } from 'react';

import { sameId } from '@/core/text';

import type { Comment, CommentDraftState as DraftState, CommentGif, CommentPhoto } from '../CommentTypes';

const EMPTY: DraftState = { text: '', photo: null, gif: null, editTarget: null };

/** What the composer bar holds: text, attachments and the comment being edited. */
export function useCommentDraft() {
  const [state, setState] = useState<DraftState>(EMPTY);
  // Send completions read the draft as it stands then, not as it stood at the press.
  const latest = useRef(state);
  const update = useCallback((change: (s: DraftState) => DraftState) => {
    setState((s) => {
      const next = change(s);
      latest.current = next;
      return next;
    });
  }, []);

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
      current: () => latest.current,
    }),
    [update],
  );
  return { ...state, ...actions };
}

export type CommentDraft = ReturnType<typeof useCommentDraft>;

import { useMemo } from 'react';

import { useLatestState } from '@/core/hooks/useLatestState';

import type { ChatAttachment } from '../types';

type Draft = { text: string; attachment: ChatAttachment | null };
const EMPTY: Draft = { text: '', attachment: null };

/** The one message text (composer and edit sheet share it) and the chosen attachment. */
export function useChatDraft() {
  const [state, update, current] = useLatestState<Draft>(EMPTY);
  const actions = useMemo(
    () => ({
      setText: (text: string) => update((d) => ({ ...d, text })),
      appendText: (extra: string) => update((d) => ({ ...d, text: d.text + extra })),
      /** A new choice replaces the one before. */
      setAttachment: (attachment: ChatAttachment | null) => update((d) => ({ ...d, attachment })),
      clear: () => update(() => EMPTY),
      /** A failed send's text and attachment come back, unless something new was written meanwhile. */
      restore: (draft: Draft) => update((d) => (d.text === '' && !d.attachment ? draft : d)),
      current,
    }),
    [update, current],
  );
  return { ...state, ...actions };
}

export type ChatDraft = ReturnType<typeof useChatDraft>;

import { useQueryClient } from '@tanstack/react-query';

import { Api, type FormValue, type PostOutcome } from '@/core/api';
import { useInFlight } from '@/core/hooks/useInFlight';
import { toUploadFile, type PickedMedia } from '@/core/platform/imagePicker';
import { showToast } from '@/core/toast';
import { POST_FAILED, readPostOutcome } from '@/feed/components/FeedCreatorRules';

import { STORIES_KEY } from '../stories';

export type StoryDraft = { userid: string | number; text: string; colourIndex: number; photo: PickedMedia | null };

/** The multipart form of a new story: text on a colour, or a photo with its caption. */
export function buildStoryForm({ userid, text, colourIndex, photo }: StoryDraft): Record<string, FormValue> {
  const form: Record<string, FormValue> = { userid: String(userid), message: text, index: String(colourIndex) };
  if (photo) {
    form.media = toUploadFile(photo);
    form.file_name = photo.path;
  }
  return form;
}

/**
 * Posts a story, once while it is in flight; only a success reply refreshes the strip and calls
 * `onPosted`. A refusal shows the server's message and anything else the posting error, and the draft
 * stays as it was.
 */
export function useStoryPost(onPosted: () => void) {
  const queryClient = useQueryClient();
  const { busy, start } = useInFlight();
  const post = (draft: StoryDraft) =>
    start(async () => {
      let answer: PostOutcome;
      try {
        answer = await Api.postWithStatus(draft.photo ? 'stories/create/media' : 'stories/create', buildStoryForm(draft));
      } catch {
        // Reading the picked file can fail before anything is sent.
        showToast({ type: 'error', text1: POST_FAILED });
        return;
      }
      const outcome = readPostOutcome(answer);
      if (!outcome.posted) {
        showToast({ type: 'error', text1: outcome.message });
        return;
      }
      void queryClient.invalidateQueries({ queryKey: STORIES_KEY });
      onPosted();
    });
  return { post, busy };
}

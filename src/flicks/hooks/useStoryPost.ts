import { useMutation, useQueryClient } from '@tanstack/react-query';

import { Api, type FormValue } from '@/core/api';
import { toUploadFile, type PickedMedia } from '@/core/platform/imagePicker';
import { showToast } from '@/core/toast';
import { POST_FAILED, readPostReply } from '@/feed/components/FeedCreatorRules';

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
 * Posts a story; only a success reply refreshes the strip and calls `onPosted`. A refusal shows
 * the server's message and no answer the posting error, and the draft stays as it was.
 */
export function useStoryPost(onPosted: () => void) {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: async (draft: StoryDraft) =>
      Api.post(draft.photo ? 'stories/create/media' : 'stories/create', buildStoryForm(draft)),
    onSuccess: (reply) => {
      const outcome = readPostReply(reply);
      if (!outcome.posted) {
        showToast({ type: 'error', text1: outcome.message });
        return;
      }
      void queryClient.invalidateQueries({ queryKey: STORIES_KEY });
      onPosted();
    },
    // Reading the picked file can fail before anything is sent.
    onError: () => showToast({ type: 'error', text1: POST_FAILED }),
  });
  return { post: mutation.mutate, busy: mutation.isPending };
}

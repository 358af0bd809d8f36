import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { type GifMedia, gifPicker, setUpGif } from '@/core/platform/gifPicker';

/**
 * Takes the GIF picker's choice while this thread's screen has focus, so that of several
 * threads in the stack only the focused one receives it.
 */
export function useCommentGifChoice(onChoose: (media: GifMedia) => void) {
  const latest = useRef(onChoose);
  useEffect(() => {
    latest.current = onChoose;
  });
  useFocusEffect(
    useCallback(() => {
      setUpGif();
      return gifPicker.onMediaSelect((media) => {
        gifPicker.hide();
        if (media?.url) latest.current(media);
      });
    }, []),
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { type GifMedia, gifPicker, setUpGif } from '@/core/platform/gifPicker';

/**
 * Takes the GIF picker's choice while its screen has focus, so that of several
 * screens in the stack only the focused one receives it.
 */
export function useGifChoice(onChoose: (media: GifMedia) => void) {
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

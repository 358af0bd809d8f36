import { useEffect, useRef, useState } from 'react';

import { gifPicker, setUpGif } from '@/core/platform/gifPicker';

/** Opens the GIF dialog; while the composer is mounted a chosen GIF's address goes to `onChoose`. */
export function useFeedCreatorGif(onChoose: (url: string) => void) {
  // The dialog is set up before the composer first shows.
  useState(setUpGif);
  const latest = useRef(onChoose);
  useEffect(() => {
    latest.current = onChoose;
  }, [onChoose]);

  useEffect(
    () =>
      gifPicker.onMediaSelect((media) => {
        gifPicker.hide();
        if (typeof media?.url === 'string' && media.url) latest.current(media.url);
      }),
    [],
  );

  return () => gifPicker.show();
}

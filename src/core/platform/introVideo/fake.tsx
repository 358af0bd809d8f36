import { useEffect } from 'react';
import { View } from 'react-native';

import type { IntroVideoProps } from './types';

const playing = new Set<() => void>();

/** Stands for the video; a test ends it with `finishIntroVideo()`. */
export function IntroVideo({ onEnd, style, testID }: IntroVideoProps) {
  useEffect(() => {
    let done = false;
    const end = () => {
      if (done) return;
      done = true;
      onEnd();
    };
    playing.add(end);
    return () => {
      playing.delete(end);
    };
  }, [onEnd]);
  return <View style={style} testID={testID} />;
}

/** Plays every shown intro video to its end. */
export function finishIntroVideo() {
  [...playing].forEach((end) => end());
}

export type { IntroVideoProps } from './types';

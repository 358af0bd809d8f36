import type { VideoContentFit, VideoPlayer, VideoViewProps } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type PlayerViewProps = {
  player: VideoPlayer | null;
  /** Laid over the box the view fills; the view always fills its parent. */
  style?: StyleProp<ViewStyle>;
  contentFit?: VideoContentFit;
  nativeControls?: boolean;
  fullscreenOptions?: VideoViewProps['fullscreenOptions'];
  testID?: string;
};

/** Called with a video's length in ms, or with null when it loaded without a usable length. */
export type LengthListener = (ms: number | null) => void;

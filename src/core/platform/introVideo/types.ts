import type { StyleProp, ViewStyle } from 'react-native';

export type IntroVideoProps = {
  /** A bundled video (the module that `require` returns). */
  source: number;
  /** Called once when the video has played to its end, or cannot play at all. */
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

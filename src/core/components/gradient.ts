import { Platform, type ViewStyle } from 'react-native';

/** A CSS linear gradient as a view's background: React Native draws it natively, react-native-web as CSS. */
export const gradientBackground = (gradient: string): ViewStyle =>
  (Platform.OS === 'web' ? { backgroundImage: gradient } : { experimental_backgroundImage: gradient }) as ViewStyle;

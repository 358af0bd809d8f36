import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

const GRADIENT = 'linear-gradient(to bottom, rgba(0,0,0,0) 50%, rgba(0,0,0,1) 100%)';
// React Native draws CSS gradients natively; react-native-web passes backgroundImage to CSS.
const shade = (Platform.OS === 'web' ? { backgroundImage: GRADIENT } : { experimental_backgroundImage: GRADIENT }) as ViewStyle;

/** Darkens the lower half of a news picture so the white texts read. */
export function CardShade() {
  return <View style={[StyleSheet.absoluteFill, shade]} pointerEvents="none" />;
}

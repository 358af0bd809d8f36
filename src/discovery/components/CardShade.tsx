import { StyleSheet, View } from 'react-native';

import { gradientBackground } from '@/core/components/gradient';

const shade = gradientBackground('linear-gradient(to bottom, rgba(0,0,0,0) 50%, rgba(0,0,0,1) 100%)');

/** Darkens the lower half of a news picture so the white texts read. */
export function CardShade() {
  return <View style={[StyleSheet.absoluteFill, shade]} pointerEvents="none" />;
}

import { View, type ViewStyle } from 'react-native';

import { gradientBackground } from '@/core/components/gradient';

type Props = { horizontal?: boolean; opacity: number; style: ViewStyle };

/** A darkening gradient, clear at its start and `opacity` black at its end, that lets touches through. */
export function Shade({ horizontal = false, opacity, style }: Props) {
  const shade = gradientBackground(`linear-gradient(to ${horizontal ? 'right' : 'bottom'}, rgba(0,0,0,0), rgba(0,0,0,${opacity}))`);
  return <View style={[style, shade]} pointerEvents="none" />;
}

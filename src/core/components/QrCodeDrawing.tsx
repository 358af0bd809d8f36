import Svg, { Path, Rect } from 'react-native-svg';

type Props = { path: string; span: number; size: number; color: string; background: string; testID?: string };

/** The code's modules as one vector path on its background, `span` modules across. */
export function QrCodeDrawing({ path, span, size, color, background, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${span} ${span}`} testID={testID}>
      <Rect x={0} y={0} width={span} height={span} fill={background} />
      <Path d={path} fill={color} />
    </Svg>
  );
}

import { StyleSheet, View, type DimensionValue } from 'react-native';

type Props = { width: DimensionValue; height: number; radius?: number; circle?: boolean; testID?: string };

/** A grey placeholder shape, in the light colour mode, drawn while its content loads. */
export function Skeleton({ width, height, radius = 4, circle = false, testID }: Props) {
  return <View testID={testID} style={[styles.shape, { width, height, borderRadius: circle ? height / 2 : radius }]} />;
}

const styles = StyleSheet.create({ shape: { backgroundColor: '#E9ECEF' } });

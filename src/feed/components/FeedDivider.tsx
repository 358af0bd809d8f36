/*
 * Draws a plain coloured bar, grey and 3 high by default, with an optional line along its top.
 */
import { StyleSheet, View } from 'react-native';

type Props = { bgColor?: string; height?: number; showBorder?: boolean };

/** A full-width band between post rows. */
export function FeedDivider({ bgColor = '#c9c8c8', height = 3, showBorder = false }: Props) {
  // The border counts within the height: 3 leaves 2 of `bgColor`.
  return <View style={[{ backgroundColor: bgColor, height }, showBorder && styles.border]} />;
}

const styles = StyleSheet.create({ border: { borderTopWidth: 1, borderTopColor: '#EAECF0' } });

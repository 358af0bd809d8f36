/*
 * Chooses between a picture and a drawn placeholder, both cut to the same circle so that a layout
 * does not shift between them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';

/** A person's picture, or the generic person mark when there is none. */
export function Avatar({ uri, size, testID }: { uri?: unknown; size: number; testID?: string }) {
  // Everything scales from the size: 32 gives a radius of 16 and an icon of 17.6. Values that are
  // not non-empty strings lead to the placeholder.
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (typeof uri === 'string' && uri !== '') return <Image source={{ uri }} style={box} testID={testID} />;
  return (
    <View style={[box, styles.placeholder]} testID={testID ? `${testID}-default` : 'avatar-default'}>
      <Ionicons name="person" size={size * 0.55} color={COLORS.textColor} />
    </View>
  );
}

const styles = StyleSheet.create({ placeholder: { backgroundColor: COLORS.grayDark, alignItems: 'center', justifyContent: 'center' } });

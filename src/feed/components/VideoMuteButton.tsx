/*
 * Draws a sound button from the muted value it is given and passes presses on, without touching a
 * player itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

/** The round sound switch in the lower right corner of a post's video. */
export function VideoMuteButton({ muted, onPress, testID }: { muted: boolean; onPress: () => void; testID: string }) {
  // The icon shows the present state while the label names what a press will do: when muted, a
  // crossed-out speaker labelled "Unmute".
  return (
    <Pressable
      style={styles.mute}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={muted ? 'Unmute' : 'Mute'}
      testID={testID}
    >
      <Ionicons name={muted ? 'volume-mute' : 'volume-high'} size={18} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mute: {
    position: 'absolute',
    bottom: 20,
    right: 24,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

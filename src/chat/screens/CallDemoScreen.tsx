/*
 * Asks for a camera and microphone stream when the screen gains focus, shows it, and gives it up
 * on blur or unmount. The focus effect keeps the stream twice: in a local variable, which its
 * cleanup stops, and in state, which the view and the buttons read. The device list follows once a
 * stream has been granted, and the switch button depends on it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { type MediaDevice, type MediaStream, StreamView, mediaCapture } from '@/core/platform/media';
import { COLORS, FONT_FAMILY } from '@/core/theme';

const stopAll = (stream: MediaStream) =>
  stream.getTracks().forEach((track) => {
    track.stop();
    console.log('stopped_called');
  });

/** The device's own camera and microphone, held only while the screen is in front. */
export function CallDemoScreen() {
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [devices, setDevices] = useState<MediaDevice[]>([]);

  // useFocusEffect runs its effect again whenever the callback changes. The empty dependency list
  // keeps it the same, since otherwise the render after setStream would stop the stream and ask
  // for a new one.
  useFocusEffect(
    useCallback(() => {
      // Both variables belong to one visit. A grant that arrives late sees the false of its own
      // visit, even if the screen is in front again by then.
      let focused = true;
      let held: MediaStream | null = null;
      void mediaCapture.getLocalStream({ audio: true, video: true }).then(async (local) => {
        if (!local) return;
        // A stream granted after the screen was left must not keep the camera on behind another one.
        if (!focused) {
          stopAll(local);
          return;
        }
        held = local;
        setStream(local);
        const list = await mediaCapture.listDevices();
        // The screen can be left while the list is awaited, so focus is tested a second time.
        if (focused) setDevices(list);
      });
      return () => {
        focused = false;
        if (held) stopAll(held);
        setStream(null);
      };
    }, []),
  );

  const stop = () => {
    if (!stream) return;
    stopAll(stream);
    setStream(null);
  };
  const switchCamera = () => {
    // Without a listed camera nothing happens; the optional calls cover a stream with no video
    // track and a track that cannot switch.
    if (!stream || !devices.some((d) => d.kind === 'videoinput')) return;
    stream.getVideoTracks()[0]?.switchCamera?.();
  };
  const logDevices = async () => {
    console.log('tracks', stream?.getTracks().map((t) => t.kind) ?? []);
    console.log('devices', await mediaCapture.listDevices());
  };

  return (
    <Container>
      <View style={styles.view}>{stream && <StreamView stream={stream} style={styles.fill} testID="call-demo-stream" />}</View>
      <View style={styles.controls}>
        <Pressable onPress={stop} style={styles.stop} accessibilityRole="button" testID="call-demo-stop">
          <Text style={styles.stopText}>Stop stream</Text>
        </Pressable>
        <Pressable onPress={switchCamera} accessibilityRole="button" accessibilityLabel="Switch camera" testID="call-demo-switch" hitSlop={8}>
          <Ionicons name="camera-reverse-outline" size={30} color={COLORS.bluePrimary} />
        </Pressable>
        <Pressable onPress={() => void logDevices()} accessibilityRole="button" accessibilityLabel="Devices" testID="call-demo-devices" hitSlop={8}>
          <Ionicons name="hardware-chip-outline" size={28} color={COLORS.bluePrimary} />
        </Pressable>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  fill: { flex: 1 },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 16 },
  stop: { backgroundColor: COLORS.bluePrimary, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  stopText: { ...FONT_FAMILY.MEDIUM, color: COLORS.white, fontSize: 15 },
});

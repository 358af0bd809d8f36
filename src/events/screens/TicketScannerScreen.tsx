/*
 * Turns camera or typed codes into a scan detail screen for one event. Gaining focus switches
 * scanning on and checks the camera; the first usable code switches it off and pushes the detail,
 * and coming back starts the cycle again. The flag lives both in a ref, for the code handler, and
 * in state, for the components drawn, so it is changed through one setter that keeps the two in
 * step.
 */
import { type ParamListBase, useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { devLog } from '@/core/api/log';
import type { CameraPermissionStatus, ScannedCode } from '@/core/platform/camera';
import { appForeground } from '@/core/platform/appState';
import { cameraModule } from '@/core/platform/cameraModule';
import { systemLinks } from '@/core/platform/systemLinks';
import { COLORS, FONT_FAMILY } from '@/core/theme';

type Props = { navigation: NativeStackNavigationProp<ParamListBase>; route: { params?: { eventId?: number | string } } };

/**
 * A null permission means not checked yet, and nothing is drawn for the camera then; that keeps
 * the settings prompt from flashing up before the answer is in.
 */
type CameraState = { permission: CameraPermissionStatus | null; available: boolean };

/** The back camera reading tickets' QR codes (and EAN-13 barcodes) for one event. */
export function TicketScannerScreen({ navigation, route }: Props) {
  const eventId = Number(route.params?.eventId);
  const adapter = cameraModule.useModule();
  const [state, setState] = useState<CameraState>({ permission: null, available: false });
  const [scanning, setScanning] = useState(true);
  // Read by the code handler, which may see several batches before a render.
  const scanningRef = useRef(true);
  const setFlag = (on: boolean) => {
    scanningRef.current = on;
    setScanning(on);
  };

  useFocusEffect(
    useCallback(() => {
      // The check awaits several answers, and the screen may lose focus meanwhile; this flag keeps
      // a late answer from changing the state.
      let live = true;
      setFlag(true);
      const check = async () => {
        // Without an adapter the state stays as it is. The adapter is a dependency of the
        // callback, so the check runs again once there is one.
        if (!adapter) return;
        try {
          // The user is prompted only when the status is not already a grant, and the camera is
          // looked for only after one.
          let permission = await adapter.cameraPermissions.status('camera');
          if (permission !== 'granted') permission = await adapter.cameraPermissions.request('camera');
          const available = permission === 'granted' && (await adapter.isCameraAvailable());
          if (live) setState({ permission, available });
        } catch (error) {
          devLog('scanner camera check failed', error instanceof Error ? error.message : String(error));
          // A failed check counts as a refusal, so the user gets the settings prompt rather than
          // an empty screen.
          if (live) setState({ permission: 'denied', available: false });
        }
      };
      void check();
      // A grant made in the system settings is seen when the app comes back.
      const stopListening = appForeground.onBecameActive(() => void check());
      return () => {
        live = false;
        stopListening();
        setFlag(false);
      };
    }, [adapter]),
  );

  const onCodes = useCallback(
    (codes: ScannedCode[]) => {
      const value = codes[0]?.value;
      // An empty or missing value returns before the flag is touched, so scanning goes on. Just
      // the first code of a batch is considered.
      if (!scanningRef.current || !value) return;
      // Must come before the push: the ref changes at once, so a batch arriving before the next
      // render is turned away.
      setFlag(false);
      navigation.push('ScanDetailScreen', { token: value, eventId });
    },
    [eventId, navigation],
  );

  const Surface = adapter?.CameraSurface;
  const Entry = adapter?.CodeEntry;
  return (
    <Container>
      <ScreenHeader title="Ticket Scanner" goBack={() => navigation.goBack()} />
      <View style={styles.area}>
        {state.permission === 'granted' ? (
          state.available && Surface ? (
            <Surface facing="back" active={scanning} onCodes={onCodes} style={styles.camera} testID="ticket-scanner-camera" />
          ) : null
        ) : state.permission ? (
          <View style={styles.center}>
            <Text style={styles.text}>Please grant permission to use the camera to scan the ticket</Text>
            <Pressable onPress={() => void systemLinks.openAppSettings()} style={styles.button} accessibilityRole="button" testID="scanner-open-settings">
              <Text style={styles.buttonText}>Open settings</Text>
            </Pressable>
          </View>
        ) : null}
        {/* In a browser a code can also be typed: no camera, a refused one, or a damaged code. */}
        {Entry ? <Entry active={scanning} onCodes={onCodes} /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  camera: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { ...FONT_FAMILY.REGULAR, fontSize: 15, color: COLORS.textDark, textAlign: 'center' },
  button: { backgroundColor: COLORS.bluePrimary, paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.white },
});

/*
 * Takes a flick from camera or gallery to upload on one screen. `mode` switches between the camera
 * controls and the preview, while `clip` holds the video itself; the two change separately because
 * a recorded file arrives after the stop. From the preview, "Use Video" pauses playback and opens
 * the details sheet, whose post button hands the details and the clip to the upload hook. That
 * hook gets two callbacks, one to close the sheet and one to leave the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { devLog } from '@/core/api/log';
import { Container } from '@/core/components';
import { alertService } from '@/core/platform/alert';
import type { CameraHandle } from '@/core/platform/camera';
import { cameraModule } from '@/core/platform/cameraModule';
import { imagePicker } from '@/core/platform/imagePicker';
import { systemLinks } from '@/core/platform/systemLinks';
import { PlayerView, pauseVideo, playVideo } from '@/core/platform/video';
import { COLORS } from '@/core/theme';

import { FlickDetailsSheet } from '../components/FlickDetailsSheet';
import { type Clip, type FlickDetails, MISSING_DETAILS, hasDetails } from '../flickUpload';
import { useCameraActive } from '../hooks/useCameraActive';
import { useCameraPermissions } from '../hooks/useCameraPermissions';
import { useFlickUpload } from '../hooks/useFlickUpload';

const NO_PERMISSIONS =
  'Permissions for camera and microphone are not enabled, to enable permissions, please click on the button below to open settings.';

/**
 * A round icon button for the bars over the camera and the preview. `disabled` may be left out,
 * and the double negation turns that into a plain false for the accessibility state.
 */
function TopButton({ icon, label, onPress, disabled, testID }: { icon: keyof typeof Ionicons.glyphMap; label: string; onPress: () => void; disabled?: boolean; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.topButton, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <Ionicons name={icon} size={24} color="#fff" />
    </Pressable>
  );
}

/**
 * Plays the clip once, without looping, from the moment it mounts. `paused` works in one
 * direction: turning true pauses the player, but turning false doesn't start it again. Cancelling
 * the sheet returns to the camera, which unmounts this player, and the next clip gets a fresh one.
 */
function ClipPlayer({ clip, paused }: { clip: Clip; paused: boolean }) {
  const player = useVideoPlayer(clip.path, (p) => {
    p.loop = false;
    p.staysActiveInBackground = false;
  });
  // This effect must stay above the pausing one. Effects run in the order they are declared, so a
  // player created while `paused` is true is started first and then paused.
  useEffect(() => playVideo(player), [player]);
  useEffect(() => {
    if (paused) pauseVideo(player);
  }, [paused, player]);
  return <PlayerView player={player} nativeControls contentFit="contain" testID="flick-clip-player" />;
}

/** Records a flick with the camera or takes one from the gallery, then uploads it with its details. */
export function FlicksCreationScreen() {
  const navigation = useNavigation();
  const permissions = useCameraPermissions();
  const active = useCameraActive();
  // Starts as true so that the permission check and the camera can show before the device check
  // answers. Only an answer of false empties the screen.
  const [hasDevice, setHasDevice] = useState(true);
  const [position, setPosition] = useState<'back' | 'front'>('back');
  const [flash, setFlash] = useState(true);
  const [recording, setRecording] = useState(false);
  // 'preview' with a null `clip` is a valid state: it lasts from the stop of a recording until its
  // file arrives, and it remains if the recording failed.
  const [mode, setMode] = useState<'recording' | 'preview'>('recording');
  const [clip, setClip] = useState<Clip | null>(null);
  // Kept here rather than in the sheet, which unmounts when it closes. Typed texts therefore
  // survive a cancel and are there again for the next clip.
  const [details, setDetails] = useState<FlickDetails>({ title: '', description: '', privacy: '1' });
  const [sheet, setSheet] = useState(false);
  const [paused, setPaused] = useState(false);
  const camera = useRef<CameraHandle>(null);
  // Undefined until the camera module has loaded. The controls already show by then, but the ref
  // is still null, so a press on the record button does nothing.
  const CameraSurface = cameraModule.useModule()?.CameraSurface;

  useEffect(() => {
    // Guards against an answer that arrives after the screen has closed; the cleanup flips the
    // flag and the late result is dropped.
    let live = true;
    void cameraModule
      .fetch()
      .then((adapter) => adapter.isCameraAvailable())
      .then((available) => live && setHasDevice(available));
    return () => {
      live = false;
    };
  }, []);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  const closeSheet = useCallback(() => setSheet(false), []);
  const { busy, upload } = useFlickUpload(closeSheet, close);

  // Clears the clip along with the mode, so the next preview can't open with the previous video.
  // The details are left as they are.
  const backToCamera = () => {
    setClip(null);
    setMode('recording');
  };

  // The gallery button stays enabled during a recording, so the check here is what keeps the
  // picker from opening. A cancelled pick leaves the camera showing. `file` is copied only if the
  // picker supplied one, which leaves the key out instead of setting it to undefined.
  const pickFromGallery = async () => {
    if (recording) return;
    const picked = await imagePicker.pickVideo();
    if (!picked) return;
    setClip({ path: picked.path, mime: picked.mime, ...(picked.file ? { file: picked.file } : {}) });
    setMode('preview');
  };

  // The first press starts a recording and the second stops it, yet the clip comes from the
  // promise made by the first press. The stop switches to the preview at once, and `setClip` fills
  // it when that promise resolves.
  const toggleRecording = () => {
    const handle = camera.current;
    if (!handle) return;
    if (recording) {
      handle.stopRecording();
      setRecording(false);
      setMode('preview');
      return;
    }
    setRecording(true);
    // A recording that fails or yields no file leaves `clip` null. `recording` stays true after a
    // failure, so the next press still takes the stop branch and opens an empty preview with "Use
    // Video" disabled.
    handle
      .startRecording()
      .then((file) => {
        if (file) setClip({ path: file.path, ...(file.mime ? { mime: file.mime } : {}), ...(file.file ? { file: file.file } : {}) });
      })
      .catch((error: unknown) => devLog('recording failed', error instanceof Error ? error.message : String(error)));
  };

  const post = () => {
    if (!clip) return;
    // Missing texts end here with an alert, before the keyboard closes or anything is sent. The
    // sheet stays open for the user to complete them.
    if (!hasDetails(details)) {
      alertService.alert('Tovenly', MISSING_DETAILS, [{ text: 'Okay' }], { cancelable: true });
      return;
    }
    Keyboard.dismiss();
    upload(details, clip);
  };

  // Leaves the preview as well as the sheet, and drops the clip. `paused` is reset so that the
  // next clip starts playing instead of being paused as it mounts.
  const cancel = () => {
    setSheet(false);
    setPaused(false);
    backToCamera();
    Keyboard.dismiss();
  };

  // The order of the cases matters. A device without a camera gets an empty black screen whatever
  // its permissions are, and the spinner comes before the refusal so that the settings text
  // doesn't appear while the check is still running.
  let body;
  if (!hasDevice) {
    body = null;
  } else if (permissions.checking) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={COLORS.bluePrimary} size="large" testID="flick-permission-check" />
      </View>
    );
  } else if (!permissions.camera || !permissions.microphone) {
    // One missing permission is enough to land here, since a flick needs both picture and sound.
    body = (
      <View style={styles.center} testID="flick-no-permissions">
        <Text style={styles.notice}>{NO_PERMISSIONS}</Text>
        <Button mode="contained" onPress={() => void systemLinks.openAppSettings()} testID="flick-open-settings">
          Open settings
        </Button>
      </View>
    );
  } else {
    // The camera stays mounted under the preview: a phone delivers the file of a stopped recording
    // a moment after the stop, which an unmounted camera would lose.
    body = (
      <View style={styles.fill}>
        {CameraSurface ? (
          <CameraSurface
            ref={camera}
            facing={position}
            active={active}
            flash={flash ? 'on' : 'off'}
            recordVideo
            style={styles.fill}
            testID="flick-camera"
          />
        ) : null}
        {mode === 'recording' ? (
          <>
            <View style={styles.topBar}>
              <TopButton icon="arrow-back" label="Back" onPress={close} testID="flick-back" />
              <View style={styles.topRight}>
                {position === 'back' ? (
                  <TopButton icon={flash ? 'flash' : 'flash-off'} label="Flash" onPress={() => setFlash((on) => !on)} disabled={recording} testID="flick-flash" />
                ) : null}
                <TopButton icon="images" label="Gallery" onPress={() => void pickFromGallery()} testID="flick-gallery" />
                <TopButton
                  icon="camera-reverse"
                  label="Flip camera"
                  onPress={() => {
                    // Ignored during a recording, so the camera in use can't change under it. The
                    // button itself doesn't look disabled.
                    if (!recording) setPosition((p) => (p === 'back' ? 'front' : 'back'));
                  }}
                  testID="flick-flip"
                />
              </View>
            </View>
            <Pressable
              onPress={toggleRecording}
              style={styles.record}
              accessibilityRole="button"
              accessibilityLabel={recording ? 'Stop recording' : 'Record'}
              testID="flick-record"
            >
              <View style={[styles.recordFill, recording && styles.recordFillOn]}>
                <View style={styles.stop} />
              </View>
            </Pressable>
          </>
        ) : (
          <View style={styles.preview} testID="flick-preview">
            <View style={styles.fill}>{clip ? <ClipPlayer clip={clip} paused={paused} /> : null}</View>
            <View style={styles.topBar}>
              <TopButton icon="close" label="Close" onPress={backToCamera} testID="flick-preview-close" />
            </View>
            <View style={styles.previewButtons}>
              <Button mode="contained-tonal" onPress={backToCamera} testID="flick-retake">
                Retake
              </Button>
              <Button
                mode="contained"
                disabled={!clip}
                onPress={() => {
                  // Opening the sheet and pausing belong together; otherwise the clip would play
                  // on behind the form.
                  setSheet(true);
                  setPaused(true);
                }}
                testID="flick-use"
              >
                Use Video
              </Button>
            </View>
            {sheet ? <FlickDetailsSheet details={details} onChange={setDetails} busy={busy} onCancel={cancel} onPost={post} /> : null}
          </View>
        )}
      </View>
    );
  }

  return (
    <Container>
      <View style={styles.screen} testID="flicks-creation">
        {body}
      </View>
    </Container>
  );
}

/**
 * `preview` is opaque and fills the whole area because the camera is still mounted beneath it. In
 * the record button, 78 less two borders of 4 leaves 70, so the fill of 62 has a gap of 4 on each
 * side. The `stop` square has the same red as the fill and shows up only when `recordFillOn` turns
 * the fill white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
  preview: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  notice: { color: '#fff', textAlign: 'center', fontSize: 15 },
  topBar: { position: 'absolute', top: 12, left: 12, right: 12, flexDirection: 'row', justifyContent: 'space-between' },
  topRight: { flexDirection: 'row', gap: 10 },
  topButton: { width: 42, height: 42, borderRadius: 21, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  record: { position: 'absolute', bottom: 40, alignSelf: 'center', width: 78, height: 78, borderRadius: 39, borderWidth: 4, borderColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  recordFill: { width: 62, height: 62, borderRadius: 31, backgroundColor: '#e53935', alignItems: 'center', justifyContent: 'center' },
  recordFillOn: { backgroundColor: '#fff' },
  stop: { width: 20, height: 20, borderRadius: 3, backgroundColor: '#e53935' },
  previewButtons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, backgroundColor: '#000' },
});

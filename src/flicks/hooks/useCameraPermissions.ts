/*
 * Loads the camera module, hands its cameraPermissions to checkPermissions and puts the answer
 * into state. The focus effect sets the alive mark before starting a check and clears it on blur
 * or unmount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { devLog } from '@/core/api/log';
import { cameraModule } from '@/core/platform/cameraModule';
import { showToast } from '@/core/toast';

import { type PermissionState, checkPermissions } from '../flickUpload';

const toast = (text: string) => showToast({ type: 'error', text1: text });

/** The camera and microphone check, run at every focus; the last result stays up while it runs again. */
export function useCameraPermissions() {
  const [state, setState] = useState<PermissionState>({ checking: true, camera: false, microphone: false });
  const alive = useRef(true);
  const handlePermissions = useCallback(async () => {
    try {
      const found = await checkPermissions((await cameraModule.fetch()).cameraPermissions, toast);
      // The screen may lose focus while the check is awaited; its answer is then dropped and the
      // state stays until the next focus asks again.
      if (alive.current) setState({ checking: false, ...found });
    } catch (error) {
      devLog('error_camera_permissions', error instanceof Error ? error.message : String(error));
    }
  }, []);
  useFocusEffect(
    useCallback(() => {
      alive.current = true;
      void handlePermissions();
      return () => {
        alive.current = false;
      };
    }, [handlePermissions]),
  );
  return state;
}

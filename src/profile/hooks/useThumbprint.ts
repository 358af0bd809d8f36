/*
 * Reads whether this device has a fingerprint sensor and a stored sign-in entry, and lets the
 * member switch that entry on or off. Both reads start at each focus and fill `sensor` and `held`.
 * `toggleThumbprint` prompts first, then removes or stores the entry, and changes `held` only once
 * storage has succeeded.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { devLog } from '@/core/api/log';
import { biometrics } from '@/core/platform/biometrics';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { type BiometricsUser, readBiometricsUser, removeBiometricsUser, storeBiometricsUser } from '@/sign-in/signInStorage';

/**
 * Fingerprint sign-in on this device: the stored choice and the sensor are read at each focus; the
 * choice changes only after a successful prompt.
 */
export function useThumbprint() {
  const user = useAppSelector(selectUserAuth);
  const [held, setHeld] = useState<BiometricsUser | null>(null);
  const [sensor, setSensor] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus, so a read that ends after the screen has lost focus cannot overwrite
      // what a later focus has read.
      let live = true;
      readBiometricsUser()
        .then((entry) => live && setHeld(entry))
        .catch((error) => devLog('biometrics entry not read', String(error)));
      void biometrics.hasSensor().then((present) => live && setSensor(present));
      return () => {
        live = false;
      };
    }, []),
  );

  const toggleThumbprint = async () => {
    const result = await biometrics.prompt(held ? 'Disable thumbprint' : 'Enable thumbprint');
    if (!result.success) {
      // Cancelling is an ordinary choice and is not logged; in either case the stored entry stays
      // as it was.
      if (result.error !== 'cancelled') devLog('thumbprint prompt', result.error);
      return;
    }
    try {
      // The state follows the write, so if storage throws, `enabled` keeps its former value.
      if (held) {
        await removeBiometricsUser();
        setHeld(null);
      } else {
        await storeBiometricsUser(user.userid);
        setHeld({ userId: user.userid });
      }
    } catch (error) {
      devLog('biometrics entry not written', String(error));
    }
  };

  return { sensor, enabled: held !== null, toggleThumbprint };
}

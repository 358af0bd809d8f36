import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { appForeground } from '@/core/platform/appState';

/** The camera runs only while its screen has focus and the app is in the foreground. */
export function useCameraActive() {
  const focused = useIsFocused();
  const [foreground, setForeground] = useState(() => appForeground.isActive());
  useEffect(() => appForeground.onChange(setForeground), []);
  return focused && foreground;
}

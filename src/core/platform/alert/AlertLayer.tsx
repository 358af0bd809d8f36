import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';

/** Where the alert dialog is drawn: above the app's screens. */
export function AlertLayer({ children }: { children: ReactNode }) {
  return <Portal>{children}</Portal>;
}

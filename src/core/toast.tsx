import { StyleSheet, View } from 'react-native';
import Toast, { BaseToast, ErrorToast, InfoToast, type ToastConfig } from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';
const KINDS: readonly string[] = ['success', 'error', 'info'];

const lines = { text1NumberOfLines: 5, text2NumberOfLines: 5 };

export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...props} {...lines} />,
  error: (props) => <ErrorToast {...props} {...lines} />,
  info: (props) => <InfoToast {...props} {...lines} />,
};

/** Shows a toast at the bottom; a kind other than success, error and info shows nothing. */
export function showToast({ type, text1, text2 }: { type: string; text1?: string; text2?: string }) {
  if (!KINDS.includes(type)) return;
  Toast.show({ type, text1, text2, position: 'bottom' });
}

/** Hides the toast in view, e.g. an error of an earlier try once the road it belongs to has ended well. */
export function hideToast() {
  Toast.hide();
}

export function ToastHost() {
  // A hidden toast waits below the bottom edge: clipped by this layer, it never makes the page
  // taller than the window (a browser would then scroll the whole app up).
  return (
    <View style={styles.layer}>
      <Toast config={toastConfig} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'box-none' } });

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

export function ToastHost() {
  return <Toast config={toastConfig} position="bottom" />;
}

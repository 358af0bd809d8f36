export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** False keeps the alert up until one of its buttons is pressed (no tap outside, no back button). */
  cancelable?: boolean;
};

export type AlertRequest = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

export type AlertService = {
  /** Shows a blocking alert; pressing any button closes it and runs that button's onPress. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

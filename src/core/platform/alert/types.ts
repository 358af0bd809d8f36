export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };

export type AlertService = {
  /** Shows a blocking alert; pressing any button closes it and runs that button's onPress. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};

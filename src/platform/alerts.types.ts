export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** False keeps a tap outside the alert or the back button from closing it (Android). */
  cancelable?: boolean;
};

export type Alerts = {
  /** Without buttons the platform's single default button is shown. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

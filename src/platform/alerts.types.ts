export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Android: a tap outside the alert dismisses it. */
  cancelable?: boolean;
};

export type Alerts = {
  /** Without buttons the platform's single default button is shown. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

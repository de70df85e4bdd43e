export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type Alerts = {
  /** Without buttons the platform's single default button is shown. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};

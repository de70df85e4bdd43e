import type { Alerts, AlertButton, AlertOptions } from './alerts.types';

// react-native-web's Alert.alert does nothing. The browser's own dialogs are shown instead: one
// button is an alert, two or more a confirm whose OK takes the first button that is not "cancel".
// Neither can be closed without choosing, so every alert here is one that cannot be cancelled.
export const alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions) {
    // An alert without a title shows its message alone, not after empty lines.
    const text = [title, message].filter(Boolean).join('\n\n');
    if (!buttons || buttons.length <= 1) {
      window.alert(text);
      buttons?.[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((b) => b.style === 'cancel');
    const accept = buttons.find((b) => b !== cancel) ?? buttons[0];
    if (window.confirm(text)) accept.onPress?.();
    else cancel?.onPress?.();
  },
} satisfies Alerts;

/*
 * Hands alerts unchanged to React Native's Alert; satisfies checks the object against the shared
 * Alerts type.
 */
import { Alert } from 'react-native';

import type { Alerts, AlertButton, AlertOptions } from './alerts.types';

export const alerts = {
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
    Alert.alert(title, message, buttons, options),
} satisfies Alerts;

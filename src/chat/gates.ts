import { pick } from '@/i18n';
import { alerts } from '@/platform/alerts';

import { chatStrings } from './strings';

/** The sign-in wait after the alert's button, so the alert is gone before the browser opens. */
export const SIGN_IN_DELAY_MS = 200;

/**
 * The chat's sign-in alert: no title, the message and one "OK" (it cannot be dismissed any
 * other way), which runs `signIn` 200 ms later.
 */
export function askToSignIn(signIn: () => void): void {
  alerts.alert('', pick(chatStrings.signIn), [
    { text: pick(chatStrings.ok), onPress: () => setTimeout(signIn, SIGN_IN_DELAY_MS) },
  ]);
}

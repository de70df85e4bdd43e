import { pick } from '@/i18n';
import { alerts } from '@/platform/alerts';

import { componentStrings } from './strings';

/** The sign-in wait after the alert's button, so the alert is gone before the browser opens. */
export const SIGN_IN_DELAY_MS = 200;

/**
 * The sign-in alert of the features that need a member: no title, the feature's `message` and
 * one "OK" (it cannot be dismissed any other way), which runs `pressed` at once, if given, and
 * `signIn` 200 ms later.
 */
export function askToSignIn(message: string, signIn: () => void, pressed?: () => void): void {
  alerts.alert('', message, [
    {
      text: pick(componentStrings.ok),
      onPress: () => {
        pressed?.();
        setTimeout(signIn, SIGN_IN_DELAY_MS);
      },
    },
  ]);
}

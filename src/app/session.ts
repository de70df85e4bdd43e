import { runInAction } from 'mobx';

import { fetchPaidSubscriptions } from '@/api/subscriptions';
import { KEYCLOAK_CONFIG } from '@/app/AppConfig';
import { pick } from '@/i18n';
import { alerts } from '@/platform/alerts';
import * as auth from '@/platform/auth';
import { reportFailure } from '@/platform/crashReporter';
import { decodeClaims, UserStore } from '@/stores/UserStore';

import { appStrings } from './strings';

type SetLoading = (loading: boolean) => void;

/** Loads the user's paid subscriptions; the last one becomes the membership. */
export async function checkSubscription(setLoading: SetLoading, source: string): Promise<void> {
  const session = UserStore.session;
  const paid = await fetchPaidSubscriptions(source);
  // The membership of a user who signed out meanwhile is not this device's any more.
  if (paid && paid.length > 0 && session === UserStore.session) {
    UserStore.saveSubscription(paid[paid.length - 1]);
  }
  setLoading(false);
}

/** Signs in through the identity provider; resolves true once signed in, never rejects. */
export async function login(setLoading: SetLoading, source: string): Promise<boolean> {
  setLoading(true);
  try {
    const tokens = await auth.authorize(KEYCLOAK_CONFIG);
    const claims = decodeClaims(tokens.accessToken);
    runInAction(() => {
      void UserStore.saveAuthToken(tokens);
      void UserStore.saveLogin(claims);
    });
  } catch (e) {
    reportFailure(`${source}->login error`, e);
    alerts.alert(pick(appStrings.loginFailed));
    setLoading(false);
    return false;
  }
  await checkSubscription(setLoading, source);
  return true;
}

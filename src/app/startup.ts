import { checkSubscription } from '@/app/session';
import { setDateLocale } from '@/i18n/dates';
import { layoutDirection } from '@/platform/layoutDirection';
import { splash } from '@/platform/splash';
import { AppStore } from '@/stores/AppStore';
import { UserStore } from '@/stores/UserStore';

export const RESTART_DELAY_MS = 200;

/** Step 1 of the mount: Arabic calendar words in a right-to-left run. */
export function prepareDates(): void {
  setDateLocale(layoutDirection.isRTL());
}

/**
 * Brings the layout direction in line with the stored language. Returns true when a restart into
 * the other direction is pending.
 */
export function applyDirectionRule(appLang: string): boolean {
  const rtl = layoutDirection.isRTL();
  if (appLang === 'ar' && !rtl) {
    layoutDirection.allowRTL(true);
    layoutDirection.forceRTL(true);
  } else if (appLang === 'en' && rtl) {
    layoutDirection.allowRTL(false);
    layoutDirection.forceRTL(false);
  } else {
    return false;
  }
  setTimeout(() => layoutDirection.restart(), RESTART_DELAY_MS);
  return true;
}

/**
 * The start-up sequence. Steps 1 to 5 run strictly one after another: the user record is loaded
 * before the token step, whose refresh writes a fresh record over it. `onReady` draws the navigator.
 */
export async function getAppState(onReady: () => void): Promise<void> {
  await AppStore.loadCachedScreenData();
  await AppStore.getAppLanguage();
  await UserStore.load();
  await UserStore.loadNotification();
  await UserStore.loadAuthToken();
  if (UserStore.isAuthenticated) {
    void checkSubscription(() => {}, 'App');
  }
  applyDirectionRule(AppStore.appLang);
  void splash.hide();
  onReady();
}

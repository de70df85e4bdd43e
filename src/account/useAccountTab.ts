import { useCallback, useState } from 'react';

import { login } from '@/app/session';
import { RESTART_DELAY_MS } from '@/app/startup';
import { isRTL, pick, type Texts } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { logEvent } from '@/platform/analytics';
import { layoutDirection } from '@/platform/layoutDirection';
import { AppStore } from '@/stores/AppStore';
import { UserStore } from '@/stores/UserStore';

import type { FeedbackEmoji } from './sheets/ExperienceSheet';
import { accountStrings, languageAlert } from './strings';

export type AccountTree = 'tablet' | 'phone';

/** Where the tab's rows lead, in the routes of its tree. */
export type AccountRoutes = {
  openMyInfo: () => void;
  openFollowing: () => void;
  openMembership: () => void;
  openFeedback: (emoji: FeedbackEmoji) => void;
};

/** The text of the language the alert offers: English in an Arabic run, Arabic in an English one. */
const offered = (texts: Texts) => (isRTL() ? texts.en : texts.ar);

/**
 * Switches to the other language: the event, the direction switches, the stored language and, on
 * the phone, the removal of the home screen cached in the old language. The restart is armed only
 * once those writes are done, since the start-up rule would undo a language not yet written. A
 * write that fails has been logged by the store, and the restart still comes.
 */
export async function switchLanguage(tree: AccountTree): Promise<void> {
  const toEnglish = isRTL();
  logEvent(`language_change_to_${toEnglish ? 'English' : 'Arabic'}`);
  layoutDirection.allowRTL(!toEnglish);
  layoutDirection.forceRTL(!toEnglish);
  const writes = [AppStore.saveLanguageChange(toEnglish ? 'en' : 'ar')];
  if (tree === 'phone') writes.push(AppStore.clearCachedData());
  await Promise.all(writes);
  setTimeout(() => layoutDirection.restart(), RESTART_DELAY_MS);
}

/** The Account tab's state and actions, the same in both trees. */
export function useAccountTab(tree: AccountTree, routes: AccountRoutes) {
  const [busy, setBusy] = useState(false);
  const [experienceOpen, setExperienceOpen] = useState(false);
  const [loveOpen, setLoveOpen] = useState(false);

  const onAccountPress = useCallback(() => {
    if (UserStore.isAuthenticated) routes.openMyInfo();
    // The tab turns to its signed-in form by itself once the sign-in has saved the user.
    else void login(setBusy, 'Profile');
  }, [routes]);

  const confirmSignOut = useCallback(() => {
    alerts.alert(
      '',
      pick(accountStrings.signOutQuestion),
      [
        { text: pick(accountStrings.no), style: 'cancel' },
        { text: pick(accountStrings.yes), onPress: () => void UserStore.logout(setBusy) },
      ],
      { cancelable: false },
    );
  }, []);

  const confirmLanguageChange = useCallback(() => {
    alerts.alert(
      '',
      offered(languageAlert.message),
      [
        { text: offered(languageAlert.no), style: 'cancel' },
        { text: offered(languageAlert.yes), onPress: () => void switchLanguage(tree) },
      ],
      { cancelable: false },
    );
  }, [tree]);

  return {
    busy,
    onAccountPress,
    confirmSignOut,
    confirmLanguageChange,
    experienceOpen,
    openExperience: useCallback(() => setExperienceOpen(true), []),
    closeExperience: useCallback(() => setExperienceOpen(false), []),
    loveOpen,
    openLove: useCallback(() => setLoveOpen(true), []),
    closeLove: useCallback(() => setLoveOpen(false), []),
  };
}

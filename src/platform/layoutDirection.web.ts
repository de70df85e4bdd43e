import type { LayoutDirection } from './layoutDirection.types';

// react-native-web's I18nManager always answers left to right and ignores forcing, so the web keeps
// the two switches in local storage and applies them as the document's `dir` when the bundle loads.
// A restart is a page reload.
const ALLOW_KEY = 'layoutDirection.allowRTL';
const FORCE_KEY = 'layoutDirection.forceRTL';

function read(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function write(key: string, value: boolean): void {
  try {
    window.localStorage.setItem(key, String(value));
  } catch {
    // Storage refused (private mode): the switch lasts until the reload only.
  }
}

function browserPrefersRTL(): boolean {
  const lang = typeof navigator !== 'undefined' ? navigator.language || '' : '';
  return /^(ar|he|fa|ur)\b/i.test(lang);
}

function startDirection(): boolean {
  if (typeof window === 'undefined') return false;
  const forced = read(FORCE_KEY) === 'true';
  const allowed = read(ALLOW_KEY) !== 'false';
  return forced || (allowed && browserPrefersRTL());
}

const rtlAtStart = startDirection();
if (typeof document !== 'undefined') {
  document.documentElement.dir = rtlAtStart ? 'rtl' : 'ltr';
  document.documentElement.lang = rtlAtStart ? 'ar' : 'en';
}

export const layoutDirection = {
  isRTL: () => rtlAtStart,
  allowRTL: (allow: boolean) => write(ALLOW_KEY, allow),
  forceRTL: (force: boolean) => write(FORCE_KEY, force),
  restart: () => window.location.reload(),
  // react-native-web resolves `start`, `end`, `marginStart` and the like from the direction a
  // view names for its subtree, left to right when none does, whatever the document's `dir`.
  rootProps: () => ({ dir: rtlAtStart ? 'rtl' : 'ltr' }),
} satisfies LayoutDirection;

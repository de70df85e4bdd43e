import type { Page } from '@playwright/test';

export type Lang = 'ar' | 'en';

/** Opens the app with the given stored language, past the first launch's restart. */
export async function openApp(page: Page, lang: Lang, path = '/'): Promise<void> {
  await page.addInitScript((l) => {
    window.localStorage.setItem('@UserStore:userLang', JSON.stringify(l));
    window.localStorage.setItem('layoutDirection.allowRTL', String(l === 'ar'));
    window.localStorage.setItem('layoutDirection.forceRTL', String(l === 'ar'));
  }, lang);
  await page.goto(path);
  await page.locator(`html[dir="${lang === 'ar' ? 'rtl' : 'ltr'}"]`).waitFor({ state: 'attached' });
}

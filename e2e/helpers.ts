import type { Page } from '@playwright/test';

import { E2E_DEVSTACK_PORT, E2E_NOW } from '../playwright.config';

export const devstackUrl = `http://127.0.0.1:${E2E_DEVSTACK_PORT}`;

export type Lang = 'ar' | 'en';

/** Opens the app with the given stored language, past the first launch's restart. */
export async function openApp(page: Page, lang: Lang, path = '/'): Promise<void> {
  // Timers still run; only the wall clock starts at the instant the demo data was made for.
  await page.clock.install({ time: new Date(E2E_NOW) });
  await page.addInitScript((l) => {
    window.localStorage.setItem('@UserStore:userLang', JSON.stringify(l));
    window.localStorage.setItem('layoutDirection.allowRTL', String(l === 'ar'));
    window.localStorage.setItem('layoutDirection.forceRTL', String(l === 'ar'));
  }, lang);
  await page.goto(path);
  await page.locator(`html[dir="${lang === 'ar' ? 'rtl' : 'ltr'}"]`).waitFor({ state: 'attached' });
}

/** Opens a route by its name and parameters, as a screen of the app would. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.locator('[data-testid^="app.tree."]').waitFor();
  await page.evaluate(
    ([n, p]) =>
      (
        window as unknown as { __tevano: { navigate(name: string, params?: object): void } }
      ).__tevano.navigate(n as string, p as object | undefined),
    [name, params] as const,
  );
}

/** A main-API reply of the devstack, read by the test itself. */
export async function devstackJson<T = Record<string, unknown>>(path: string): Promise<T> {
  return (await fetch(`${devstackUrl}${path}`).then((r) => r.json())) as T;
}

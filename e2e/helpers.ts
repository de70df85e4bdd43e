import type { Locator, Page } from '@playwright/test';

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

/**
 * Resolves once the scroll position of `scroller` (or, when it does not scroll itself, of its
 * nearest scrolling ancestor) has stayed the same for three drawn frames: a wheel's scroll and
 * any glide it started are over. */
export async function scrollAtRest(scroller: Locator): Promise<void> {
  await scroller.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let node: Element | null = el;
        while (
          node &&
          node.scrollHeight <= node.clientHeight &&
          node.scrollWidth <= node.clientWidth
        )
          node = node.parentElement;
        const box = node ?? document.scrollingElement ?? document.documentElement;
        const at = () => `${box.scrollTop},${box.scrollLeft}`;
        let last = at();
        let still = 0;
        const frame = () => {
          const now = at();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still < 3) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Turns the wheel over `scroller` by `dy` until `done` holds, each turn given time to come to
 * rest, for at most `withinMs`. At an end of the list the turns go on: some lists page only while
 * the user keeps scrolling there.
 */
export async function wheelUntil(
  page: Page,
  scroller: Locator,
  done: () => Promise<boolean>,
  dy: number,
  withinMs = 20_000,
): Promise<void> {
  await scroller.hover();
  const end = Date.now() + withinMs;
  while (!(await done()) && Date.now() < end) {
    await page.mouse.wheel(0, dy);
    await scrollAtRest(scroller);
  }
}

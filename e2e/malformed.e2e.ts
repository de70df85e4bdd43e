import { expect, test, type Locator, type Page } from '@playwright/test';

import { phone, tablet } from '../playwright.config';
import { devstackUrl, openApp, type Lang } from './helpers';

// The switch spoils every main-API reply of the one devstack all browser tests share: these tests
// run in a project of their own after the others, one at a time.
test.describe.configure({ mode: 'serial' });

async function malformed(on: boolean): Promise<void> {
  const reply = await fetch(`${devstackUrl}/__devstack/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ malformed: on }),
  });
  expect(reply.ok).toBe(true);
  // The lists hold null items while the switch is on.
  const categories = await fetch(`${devstackUrl}/api/v2/categories?lang=en`).then((r) => r.json());
  expect(categories.data.includes(null)).toBe(on);
}

const failure = {
  en: { text: 'An error occured. Please try again later', retry: 'Try Again' },
  ar: { text: 'حصل خطأ ما. الرجاء المحاولة لاحقاً', retry: 'معاودة المحاولة' },
};

const renderErrors = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tevano: { crashLines(): string[] } }).__tevano
      .crashLines()
      .filter((line) => line.endsWith('->render error')),
  );

/**
 * The screen shows `data`, or its failure text; from the failure text "Try Again" draws it
 * afresh, which with sound replies shows its data.
 */
async function dataOrFailure(page: Page, lang: Lang, data: Locator): Promise<void> {
  const error = page.getByTestId('screen.error');
  await expect(data.or(error).first()).toBeVisible();
  if (await error.isVisible()) {
    await expect(error).toContainText(failure[lang].text);
    await malformed(false);
    await error.getByText(failure[lang].retry).click();
    await expect(data.first()).toBeVisible();
    await malformed(true);
  }
}

test.beforeAll(() => malformed(true));
test.afterAll(() => malformed(false));

for (const lang of ['en', 'ar'] as Lang[]) {
  test.describe(`tablet, malformed replies, ${lang}`, () => {
    test.use(tablet);

    test('the Watch tab and the channel screen show their data, never a white page', async ({
      page,
    }) => {
      await openApp(page, lang);
      await dataOrFailure(page, lang, page.locator('[data-testid^="watch.section."]'));
      await expect(page.locator('[data-testid^="watch.competition."]').first()).toBeVisible();

      await page.locator('[data-testid^="watch.channel."]').click();
      await dataOrFailure(page, lang, page.getByTestId('channel.live_now'));
      await expect(
        page.getByTestId('channel.up_next').or(page.getByTestId('channel.up_next.empty')),
      ).toBeVisible();
      await expect(page.locator('[data-testid^="channel.section."]').first()).toBeAttached();
      // Nothing threw on the way, not even one card.
      expect(await renderErrors(page)).toEqual([]);
    });
  });

  test.describe(`phone, malformed replies, ${lang}`, () => {
    test.use(phone);

    test('the Watch home shows its data or its failure text, never a white page', async ({
      page,
    }) => {
      await openApp(page, lang);
      await expect(page.getByTestId('tabbar')).toBeVisible();
      // The home's own error page has no retry: malformed entries without data end there.
      const homeError = page.getByTestId('home.error');
      await dataOrFailure(page, lang, page.getByTestId('home.screen').or(homeError));
      if (await homeError.isVisible()) await expect(homeError).toContainText(failure[lang].text);
      expect(await renderErrors(page)).toEqual([]);
    });
  });
}

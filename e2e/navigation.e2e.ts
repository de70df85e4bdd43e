/*
 * Walks through the app's navigation in Arabic and English, once for the tablet layout and once
 * for the phone layout. Each test skips itself unless the running Playwright project carries its
 * layout's name, then opens the app and checks the tab labels before it starts switching screens.
 * Screens are recognised by test id, so apart from the labels and the live title the checks do not
 * depend on the language.
 */
import { expect, test } from '@playwright/test';

import { openApp, type Lang } from './helpers';

const labels = {
  tablet: {
    ar: ['شاهد', 'المتابعون', 'الفعاليات', 'حسابي'],
    en: ['Watch', 'Following', 'Events', 'Account'],
  },
  phone: {
    ar: ['شاهد', 'المتابعون', 'الفعاليات', 'حسابي'],
    en: ['Watch', 'Following', 'Events', 'Account'],
  },
};

for (const lang of ['ar', 'en'] as Lang[]) {
  test(`tablet tree in ${lang}: tabs, logo, Live button and back`, async ({ page }, info) => {
    test.skip(info.project.name !== 'tablet', 'tablet tree');
    await openApp(page, lang);
    const bar = page.getByRole('tablist');
    for (const label of labels.tablet[lang])
      await expect(bar.getByText(label, { exact: true })).toBeVisible();
    // The logo's test id differs by language, so this also shows that the right variant was drawn.
    await expect(page.getByTestId(lang === 'ar' ? 'header.logo' : 'header.logoEn')).toBeVisible();

    await page.getByTestId('tab.Following').click();
    await expect(page.getByTestId('following')).toBeVisible();

    await page.getByTestId('header.live').click();
    await expect(page.getByTestId('live_now.list')).toBeVisible();
    // The header's title; the rows' badges carry the same words.
    await expect(
      page.getByText(lang === 'ar' ? 'مباشر الآن' : 'Live  Now', { exact: true }).first(),
    ).toBeVisible();
    await expect(
      page.getByTestId(lang === 'ar' ? 'header.back.chevron-right' : 'header.back.chevron-left'),
    ).toBeVisible();
    // Live was opened from the Following tab, so back has to land there and not on the first tab.
    // The count of zero then demands that the list has left the DOM, which a merely hidden list
    // would fail.
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('following')).toBeVisible();
    await expect(page.getByTestId('live_now.list')).toHaveCount(0);
  });

  test(`phone tree in ${lang}: the animated tab bar switches tabs`, async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'phone tree');
    await openApp(page, lang);
    const bar = page.getByTestId('tabbar');
    for (const label of labels.phone[lang])
      await expect(bar.getByText(label, { exact: true })).toBeVisible();
    for (const tab of ['NewFollowing', 'MoreScreen', 'WatchScreen']) {
      await page.getByTestId(`tab.${tab}`).click();
      await expect(page.getByTestId(`tab.${tab}`)).toHaveAttribute('aria-selected', 'true');
      // A tab without an entry in the map falls back to its own name: MoreScreen is looked for as
      // screen.MoreScreen.
      await expect(
        page.getByTestId(
          { WatchScreen: 'home.screen', NewFollowing: 'following' }[tab] ?? `screen.${tab}`,
        ),
      ).toBeVisible();
    }
    await page.getByTestId('tab.Events').click();
    await expect(page.getByTestId('events.screen')).toBeVisible();
    // The first tab sits at the start of the bar: the right edge in Arabic, the left in English.
    const first = await page.getByTestId('tab.WatchScreen').boundingBox();
    const last = await page.getByTestId('tab.MoreScreen').boundingBox();
    // With x at 300 for the first tab and 20 for the last, the comparison is true, which is right
    // for Arabic and wrong for English.
    expect(first!.x > last!.x).toBe(lang === 'ar');
  });
}

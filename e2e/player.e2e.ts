/*
 * Tests the tablet's media player in both languages, with a clip that plays and with a stream that
 * fails. Playback is judged by the video element's own clock, and failures by counting the error
 * lines the app logs, so neither rests on what the screen shows alone. The failing post is looked
 * up through the devstack's API first, and the list is then scrolled until that post's section has
 * been paged in.
 */
import { expect, test, type Page } from '@playwright/test';

import { devstackUrl, openApp, wheelUntil, type Lang } from './helpers';

/** Seconds played by the page's video element. */
const played = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

/** The section and card of the post whose stream fails on purpose. */
async function brokenPost(): Promise<{ section: string; post: string }> {
  // Looks through pages 1 to 9 and stops at the first post whose address contains "broken".
  // Sections without media and posts without an address are passed over.
  for (let page = 1; page < 10; page++) {
    const reply = await fetch(`${devstackUrl}/api/v2/categories?lang=en&page=${page}`).then((r) =>
      r.json(),
    );
    for (const c of reply.data) {
      const post = c.media?.find((m: { url?: string }) => m.url?.includes('broken'));
      if (post) return { section: c._id, post: post._id };
    }
  }
  // Fails with a plain message here, where a missing post would otherwise surface later as a
  // scroll that finds nothing.
  throw new Error('the devstack has no failing post');
}

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`tablet media player in ${lang}`, () => {
    test.beforeEach(async ({ page }, info) => {
      test.skip(info.project.name !== 'tablet', 'tablet tree');
      await openApp(page, lang);
    });

    test("a video card opens the media player, which plays the devstack's clip", async ({
      page,
    }) => {
      await page
        .locator('[data-testid^="watch.section."]')
        .first()
        .locator('[data-testid^="media_card."]')
        .first()
        .click();
      await expect(page.getByTestId('media_player')).toBeVisible();
      await expect(page.getByTestId('media_player.related_title')).toHaveText(
        lang === 'ar' ? 'أخبار متعلقة' : 'RELATED VIDEOS',
      );
      // Passing half a second shows that the clip is really running, not just that a player was
      // drawn.
      await expect.poll(() => played(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
      await expect(page.locator('[data-testid^="media_player.related."]').first()).toBeVisible();
      await page.getByTestId('media_player.close').click();
      await expect(page.getByTestId('media_player')).toHaveCount(0);
    });

    test('further sections page in as the list scrolls; a failing stream shows the error and Try Again brings the player back', async ({
      page,
    }) => {
      const { section, post } = await brokenPost();
      const list = page.getByTestId('watch.list');
      await expect(page.locator('[data-testid^="watch.section."]').first()).toBeVisible();
      // The section is not in the DOM until its page has loaded, so its count is tested rather
      // than its visibility.
      await wheelUntil(
        page,
        list,
        async () => (await page.getByTestId(`watch.section.${section}`).count()) > 0,
        1200,
      );
      // Searching inside the section keeps the match single should the same post also appear in
      // another one.
      const card = page.getByTestId(`watch.section.${section}`).getByTestId(`media_card.${post}`);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect(page.getByTestId('player.error')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('player.error')).toContainText(
        lang === 'ar' ? 'حصل خطأ في تحميل الفيديو' : 'There has been an error loading the video.',
      );
      const failures = () =>
        page.evaluate(
          () =>
            (window as unknown as { __tevano: { crashLines(): string[] } }).__tevano
              .crashLines()
              .filter((l) => l === 'MediaPlayerComponent->error->iOSVideoPlayer').length,
        );
      // One failure must be logged before the retry, which gives the count of 2 below its meaning.
      expect(await failures()).toBe(1);
      // The player comes back as a new one, which meets the same broken stream.
      await page.getByTestId('player.retry').click();
      // The error text alone could be left over from the first attempt; a second logged line
      // proves that the retry really loaded the stream again.
      await expect.poll(failures, { timeout: 15_000 }).toBe(2);
      await expect(page.getByTestId('player.error')).toBeVisible();
    });
  });
}

import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, type Lang } from './helpers';

// What scrolls or slides sideways, in both directions: Chromium's right-to-left scrollers count
// their offsets from the right edge, towards negative values.

/** The id of the banner whose slide covers the middle of `box`. */
function bannerInView(page: Page, box: Locator, prefix: string): Promise<string | null> {
  return box.evaluate((el, p) => {
    const r = el.getBoundingClientRect();
    let at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    while (at && !at.getAttribute('data-testid')?.startsWith(p)) at = at.parentElement;
    return at?.getAttribute('data-testid') ?? null;
  }, prefix);
}

/** `inner` lies wholly inside `outer`, give or take a point. */
async function expectInside(inner: Locator, outer: Locator) {
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  expect(a.x).toBeGreaterThanOrEqual(b.x - 1);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 1);
}

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`sideways in ${lang}`, () => {
    test('the banners turn to another slide, and the dots follow', async ({ page }, info) => {
      const tablet = info.project.name === 'tablet';
      await openApp(page, lang);
      const box = page.getByTestId(tablet ? 'banners' : 'swiper');
      const prefix = tablet ? 'banner.' : 'swiper.banner.';
      await expect(box).toBeVisible();
      await expect.poll(() => bannerInView(page, box, prefix)).not.toBeNull();
      const first = await bannerInView(page, box, prefix);
      await expect.poll(() => bannerInView(page, box, prefix), { timeout: 15_000 }).not.toBe(first);
      if (!tablet) {
        // The active dot is the turned-to banner's place among the dots.
        const ids = await page
          .locator('[data-testid^="swiper.banner."]:not([aria-hidden] *)')
          .evaluateAll((all) => all.map((b) => b.getAttribute('data-testid')));
        const dots = page.locator('[data-testid^="swiper.dot"]');
        await expect
          .poll(async () => {
            const shown = await bannerInView(page, box, prefix);
            const active = await dots.evaluateAll((all) =>
              all.findIndex((d) => d.getAttribute('data-testid') === 'swiper.dot.active'),
            );
            return ids.indexOf(shown) === active;
          })
          .toBe(true);
      }
    });

    test("the tablet day strip opens with today's chip in view", async ({ page }, info) => {
      test.skip(info.project.name !== 'tablet', 'tablet tree');
      await openApp(page, lang);
      await page.locator('[data-testid^="watch.channel."]').click();
      await page.getByTestId('channel.schedule').click();
      const strip = page.getByTestId('date_strip');
      const marked = strip.locator('[data-testid$=".selected"]');
      await expect(marked).toHaveCount(1);
      // The strip comes to rest 17.7 of each 23 units of chip from its start, wherever the chip is.
      const rest = () =>
        strip.evaluate((el) => {
          const chips = Array.from(el.querySelectorAll('[data-testid^="day."]'));
          const index = chips.findIndex((c) =>
            c.getAttribute('data-testid')!.endsWith('.selected'),
          );
          const width = chips[0].getBoundingClientRect().width;
          return Math.abs(Math.abs(el.scrollLeft) - (index * width * 17.7) / 23) < 2 && index > 0;
        });
      await expect.poll(rest).toBe(true);
      await expectInside(marked, strip);
      // Then a day near the start of the strip, picked by hand, scrolls the strip back to it.
      const early = strip.locator('[data-testid^="day."]').nth(3);
      await early.scrollIntoViewIfNeeded();
      await early.click();
      await expect(early).toHaveAttribute('data-testid', /\.selected$/);
      await expect.poll(rest).toBe(true);
      await expectInside(early, strip);
    });

    test("the LIVE switch's knob stays in its track; live events' badges sit at the start", async ({
      page,
    }, info) => {
      const tablet = info.project.name === 'tablet';
      await openApp(page, lang);
      await page.getByTestId(tablet ? 'tab.EventsScreen' : 'tab.Events').click();
      const track = page.getByTestId('events.live_switch');
      const knob = page.getByTestId('events.live_switch.knob');
      await expectInside(knob, track);
      const off = (await knob.boundingBox())!.x;
      await track.click();
      await expect(track).toHaveAttribute('aria-checked', 'true');
      // On, the knob has slid to the end side, and no further than the track.
      await expect
        .poll(async () => ((await knob.boundingBox())!.x - off) * (lang === 'ar' ? -1 : 1))
        .toBeGreaterThanOrEqual(19);
      await expectInside(knob, track);

      // The live events' badges sit at the start side, under their titles' start.
      const badges = page.locator('[data-testid^="events.card."][data-testid$=".live"]');
      await expect(badges.first()).toBeVisible();
      const offsets = await badges.evaluateAll((all, rtl) => {
        const eventRows = all.filter(
          (b) => !b.closest('[data-testid^="events.card."]:has([data-testid$=".score"])'),
        );
        return eventRows.map((badge) => {
          // The badge's box, then the box of the column its title heads.
          const a = badge.getBoundingClientRect();
          const b = badge.parentElement!.parentElement!.getBoundingClientRect();
          return rtl ? b.right - a.right : a.left - b.left;
        });
      }, lang === 'ar');
      expect(offsets.length).toBeGreaterThan(0);
      for (const offset of offsets) expect(Math.abs(offset)).toBeLessThanOrEqual(1);
    });
  });
}

for (const lang of ['ar', 'en'] as Lang[]) {
  test(`the account's e-mail line starts at the start side in ${lang}`, async ({ page }, info) => {
    const tablet = info.project.name === 'tablet';
    await openApp(page, lang);
    await page.getByTestId(`tab.${tablet ? 'ProfileScreen' : 'MoreScreen'}`).click();
    const popup = page.waitForEvent('popup');
    await page.getByTestId('account.sign_in').click();
    const provider = await popup;
    await provider.locator('#username').fill('member');
    await provider.locator('#password').fill('member123');
    await provider.locator('#login-submit').click();
    await provider.waitForEvent('close');
    const email = page.getByTestId('account.email');
    await expect(email).toHaveText('member@tevano.test');
    // Its text ends where the header's padding begins, on the side the lines start from.
    const gap = await email.evaluate((el, rtl) => {
      const header = el.parentElement!;
      const text = document.createRange();
      text.selectNodeContents(el);
      const a = text.getBoundingClientRect();
      const b = header.getBoundingClientRect();
      const pad = parseFloat(getComputedStyle(header)[rtl ? 'paddingRight' : 'paddingLeft']);
      return rtl ? b.right - pad - a.right : a.left - (b.left + pad);
    }, lang === 'ar');
    expect(Math.abs(gap)).toBeLessThanOrEqual(1);
  });
}

/*
 * Opens news articles, albums and a category's videos in Arabic and English and compares each
 * screen with the post or category that the test itself reads from the devstack. The tablet and
 * phone trees reach the same content through different routes and parameters, so the tests branch
 * on the project's name. The article test also taps the active parts of the body and looks for
 * marks on window that would show that something ran. Helpers at the end read an element's scale
 * and send raw touch events for the pinch.
 */
import { expect, test, type Page } from '@playwright/test';

import { devstackJson, openApp, openRoute, wheelUntil, type Lang } from './helpers';

type Post = {
  _id: string;
  name: string;
  description?: string;
  slug: Record<Lang, string>;
  thumb?: string;
  album?: Record<Lang, string[]>;
};

/**
 * The article test takes any of these names on window as proof that a piece of the body ran.
 */
const FLAGS = [
  '__devstackScriptRan',
  '__devstackFrameRan',
  '__devstackClickRan',
  '__devstackImageErrorRan',
  '__devstackLinkRan',
];
/**
 * The list is passed as an argument because the callback runs in the browser, where FLAGS doesn't
 * exist. It returns the names found, so a failure shows which piece ran.
 */
const ranFlags = (page: Page) => page.evaluate((flags) => flags.filter((f) => f in window), FLAGS);

/** The texts of the body's pieces that carry a click handler or a script address. */
function tapTargets(html: string): string[] {
  // Matches p and a tags whose first attribute is onclick or href, and captures the text up to the
  // next tag. A link such as href="/table" matches too, and the filter below drops it; one with
  // href="javascript:go()" and the text Table yields "Table".
  const pieces = [
    ...html.matchAll(/<(p|a) (?:onclick|href)="\s*(?:javascript:)?[^"]*"[^>]*>([^<]+)</gi),
  ];
  return pieces.filter(([tag]) => /onclick|javascript:/i.test(tag)).map((m) => m[2]);
}

/**
 * The tests pass the same slug for both languages; `lang` selects the reply, and the screens are
 * then opened with post.slug[lang].
 */
const details = (slug: string, lang: Lang) =>
  devstackJson<Post>(`/api/v2/posts/${encodeURIComponent(slug)}?lang=${lang}&sortBy[]=created_at`);

/** Seconds played by the page's video element. */
const played = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

/** Opens a news article in the tree of the window, as its list would. */
async function openNews(page: Page, tree: string, post: Post, lang: Lang) {
  // The tablet's route takes the slug together with the item a list would hand over; the phone's
  // names a nested screen and gives it the slug alone.
  if (tree === 'tablet') {
    await openRoute(page, 'NewsDetails', {
      slug: post.slug[lang],
      item: { _id: post._id, name: post.name, slug: post.slug, thumb: post.thumb },
    });
  } else {
    await openRoute(page, 'NewsDetails', {
      screen: 'NewsDetailsScreen',
      params: { slug: post.slug[lang] },
    });
  }
}

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`feed screens in ${lang}`, () => {
    test.beforeEach(async ({ page }) => {
      await openApp(page, lang);
    });

    test('a news article draws its body, runs nothing of it, and a related tap replaces it', async ({
      page,
    }, info) => {
      const tree = info.project.name;
      const post = await details('desert-league-table-round-20', lang);
      await openNews(page, tree, post, lang);
      const body = page.getByTestId('news.body');
      await expect(body).toBeVisible();
      await expect(page.getByTestId('post.title')).toHaveText(post.name);
      await expect(body.getByRole('heading').first()).toBeVisible();
      // The picture whose address fails leaves no box behind.
      await expect(body.locator('img')).toHaveCount(1);
      // Frames are looked for on the whole page but scripts only inside the body, since the app's
      // own page loads scripts.
      await expect(page.locator('iframe, [data-testid="news.body"] script')).toHaveCount(0);

      // Taps on the line with its own handler and on both script links run nothing.
      for (const text of tapTargets(post.description ?? '')) {
        await body.getByText(text).last().click();
      }
      // A script address runs in a task of its own: two drawn frames later it would have run. The
      // check after the related article below catches any later one.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      expect(await ranFlags(page)).toEqual([]);

      // Placeholders share the id prefix, so they are excluded to make the first match a real
      // article.
      const related = page.locator(
        '[data-testid^="news.related."]:not([data-testid$=".placeholder"])',
      );
      await expect(related.first()).toBeVisible();
      // The article can appear among its own related news, so its title is filtered out; tapping
      // it would leave the title unchanged. The name is read before the tap because the tap
      // replaces the screen.
      const target = related.filter({ hasNotText: post.name }).first();
      const name = (await target.getByTestId('related_news.title').textContent()) ?? '';
      await target.click();
      await expect(page.getByTestId('post.title')).toHaveText(name);
      await expect(page.getByTestId('news.body')).toBeVisible();
      expect(await ranFlags(page)).toEqual([]);

      // The related article replaced the first: one close leaves the news altogether.
      await page.getByTestId('header.close').click();
      await expect(page.getByTestId('news')).toHaveCount(0);
    });

    test('the phone hero collapses into the header as the article scrolls', async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone', 'phone tree');
      // An article with related news besides itself.
      const post = await details('desert-league-table-round-20', lang);
      await openNews(page, 'phone', post, lang);
      const hero = page.getByTestId('news.hero');
      await expect(page.getByTestId('news.body')).toBeVisible();
      // Measured before any scrolling: the collapsed height is judged against it, and so is the
      // hero of the related article later.
      const full = (await hero.boundingBox())!.height;
      await page.getByTestId('news.page').hover();
      await page.mouse.wheel(0, 3000);
      await expect.poll(async () => (await hero.boundingBox())!.height).toBeLessThan(full / 3);

      // Collapsed, what is left of the title, date and tags lies under the bar, none over it.
      const close = (await page.getByTestId('header.close').boundingBox())!;
      // Measures afresh on each call, since the hero may still be shrinking while the poll runs.
      const barEnd = async () => {
        const bar = (await hero.boundingBox())!;
        return bar.y + bar.height;
      };
      await expect.poll(barEnd).toBeGreaterThanOrEqual(close.y + close.height);
      // Takes all its values in one call inside the page, so they describe the same moment of the
      // animation.
      const shownText = () =>
        page.evaluate(() => {
          const clip = document.querySelector('[data-testid="news.hero.text"]')!;
          const box = clip.getBoundingClientRect();
          const title = document.querySelector('[data-testid="post.title"]')!;
          // The title counts as showing only if it reaches below the clip's top and the clip has
          // some height: a clip of height 0 shows nothing wherever the title lies.
          return {
            clipTop: box.top,
            clipHeight: box.height,
            opacity: getComputedStyle(clip.firstElementChild!).opacity,
            titleInClip: title.getBoundingClientRect().bottom > box.top && box.height > 0,
          };
        });
      await expect.poll(async () => (await shownText()).opacity).toBe('0');
      const text = await shownText();
      // Read once, after the poll has seen the text fade out. A precision of 0 digits lets the two
      // edges differ by less than half a pixel.
      expect(text.clipTop).toBeCloseTo(await barEnd(), 0);
      expect(text.clipHeight).toBeLessThan(1);
      expect(text.titleInClip).toBe(false);

      // A related article opens under the hero at its full height.
      // The phone lists the article itself among its related news.
      const row = page.locator('[data-testid^="news.related."]').filter({ hasNotText: post.name });
      await expect(row.first()).toBeVisible();
      const name = (await row.first().getByTestId('related_news.title').textContent()) ?? '';
      await row.first().click();
      await expect(page.getByTestId('post.title')).toHaveText(name);
      // The collapse must not carry over: the new article's hero returns to the first one's full
      // height and its text to full opacity.
      await expect.poll(async () => (await hero.boundingBox())!.height).toBeCloseTo(full, 0);
      await expect.poll(async () => (await shownText()).opacity).toBe('1');
    });

    test('an album opens as a grid on tablets and as pinch-zoom pictures on phones', async ({
      page,
    }, info) => {
      const post = await details('matchday-at-palm-stadium', lang);
      const pictures = post.album?.[lang] ?? [];
      expect(pictures).toHaveLength(7);
      if (info.project.name === 'tablet') {
        // The tablet's screen takes the pictures as objects with uri and key, while the phone's is
        // handed the post as it came.
        await openRoute(page, 'AlbumDetails', {
          slug: post.slug[lang],
          item: { ...post, album: pictures.map((uri, key) => ({ uri, key })) },
        });
        await expect(page.getByTestId('album.grid')).toBeVisible();
        // Seven pictures at three a row give rows 0, 1 and 2 with 3, 3 and 1 images.
        for (const [row, cells] of [3, 3, 1].entries()) {
          await expect(page.getByTestId(`album.row.${row}`).locator('img')).toHaveCount(cells);
        }
        await expect(page.getByTestId('post.title')).toHaveText(post.name);
        await expect(page.getByTestId('ad_slot.banner')).toBeVisible();
        return;
      }
      await openRoute(page, 'AlbumListDetails', { data: post });
      const box = page.getByTestId('album.image.0');
      await expect(box).toBeVisible();
      await expect(page.getByTestId('album.title')).toHaveText(post.name);
      await expect(page.locator('[data-testid$=".picture"]')).toHaveCount(7);

      // The box is measured before the zoom, because the fingers are placed from its unscaled
      // position.
      const { zoom, release } = await pinch(page, (await box.boundingBox())!);
      await zoom();
      const picture = page.getByTestId('album.image.0.picture');
      await expect.poll(() => scaleOf(page, 'album.image.0.picture')).toBeGreaterThan(1.3);
      await expect(page.getByTestId('album.dimming')).toHaveCSS('opacity', '0.5');
      await release();
      await expect.poll(() => scaleOf(page, 'album.image.0.picture')).toBe(1);
      // The scale alone could be 1 with the picture still shifted; the identity matrix, or no
      // transform, shows that it is back in its place too.
      await expect(picture).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, 0\)|none/);
      await expect(page.getByTestId('album.dimming')).toHaveCSS('opacity', '0');
    });

    test("a category's See all opens its videos, pages them and plays one", async ({
      page,
    }, info) => {
      const tree = info.project.name;
      const categories = await devstackJson<{ data: { _id: string; name: string }[] }>(
        `/api/v2/categories?lang=${lang}`,
      );
      const category = categories.data[0];
      if (tree === 'tablet') {
        // The Watch tab's first section opens it.
        await page.getByTestId(`watch.section.${category._id}.see_all`).click();
      } else {
        await openRoute(page, 'SeeAllList', { listTitle: category.name, _id: category._id });
      }
      // The English title is drawn in capitals; Arabic has no letter case, so its name is compared
      // as it is.
      const title = lang === 'en' ? category.name.toUpperCase() : category.name;
      await expect(page.getByTestId('see_all.title')).toHaveText(title);
      const tiles = page.locator(
        tree === 'tablet' ? '[data-testid^="see_all.tile."]' : '[data-testid^="see_all.row."]',
      );
      await expect(tiles.first()).toBeVisible();
      const firstPage = await tiles.count();

      // Listens before the scrolling starts, so an early request isn't missed. The pattern accepts
      // page=2 but neither page=20 nor per_page=2.
      const more = page.waitForRequest((r) => /[?&]page=2(&|$)/.test(r.url()));
      // wheelUntil needs a condition it can check between turns, so the promise sets a flag;
      // awaiting it directly would stop the scrolling.
      let asked = false;
      void more.then(() => (asked = true));
      await wheelUntil(
        page,
        page.getByTestId(tree === 'tablet' ? 'see_all.grid' : 'see_all.list'),
        async () => asked,
        1500,
      );
      await more;
      // The tablet's grid has to hold more tiles than its first page did; on the phone it is
      // enough that rows are drawn.
      await expect.poll(() => tiles.count()).toBeGreaterThan(tree === 'tablet' ? firstPage : 0);

      await tiles.first().scrollIntoViewIfNeeded();
      // A turn far longer than needed brings the list back to its top before the first tile is
      // tapped.
      await page.mouse.wheel(0, -30000);
      await tiles.first().click();
      await expect(page.getByTestId('media_player')).toBeVisible();
      // A visible player could still be standing still; more than half a second played shows that
      // the video runs. The longer timeout leaves room for loading.
      await expect.poll(() => played(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    });
  });
}

/** The scale of an element's transform. */
function scaleOf(page: Page, testID: string) {
  // With no rotation, the matrix's `a` is the horizontal scale, and a transform of none gives 1. A
  // missing element gives 0, which neither check of the pinch test accepts. Rounding to two
  // decimals lets an animation's last tiny remainder count as 1.
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    const matrix = el ? new DOMMatrix(getComputedStyle(el).transform) : null;
    return matrix ? Math.round(matrix.a * 100) / 100 : 0;
  }, testID);
}

/** Two fingers on the box through Chromium's touch input: spread apart, then lifted. */
async function pinch(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // Playwright's own touchscreen only taps, so two fingers need the DevTools protocol, which ties
  // this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';
  // A point's place in the array becomes its id, so the left finger has to come first in each
  // event to remain the same finger.
  const touch = (type: TouchType, points: [number, number][]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  const cx = box.x + box.width * 0.4;
  const cy = box.y + box.height * 0.5;
  return {
    async zoom() {
      // One finger lands, then the second: the second event lists both, because each event carries
      // all the points that are down.
      await touch('touchStart', [[cx - 30, cy]]);
      await touch('touchStart', [
        [cx - 30, cy],
        [cx + 30, cy],
      ]);
      // The fingers start 60 pixels apart and move 8 outward each per step, so after 12 steps they
      // are 252 apart, about 4.2 times as far. The test asks only for a scale above 1.3.
      for (let i = 1; i <= 12; i++) {
        await touch('touchMove', [
          [cx - 30 - i * 8, cy],
          [cx + 30 + i * 8, cy],
        ]);
        // One move a drawn frame, as a finger's reports come.
        await page.evaluate(() => new Promise(requestAnimationFrame));
      }
    },
    // An empty list of points lifts both fingers at once. It is separate from zoom so that the
    // test can look at the enlarged picture while they are still down.
    release: () => touch('touchEnd', []),
  };
}

import { expect, test, type Page } from '@playwright/test';

import { devstackUrl, openApp, openRoute, type Lang } from './helpers';
import { accessTokenFor } from '../devstack/auth/testSignIn';

type Tree = 'tablet' | 'phone';
type Account = 'member' | 'free' | 'superfan';

const passwords: Record<Account, string> = {
  member: 'member123',
  free: 'free123',
  superfan: 'superfan123',
};

const texts = {
  en: {
    signIn: 'You need to sign in to follow teams and competitions',
    start: 'Start Following',
    title: { tablet: 'FOLLOW TEAMS AND\nCOMPETITIONS', phone: 'FOLLOW YOUR FAVORITES' },
  },
  ar: {
    signIn: 'يجب عليك تسجيل الدخول لمتابعة الفرق والبطولات',
    start: 'ابدأ بالمتابعة',
    title: {
      tablet: 'تابع الأندية والمسابقات المفضلة لديك',
      phone: 'تابع الأندية والمسابقات المفضلة لديك',
    },
  },
};

const tabRoute = { tablet: 'Following', phone: 'NewFollowing' } as const;

type FeedItem = {
  _id: string;
  type: string;
  tags: { media: { _id: string; type: string }[] }[];
};

/** The feed's requests the page sends, as their queries, in order. */
function feedRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v2/user-feeds') sent.push(url.search);
  });
  return sent;
}

async function openTab(page: Page, tree: Tree) {
  await page.getByTestId(`tab.${tabRoute[tree]}`).click();
  await expect(page.getByTestId('following')).toBeVisible();
}

/** Back to the tab, as its stack's back would go. */
async function backToTab(page: Page, tree: Tree) {
  await openRoute(page, tabRoute[tree]);
  await expect(page.getByTestId('following.feed')).toBeVisible();
}

/** "Start Following" while signed out: the alert, then the provider's page, where `account` signs in. */
async function startAndSignIn(page: Page, lang: Lang, account: Account) {
  let shown = '';
  page.once('dialog', (alert) => {
    shown = alert.message();
    void alert.accept();
  });
  const popup = page.waitForEvent('popup');
  await page.getByTestId('following.start').click();
  const provider = await popup;
  expect(shown).toContain(texts[lang].signIn);
  await provider.locator('#username').fill(account);
  await provider.locator('#password').fill(passwords[account]);
  await provider.locator('#login-submit').click();
  await provider.waitForEvent('close');
}

/** The first feed page of `account` as the tree asks for it, read by the test itself. */
async function feedPage(
  account: Account,
  query: string,
): Promise<{ data: FeedItem[]; last_page: number }> {
  const token = await accessTokenFor(devstackUrl, {
    username: account,
    password: passwords[account],
  });
  const reply = await fetch(`${devstackUrl}/api/v2/user-feeds?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as { data: FeedItem[]; last_page: number };
}

for (const lang of ['en', 'ar'] as Lang[]) {
  test.describe(`Following tab in ${lang}`, () => {
    let tree: Tree;
    test.beforeEach(async ({ page }) => {
      tree = test.info().project.name === 'tablet' ? 'tablet' : 'phone';
      await openApp(page, lang);
    });

    test('signed out: the invitation, no feed request; "Start Following" signs a member in', async ({
      page,
    }) => {
      const sent = feedRequests(page);
      await openTab(page, tree);
      await expect(page.getByTestId('following.onboarding')).toBeVisible();
      await expect(page.getByTestId('following.onboarding.title')).toHaveText(
        texts[lang].title[tree],
      );
      await expect(page.getByTestId('following.start')).toHaveText(texts[lang].start);
      await expect(
        page.getByTestId(lang === 'ar' ? 'following.logo' : 'following.logoEn'),
      ).toHaveCount(tree === 'phone' ? 1 : 0);
      expect(sent).toEqual([]);

      await startAndSignIn(page, lang, 'superfan');
      await expect(page.getByTestId('following.feed')).toBeVisible();
      expect(sent.length).toBeGreaterThanOrEqual(1);
      expect(sent[0]).toBe(
        tree === 'tablet' ? `?lang=${lang}&per_page=15` : `?lang=${lang}&sortBy[]=created_at`,
      );
    });

    test('a signed-in user without membership gets the plans', async ({ page }) => {
      const sent = feedRequests(page);
      await openTab(page, tree);
      await startAndSignIn(page, lang, 'free');
      await expect(page.getByTestId('screen.MembershipPlans')).toBeVisible();
      expect(sent).toEqual([]);
    });

    test('a member sees the followed channels and sections; each post type and item opens', async ({
      page,
    }) => {
      // The member who follows everything: no other test changes what she follows.
      await openTab(page, tree);
      await startAndSignIn(page, lang, 'superfan');
      await expect(page.getByTestId('following.feed')).toBeVisible();
      const query =
        tree === 'tablet' ? `lang=${lang}&per_page=15` : `lang=${lang}&sortBy[]=created_at`;
      const { data: items } = await feedPage('superfan', query);
      const withPosts = items.filter((item) => (item.tags[0]?.media.length ?? 0) > 0);
      // The lists draw what is near the window: the first items.
      for (const item of items.slice(0, 5)) {
        await expect(page.getByTestId(`following.avatar.${item._id}`)).toBeVisible();
      }
      for (const item of withPosts.slice(0, 2)) {
        await expect(page.getByTestId(`following.section.${item._id}`)).toBeVisible();
      }
      const follows = await fetch(`${devstackUrl}/__devstack/follows?account=superfan`).then(
        (r) => r.json() as Promise<{ data: { channel: { _id: string }[] } }>,
      );
      const channel = follows.data.channel[0];
      await expect(page.getByTestId(`following.channel.${channel._id}`)).toBeVisible();

      // One post of each type from the first sections as each tree shows them.
      const shown = tree === 'tablet' ? 5 : 4;
      const posts = withPosts.slice(0, 2).flatMap((item) => item.tags[0].media.slice(0, shown));
      const screens = { news: 'news', video: 'media_player', album: 'album' } as const;
      for (const type of ['news', 'video', 'album'] as const) {
        const post = posts.find((p) => p.type === type)!;
        await page.getByTestId(`following.post.${post._id}`).first().click();
        await expect(page.getByTestId(screens[type])).toBeVisible();
        await backToTab(page, tree);
      }

      await page.getByTestId(`following.avatar.${withPosts[0]._id}`).click();
      await expect(page.getByTestId('watch_all')).toBeVisible();
      await backToTab(page, tree);
      const more = tree === 'tablet' ? 'see_all' : 'view_more';
      await page.getByTestId(`following.section.${withPosts[0]._id}.${more}`).click();
      await expect(page.getByTestId('watch_all')).toBeVisible();
      await backToTab(page, tree);

      await page.getByTestId(`following.channel.${channel._id}`).click();
      await expect(page.getByTestId('channel.screen')).toBeVisible();
    });

    test('the member who follows everything pages the feed', async ({ page }) => {
      const sent = feedRequests(page);
      const pageOf = (search: string) => new URLSearchParams(search).get('page');
      const pages = () => sent.map(pageOf).filter((p) => p !== null);
      await openTab(page, tree);
      await startAndSignIn(page, lang, 'superfan');
      const list = page.getByTestId('following.feed');
      await expect(list).toBeVisible();
      // The phone's load stores the server's followed channels, which starts one more load.
      await expect.poll(() => sent.length).toBe(tree === 'tablet' ? 1 : 2);
      await expect(page.getByTestId('following.loading')).toHaveCount(0);
      // One turn of the wheel over the list: a fling on the web, long enough to reach the end.
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const isPage = (n: string) => (r: { url: () => string }) =>
        r.url().includes('/api/v2/user-feeds') && new URL(r.url()).searchParams.get('page') === n;
      /** A wheel turn that asks for page `n`: it is asked for, comes and is drawn. */
      // Wheel turns in quick succession are one fling: each fling here starts a moment later.
      const later = () => page.clock.fastForward(500);
      const flingFor = async (n: string) => {
        const reply = page.waitForResponse(isPage(n));
        await later();
        await page.mouse.wheel(0, 40_000);
        await reply;
        await expect(page.getByTestId('following.feed.more')).toHaveCount(0);
      };
      /** A wheel turn that should ask for nothing; the next frames show whether it did. */
      const idleFling = async () => {
        await later();
        await page.mouse.wheel(0, 40_000);
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
      };

      const query =
        tree === 'tablet' ? `lang=${lang}&per_page=15` : `lang=${lang}&sortBy[]=created_at`;
      const { last_page: last } = await feedPage('superfan', query);
      expect(last).toBeGreaterThan(2);
      const all = Array.from({ length: last - 1 }, (_, i) => String(i + 2));
      if (tree === 'tablet') {
        for (const [i, n] of all.entries()) {
          await flingFor(n);
          // Exactly one page for each fling, the next one.
          expect(pages()).toEqual(all.slice(0, i + 1));
        }
      } else {
        // The phone asks whenever its end comes near, and may ask for the next page by itself
        // when one draws little: scroll on until the last page has been asked for. The list
        // draws its sections a batch at a time as it goes, so its end moves away a few times.
        await expect
          .poll(
            async () => {
              await page.mouse.wheel(0, 40_000);
              return pages().length;
            },
            { timeout: 30_000, intervals: [250] },
          )
          .toBe(all.length);
        await expect(page.getByTestId('following.feed.more')).toHaveCount(0);
      }
      // The last page is in: further flings ask for nothing.
      await idleFling();
      await idleFling();
      expect(pages()).toEqual(all);

      // A tap on the tab it is on takes the tablet's feed back to its top; the phone's stays.
      const scrolled = () => list.evaluate((node) => node.scrollTop);
      expect(await scrolled()).toBeGreaterThan(0);
      await page.getByTestId(`tab.${tabRoute[tree]}`).click();
      if (tree === 'tablet') await expect.poll(scrolled).toBe(0);
      else expect(await scrolled()).toBeGreaterThan(0);
      const size = tree === 'tablet' ? 'per_page=15' : 'sortBy[]=created_at';
      expect(sent.every((search) => search.includes(size))).toBe(true);
    });
  });
}

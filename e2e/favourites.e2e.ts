/*
 * Drives the screens where a member drops and adds followed teams and competitions, in both
 * languages and in the tablet or phone tree that the Playwright project selects. A test that
 * checks traffic first marks its page's requests, then signs in through the provider's popup, acts
 * on the following list or the star picker, and compares the drawn rows and the devstack's log for
 * that mark. Follows are server state that outlives a test, so the members' follows are reset
 * before each one and the file runs serially.
 */
import { expect, test, type Page } from '@playwright/test';

import { devstackJson, devstackUrl, openApp, type Lang } from './helpers';

// Follows live in the one devstack that every browser test shares: each tree has its own member.
test.describe.configure({ mode: 'serial' });

type Tree = 'tablet' | 'phone';

const member: Record<Tree, string> = { tablet: 'tabfan', phone: 'phonefan' };
/**
 * Keyed by account, not by tree: stuckfan and free belong to no tree and are named directly by the
 * tests that use them.
 */
const passwords: Record<string, string> = {
  tabfan: 'tabfan123',
  phonefan: 'phonefan123',
  stuckfan: 'stuckfan123',
  free: 'free123',
};
/**
 * The account screen sits under a different tab in each tree, so signIn clicks tab.ProfileScreen
 * on the tablet and tab.MoreScreen on the phone.
 */
const accountTab: Record<Tree, string> = { tablet: 'ProfileScreen', phone: 'MoreScreen' };

/**
 * Rows, stars and dialogs are found or checked by these texts, so they have to match the
 * devstack's data and the app's translations exactly.
 */
const names = {
  en: {
    nakheel: 'Al Nakheel',
    sahel: 'Al Sahel',
    waha: 'Al Waha',
    qimma: 'Al Qimma',
    desert: 'Desert Premier League',
    question: 'Are you sure you want to unfollow?',
    empty: 'Follow teams and competitions to see their latest news',
    edit: 'Edit',
    done: 'Done',
  },
  ar: {
    nakheel: 'النخيل',
    sahel: 'الساحل',
    waha: 'الواحة',
    qimma: 'القمة',
    desert: 'دوري الصحراء الممتاز',
    question: 'هل أنت متأكد من إلغاء المتابعة؟',
    empty: 'تابع الأندية والمسابقات لمعرفة آخر أخبارهم',
    edit: 'تعديل',
    done: 'تم',
  },
};

/**
 * Marks this page's main-API requests so that the devstack's request log lists them apart from
 * those of the browser tests running beside it; the returned function reads them.
 */
async function markRequests(page: Page, name: string) {
  // A retry or a repeat of the test starts a log of its own.
  const { retry, repeatEachIndex } = test.info();
  // The first run of the phone's English edit test is marked fav-edit-phone-en-0-0 and its first
  // retry fav-edit-phone-en-1-0, so exact request lists don't include what a failed attempt sent.
  const mark = `${name}-${retry}-${repeatEachIndex}`;
  // Routing affects only requests sent after this call, so it has to come before the app opens.
  // The given headers replace the request's own, hence the spread that keeps them.
  await page.route(`${devstackUrl}/api/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-test-worker': mark } }),
  );
  // Callers that care only about later requests read the log's length first and pass it as `from`;
  // the default returns everything under the mark.
  return async (path: string, from = 0) => {
    const log = await devstackJson<{ data: { method: string; path: string; search: string }[] }>(
      `/__devstack/requests?path=${encodeURIComponent(path)}&worker=${encodeURIComponent(mark)}`,
    );
    // Decoding the path turns percent-encoded Arabic slugs back into letters, so expectations can
    // be written readably. The query is compared as it was logged.
    return log.data.map((r) => `${r.method} ${decodeURIComponent(r.path)}?${r.search}`).slice(from);
  };
}

async function signIn(page: Page, tree: Tree, account: string) {
  await page.getByTestId(`tab.${accountTab[tree]}`).click();
  // The wait starts before the click and is awaited after it, because a popup that opened before
  // anyone listened would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('account.sign_in').click();
  const provider = await popup;
  await provider.locator('#username').fill(account);
  await provider.locator('#password').fill(passwords[account]!);
  await provider.locator('#login-submit').click();
  await provider.waitForEvent('close');
  // The popup closing doesn't show that the app has the account yet; the user header does, and
  // openFollowing taps on only after it.
  await expect(page.getByTestId('account.header.user')).toBeVisible();
}

/** Signs `account` in from the Account tab and opens its following list. */
async function openFollowing(page: Page, lang: Lang, tree: Tree, account: string) {
  await openApp(page, lang);
  await signIn(page, tree, account);
  await page.getByTestId('account.row.following').click();
  await expect(page.getByTestId('following.spinner')).toHaveCount(0);
  await expect(page.getByTestId('screen.FollowingList')).toBeVisible();
}

/**
 * The prefix becomes part of a regular expression, so callers escape its dots. `[^.]+$` allows one
 * more segment without a dot: favourites.row.7 matches, its child favourites.row.7.star doesn't.
 */
const row = (page: Page, prefix: string, name: string) =>
  page.getByTestId(new RegExp(`^${prefix}[^.]+$`)).filter({ hasText: name });
const followingRow = (page: Page, kind: 'team' | 'competition', name: string) =>
  row(page, `following\\.row\\.${kind}\\.`, name);
/**
 * Matches the star itself whatever its state, since an id ending in .star.on or .star.off doesn't
 * end in .star.
 */
const starOf = (page: Page, name: string) =>
  row(page, 'favourites\\.row\\.', name).locator('[data-testid$=".star"]');
/**
 * The state is read from an id inside the row. Expecting a count of one retries until the star has
 * turned, and fails if the row is missing.
 */
const starIs = (page: Page, name: string, on: boolean) =>
  expect(
    row(page, 'favourites\\.row\\.', name).locator(`[data-testid$=".star.${on ? 'on' : 'off'}"]`),
  ).toHaveCount(1);

/** A slug in the test's language. */
const slug = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

const treeOf = (): Tree => (test.info().project.name === 'tablet' ? 'tablet' : 'phone');

for (const lang of ['en', 'ar'] as Lang[]) {
  const t = names[lang];

  test.describe(`following in ${lang}`, () => {
    // The tests below count on Al Nakheel, Al Sahel and the Desert league being followed at the
    // start, whatever an earlier test removed. Accounts outside `member` aren't reset.
    test.beforeEach(async () => {
      for (const account of Object.values(member))
        await fetch(`${devstackUrl}/__devstack/follows?account=${account}`, { method: 'DELETE' });
    });

    test('Edit mode unfollows after "yes", keeps after "No", and ends empty', async ({ page }) => {
      const tree = treeOf();
      const sent = await markRequests(page, `fav-edit-${tree}-${lang}`);
      await openFollowing(page, lang, tree, member[tree]);
      await expect(followingRow(page, 'team', t.nakheel)).toBeVisible();
      await expect(followingRow(page, 'team', t.sahel)).toBeVisible();
      await page.getByTestId('following.edit').click();
      await expect(page.getByTestId('following.edit')).toHaveText(t.done);

      // Has to be called before the tap that opens the dialog, as Playwright dismisses a dialog
      // nobody listens for. It serves one dialog, so each tap needs its own call.
      const answer = (accept: boolean) =>
        page.once('dialog', (dialog) => {
          expect(dialog.message()).toBe(t.question);
          void (accept ? dialog.accept() : dialog.dismiss());
        });
      answer(false);
      await followingRow(page, 'team', t.nakheel)
        .locator('[data-testid^="following.minus."]')
        .click();
      await expect(followingRow(page, 'team', t.nakheel)).toBeVisible();

      // These three are all the account follows after the reset, so removing them leads to the
      // empty state.
      for (const [kind, name] of [
        ['team', t.nakheel],
        ['team', t.sahel],
        ['competition', t.desert],
      ] as const) {
        answer(true);
        await followingRow(page, kind, name).locator('[data-testid^="following.minus."]').click();
        // Waiting for the row to go before the next tap keeps the unfollows one at a time and the
        // logged order fixed.
        await expect(followingRow(page, kind, name)).toHaveCount(0);
      }
      await expect(page.getByTestId('following.empty')).toBeVisible();
      await expect(page.getByText(t.empty)).toBeVisible();
      await expect(page.getByTestId('following.edit')).toHaveCount(0);
      // Four taps but three requests: had the dismissed dialog sent one, Al Nakheel would be
      // listed twice.
      expect(await sent('/api/v2/follow/')).toEqual([
        `DELETE /api/v2/follow/${slug(lang, 'nakheel', 'النخيل')}?lang=${lang}&type=team`,
        `DELETE /api/v2/follow/${slug(lang, 'sahel', 'الساحل')}?lang=${lang}&type=team`,
        `DELETE /api/v2/follow/${slug(lang, 'desert-league', 'دوري-الصحراء-الممتاز')}?lang=${lang}&type=competition`,
      ]);
    });

    test('a non-member is sent to the plans', async ({ page }) => {
      const tree = treeOf();
      await openFollowing(page, lang, tree, 'free');
      await page.getByTestId('following.addFavorites').click();
      await expect(page.getByTestId('screen.MembershipPlans')).toBeVisible();
    });

    test('tablet: two stars on and a competition off, "Save" sends exactly those', async ({
      page,
    }) => {
      test.skip(treeOf() !== 'tablet', 'tablet tree');
      const sent = await markRequests(page, `fav-save-${lang}`);
      await openFollowing(page, lang, 'tablet', member.tablet);
      await page.getByTestId('following.add.team').click();
      await expect(page.getByTestId('favourites.panel.Teams')).toBeVisible();
      await starIs(page, t.nakheel, true);

      // Close discards the stars.
      await starOf(page, t.waha).click();
      await page.getByTestId('favourites.close').click();
      await expect(page.getByTestId('screen.AddFavoriteTeam')).toHaveCount(0);
      expect(await sent('/api/v2/follow/')).toEqual([]);

      // Had the discarded star survived, this second tap on Al Waha would turn it off and its POST
      // would be missing below.
      await page.getByTestId('following.add.team').click();
      await starOf(page, t.waha).click();
      await starOf(page, t.qimma).click();
      await page.getByTestId('favourites.tab.Competitions').click();
      await starOf(page, t.desert).click();
      // Counts unsaved choices: two teams followed at the start plus two new stars make 4, and one
      // competition less one makes 0.
      await expect(page.getByTestId('favourites.counter')).toHaveText(
        lang === 'en' ? '4 Teams, 0 competitions Followed' : '4 فرق، 0 مسابقات تمت متابعتها',
      );
      await page.getByTestId('favourites.save').click();
      await expect(followingRow(page, 'team', t.waha)).toBeVisible();
      await expect(followingRow(page, 'team', t.qimma)).toBeVisible();
      await expect(page.getByTestId('following.section.competition')).toHaveCount(0);
      // Al Nakheel and Al Sahel were on before and stay on, so nothing is sent for them.
      expect(await sent('/api/v2/follow/')).toEqual([
        `POST /api/v2/follow/${slug(lang, 'waha', 'الواحة')}?lang=${lang}&type=team`,
        `POST /api/v2/follow/${slug(lang, 'qimma', 'القمة')}?lang=${lang}&type=team`,
        `DELETE /api/v2/follow/${slug(lang, 'desert-league', 'دوري-الصحراء-الممتاز')}?lang=${lang}&type=competition`,
      ]);
    });

    test('tablet: a fling to the end asks for the second teams page', async ({ page }) => {
      test.skip(treeOf() !== 'tablet', 'tablet tree');
      const sent = await markRequests(page, `fav-pages-tablet-${lang}`);
      await openFollowing(page, lang, 'tablet', member.tablet);
      // Teams requests made before the picker opens are skipped, so the count below starts at
      // zero.
      const from = (await sent('/api/v2/teams')).length;
      await page.getByTestId('following.add.team').click();
      const list = page.getByTestId('favourites.list');
      await expect(starOf(page, t.nakheel)).toBeVisible();
      // Wheel events go to whatever lies under the mouse, so it has to rest on the list first.
      await list.hover();
      // Each try turns the wheel again, so a turn made before the list can scroll does no harm.
      // Polling stops at two requests, and the exact check then covers their order and queries.
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 600);
          return (await sent('/api/v2/teams', from)).length;
        })
        .toBe(2);
      expect(await sent('/api/v2/teams', from)).toEqual([
        `GET /api/v2/teams?lang=${lang}&per_page=15`,
        `GET /api/v2/teams?lang=${lang}&per_page=15&page=2`,
      ]);
    });

    test('phone: each star sends one request and follows the store', async ({ page }) => {
      test.skip(treeOf() !== 'phone', 'phone tree');
      const sent = await markRequests(page, `fav-stars-${lang}`);
      await openFollowing(page, lang, 'phone', member.phone);
      const from = (await sent('/api/v2/teams')).length;
      await page.getByTestId('following.add.team').click();
      // There is no Save here: a tap sends its request at once. Waiting for the star's state
      // around each tap keeps the two requests in a known order.
      await starIs(page, t.nakheel, true);
      await starOf(page, t.nakheel).click();
      await starIs(page, t.nakheel, false);
      await starOf(page, t.waha).click();
      await starIs(page, t.waha, true);
      expect(await sent('/api/v2/follow/')).toEqual([
        `DELETE /api/v2/follow/${slug(lang, 'nakheel', 'النخيل')}?lang=${lang}&type=team`,
        `POST /api/v2/follow/${slug(lang, 'waha', 'الواحة')}?lang=${lang}&type=team`,
      ]);
      // No lock: the pages come as the end comes near, at the server's default size.
      await page.getByTestId('favourites.list.Teams').hover();
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 600);
          return (await sent('/api/v2/teams', from)).length;
        })
        .toBe(3);
      expect(await sent('/api/v2/teams', from)).toEqual([
        `GET /api/v2/teams?lang=${lang}`,
        `GET /api/v2/teams?lang=${lang}&page=2`,
        `GET /api/v2/teams?lang=${lang}&page=3`,
      ]);
      // The list behind shows the new follows without being opened again.
      await page.getByTestId('favourites.done').click();
      await expect(followingRow(page, 'team', t.waha)).toBeVisible();
      await expect(followingRow(page, 'team', t.nakheel)).toHaveCount(0);
    });

    test('phone: with the follow failing, star, store and row stay', async ({ page }) => {
      test.skip(treeOf() !== 'phone', 'phone tree');
      // Unfollowing fails for this account: Al Sahel's star is on before the tap and has to be on
      // after it, and its row has to remain in the list.
      await openFollowing(page, lang, 'phone', 'stuckfan');
      await page.getByTestId('following.add.team').click();
      await starIs(page, t.sahel, true);
      await starOf(page, t.sahel).click();
      await expect(starOf(page, t.sahel)).toBeEnabled();
      await starIs(page, t.sahel, true);
      await page.getByTestId('favourites.done').click();
      await expect(followingRow(page, 'team', t.sahel)).toBeVisible();
    });

    test('phone: a fling to the end of the competitions asks for their second page', async ({
      page,
    }) => {
      test.skip(treeOf() !== 'phone', 'phone tree');
      const sent = await markRequests(page, `fav-pages-phone-${lang}`);
      await openFollowing(page, lang, 'phone', member.phone);
      const from = (await sent('/api/v2/competitions')).length;
      await page.getByTestId('following.add.competition').click();
      const list = page.getByTestId('favourites.list.Competitions');
      await expect(starOf(page, t.desert)).toBeVisible();
      await list.hover();
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 600);
          return (await sent('/api/v2/competitions', from)).length;
        })
        .toBe(2);
      // Unlike the teams, the competitions name page 1 in their first request.
      expect(await sent('/api/v2/competitions', from)).toEqual([
        `GET /api/v2/competitions?lang=${lang}&page=1&per_page=15`,
        `GET /api/v2/competitions?lang=${lang}&page=2&per_page=15`,
      ]);
    });
  });
}

/*
 * Browser tests of the page for a team, a competition or a channel, run in English and Arabic
 * against both app trees. Before each test the tree is taken from the project name, the follows of
 * the accounts in use are cleared on the devstack, and the app is opened. A test then fetches a
 * record from the devstack and hands it to the page as route params. The follow tests compare
 * three places that must agree: the button's label, the app's own store and the devstack's list.
 */
import { expect, test, type Page } from '@playwright/test';

import { devstackJson, devstackUrl, openApp, openRoute, type Lang } from './helpers';

// Follows live in the one devstack that every browser test shares; each tree signs in with its
// own account, so the two projects never see each other's follows.
test.describe.configure({ mode: 'serial' });

type Tree = 'tablet' | 'phone';
type Item = {
  _id: string;
  name: string;
  thumb: string;
  slug: { ar: string; en: string };
  tag_ids?: string[];
};

/**
 * Keyed by account name. An account passed to signInFromFollow needs an entry here, because the
 * lookup there asserts that one exists.
 */
const passwords: Record<string, string> = {
  pagetab: 'pagetab123',
  pagephone: 'pagephone123',
  stuckfan: 'stuckfan123',
};
/** The account that follows from each tree's page: its own, which no other test file touches. */
const followerOf: Record<Tree, string> = { tablet: 'pagetab', phone: 'pagephone' };

const slugs = {
  nakheel: { en: 'nakheel', ar: 'النخيل' },
  sahel: { en: 'sahel', ar: 'الساحل' },
  league: { en: 'desert-league', ar: 'دوري-الصحراء-الممتاز' },
};

/**
 * The tests compare this with the whole aria-label, so 'Follow' does not pass for 'Following'.
 */
const label = (lang: Lang, followed: boolean) =>
  followed ? (lang === 'ar' ? 'مُتابع' : 'Following') : lang === 'ar' ? 'تابع' : 'Follow';
/**
 * The two trees word the alert differently, so the text is picked by tree first and language
 * second.
 */
const signInMessage = (tree: Tree, lang: Lang) =>
  ({
    tablet: {
      en: 'You need to sign in to follow the competitions/teams',
      ar: 'الرجاء تسجيل الدخول لمتابعة المنافسات و الأندية',
    },
    phone: {
      en: 'You need to sign in to follow teams and competitions',
      ar: 'يجب عليك تسجيل الدخول لمتابعة الفرق والبطولات',
    },
  })[tree][lang];

async function resetFollows(account: string) {
  await fetch(`${devstackUrl}/__devstack/follows?account=${account}`, { method: 'DELETE' });
}

/**
 * Asks the devstack directly, past the app, so a test can tell a stored follow from a label that
 * merely changed.
 */
async function followedTeams(account: string): Promise<string[]> {
  const reply = await devstackJson<{ data: { team: { _id: string }[] } }>(
    `/__devstack/follows?account=${account}`,
  );
  return reply.data.team.map((t) => t._id);
}

/** Opens the page as the Following feed does, with the item's tags. */
async function openPage(page: Page, tree: Tree, type: string, item: Item) {
  // The page reads its tags under `tags`, while the record calls them `tag_ids`. The later keys
  // win over the spread ones, so the page is told it starts unfollowed whatever the record says.
  const itemData = { ...item, tags: item.tag_ids, type, is_followed: false };
  // The tablet reaches the screen nested inside MainStack and takes the id and type beside the
  // item; the phone opens it directly.
  if (tree === 'tablet') {
    await openRoute(page, 'MainStack', {
      screen: 'WatchAllList',
      params: { itemData, _id: item._id, type },
    });
  } else {
    await openRoute(page, 'WatchAllList', { itemData, isFollowed: false });
  }
  await expect(page.getByTestId('watch_all.name')).toBeVisible();
}

/** Taps follow while signed out: the alert, then the provider's page, where `account` signs in. */
async function signInFromFollow(page: Page, tree: Tree, lang: Lang, account: string) {
  let shown = '';
  // Registered before the click, because an open dialog blocks the page until it is answered. The
  // text is only stored here and is compared once the popup is there.
  page.once('dialog', (alert) => {
    shown = alert.message();
    void alert.accept();
  });
  // The wait starts before the click and is awaited after it, so a popup that opens at once is not
  // missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('page.follow').click();
  const signIn = await popup;
  expect(shown).toContain(signInMessage(tree, lang));
  await signIn.locator('#username').fill(account);
  await signIn.locator('#password').fill(passwords[account]!);
  await signIn.locator('#login-submit').click();
  await signIn.waitForEvent('close');
  // The provider's window closes before the app has finished signing in; the overlay's absence
  // marks that end.
  await expect(page.getByTestId('busy.overlay')).toHaveCount(0);
}

const followButton = (page: Page) => page.getByTestId('page.follow');
/**
 * Reads the store once, through the hook on `window`, without retrying. Callers first wait for a
 * visible sign that the follow has settled.
 */
const storedTeams = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __tevano: { followed(): { team: string[] } } }).__tevano.followed()
        .team,
  );
const crashLines = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tevano: { crashLines(): string[] } }).__tevano.crashLines(),
  );

const tabOf = (page: Page, key: string) => page.getByTestId(`watch_all.tab.${key}`);

for (const lang of ['en', 'ar'] as Lang[]) {
  test.describe(`team, competition and channel page in ${lang}`, () => {
    let tree: Tree;
    test.beforeEach(async ({ page }, info) => {
      // The skip comes first, so the cast below only ever sees one of the two tree names.
      test.skip(info.project.name !== 'tablet' && info.project.name !== 'phone', 'app trees');
      tree = info.project.name as Tree;
      // Cleared before the app opens, so that a follow left by an earlier test cannot change the
      // starting label.
      await resetFollows(followerOf[tree]);
      await resetFollows('stuckfan');
      await openApp(page, lang);
    });

    test('the team page follows and unfollows, and the devstack agrees', async ({ page }) => {
      const team = await devstackJson<Item>(`/api/v2/teams/${slugs.sahel[lang]}?lang=${lang}`);
      await openPage(page, tree, 'team', team);
      const account = followerOf[tree];
      await expect(page.getByTestId('watch_all.name')).toHaveText(team.name.toUpperCase());
      await expect(followButton(page)).toHaveAttribute('aria-label', label(lang, false));
      await signInFromFollow(page, tree, lang, account);
      // A member who signs in on a tablet follows at once; a phone waits for the next tap.
      if (tree === 'phone') {
        await expect(followButton(page)).toHaveAttribute('aria-label', label(lang, false));
        expect(await followedTeams(account)).not.toContain(team._id);
        await followButton(page).click();
      }
      await expect(followButton(page)).toHaveAttribute('aria-label', label(lang, true));
      // The label can turn before the request has been stored, so the devstack is polled rather
      // than read once.
      await expect.poll(() => followedTeams(account)).toContain(team._id);
      expect(await storedTeams(page)).toContain(team._id);
      await followButton(page).click();
      await expect(followButton(page)).toHaveAttribute('aria-label', label(lang, false));
      await expect.poll(() => followedTeams(account)).not.toContain(team._id);
      expect(await storedTeams(page)).not.toContain(team._id);
    });

    test('with the follow failing, the button and the store stay', async ({ page }) => {
      const team = await devstackJson<Item>(`/api/v2/teams/${slugs.nakheel[lang]}?lang=${lang}`);
      await openPage(page, tree, 'team', team);
      await signInFromFollow(page, tree, lang, 'stuckfan');
      if (tree === 'phone') await followButton(page).click();
      // Waiting for the logged failure comes first. The label and the store look the same before
      // the request fails, so checking them earlier would prove nothing.
      await expect
        .poll(() => crashLines(page))
        .toEqual(
          expect.arrayContaining([
            'WatchAllList->follow error',
            `type:team slug:${slugs.nakheel[lang]}`,
          ]),
        );
      await expect(followButton(page)).toBeEnabled();
      await expect(followButton(page)).toHaveAttribute('aria-label', label(lang, false));
      expect(await storedTeams(page)).toEqual([]);
      expect(await followedTeams('stuckfan')).not.toContain(team._id);
    });

    test('the team page shows its Buzz and its Events', async ({ page }) => {
      const team = await devstackJson<Item>(`/api/v2/teams/${slugs.nakheel[lang]}?lang=${lang}`);
      await openPage(page, tree, 'team', team);
      await expect(tabOf(page, 'events')).toBeVisible();
      // A team's own reference names no league table: neither tree shows a Standing tab.
      await expect(tabOf(page, 'standing')).toHaveCount(0);
      // The trees open on different tabs, Events on the tablet and Buzz on the phone. Each branch
      // checks its opening tab before switching to the other.
      if (tree === 'tablet') {
        await expect(tabOf(page, 'events')).toHaveAttribute('aria-selected', 'true');
        await expect(page.locator('[data-testid^="events_tab.row."]').first()).toBeVisible();
        await tabOf(page, 'buzz').click();
        await expect(page.locator('[data-testid^="buzz.card."]').first()).toBeVisible();
      } else {
        await expect(tabOf(page, 'buzz')).toHaveAttribute('aria-selected', 'true');
        await expect(page.locator('[data-testid^="buzz.row."]').first()).toBeVisible();
        await tabOf(page, 'events').click();
        await expect(page.getByTestId('watch_all.events')).toBeVisible();
        await expect(page.getByTestId('events_tab.list')).toBeVisible();
      }
    });

    test("the competition page shows its league's standings", async ({ page }) => {
      const league = await devstackJson<Item>(
        `/api/v2/competitions/${encodeURIComponent(slugs.league[lang])}?lang=${lang}`,
      );
      await openPage(page, tree, 'competition', league);
      await tabOf(page, 'standing').click();
      await expect(page.getByTestId('standings.row.0')).toBeVisible();
    });

    test('a channel page has Buzz and Events, and no Standing', async ({ page }) => {
      const { data: channels } = await devstackJson<{ data: Item[] }>(
        `/api/v2/channels?lang=${lang}`,
      );
      // Found by its English slug in both languages, as each record carries both slugs.
      const studio = channels.find((c) => c.slug.en === 'tevano-studio')!;
      // The channel's feed item carries the tags of the shows it airs.
      const { data: posts } = await devstackJson<{ data: { name: string; tag_ids: string[] }[] }>(
        `/api/v2/posts?lang=en&per_page=-1`,
      );
      const tag_ids = posts.find((p) => p.name.startsWith('Matchday Studio'))!.tag_ids;
      // The post's tags replace any the channel record has of its own.
      await openPage(page, tree, 'channel', { ...studio, tag_ids });
      await expect(tabOf(page, 'buzz')).toBeVisible();
      await expect(tabOf(page, 'events')).toBeVisible();
      // Checked after the other two tabs are visible, so a count of zero cannot come from a page
      // that has yet to draw.
      await expect(tabOf(page, 'standing')).toHaveCount(0);
      await tabOf(page, 'buzz').click();
      const posts0 = tree === 'tablet' ? 'buzz.card.' : 'buzz.row.';
      await expect(page.locator(`[data-testid^="${posts0}"]`).first()).toBeVisible();
      await tabOf(page, 'events').click();
      await expect(page.getByTestId('events_tab.list')).toBeVisible();
    });
  });
}

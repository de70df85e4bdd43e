/*
 * Runs the axe check over the news, album, category, Following and favourites screens, and over
 * the team, competition and channel pages, in both languages. Most entries first fetch a real
 * record from the devstack and pass it on as route parameters, shaped differently for tablet and
 * phone. The loop loads the app, signs in the reader an entry names, calls its `open` and then
 * checks. Each `open` ends by waiting for real content, because the check itself is started
 * straight after it.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { devstackJson, openApp, openRoute, type Lang } from './helpers';

type Tree = 'tablet' | 'phone';
type Item = { _id: string; name: string; thumb: string; slug: Record<Lang, string> };
/**
 * Also used for team and competition records, of which the pages here need the `tag_ids`.
 */
type Post = Item & { album?: Record<Lang, string[]>; tag_ids?: string[] };

// Read only: no test changes their follows. One follows everything, the other nothing.
const READERS = {
  everything: { username: 'superfan', password: 'superfan123' },
  nothing: { username: 'member2', password: 'member234' },
};
type Reader = keyof typeof READERS;
const accountTab: Record<Tree, string> = { tablet: 'ProfileScreen', phone: 'MoreScreen' };

/**
 * Leaves the page on the account tab. The followed-list entries depend on that: they click an
 * account row without navigating first.
 */
async function signIn(page: Page, tree: Tree, reader: Reader) {
  await page.getByTestId(`tab.${accountTab[tree]}`).click();
  // Listening begins before the click that opens the popup, so the event cannot slip by between
  // the two.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('account.sign_in').click();
  const provider = await popup;
  await provider.locator('#username').fill(READERS[reader].username);
  await provider.locator('#password').fill(READERS[reader].password);
  await provider.locator('#login-submit').click();
  await provider.waitForEvent('close');
  await expect(page.getByTestId('account.header.user')).toBeVisible();
}

/**
 * Unlike the posts below, these records are looked up by the slug of the language being tested.
 */
const slugs = {
  team: { en: 'nakheel', ar: 'النخيل' },
  competition: { en: 'desert-league', ar: 'دوري-الصحراء-الممتاز' },
};
/**
 * The plural `s` makes the path from the kind: `team` in English asks for
 * `/api/v2/teams/nakheel?lang=en`. The Arabic slugs need the encoding to fit in a URL.
 */
const record = (kind: keyof typeof slugs, lang: Lang) =>
  devstackJson<Post>(`/api/v2/${kind}s/${encodeURIComponent(slugs[kind][lang])}?lang=${lang}`);

/**
 * Callers pass the English slug whatever the language; the reply's own `slug[lang]` is what goes
 * into the route.
 */
const post = (slug: string, lang: Lang) =>
  devstackJson<Post>(`/api/v2/posts/${encodeURIComponent(slug)}?lang=${lang}`);

/** A team, competition or channel page, opened as the Following feed opens it. */
async function openPage(page: Page, tree: Tree, type: string, item: Item, tags?: string[]) {
  // `is_followed` is set to false for every page, so these screens open in their not-followed
  // state whoever is signed in. A channel passes no `tags`, which leaves that key undefined.
  const itemData = { ...item, tags, type, is_followed: false };
  if (tree === 'tablet')
    await openRoute(page, 'MainStack', {
      screen: 'WatchAllList',
      params: { itemData, _id: item._id, type },
    });
  else await openRoute(page, 'WatchAllList', { itemData, isFollowed: false });
  await expect(page.getByTestId('watch_all.name')).toBeVisible();
}

const tabOf = (page: Page, key: string) => page.getByTestId(`watch_all.tab.${key}`);

/**
 * `signedIn` names the reader instead of being a flag, since the followed lists need one account
 * with follows and one without.
 */
type Screen = {
  name: string;
  signedIn?: Reader;
  open: (page: Page, lang: Lang, tree: Tree) => Promise<void>;
};

const screens: Screen[] = [
  {
    name: 'news article',
    async open(page, lang, tree) {
      const p = await post('desert-league-table-round-20', lang);
      if (tree === 'tablet')
        await openRoute(page, 'NewsDetails', {
          slug: p.slug[lang],
          item: { _id: p._id, name: p.name, slug: p.slug, thumb: p.thumb },
        });
      else
        await openRoute(page, 'NewsDetails', {
          screen: 'NewsDetailsScreen',
          params: { slug: p.slug[lang] },
        });
      await expect(page.getByTestId('news.body')).toBeVisible();
      // Placeholders share the id prefix of the related items, so they are excluded; otherwise the
      // wait would end on a card that is still loading.
      await expect(
        page.locator('[data-testid^="news.related."]:not([data-testid$=".placeholder"])').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'album',
    async open(page, lang, tree) {
      const p = await post('matchday-at-palm-stadium', lang);
      // A post without pictures in this language gives an empty list, and the wait for the first
      // picture then fails the test.
      const pictures = p.album?.[lang] ?? [];
      if (tree === 'tablet') {
        // The tablet route takes each picture as an object with its index as key: `['a.jpg',
        // 'b.jpg']` becomes `{ uri: 'a.jpg', key: 0 }` and `{ uri: 'b.jpg', key: 1 }`. The phone
        // route takes the post as it came.
        await openRoute(page, 'AlbumDetails', {
          slug: p.slug[lang],
          item: { ...p, album: pictures.map((uri, key) => ({ uri, key })) },
        });
        await expect(page.getByTestId('album.row.0').locator('img').first()).toBeVisible();
      } else {
        await openRoute(page, 'AlbumListDetails', { data: p });
        await expect(page.getByTestId('album.image.0')).toBeVisible();
      }
    },
  },
  {
    name: 'see all',
    // Uses whichever category the devstack lists first, so the list must hold at least one, and
    // that category needs at least one item for the final wait to pass.
    async open(page, lang, tree) {
      const { data } = await devstackJson<{ data: { _id: string; name: string }[] }>(
        `/api/v2/categories?lang=${lang}`,
      );
      const params = { listTitle: data[0]!.name, _id: data[0]!._id };
      if (tree === 'tablet') await openRoute(page, 'MainStack', { screen: 'SeeAllList', params });
      else await openRoute(page, 'SeeAllList', params);
      const tile = tree === 'tablet' ? 'see_all.tile.' : 'see_all.row.';
      await expect(page.locator(`[data-testid^="${tile}"]`).first()).toBeVisible();
    },
  },
  {
    name: 'Following, signed out',
    async open(page, _lang, tree) {
      await page.getByTestId(`tab.${tree === 'tablet' ? 'Following' : 'NewFollowing'}`).click();
      await expect(page.getByTestId('following.start')).toBeVisible();
    },
  },
  {
    name: 'Following feed',
    signedIn: 'everything',
    // The posts come from what the reader follows, hence the account that follows everything.
    async open(page, _lang, tree) {
      await page.getByTestId(`tab.${tree === 'tablet' ? 'Following' : 'NewFollowing'}`).click();
      await expect(page.locator('[data-testid^="following.post."]').first()).toBeVisible();
    },
  },
  {
    name: 'team page, Buzz',
    // The team's tags are handed to the page along with the record, and the Buzz tab is then
    // chosen by hand so that the test does not depend on which tab opens first.
    async open(page, lang, tree) {
      const team = await record('team', lang);
      await openPage(page, tree, 'team', team, team.tag_ids);
      await tabOf(page, 'buzz').click();
      const card = tree === 'tablet' ? 'buzz.card.' : 'buzz.row.';
      await expect(page.locator(`[data-testid^="${card}"]`).first()).toBeVisible();
    },
  },
  {
    name: 'team page, Events',
    async open(page, lang, tree) {
      const team = await record('team', lang);
      await openPage(page, tree, 'team', team, team.tag_ids);
      await tabOf(page, 'events').click();
      // The list is awaited before the loading mark is checked: a count of 0 also holds on a page
      // that has drawn nothing yet.
      await expect(page.getByTestId('events_tab.list')).toBeVisible();
      await expect(page.getByTestId('events_tab.loading')).toHaveCount(0);
    },
  },
  {
    name: 'competition page, Standing',
    async open(page, lang, tree) {
      const league = await record('competition', lang);
      await openPage(page, tree, 'competition', league, league.tag_ids);
      await tabOf(page, 'standing').click();
      await expect(page.getByTestId('standings.row.0')).toBeVisible();
    },
  },
  {
    name: 'channel page',
    async open(page, lang, tree) {
      const { data } = await devstackJson<{ data: Item[] }>(`/api/v2/channels?lang=${lang}`);
      // The English slug identifies the channel in both languages, as each record carries both
      // slugs.
      const studio = data.find((c) => c.slug.en === 'tevano-studio')!;
      await openPage(page, tree, 'channel', studio);
      // Seeing a tab proves that the page is drawn, which gives the two zero counts below their
      // meaning. Both lists must have finished loading, since no tab is selected here.
      await expect(tabOf(page, 'events')).toBeVisible();
      await expect(page.getByTestId('buzz.loading')).toHaveCount(0);
      await expect(page.getByTestId('events_tab.loading')).toHaveCount(0);
    },
  },
  {
    name: 'followed list',
    signedIn: 'everything',
    // Starts on the account tab, where signing in ended.
    async open(page) {
      await page.getByTestId('account.row.following').click();
      await expect(page.getByTestId('following.spinner')).toHaveCount(0);
      await expect(page.locator('[data-testid^="following.row."]').first()).toBeVisible();
    },
  },
  {
    name: 'followed list, empty',
    signedIn: 'nothing',
    // The button for adding favourites stands in for the rows when the reader follows nothing.
    async open(page) {
      await page.getByTestId('account.row.following').click();
      await expect(page.getByTestId('following.addFavorites')).toBeVisible();
    },
  },
  {
    name: 'favourites, teams',
    signedIn: 'everything',
    async open(page, _lang, tree) {
      // On the phone the screen is nested in `Modal`, so its own parameters move one level down,
      // under `params`.
      if (tree === 'tablet') await openRoute(page, 'AddFavoriteTeam', { tab: 'Teams' });
      else await openRoute(page, 'Modal', { screen: 'AddFavoriteTeam', params: { tab: 'Teams' } });
      await expect(page.locator('[data-testid^="favourites.row."]').first()).toBeVisible();
    },
  },
  {
    name: 'favourites, competitions',
    signedIn: 'everything',
    async open(page, _lang, tree) {
      const params = { tab: 'Competitions' };
      if (tree === 'tablet') await openRoute(page, 'AddFavoriteTeam', params);
      else await openRoute(page, 'Modal', { screen: 'AddFavoriteTeam', params });
      await expect(page.locator('[data-testid^="favourites.row."]').first()).toBeVisible();
    },
  },
];

for (const lang of ['en', 'ar'] as Lang[]) {
  test.describe(`feed screens read aloud in ${lang}`, () => {
    for (const screen of screens) {
      test(screen.name, async ({ page }, info) => {
        // Any project name other than `tablet` is treated as the phone, so a further project would
        // run the phone's routes.
        const tree: Tree = info.project.name === 'tablet' ? 'tablet' : 'phone';
        await openApp(page, lang);
        // The order matters: signing in needs the loaded app, and an opener may start from where
        // signing in left off.
        if (screen.signedIn) await signIn(page, tree, screen.signedIn);
        await screen.open(page, lang, tree);
        await expectAccessible(page, info, `${screen.name} (${tree}, ${lang})`);
      });
    }
  });
}

/*
 * Drives the Account tab through sign-in, sign-out, the language switch, feedback and membership,
 * in English and in Arabic. The project name picks the tablet or the phone tree, and lookup tables
 * give the account, tab and texts that go with the tree and language. The feedback and membership
 * tests act through the page and then ask the devstack over HTTP what it has stored. Dialogs and
 * popups are awaited in a fixed order: the listener first, then the tap, then the result.
 */
import { expect, test, type Page } from '@playwright/test';

import { E2E_NOW } from '../playwright.config';
import { devstackUrl, openApp, type Lang } from './helpers';

// Memberships, follows and feedback live in the one devstack that every browser test shares.
test.describe.configure({ mode: 'serial' });

type Tree = 'tablet' | 'phone';

/**
 * Keyed by any string, so an account name that is not listed here compiles and yields undefined in
 * `signIn`.
 */
const passwords: Record<string, string> = {
  member: 'member123',
  newfan: 'newfan123',
  guest: 'guest123',
};
// Each tree takes and leaves its own account's membership, so the two never meet.
const joiner: Record<Tree, string> = { tablet: 'newfan', phone: 'guest' };
/**
 * One name serves both the tab's id and its screen's: on the phone `tab.MoreScreen` opens
 * `screen.MoreScreen`.
 */
const accountTab: Record<Tree, string> = { tablet: 'ProfileScreen', phone: 'MoreScreen' };

/**
 * `toOther` and `otherTab` are worded in the language being switched to, so the `en` entry holds
 * Arabic for both. `option` is also compared with the stored feedback character for character, so
 * its spelling and the Arabic text's trailing space matter.
 */
const texts = {
  en: {
    signedOut: 'MY ACCOUNT',
    signOut: 'Are you sure you want to sign out?',
    toOther: 'لغة التطبيق الحالية هي الانجليزية. هل تريد تغيير لغة التطبيق إلى العربية؟',
    otherTab: 'حسابي',
    subscribe: 'SUBSCRIBE FOR FREE',
    unsubscribe: 'UNSUBSCRIBE',
    price: '0 SAR',
    option: 'The app was missing featuers i needed',
    thanks: 'We appreciate your feedback',
    follow: 'FOLLOW',
    unfollow: 'UNFOLLOW',
  },
  ar: {
    signedOut: 'حسابي',
    signOut: 'هل أنت متأكد من تسجيل الخروج؟',
    toOther: 'Current app language is Arabic. Are you sure you want to change to English?',
    otherTab: 'Account',
    subscribe: 'اشترك مجاناً',
    unsubscribe: 'إلغاء الإشتراك',
    price: '0 ريال',
    option: 'التطبيق لا يملك بعض الميزات التي كنت ابحث عنها ',
    thanks: 'شكرًا لك على إقتراحاتك',
    follow: 'متابعة',
    unfollow: 'إلغاء\nالمتابعة',
  },
};

async function devstack(path: string, init?: RequestInit) {
  // Read as text first because an empty body is not valid JSON: it gives null here, where parsing
  // it would throw.
  const text = await fetch(`${devstackUrl}${path}`, init).then((r) => r.text());
  return text ? JSON.parse(text) : null;
}

/**
 * Counts only records with the status "paid", so a subscription that is kept under another status
 * after it ends still leaves the list empty.
 */
const paidSubscriptions = async (account: string): Promise<unknown[]> =>
  (await devstack(`/__devstack/memberships?account=${account}`)).data.filter(
    (s: { status: string }) => s.status === 'paid',
  );

/** Accepts the next browser dialog and resolves to its text. */
function nextDialog(page: Page): Promise<string> {
  // The promise's function runs at once, so the listener is in place when this returns. Call it
  // before the tap and await it after: with no listener Playwright dismisses a dialog by itself,
  // which would answer a question with no.
  return new Promise((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
}

async function openAccountTab(page: Page, tree: Tree) {
  await page.getByTestId(`tab.${accountTab[tree]}`).click();
  await expect(page.getByTestId(`screen.${accountTab[tree]}`)).toBeVisible();
}

/** "Log in / Sign Up": the provider's page opens in a popup, where the account signs in. */
async function signIn(page: Page, account: string) {
  // Waiting starts before the tap, since a popup that opened first would be missed. The promise is
  // awaited only after the click.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('account.sign_in').click();
  const provider = await popup;
  await provider.locator('#username').fill(account);
  await provider.locator('#password').fill(passwords[account]);
  await provider.locator('#login-submit').click();
  await provider.waitForEvent('close');
  // The closed popup only shows that the provider's page is done; the user header shows that the
  // app has taken the sign-in over.
  await expect(page.getByTestId('account.header.user')).toBeVisible();
}

for (const lang of ['en', 'ar'] as Lang[]) {
  test.describe(`Account tab in ${lang}`, () => {
    const t = texts[lang];
    let tree: Tree;
    // The project is known only while a test runs, so the tree is set here and not in the describe
    // body, where `test.info()` throws.
    test.beforeEach(() => {
      tree = test.info().project.name === 'tablet' ? 'tablet' : 'phone';
    });

    test('signs in for real, shows the user and My Info, and signs out after asking', async ({
      page,
    }) => {
      await openApp(page, lang);
      await openAccountTab(page, tree);
      await expect(page.getByTestId('account.header.guest')).toContainText(t.signedOut);
      // These absences are checked after the guest header has appeared, because a count of zero
      // also holds on a page that has drawn nothing yet.
      await expect(page.getByTestId('account.log_out')).toHaveCount(0);
      await expect(page.getByTestId('account.row.my_info')).toHaveCount(0);

      await signIn(page, 'member');
      // The demo member's token carries her Arabic names.
      await expect(page.getByTestId('account.name')).toHaveText('سارة الحربي');
      await expect(page.getByTestId('account.email')).toHaveText('member@tevano.test');

      await page.getByTestId('account.row.my_info').click();
      await expect(page.getByTestId('my_info.first_name')).toHaveValue('سارة');
      await expect(page.getByTestId('my_info.last_name')).toHaveValue('الحربي');
      await expect(page.getByTestId('my_info.email')).toHaveValue('member@tevano.test');
      await expect(page.getByTestId('my_info.email')).not.toBeEditable();
      await page.getByTestId('header.back').click();
      await expect(page.getByTestId(`screen.${accountTab[tree]}`)).toBeVisible();

      const asked = nextDialog(page);
      await page.getByTestId('account.log_out').click();
      expect(await asked).toBe(t.signOut);
      await expect(page.getByTestId('account.header.guest')).toBeVisible();
      await expect(page.getByTestId('account.busy')).toHaveCount(0);
    });

    test('the language switch asks, restarts once and comes up in the other language', async ({
      page,
    }) => {
      let loads = 0;
      // Registered before the first navigation, so that `goto` counts as load 1 and the restart as
      // load 2.
      page.on('load', () => loads++);
      // Installed before the page opens, so the app's first reading of the time already starts
      // from `E2E_NOW`.
      await page.clock.install({ time: new Date(E2E_NOW) });
      // Seeded once: the restart must find what the switch wrote, not this.
      await page.addInitScript(
        ({ l, cache }) => {
          // An init script runs again at every load, while session storage outlives a reload in
          // the same tab. The mark left by the first load makes the second one stop here.
          if (window.sessionStorage.getItem('seeded')) return;
          window.sessionStorage.setItem('seeded', '1');
          // The language is stored as JSON, quotes included, and the direction flags as plain
          // "true" or "false". The check of the stored language at the end expects the same quoted
          // form.
          window.localStorage.setItem('@UserStore:userLang', JSON.stringify(l));
          window.localStorage.setItem('layoutDirection.allowRTL', String(l === 'ar'));
          window.localStorage.setItem('layoutDirection.forceRTL', String(l === 'ar'));
          window.localStorage.setItem('@AppStore:cachedScreen', cache);
        },
        { l: lang, cache: JSON.stringify({ bannerAds: ['old'], events: [], lang }) },
      );
      await page.goto('/');
      await openAccountTab(page, tree);
      expect(loads).toBe(1);

      // The chosen language's segment asks nothing: the one question is the other segment's, which
      // the page shows after anything the first tap would have asked.
      const dialogs: string[] = [];
      // This listener only records. Once a page has a dialog listener Playwright no longer
      // dismisses dialogs itself, so the answer to the expected question comes from `nextDialog`
      // below.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
      });
      await page.getByTestId(`account.language.${lang}`).click();

      const asked = nextDialog(page);
      await page.getByTestId(`account.language.${lang === 'ar' ? 'en' : 'ar'}`).click();
      expect(await asked).toBe(t.toOther);
      expect(dialogs).toEqual([t.toOther]);
      // The direction follows the new language: a run that starts in Arabic ends with "ltr", one
      // that starts in English with "rtl".
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'ltr' : 'rtl');
      await expect(page.getByTestId(`tab.${accountTab[tree]}`)).toContainText(t.otherTab);
      // Once the restarted app has had all its replies, no further restart has come.
      await page.waitForLoadState('networkidle');
      expect(loads).toBe(2);
      expect(dialogs).toEqual([t.toOther]);
      const stored = await page.evaluate(() => ({
        lang: window.localStorage.getItem('@UserStore:userLang'),
        cache: window.localStorage.getItem('@AppStore:cachedScreen'),
      }));
      expect(stored.lang).toBe(JSON.stringify(lang === 'ar' ? 'en' : 'ar'));
      // The phone drops the home screen cached in the old language; the tablet keeps it.
      // The seeded banners mark the old cache: the phone home saves its new-language lists after
      // the restart, whose texts may hold "old" too.
      const seeded = (cache: string | null) => JSON.stringify(JSON.parse(cache ?? '{}').bannerAds);
      if (tree === 'phone') expect(seeded(stored.cache)).not.toBe(JSON.stringify(['old']));
      else expect(seeded(stored.cache)).toBe(JSON.stringify(['old']));
    });

    test('the experience sheet leads to the love sheet and to the questionnaire, whose feedback the devstack keeps', async ({
      page,
    }) => {
      await openApp(page, lang);
      await openAccountTab(page, tree);
      await page.getByTestId('account.row.feedback').click();
      await page.getByTestId('account.experience.love').click();
      await expect(page.getByTestId('account.love.rate')).toBeVisible();
      await expect(page.getByTestId('account.experience.love')).toHaveCount(0);
      // A tap beside the sheet closes it.
      await page.mouse.click(5, 5);
      await expect(page.getByTestId('account.love.rate')).toHaveCount(0);

      await page.getByTestId('account.row.feedback').click();
      await page.getByTestId('account.experience.mad').click();
      await page.getByTestId('feedback.choice.1').click();
      await expect(page.getByTestId('feedback.option')).toHaveText(t.option);
      // Language, tree and the time in milliseconds set this message apart from feedback that
      // other tests and runs have left, so the entry can be found by it below.
      const message = `Feedback ${lang} ${tree} ${Date.now()}`;
      await page.getByTestId('feedback.email').fill('fan@tevano.test');
      await page.getByTestId('feedback.message').fill(message);
      // The tablet gives its thanks in a browser dialog, which has to be listened for before the
      // tap; the phone draws them in the page, where they can be awaited afterwards.
      if (tree === 'tablet') {
        const thanked = nextDialog(page);
        await page.getByTestId('feedback.submit').click();
        expect(await thanked).toContain(t.thanks);
      } else {
        await page.getByTestId('feedback.submit').click();
        await expect(page.getByTestId('feedback.thanks')).toContainText(t.thanks);
      }
      // Back on the Account tab: the phone after its sheet's four seconds, the tablet after "OK".
      await expect(page.getByTestId('screen.FeedbackQuestions')).toHaveCount(0, {
        timeout: 10_000,
      });
      await expect(page.getByTestId('screen.FeedbackDescription')).toHaveCount(0);
      await expect(page.getByTestId(`screen.${accountTab[tree]}`)).toBeVisible();

      const kept = await devstack('/__devstack/feedback');
      const entry = kept.data.find(
        (e: { payload: { message: string } }) => e.payload.message === message,
      );
      // `sender` is null because this test never signs in. An entry that was not found is
      // undefined and fails here too.
      expect(entry).toMatchObject({
        lang,
        sender: null,
        payload: {
          email: 'fan@tevano.test',
          message,
          feedback_option: t.option,
          feedback_emoji: 'mad',
        },
      });
      // `toMatchObject` lets extra fields pass, so this pins the payload to exactly these four
      // keys, in this order.
      expect(Object.keys(entry.payload)).toEqual([
        'email',
        'message',
        'feedback_option',
        'feedback_emoji',
      ]);
    });

    test('a non-member subscribes for free and unsubscribes again', async ({ page }) => {
      const account = joiner[tree];
      // The English and the Arabic run use the same account of a tree, so whatever an earlier or
      // broken-off run left is deleted before the sign-in.
      await devstack(`/__devstack/memberships?account=${account}`, { method: 'DELETE' });
      await devstack(`/__devstack/follows?account=${account}`, { method: 'DELETE' });
      await openApp(page, lang);
      await openAccountTab(page, tree);
      await signIn(page, account);

      const openMembership = async () => {
        await openAccountTab(page, tree);
        await page.getByTestId('account.row.membership').click();
        await expect(page.getByTestId('plan.button')).toBeVisible();
      };
      await openMembership();
      await expect(page.getByTestId('plan.button')).toContainText(t.subscribe);
      await expect(page.getByTestId('plan.price')).toHaveText(t.price);
      await page.getByTestId('plan.button').click();
      await expect(page.getByTestId('plan.button')).toHaveText(t.unsubscribe);
      // The devstack is asked once, without retrying, so the button's new text is awaited first as
      // the sign that the subscription went through.
      expect(await paidSubscriptions(account)).toHaveLength(1);

      // From the plans to the Watch tab's channel, whose follow button is the gate.
      const followChannel = async () => {
        await page.getByTestId('plans.close').click();
        await page.getByTestId('tab.WatchScreen').click();
        await page.locator('[data-testid^="watch.channel."]').click();
        await page.getByTestId('channel.follow').click();
      };
      if (tree === 'tablet') {
        // The channel's follow gate now lets the follow through.
        await followChannel();
        await expect(page.getByTestId('channel.follow')).toHaveAttribute('aria-label', t.unfollow);
        await page.getByTestId('header.back').click();
        await openMembership();
      }

      // Both trees are on the plans at this point: the phone never left them, the tablet has just
      // come back. The same button now ends the membership.
      await page.getByTestId('plan.button').click();
      await expect(page.getByTestId('plan.button')).toContainText(t.subscribe);
      expect(await paidSubscriptions(account)).toHaveLength(0);

      if (tree === 'tablet') {
        // And shuts it again: the follow button opens the plans.
        await followChannel();
        await expect(page.getByTestId('screen.MembershipPlans')).toBeVisible();
      }
    });
  });
}

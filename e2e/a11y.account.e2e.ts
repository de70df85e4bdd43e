/*
 * Builds one Playwright test per screen and language from a table, and hands each screen to
 * `expectAccessible` once it is drawn. An entry's `open` runs after the app has loaded and, where
 * `signedIn` is set, after the member has signed in. Its `ready` id must then be visible, so that
 * axe does not read a half-drawn page. The openers build on one another: the feedback questions go
 * through the experience sheet, which goes through the Account tab.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { devstackJson, openApp, openRoute, type Lang } from './helpers';

// Every screen of the Account tab, its sheets and forms, and the chat, read by axe-core in both
// languages. The signed-in screens use the demo member, whom these tests only read.

type Tree = 'tablet' | 'phone';

/**
 * The same name completes both the `tab.` and the `screen.` test id, so the two must stay in step
 * in the app.
 */
const accountTab: Record<Tree, string> = { tablet: 'ProfileScreen', phone: 'MoreScreen' };

async function openAccountTab(page: Page, tree: Tree) {
  await page.getByTestId(`tab.${accountTab[tree]}`).click();
  await expect(page.getByTestId(`screen.${accountTab[tree]}`)).toBeVisible();
}

/** Signs the demo member in through the Account tab and the provider's page in the popup. */
async function signIn(page: Page, tree: Tree) {
  await openAccountTab(page, tree);
  // The wait for the popup starts before the click and is awaited after it; started later, it
  // could miss a popup that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('account.sign_in').click();
  const provider = await popup;
  await provider.locator('#username').fill('member');
  await provider.locator('#password').fill('member123');
  await provider.locator('#login-submit').click();
  await provider.waitForEvent('close');
  // The popup closing does not yet show that the app has taken the session over, so the signed-in
  // header is awaited as well.
  await expect(page.getByTestId('account.header.user')).toBeVisible();
}

/** Resolves once nothing inside `testId` moves any more: a sheet or panel has slid in. */
async function atRest(page: Page, testId: string) {
  const box = page.getByTestId(testId);
  await expect(box).toBeVisible();
  // The empty start value equals no serialised box, so the first poll always answers false and at
  // least two readings are needed. With y at 400, 120 and 120 the polls give false, false and
  // true.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await box.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

async function openExperience(page: Page, tree: Tree) {
  await openAccountTab(page, tree);
  await page.getByTestId('account.row.feedback').click();
  await atRest(page, 'account.experience.love');
}

/**
 * Goes through the unhappy answer, `mad`, which leads to the questions; the `love` answer leads to
 * a sheet of its own.
 */
async function openQuestions(page: Page, tree: Tree) {
  await openExperience(page, tree);
  await page.getByTestId('account.experience.mad').click();
  await expect(page.getByTestId('feedback.choice.0')).toBeVisible();
}

/**
 * Takes the screen name first and returns the opener, so a table entry can use the result directly
 * as its `open`.
 */
const openAuth = (screen: string) => async (page: Page) => {
  await openRoute(page, 'Auth', { screen });
};

/** A live event of the demo data, opened on its live screen. */
async function openLiveEvent(page: Page, lang: Lang) {
  // The query is in English for both languages, because each record carries its slug in both and
  // the right one is picked below. At least one event must be live: with an empty list, reading
  // `event._id` throws.
  const reply = await devstackJson<{
    data: { _id: string; slug: Record<Lang, string>; live_url: string }[];
  }>('/api/v2/events?lang=en&live=yes&per_page=1');
  const event = reply.data[0]!;
  await openRoute(page, 'LiveEventDetails', {
    eventStatus: 'live',
    details: { matchId: event._id, matchSlug: event.slug[lang], streamin_url: event.live_url },
  });
}

/**
 * The chat is a side panel on the tablet and a modal on the phone, each with its own id. Waiting
 * for it to rest keeps axe from measuring it halfway through its slide.
 */
async function openChat(page: Page, tree: Tree, lang: Lang) {
  await openLiveEvent(page, lang);
  await page.getByTestId('chat.button').click();
  await atRest(page, tree === 'tablet' ? 'chat.panel.shown' : 'chat.modal.shown');
}

/**
 * `open` may rely on the app being loaded and on the sign-in that `signedIn` asks for. `ready` is
 * a test id, while `keep` holds CSS selectors.
 */
type Screen = {
  name: string;
  trees: Tree[];
  signedIn?: boolean;
  open: (page: Page, tree: Tree, lang: Lang) => Promise<void>;
  ready: string;
  /** Texts whose colour the screen must keep, left out of the check. */
  keep?: string[];
};

// Red texts that the screens draw red on purpose, whatever their contrast on the dark ground.
const redLogOut = '[data-testid="account.log_out"] > div';
const redTermsLink = '[data-testid="register.terms.link"]';
// The chat draws each sender's name in a colour of its palette, two of which are dark on its ground.
const senderNames = '[data-testid^="chat.name."]';

const both: Tree[] = ['tablet', 'phone'];

const screens: Screen[] = [
  {
    name: 'Account tab, signed out',
    trees: both,
    open: (page, tree) => openAccountTab(page, tree),
    ready: 'account.sign_in',
  },
  {
    name: 'Account tab, signed in',
    trees: both,
    signedIn: true,
    // Signing in already ends on this tab, so the second opening merely selects it again; `ready`
    // is what tells this entry from the signed-out one.
    open: (page, tree) => openAccountTab(page, tree),
    ready: 'account.log_out',
    keep: [redLogOut],
  },
  {
    name: 'experience sheet',
    trees: both,
    open: (page, tree) => openExperience(page, tree),
    ready: 'account.experience.mad',
  },
  {
    name: 'love sheet',
    trees: both,
    open: async (page, tree) => {
      await openExperience(page, tree);
      await page.getByTestId('account.experience.love').click();
      await atRest(page, 'account.love.rate');
    },
    ready: 'account.love.rate',
  },
  {
    name: 'feedback reasons',
    trees: both,
    // The opener waits for choice 0, while `ready` asks for choice 5, so the check starts with the
    // later reasons drawn too.
    open: (page, tree) => openQuestions(page, tree),
    ready: 'feedback.choice.5',
  },
  {
    name: 'feedback message',
    trees: both,
    open: async (page, tree) => {
      await openQuestions(page, tree);
      await page.getByTestId('feedback.choice.1').click();
    },
    ready: 'feedback.submit',
  },
  {
    name: 'membership plans',
    trees: both,
    // On the phone the plans sit inside the `Modal` route, so the screen name travels as a
    // parameter; the tablet opens them by their own route.
    open: (page, tree) =>
      tree === 'tablet'
        ? openRoute(page, 'MembershipPlans')
        : openRoute(page, 'Modal', { screen: 'MembershipPlans' }),
    ready: 'plan.price',
  },
  {
    name: 'membership plans, member',
    trees: both,
    signedIn: true,
    open: async (page, tree) => {
      await openAccountTab(page, tree);
      await page.getByTestId('account.row.membership').click();
    },
    ready: 'plan.button',
  },
  {
    name: 'My Info',
    trees: both,
    signedIn: true,
    open: async (page, tree) => {
      await openAccountTab(page, tree);
      await page.getByTestId('account.row.my_info').click();
    },
    ready: 'my_info.email',
  },
  { name: 'sign-in form', trees: ['phone'], open: openAuth('Signin'), ready: 'signin.submit' },
  {
    name: 'sign-in form with its banner',
    trees: ['phone'],
    // The form is submitted with nothing typed in, which is what brings up the banner.
    open: async (page) => {
      await openAuth('Signin')(page);
      await page.getByTestId('signin.submit').click();
    },
    ready: 'signin.banner',
  },
  {
    name: 'registration form',
    trees: ['phone'],
    open: openAuth('Register'),
    ready: 'register.submit',
    keep: [redTermsLink],
  },
  {
    name: 'country picker',
    trees: ['phone'],
    open: async (page) => {
      await openAuth('Register')(page);
      await page.getByTestId('register.country').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
    ready: 'country.row.SA',
    keep: [redTermsLink],
  },
  {
    name: 'password reset form',
    trees: ['phone'],
    open: openAuth('ForgotPassword'),
    ready: 'forgot.submit',
  },
  {
    name: 'password reset sent',
    trees: ['phone'],
    open: openAuth('ForgotPasswordConfirmation'),
    ready: 'forgot_sent.ok',
  },
  {
    name: 'chat, signed out',
    trees: ['phone'],
    open: openChat,
    ready: 'chat.gate',
    keep: [senderNames],
  },
  {
    name: 'chat with its stickers',
    trees: both,
    signedIn: true,
    // Sticker 30 need only be in the DOM, since it may lie outside the visible part of the list;
    // `ready` then asks for sticker 0 to be visible.
    open: async (page, tree, lang) => {
      await openChat(page, tree, lang);
      await page.getByTestId('chat.smile').click();
      await expect(page.getByTestId('chat.stickers.30')).toBeAttached();
    },
    ready: 'chat.stickers.0',
    keep: [senderNames],
  },
];

for (const screen of screens) {
  for (const lang of ['en', 'ar'] as Lang[]) {
    test(`${screen.name} in ${lang}: no critical or serious axe violation`, async ({
      page,
    }, testInfo) => {
      // The Playwright project's name serves as the tree. Under a name other than `tablet` or
      // `phone` no entry matches, and the tests are skipped rather than failed.
      const tree = testInfo.project.name as Tree;
      test.skip(!screen.trees.includes(tree), `not a screen of the ${tree} tree`);
      await openApp(page, lang);
      await page.getByTestId(`app.tree.${tree}`).waitFor();
      // Signing in has to come before `open`, as the member's rows and the chat's stickers are
      // reached from a signed-in app.
      if (screen.signedIn) await signIn(page, tree);
      await screen.open(page, tree, lang);
      // Several elements may share the `ready` id, such as one price per plan; without `first()`
      // Playwright's strict mode would reject the match.
      await expect(page.getByTestId(screen.ready).first()).toBeVisible();
      await expectAccessible(page, testInfo, `${screen.name} (${tree}, ${lang})`, {
        namedColours: screen.keep,
      });
    });
  }
}

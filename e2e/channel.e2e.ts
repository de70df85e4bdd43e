import { expect, test, type Page } from '@playwright/test';

import { devstackUrl, openApp, type Lang } from './helpers';

// The follows of these accounts live in the one devstack that every browser test shares.
test.describe.configure({ mode: 'serial' });

const accounts = { member: 'member123', free: 'free123' } as const;

async function devstack(path: string, init?: RequestInit) {
  const text = await fetch(`${devstackUrl}${path}`, init).then((r) => r.text());
  return text ? JSON.parse(text) : null;
}

/**
 * This page's follow requests fail as the server's do with its failure switch on. The switch
 * itself would fail the follows of every test running beside this one.
 */
async function failFollow(page: Page) {
  await page.route(`${devstackUrl}/api/v2/follow/**`, (route) =>
    route.fulfill({ status: 500, json: { message: 'Following is failing on purpose.' } }),
  );
}

async function followedChannels(account: string): Promise<string[]> {
  const reply = await devstack(`/__devstack/follows?account=${account}`);
  return reply.data.channel.map((c: { _id: string }) => c._id);
}

/** Opens the Watch tab's channel; resolves to its id. */
async function openChannel(page: Page): Promise<string> {
  // Matched by prefix because the rest of the test id is the channel's own id. `click` fails if
  // more than one tile matches.
  const tile = page.locator('[data-testid^="watch.channel."]');
  await tile.click();
  await expect(page.getByTestId('channel.live_now')).toBeVisible();
  // For `watch.channel.abc` this gives `abc`, the form `followedChannels` returns. The tile must
  // still be in the page behind the opened channel.
  return (await tile.getAttribute('data-testid'))!.replace('watch.channel.', '');
}

/** Taps follow while signed out: the alert, then the provider's page in a popup, where the account signs in. */
async function signInFromFollow(page: Page, lang: Lang, account: keyof typeof accounts) {
  const message =
    lang === 'ar'
      ? 'الرجاء تسجيل الدخول لمتابعة القناة'
      : 'You need to sign in to follow the channel';
  let shown = '';
  page.once('dialog', (alert) => {
    shown = alert.message();
    void alert.accept();
  });
  const popup = page.waitForEvent('popup');
  await page.getByTestId('channel.follow').click();
  const signIn = await popup;
  // The alert comes before the popup, so its text is known by now; had there been no alert,
  // `shown` would be empty and this would fail.
  expect(shown).toContain(message);
  await signIn.locator('#username').fill(account);
  await signIn.locator('#password').fill(accounts[account]);
  await signIn.locator('#login-submit').click();
  await signIn.waitForEvent('close');
}

/**
 * The Arabic label has a line break, which counts because `aria-label` is compared exactly.
 */
const label = (lang: Lang, followed: boolean) =>
  followed ? (lang === 'ar' ? 'إلغاء\nالمتابعة' : 'UNFOLLOW') : lang === 'ar' ? 'متابعة' : 'FOLLOW';

for (const lang of ['en', 'ar'] as Lang[]) {
  test.describe(`tablet channel streaming in ${lang}`, () => {
    test.beforeEach(async ({ page }, info) => {
      test.skip(info.project.name !== 'tablet', 'tablet tree');
      for (const account of Object.keys(accounts)) {
        await devstack(`/__devstack/follows?account=${account}`, { method: 'DELETE' });
      }
      await openApp(page, lang);
    });

    test('a member signs in from the follow button and follows the channel', async ({ page }) => {
      const id = await openChannel(page);
      await expect(page.getByTestId('channel.follow')).toHaveAttribute(
        'aria-label',
        label(lang, false),
      );
      await signInFromFollow(page, lang, 'member');
      // After a sign-in that finds a membership nothing more happens until the next tap.
      await expect(page.getByTestId('channel.busy')).toHaveCount(0);
      expect(await followedChannels('member')).not.toContain(id);
      await page.getByTestId('channel.follow').click();
      await expect(page.getByTestId('channel.follow')).toHaveAttribute(
        'aria-label',
        label(lang, true),
      );
      expect(await followedChannels('member')).toContain(id);
    });

    test('without membership the plans open instead of a follow', async ({ page }) => {
      const id = await openChannel(page);
      await signInFromFollow(page, lang, 'free');
      await expect(page.getByTestId('screen.MembershipPlans')).toBeVisible();
      expect(await followedChannels('free')).not.toContain(id);
    });

    test('with the follow route failing the button stays FOLLOW', async ({ page }) => {
      const id = await openChannel(page);
      await signInFromFollow(page, lang, 'member');
      await failFollow(page);
      await page.getByTestId('channel.follow').click();
      await expect(page.getByTestId('channel.follow.spinner')).toHaveCount(0);
      await expect(page.getByTestId('channel.follow')).toHaveAttribute(
        'aria-label',
        label(lang, false),
      );
      expect(await followedChannels('member')).not.toContain(id);
    });
  });
}

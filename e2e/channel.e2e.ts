/*
 * Checks what a channel's follow button does on the tablet for a member, for an account without
 * membership, and while the follow route fails. Before each test the failure switch is turned off,
 * the follows are cleared and the app is opened anew. A test then opens the channel, signs in from
 * the button, and compares what the page shows with the follows the devstack has recorded.
 */
import { expect, test, type Page } from '@playwright/test';

import { devstackUrl, openApp, type Lang } from './helpers';

// Follows and the failure switch live in the one devstack that every browser test shares.
test.describe.configure({ mode: 'serial' });

const accounts = { member: 'member123', free: 'free123' } as const;

async function devstack(path: string, init?: RequestInit) {
  const text = await fetch(`${devstackUrl}${path}`, init).then((r) => r.text());
  return text ? JSON.parse(text) : null;
}

/**
 * The setting stays on the server until it is changed again, so a test that turns it on affects
 * whatever runs next.
 */
async function failFollow(on: boolean) {
  await devstack('/__devstack/settings', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failFollow: on }),
  });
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
      // Stands first because a skip ends the hook: a phone run then leaves the shared follows and
      // the switch untouched.
      test.skip(info.project.name !== 'tablet', 'tablet tree');
      await failFollow(false);
      await devstack('/__devstack/follows', { method: 'DELETE' });
      await openApp(page, lang);
    });
    // The last test leaves the switch on, and other files' tests follow channels on the same
    // devstack.
    test.afterAll(() => failFollow(false));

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
      // Turned on just before the tap, once the sign-in is done, so the failure meets the follow
      // itself.
      await failFollow(true);
      await page.getByTestId('channel.follow').click();
      await expect(page.getByTestId('channel.follow.spinner')).toHaveCount(0);
      await expect(page.getByTestId('channel.follow')).toHaveAttribute(
        'aria-label',
        label(lang, false),
      );
      // The label shows only what the page believes; the devstack must hold no follow either.
      expect(await followedChannels('member')).not.toContain(id);
    });
  });
}

/*
 * Fills in the sign-in, registration and password reset forms in English and Arabic. Each test
 * opens one form through `openFlow`, submits it, and checks the banner, the screen that follows or
 * the user record in session storage. Unlike a sign-in through the provider's popup, everything
 * here happens in the app's own page. Tests that register take their e-mail or phone number from
 * `newcomer`, so that a repeated run doesn't collide with its own earlier data.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, type Lang } from './helpers';

// The account forms in the phone tree. No screen opens the Auth flow, so the tests open it by its
// route through the dev build's hook.

type Screen = 'Signin' | 'Register' | 'ForgotPassword';

/**
 * The phone tree has to be on screen before the hook is called, because the `Auth` route belongs
 * to it.
 */
async function openFlow(page: Page, lang: Lang, screen: Screen) {
  await openApp(page, lang);
  await expect(page.getByTestId('app.tree.phone')).toBeVisible();
  // The function runs in the browser and can't see this scope, so `screen` is handed over as its
  // argument `name`.
  await page.evaluate(
    (name) =>
      (
        window as unknown as { __tevano: { navigate(n: string, p: object): void } }
      ).__tevano.navigate('Auth', { screen: name }),
    screen,
  );
}

/** The user record the app keeps in the tab's secure store. */
function storedUser(page: Page) {
  // Resolves to `null` when no user is stored.
  return page.evaluate(() => JSON.parse(window.sessionStorage.getItem('UserStore.user') ?? 'null'));
}

/**
 * `jordan` holds what is typed into the search and then the name the list shows. The Arabic pair
 * differs in one letter, a plain alef against one with hamza, so the search has to match across
 * the two spellings.
 */
const texts = {
  en: {
    incorrect: 'Email/Mobile number or password is incorrect',
    taken: 'The email has already been taken.',
    search: 'Search Country',
    jordan: ['Jordan', 'Jordan'],
    checkEmail: 'Now check your email',
    ok: 'Ok',
  },
  ar: {
    incorrect: 'الايميل/رقم الهاتف أو كلمة المرور غير صحيحة',
    taken: 'البريد الإلكتروني مستخدم من قبل.',
    search: 'ابحث عن دولتك',
    jordan: ['الاردن', 'الأردن'],
    checkEmail: 'تحقق من البريد الإلكتروني',
    ok: 'موافق',
  },
};

/**
 * Tells apart two calls made within the same millisecond.
 */
let serial = 0;
/**
 * The stamp joins the clock, the serial and a digit for the language. At clock 1712345678901 the
 * first Arabic call gives 171234567890111, and the phone number is 05 plus its last nine digits:
 * 05567890111. The capitals in the address are deliberate input for the lower-case check after
 * registration.
 */
function newcomer(lang: Lang) {
  serial += 1;
  const stamp = `${Date.now()}${serial}${lang === 'ar' ? 1 : 2}`;
  return { email: `Browser.${stamp}@Accounts.Test`, phone: `05${stamp.slice(-9)}` };
}

test.beforeEach(async ({ page: _page }, info) => {
  test.skip(info.project.name !== 'phone', 'the Auth flow belongs to the phone tree');
});

for (const lang of ['en', 'ar'] as Lang[]) {
  const t = texts[lang];

  test(`${lang}: a demo account signs in; a wrong password shows the banner first`, async ({
    page,
  }) => {
    await openFlow(page, lang, 'Signin');
    await page.getByTestId('signin.username').fill('free');
    await page.getByTestId('signin.password').fill('wrong-password');
    await page.getByTestId('signin.submit').click();
    await expect(page.getByTestId('signin.banner')).toHaveText(t.incorrect);

    // The user name is still in its field after the refusal, so only the password is typed again.
    await page.getByTestId('signin.password').fill('free123');
    await page.getByTestId('signin.submit').click();
    await expect(page.getByTestId('signin')).toHaveCount(0);
    await expect(page.getByTestId('tab.WatchScreen')).toHaveAttribute('aria-selected', 'true');
    // `toEqual` also fails on an extra field, so the record must hold exactly these five. The
    // token and the id differ between runs or accounts and are checked by type and by form.
    expect(await storedUser(page)).toEqual({
      registeredUser: true,
      accessToken: expect.any(String),
      userId: expect.stringMatching(/^[0-9a-f]{24}$/),
      userEmail: 'free@tevano.test',
      userName: 'Omar Haddad',
    });
    // No session of the identity provider came with it.
    expect(await page.evaluate(() => window.sessionStorage.getItem('UserStore.auth'))).toBeNull();
  });

  test(`${lang}: a new user picks a country through the search, registers and is signed in`, async ({
    page,
  }) => {
    const { email, phone } = newcomer(lang);
    await openFlow(page, lang, 'Signin');
    await page.getByTestId('signin.signup').click();
    await expect(page.getByTestId('register')).toBeVisible();

    await page.getByTestId('register.country').click();
    await page.getByPlaceholder(t.search).fill(t.jordan[0]);
    const row = page.getByTestId('country.row.JO');
    await expect(row).toContainText(t.jordan[1]);
    // Shows that the search narrowed the list and didn't merely bring Jordan into view.
    await expect(page.getByTestId('country.row.SA')).toHaveCount(0);
    await row.click();
    await expect(page.getByTestId('register.country.name')).toHaveText(t.jordan[1]);

    await page.getByTestId('register.first_name').fill('Lina');
    await page.getByTestId('register.last_name').fill('Saleh');
    await page.getByTestId('register.phone').fill(phone);
    await page.getByTestId('register.email').fill(email);
    await page.getByTestId('register.password').fill('secret1');
    await page.getByTestId('register.password_confirmation').fill('secret1');
    await page.getByTestId('register.terms.toggle').click();
    await page.getByTestId('register.submit').click();

    await expect(page.getByTestId('register')).toHaveCount(0);
    await expect(page.getByTestId('tab.WatchScreen')).toHaveAttribute('aria-selected', 'true');
    expect(await storedUser(page)).toMatchObject({
      registeredUser: true,
      userEmail: email.toLowerCase(),
      userName: 'Lina Saleh',
    });
  });

  test(`${lang}: a taken e-mail shows its error in the banner`, async ({ page }) => {
    // The phone number is new, so the e-mail, which belongs to the demo member, is the only value
    // already in use.
    const { phone } = newcomer(lang);
    await openFlow(page, lang, 'Register');
    await page.getByTestId('register.first_name').fill('Sara');
    await page.getByTestId('register.last_name').fill('Harbi');
    await page.getByTestId('register.phone').fill(phone);
    await page.getByTestId('register.email').fill('member@tevano.test');
    await page.getByTestId('register.password').fill('secret1');
    await page.getByTestId('register.password_confirmation').fill('secret1');
    await page.getByTestId('register.terms.toggle').click();
    await page.getByTestId('register.submit').click();
    await expect(page.getByTestId('register.banner')).toHaveText(t.taken);
    // The form stays open after the refusal, so the user can correct the address.
    await expect(page.getByTestId('register')).toBeVisible();
  });

  test(`${lang}: a password reset reaches the confirmation, and "Ok" returns to the sign-in`, async ({
    page,
  }) => {
    await openFlow(page, lang, 'Signin');
    await page.getByTestId('signin.forgot').click();
    await page.getByTestId('forgot.email').fill('Member@Tevano.test');
    await page.getByTestId('forgot.submit').click();
    await expect(page.getByText(t.checkEmail)).toBeVisible();
    await expect(page.getByTestId('forgot')).toHaveCount(0);
    // Without `exact`, `getByText` ignores case and accepts any text that contains these letters.
    await page.getByText(t.ok, { exact: true }).click();
    await expect(page.getByTestId('signin')).toBeVisible();
    // The sign-in form comes back empty, without the address typed for the reset.
    await expect(page.getByTestId('signin.username')).toHaveValue('');
    await expect(page.getByTestId('forgot_sent')).toHaveCount(0);
  });
}

/*
 * Checks the account API module at two levels: reply decoding and header building on plain values,
 * then registration, sign-in and profile calls against the devstack. `UserStore` is the state they
 * share, since the profile headers take their bearer from its user; a test signs in by assigning
 * that user, and a hook clears it afterwards. The devstack group registers one account up front,
 * and the devstack's request log shows what was sent.
 */
import { Settings } from '@/app/AppConfig';
import { UserStore } from '@/stores/UserStore';
import { lastLogged, loggedRequests } from '@/test/devstack';
import { setTestEnvironment } from '@/test/environment';

import {
  accountLoginOf,
  accountLoginReply,
  accountSignIn,
  formHeaders,
  getProfile,
  passwordResetReply,
  profileReadHeaders,
  profileReply,
  profileUpdateHeaders,
  registerAccount,
  registerReply,
  updateProfile,
  type RegisterRequest,
} from './account';
import { decode } from './decode';

setTestEnvironment({ rtl: false });

// The store outlives a single test. Without this reset, the test that runs without an account
// would still send the bearer of the sign-in before it.
afterEach(() => {
  UserStore.user = null;
  UserStore.authTokens = null;
});

describe('replies', () => {
  const replies = [accountLoginReply, registerReply, passwordResetReply, profileReply];

  // The list case holds a record that would be valid by itself, which shows that a list is not
  // unwrapped.
  test.each([null, [{ user: {} }], 'Server Error', 500])(
    'a reply that is no record (%j) reads as one without fields',
    (body) => {
      // `toStrictEqual` tells `{}` from `{ user: undefined }`, so an unreadable field has to be
      // absent, not merely undefined.
      for (const schema of replies) expect(decode(schema, body)).toStrictEqual({});
    },
  );

  // Each row gives a title, a schema, a body and the decoded result. Bad values are dropped one by
  // one: `[null, 'first', 3, 'second']` becomes `['first', 'second']`, while fields the schema
  // does not name, such as `token_type`, pass through. A single text is dropped where a list is
  // expected, but the password reset's e-mail error accepts both shapes.
  test.each([
    [
      'sign-in: a user that is no record, a token of another type',
      accountLoginReply,
      { user: 'sara', access_token: 42, token_type: 'Bearer' },
      { token_type: 'Bearer' },
    ],
    [
      'sign-in: errors keep the texts under username and every other field',
      accountLoginReply,
      { message: 'x', errors: { username: [null, 'first', 3, 'second'], password: ['p'] } },
      { message: 'x', errors: { username: ['first', 'second'], password: ['p'] } },
    ],
    [
      'sign-in: errors that are a list, a username that is one text',
      accountLoginReply,
      { errors: ['username'], message: 7 },
      {},
    ],
    [
      'sign-in: a username error that is one text reads as missing',
      accountLoginReply,
      { errors: { username: 'taken' } },
      { errors: {} },
    ],
    [
      'registration: phone and e-mail keep their texts',
      registerReply,
      { message: 'm', errors: { phone: [{}, 'p'], email: 'e' } },
      { message: 'm', errors: { phone: ['p'] } },
    ],
    [
      'password reset: e-mail errors as one text or as a list of texts',
      passwordResetReply,
      { errors: { email: ['a', null, 'b'] } },
      { errors: { email: ['a', 'b'] } },
    ],
    [
      'password reset: an e-mail error that is one text stays a text',
      passwordResetReply,
      { errors: { email: 'unknown' } },
      { errors: { email: 'unknown' } },
    ],
    [
      'password reset: an e-mail error of another type reads as missing',
      passwordResetReply,
      { errors: { email: 404 }, message: null },
      { errors: {} },
    ],
    [
      'profile: data that is no record reads as missing; unknown fields stay',
      profileReply,
      { data: ['Sara'], message: 'ok' },
      { message: 'ok' },
    ],
  ])('%s', (_case, schema, body, expected) => {
    expect(decode(schema, body)).toStrictEqual(expected);
  });
});

describe('header sets', () => {
  const token = Settings.API_TOKEN;
  const json = 'application/json';
  const signedIn = {
    form: { Accept: json, 'Content-Type': json, token, 'X-Requested-With': 'XMLHttpRequest' },
    read: { 'Content-Type': json, token, Authorization: 'Bearer account-token' },
    update: { Accept: json, 'Content-Type': json, token, Authorization: 'Bearer account-token' },
  };

  // The rows pass the header functions themselves, not their results, so that each can be called
  // before and after the store changes. The form set is expected to be the same both times because
  // `formHeaders` adds no bearer.
  test.each([
    ['form', formHeaders, signedIn.form, signedIn.form],
    ['profile-read', profileReadHeaders, signedIn.read, { 'Content-Type': json, token }],
    [
      'profile-update',
      profileUpdateHeaders,
      signedIn.update,
      { Accept: json, 'Content-Type': json, token },
    ],
  ])(
    'the %s set: the API token, the account bearer and never the session',
    (_set, headers, withAccount, withoutAccount) => {
      // The expected sets are built from this same token, so a blank setting would match itself
      // unnoticed without this check.
      expect(token).toMatch(/\S/);
      // The identity provider's session is not the account API's: its token is never sent.
      UserStore.authTokens = { accessToken: 'session-token' };
      // Checked while just the session tokens are set. They stay in place for the second check,
      // which therefore also shows that the account's token is the one used.
      expect(headers()).toStrictEqual(withoutAccount);
      UserStore.user = accountLoginOf(
        { _id: 'a1', email: 'a@b.test', first_name: 'A', last_name: 'B' },
        'account-token',
      );
      expect(headers()).toStrictEqual(withAccount);
    },
  );
});

test('the AccountLogin record: first and last name joined by one blank, missing parts empty', () => {
  expect(
    accountLoginOf(
      { _id: 'u1', email: 'sara@x.test', first_name: 'Sara', last_name: 'Al Harbi' },
      't',
    ),
  ).toStrictEqual({
    registeredUser: true,
    accessToken: 't',
    userId: 'u1',
    userEmail: 'sara@x.test',
    userName: 'Sara Al Harbi',
  });
  // The blank is added whether or not both names exist: 'Sara' + ' ' + '' gives 'Sara ' with its
  // trailing blank.
  expect(accountLoginOf({ first_name: 'Sara' }, undefined).userName).toBe('Sara ');
});

describe('the profile against the devstack', () => {
  // The clock makes the address new for each run, so a repeated run does not register the same
  // account twice. The phone takes the clock's last eight digits: 1700000012345 gives 0500012345.
  const email = `profile.${Date.now()}@accounts.test`;
  const account: RegisterRequest = {
    first_name: 'Lina',
    last_name: 'Saleh',
    email,
    phone: `05${String(Date.now()).slice(-8)}`,
    phone_country_code: 'SA',
    birth_date: '2000-01-01',
    gender: 'male',
    password: 'secret12',
    password_confirmation: 'secret12',
    country: 'SA',
    nationality: 'SA',
    city: 'Jeddah',
  };

  beforeAll(async () => {
    expect(await registerAccount(account)).toStrictEqual({
      message: 'Successfully created user!',
    });
  });

  test('getProfile reads the signed-in account, updateProfile changes it and answers true', async () => {
    // The address was registered in lower case and is sent here in upper case, so the sign-in must
    // ignore case; the profile read below still expects the registered spelling.
    const { status, reply } = await accountSignIn({
      username: email.toUpperCase(),
      password: 'secret12',
      remember_me: true,
    });
    expect(status).toBe(200);
    // Has to precede the profile calls, whose headers read the token from the store at the time of
    // each call.
    UserStore.user = accountLoginOf(reply.user!, reply.access_token);
    // Both log positions are taken before the calls and handed to `loggedRequests` afterwards, so
    // that the requests examined are the ones made in between.
    const read = await lastLogged('/api/v2/auth/getProfile');
    const written = await lastLogged('/api/v2/auth/updateProfile');

    expect(await getProfile()).toMatchObject({
      first_name: 'Lina',
      last_name: 'Saleh',
      email,
      phone: account.phone,
      country: 'SA',
      city: 'Jeddah',
    });
    const change = { first_name: 'Lina', last_name: 'Haddad', country: 'EG', city: 'Cairo' };
    expect(await updateProfile(change)).toBe(true);
    // `updateProfile` answers with a boolean alone, so a second read is what proves the new values
    // were stored.
    expect(await getProfile()).toMatchObject(change);

    const reads = await loggedRequests('/api/v2/auth/getProfile', read);
    // Two rows for the two `getProfile` calls. The log shows the token and authorization headers
    // as `true`, so their presence is checked here and not their values.
    expect(
      reads.map((r) => [r.method, r.search, r.headers.token, r.headers.authorization]),
    ).toEqual([
      ['GET', 'lang=en', true, true],
      ['GET', 'lang=en', true, true],
    ]);
    const [update] = await loggedRequests('/api/v2/auth/updateProfile', written);
    expect(update).toMatchObject({
      method: 'POST',
      search: 'lang=en',
      headers: { accept: 'application/json', contentType: 'application/json', token: true },
      status: 200,
    });
  });

  test('without an account sign-in the profile cannot be read and a change is refused', async () => {
    // The two calls fail differently: `getProfile` ignores the HTTP status and rejects for want of
    // a `data` record, while `updateProfile` turns a status other than 200 into false.
    await expect(getProfile()).rejects.toThrow(/no data record/);
    expect(await updateProfile({ first_name: 'X', last_name: 'Y', country: 'SA', city: '' })).toBe(
      false,
    );
  });

  test('a refused change (HTTP 422) is no change', async () => {
    const { reply } = await accountSignIn({
      username: email,
      password: 'secret12',
      remember_me: true,
    });
    // Signed in afresh, because the hook cleared the user after the previous test.
    UserStore.user = accountLoginOf(reply.user!, reply.access_token);
    const before = await getProfile();
    expect(await updateProfile({ first_name: '', last_name: 'Y', country: 'SAU', city: '' })).toBe(
      false,
    );
    // Compared with a fresh read, not fixed values, since the earlier test has changed this
    // account. The whole profile must match, so the acceptable last name 'Y' may not have been
    // stored by itself either.
    expect(await getProfile()).toStrictEqual(before);
  });
});

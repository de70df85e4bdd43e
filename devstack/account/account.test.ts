/*
 * Runs the account API end to end over real HTTP: one devstack server is started before the tests,
 * and requests pass through `call`, which adds the language, encodes the body and returns status
 * and parsed JSON together. The small wrappers for sign-in, registration and profile build on it,
 * and tests chain them: register, sign in for a token, then read the profile with that token.
 * Accounts and failure switches live in that one server and nothing resets them between tests, so
 * tests register accounts with fresh addresses, and whoever turns a switch on must turn it off.
 * One test builds a second, in-process devstack so that its start-up options stay apart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createDevstack } from '../app';
import { startDevstack, type RunningDevstack } from '../server';

/**
 * Both header sets send this as `token`. The server compares it with case, so a value that differs
 * from the server's own turns the calls into 401 answers.
 */
const API_TOKEN = 'devstack-api-token';
/**
 * Compared character for character with the server's answer, for English and Arabic requests
 * alike, so it has to stay exactly as the server sends it.
 */
const RESET_SENT = 'Reset password link has been sent successfully to you email';

/**
 * A string is sent untouched, which lets a test send broken JSON; an object is serialised;
 * undefined means no body, as `fetch` demands for a GET.
 */
type Body = Record<string, unknown> | string | undefined;
/**
 * One shape for success and error answers, hence the optional fields. `call` only casts to it, so
 * nothing is checked at run time until a test asserts it.
 */
type Reply = {
  status: number;
  body: {
    message?: string;
    errors?: Record<string, string[]>;
    access_token?: string;
    user?: Record<string, unknown>;
    data?: Record<string, unknown>;
  };
};

/** The headers the app sends: its form set, or its profile set with the account's token. */
const formHeaders = (): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  token: API_TOKEN,
  'X-Requested-With': 'XMLHttpRequest',
});
/**
 * Two separate credentials travel here: `token` admits the app, `Authorization` names the account.
 * The server checks both and words the refusals differently: "Invalid API token." against
 * "Unauthenticated."
 */
const profileHeaders = (accessToken: string): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  token: API_TOKEN,
  Authorization: `Bearer ${accessToken}`,
});

/**
 * Shared by the whole suite, because the server keeps every registered account. Resetting it
 * between tests would produce addresses that are already taken.
 */
let seq = 0;
/** A registration as the app fills it, with an e-mail and phone of its own. */
function newAccount(patch: Record<string, unknown> = {}) {
  seq += 1;
  // The patch is spread last and wins over the defaults. A key patched to undefined replaces its
  // default and is then dropped by `JSON.stringify`, which is how a test leaves a field out of the
  // request.
  return {
    first_name: 'Nour',
    last_name: 'Al-Din 2',
    email: `nour.${seq}@example.test`,
    phone: `05000000${String(seq).padStart(2, '0')}`,
    phone_country_code: 'SA',
    birth_date: '2000-01-01',
    gender: 'male',
    password: 'secret6',
    password_confirmation: 'secret6',
    country: 'SA',
    nationality: 'SA',
    city: 'Jeddah',
    ...patch,
  };
}

describe('account API', () => {
  // Assigned in `before`, so only hooks and test bodies may read it. The `describe` bodies, with
  // their loops and tables, run earlier, while it is still undefined.
  let running: RunningDevstack;

  // Returns the reply whatever its status, so refusals can be asserted like successes. Without
  // options it is an English POST with the form headers and no body.
  const call = async (
    route: string,
    { method = 'POST', body, headers = formHeaders(), lang = 'en' } = {} as {
      method?: string;
      body?: Body;
      headers?: Record<string, string>;
      lang?: string;
    },
  ): Promise<Reply> => {
    // Strings bypass `JSON.stringify`; encoding them would turn a malformed body into a valid JSON
    // string and defeat the tests for 400 answers.
    const res = await fetch(`${running.url}/api/v2/auth${route}?lang=${lang}`, {
      method,
      headers,
      body: typeof body === 'string' || body === undefined ? body : JSON.stringify(body),
    });
    // Rejects when the answer is not JSON, so each call also checks that error answers are JSON.
    return { status: res.status, body: (await res.json()) as Reply['body'] };
  };
  const login = (username: string, password: string, lang = 'en') =>
    call('/login', { body: { username, password, remember_me: true }, lang });
  const register = (body: Record<string, unknown>, lang = 'en') =>
    call('/register', { body, lang });
  const getProfile = (headers: Record<string, string>) =>
    call('/getProfile', { method: 'GET', headers });
  const updateProfile = (headers: Record<string, string>, body: Body) =>
    call('/updateProfile', { headers, body });
  // Gives back the raw response, since some callers need only the status. The body is `unknown` so
  // that invalid settings can be sent too.
  const settings = (body: unknown) =>
    fetch(`${running.url}/__devstack/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // For set-up steps that must succeed. The reply body is the assertion message, so a failed
  // sign-in shows its cause here instead of surfacing later as an undefined token.
  const signedIn = async (username: string, password: string) => {
    const reply = await login(username, password);
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    return reply.body.access_token!;
  };

  before(async () => {
    // Port 0 lets the operating system pick a free port, so a devstack already running does not
    // clash. The address is therefore known only from `running.url`.
    running = await startDevstack({ port: 0 });
  });
  after(() => running.close());

  describe('sign-in', () => {
    // The last column is the stored address expected back, not the one typed: capitals,
    // surrounding blanks and the short name "member" must all lead to it.
    const demo = [
      ['member@tevano.test', 'member123', 'سارة', 'الحربي', 'member@tevano.test'],
      ['FREE@Tevano.TEST', 'free123', 'Omar', 'Haddad', 'free@tevano.test'],
      [' member@tevano.test ', 'member123', 'سارة', 'الحربي', 'member@tevano.test'],
      ['member', 'member123', 'سارة', 'الحربي', 'member@tevano.test'],
    ] as const;
    for (const [username, password, first, last, email] of demo) {
      it(`signs "${username}" in with its password`, async () => {
        const { status, body } = await login(username, password);
        assert.equal(status, 200);
        assert.equal(typeof body.access_token, 'string');
        assert.ok(body.access_token!.length >= 32);
        assert.deepEqual(
          [body.user?.email, body.user?.first_name, body.user?.last_name],
          [email, first, last],
        );
        assert.match(String(body.user?._id), /^[0-9a-f]{24}$/);
      });
    }

    for (const [name, username, password] of [
      ['a wrong password', 'member@tevano.test', 'member124'],
      ['the password in capitals', 'member@tevano.test', 'MEMBER123'],
      ["another account's password", 'member@tevano.test', 'free123'],
      ['an unknown address', 'nobody@tevano.test', 'member123'],
      ['a password with a blank added', 'free@tevano.test', 'free123 '],
    ] as const) {
      it(`refuses ${name} with "Unauthorized" in either language`, async () => {
        for (const lang of ['en', 'ar']) {
          const { status, body } = await login(username, password, lang);
          assert.equal(status, 401);
          // Comparing the whole body proves that an unknown address and a wrong password look the
          // same to the caller, and that the word stays English for lang=ar.
          assert.deepEqual(body, { message: 'Unauthorized' });
        }
      });
    }

    // A text of undefined leaves the wording open; the test then checks only that some message
    // exists and is repeated at the top level.
    for (const [name, body, field, text] of [
      [
        'a blank user name',
        { username: '   ', password: 'x' },
        'username',
        'The email or phone number field is required.',
      ],
      [
        'no user name',
        { password: 'x' },
        'username',
        'The email or phone number field is required.',
      ],
      ['a user name that is not text', { username: 5, password: 'x' }, 'username', undefined],
      ['no password', { username: 'free' }, 'password', 'The password field is required.'],
    ] as const) {
      it(`answers 422 with the field's error to ${name}`, async () => {
        const reply = await call('/login', { body });
        assert.equal(reply.status, 422);
        const first = reply.body.errors?.[field]?.[0];
        assert.equal(typeof first, 'string');
        if (text) assert.equal(first, text);
        // The top-level message must repeat the field's first error, so a caller can show either
        // one.
        assert.equal(reply.body.message, first);
        assert.equal(reply.body.access_token, undefined);
      });
    }

    // Field errors follow the language, unlike "Unauthorized", which stays the same in both.
    it('writes its field errors in Arabic for lang=ar', async () => {
      const { body } = await call('/login', { body: { username: ' ', password: 'x' }, lang: 'ar' });
      assert.deepEqual(body.errors, { username: ['حقل البريد الإلكتروني أو رقم الجوال مطلوب.'] });
    });

    // The last two bodies are valid JSON but not objects. They must be refused as a whole with
    // 400, not reach the field checks and come back as 422.
    for (const body of ['username=free&password=free123', '{"username":', '[]', 'null']) {
      it(`refuses the body ${body} with a 400 JSON message`, async () => {
        const reply = await call('/login', { body });
        assert.equal(reply.status, 400);
        assert.equal(typeof reply.body.message, 'string');
      });
    }

    it('hands out a new token at each sign-in', async () => {
      // Two names for one account, signed in at the same time. Both tokens are used afterwards, so
      // neither sign-in may cancel the other's token.
      const [a, b] = await Promise.all([
        signedIn('free', 'free123'),
        signedIn('free@tevano.test', 'free123'),
      ]);
      assert.notEqual(a, b);
      for (const token of [a, b])
        assert.equal(
          (await getProfile(profileHeaders(token))).body.data?.email,
          'free@tevano.test',
        );
    });
  });

  describe('registration', () => {
    it('creates an account that then signs in by e-mail in any case, or by phone', async () => {
      // The undefined city never reaches the server; the profile read below must then show it as
      // null, not leave the key out.
      const account = newAccount({ email: 'layla.k@example.test', city: undefined });
      const reply = await register(account);
      assert.equal(reply.status, 201);
      assert.deepEqual(reply.body, { message: 'Successfully created user!' });

      for (const username of ['LAYLA.K@Example.Test', account.email, account.phone]) {
        const { status, body } = await login(username, 'secret6');
        assert.equal(status, 200, username);
        assert.deepEqual(
          [body.user?.email, body.user?.first_name, body.user?.last_name],
          [account.email, 'Nour', 'Al-Din 2'],
        );
      }
      assert.equal((await login(account.email, 'secret7')).status, 401);

      const token = await signedIn(account.email, 'secret6');
      const { data } = (await getProfile(profileHeaders(token))).body;
      // The id is generated, so it is blanked on both sides; strict comparison still needs the key
      // in each. Being exact, the comparison also fails if the profile starts to return more, such
      // as the birth date or a password.
      assert.deepEqual(
        { ...data, _id: undefined },
        {
          _id: undefined,
          first_name: 'Nour',
          last_name: 'Al-Din 2',
          email: 'layla.k@example.test',
          phone: account.phone,
          country: 'SA',
          city: null,
        },
      );
    });

    // The success text is not translated, in contrast to the field errors.
    it('answers "Successfully created user!" in Arabic too', async () => {
      const reply = await register(newAccount(), 'ar');
      assert.deepEqual([reply.status, reply.body.message], [201, 'Successfully created user!']);
    });

    it('refuses a taken e-mail or phone, and keeps the first account as it was', async () => {
      const first = newAccount();
      assert.equal((await register(first)).status, 201);

      // The expected fields are listed in alphabetical order because the reply's keys are sorted
      // before the comparison. The leading blank in the last case shows that an address is trimmed
      // before it is looked up.
      const cases: [Record<string, string>, ('email' | 'phone')[]][] = [
        [{ email: first.email.toUpperCase() }, ['email']],
        [{ email: 'Member@Tevano.test' }, ['email']],
        [{ phone: first.phone }, ['phone']],
        [{ email: ` ${first.email}`, phone: first.phone }, ['email', 'phone']],
      ];
      for (const [patch, fields] of cases) {
        // A password the first account does not have: if a refused registration still created or
        // overwrote an account, the sign-in with "other-pass" below would succeed instead of
        // giving 401.
        const again = newAccount({
          ...patch,
          password: 'other-pass',
          password_confirmation: 'other-pass',
        });
        const reply = await register(again);
        assert.equal(reply.status, 422, JSON.stringify(patch));
        assert.deepEqual(Object.keys(reply.body.errors ?? {}).sort(), [...fields]);
        if (fields.includes('email'))
          assert.deepEqual(reply.body.errors?.email, ['The email has already been taken.']);
        if (fields.includes('phone'))
          assert.deepEqual(reply.body.errors?.phone, ['The phone has already been taken.']);
        assert.equal((await login(again.email, 'other-pass')).status, 401);
      }
      assert.equal((await login(first.email, 'secret6')).status, 200);
      assert.equal((await login('member@tevano.test', 'member123')).status, 200);
    });

    it('lets only one of two registrations of one address at once through', async () => {
      const a = newAccount({ email: 'twice@example.test' });
      const b = newAccount({
        email: 'TWICE@example.test',
        password: 'pass-b',
        password_confirmation: 'pass-b',
      });
      // Both requests are in flight together, so a gap between checking and storing the address
      // could let both through. Either may win, hence the sorted statuses and the winner worked
      // out from the first reply.
      const replies = await Promise.all([register(a), register(b)]);
      assert.deepEqual(replies.map((r) => r.status).sort(), [201, 422]);
      const winner = replies[0]!.status === 201 ? 'secret6' : 'pass-b';
      // The two passwords tell whose data was kept: the refused registration must not have
      // replaced the winner's password.
      const loser = winner === 'secret6' ? 'pass-b' : 'secret6';
      assert.equal((await login('twice@example.test', winner)).status, 200);
      assert.equal((await login('twice@example.test', loser)).status, 401);
    });

    // Each row breaks a single rule, because the test expects exactly one key under errors. That
    // is why the five-character password also changes its confirmation: otherwise the mismatch
    // would be a second fault. Rows without a fourth entry leave the wording open.
    const refusals: [string, Record<string, unknown>, string, string?][] = [
      [
        'no first name',
        { first_name: undefined },
        'first_name',
        'The first name field is required.',
      ],
      ['a blank last name', { last_name: '  ' }, 'last_name', 'The last name field is required.'],
      ['no phone', { phone: '' }, 'phone', 'The phone field is required.'],
      ['a phone that is not text', { phone: 501234567 }, 'phone'],
      ['no e-mail', { email: undefined }, 'email', 'The email field is required.'],
      [
        'an e-mail without domain',
        { email: 'nour@' },
        'email',
        'The email must be a valid email address.',
      ],
      ['an e-mail with a blank inside', { email: 'no ur@example.test' }, 'email'],
      [
        'a five-character password',
        { password: '12345', password_confirmation: '12345' },
        'password',
        'The password must be at least 6 characters.',
      ],
      [
        'a confirmation that differs',
        { password_confirmation: 'secret7' },
        'password',
        'The password confirmation does not match.',
      ],
      ['no confirmation', { password_confirmation: undefined }, 'password_confirmation'],
      [
        'a country name for a code',
        { country: 'Saudi Arabia' },
        'country',
        'The country must be a two-letter country code.',
      ],
      ['a three-letter nationality', { nationality: 'SAU' }, 'nationality'],
      ['no phone country code', { phone_country_code: undefined }, 'phone_country_code'],
      ['a date that does not exist', { birth_date: '2000-02-30' }, 'birth_date'],
      ['a date in another form', { birth_date: '01/01/2000' }, 'birth_date'],
      ['an unknown gender', { gender: 'other' }, 'gender'],
    ];
    for (const [name, patch, field, text] of refusals) {
      it(`refuses ${name} under errors.${field}, with it as message, and keeps nothing`, async () => {
        const account = newAccount(patch);
        const reply = await register(account);
        assert.equal(reply.status, 422);
        // The exact key list catches a rule that also complains about a field the row left valid.
        assert.deepEqual(Object.keys(reply.body.errors ?? {}), [field]);
        const [first] = reply.body.errors![field]!;
        if (text) assert.equal(first, text);
        assert.equal(reply.body.message, first);
        // Only rows whose address could have been stored are tried; without an e-mail, or with
        // "nour@", there is no such account to sign in to.
        if (typeof account.email === 'string' && account.email.includes('@example.test'))
          assert.equal((await login(account.email, String(account.password))).status, 401);
      });
    }

    // These guard against rules that are too strict. Six blanks pass, so a password is neither
    // trimmed nor treated as empty.
    for (const [name, patch] of [
      ['six password characters', { password: '123456', password_confirmation: '123456' }],
      ['a password of blanks', { password: '      ', password_confirmation: '      ' }],
      ['a quoted local part', { email: '"nour al din"@example.test' }],
      ['lower-case country codes', { country: 'ae', nationality: 'eg', phone_country_code: 'ae' }],
      ['a phone in any form', { phone: '+966 (50) 123-4567 x9' }],
      ['the city "unspecified"', { city: 'unspecified' }],
    ] as const) {
      it(`accepts ${name}`, async () => {
        const account = newAccount(patch);
        assert.equal((await register(account)).status, 201);
        const token = await signedIn(account.email, account.password);
        const { data } = (await getProfile(profileHeaders(token))).body;
        assert.equal(data?.phone, account.phone);
        // Country codes are stored in capitals, so "ae" comes back as "AE". Phone and city come
        // back exactly as typed, even "unspecified", which is not turned into null.
        assert.equal(data?.country, account.country.toUpperCase());
        assert.equal(data?.city, account.city);
      });
    }

    it('reports every refused field at once, in Arabic for lang=ar', async () => {
      // Mixes faults in the input itself with a taken address, so the look-up for duplicates has
      // to run even when other fields have already failed.
      const reply = await register(
        newAccount({ first_name: '', email: 'member@tevano.test', password_confirmation: 'x' }),
        'ar',
      );
      assert.deepEqual(reply.body.errors, {
        first_name: ['حقل الاسم الأول مطلوب.'],
        password: ['تأكيد كلمة المرور غير مطابق.'],
        email: ['البريد الإلكتروني مستخدم من قبل.'],
      });
      // `deepEqual` ignores the order of keys, so this line is what fixes the first name's error
      // as the leading one.
      assert.equal(reply.body.message, 'حقل الاسم الأول مطلوب.');
    });
  });

  describe('password reset', () => {
    it('sends the link to a known address, in any case and language', async () => {
      const account = newAccount();
      await register(account);
      // Mixes demo and newly registered accounts, since both kinds must be found, with the address
      // matched regardless of case.
      for (const [email, lang] of [
        ['member@tevano.test', 'en'],
        ['Member@Tevano.Test', 'ar'],
        [account.email.toUpperCase(), 'en'],
      ]) {
        const reply = await call('/password/email', { body: { email }, lang });
        assert.equal(reply.status, 200, email);
        assert.deepEqual(reply.body, { message: RESET_SENT });
      }
    });

    for (const [name, body, text] of [
      [
        'an unknown address',
        { email: 'nobody@tevano.test' },
        "We can't find a user with that email address.",
      ],
      ['no address', {}, 'The email field is required.'],
      ['a mobile number', { email: '0501234567' }, 'The email must be a valid email address.'],
    ] as const) {
      it(`refuses ${name} under errors.email`, async () => {
        const reply = await call('/password/email', { body });
        assert.equal(reply.status, 422);
        assert.deepEqual(reply.body.errors, { email: [text] });
        // A refusal must not carry the success text, whatever its status says.
        assert.notEqual(reply.body.message, RESET_SENT);
      });
    }
  });

  describe('profile', () => {
    it('reads and updates the profile of the bearer', async () => {
      const account = newAccount();
      await register(account);
      const token = await signedIn(account.email, account.password);
      const headers = profileHeaders(token);

      // The blanks around "Layla" must be trimmed. E-mail and phone are left out of the request
      // and have to survive the update unchanged.
      const update = await updateProfile(headers, {
        first_name: ' Layla ',
        last_name: 'Haddad',
        country: 'AE',
        city: 'Dubai',
      });
      assert.equal(update.status, 200);
      const expected = {
        first_name: 'Layla',
        last_name: 'Haddad',
        email: account.email,
        phone: account.phone,
        country: 'AE',
        city: 'Dubai',
      };
      assert.deepEqual(
        { ...(await getProfile(headers)).body.data, _id: undefined },
        { ...expected, _id: undefined },
      );
      // Without the profile set's Accept, as the app reads it.
      const { Accept: _, ...readHeaders } = headers;
      assert.equal((await getProfile(readHeaders)).body.data?.first_name, 'Layla');
      // Signs in by phone to show that the login answer reads the same stored account as the
      // profile, not a copy made at registration.
      const again = await login(account.phone, account.password);
      assert.equal(again.body.user?.first_name, 'Layla');

      // A blank city clears it; the other token of the same account sees the change.
      const other = await signedIn(account.email, account.password);
      await updateProfile(headers, { ...expected, city: '' });
      assert.equal((await getProfile(profileHeaders(other))).body.data?.city, null);
    });

    it("keeps a demo account's e-mail and shows what it lacks as null", async () => {
      const token = await signedIn('free', 'free123');
      const { status, body } = await getProfile(profileHeaders(token));
      assert.equal(status, 200);
      // Strict comparison tells null from undefined, so a missing phone or city must be sent as
      // null and not dropped from the answer.
      assert.deepEqual(
        [
          body.data?.first_name,
          body.data?.last_name,
          body.data?.email,
          body.data?.phone,
          body.data?.city,
        ],
        ['Omar', 'Haddad', 'free@tevano.test', null, null],
      );
    });

    it('refuses an update that lacks a name or a country code, and changes nothing', async () => {
      const account = newAccount();
      await register(account);
      const headers = profileHeaders(await signedIn(account.email, account.password));
      for (const [body, field] of [
        [{ first_name: '', last_name: 'X', country: 'SA' }, 'first_name'],
        [{ first_name: 'X', country: 'SA' }, 'last_name'],
        [{ first_name: 'X', last_name: 'Y', country: 'Saudi' }, 'country'],
      ] as const) {
        const reply = await updateProfile(headers, body);
        assert.equal(reply.status, 422);
        assert.deepEqual(Object.keys(reply.body.errors ?? {}), [field]);
      }
      // A body that is not JSON gets 400, before any field is looked at.
      assert.equal((await updateProfile(headers, 'first_name=X')).status, 400);
      const { data } = (await getProfile(headers)).body;
      // Still the values from `newAccount`. The refused bodies held valid parts, such as the first
      // name "X", so a partial write would show here.
      assert.deepEqual([data?.first_name, data?.country, data?.city], ['Nour', 'SA', 'Jeddah']);
    });

    it('answers 401 without a valid bearer token of its own', async () => {
      const account = newAccount();
      await register(account);
      const token = await signedIn(account.email, account.password);
      // Each set carries the right app token, so the 401 can only come from the bearer. The last
      // row holds a genuine token under the wrong scheme, which must not count.
      const bearers: [string, Record<string, string>][] = [
        ['no Authorization', formHeaders()],
        ['an unknown token', profileHeaders('not-a-token')],
        ['the token cut short', profileHeaders(token.slice(0, -1))],
        ['a Basic header', { ...formHeaders(), Authorization: `Basic ${token}` }],
      ];
      for (const [name, headers] of bearers) {
        const read = await getProfile(headers);
        assert.deepEqual([read.status, read.body], [401, { message: 'Unauthenticated.' }], name);
        const write = await updateProfile(headers, {
          first_name: 'X',
          last_name: 'Y',
          country: 'SA',
        });
        assert.deepEqual([write.status, write.body], [401, { message: 'Unauthenticated.' }], name);
      }
      // The genuine token still works after the refusals, and the name shows that none of the
      // attempted updates was written.
      assert.equal((await getProfile(profileHeaders(token))).body.data?.first_name, 'Nour');
    });
  });

  describe('the token header', () => {
    // This table is built once while the suite is set up, so the three refused registrations reuse
    // one account.
    const routes: [string, string, Body][] = [
      ['/login', 'POST', { username: 'member', password: 'member123', remember_me: true }],
      ['/register', 'POST', newAccount()],
      ['/password/email', 'POST', { email: 'member@tevano.test' }],
      ['/getProfile', 'GET', undefined],
      ['/updateProfile', 'POST', { first_name: 'X', last_name: 'Y', country: 'SA' }],
    ];
    // Each function changes the headers it is given, so the test builds a fresh set for every
    // attempt.
    const wrong: [string, (h: Record<string, string>) => void][] = [
      ['without', (h) => delete h.token],
      ['with another', (h) => (h.token = 'f'.repeat(64))],
      ['with the token in other case', (h) => (h.token = API_TOKEN.toUpperCase())],
    ];
    for (const [route, method, body] of routes) {
      it(`${method} ${route} answers 401 without the right token, and does nothing`, async () => {
        // A valid bearer is sent along, so that only the `token` header can be the reason for the
        // refusal.
        const bearer = await signedIn('free', 'free123');
        for (const [name, spoil] of wrong) {
          const headers = profileHeaders(bearer);
          spoil(headers);
          const reply = await call(route, { method, body, headers });
          assert.deepEqual(
            [reply.status, reply.body],
            [401, { message: 'Invalid API token.' }],
            name,
          );
        }
        // The 401 alone would not prove that nothing happened, so the routes that write are
        // checked for their effect as well.
        if (route === '/register')
          assert.equal((await login((body as { email: string }).email, 'secret6')).status, 401);
        if (route === '/updateProfile')
          assert.equal((await getProfile(profileHeaders(bearer))).body.data?.first_name, 'Omar');
      });
    }
  });

  describe('the failure switch', () => {
    // Runs even when a test in this block fails halfway; otherwise the switch would stay on and
    // later tests would get 500 answers.
    after(() => settings({ failAccount: false }));

    it('makes every account route answer 500 until it is cleared, and leaves follows alone', async () => {
      // Has to come before the switch is turned on, because signing in fails with 500 from then
      // on.
      const bearer = await signedIn('member', 'member123');
      const res = await settings({ failAccount: true });
      const { failFollow, failAccount } = (await res.json()) as Record<string, boolean>;
      assert.deepEqual({ failFollow, failAccount }, { failFollow: false, failAccount: true });

      // The last call has neither headers nor valid JSON and must still give 500, not 401 or 400:
      // the switch takes effect before the token and body checks.
      const calls: [string, string, Body, Record<string, string>][] = [
        ['/login', 'POST', { username: 'member', password: 'member123' }, formHeaders()],
        ['/register', 'POST', newAccount(), formHeaders()],
        ['/password/email', 'POST', { email: 'member@tevano.test' }, formHeaders()],
        ['/getProfile', 'GET', undefined, profileHeaders(bearer)],
        [
          '/updateProfile',
          'POST',
          { first_name: 'X', last_name: 'Y', country: 'SA' },
          profileHeaders(bearer),
        ],
        ['/login', 'POST', 'not json', {}],
      ];
      for (const [route, method, body, headers] of calls) {
        const reply = await call(route, { method, body, headers });
        assert.equal(reply.status, 500, route);
        assert.equal(typeof reply.body.message, 'string');
        assert.equal(reply.body.errors, undefined);
      }
      assert.equal((await fetch(`${running.url}/api/v2/events?lang=en&per_page=1`)).status, 200);

      // Flipping the other switch keeps this one.
      await settings({ failFollow: false });
      // A settings request changes only the switches it names, so account calls still fail here.
      assert.equal((await login('member', 'member123')).status, 500);

      await settings({ failAccount: false });
      assert.equal((await login('member', 'member123')).status, 200);
      // The token from before the failure still works, so the switch blocks calls without dropping
      // sessions.
      assert.equal((await getProfile(profileHeaders(bearer))).status, 200);
    });

    // The second body pairs a valid switch with an invalid one: nothing may be applied unless the
    // whole request is valid. An empty body, or one with only unknown names, is refused too.
    for (const body of [
      { failAccount: 'yes' },
      { failAccount: true, failFollow: 1 },
      {},
      { other: true },
    ]) {
      it(`refuses ${JSON.stringify(body)} with 400 and changes no switch`, async () => {
        assert.equal((await settings(body)).status, 400);
        const now = (await (await fetch(`${running.url}/__devstack/settings`)).json()) as object;
        // Keeps only the switches that are on and expects none, which relies on the test before
        // having cleared its own.
        assert.deepEqual(Object.values(now).filter(Boolean), []);
      });
    }

    it('starts on when asked', async () => {
      // A separate instance called in process, with no port opened, so its switch does not touch
      // the shared server. The address is there because `Request` needs an absolute URL.
      const devstack = createDevstack({ failAccount: true });
      const res = await devstack.app.fetch(
        new Request('http://127.0.0.1:8787/api/v2/auth/login?lang=en', {
          method: 'POST',
          headers: formHeaders(),
          body: JSON.stringify({ username: 'member', password: 'member123' }),
        }),
      );
      assert.equal(res.status, 500);
    });
  });

  describe('around the routes', () => {
    it("lets the web build send the app's headers", async () => {
      // A browser's preflight names the headers but does not send their values, so these requests
      // must be answered without a token.
      for (const [route, method, headers] of [
        ['/login', 'POST', 'accept,content-type,token,x-requested-with'],
        ['/getProfile', 'GET', 'content-type,token,authorization'],
      ]) {
        const res = await fetch(`${running.url}/api/v2/auth${route}?lang=en`, {
          method: 'OPTIONS',
          headers: {
            Origin: 'http://localhost:8081',
            'Access-Control-Request-Method': method!,
            'Access-Control-Request-Headers': headers!,
          },
        });
        assert.equal(res.status, 204);
        assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
        const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(',');
        // The allowed list is split at bare commas without trimming, so a server that wrote ", "
        // between names would fail here.
        for (const h of headers!.split(',')) assert.ok(allowed.includes(h), h);
      }
    });

    it('logs its calls without passwords, tokens or bodies', async () => {
      // Empties the log of earlier tests' calls; the exact list of four entries below depends on
      // it.
      await fetch(`${running.url}/__devstack/requests`, { method: 'DELETE' });
      const account = newAccount({ password: 'Pa55-word!', password_confirmation: 'Pa55-word!' });
      await register(account);
      const token = await signedIn(account.email, 'Pa55-word!');
      await getProfile(profileHeaders(token));
      // A client that put the passwords into the query.
      await fetch(
        `${running.url}/api/v2/auth/login?lang=en&password=Pa55-word!&password_confirmation=Pa55-word!`,
        { method: 'POST', headers: formHeaders(), body: '{}' },
      );
      const log = await (
        await fetch(`${running.url}/__devstack/requests?path=/api/v2/auth`)
      ).json();
      // Searching the whole log as text finds a secret in whichever field it might land, including
      // a recorded query.
      const text = JSON.stringify(log);
      assert.deepEqual(
        (log as { data: { path: string; status: number }[] }).data.map((e) => [e.path, e.status]),
        [
          ['/api/v2/auth/register', 201],
          ['/api/v2/auth/login', 200],
          ['/api/v2/auth/getProfile', 200],
          ['/api/v2/auth/login', 422],
        ],
      );
      // The password is searched for without its "!", so it is also found if that character was
      // encoded in the log.
      for (const secret of ['Pa55-word', token, API_TOKEN, account.email, account.phone])
        assert.ok(!text.includes(secret), secret);
    });

    it('answers a wrong method with a JSON 404', async () => {
      const reply = await call('/login', { method: 'GET' });
      // A known path with the wrong method is treated like an unknown path, so the answer is 404
      // and not 405.
      assert.deepEqual([reply.status, reply.body], [404, { message: 'Not found' }]);
    });
  });
});

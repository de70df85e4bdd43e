/*
 * Plays both the browser and the native app against one devstack server, over real HTTP. A sign-in
 * goes from the authorization URL to the login page, the form post, the resumed authorization and
 * the callback, and then the code is exchanged for tokens. `Browser` carries the cookies that tie
 * those hops together, while token and API calls go out without cookies, as the app's own would.
 * `signIn` packs the path for tests that need its result, and the long session test spells it out
 * to check each hop. The tests share the server and its discovery document, so server-side state
 * such as the request log carries over between them.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { demoAccounts } from '../accounts';
import { startDevstack, type RunningDevstack } from '../server';

const CLIENT_ID = 'tevano_live_app';
/**
 * A custom scheme that `fetch` cannot follow, so the tests read this callback from the `location`
 * header instead of visiting it.
 */
const APP_REDIRECT = 'sa.tevano.live:/callback';
const member = demoAccounts.find((a) => a.username === 'member')!;
const free = demoAccounts.find((a) => a.username === 'free')!;

/** Cookies kept by hand, as a browser would across the sign-in redirects. */
class CookieJar {
  /**
   * Keyed by name alone: a later cookie of the same name replaces the earlier one, whatever path
   * it was set for.
   */
  private cookies = new Map<string, string>();

  /**
   * `getSetCookie` keeps each Set-Cookie header apart; one joined string would be hard to split,
   * since an Expires date contains a comma itself.
   */
  take(res: Response) {
    for (const line of res.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';');
      // Splits at the first `=`, so a value may hold more of them: `a=b=c` gives the name `a` and
      // the value `b=c`.
      const eq = pair!.indexOf('=');
      const name = pair!.slice(0, eq).trim();
      const value = pair!.slice(eq + 1).trim();
      const expired = attributes.some(
        (a) => /^\s*expires=/i.test(a) && new Date(a.split('=')[1]!) < new Date(),
      );
      // Servers delete a cookie by sending it empty or with a past date. Keeping it would send
      // stale state on the next hop.
      if (!value || expired) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header() {
    return [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  }
}

/**
 * Cast from the JSON reply without a check. On a refused request these fields are absent and
 * `error` is set, so assert the status before reading them.
 */
interface TokenSet {
  access_token: string;
  refresh_token: string;
  id_token?: string;
  expires_in: number;
  token_type: string;
}

/**
 * 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows. The challenge
 * hashes the verifier's text, not the raw bytes, because the text is what the token endpoint
 * receives and hashes again.
 */
const pkce = () => {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
};

/**
 * Decodes the middle part of header.payload.signature without checking the signature. That the
 * server accepts the token is shown separately, by calling the API with it.
 */
const payloadOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString()) as Record<string, unknown>;
const headerOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[0]!, 'base64url').toString()) as Record<string, unknown>;

interface Discovery {
  issuer: string;
  authorization_endpoint: string;
  token_endpoint: string;
  end_session_endpoint: string;
  code_challenge_methods_supported: string[];
}

/**
 * One instance stands for one browser session. A new one has no cookies, so the provider sees
 * nobody signed in.
 */
class Browser {
  jar = new CookieJar();

  async get(url: string) {
    // Redirects stay manual so that the cookies set on each intermediate response reach the jar
    // and the caller can inspect every `location`.
    const res = await fetch(url, { redirect: 'manual', headers: { cookie: this.jar.header() } });
    this.jar.take(res);
    return res;
  }

  async postForm(url: string, form: Record<string, string>) {
    const res = await fetch(url, {
      method: 'POST',
      redirect: 'manual',
      headers: { cookie: this.jar.header(), 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form),
    });
    this.jar.take(res);
    return res;
  }
}

/**
 * `extra` is spread last and so overrides the defaults. No code challenge is among them: a caller
 * that expects a sign-in must pass one, and the refusal tests rely on its absence.
 */
function authorizeUrl(discovery: Discovery, extra: Record<string, string>) {
  const url = new URL(discovery.authorization_endpoint);
  const params = {
    response_type: 'code',
    client_id: CLIENT_ID,
    redirect_uri: APP_REDIRECT,
    scope: 'openid profile',
    state: randomBytes(8).toString('hex'),
    prompt: 'login',
    ...extra,
  };
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  return url.href;
}

/**
 * Takes the first form whose attributes are written in exactly this order, and throws if the page
 * has none. The action is a bare path, so `base` supplies the origin.
 */
const formAction = (html: string, base: string) =>
  new URL(/<form method="post" action="([^"]+)"/.exec(html)![1]!, base).href;

/**
 * Sends no client secret: `client_id` and, for a code, the verifier are what identify the caller.
 * The body is read as JSON for refusals too, so tests can check `error` next to the status.
 */
async function tokenRequest(discovery: Discovery, form: Record<string, string>) {
  const res = await fetch(discovery.token_endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: new URLSearchParams({ client_id: CLIENT_ID, ...form }),
  });
  return { status: res.status, body: (await res.json()) as TokenSet & { error?: string } };
}

/** The whole browser part of a sign-in; returns the redirect that carries the code. */
async function signIn(
  discovery: Discovery,
  account: { username: string; password: string },
  redirectUri = APP_REDIRECT,
  browser = new Browser(),
) {
  // The verifier stays here until the exchange; only its hash travels through the browser.
  const { verifier, challenge } = pkce();
  const start = await browser.get(
    authorizeUrl(discovery, {
      redirect_uri: redirectUri,
      code_challenge: challenge,
      code_challenge_method: 'S256',
    }),
  );
  // A relative `location` takes its origin from the issuer, while an absolute one ignores the
  // base.
  const page = await browser.get(new URL(start.headers.get('location')!, discovery.issuer).href);
  const action = formAction(await page.text(), discovery.issuer);
  const submitted = await browser.postForm(action, {
    username: account.username,
    password: account.password,
  });
  // The accepted form leads back to the provider, not to the app. This extra hop needs the same
  // cookie jar and yields the redirect with the code.
  const resumed = await browser.get(
    new URL(submitted.headers.get('location')!, discovery.issuer).href,
  );
  const callback = new URL(resumed.headers.get('location')!);
  const code = callback.searchParams.get('code')!;
  // `redirect_uri` has to repeat the value sent at the start, and the verifier has to hash to the
  // challenge sent there, or the code is refused.
  const tokens = await tokenRequest(discovery, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: redirectUri,
    code_verifier: verifier,
  });
  return { callback, tokens };
}

/**
 * Without a token the Authorization header is left out altogether, rather than sent as `Bearer
 * undefined`.
 */
async function subscriptions(url: string, accessToken?: string) {
  const res = await fetch(`${url}/api/v2/user-subscriptions?lang=en&types[]=paid`, {
    headers: {
      Accept: 'application/json',
      ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    },
  });
  return {
    status: res.status,
    body: (await res.json()) as { data?: { _id: string; status: string; start_date: string }[] },
  };
}

describe('sign-in over HTTP', () => {
  let running: RunningDevstack;
  let discovery: Discovery;

  before(async () => {
    // Port 0 lets the system pick a free port, so addresses must come from `running.url`. Token
    // checks do not follow `now`: `verifyBearer` reads the real clock, so the 120 seconds run in
    // real time.
    running = await startDevstack({
      port: 0,
      now: new Date('2025-05-10T15:20:00Z'),
      accessTokenTtl: 120,
    });
    const res = await fetch(`${running.url}/auth/realms/master/.well-known/openid-configuration`);
    assert.equal(res.status, 200);
    discovery = (await res.json()) as Discovery;
  });
  after(() => running.close());

  it('advertises the realm through discovery', () => {
    const realm = `${running.url}/auth/realms/master`;
    // The issuer must match exactly, since it is also the `iss` claim that `verifyBearer`
    // compares.
    assert.equal(discovery.issuer, realm);
    assert.ok(discovery.authorization_endpoint.startsWith(`${realm}/`));
    assert.ok(discovery.token_endpoint.startsWith(`${realm}/`));
    assert.equal(discovery.end_session_endpoint, `${realm}/protocol/openid-connect/logout`);
    assert.deepEqual(discovery.code_challenge_methods_supported, ['S256']);
  });

  it('runs the whole session: sign-in, tokens, membership, refresh, sign-out', async () => {
    const { verifier, challenge } = pkce();
    const browser = new Browser();
    const state = 'state-123';

    const start = await browser.get(
      authorizeUrl(discovery, { state, code_challenge: challenge, code_challenge_method: 'S256' }),
    );
    assert.equal(start.status, 303);
    const loginUrl = new URL(start.headers.get('location')!, running.url).href;

    const page = await browser.get(loginUrl);
    assert.equal(page.status, 200);
    // No other page may frame the form, and it posts nowhere else.
    const csp = page.headers
      .get('content-security-policy')!
      .split(';')
      .map((d) => d.trim());
    assert.ok(csp.includes("frame-ancestors 'none'"), csp.join('; '));
    // Drops the directive's name and leaves its sources.
    const targets = csp
      .find((d) => d.startsWith('form-action '))!
      .split(' ')
      .slice(1);
    // App callbacks appear as a bare scheme: `formTargets` turns `sa.tevano.live:/callback` into
    // `sa.tevano.live:`. Browsers apply form-action to the redirects after the post as well, so a
    // missing scheme would block the way back to the app.
    for (const target of ["'self'", 'com.corvel.live:', 'sa.tevano.live:', 'http://localhost:*'])
      assert.ok(targets.includes(target), target);
    // A bare `https:` or `http:` would let the form post to any host of that scheme.
    assert.ok(!targets.some((t) => t === '*' || t.startsWith('https:') || t === 'http:'));
    const html = await page.text();
    assert.ok(html.includes('name="username"') && html.includes('name="password"'));
    assert.ok(html.includes('Sign in') && html.includes('تسجيل الدخول'));
    for (const account of demoAccounts) assert.ok(html.includes(account.username));
    const action = formAction(html, running.url);

    // A wrong password shows the form again without settling the interaction, which is why the
    // same `action` still works for the next attempt.
    const refused = await browser.postForm(action, { username: 'member', password: 'wrong' });
    assert.equal(refused.status, 401);
    assert.equal(refused.headers.get('location'), null);
    assert.ok((await refused.text()).includes('Invalid username or password.'));

    const accepted = await browser.postForm(action, {
      username: 'member',
      password: member.password,
    });
    assert.equal(accepted.status, 303);
    const resumed = await browser.get(new URL(accepted.headers.get('location')!, running.url).href);
    assert.equal(resumed.status, 303);
    const callback = new URL(resumed.headers.get('location')!);
    assert.equal(`${callback.protocol}${callback.pathname}`, APP_REDIRECT);
    assert.equal(callback.searchParams.get('state'), state);
    const code = callback.searchParams.get('code');
    assert.ok(code);

    const exchanged = await tokenRequest(discovery, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: APP_REDIRECT,
      code_verifier: verifier,
    });
    assert.equal(exchanged.status, 200, JSON.stringify(exchanged.body));
    const tokens = exchanged.body;
    assert.equal(tokens.token_type, 'Bearer');
    // Equals the `accessTokenTtl` given in `before`; the gap between `exp` and `iat` below must
    // agree with it.
    assert.equal(tokens.expires_in, 120);
    assert.ok(tokens.refresh_token);
    assert.deepEqual(
      [headerOf(tokens.access_token).alg, headerOf(tokens.access_token).typ],
      ['RS256', 'at+jwt'],
    );
    // This account's name claims are expected in Arabic, the free account's in English.
    const claims = payloadOf(tokens.access_token);
    assert.deepEqual(
      [claims.sub, claims.given_name, claims.family_name, claims.email, claims.iss],
      [member.id, member.givenName.ar, member.familyName.ar, member.email, discovery.issuer],
    );
    assert.equal((claims.exp as number) - (claims.iat as number), 120);

    const paid = await subscriptions(running.url, tokens.access_token);
    assert.equal(paid.status, 200);
    assert.equal(paid.body.data!.length, 2);
    assert.ok(paid.body.data!.every((s) => s.status === 'paid'));
    assert.ok(
      paid.body.data![0]!.start_date < paid.body.data![1]!.start_date,
      'oldest first, so the newest is last',
    );
    assert.equal((await subscriptions(running.url)).status, 401);

    const refreshed = await tokenRequest(discovery, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    });
    assert.equal(refreshed.status, 200, JSON.stringify(refreshed.body));
    assert.equal(payloadOf(refreshed.body.access_token).sub, member.id);
    assert.equal((await subscriptions(running.url, refreshed.body.access_token)).status, 200);

    // The reply may or may not bring a new refresh token. Logout needs the newest one, because
    // `endSession` returns false for a token already consumed.
    const latest = refreshed.body.refresh_token ?? tokens.refresh_token;
    // No cookies are sent: the refresh token alone leads `endSession` to the grant and the browser
    // session.
    const logout = await fetch(`${discovery.issuer}/protocol/openid-connect/logout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_id: CLIENT_ID, refresh_token: latest }),
    });
    assert.equal(logout.status, 204);

    // Logout destroyed the token and revoked its grant, so the token that would have been good for
    // another refresh is now refused.
    const afterLogout = await tokenRequest(discovery, {
      grant_type: 'refresh_token',
      refresh_token: latest,
    });
    assert.equal(afterLogout.status, 400);
    assert.equal(afterLogout.body.error, 'invalid_grant');
  });

  it('gives the free account no paid membership', async () => {
    const { tokens } = await signIn(discovery, free);
    assert.equal(tokens.status, 200);
    const claims = payloadOf(tokens.body.access_token);
    assert.deepEqual(
      [claims.sub, claims.given_name, claims.family_name],
      [free.id, free.givenName.en, free.familyName.en],
    );
    // Having no membership is a successful, empty answer; a 401 would mean that the token was not
    // accepted.
    assert.deepEqual(await subscriptions(running.url, tokens.body.access_token), {
      status: 200,
      body: { data: [] },
    });
  });

  // Covers the second app scheme and two localhost ports, as a native client's loopback callback
  // matches on any port.
  for (const redirect of [
    'com.corvel.live:/callback',
    'http://localhost:8081/auth/callback',
    'http://localhost:5123/auth/callback',
  ]) {
    it(`signs in with the callback ${redirect}`, async () => {
      const { callback, tokens } = await signIn(discovery, member, redirect);
      assert.ok(callback.href.startsWith(`${redirect}?`));
      assert.equal(tokens.status, 200);
    });
  }

  it('asks for the password again on prompt=login, even with a session', async () => {
    const browser = new Browser();
    await signIn(discovery, member, APP_REDIRECT, browser);
    // The verifier is dropped because no code is exchanged in this test.
    const challenge = { code_challenge: pkce().challenge, code_challenge_method: 'S256' };
    const again = await browser.get(authorizeUrl(discovery, challenge));
    const page = await browser.get(new URL(again.headers.get('location')!, discovery.issuer).href);
    assert.equal(page.status, 200);
    assert.ok((await page.text()).includes('name="password"'));

    // Without prompt=login the session is enough: no form, straight back to the app.
    const withoutPrompt = new URL(authorizeUrl(discovery, challenge));
    withoutPrompt.searchParams.delete('prompt');
    const silent = await browser.get(withoutPrompt.href);
    // The interaction URL is still visited, but `showLogin` finds a prompt other than `login`,
    // saves a grant for the session's account and answers with a redirect instead of the form.
    const interaction = await browser.get(
      new URL(silent.headers.get('location')!, discovery.issuer).href,
    );
    const resumed = await browser.get(
      new URL(interaction.headers.get('location')!, discovery.issuer).href,
    );
    assert.ok(new URL(resumed.headers.get('location')!).searchParams.get('code'));
  });

  it('sends access_denied back to the app when the user cancels', async () => {
    const browser = new Browser();
    const start = await browser.get(
      authorizeUrl(discovery, { code_challenge: pkce().challenge, code_challenge_method: 'S256' }),
    );
    const loginUrl = new URL(start.headers.get('location')!, discovery.issuer).href;
    await browser.get(loginUrl);
    // The abort route sits beside the login route under the same interaction and reads no form
    // fields, so an empty post is enough.
    const cancelled = await browser.postForm(`${loginUrl}/abort`, {});
    const resumed = await browser.get(
      new URL(cancelled.headers.get('location')!, discovery.issuer).href,
    );
    const callback = new URL(resumed.headers.get('location')!);
    assert.ok(callback.href.startsWith(`${APP_REDIRECT}?`));
    assert.equal(callback.searchParams.get('error'), 'access_denied');
  });

  // The 43 characters make a challenge of valid length, so the second case is refused for its
  // method and not for its form.
  for (const [name, extra] of [
    ['without a code challenge', {}],
    [
      'with the plain challenge method',
      { code_challenge: 'a'.repeat(43), code_challenge_method: 'plain' },
    ],
  ] as const) {
    it(`refuses an authorization ${name}`, async () => {
      const res = await new Browser().get(authorizeUrl(discovery, extra));
      // The callback itself is registered, so the error goes straight to the app, with no login
      // page in between.
      const location = new URL(res.headers.get('location')!);
      assert.ok(location.href.startsWith(APP_REDIRECT));
      assert.equal(location.searchParams.get('error'), 'invalid_request');
    });
  }

  it('refuses a callback that is not registered', async () => {
    const res = await new Browser().get(
      authorizeUrl(discovery, {
        redirect_uri: 'https://example.com/cb',
        code_challenge: pkce().challenge,
        code_challenge_method: 'S256',
      }),
    );
    // With an unregistered callback the error has to stay on this server: redirecting would send
    // the browser to an address the client never registered.
    assert.equal(res.status, 400);
    assert.equal(res.headers.get('location'), null);
    assert.ok(!(await res.text()).includes('googleapis'));
  });

  // The route checks for a missing token first, then the client, then the token itself, so the
  // second case is refused before any lookup.
  for (const [name, form, status] of [
    ['an unknown refresh token', { client_id: CLIENT_ID, refresh_token: 'nope' }, 400],
    ['another client', { client_id: 'someone-else', refresh_token: 'nope' }, 400],
    ['no refresh token', { client_id: CLIENT_ID }, 400],
  ] as const) {
    it(`logout refuses ${name}`, async () => {
      const res = await fetch(`${discovery.issuer}/protocol/openid-connect/logout`, {
        method: 'POST',
        body: new URLSearchParams(form),
      });
      assert.equal(res.status, status);
    });
  }

  it('lets the web build exchange codes from its origin', async () => {
    const res = await fetch(discovery.token_endpoint, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // A refused exchange needs the header too; without it the browser would hide the error reply
    // from the web app.
    const refused = await fetch(discovery.token_endpoint, {
      method: 'POST',
      headers: {
        Origin: 'http://localhost:8081',
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        client_id: CLIENT_ID,
        grant_type: 'refresh_token',
        refresh_token: 'nope',
      }),
    });
    assert.equal(refused.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  it('logs sign-in traffic without passwords or tokens', async () => {
    // Earlier tests fill the same log, so it is emptied to make sure the entries found below come
    // from this sign-in.
    running.devstack.requestLog.clear();
    const { tokens } = await signIn(discovery, member);
    await subscriptions(running.url, tokens.body.access_token);
    const log = running.devstack.requestLog.entries();
    assert.ok(
      log.some((e) => e.method === 'POST' && e.path.endsWith('/login') && e.status === 303),
    );
    assert.ok(
      log.some((e) => e.path.endsWith('/protocol/openid-connect/token') && e.status === 200),
    );
    assert.ok(
      log.some(
        (e) =>
          e.path === '/api/v2/user-subscriptions' && e.headers.authorization && e.status === 200,
      ),
    );
    // Searches the whole log as text, so a secret is caught in whichever field it lands. The check
    // above still requires an authorization header on the API entry, so its presence is logged but
    // not the token.
    const text = JSON.stringify(log);
    for (const secret of [member.password, tokens.body.access_token, tokens.body.refresh_token]) {
      assert.ok(!text.includes(secret));
    }
  });
});

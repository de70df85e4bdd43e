/*
 * Walks the browser's sign-in by hand, one HTTP hop at a time. accessTokenFor opens the authorize
 * URL, follows it to the form, posts the credentials, follows the redirects up to the callback
 * URL, and swaps the code found there for tokens. Cookies collected on the way tie these hops to
 * one sign-in, so the order matters and each call has a jar of its own. demoTokens can therefore
 * run two sign-ins at once.
 */
import { createHash, randomBytes } from 'node:crypto';

import { demoAccounts } from '../accounts';

/**
 * For tests: signs a demo account in through the running devstack's identity
 * provider, as the app does (authorization code with PKCE), and returns the
 * access token. Not used by the devstack itself.
 */

const CLIENT_ID = 'tevano_live_app';
const REDIRECT = 'sa.tevano.live:/callback';

export async function accessTokenFor(
  origin: string,
  account: { username: string; password: string },
): Promise<string> {
  const realm = `${origin}/auth/realms/master`;
  const cookies = new Map<string, string>();
  // A small cookie jar. "a=1; path=/" stores a as 1, attributes are ignored, and an empty value
  // removes the cookie, which is how a server clears one.
  const remember = (res: Response) => {
    for (const line of res.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const eq = pair!.indexOf('=');
      const value = pair!.slice(eq + 1).trim();
      if (value) cookies.set(pair!.slice(0, eq).trim(), value);
      else cookies.delete(pair!.slice(0, eq).trim());
    }
    return res;
  };
  const cookie = () => [...cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  // Redirects are not followed automatically, because the cookies set on each hop would be lost
  // and the last hop leads to an app scheme that fetch cannot open.
  const get = async (url: string) =>
    remember(await fetch(url, { redirect: 'manual', headers: { cookie: cookie() } }));
  // Location may be relative; a path such as "/x" resolves against the origin of the realm.
  const next = (res: Response) => new URL(res.headers.get('location')!, realm).href;

  // The authorize request carries only the hash of this value. The value itself goes with the code
  // at the end, which proves that both requests come from the same client.
  const verifier = randomBytes(32).toString('base64url');
  const authorize = new URL(`${realm}/protocol/openid-connect/auth`);
  for (const [k, v] of Object.entries({
    response_type: 'code',
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT,
    scope: 'openid profile',
    state: randomBytes(8).toString('hex'),
    prompt: 'login',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  }))
    authorize.searchParams.set(k, v);

  const page = await get(next(await get(authorize.href)));
  const action = /<form method="post" action="([^"]+)"/.exec(await page.text())?.[1];
  if (!action) throw new Error('no sign-in form');
  const submitted = remember(
    await fetch(new URL(action, realm).href, {
      method: 'POST',
      redirect: 'manual',
      headers: { cookie: cookie(), 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: account.username, password: account.password }),
    }),
  );
  // The posted form redirects to the provider's resume address, and that answer's Location is the
  // callback with the code. The callback is parsed, never requested.
  const callback = new URL((await get(next(submitted))).headers.get('location')!);
  const code = callback.searchParams.get('code');
  if (!code) throw new Error(`sign-in of ${account.username} failed`);

  const res = await fetch(`${realm}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: new URLSearchParams({
      client_id: CLIENT_ID,
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    }),
  });
  const tokens = (await res.json()) as { access_token?: string };
  if (!tokens.access_token) throw new Error(`no access token for ${account.username}`);
  return tokens.access_token;
}

/** For tests: access tokens of the demo accounts `member` (a member) and `free` (none). */
export async function demoTokens(origin: string): Promise<{ member: string; free: string }> {
  const named = (username: string) => demoAccounts.find((a) => a.username === username)!;
  const [member, free] = await Promise.all([
    accessTokenFor(origin, named('member')),
    accessTokenFor(origin, named('free')),
  ]);
  return { member, free };
}

import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context, Hono } from 'hono';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoAccount } from '../accounts';
import type { Lang } from '../lang';
import { MemoryStore } from './adapter';
import { createSigningKey, verifyJwt, type JwtClaims, type SigningKey } from './keys';
import { loginPage, messagePage } from './loginPage';
import { hashPassword, verifyPassword, type PasswordHash } from './passwords';
import { API_SCOPE, createProvider, type Provider } from './provider';

export const REALM_PATH = '/auth/realms/master';
export const CLIENT_ID = 'tevano_live_app';
export const APP_REDIRECTS = ['com.corvel.live:/callback', 'sa.tevano.live:/callback'];
const LOGOUT_PATH = `${REALM_PATH}/protocol/openid-connect/logout`;

/** Paths whose requests the provider itself reads, not the routes of this server. */
export function providerReadsBody(path: string): boolean {
  if (path !== REALM_PATH && !path.startsWith(`${REALM_PATH}/`)) return false;
  return path !== LOGOUT_PATH && !path.startsWith(`${REALM_PATH}/interaction/`);
}

/**
 * The form-action sources of the sign-in page. Browsers hold the form's post to them through
 * every redirect after it, so they name the callbacks too: the app's schemes, the web ones, and
 * any loopback port (the client is native, so a loopback callback matches on any port).
 */
function formTargets(redirectUris: string[]): string {
  const sources = new Set(["'self'", 'http://localhost:*', 'http://127.0.0.1:*', 'http://[::1]:*']);
  for (const uri of redirectUris) {
    const url = new URL(uri);
    sources.add(/^https?:$/.test(url.protocol) ? url.origin : url.protocol);
  }
  return [...sources].join(' ');
}

export interface AuthOptions {
  accounts: DemoAccount[];
  accessTokenTtl: number;
  webRedirects: string[];
  /** Fixes the issuer's origin; otherwise the origin of the first sign-in request. */
  baseUrl?: string;
}

/**
 * Both are absent when the app is called in process without an HTTP server.
 */
export type NodeBindings = { incoming?: IncomingMessage; outgoing?: ServerResponse };
type AuthEnv = { Bindings: NodeBindings };

/**
 * Candidates are tried in order, and only the first language of each counts. "ar-SA,en;q=0.8"
 * gives "ar-sa" and so Arabic, while "fr,ar" matches neither language and passes the choice to the
 * next candidate, with English at the end.
 */
function pickLang(...candidates: (string | undefined)[]): Lang {
  for (const value of candidates) {
    const first = value?.split(/[\s,;]/)[0]?.toLowerCase();
    if (first?.startsWith('ar')) return 'ar';
    if (first?.startsWith('en')) return 'en';
  }
  return 'en';
}

/**
 * The identity provider of the realm. oidc-provider works on Node's own request
 * and response objects, so it only answers on the real HTTP server; the server
 * starts it up front, an in-process devstack on its first sign-in request.
 */
export class AuthService {
  readonly clientId = CLIENT_ID;
  readonly redirectUris: string[];
  /** Where the sign-in form's post may lead: here, and on through the redirects to a callback. */
  private readonly formTargets: string;
  private origin: string | undefined;
  private signingKey: SigningKey | undefined;
  private readonly store = new MemoryStore();
  private providerStart: Promise<Provider> | undefined;
  private nodeHandler: ReturnType<Provider['callback']> | undefined;
  private hashes: Promise<Map<string, PasswordHash>> | undefined;
  private dummyHash: Promise<PasswordHash> | undefined;

  constructor(private readonly options: AuthOptions) {
    this.origin = options.baseUrl?.replace(/\/$/, '');
    this.redirectUris = [...APP_REDIRECTS, ...options.webRedirects];
    this.formTargets = formTargets(this.redirectUris);
  }

  /** The issuer, once known: fixed by `baseUrl` or by the first sign-in request. */
  get issuer(): string | undefined {
    return this.origin && this.origin + REALM_PATH;
  }

  /**
   * Access tokens are issued for this value and checked against it, so the grant and verifyBearer
   * must both read it from here.
   */
  get audience(): string | undefined {
    return this.origin && `${this.origin}/api`;
  }

  /**
   * Tokens are signed with the one key made on first use, so a new instance does not accept tokens
   * of an earlier one.
   */
  private get key(): SigningKey {
    this.signingKey ??= createSigningKey();
    return this.signingKey;
  }

  /** Hashes the passwords and builds the provider; needs the origin fixed by `baseUrl`. */
  async start(): Promise<void> {
    if (!this.origin) throw new Error('the issuer needs a baseUrl');
    await Promise.all([this.provider(this.origin), this.passwordHashes()]);
  }

  /**
   * Later requests from another origin get the same provider and issuer. Storing the promise
   * rather than its result lets requests that arrive during the start share it.
   */
  provider(requestOrigin: string): Promise<Provider> {
    this.origin ??= requestOrigin;
    this.providerStart ??= this.startProvider();
    return this.providerStart;
  }

  private async startProvider(): Promise<Provider> {
    // Starts the hashing without waiting for it, so that the first login finds it under way or
    // done.
    void this.passwordHashes();
    return createProvider({
      issuer: this.issuer!,
      mountPath: REALM_PATH,
      audience: this.audience!,
      clientId: CLIENT_ID,
      redirectUris: this.redirectUris,
      accessTokenTtl: this.options.accessTokenTtl,
      accounts: this.options.accounts,
      key: this.key,
      store: this.store,
    });
  }

  private passwordHashes(): Promise<Map<string, PasswordHash>> {
    this.hashes ??= Promise.all(
      this.options.accounts.map(async (a) => [a.id, await hashPassword(a.password)] as const),
    ).then((pairs) => new Map(pairs));
    return this.hashes;
  }

  /** The account whose username or email and password match, else undefined. */
  async checkPassword(login: string, password: string): Promise<DemoAccount | undefined> {
    // The input is trimmed and lowercased, so " Member " finds "member". Usernames are compared as
    // stored and therefore have to be lower case in the accounts; emails may have any case.
    const wanted = login.trim().toLowerCase();
    const account = this.options.accounts.find(
      (a) => a.username === wanted || a.email.toLowerCase() === wanted,
    );
    const hashes = await this.passwordHashes();
    const stored = account && hashes.get(account.id);
    if (!stored) {
      // Spend the same time on unknown names as on wrong passwords.
      this.dummyHash ??= hashPassword('not a password');
      await verifyPassword(password, await this.dummyHash);
      return undefined;
    }
    return (await verifyPassword(password, stored)) ? account : undefined;
  }

  /** Claims of a valid bearer token from an `Authorization` header, else undefined. */
  verifyBearer(header: string | undefined): JwtClaims | undefined {
    const m = /^Bearer\s+(\S+)$/i.exec(header ?? '');
    // The field is read directly instead of through the getter: before a key exists no token can
    // have been issued, and checking a header should not create one.
    if (!m || !this.issuer || !this.signingKey) return undefined;
    return verifyJwt(m[1]!, this.signingKey, {
      issuer: this.issuer,
      audience: this.audience!,
      nowSeconds: Math.floor(Date.now() / 1000),
    });
  }

  /** Ends the session a refresh token belongs to; false when the token is unknown or spent. */
  async endSession(clientId: string, refreshToken: string): Promise<boolean> {
    // If no sign-in has started the provider, this is undefined and the answer is false; logging
    // out does not start it.
    const provider = await this.providerStart;
    if (!provider || clientId !== CLIENT_ID) return false;
    const token = await provider.RefreshToken.find(refreshToken);
    if (!token || token.clientId !== clientId || token.isExpired || token.consumed) return false;
    if (token.grantId) {
      // Drops the records stored under the grant, access tokens included. The grant and the
      // session have ids of their own and are destroyed separately; with the session gone, the
      // next authorization asks for the password again.
      this.store.revokeGrant(token.grantId);
      await (await provider.Grant.find(token.grantId))?.destroy();
    }
    await token.destroy();
    if (token.sessionUid) await (await provider.Session.findByUid(token.sessionUid))?.destroy();
    return true;
  }

  routes(app: Hono<AuthEnv>): void {
    // This route and the interaction routes must be registered before the catch-all at the end,
    // which would otherwise pass their requests to the provider.
    app.post(LOGOUT_PATH, async (c) => {
      const form = await c.req.parseBody();
      // A form field can be missing or an uploaded file, so anything but a string counts as empty.
      const clientId = typeof form.client_id === 'string' ? form.client_id : '';
      const refreshToken = typeof form.refresh_token === 'string' ? form.refresh_token : '';
      if (!refreshToken)
        return c.json(
          { error: 'invalid_request', error_description: 'refresh_token is missing' },
          400,
        );
      if (clientId !== CLIENT_ID) return c.json({ error: 'unauthorized_client' }, 400);
      const ended = await this.endSession(clientId, refreshToken);
      return ended
        ? c.body(null, 204)
        : c.json({ error: 'invalid_grant', error_description: 'Invalid refresh token' }, 400);
    });

    app.get(`${REALM_PATH}/interaction/:uid`, (c) =>
      this.withNode(c, (provider, req, res) => this.showLogin(c, provider, req, res)),
    );
    app.post(`${REALM_PATH}/interaction/:uid/login`, (c) =>
      this.withNode(c, (provider, req, res) => this.submitLogin(c, provider, req, res)),
    );
    app.post(`${REALM_PATH}/interaction/:uid/abort`, (c) =>
      this.withNode(c, async (provider, req, res) => {
        // Records the outcome for the provider and returns the address where it resumes. Status
        // 303 makes the browser go there with GET after the post.
        const to = await provider.interactionResult(req, res, {
          error: 'access_denied',
          error_description: 'End-User aborted interaction',
        });
        return c.redirect(to, 303);
      }),
    );

    const delegate = (c: Context<AuthEnv>) =>
      this.withNode(c, async (provider, req, res) => {
        // The provider routes relative to the issuer, as when mounted under a prefix.
        Object.assign(req, { originalUrl: req.url });
        // "/auth/realms/master/protocol/openid-connect/token" becomes
        // "/protocol/openid-connect/token", and the bare realm path becomes "/". The full URL has
        // to be saved before this line overwrites it.
        req.url = req.url!.slice(REALM_PATH.length) || '/';
        await new Promise<void>((resolve) => {
          // Waiting for the end of the response lets outer middleware, such as the request log,
          // see the final status. The close event also settles the wait when the client
          // disconnects early.
          res.once('close', resolve);
          res.once('finish', resolve);
          this.nodeHandler ??= provider.callback();
          this.nodeHandler(req, res);
        });
        // The provider has written to the Node response itself; this value keeps the Hono server
        // from writing a second one.
        return RESPONSE_ALREADY_SENT;
      });
    app.all(REALM_PATH, delegate);
    app.all(`${REALM_PATH}/*`, delegate);
  }

  private async withNode(
    c: Context<AuthEnv>,
    handle: (provider: Provider, req: IncomingMessage, res: ServerResponse) => Promise<Response>,
  ): Promise<Response> {
    const req = c.env?.incoming;
    const res = c.env?.outgoing;
    if (!req || !res) {
      return c.json(
        {
          error: 'server_error',
          error_description: 'the identity provider runs on the HTTP server only',
        },
        501,
      );
    }
    return handle(await this.provider(new URL(c.req.url).origin), req, res);
  }

  /**
   * Saves the consent for the requested scopes and for the API resource, and returns the grant's
   * id, which the interaction result has to carry. A request without a scope string gets openid
   * alone.
   */
  private async grant(
    provider: Provider,
    accountId: string,
    params: Record<string, unknown>,
  ): Promise<string> {
    const grant = new provider.Grant({ accountId, clientId: CLIENT_ID });
    grant.addOIDCScope(typeof params.scope === 'string' ? params.scope : 'openid');
    grant.addResourceScope(this.audience!, API_SCOPE);
    return grant.save();
  }

  private async details(
    c: Context<AuthEnv>,
    provider: Provider,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    try {
      const details = await provider.interactionDetails(req, res);
      // The provider finds the interaction by cookie, so the URL may name another one, for example
      // in an older tab. That case, like a missing or expired interaction, ends as undefined and
      // shows the expired page.
      return details.uid === c.req.param('uid') ? details : undefined;
    } catch {
      return undefined;
    }
  }

  private expired(c: Context<AuthEnv>): Response {
    return c.html(
      messagePage(
        'Sign-in expired',
        '<p>Start the sign-in again from the app. · ابدأ تسجيل الدخول من جديد من التطبيق.</p>',
      ),
      400,
    );
  }

  private page(
    c: Context<AuthEnv>,
    lang: Lang,
    extra: { username?: string; failed?: boolean } = {},
  ) {
    const base = `${REALM_PATH}/interaction/${c.req.param('uid')}`;
    c.header('Cache-Control', 'no-store');
    // No other page may frame the form (a click-jacked sign-in), and it posts only here.
    c.header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; frame-ancestors 'none'; form-action ${this.formTargets}`,
    );
    return c.html(
      loginPage({
        action: `${base}/login`,
        abortAction: `${base}/abort`,
        lang,
        accounts: this.options.accounts,
        ...extra,
      }),
      extra.failed ? 401 : 200,
    );
  }

  /**
   * The language the app asked for in ui_locales comes before the browser's own preference.
   */
  private langOf(c: Context<AuthEnv>, params: Record<string, unknown>): Lang {
    const uiLocales = typeof params.ui_locales === 'string' ? params.ui_locales : undefined;
    return pickLang(uiLocales, c.req.header('accept-language'));
  }

  private async showLogin(
    c: Context<AuthEnv>,
    provider: Provider,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    const details = await this.details(c, provider, req, res);
    if (!details) return this.expired(c);
    if (details.prompt.name !== 'login') {
      // A signed-in session that only lacks consent: the app is our own, so consent is given.
      const consent = {
        grantId: await this.grant(provider, details.session!.accountId, details.params),
      };
      return c.redirect(await provider.interactionResult(req, res, { consent }), 303);
    }
    return this.page(c, this.langOf(c, details.params));
  }

  private async submitLogin(
    c: Context<AuthEnv>,
    provider: Provider,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    const details = await this.details(c, provider, req, res);
    if (!details) return this.expired(c);
    const form = await c.req.parseBody();
    const username = typeof form.username === 'string' ? form.username : '';
    const password = typeof form.password === 'string' ? form.password : '';
    const account = await this.checkPassword(username, password);
    // No result is submitted on a failure, so the interaction stays open and the form can be sent
    // again with the username kept.
    if (!account) return this.page(c, this.langOf(c, details.params), { username, failed: true });
    const result = {
      login: { accountId: account.id },
      // The app is our own: nothing to ask consent for. Native clients need the consent step settled every time.
      consent: { grantId: await this.grant(provider, account.id, details.params) },
    };
    // Without merging, this result replaces any earlier submission in the same interaction.
    const to = await provider.interactionResult(req, res, result, {
      mergeWithLastSubmission: false,
    });
    return c.redirect(to, 303);
  }
}

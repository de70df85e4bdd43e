import type { Context, Hono } from 'hono';

import { parseLang } from '../api/events';
import type { NodeBindings } from '../auth';
import type { AccountDirectory } from './directory';
import { objectBody, tokenCheck } from '../json';
import { Check, FIXED } from './rules';

type Env = { Bindings: NodeBindings };

export const ACCOUNT_API_PATH = '/api/v2/auth';

/** Switches of the account API that tests may flip while the devstack runs. */
export interface AccountSettings {
  failAccount: boolean;
}

export interface AccountDeps {
  directory: AccountDirectory;
  settings: AccountSettings;
  /** What the `token` header must hold. */
  apiToken: string;
}

/** The account API: sign-in, registration, password reset and the profile. */
export function accountRoutes(app: Hono<Env>, deps: AccountDeps): void {
  const { directory, settings } = deps;
  const tokenMatches = tokenCheck(deps.apiToken);

  /** Hands `handle` the checks of the JSON body; a body that is not a JSON object is refused. */
  const withBody =
    (handle: (check: Check, c: Context<Env>) => Promise<Response> | Response) =>
    async (c: Context<Env>) => {
      const body = await objectBody(c.req);
      if (!body) return c.json({ message: FIXED.notJson }, 400);
      return handle(new Check(body, parseLang(new URL(c.req.url).searchParams)), c);
    };
  const refused = (c: Context<Env>, check: Check) => {
    const reply = check.reply;
    return reply && c.json(reply, 422);
  };

  app.use(`${ACCOUNT_API_PATH}/*`, async (c, next) => {
    if (settings.failAccount) return c.json({ message: FIXED.failing }, 500);
    if (!tokenMatches(c.req.header('token'))) return c.json({ message: FIXED.badApiToken }, 401);
    return next();
  });

  app.post(
    `${ACCOUNT_API_PATH}/login`,
    withBody(async (check, c) => {
      const username = check.text('username');
      const password = check.password();
      const bad = refused(c, check);
      if (bad) return bad;
      const signedIn = await directory.signIn(username, password);
      if (!signedIn) return c.json({ message: FIXED.unauthorized }, 401);
      return c.json({ access_token: signedIn.token, token_type: 'Bearer', user: signedIn.profile });
    }),
  );

  app.post(
    `${ACCOUNT_API_PATH}/register`,
    withBody(async (check, c) => {
      const account = {
        first_name: check.text('first_name'),
        last_name: check.text('last_name'),
        email: check.email(),
        phone: check.text('phone'),
        password: check.newPassword(),
        country: check.countryCode('country'),
        city: check.optional('city'),
      };
      // Checked, though the profile does not show them.
      check.countryCode('phone_country_code');
      check.countryCode('nationality');
      check.date('birth_date');
      check.gender();
      for (const field of directory.taken(account)) check.add(field, 'taken');
      const bad = refused(c, check);
      if (bad) return bad;
      const result = await directory.register(account);
      if ('taken' in result) {
        for (const field of result.taken) check.add(field, 'taken');
        return refused(c, check)!;
      }
      return c.json({ message: FIXED.created }, 201);
    }),
  );

  app.post(
    `${ACCOUNT_API_PATH}/password/email`,
    withBody((check, c) => {
      const email = check.email();
      if (!check.reply && !directory.hasEmail(email)) check.add('email', 'unknownEmail');
      // No mail leaves the devstack: a known address is all a reset needs here.
      return refused(c, check) ?? c.json({ message: FIXED.resetSent });
    }),
  );

  app.get(`${ACCOUNT_API_PATH}/getProfile`, (c) => {
    const profile = directory.profileOf(c.req.header('authorization'));
    if (!profile) return c.json({ message: FIXED.unauthenticated }, 401);
    return c.json({ data: profile });
  });

  const updateProfile = withBody((check, c) => {
    const changes = {
      first_name: check.text('first_name'),
      last_name: check.text('last_name'),
      country: check.countryCode('country'),
      // The form sends the whole profile: a blank city clears it.
      city: check.optional('city') ?? null,
    };
    const bad = refused(c, check);
    if (bad) return bad;
    const profile = directory.update(c.req.header('authorization'), changes);
    if (!profile) return c.json({ message: FIXED.unauthenticated }, 401);
    return c.json({ message: FIXED.updated, data: profile });
  });
  app.post(`${ACCOUNT_API_PATH}/updateProfile`, (c) =>
    // A caller without a valid bearer learns nothing about its body.
    directory.profileOf(c.req.header('authorization'))
      ? updateProfile(c)
      : c.json({ message: FIXED.unauthenticated }, 401),
  );
}

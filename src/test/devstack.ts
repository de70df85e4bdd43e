import type { Channel } from '@/api/channels';
import type { Event } from '@/api/events';
import { KEYCLOAK_CONFIG } from '@/app/AppConfig';
import * as auth from '@/platform/auth';

/** The devstack that the Jest run started (jest.globalSetup.js). */
export const devstackUrl = process.env.EXPO_PUBLIC_DEVSTACK_URL ?? '';

/** Cookies kept by hand across the sign-in redirects, as a browser would. */
class CookieJar {
  private cookies = new Map<string, string>();

  take(res: Response) {
    for (const line of res.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      if (value) this.cookies.set(name, value);
      else this.cookies.delete(name);
    }
  }

  header() {
    return [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  }
}

export type SignInStep = { status: number; location: URL | null; html: string };

/**
 * Plays the browser's part of a sign-in at the provider's authorization URL: opens the page,
 * submits the credentials and follows the redirects up to the app's redirect URL. Resolves to the
 * redirect that carries the code, or to the page shown when the provider refuses.
 */
export async function signInInBrowser(
  authorizationUrl: string,
  username: string,
  password: string,
): Promise<SignInStep> {
  const jar = new CookieJar();
  const go = async (url: string, form?: Record<string, string>): Promise<SignInStep> => {
    const res = await fetch(url, {
      method: form ? 'POST' : 'GET',
      redirect: 'manual',
      headers: {
        cookie: jar.header(),
        ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
      body: form ? new URLSearchParams(form).toString() : undefined,
    });
    jar.take(res);
    const location = res.headers.get('location');
    return {
      status: res.status,
      location: location ? new URL(location, url) : null,
      html: await res.text(),
    };
  };
  const isProvider = (u: URL) => u.origin === devstackUrl;

  let step = await go(authorizationUrl);
  let submitted = false;
  for (let hops = 0; hops < 10; hops++) {
    if (step.location && !isProvider(step.location)) return step;
    if (step.location) {
      step = await go(step.location.href);
      continue;
    }
    const action = /<form method="post" action="([^"]+)"/.exec(step.html)?.[1];
    if (!action || submitted) return step;
    submitted = true;
    step = await go(new URL(action.replace(/&amp;/g, '&'), devstackUrl).href, {
      username,
      password,
    });
  }
  return step;
}

/** A real token set from the devstack's provider for a demo account, through the app's own client. */
export async function signInWithDevstack(username: string, password: string) {
  const pending = await auth.prepareAuthorization(KEYCLOAK_CONFIG);
  const step = await signInInBrowser(pending.url, username, password);
  const code = step.location?.searchParams.get('code');
  if (!code) throw new Error(`the devstack refused ${username}`);
  return auth.exchangeCode(KEYCLOAK_CONFIG, pending, code);
}

async function devstackJson<T>(path: string): Promise<T> {
  const reply = await fetch(`${devstackUrl}${path}`);
  return (await reply.json()) as T;
}

/** A channel of the devstack's catalogue by its English slug, for flows that need a real one. */
export async function devstackChannel(slug: string): Promise<Required<Channel>> {
  const reply = await devstackJson<{ data: Required<Channel>[] }>('/api/v2/channels?lang=en');
  const channel = reply.data.find((c) => c.slug.en === slug);
  if (!channel) throw new Error(`the devstack has no channel ${slug}`);
  return channel;
}

/** The ids of the channels a demo account follows now. */
export async function followedChannelIds(account: string): Promise<string[]> {
  const reply = await devstackJson<{ data: { channel: { _id: string }[] } }>(
    `/__devstack/follows?account=${account}`,
  );
  return reply.data.channel.map((c) => c._id);
}

export type LoggedRequest = {
  seq: number;
  method: string;
  path: string;
  search: string;
  headers: Record<string, unknown>;
  status?: number;
};

/**
 * The requests the devstack logged under `path` since `after` was taken. The log is shared with
 * the other test files, so a test reads only what came after its own starting point.
 */
export async function loggedRequests(path: string, after = 0): Promise<LoggedRequest[]> {
  // Only this worker's requests: other test files use the same devstack at the same time.
  const worker = encodeURIComponent(process.env.JEST_WORKER_ID ?? '0');
  const reply = await devstackJson<{ data: LoggedRequest[] }>(
    `/__devstack/requests?path=${encodeURIComponent(path)}&worker=${worker}`,
  );
  return reply.data.filter((e) => e.seq > after);
}

/** The newest sequence number logged under `path`: the starting point of `loggedRequests`. */
export async function lastLogged(path: string): Promise<number> {
  return Math.max(0, ...(await loggedRequests(path)).map((e) => e.seq));
}

/** The service's day (UTC+3) `offset` days from now, "YYYY-MM-DD". */
const serviceDay = (offset: number) =>
  new Date(Date.now() + 3 * 3_600_000 + offset * 86_400_000).toISOString().slice(0, 10);

/**
 * Today's finished, live or upcoming matches of the devstack as it lists them, server times;
 * with `daysBefore`, those of the days before too (just after midnight none has been played).
 */
export async function devstackMatches(daysBefore = 0): Promise<Required<Event>[]> {
  const days = daysBefore ? `&startDate=${serviceDay(-daysBefore)}&endDate=${serviceDay(0)}` : '';
  const reply = await devstackJson<{ data: Required<Event>[] }>(
    `/api/v2/events?lang=en&types[]=match&per_page=-1${days}`,
  );
  return reply.data.filter((e) => e.api_reference !== undefined);
}

/** Turns one of the devstack's failure switches on or off; they are shared by every test file. */
export async function devstackSwitch(name: string, on: boolean): Promise<void> {
  const reply = await fetch(`${devstackUrl}/__devstack/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ [name]: on }),
  });
  if (!reply.ok) throw new Error(`the devstack refused the switch ${name}`);
}

/** Every subscription of a demo account, any status. */
export async function devstackMemberships(
  account: string,
): Promise<{ _id: string; status: string }[]> {
  const reply = await devstackJson<{ data: { _id: string; status: string }[] }>(
    `/__devstack/memberships?account=${account}`,
  );
  return reply.data;
}

/** Puts a demo account's subscriptions back as they were at start. */
export async function resetMemberships(account: string): Promise<void> {
  await fetch(`${devstackUrl}/__devstack/memberships?account=${account}`, { method: 'DELETE' });
}

export type KeptFeedback = {
  lang: string;
  sender: { sub: string; username?: string } | null;
  payload: Record<string, unknown>;
};

/** The feedback the devstack has received, oldest first. */
export async function keptFeedback(): Promise<KeptFeedback[]> {
  return (await devstackJson<{ data: KeptFeedback[] }>('/__devstack/feedback')).data;
}

/** The devstack's settings, read from the environment by main.ts. */

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 8787;
export const DEFAULT_CHAT_PORT = 8790;
export const DEFAULT_ACCESS_TOKEN_TTL = 300;
export const DEFAULT_WEB_REDIRECTS = [
  'http://localhost:8081/auth/callback',
  'http://127.0.0.1:8081/auth/callback',
];

export interface Settings {
  host: typeof HOST;
  port: number;
  /** The Socket.IO chat server's own port. */
  chatPort: number;
  now?: Date;
  accessTokenTtl: number;
  webRedirects: string[];
  /** Follow and unfollow answer 500 while set. */
  failFollow: boolean;
}

type Env = Record<string, string | undefined>;

function readPort(env: Env, name: string): number | undefined {
  const port = env[name]?.trim();
  if (!port) return undefined;
  if (!/^\d+$/.test(port) || Number(port) > 65535)
    throw new Error(`${name} is not a port: ${port}`);
  return Number(port);
}

export function readSettings(env: Env): Settings {
  const host = env.DEVSTACK_HOST?.trim();
  if (host && host !== HOST) {
    throw new Error(`DEVSTACK_HOST may only be ${HOST}: the devstack never listens elsewhere`);
  }

  const settings: Settings = {
    host: HOST,
    port: DEFAULT_PORT,
    chatPort: DEFAULT_CHAT_PORT,
    accessTokenTtl: DEFAULT_ACCESS_TOKEN_TTL,
    webRedirects: DEFAULT_WEB_REDIRECTS,
    failFollow: false,
  };

  settings.port = readPort(env, 'DEVSTACK_PORT') ?? settings.port;
  settings.chatPort = readPort(env, 'DEVSTACK_CHAT_PORT') ?? settings.chatPort;
  if (settings.port !== 0 && settings.port === settings.chatPort)
    throw new Error(`DEVSTACK_CHAT_PORT must differ from DEVSTACK_PORT: both are ${settings.port}`);

  const now = env.DEVSTACK_NOW?.trim();
  if (now) {
    const date = new Date(now);
    if (!/^\d{4}-\d{2}-\d{2}T/.test(now) || Number.isNaN(date.getTime())) {
      throw new Error(`DEVSTACK_NOW is not an ISO instant: ${now}`);
    }
    settings.now = date;
  }

  const ttl = env.DEVSTACK_ACCESS_TOKEN_TTL?.trim();
  if (ttl) {
    if (!/^\d+$/.test(ttl) || Number(ttl) < 1)
      throw new Error(`DEVSTACK_ACCESS_TOKEN_TTL is not a number of seconds: ${ttl}`);
    settings.accessTokenTtl = Number(ttl);
  }

  const redirects = env.DEVSTACK_WEB_REDIRECTS?.split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (redirects?.length) {
    for (const uri of redirects) {
      if (!URL.canParse(uri))
        throw new Error(`DEVSTACK_WEB_REDIRECTS holds an invalid URL: ${uri}`);
    }
    settings.webRedirects = redirects;
  }

  const failFollow = env.DEVSTACK_FAIL_FOLLOW?.trim();
  if (failFollow) {
    if (!['0', '1', 'true', 'false'].includes(failFollow))
      throw new Error(`DEVSTACK_FAIL_FOLLOW must be 1 or 0: ${failFollow}`);
    settings.failFollow = failFollow === '1' || failFollow === 'true';
  }

  return settings;
}

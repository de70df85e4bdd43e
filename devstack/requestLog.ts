/** What the devstack received, for tests that check how the app calls its servers. */

export interface RequestLogEntry {
  seq: number;
  /** ISO time of arrival, on the real clock. */
  time: string;
  method: string;
  path: string;
  /** The query as sent, without "?", key order and encoding kept; secrets masked. */
  search: string;
  /** Values are lists for keys that end in "[]" or occur more than once. */
  query: Record<string, string | string[]>;
  headers: {
    accept?: string;
    contentType?: string;
    origin?: string;
    /** Whether a bearer token was sent; the token itself is never kept. */
    authorization: boolean;
    token: boolean;
  };
  /** The Jest worker that sent it (its own mark), so parallel test files tell their calls apart. */
  testWorker?: string;
  status?: number;
}

export interface RequestLogFilter {
  pathPrefix?: string;
  method?: string;
  testWorker?: string;
}

const SECRET_KEYS = new Set([
  'code',
  'code_verifier',
  'refresh_token',
  'access_token',
  'id_token',
  'id_token_hint',
  'token',
  'password',
  'password_confirmation',
  'client_secret',
]);
const MASK = '[redacted]';

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

export function maskSearch(search: string): string {
  if (!search) return '';
  return search
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq === -1 ? pair : pair.slice(0, eq);
      return SECRET_KEYS.has(decode(key)) ? `${key}=${MASK}` : pair;
    })
    .join('&');
}

export function queryObject(search: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, raw] of new URLSearchParams(search)) {
    const value = SECRET_KEYS.has(key) ? MASK : raw;
    const prev = out[key];
    if (prev === undefined) out[key] = key.endsWith('[]') ? [value] : value;
    else out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

const LIMIT = 2000;

export class RequestLog {
  private list: RequestLogEntry[] = [];
  private seq = 0;

  record(request: Request): RequestLogEntry {
    const url = new URL(request.url);
    const search = url.search.slice(1);
    const h = request.headers;
    const entry: RequestLogEntry = {
      seq: (this.seq += 1),
      time: new Date().toISOString(),
      method: request.method,
      path: url.pathname,
      search: maskSearch(search),
      query: queryObject(search),
      headers: {
        accept: h.get('accept') ?? undefined,
        contentType: h.get('content-type') ?? undefined,
        origin: h.get('origin') ?? undefined,
        authorization: h.has('authorization'),
        token: h.has('token'),
      },
      testWorker: h.get('x-test-worker') ?? undefined,
    };
    this.list.push(entry);
    if (this.list.length > LIMIT) this.list.splice(0, this.list.length - LIMIT);
    return entry;
  }

  entries(filter: RequestLogFilter = {}): RequestLogEntry[] {
    return this.list.filter(
      (e) =>
        (!filter.pathPrefix || e.path.startsWith(filter.pathPrefix)) &&
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.testWorker || e.testWorker === filter.testWorker),
    );
  }

  clear(): void {
    this.list = [];
  }
}

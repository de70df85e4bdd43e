import type { MiddlewareHandler } from 'hono';

/**
 * Replies of the wrong shape, for clients that must show their data or their failure text
 * whatever a server sends. The reply keeps its own shape (an object, `data` a list, `last_page`
 * as it was) while what it holds goes wrong, in a fixed pattern:
 * - in every list (`data`, `followed_list`), record 0, 4, 8... stays whole;
 * - records 1, 5, 9... get every other field (the first, the third...) in another type: text
 *   becomes a number, a number text, a list an object, a record a list, null an object;
 * - records 2, 6, 10... get every other field null, and their lists a null and a number in front;
 * - records 3, 7, 11... are null, and a list that holds anything ends with a text that is no record;
 * - a bare record (a details reply) is treated as record 1.
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

const isObject = (v: Json | undefined): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The value in another type: text becomes a number, a number text, a list an object, a record a list, null an object. */
export function otherType(v: Json): Json {
  if (typeof v === 'string') return v.length;
  if (typeof v === 'number') return String(v);
  if (typeof v === 'boolean') return v ? 'yes' : 0;
  if (Array.isArray(v)) return Object.fromEntries(v.map((item, i) => [String(i), item]));
  if (v === null) return {};
  return Object.values(v);
}

const mapFields = (record: JsonObject, change: (value: Json, index: number) => Json) =>
  Object.fromEntries(Object.entries(record).map(([key, value], i) => [key, change(value, i)]));

function spoilRecord(record: Json, index: number): Json {
  if (!isObject(record)) return record;
  switch (index % 4) {
    case 1:
      return mapFields(record, (v, i) => (i % 2 === 0 ? otherType(v) : v));
    case 2:
      return mapFields(record, (v, i) =>
        i % 2 === 0 ? null : Array.isArray(v) ? [null, 7, ...v] : v,
      );
    case 3:
      return null;
    default:
      return record;
  }
}

const spoilList = (list: Json[]): Json[] => [
  ...list.map(spoilRecord),
  ...(list.length ? ['not a record'] : []),
];

export function malform(body: Json): Json {
  if (!isObject(body)) return body;
  const lists = ['data', 'followed_list'].filter((key) => Array.isArray(body[key]));
  if (!lists.length) return '_id' in body ? spoilRecord(body, 1) : body;
  const out: JsonObject = { ...body };
  for (const key of lists) out[key] = spoilList(body[key] as Json[]);
  return out;
}

/** Spoils the successful JSON replies of GET requests while `isOn` says so. */
export function malformedReplies(isOn: () => boolean): MiddlewareHandler {
  return async (c, next) => {
    await next();
    if (!isOn() || c.req.method !== 'GET' || c.res.status !== 200) return;
    if (!c.res.headers.get('content-type')?.startsWith('application/json')) return;
    const body = (await c.res
      .clone()
      .json()
      .catch(() => undefined)) as Json | undefined;
    if (body === undefined) return;
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    c.res = undefined;
    c.res = new Response(JSON.stringify(malform(body)), { status: 200, headers });
  };
}

import type { HonoRequest } from 'hono';
import { createHash, timingSafeEqual } from 'node:crypto';

/** Whether a Content-Type header names JSON (parameters such as a charset allowed). */
export function isJsonContentType(header: string | undefined): boolean {
  return header?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/**
 * The parsed body of a request sent as JSON, else undefined. Asking for the JSON type keeps a
 * page elsewhere from posting here with a plain form, which the browser would send unasked.
 */
export async function jsonBody(req: HonoRequest): Promise<unknown> {
  if (!isJsonContentType(req.header('content-type'))) return undefined;
  return req.json().catch(() => undefined);
}

/** The body read as a JSON object, whatever its Content-Type; undefined for anything else. */
export async function objectBody(req: HonoRequest): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = JSON.parse(await req.text());
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/** A check of the `token` header against the API token, in constant time. */
export function tokenCheck(apiToken: string): (sent: string | undefined) => boolean {
  const expected = digest(apiToken);
  return (sent) => sent !== undefined && timingSafeEqual(digest(sent), expected);
}

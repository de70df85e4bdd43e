import type { HonoRequest } from 'hono';

/**
 * The parsed body of a request sent as JSON, else undefined. Asking for the JSON type keeps a
 * page elsewhere from posting here with a plain form, which the browser would send unasked.
 */
export async function jsonBody(req: HonoRequest): Promise<unknown> {
  const type = req.header('content-type')?.split(';')[0]?.trim().toLowerCase();
  if (type !== 'application/json') return undefined;
  return req.json().catch(() => undefined);
}

import { API_URL } from '@/app/AppConfig';
import { langCode } from '@/i18n';
import { dayjs, machineFormat } from '@/i18n/dates';

export type QueryScalar = string | number | boolean | dayjs.Dayjs;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;

function encodeValue(value: QueryScalar): string {
  // Query dates are always "YYYY-MM-DD" in Latin digits, whatever the display locale.
  const text = dayjs.isDayjs(value) ? machineFormat(value, 'YYYY-MM-DD') : String(value);
  return encodeURIComponent(text);
}

/**
 * One path segment. A slug of "." or ".." would climb the path, and URL parsers read "%2E" as a
 * dot too, so no encoding keeps it one segment: such a slug is refused and the caller's catch
 * reports it.
 */
export function encodeSegment(segment: string): string {
  const encoded = encodeURIComponent(segment);
  if (/^(\.|%2e){1,2}$/i.test(encoded)) {
    throw new Error(`"${segment}" cannot be a path segment`);
  }
  return encoded;
}

/** "/v2/a/b" from segments after "v2", each encoded as one segment. */
export function v2Path(...segments: string[]): string {
  return ['/v2', ...segments.map(encodeSegment)].join('/');
}

/**
 * A main-API path with its query: `lang` first, then the keys in the order given. Keys stand as
 * written (brackets included); a list value repeats its key with "[]" once per value; a null or
 * undefined value leaves its key out.
 */
export function apiPath(path: string, query: Record<string, QueryValue> = {}): string {
  let out = `${path}?lang=${langCode()}`;
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value) out += `&${key}[]=${encodeValue(item)}`;
    } else {
      out += `&${key}=${encodeValue(value as QueryScalar)}`;
    }
  }
  return out;
}

export function apiUrl(path: string, query: Record<string, QueryValue> = {}): string {
  return API_URL + apiPath(path, query);
}

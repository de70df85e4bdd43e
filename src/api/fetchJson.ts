import type { z } from 'zod/mini';

import { API_URL } from '@/app/AppConfig';
import { reportFailure, type FailureLine } from '@/platform/crashReporter';

import { decode } from './decode';
import { apiHeaders } from './headers';

export type FetchOptions = {
  /** A reply outside 2xx rejects, whatever its body, instead of being read like any other. */
  requireOk?: boolean;
};

/** `fetchJson` with the reply's HTTP status, for the callers that read it. */
export async function fetchJsonReply<T = unknown>(
  url: string,
  init?: RequestInit,
  options: FetchOptions = {},
): Promise<{ status: number; body: T }> {
  const response = await fetch(url, init);
  const text = await response.text();
  if (options.requireOk && !response.ok) {
    throw new Error(
      `${init?.method ?? 'GET'} ${url}: HTTP ${response.status} ${text.slice(0, 200)}`,
    );
  }
  try {
    return { status: response.status, body: JSON.parse(text) as T };
  } catch {
    throw new Error(`${init?.method ?? 'GET'} ${url}: reply is not JSON (HTTP ${response.status})`);
  }
}

/**
 * The reply read as JSON whatever its HTTP status (unless `requireOk`): an error body then fails
 * in the caller, where its fields are missing. Rejects when the request fails or the body is not
 * JSON.
 */
export async function fetchJson<T = unknown>(
  url: string,
  init?: RequestInit,
  options: FetchOptions = {},
): Promise<T> {
  return (await fetchJsonReply<T>(url, init, options)).body;
}

/** The reply decoded by `schema`; rejects only when the request fails or the body is not JSON. */
export async function fetchDecoded<S extends z.ZodMiniType>(
  url: string,
  schema: S,
  init?: RequestInit,
  options?: FetchOptions,
): Promise<z.output<S>> {
  return decode(schema, await fetchJson(url, init, options));
}

/**
 * What `load` resolves to, or undefined once its failure has been reported under `line`: the
 * crash-log line, the recorded error and a console warning.
 */
export async function reported<T>(
  line: FailureLine,
  load: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await load();
  } catch (e) {
    reportFailure(line, e);
    return undefined;
  }
}

/**
 * What `load` resolves to; a failure is reported under `line` and then rejects, for the cache
 * fetchers, whose cache keeps its last value when a fetch rejects.
 */
export async function reportedThenThrown<T>(line: FailureLine, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (e) {
    reportFailure(line, e);
    throw e;
  }
}

/** Default fetcher of the data-fetching cache: the key is a main-API path with its query. */
export function apiFetcher<T = unknown>(key: string): Promise<T> {
  return fetchJson<T>(API_URL + key, { headers: apiHeaders() });
}

import { API_URL } from '@/app/AppConfig';

import { apiHeaders } from './headers';

/**
 * The reply read as JSON whatever its HTTP status: an error body then fails in the caller, where
 * its fields are missing. Rejects when the request fails or the body is not JSON.
 */
export async function fetchJson<T = unknown>(url: string, init?: RequestInit): Promise<T> {
  const response = await fetch(url, init);
  const text = await response.text();
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new Error(`${init?.method ?? 'GET'} ${url}: reply is not JSON (HTTP ${response.status})`);
  }
}

/** Default fetcher of the data-fetching cache: the key is a main-API path with its query. */
export function apiFetcher<T = unknown>(key: string): Promise<T> {
  return fetchJson<T>(API_URL + key, { headers: apiHeaders() });
}

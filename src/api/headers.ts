import { UserStore } from '@/stores/UserStore';

/** Built when each request is made, so a request started before a refresh carries the old token. */
export function apiHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (UserStore.isAuthenticated && UserStore.authTokens) {
    headers.Authorization = `Bearer ${UserStore.authTokens.accessToken}`;
  }
  return headers;
}

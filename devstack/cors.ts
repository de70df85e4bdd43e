/** The web build runs on some local port; any loopback origin may call the devstack. */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
    );
  } catch {
    return false;
  }
}

export const CORS_HEADERS = [
  'Accept',
  'Content-Type',
  'Authorization',
  'token',
  'X-Requested-With',
];
export const CORS_METHODS = ['GET', 'POST', 'DELETE', 'OPTIONS'];

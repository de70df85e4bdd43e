import { Linking } from 'react-native';

import { APP_SCHEMES } from '@/app/AppConfig';
import { log, recordError } from '@/platform/crashReporter';
import { logger } from '@/platform/logger';

// Banner links come from the server. On the web a javascript: or data: link would run inside the
// app's own page; on Android an intent: link can start any component of any app; a link in the
// app's own schemes, where sign-in calls back, would hand the app a forged sign-in reply.
// URL parsers drop leading blanks and control characters and every tab or line break before
// reading the scheme, so the check does the same.
const refusedSchemes = new Set([
  'javascript',
  'data',
  'vbscript',
  'file',
  'intent',
  ...APP_SCHEMES.map((scheme) => scheme.toLowerCase()),
]);

function refused(url: string): boolean {
  const normalized = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(normalized)?.[1].toLowerCase();
  return scheme !== undefined && refusedSchemes.has(scheme);
}

/** Opens a link outside the app when the platform can; fire and forget, nothing reaches the caller. */
export function openUrl(url: unknown): void {
  // Links come from server records, where a field can hold anything or nothing.
  if (typeof url !== 'string' || !url) return;
  if (refused(url)) {
    logger.warn("Can't handle url: " + url);
    return;
  }
  Linking.canOpenURL(url)
    .then((supported) => {
      if (supported) return Linking.openURL(url);
      logger.warn("Can't handle url: " + url);
    })
    .catch((error: unknown) => {
      log('openURL error');
      recordError(error);
      logger.warn('An error occurred', error);
    });
}

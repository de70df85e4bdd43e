import { Linking } from 'react-native';

import { log, recordError } from '@/platform/crashReporter';

// Banner links come from the server; on the web a javascript: or data: link would run inside the
// app's own page. URL parsers drop leading blanks and control characters and every tab or line
// break before reading the scheme, so the check does the same.
const codeSchemes = /^(javascript|data|vbscript|file):/i;

function runsCode(url: string): boolean {
  const normalized = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return codeSchemes.test(normalized);
}

/** Opens a link outside the app when the platform can; fire and forget, nothing reaches the caller. */
export function openUrl(url: unknown): void {
  // Links come from server records, where a field can hold anything or nothing.
  if (typeof url !== 'string' || !url) return;
  if (runsCode(url)) {
    console.warn("Can't handle url: " + url);
    return;
  }
  Linking.canOpenURL(url)
    .then((supported) => {
      if (supported) return Linking.openURL(url);
      console.warn("Can't handle url: " + url);
    })
    .catch((error: unknown) => {
      log('openURL error');
      recordError(error);
      console.warn('An error occurred', error);
    });
}

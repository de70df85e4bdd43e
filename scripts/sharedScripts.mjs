// Expo's web export puts the modules two or more lazily loaded chunks share in `__common`, and its
// index.html loads that at start-up although no start-up module needs it. This moves it out of the
// page's scripts into a meta tag the app's chunk loader reads (src/app/chunkLoader.web.ts), which
// fetches it beside the first chunk that is asked for.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_META = 'app-shared-scripts';

/** Rewrites `dist`'s index.html; returns the scripts deferred. */
export function deferSharedScripts(dist) {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const shared = [];
  const rewritten = html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g,
    (_tag, src) => {
      shared.push(src);
      return '';
    },
  );
  if (shared.length === 0) return shared;
  const meta = `<meta name="${SHARED_META}" content="${shared.join(' ')}">`;
  writeFileSync(file, rewritten.replace('</head>', `${meta}</head>`));
  return shared;
}

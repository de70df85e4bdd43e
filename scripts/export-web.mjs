// `expo export --platform web` with the given arguments, then the start-up page rewritten so that
// only what the first screen needs loads with it (scripts/sharedScripts.mjs).
import { spawnSync } from 'node:child_process';

import { deferSharedScripts } from './sharedScripts.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const dist = at >= 0 ? args[at + 1] : 'dist';
const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], { stdio: 'inherit' });
if (r.status !== 0) process.exit(r.status ?? 1);
const shared = deferSharedScripts(dist);
console.log(
  `index.html: ${shared.length} shared script(s) load with the first chunk that needs them`,
);

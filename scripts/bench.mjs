// Benchmark of first content against the floor of the app's own libraries. Prints figures; asserts
// nothing. The floor is a second web export that imports every library the app's web bundle imports
// and draws one view with the test ids a target waits for; its loads are interleaved with the app's
// in the same browser, so the ratio holds on a machine whose absolute times drift from run to run.
//   For each target: the median time from navigation to first content of the app and of the floor,
//   their ratio, the long tasks (over 50 ms) of the main thread before first content in each load,
//   the requests the last load of the app sent, by endpoint, and the scripts its loads fetched before
//   first content (the chunks, their gzip bytes beside the whole app's). Once for both: the bundles'
//   gzip sizes and how many of the app's library modules, of every chunk, the floor holds. Then,
//   once each, the scenarios of bench-scenarios.mjs: the Events tab on a day of 1,000 events, a chat
//   burst and the phone live match screen's collapse.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import ts from 'typescript';

import {
  arabicContext,
  benchChatBurst,
  benchEventsTab,
  benchFollowingTab,
  benchMatchScroll,
  printChatBurst,
  printEventsTab,
  printFollowingTab,
  printMatchScroll,
} from './bench-scenarios.mjs';
import { deferSharedScripts } from './sharedScripts.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// `BENCH_ONLY=following` runs the Following tab's scenario alone: no floor, no first-content loads.
const ONLY = process.env.BENCH_ONLY === 'following';
// Apart from `npm start` (8787, 8081), the browser tests (8788, 8089) and `npm test`'s usual ports.
const DEVSTACK_PORT = Number(process.env.BENCH_DEVSTACK_PORT ?? 8798);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8099);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 8097);
const CHAT_PORT = Number(process.env.BENCH_CHAT_PORT ?? 8796);
const DIST = 'dist-bench';
const FLOOR_DIST = 'dist-bench-floor';
const FLOOR_ROOT = 'bench/floor';
// The same instant as the browser tests, so every run has live, ended and coming matches today.
const NOW = '2026-06-15T12:20:00.000Z';
const devstackUrl = `http://127.0.0.1:${DEVSTACK_PORT}`;
const webUrl = `http://127.0.0.1:${WEB_PORT}`;
const floorUrl = `http://127.0.0.1:${FLOOR_PORT}`;
const chatUrl = `http://127.0.0.1:${CHAT_PORT}`;

/**
 * What is measured: a screen of one tree, opened at `path` in a window of `viewport`, has its first
 * content once every element of `content` (test ids) is laid out with a size. A later screen adds
 * its own entry here.
 */
const TARGETS = [
  {
    name: 'tablet Watch tab',
    what: "banners and today's matches drawn",
    viewport: { width: 1024, height: 1366 },
    path: '/',
    content: ['banners', 'today_matches'],
  },
  {
    name: 'phone Watch home',
    what: "banners and today's matches drawn",
    viewport: { width: 390, height: 844 },
    path: '/',
    content: ['swiper', 'today_matches'],
  },
  {
    name: 'phone Watch home from a fresh cache',
    what: "banners and today's matches drawn, a load after one that stored the screen's data",
    viewport: { width: 390, height: 844 },
    path: '/',
    content: ['swiper', 'today_matches'],
    primed: true,
  },
];

// Metro keeps its cache in the system's temporary folder, shared by every checkout on the machine,
// and that cache holds the inlined EXPO_PUBLIC_* values of whichever build came before. The bench's
// exports keep a cache of their own, which alone `--clear` empties.
const METRO_TMP = resolve('node_modules/.cache/bench-metro');
mkdirSync(METRO_TMP, { recursive: true });

/**
 * The bundler's settings of the browser tests' build (`EXPO_UNSTABLE_*` in its script), so that the
 * bench measures the bundle they test.
 */
function buildFlags() {
  const script = JSON.parse(readFileSync('package.json', 'utf8')).scripts['build:e2e'] ?? '';
  return Object.fromEntries(
    [...script.matchAll(/\b(EXPO_UNSTABLE_\w+)=(\S+)/g)].map((m) => [m[1], m[2]]),
  );
}

function exportWeb(cwd, outDir, env, clear) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', resolve(outDir)];
  const r = spawnSync('npx', [...args, '--source-maps', ...(clear ? ['--clear'] : [])], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TMPDIR: METRO_TMP, ...env },
  });
  if (r.status !== 0) throw new Error(`web export of ${cwd} failed`);
  deferSharedScripts(outDir);
}

/** The sources of a web export's bundles, read from their maps; the maps are then removed. */
function bundleSources(projectRoot, dist) {
  const dir = join(dist, '_expo/static/js/web');
  const sources = [];
  for (const f of readdirSync(dir).filter((name) => name.endsWith('.map'))) {
    const map = JSON.parse(readFileSync(join(dir, f), 'utf8'));
    // Files are named from their project's root; the polyfills and shims of the bundler by name.
    for (const s of map.sources)
      sources.push(s.startsWith('/') ? resolve(projectRoot, `.${s}`) : s);
    rmSync(join(dir, f));
  }
  return sources;
}

/** The sizes of a web export's scripts, in all and by file name. */
function bundleSizes(dist) {
  const dir = join(dist, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  const files = {};
  for (const f of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const data = readFileSync(join(dir, f));
    files[f] = gzipSync(data, { level: 9 }).length;
    raw += data.length;
    gzip += files[f];
  }
  return { raw, gzip, files };
}

const libraryModule = (source) => source.lastIndexOf('/node_modules/') >= 0;
// The web bundle takes react-native from react-native-web.
const WEB_ALIASES = { 'react-native': 'react-native-web' };
const isBare = (spec) => !/^(\.|\/|@\/)/.test(spec);
const packageOf = (spec) => {
  const parts = spec.split('/');
  const name = spec.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  return WEB_ALIASES[name] ?? name;
};
const packageOfModule = (source) =>
  packageOf(source.slice(source.lastIndexOf('/node_modules/') + '/node_modules/'.length));

/**
 * The library imports of one of our files: `eager` those its evaluation runs (imports and exports
 * from, a require at the top level), `lazy` those required or imported inside a function. Imports of
 * types only vanish from the bundle and are left out.
 */
function libraryImports(file) {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const eager = [];
  const lazy = [];
  const valueImport = (clause) => {
    if (!clause) return true;
    if (clause.isTypeOnly) return false;
    if (clause.name) return true;
    const named = clause.namedBindings;
    if (!named || ts.isNamespaceImport(named)) return true;
    return named.elements.length === 0 || named.elements.some((e) => !e.isTypeOnly);
  };
  for (const st of sf.statements) {
    if (ts.isImportDeclaration(st) && valueImport(st.importClause)) {
      eager.push(st.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(st) && st.moduleSpecifier && !st.isTypeOnly) {
      eager.push(st.moduleSpecifier.text);
    }
  }
  const visit = (node, inFunction) => {
    if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      ((ts.isIdentifier(node.expression) && node.expression.text === 'require') ||
        node.expression.kind === ts.SyntaxKind.ImportKeyword)
    ) {
      (inFunction ? lazy : eager).push(node.arguments[0].text);
    }
    ts.forEachChild(node, (child) => visit(child, inFunction || ts.isFunctionLike(node)));
  };
  visit(sf, false);
  return { eager: eager.filter(isBare), lazy: lazy.filter(isBare) };
}

/**
 * Writes the floor's entry: every library import of our files in the app's web bundle, in the
 * bundle's order (the lazy ones bundled but never run, as in the app), then one view per content
 * test id, nested, filling the window.
 */
function writeFloorEntry(appSources) {
  const inBundle = new Set(appSources.filter(libraryModule).map(packageOfModule));
  const eager = new Set();
  const lazy = new Set();
  for (const source of appSources) {
    if (!source.startsWith('/') || libraryModule(source) || !/\.[cm]?[jt]sx?$/.test(source))
      continue;
    const found = libraryImports(source);
    for (const spec of found.eager) if (inBundle.has(packageOf(spec))) eager.add(spec);
    for (const spec of found.lazy) if (inBundle.has(packageOf(spec))) lazy.add(spec);
  }
  for (const spec of eager) lazy.delete(spec);
  const ids = [...new Set(TARGETS.flatMap((t) => t.content))];
  const lines = [
    '// Written by scripts/bench.mjs: the libraries of the app, and a root that draws one view.',
    ...[...eager].map((spec) => `import '${spec}';`),
    "import { createElement } from 'react';",
    "import { AppRegistry, View } from 'react-native';",
    '',
    `export const lazy = () => [${[...lazy].map((spec) => `require('${spec}')`).join(', ')}];`,
    `const ids = ${JSON.stringify(ids)};`,
    'function Floor() {',
    '  return ids.reduceRight(',
    '    (child, id) => createElement(View, { testID: id, style: { flex: 1 } }, child),',
    '    null,',
    '  );',
    '}',
    "AppRegistry.registerComponent('floor', () => Floor);",
    "AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });",
    '',
  ];
  writeFileSync(join(FLOOR_ROOT, 'index.js'), lines.join('\n'));
  return { eager: eager.size, lazy: lazy.size };
}

function start(cmd, args, env, ready) {
  const child = spawn(cmd, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolvePromise, reject) => {
    let out = '';
    child.stdout.on('data', (c) => {
      out += c;
      if (ready.test(out)) resolvePromise(child);
    });
    child.on('exit', (code) => reject(new Error(`${args.join(' ')} exited with ${code}`)));
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Runs in the page before its own scripts: collects the long tasks, and stamps first content at
 * the frame after the content's elements are in the document with a size. The bench evaluates
 * nothing in the page until then: Playwright's own script, injected at the first evaluation, takes
 * the main thread for a while.
 */
function instrument(ids) {
  const bench = { longTasks: [], content: null };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const drawn = () => {
    const els = ids.map((id) => document.querySelector(`[data-testid="${id}"]`));
    return els.every((el) => {
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    });
  };
  const watch = new MutationObserver(() => {
    if (!drawn()) return;
    watch.disconnect();
    requestAnimationFrame(() => {
      bench.content = performance.now();
      // Heard by the bench without evaluating anything in the page while it loads.
      console.debug('bench: first content');
    });
  });
  watch.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * One load in a new context (no cache, no storage) with Arabic stored, so no restart. A `primed`
 * target is measured on a second load, after a first one has stored what the screen keeps; the
 * wall clock stands still, so that store is fresh.
 */
async function load(browser, url, target, onLoaded, beforeMeasure) {
  const context = await arabicContext(browser, target.viewport, Date.parse(NOW));
  await context.addInitScript(instrument, target.content);
  const page = await context.newPage();
  const firstContent = () =>
    page.waitForEvent('console', {
      predicate: (message) => message.text() === 'bench: first content',
      timeout: 60_000,
    });
  if (target.primed) {
    const primed = firstContent();
    await page.goto(url + target.path, { waitUntil: 'commit' });
    await primed;
    await page.waitForLoadState('networkidle');
    // The store is written after the replies are drawn.
    await page.waitForTimeout(500);
  }
  await beforeMeasure?.();
  const drawn = firstContent();
  await page.goto(url + target.path, { waitUntil: 'commit' });
  await drawn;
  const { content, longTasks, api, scripts } = await page.evaluate(() => ({
    ...window.__bench,
    // The scripts asked for before first content: the bundle's chunks the screen needed.
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < window.__bench.content)
      .map((e) => new URL(e.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) => path.slice(path.lastIndexOf('/') + 1)),
    // The main-API calls answered before first content: when the first left, when the last came.
    api: performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.startsWith('/api/') && e.responseEnd > 0)
      .filter((e) => e.responseEnd <= window.__bench.content)
      .reduce(
        (span, e) => ({
          first: Math.min(span.first, e.startTime),
          last: Math.max(span.last, e.responseEnd),
        }),
        { first: Infinity, last: -Infinity },
      ),
  }));
  await onLoaded?.(page);
  await context.close();
  return {
    content,
    api: Number.isFinite(api.first) ? api : null,
    scripts,
    longTasks: longTasks.filter(([startTime]) => startTime < content),
  };
}

exportWeb(
  '.',
  DIST,
  {
    EXPO_PUBLIC_APP_ENV: 'dev',
    EXPO_PUBLIC_DEVSTACK_URL: devstackUrl,
    EXPO_PUBLIC_CHAT_ORIGIN: chatUrl,
    ...buildFlags(),
  },
  // Metro caches the inlined EXPO_PUBLIC_* values: a build with other settings starts afresh.
  true,
);
const appSources = bundleSources('.', DIST);
const floorImports = ONLY ? null : writeFloorEntry(appSources);
if (!ONLY) exportWeb(FLOOR_ROOT, FLOOR_DIST, {}, false);
const floorSources = new Set(ONLY ? [] : bundleSources(FLOOR_ROOT, FLOOR_DIST));
const appLibraries = appSources.filter(libraryModule);
const floorHolds = appLibraries.filter((s) => floorSources.has(s)).length;
const sizes = ONLY ? null : { app: bundleSizes(DIST), floor: bundleSizes(FLOOR_DIST) };

// Whatever throws on the way, the servers and the browser started so far are stopped.
let devstack, web, floorWeb, browser;
const results = [];
const scenarios = {};
try {
  devstack = await start(
    process.execPath,
    ['--import', 'tsx', 'devstack/main.ts'],
    // The chat burst needs the chat server where the build looks for it.
    {
      DEVSTACK_PORT: String(DEVSTACK_PORT),
      DEVSTACK_CHAT_PORT: String(CHAT_PORT),
      DEVSTACK_NOW: NOW,
    },
    /chat listening/,
  );
  web = await start(
    process.execPath,
    ['scripts/serve-web.mjs'],
    { WEB_PORT: String(WEB_PORT), WEB_DIST: DIST },
    /web build/,
  );
  floorWeb = ONLY
    ? null
    : await start(
        process.execPath,
        ['scripts/serve-web.mjs'],
        { WEB_PORT: String(FLOOR_PORT), WEB_DIST: FLOOR_DIST },
        /web build/,
      );
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });

  for (const target of ONLY ? [] : TARGETS) {
    const result = { target, app: [], floor: [], requests: {} };
    for (let run = 0; run < RUNS; run++) {
      const last = run === RUNS - 1;
      const app = async () => {
        const clearLog = async () => {
          if (last) await fetch(`${devstackUrl}/__devstack/requests`, { method: 'DELETE' });
        };
        const loaded = await load(
          browser,
          webUrl,
          target,
          async (page) => {
            if (!last) return;
            await page.waitForLoadState('networkidle');
            const log = await fetch(`${devstackUrl}/__devstack/requests?path=/api`).then((r) =>
              r.json(),
            );
            for (const entry of log.data) {
              const key = `${entry.method} ${entry.path.replace(/^\/api/, '')}`;
              result.requests[key] = (result.requests[key] ?? 0) + 1;
            }
          },
          clearLog,
        );
        result.app.push(loaded);
      };
      const floor = async () => result.floor.push(await load(browser, floorUrl, target));
      // Turn about, so a machine that speeds up or slows down during the run favours neither.
      if (run % 2 === 0) {
        await app();
        await floor();
      } else {
        await floor();
        await app();
      }
    }
    results.push(result);
  }
  const scenario = { webUrl, devstackUrl, wallClock: Date.parse(NOW) };
  if (!ONLY) {
    scenarios.events = await benchEventsTab(browser, scenario);
    scenarios.chat = await benchChatBurst(browser, scenario);
    scenarios.matchScroll = await benchMatchScroll(browser, scenario);
  }
  scenarios.following = await benchFollowingTab(browser, scenario);
} finally {
  await browser?.close().catch(() => {});
  web?.kill();
  floorWeb?.kill();
  devstack?.kill();
}
if (ONLY) {
  printFollowingTab(scenarios.following);
  process.exit(0);
}

const sizeRatio = sizes.app.gzip / sizes.floor.gzip;
const flags = Object.entries(buildFlags()).map(([k, v]) => `${k}=${v}`);
console.log(
  `web bundle: app ${kb(sizes.app.raw)} raw, ${kb(sizes.app.gzip)} gzip in ${Object.keys(sizes.app.files).length} chunks${flags.length ? ` (${flags.join(' ')})` : ''}; floor ${kb(sizes.floor.raw)} raw, ${kb(sizes.floor.gzip)} gzip; gzip ratio ${sizeRatio.toFixed(2)}`,
);
// A chunk by its name, without the hash of its content.
const chunkName = (file) => file.replace(/-[0-9a-f]{16,}\.js$/, '');
console.log(
  `floor: ${floorImports.eager} library imports run and ${floorImports.lazy} bundled unrun, as in the app; it holds ${floorHolds} of the app's ${appLibraries.length} library modules`,
);
const longTasks = (loads) =>
  loads
    .map(({ longTasks: tasks }) =>
      tasks.length ? `[${tasks.map(([, d]) => d.toFixed(0)).join(' ')}]` : '[]',
    )
    .join(' ');
for (const { target, app, floor, requests } of results) {
  const appTimes = app.map((l) => l.content);
  const floorTimes = floor.map((l) => l.content);
  const paired = median(appTimes.map((t, i) => t / floorTimes[i]));
  console.log(
    `\n${target.name} (${target.viewport.width}×${target.viewport.height}), navigation to first content (${target.what}), ${RUNS} cold loads each, interleaved:`,
  );
  console.log(
    `  app    median ${ms(median(appTimes))} (min ${ms(Math.min(...appTimes))}, max ${ms(Math.max(...appTimes))})`,
  );
  console.log(
    `  floor  median ${ms(median(floorTimes))} (min ${ms(Math.min(...floorTimes))}, max ${ms(Math.max(...floorTimes))})`,
  );
  console.log(
    `  ratio  ${(median(appTimes) / median(floorTimes)).toFixed(2)} (medians); ${paired.toFixed(2)} (median of the paired loads)`,
  );
  const fetched = [...new Set(app.flatMap((l) => l.scripts))].filter((f) => f in sizes.app.files);
  const fetchedGzip = fetched.reduce((sum, f) => sum + sizes.app.files[f], 0);
  console.log(
    `  scripts fetched before first content: ${kb(fetchedGzip)} gzip of the whole app's ${kb(sizes.app.gzip)} (${((100 * fetchedGzip) / sizes.app.gzip).toFixed(0)}%), in ${fetched.length} chunks: ${fetched
      .sort((a, b) => sizes.app.files[b] - sizes.app.files[a])
      .map((f) => `${chunkName(f)} ${kb(sizes.app.files[f])}`)
      .join(', ')}`,
  );
  const spans = app.map((l) => l.api).filter(Boolean);
  if (spans.length > 0) {
    console.log(
      `  app's main-API calls: the first leaves at median ${ms(median(spans.map((a) => a.first)))}, the last reply before first content is in at ${ms(median(spans.map((a) => a.last)))}`,
    );
  }
  console.log('  long tasks before first content, ms, load by load:');
  console.log(`    app    ${longTasks(app)}`);
  console.log(`    floor  ${longTasks(floor)}`);
  console.log('  requests sent by the last load of the app:');
  for (const [key, n] of Object.entries(requests).sort()) console.log(`    ${n}  ${key}`);
  if (Object.keys(requests).length === 0) console.log('    none');
}
printEventsTab(scenarios.events);
printChatBurst(scenarios.chat);
printMatchScroll(scenarios.matchScroll);
printFollowingTab(scenarios.following);

// Scenarios of the bench that run after the first-content targets, once each: the Events tab on a
// day of 1,000 events, a burst of chat lines into an open chat panel, and the phone live match
// screen scrolled through its collapse. Each prints its figures.

const LONG_TASK_MS = 50;
const ROWS_ON_THE_DAY = 1000;
const BURST = { perSecond: 100, seconds: 10 };
const MEMBER = { username: 'member', password: 'member123' };
// The phone live match header collapses over its list's first 171 points.
const COLLAPSE = { points: 171, seconds: 2 };
// The demo member who follows every team, competition and channel: a feed of several pages.
const ALL_FOLLOWS = { username: 'superfan', password: 'superfan123' };
const FEED_FLINGS = 4;

/**
 * Runs in the page before its own scripts: the wall clock starts at `now` and runs on. Only `Date`
 * moves: Playwright's clock would also take over the timers and animation frames, and run them from
 * a loop of its own whose cost and delays would be measured as the app's.
 */
function setWallClock(now) {
  const RealDate = Date;
  const offset = now - RealDate.now();
  function WallDate(...args) {
    if (!new.target) return new RealDate(RealDate.now() + offset).toString();
    return args.length ? new RealDate(...args) : new RealDate(RealDate.now() + offset);
  }
  WallDate.prototype = RealDate.prototype;
  WallDate.now = () => RealDate.now() + offset;
  WallDate.parse = RealDate.parse;
  WallDate.UTC = RealDate.UTC;
  window.Date = WallDate;
}

/** Runs in the page before its own scripts: every long task of the main thread, from the start. */
function collectLongTasks() {
  const tasks = [];
  window.__benchTasks = tasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** In the page: elements whose test id is `prefix` and one more part (a row, not its insides). */
function countRows([prefix, listId]) {
  const list = listId ? document.querySelector(`[data-testid="${listId}"]`) : null;
  const frame = list?.getBoundingClientRect();
  let mounted = 0;
  let shown = 0;
  for (const el of document.querySelectorAll(`[data-testid^="${prefix}"]`)) {
    if (el.dataset.testid.slice(prefix.length).includes('.')) continue;
    mounted += 1;
    const r = el.getBoundingClientRect();
    if (frame && r.height > 0 && r.bottom > frame.top && r.top < frame.bottom) shown += 1;
  }
  return { mounted, shown };
}

const now = (page) => page.evaluate(() => performance.now());
const tasksBetween = (page, from, to) =>
  page.evaluate(
    ([a, b]) => window.__benchTasks.filter(([t]) => t >= a && t <= b).map(([, d]) => d),
    [from, to],
  );
const frames = (page, n = 2) =>
  page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const step = (left) => (left ? requestAnimationFrame(() => step(left - 1)) : resolve());
        step(count);
      }),
    n,
  );

async function control(devstackUrl, path, body) {
  const res = await fetch(`${devstackUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}: ${await res.text()}`);
  return res.json();
}

/**
 * A new context (no cache, no storage) in a window of `viewport` with Arabic stored, so no restart,
 * and the wall clock at `wallClock`.
 */
export async function arabicContext(browser, viewport, wallClock) {
  const context = await browser.newContext({
    viewport,
    locale: 'en-US',
    timezoneId: 'Asia/Riyadh',
  });
  await context.addInitScript(() => {
    localStorage.setItem('@UserStore:userLang', '"ar"');
    localStorage.setItem('layoutDirection.allowRTL', 'true');
    localStorage.setItem('layoutDirection.forceRTL', 'true');
  });
  await context.addInitScript(setWallClock, wallClock);
  return context;
}

async function newPage(browser, viewport, wallClock) {
  const context = await arabicContext(browser, viewport, wallClock);
  await context.addInitScript(collectLongTasks);
  return { context, page: await context.newPage() };
}

/** The page's JavaScript heap after a collection, in bytes. */
async function heapUsed(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const EVENTS_TREES = [
  { tree: 'tablet', viewport: { width: 1024, height: 1366 }, tab: 'tab.EventsScreen' },
  { tree: 'phone', viewport: { width: 390, height: 844 }, tab: 'tab.Events' },
];

/** The Events tab of each tree on a day of 1,000 events: rows mounted and long tasks. */
export async function benchEventsTab(browser, { webUrl, devstackUrl, wallClock }) {
  await control(devstackUrl, '/__devstack/settings', { dayEvents: ROWS_ON_THE_DAY });
  const results = [];
  try {
    for (const { tree, viewport, tab } of EVENTS_TREES) {
      const { context, page } = await newPage(browser, viewport, wallClock);
      await page.goto(webUrl, { waitUntil: 'commit' });
      await page.getByTestId(`app.tree.${tree}`).waitFor({ timeout: 60_000 });
      await page.getByTestId(tab).waitFor();
      await page.waitForLoadState('networkidle');
      const opened = await now(page);
      await page.getByTestId(tab).click();
      await page.locator('[data-testid^="events.card."]').first().waitFor({ timeout: 30_000 });
      await frames(page);
      const first = await page.evaluate(countRows, ['events.card.', 'events.list']);
      // A fling of the wheel: twenty turns of a screen each, 30 ms apart, then the list settles.
      await page.getByTestId('events.list').hover();
      for (let i = 0; i < 20; i++) {
        await page.mouse.wheel(0, viewport.height);
        await page.waitForTimeout(30);
      }
      await page.waitForTimeout(2_000);
      await frames(page);
      const flung = await page.evaluate(countRows, ['events.card.', 'events.list']);
      const tasks = await tasksBetween(page, opened, await now(page));
      results.push({ tree, viewport, first, flung, tasks });
      await context.close();
    }
  } finally {
    await control(devstackUrl, '/__devstack/settings', { dayEvents: 0 });
  }
  return results;
}

/** Signs in as a demo member from the chat's gate: its alert, then the provider's page. */
async function signInFromChat(page) {
  page.once('dialog', (alert) => void alert.accept());
  const popup = page.waitForEvent('popup');
  await page.getByTestId('chat.button').click();
  const provider = await popup;
  await provider.locator('#username').fill(MEMBER.username);
  await provider.locator('#password').fill(MEMBER.password);
  await provider.locator('#login-submit').click();
  await provider.waitForEvent('close');
}

/**
 * Scrolls the chat list towards its oldest line until `text` is drawn; whether it was. The list
 * is drawn upside down, so its oldest lines are at the far end of its scroll.
 */
async function reachOldest(page, text) {
  const line = page.getByText(text, { exact: true });
  for (let i = 0; i < 200; i++) {
    if ((await line.count()) > 0) return true;
    await page.evaluate(() => {
      const row = document.querySelector('[data-testid^="chat.line."]');
      let el = row?.parentElement;
      while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement;
      if (el) el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  return false;
}

/** A tablet's chat panel of a live event, joined as a member, during a burst of lines. */
export async function benchChatBurst(browser, { webUrl, devstackUrl, wallClock }) {
  const { context, page } = await newPage(browser, EVENTS_TREES[0].viewport, wallClock);
  try {
    await page.goto(webUrl, { waitUntil: 'commit' });
    await page.getByTestId('app.tree.tablet').waitFor({ timeout: 60_000 });
    const live = await (
      await fetch(`${devstackUrl}/api/v2/events?lang=en&live=yes&per_page=1`)
    ).json();
    const event = live.data[0];
    const room = `${event._id}-bench-${Date.now()}`;
    await page.evaluate(
      (details) => window.__tevano.navigate('LiveEventDetails', { eventStatus: 'live', details }),
      { matchId: room, matchSlug: event.slug.en, streamin_url: event.live_url },
    );
    await page.getByTestId('live_event').waitFor();
    await signInFromChat(page);
    const chat = page.getByTestId('chat.panel.shown');
    await chat.getByTestId('chat.gate').waitFor({ state: 'detached' });
    await chat.getByTestId('chat.input').click();
    await chat.getByTestId('chat.count').filter({ hasNotText: /^0$/ }).waitFor();
    await page.waitForLoadState('networkidle');

    const heapBefore = await heapUsed(page);
    const started = await now(page);
    const { sent } = await control(devstackUrl, '/__devstack/chat/burst', {
      channel: room,
      ...BURST,
    });
    const last = `Burst line ${sent} of ${sent}`;
    await page.getByText(last, { exact: true }).waitFor({ timeout: 30_000 });
    await frames(page);
    const ended = await now(page);
    const rows = await page.evaluate(countRows, ['chat.line.', 'chat.panel.shown']);
    const tasks = await tasksBetween(page, started, ended);
    const heapAfter = await heapUsed(page);
    const keptAll = await reachOldest(page, `Burst line 1 of ${sent}`);
    return { sent, rows, tasks, heapBefore, heapAfter, keptAll, seconds: (ended - started) / 1000 };
  } finally {
    await context.close();
  }
}

const FOLLOWING_TREES = [
  { tree: 'tablet', viewport: { width: 1024, height: 1366 }, tab: 'tab.Following' },
  { tree: 'phone', viewport: { width: 390, height: 844 }, tab: 'tab.NewFollowing' },
];

/**
 * In the page: the Following tab's sections mounted, those in the feed list's window, and how
 * many window heights of mounted sections lie beyond it, ahead (below) and behind (above).
 */
function countSections() {
  const frame = document.querySelector('[data-testid="following.feed"]')?.getBoundingClientRect();
  let mounted = 0;
  let shown = 0;
  let ahead = 0;
  let behind = 0;
  for (const el of document.querySelectorAll('[data-testid^="following.section."]')) {
    if (el.dataset.testid.slice('following.section.'.length).includes('.')) continue;
    mounted += 1;
    const r = el.getBoundingClientRect();
    if (!frame || r.height === 0) continue;
    if (r.bottom > frame.top && r.top < frame.bottom) shown += 1;
    ahead += Math.max(0, r.bottom - Math.max(r.top, frame.bottom));
    behind += Math.max(0, Math.min(r.bottom, frame.top) - r.top);
  }
  const screens = (px) => (frame ? px / frame.height : 0);
  return { mounted, shown, ahead: screens(ahead), behind: screens(behind) };
}

/** Signs in as the member who follows everything from the Following tab's "Start Following". */
async function signInFromFollowing(page) {
  page.once('dialog', (alert) => void alert.accept());
  const popup = page.waitForEvent('popup');
  await page.getByTestId('following.start').click();
  const provider = await popup;
  await provider.locator('#username').fill(ALL_FOLLOWS.username);
  await provider.locator('#password').fill(ALL_FOLLOWS.password);
  await provider.locator('#login-submit').click();
  await provider.waitForEvent('close');
}

/**
 * The Following tab of the member who follows everything, in each tree: sections mounted against
 * those on screen after opening and after each fling of the wheel, and the feed pages each fling
 * asked for.
 */
export async function benchFollowingTab(browser, { webUrl, wallClock }) {
  const results = [];
  for (const { tree, viewport, tab } of FOLLOWING_TREES) {
    const { context, page } = await newPage(browser, viewport, wallClock);
    try {
      await page.goto(webUrl, { waitUntil: 'commit' });
      await page.getByTestId(`app.tree.${tree}`).waitFor({ timeout: 60_000 });
      await page.getByTestId(tab).click();
      await signInFromFollowing(page);
      const list = page.getByTestId('following.feed');
      await list.waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1_000);
      await frames(page);
      const opened = await page.evaluate(countSections);

      const pagesAsked = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        const asked = url.searchParams.get('page');
        if (url.pathname === '/api/v2/user-feeds' && asked) pagesAsked.push(asked);
      });
      await list.hover();
      const flings = [];
      for (let i = 0; i < FEED_FLINGS; i++) {
        const before = pagesAsked.length;
        // A fling of the wheel, as on the Events tab: twenty turns of a screen each, 30 ms apart.
        for (let turn = 0; turn < 20; turn++) {
          await page.mouse.wheel(0, viewport.height);
          await page.waitForTimeout(30);
        }
        // The page asked for comes and is drawn; the list settles.
        await page.waitForTimeout(2_000);
        await frames(page);
        flings.push({ pages: pagesAsked.slice(before), ...(await page.evaluate(countSections)) });
      }
      results.push({ tree, viewport, opened, flings });
    } finally {
      await context.close();
    }
  }
  return results;
}

export function printFollowingTab(results) {
  console.log(`\nFollowing tab of the member who follows everything (rows are sections):`);
  const rows = ({ mounted, shown, ahead, behind }) =>
    `${mounted} mounted, ${shown} in the window, screens beyond it: ${ahead.toFixed(2)} ahead, ${behind.toFixed(2)} behind`;
  for (const { tree, viewport, opened, flings } of results) {
    console.log(`  ${tree} (${viewport.width}×${viewport.height}):`);
    console.log(`    after opening      ${rows(opened)}`);
    for (const [i, fling] of flings.entries()) {
      const asked = fling.pages.length ? `page ${fling.pages.join(', ')}` : 'no page';
      console.log(`    after fling ${i + 1}      ${rows(fling)}; asked for ${asked}`);
    }
  }
}

const mib = (n) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
const taskLine = (tasks) => {
  const over = tasks.filter((d) => d > LONG_TASK_MS);
  const longest = over.length ? Math.max(...over).toFixed(0) : '0';
  return `${over.length} long tasks${over.length ? ` [${over.map((d) => d.toFixed(0)).join(' ')}] ms` : ''}, longest ${longest} ms`;
};

export function printEventsTab(results) {
  console.log(`\nEvents tab on a day of ${ROWS_ON_THE_DAY} events (rows are event cards):`);
  for (const { tree, viewport, first, flung, tasks } of results) {
    console.log(`  ${tree} (${viewport.width}×${viewport.height}):`);
    console.log(
      `    after the first draw  ${first.mounted} rows mounted, ${first.shown} in the window`,
    );
    console.log(
      `    after a fling         ${flung.mounted} rows mounted, ${flung.shown} in the window`,
    );
    console.log(`    from the tab's tap on ${taskLine(tasks)}`);
  }
}

export function printChatBurst(r) {
  console.log(
    `\nchat burst into a tablet's open chat panel, ${BURST.perSecond} lines a second for ${BURST.seconds} s (${r.sent} lines, the last drawn ${r.seconds.toFixed(1)} s after the first was asked for):`,
  );
  console.log(`  ${taskLine(r.tasks)}`);
  console.log(`  at the end ${r.rows.mounted} rows mounted, ${r.rows.shown} in the window`);
  console.log(
    `  the oldest line of the burst ${r.keptAll ? 'is' : 'is NOT'} still in the list (scrolled to)`,
  );
  console.log(
    `  JS heap after a collection: ${mib(r.heapBefore)} before, ${mib(r.heapAfter)} after (+${mib(r.heapAfter - r.heapBefore)})`,
  );
}

/**
 * The phone live match screen of a live match, its match centre in, scrolled through the whole
 * collapse of its score header in 2 s by small turns of the wheel: the long tasks meanwhile and the
 * height the pinned block ends at.
 */
export async function benchMatchScroll(browser, { webUrl, devstackUrl, wallClock }) {
  const { context, page } = await newPage(browser, EVENTS_TREES[1].viewport, wallClock);
  try {
    await page.goto(webUrl, { waitUntil: 'commit' });
    await page.getByTestId('app.tree.phone').waitFor({ timeout: 60_000 });
    const live = await (
      await fetch(`${devstackUrl}/api/v2/events?lang=ar&types[]=match&live=yes&per_page=-1`)
    ).json();
    const match = live.data.find((e) => e.api_reference !== undefined);
    await page.evaluate(
      (details) => window.__tevano.navigate('LiveMatchDetails', { eventStatus: 'live', details }),
      {
        matchId: match._id,
        matchSlug: match.slug.ar,
        streamin_url: match.live_url,
        matchStateId: match.api_reference,
        leagueStateId: match.season?.api_reference,
      },
    );
    await page.getByTestId('section_tabs').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await frames(page);
    await page.getByTestId('live_match.sections').hover();

    const started = await now(page);
    // Past the collapse's end by a fifth, evenly over the two seconds of the wall clock.
    const total = COLLAPSE.points * 1.2;
    const from = Date.now();
    let scrolled = 0;
    let turns = 0;
    while (scrolled < total) {
      const elapsed = Math.min(1, (Date.now() - from) / (COLLAPSE.seconds * 1000));
      const target = elapsed === 1 ? total : Math.round(total * elapsed);
      if (target > scrolled) {
        await page.mouse.wheel(0, target - scrolled);
        scrolled = target;
        turns += 1;
      }
      await page.waitForTimeout(16);
    }
    await frames(page);
    const ended = await now(page);
    const pinned = await page.getByTestId('live_match.pinned').boundingBox();
    const tasks = await tasksBetween(page, started, ended);
    return { tasks, turns, seconds: (ended - started) / 1000, height: pinned?.height ?? 0 };
  } finally {
    await context.close();
  }
}

export function printMatchScroll(r) {
  console.log(
    `\nphone live match screen scrolled through its collapse (${COLLAPSE.points} points) in ${COLLAPSE.seconds} s by ${r.turns} turns of the wheel (${r.seconds.toFixed(1)} s measured):`,
  );
  console.log(`  ${taskLine(r.tasks)}`);
  console.log(`  the pinned block ends ${r.height.toFixed(1)} high`);
}

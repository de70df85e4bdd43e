/*
 * Overfills three in-memory logs and checks that each one keeps only its newest entries, oldest
 * first. A further case mixes errors with text lines to show that they share one limit. The last
 * switches the development flag to show that it governs console output but not what analytics
 * records.
 */
import { adRequests, recordAdRequest } from './adRequests';
import { analyticsLog, clearAnalytics, logEvent, logScreenView } from './analytics';
import { clearCrashLog, crashLines, crashLog, log, recordError } from './crashReporter';
import { RECENT_ENTRIES } from './recentEntries';

const many = RECENT_ENTRIES + 100;

test.each([
  [
    'ad requests',
    (i: number) =>
      recordAdRequest({
        unitId: `unit-${i}`,
        size: 'fullWidthSmartBanner',
        nonPersonalizedOnly: true,
      }),
    () => adRequests().map((r) => r.unitId),
    'unit-',
  ],
  [
    'analytics',
    (i: number) => (i % 2 ? logEvent(`event-${i}`) : logScreenView(`event-${i}`)),
    () => analyticsLog().map((e) => e.name),
    'event-',
  ],
  ['the crash log', (i: number) => log(`line-${i}`), () => crashLines(), 'line-'],
])('%s keep only the newest entries, in order', (_record, add, read, prefix) => {
  for (let i = 0; i < many; i += 1) add(i);
  const kept = read();
  expect(kept).toHaveLength(RECENT_ENTRIES);
  // Indexes 0 to 99 have been pushed out, so the first entry kept is number 100 and the last is
  // many - 1.
  expect(kept[0]).toBe(`${prefix}${many - RECENT_ENTRIES}`);
  expect(kept.at(-1)).toBe(`${prefix}${many - 1}`);
});

test('recorded errors count against the same bound as the lines', () => {
  clearCrashLog();
  for (let i = 0; i < many; i += 1) recordError(new Error(String(i)));
  log('last');
  expect(crashLog()).toHaveLength(RECENT_ENTRIES);
  // The errors still fill the rest of the log, but crashLines returns text lines only, so a single
  // entry comes back.
  expect(crashLines()).toEqual(['last']);
});

test.each([
  [true, 2],
  [false, 0],
])('a development build %s: analytics printed %s times, recorded either way', (dev, printed) => {
  clearAnalytics();
  const globals = globalThis as unknown as { __DEV__: boolean };
  globals.__DEV__ = dev;
  try {
    logEvent('stream_opened', { url: 'https://cdn.test/live.m3u8' });
    logScreenView('Watch');
  } finally {
    // The flag is global: without the finally, a throw above would leave it false for whatever
    // runs next.
    globals.__DEV__ = true;
  }
  expect(console.log).toHaveBeenCalledTimes(printed);
  expect(analyticsLog()).toHaveLength(2);
});

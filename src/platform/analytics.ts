import { keepRecent } from './recentEntries';

// Analytics has no service here: the last few hundred events are kept in memory (the tests read
// them) and printed in development builds only, since parameters can hold stream addresses.
export type AnalyticsValue =
  string | number | boolean | undefined | { [key: string]: AnalyticsValue };
export type AnalyticsParams = Record<string, AnalyticsValue>;
export type AnalyticsEntry =
  { kind: 'event'; name: string; params: AnalyticsParams } | { kind: 'screen'; name: string };

const entries: AnalyticsEntry[] = [];

export function logEvent(name: string, params: AnalyticsParams = {}): void {
  keepRecent(entries, { kind: 'event', name, params });
  if (__DEV__) console.log('[analytics]', name, params);
}

export function logScreenView(name: string): void {
  keepRecent(entries, { kind: 'screen', name });
  if (__DEV__) console.log('[analytics] screen', name);
}

export function analyticsLog(): readonly AnalyticsEntry[] {
  return entries;
}

export function clearAnalytics(): void {
  entries.length = 0;
}

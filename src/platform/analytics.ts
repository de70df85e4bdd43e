// Analytics has no service here: events are kept in memory (the tests read them) and printed.
export type AnalyticsValue =
  string | number | boolean | undefined | { [key: string]: AnalyticsValue };
export type AnalyticsParams = Record<string, AnalyticsValue>;
export type AnalyticsEntry =
  { kind: 'event'; name: string; params: AnalyticsParams } | { kind: 'screen'; name: string };

const entries: AnalyticsEntry[] = [];

export function logEvent(name: string, params: AnalyticsParams = {}): void {
  entries.push({ kind: 'event', name, params });
  console.log('[analytics]', name, params);
}

export function logScreenView(name: string): void {
  entries.push({ kind: 'screen', name });
  console.log('[analytics] screen', name);
}

export function analyticsLog(): readonly AnalyticsEntry[] {
  return entries;
}

export function clearAnalytics(): void {
  entries.length = 0;
}

import { keepRecent } from './recentEntries';

// Crash reporting has no service here: the last few hundred lines and errors are kept in memory
// (the tests read them) and printed to the console. A production build can forward them behind
// the same functions.
export type CrashEntry = { kind: 'log'; line: string } | { kind: 'error'; error: unknown };

const entries: CrashEntry[] = [];

export function log(line: string): void {
  keepRecent(entries, { kind: 'log', line });
}

export function recordError(error: unknown): void {
  keepRecent(entries, { kind: 'error', error });
}

/** The failure triple: a crash-log line, the recorded error and a console warning. */
export function reportFailure(line: string, error: unknown): void {
  log(line);
  recordError(error);
  console.warn(line, error);
}

export function crashLog(): readonly CrashEntry[] {
  return entries;
}

export function crashLines(): string[] {
  return entries.flatMap((e) => (e.kind === 'log' ? [e.line] : []));
}

export function clearCrashLog(): void {
  entries.length = 0;
}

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

/**
 * Where a failure is reported: its crash-log line, whose text also opens the console warning, or
 * the line with the warning's own first part (an operation's bare name, where the screens name it).
 */
export type FailureLine = string | { line: string; warning: string };

/** The failure triple: a crash-log line, the recorded error and a console warning. */
export function reportFailure(failure: FailureLine, error: unknown): void {
  const { line, warning } =
    typeof failure === 'string' ? { line: failure, warning: failure } : failure;
  log(line);
  recordError(error);
  console.warn(warning, error);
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

// The instant the app started, for the things that are fixed at start-up (the day strips' ranges).
// It is taken when the app starts, not when a screen's module is first loaded: the tablet loads
// most screens when they are first opened, which may be on another day.
let startedAt: number | undefined;

/** Notes the start instant; only the first call counts. */
export function markAppStart(now: number = Date.now()): void {
  startedAt ??= now;
}

/** The start instant (now, and kept, when nothing noted it first). */
export function appStartedAt(): number {
  markAppStart();
  return startedAt as number;
}

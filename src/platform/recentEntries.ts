/** How many entries each in-memory record keeps: the newest, in every build. */
export const RECENT_ENTRIES = 500;

/** Adds an entry and drops the oldest past the bound, so a long session does not grow the heap. */
export function keepRecent<T>(entries: T[], entry: T): void {
  entries.push(entry);
  if (entries.length > RECENT_ENTRIES) entries.splice(0, entries.length - RECENT_ENTRIES);
}

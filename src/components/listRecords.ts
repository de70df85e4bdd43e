/**
 * The records of a list for a list view: items that are no record (null, a number, a text) are
 * dropped before a key extractor reads them, and what is no list holds none. Lists from a stored
 * cache or from route parameters have not all come through a decoder.
 */
export function listRecords<T extends object>(list: readonly T[] | null | undefined): T[];
export function listRecords(list: unknown): object[];
export function listRecords(list: unknown): object[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item: unknown): item is object =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** A list view's key: the record's `_id` when it has a text one, else its place. */
export function recordKey(item: { _id?: unknown }, index: number): string {
  return typeof item._id === 'string' && item._id !== '' ? item._id : String(index);
}

// Lists are replaced, not changed in place: the keys of one list are worked out once.
const keysByList = new WeakMap<readonly unknown[], string[]>();

/**
 * The keys of one list's rows: each record's `recordKey`, and a key met again further down (two
 * items of one `_id`) with its place added, so that no two rows share one. The first keeps the
 * plain `_id`: a later page that repeats it moves no row already drawn.
 */
export function recordKeys(list: readonly unknown[]): string[] {
  const known = keysByList.get(list);
  if (known && known.length === list.length) return known;
  const taken = new Set<string>();
  const keys = list.map((item, index) => {
    let key = typeof item === 'object' && item !== null ? recordKey(item, index) : String(index);
    while (taken.has(key)) key = `${key}.${index}`;
    taken.add(key);
    return key;
  });
  keysByList.set(list, keys);
  return keys;
}

/** A list view's key extractor for the rows of `list` (the list it is given as its data). */
export function keyedBy(list: readonly unknown[]): (item: unknown, index: number) => string {
  return (_item, index) => recordKeys(list)[index] ?? String(index);
}

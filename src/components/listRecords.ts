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

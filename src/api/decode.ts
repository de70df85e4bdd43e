import { z } from 'zod/mini';

// Replies are decoded leniently: any field may be missing, a field of another type reads as
// missing, fields not named here are kept, and a list keeps its good items. Nothing here throws.

type Schema = z.ZodMiniType;

/** A field that reads as missing when it is absent or of another type. */
export function lenient<S extends Schema>(schema: S) {
  return z.catch(z.optional(schema), undefined);
}

export const text = lenient(z.string());
export const num = lenient(z.number());
export const bool = lenient(z.boolean());
export const textOrNumber = lenient(z.union([z.string(), z.number()]));

function dropMissing<T extends object>(value: T): T {
  for (const key of Object.keys(value) as (keyof T)[]) {
    if (value[key] === undefined) delete value[key];
  }
  return value;
}

/**
 * A record with the named fields decoded and every other field kept. A named field of another
 * type is left out, so that `'name' in record` and a missing field agree.
 */
export function record<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  const object = z.looseObject(shape);
  return z.pipe(
    object,
    z.transform((value: z.output<typeof object>) => dropMissing(value)),
  );
}

/** A record inside a record: one that is no object reads as missing. */
export function nested<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  return lenient(record(shape));
}

/** A list that keeps the items that decode and drops the others; not a list reads as missing. */
export function listOf<S extends Schema>(item: S) {
  return lenient(
    z.pipe(
      z.array(z.unknown()),
      z.transform((items: unknown[]) =>
        items.flatMap((entry): z.output<S>[] => {
          const decoded = z.safeParse(item, entry);
          return decoded.success ? [decoded.data] : [];
        }),
      ),
    ),
  );
}

/** `ar` and `en`, each decoded by `field`: a slug or a list of images per language. */
export function perLanguage<S extends Schema>(field: S) {
  return nested({ ar: field, en: field });
}

/**
 * The decoder of a whole reply: what it cannot read (`null`, a list, a text) reads as `fallback`,
 * such as a details record with no fields.
 */
export function reply<S extends Schema>(schema: S, fallback: () => z.output<S>) {
  return z.catch(schema, fallback);
}

function listShape<S extends Schema>(item: S) {
  return record({ data: listOf(item), last_page: num, followed_list: listOf(item) });
}

/**
 * The reply of a list endpoint whose callers read a reply without its list (an error body,
 * `null`) as an empty list. `followed_list` stays missing when it is, since its callers tell the
 * two apart.
 */
export function listReply<S extends Schema>(item: S) {
  const shape = z.pipe(
    listShape(item),
    z.transform((value) => ({ ...value, data: value.data ?? [] })),
  );
  return reply(shape, () => ({ data: [] }));
}

/**
 * The reply of a list endpoint whose callers take a reply without its list for a failure: an
 * error body parsed like any other reply misses its `data`, and the caller keeps what it shows.
 * Decoding such a reply throws, into the caller's catch.
 */
export function requiredListReply<S extends Schema>(item: S) {
  return z.pipe(
    listShape(item),
    z.transform((value, ctx) => {
      const { data } = value;
      if (data === undefined) {
        ctx.issues.push({ code: 'custom', message: 'reply has no data list', input: value });
        return z.NEVER;
      }
      return { ...value, data };
    }),
  );
}

/** A decoded list reply; `T` is the item's type. */
export type ListReply<T> = z.output<ReturnType<typeof listReply<z.ZodMiniType<T>>>>;

/**
 * Decodes a parsed value. A whole reply goes through `listReply` or `reply`, which read anything,
 * so decoding a reply never throws.
 */
export function decode<S extends Schema>(schema: S, value: unknown): z.output<S> {
  return z.parse(schema, value);
}

/** A field as a text to show: anything but a text reads as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

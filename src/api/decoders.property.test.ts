import * as fc from 'fast-check';

import { checkProperty, decodeList, kinds, mutated, type KindName } from '@/test/property';

const kindOf = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v);

// Fields that take a text or a number on purpose: provider ids, the score of each team, and the
// football-data provider's ids, minutes, counts and statistics.
const textOrNumberFields = [
  'api_reference',
  'scores\\.[^.]+',
  '\\w*Id',
  'TEAMID',
  '(HOME|AWAY)(_TEAMID|_GOALS)?',
  'Time',
  'ACTIONNAME',
  'TShirt_No',
  'TeamPosition',
  'POINTS',
  '(MATCHES|GOALS)\\w+',
];
const textOrNumber = new RegExp(`(^|\\.)(${textOrNumberFields.join('|')})$`);

/**
 * Where `decoded` holds a field of the valid record, it holds it in the valid record's form, all
 * the way down; a field that went wrong is left out instead.
 */
function formsMismatch(valid: unknown, decoded: unknown, path = ''): string[] {
  if (decoded === undefined) return [];
  const allowed = textOrNumber.test(path) ? ['string', 'number'] : [kindOf(valid)];
  if (!allowed.includes(kindOf(decoded))) return [`${path}: ${kindOf(decoded)}`];
  if (Array.isArray(valid) && Array.isArray(decoded)) {
    return valid.length === 0
      ? []
      : decoded.flatMap((item, i) => formsMismatch(valid[0], item, `${path}.${i}`));
  }
  if (kindOf(valid) === 'object') {
    const v = valid as Record<string, unknown>;
    const d = decoded as Record<string, unknown>;
    return Object.keys(v).flatMap((k) => formsMismatch(v[k], d[k], path ? `${path}.${k}` : k));
  }
  return [];
}

const isRecord = (v: unknown) => kindOf(v) === 'object';

/**
 * Where a list of records of the valid record is still a list in `raw` and in `decoded`, the
 * decoded list holds every record of the raw one, all the way down: only what is no record drops.
 */
function recordsDropped(valid: unknown, raw: unknown, decoded: unknown, path = ''): string[] {
  if (Array.isArray(valid) && Array.isArray(raw) && Array.isArray(decoded)) {
    if (!isRecord(valid[0])) return [];
    const given = raw.filter(isRecord);
    if (given.length !== decoded.length) return [`${path}: ${given.length} -> ${decoded.length}`];
    return given.flatMap((item, i) => recordsDropped(valid[0], item, decoded[i], `${path}.${i}`));
  }
  if (isRecord(valid) && isRecord(raw) && isRecord(decoded)) {
    const [v, r, d] = [valid, raw, decoded] as Record<string, unknown>[];
    return Object.keys(v).flatMap((k) =>
      recordsDropped(v[k], r[k], d[k], path ? `${path}.${k}` : k),
    );
  }
  return [];
}

test.each(Object.keys(kinds) as KindName[])(
  "%s: a record gone wrong decodes with its fields in their own form and its lists' records kept",
  (name) => {
    const { valid } = kinds[name];
    return checkProperty(
      valid.chain((record) => fc.tuple(fc.constant(record), mutated(fc.constant(record)))),
      ([record, raw]) => {
        const [decoded] = decodeList(name, [raw]);
        expect(formsMismatch(record, decoded)).toEqual([]);
        expect(recordsDropped(record, raw, decoded)).toEqual([]);
      },
      { numRuns: 300 },
    );
  },
);

import { createHash } from 'node:crypto';

/**
 * Ids look like the real service's (24 hex digits). They are hashes of a seed
 * text so every run hands out the same ids, and they are never integer-like:
 * such keys would be reordered inside `scores`, whose key order names the home team.
 */
export function hexId(seed: string): string {
  return createHash('sha256').update(seed).digest('hex').slice(0, 24);
}

/** A UUID-shaped id, as an identity provider gives its subjects. */
export function uuidFrom(seed: string): string {
  const h = createHash('sha256').update(seed).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

/** A number in [min, max] fixed by the seed. */
export function numberFrom(seed: string, min: number, max: number): number {
  const n = parseInt(createHash('sha256').update(seed).digest('hex').slice(0, 8), 16);
  return min + (n % (max - min + 1));
}

/** A small deterministic generator (mulberry32) seeded by a text. */
export function seededRandom(seed: string): () => number {
  let a = parseInt(createHash('sha256').update(seed).digest('hex').slice(0, 8), 16);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A copy of the list in an order drawn from `random` (Fisher-Yates). */
export function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

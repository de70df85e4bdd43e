import { layoutDirection } from '@/platform/layoutDirection';

export type Lang = 'ar' | 'en';
export type Texts = { en: string; ar: string };

/** The layout direction of this run; texts and the `lang` of requests follow it. */
export function isRTL(): boolean {
  return layoutDirection.isRTL();
}

export function langCode(): Lang {
  return isRTL() ? 'ar' : 'en';
}

/** The Arabic text in a right-to-left layout, else the English one. */
export function pick(texts: Texts): string {
  return isRTL() ? texts.ar : texts.en;
}

/**
 * A record's slug in the layout's language. Server records may carry anything in `slug`: only a
 * text under the language's key counts.
 */
export function localSlug(slug: unknown): string | undefined {
  if (typeof slug !== 'object' || slug === null) return undefined;
  const value = (slug as Partial<Record<Lang, unknown>>)[langCode()];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A run of Latin text or figures ("90+3'", a score) kept left to right inside an Arabic line;
 * without the isolation the trailing mark of "90+3'" jumps to the other end.
 */
export function ltrRun(text: string): string {
  return isRTL() && text !== '' ? `\u2066${text}\u2069` : text;
}

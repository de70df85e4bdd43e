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

// The library's own entry, not its package main: the main registers every one of its locales, and
// the app needs only two.
import isoCountries from 'i18n-iso-countries/index';
import arabic from 'i18n-iso-countries/langs/ar.json';
import english from 'i18n-iso-countries/langs/en.json';

import type { Lang } from '@/i18n';

isoCountries.registerLocale(arabic);
isoCountries.registerLocale(english);

export type Country = {
  /** ISO 3166-1 alpha-2 code. */
  cca2: string;
  name: string;
  flag: string;
  /** Its letter in the alphabet index. */
  letter: string;
  /** Every name the country goes by, folded for searching. */
  searchText: string;
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji: the code's two letters as regional indicator symbols. */
export function flagOf(cca2: string): string {
  if (!/^[A-Za-z]{2}$/.test(cca2)) return '';
  return String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65),
  );
}

/** Lower case without accents or Arabic vowel marks, and hamza seats read as a plain alif. */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/[أإآ]/g, 'ا').toLowerCase();
}

const lists: Partial<Record<Lang, Country[]>> = {};

/** Every country named in `lang`, in that language's alphabetical order. */
export function countryList(lang: Lang): Country[] {
  const cached = lists[lang];
  if (cached) return cached;
  const names = isoCountries.getNames(lang, { select: 'all' });
  const list = Object.entries(names)
    .map(([cca2, all]) => {
      const name = all[0] ?? cca2;
      return {
        cca2,
        name,
        flag: flagOf(cca2),
        letter: fold(name).charAt(0).toUpperCase(),
        searchText: all.map(fold).join('\n'),
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name, lang));
  lists[lang] = list;
  return list;
}

export function countryName(cca2: string, lang: Lang): string {
  return isoCountries.getName(cca2, lang) ?? cca2;
}

/** The countries any of whose names holds the query, folded alike; all of them for a blank query. */
export function searchCountries(list: Country[], query: string): Country[] {
  const wanted = fold(query.trim());
  if (!wanted) return list;
  return list.filter((c) => c.searchText.includes(wanted));
}

/** The index's letters, in list order, each with the row of its first country. */
export function alphabetIndex(list: Country[]): { letter: string; row: number }[] {
  const seen = new Set<string>();
  const index: { letter: string; row: number }[] = [];
  list.forEach((c, row) => {
    if (!c.letter || seen.has(c.letter)) return;
    seen.add(c.letter);
    index.push({ letter: c.letter, row });
  });
  return index;
}

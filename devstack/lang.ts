/** The two languages of every generated text. */
export type Lang = 'ar' | 'en';
export type Bilingual = Record<Lang, string>;

import { isRTL } from '@/i18n';

/** A see-all list's title: upper case in English, as given in Arabic. */
export function seeAllTitle(listTitle: string | undefined): string {
  const title = typeof listTitle === 'string' ? listTitle : '';
  return isRTL() ? title : title.toUpperCase();
}

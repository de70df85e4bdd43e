import dayjs from 'dayjs';
import arabic from 'dayjs/locale/ar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
// "LT" and the other formats each locale words its own way.
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

// Registered by hand although the import registers it: the production bundle's tree shaking drops
// an import of this locale that binds nothing, and Arabic dates then read in English.
dayjs.locale(arabic, undefined, true);

// The library's Arabic locale tests `hour > 12`, calling 12:00-12:59 in the afternoon morning.
dayjs.updateLocale('ar', { meridiem: (hour: number) => (hour < 12 ? 'ص' : 'م') });

/**
 * Arabic calendar words in a right-to-left run. The zone-aware functions format through the same
 * global locale, so one switch serves both.
 */
export function setDateLocale(rtl: boolean): void {
  dayjs.locale(rtl ? 'ar' : 'en');
}

/** Machine texts (queries, stored times) always use Latin digits, whatever the display locale. */
export function machineFormat(d: dayjs.Dayjs, format: string): string {
  return d.locale('en').format(format);
}

export { dayjs };

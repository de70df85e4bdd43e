import { dayjs } from '@/i18n/dates';

/**
 * Whole seconds from now until `time` (a "YYYY-MM-DD HH:mm:ss" text in the device's zone, or a
 * date), negative once it has passed. Both instants drop their fractions first, so a countdown
 * ticks on the second boundary rather than drifting with the moment it was started.
 * NaN when the time cannot be read, so that a caller can tell bad data from "now".
 */
export function secondsUntil(time: string | Date | dayjs.Dayjs): number {
  const target = dayjs(time);
  if (!target.isValid()) return NaN;
  return Math.floor(target.valueOf() / 1000) - Math.floor(Date.now() / 1000);
}

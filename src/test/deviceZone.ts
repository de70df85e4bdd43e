/**
 * Makes the platform's clock read as if the device were in `zone()` (asked at every reading), so
 * a test can move the device between zones. Restored by `jest.restoreAllMocks()`.
 */
export function actInZone(zone: () => string): jest.SpyInstance<number, []> {
  return jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
    return -offsetMinutes(zone(), this.getTime());
  });
}

/** Minutes that the wall clock of `zone` is ahead of UTC at the instant `ms`. */
function offsetMinutes(zone: string, ms: number): number {
  const whole = Math.floor(ms / 1000) * 1000;
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  for (const { type, value } of format.formatToParts(whole)) parts[type] = value;
  const wall = Date.UTC(
    Number(parts.year),
    Number(parts.month) - 1,
    Number(parts.day),
    Number(parts.hour),
    Number(parts.minute),
    Number(parts.second),
  );
  return Math.round((wall - whole) / 60_000);
}

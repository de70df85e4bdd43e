import type { Event, Team } from '@/api/events';

/** A side's score as it came (0 stays 0); empty when there is none. */
export function scoreText(scores: Event['scores'], team: Team | undefined): string {
  const value = team?._id !== undefined ? scores?.[team._id] : undefined;
  return value === undefined || value === null ? '' : String(value);
}

import { adRequests } from './adRequests';
import { analyticsLog } from './analytics';
import { crashLines } from './crashReporter';
import { notifications } from './notifications';

/** Opens a route by its name, as a screen would. */
export type OpenRoute = (name: string, params?: object) => void;

/**
 * Lets browser tests read analytics, crash lines, ad requests and the reminders scheduled, and
 * open routes that no screen
 * opens; only builds of the "dev" environment have it.
 */
export function installDevHooks(
  enabled: boolean,
  navigate?: OpenRoute,
  followed?: () => unknown,
): void {
  if (!enabled || typeof window === 'undefined') return;
  (window as unknown as { __tevano: unknown }).__tevano = {
    analytics: () => analyticsLog(),
    crashLines: () => crashLines(),
    ads: () => adRequests(),
    navigate,
    reminders: () => notifications.pending(),
    // The ids of the followed lists the app keeps, by kind.
    followed,
  };
}

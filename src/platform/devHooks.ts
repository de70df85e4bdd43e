import { analyticsLog } from './analytics';
import { crashLines } from './crashReporter';
import { notifications } from './notifications';

/**
 * Lets browser tests read analytics, crash lines and the reminders scheduled; only builds of the
 * "dev" environment have it.
 */
export function installDevHooks(enabled: boolean): void {
  if (!enabled || typeof window === 'undefined') return;
  (window as unknown as { __tevano: unknown }).__tevano = {
    analytics: () => analyticsLog(),
    crashLines: () => crashLines(),
    reminders: () => notifications.pending(),
  };
}

import { analyticsLog } from './analytics';
import { crashLines } from './crashReporter';

type Navigate = (route: string, params?: object) => void;

/**
 * Lets browser tests read analytics and crash lines and open a route by its name; only builds of
 * the "dev" environment have it.
 */
export function installDevHooks(enabled: boolean, navigate?: Navigate): void {
  if (!enabled || typeof window === 'undefined') return;
  (window as unknown as { __tevano: unknown }).__tevano = {
    analytics: () => analyticsLog(),
    crashLines: () => crashLines(),
    navigate: (route: string, params?: object) => navigate?.(route, params),
  };
}

import { analyticsLog } from './analytics';
import { crashLines } from './crashReporter';

export type DevNavigate = (route: string, params?: object) => void;

/**
 * Lets browser tests read analytics and crash lines and open a route (the dev build's test pages
 * have no other way in); only builds of the "dev" environment have it.
 */
export function installDevHooks(enabled: boolean, navigate?: DevNavigate): void {
  if (!enabled || typeof window === 'undefined') return;
  (window as unknown as { __tevano: unknown }).__tevano = {
    analytics: () => analyticsLog(),
    crashLines: () => crashLines(),
    navigate: (route: string, params?: object) => navigate?.(route, params),
  };
}

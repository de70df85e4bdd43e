import { adRequests } from './adRequests';
import { analyticsLog } from './analytics';
import { crashLines } from './crashReporter';

export type DevHookOptions = {
  /** Opens a route by its name, as a screen would: browser tests open screens no list links yet. */
  navigate?: (name: string, params?: object) => void;
};

/**
 * Lets browser tests read analytics, crash lines and ad requests, and open routes; only builds of
 * the "dev" environment have it.
 */
export function installDevHooks(enabled: boolean, { navigate }: DevHookOptions = {}): void {
  if (!enabled || typeof window === 'undefined') return;
  (window as unknown as { __tevano: unknown }).__tevano = {
    analytics: () => analyticsLog(),
    crashLines: () => crashLines(),
    ads: () => adRequests(),
    navigate,
  };
}

import { analyticsLog } from './analytics';
import { crashLines } from './crashReporter';

/** Lets browser tests read analytics and crash lines; only builds of the "dev" environment have it. */
export function installDevHooks(enabled: boolean): void {
  if (!enabled || typeof window === 'undefined') return;
  (window as unknown as { __tevano: unknown }).__tevano = {
    analytics: () => analyticsLog(),
    crashLines: () => crashLines(),
  };
}

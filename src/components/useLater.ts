import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls run later, cancelled only when the caller unmounts: a second request within a delay
 * schedules a second call rather than replacing the first.
 */
export function useLater(): (call: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((call, ms) => {
    const timers = pending.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      call();
    }, ms);
    timers.add(timer);
  }, []);
}

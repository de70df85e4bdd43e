import { useEffect, useState } from 'react';

/**
 * Seconds left, ticking once a second from `start` and resting at zero. Each tick works the time
 * left out from the target instant, so a count that was paused in the background (no ticks run
 * there) is right again at its next tick instead of trailing behind.
 */
export function useCountdown(start: number): number {
  const initial = Number.isFinite(start) ? Math.max(0, Math.floor(start)) : 0;
  const [state, setState] = useState({ from: initial, left: initial });
  // A new start restarts the count at once, before the next tick.
  if (state.from !== initial) setState({ from: initial, left: initial });
  useEffect(() => {
    if (initial <= 0) return;
    const target = Date.now() + initial * 1000;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.round((target - Date.now()) / 1000));
      if (left === 0) clearInterval(timer);
      setState((s) => (s.from === initial ? { from: initial, left } : s));
    }, 1000);
    return () => clearInterval(timer);
  }, [initial]);
  return state.from === initial ? state.left : initial;
}

/** "HH:MM:SS" without days: a start two days away reads 48 hours. */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}

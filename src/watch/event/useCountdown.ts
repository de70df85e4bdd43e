import { useEffect, useState } from 'react';

/** Seconds left, ticking down once a second from `start` and resting at zero. */
export function useCountdown(start: number): number {
  const initial = Number.isFinite(start) ? Math.max(0, Math.floor(start)) : 0;
  const [state, setState] = useState({ from: initial, left: initial });
  // A new start restarts the count at once, before the next tick.
  if (state.from !== initial) setState({ from: initial, left: initial });
  useEffect(() => {
    if (initial <= 0) return;
    const timer = setInterval(() => {
      setState((s) => {
        if (s.left <= 1) clearInterval(timer);
        return { from: s.from, left: Math.max(0, s.left - 1) };
      });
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

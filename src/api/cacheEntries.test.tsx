/*
 * Checks that the entry runs the fetched matches through `localizeEvents` before keeping them.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { localizeEvents } from '@/watch/event/serverTime';

import { useTodayMatchesEntry } from './cacheEntries';
import { todayMatchesKey } from './events';

/**
 * A new Map as the cache provider keeps entries left by other tests from answering this one.
 */
const fresh = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>
);

test("today's entry keeps the devstack's matches in the device's times", async () => {
  const { result } = renderHook(() => useTodayMatchesEntry(todayMatchesKey(), localizeEvents), {
    wrapper: fresh,
  });
  await waitFor(() => expect(result.current.data).toBeDefined());
  const list = result.current.data ?? [];
  expect(list.length).toBeGreaterThan(0);
  // `every` is true for an empty list, which is why the length is checked first.
  expect(list.every((m) => m.serverMatchTime !== undefined)).toBe(true);
});

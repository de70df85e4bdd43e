/*
 * Runs `loadTodayMatches` against the devstack, and against a replaced `fetch` for the empty and
 * failed replies, then looks at what `AppStore` holds. The store and the crash log outlive a test,
 * so both are cleared before each one.
 */
import { dayjs } from '@/i18n/dates';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { AppStore } from '@/stores/AppStore';
import { lastLogged, loggedRequests } from '@/test/devstack';
import { setTestEnvironment } from '@/test/environment';

import { loadTodayMatches } from './todayMatches';

setTestEnvironment({ rtl: true });

beforeEach(() => {
  clearCrashLog();
  AppStore.saveAllTodayMatches([]);
  jest.restoreAllMocks();
});

test("today's matches from the devstack are converted once and kept in the store", async () => {
  // Marks the place in the request log, so that only requests sent after it are examined below.
  const before = await lastLogged('/api/v2/events');
  await loadTodayMatches();
  const list = AppStore.todayMatches as {
    type?: string;
    serverMatchTime?: string;
    start_date_time?: string;
  }[];
  expect(list.length).toBeGreaterThan(0);
  for (const m of list) {
    expect(m.type).toBe('match');
    expect(m.serverMatchTime).toBe(m.start_date_time);
  }
  const sent = await loggedRequests('/api/v2/events', before);
  expect(sent.map((e) => e.search)).toContainEqual(
    expect.stringContaining(`startDate=${dayjs().format('YYYY-MM-DD')}`),
  );
});

test('an empty reply keeps the list shown; a failure keeps it too and is logged', async () => {
  // Compared with `toBe` later: the store must still hold this very array, not an equal copy.
  const kept = [{ _id: 'old' }];
  AppStore.saveAllTodayMatches(kept);
  jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('{"data":[]}'));
  await loadTodayMatches();
  expect(AppStore.todayMatches).toBe(kept);

  jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
  await loadTodayMatches({ refresh: true });
  expect(AppStore.todayMatches).toBe(kept);
  // Exactly one line: the failure was logged, the empty reply before it was not.
  expect(crashLines()).toEqual(['Home->fetchTodayMatches error']);
});

test('the refresh copy saves the chat address', async () => {
  const save = jest.spyOn(AppStore, 'saveChatEndpoint');
  await loadTodayMatches({ refresh: true });
  expect(save).toHaveBeenCalledWith(process.env.DEVSTACK_CHAT_URL);
  // Forgets the first call, so the last check covers only the load without `refresh`.
  save.mockClear();
  await loadTodayMatches();
  expect(save).not.toHaveBeenCalled();
});

/*
 * Tests the app store's persisted state: the cached screen data, the language and the chat
 * endpoint. Most cases save through one store instance, move the fake clock, then load through a
 * second instance, so that only AsyncStorage carries data between them. The revalidate flag is the
 * main result: it tells whether the loaded cache has to be fetched again, while the cached slots
 * stay usable either way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashLines, clearCrashLog } from '@/platform/crashReporter';
import { layoutDirection } from '@/platform/layoutDirection';
import { setTestEnvironment } from '@/test/environment';

import { AppStoreClass, CACHED_SCREEN_KEY, LANG_KEY } from './AppStore';

setTestEnvironment({ rtl: true });

const MIN = 60 * 1000;
const T0 = new Date('2026-03-10T12:00:00Z').getTime();

/**
 * Imitates an app restart: the new instance has empty memory and sees only what was stored. The
 * clock is set before loading because the expiry is judged against the current time.
 */
async function restartAt(time: number): Promise<AppStoreClass> {
  jest.setSystemTime(time);
  const store = new AppStoreClass();
  await store.loadCachedScreenData();
  return store;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  await AsyncStorage.clear();
  clearCrashLog();
  // One test switches the direction to left-to-right, so every test starts again from
  // right-to-left, which the stored language is compared with.
  jest.mocked(layoutDirection.isRTL).mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

test('first run: Arabic, revalidate, empty events and banners, other slots absent', async () => {
  const store = await restartAt(T0);
  expect(await store.getAppLanguage()).toBe('ar');
  expect(store.cachedScreenData).toEqual({ bannerAds: [], events: [], revalidate: true });
  expect(crashLines()).toEqual([]);
});

test.each([
  [10, false],
  [20, true],
  [15, true], // the expiry itself counts as expired
])(
  'a cache saved %i minutes before the restart loads with revalidate %s',
  async (age, revalidate) => {
    // The save happens at T0 and the cache lives for 15 minutes: at 10 it is still fresh, at 15
    // and 20 it is not. The slot is served in all three cases.
    const first = new AppStoreClass();
    await first.saveCachedScreenData('channels', { data: ['c1'] });
    const next = await restartAt(T0 + age * MIN);
    expect(next.cachedScreenData.revalidate).toBe(revalidate);
    expect(next.cachedScreenData.channels).toEqual({ data: ['c1'] });
  },
);

test('every save stamps the whole cache fresh, whenever a slot was first saved', async () => {
  const store = new AppStoreClass();
  await store.saveCachedScreenData('events', ['e1']);
  jest.setSystemTime(T0 + 12 * MIN);
  await store.saveCachedScreenData('channels', { data: ['c1'] });
  // The events were saved at minute 0 and alone would have expired at 15. The channels save at
  // minute 12 moves the expiry of the whole cache to 27, so at 22 both slots count as fresh.
  const next = await restartAt(T0 + 22 * MIN);
  expect(next.cachedScreenData).toMatchObject({ events: ['e1'], revalidate: false });
});

test('a slot reads back at once, before the write finishes', () => {
  const store = new AppStoreClass();
  // Deliberately not awaited: the next line passes only if the slot is set in memory before the
  // method first waits.
  void store.saveCachedScreenData('todayEvents', ['m1']);
  expect(store.cachedScreenData.todayEvents).toEqual(['m1']);
});

test('clearCachedData keeps the slots in memory; the next run starts without a cache', async () => {
  const store = new AppStoreClass();
  await store.saveCachedScreenData('events', ['e1']);
  await store.clearCachedData();
  // Clearing removes the stored copy only, so screens already showing these slots keep their data;
  // the loss shows at the next start.
  expect(store.cachedScreenData.events).toEqual(['e1']);
  const next = await restartAt(T0 + MIN);
  expect(next.cachedScreenData).toEqual({ bannerAds: [], events: [], revalidate: true });
});

test.each<[string, Parameters<AppStoreClass['saveCachedScreenData']>]>([
  ['the Events list', ['events', ['e1']]],
  ["the phone home's today list with its day", ['todayEvents', ['m1'], { todayEventsDay: 'd' }]],
])('%s arriving after the cache was cleared is kept in memory only', async (_name, args) => {
  const store = new AppStoreClass();
  await store.clearCachedData();
  // A save normally writes to storage, but after a clear on the same instance it must not, or a
  // late reply would bring the cleared cache back.
  await store.saveCachedScreenData(...args);
  expect(store.cachedScreenData[args[0]]).toEqual(args[1]);
  expect(await AsyncStorage.getItem(CACHED_SCREEN_KEY)).toBeNull();
});

test.each([
  ['without a language', { expiryDate: T0 + 10 * MIN }],
  ['with its expiry as text', { expiryDate: String(T0 + 10 * MIN), lang: 'ar' }],
])('a cache stored %s is fetched again', async (_name, fields) => {
  await AsyncStorage.setItem(CACHED_SCREEN_KEY, JSON.stringify({ events: ['e1'], ...fields }));
  // One minute in, the expiry at minute 10 has not passed, so revalidate can only come from the
  // missing language or from the expiry being text instead of a number.
  const store = await restartAt(T0 + MIN);
  expect(store.cachedScreenData).toMatchObject({ events: ['e1'], revalidate: true });
});

test('a fresh cache saved in the other language is fetched again but still serves its slots', async () => {
  jest.mocked(layoutDirection.isRTL).mockReturnValue(false);
  await new AppStoreClass().saveCachedScreenData('events', ['english']);
  jest.mocked(layoutDirection.isRTL).mockReturnValue(true);
  // Only a minute has passed, so the cache is not expired; the change of direction between save
  // and load is what asks for a new fetch.
  const next = await restartAt(T0 + MIN);
  expect(next.cachedScreenData).toMatchObject({ events: ['english'], revalidate: true });
});

test('a reply with a field 1,200 levels deep is saved, stored and read back', async () => {
  let extra: Record<string, unknown> = { end: true };
  // Wraps the object from the inside out, one level per pass, which builds the depth without
  // recursion.
  for (let i = 0; i < 1200; i += 1) extra = { next: extra };
  const reply = { data: [{ _id: 'c1', extra }] };
  const store = new AppStoreClass();
  await store.saveCachedScreenData('channels', reply);
  // toBe demands the same object: memory holds the reply itself, not a copy.
  expect(store.cachedScreenData.channels).toBe(reply);
  const next = await restartAt(T0 + MIN);
  expect(next.cachedScreenData).toMatchObject({ revalidate: false });
  expect(JSON.stringify(next.cachedScreenData.channels)).toBe(JSON.stringify(reply));
  // An empty crash log shows that neither the save nor the load hit an error it merely logged.
  expect(crashLines()).toEqual([]);
});

test('a stored cache that is not JSON is logged and leaves the defaults', async () => {
  await AsyncStorage.setItem(CACHED_SCREEN_KEY, '{oops');
  // The load resolves in spite of the parse error, so a damaged cache cannot stop the app from
  // starting.
  const store = await restartAt(T0);
  expect(store.cachedScreenData.revalidate).toBe(true);
  expect(crashLines()).toEqual(['loadCachedScreenData error']);
});

test.each([
  ['"en"', 'en'],
  ['"ar"', 'ar'],
  [null, 'ar'],
])('stored language %s gives %s', async (stored, lang) => {
  // The stored values are JSON text, quotes included; null writes nothing and so tests the
  // default.
  if (stored !== null) await AsyncStorage.setItem(LANG_KEY, stored);
  const store = new AppStoreClass();
  expect(await store.getAppLanguage()).toBe(lang);
  expect(store.appLang).toBe(lang);
});

test('saveLanguageChange stores the quoted text; saveChatEndpoint likewise', async () => {
  const store = new AppStoreClass();
  await store.saveLanguageChange('en');
  await store.saveChatEndpoint('http://chat.example:2053');
  // The quotes matter: getAppLanguage is tested above with this same quoted form.
  expect(await AsyncStorage.getItem(LANG_KEY)).toBe('"en"');
  expect(await AsyncStorage.getItem('@AppStore:chatEndpoint')).toBe('"http://chat.example:2053"');
});

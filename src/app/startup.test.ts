/*
 * Checks the order of the start-up sequence and the rule that brings the layout direction in line
 * with the language. The subscription check, the splash and the layout switches are mocked, while
 * the stores are the real objects with single load steps spied on. The sequence is held at each
 * step by a promise the test resolves itself, and the delayed restart is driven by a fake clock.
 */
import { layoutDirection } from '@/platform/layoutDirection';
import { splash } from '@/platform/splash';
import { AppStore } from '@/stores/AppStore';
import { UserStore } from '@/stores/UserStore';
import { deferred, flush } from '@/test/deferred';

import { checkSubscription } from './session';
import { applyDirectionRule, getAppState } from './startup';

jest.mock('./session', () => ({ checkSubscription: jest.fn(async () => {}) }));
jest.mock('@/platform/splash', () => ({ splash: { hide: jest.fn(async () => {}) } }));
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: {
    isRTL: jest.fn(() => true),
    allowRTL: jest.fn(),
    forceRTL: jest.fn(),
    restart: jest.fn(),
  },
}));

const dir = jest.mocked(layoutDirection);

describe('getAppState', () => {
  test('runs the load steps strictly one after another, then hides the splash and draws', async () => {
    const steps = [
      jest.spyOn(AppStore, 'loadCachedScreenData'),
      jest.spyOn(AppStore, 'getAppLanguage'),
      jest.spyOn(UserStore, 'load'),
      jest.spyOn(UserStore, 'loadNotification'),
      jest.spyOn(UserStore, 'loadAuthToken'),
    ];
    // Each load step hangs on its own gate, so the sequence can be stopped between any two steps.
    const gates = steps.map(() => deferred<never>());
    steps.forEach((spy, i) => spy.mockImplementation(() => gates[i].promise));
    const onReady = jest.fn();

    const done = getAppState(onReady);
    for (let i = 0; i < steps.length; i++) {
      // The flush lets the sequence run as far as it can: at i = 0 only the first step may have
      // been called. Steps started in parallel would already fail here.
      await flush();
      expect(steps[i]).toHaveBeenCalledTimes(1);
      steps.slice(i + 1).forEach((later) => expect(later).not.toHaveBeenCalled());
      expect(onReady).not.toHaveBeenCalled();
      gates[i].resolve(undefined as never);
    }
    await done;
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  test('starts the subscription check only for a signed-in user, without waiting for it', async () => {
    jest.spyOn(UserStore, 'loadAuthToken').mockImplementation(async () => {
      UserStore.authTokens = { accessToken: 'a.b.c' };
    });
    // This promise never settles, so a start-up that awaited the check would hang and time the
    // test out.
    jest.mocked(checkSubscription).mockImplementation(() => new Promise(() => {}));
    const onReady = jest.fn();
    await getAppState(onReady);
    expect(checkSubscription).toHaveBeenCalledWith(expect.any(Function), 'App');
    expect(onReady).toHaveBeenCalled();

    // Clears the recorded call of the signed-in run, so the last expectation sees only the
    // signed-out one.
    jest.mocked(checkSubscription).mockClear();
    jest.spyOn(UserStore, 'loadAuthToken').mockImplementation(async () => {
      UserStore.authTokens = null;
    });
    await getAppState(onReady);
    expect(checkSubscription).not.toHaveBeenCalled();
  });
});

describe('applyDirectionRule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    // stored language, layout right to left, restart, switches set to
    ['ar', false, true, true],
    ['en', true, true, false],
    ['ar', true, false, undefined],
    ['en', false, false, undefined],
  ] as const)('%s stored, rtl %s: restart %s', (lang, rtl, restarts, switches) => {
    dir.isRTL.mockReturnValue(rtl);
    expect(applyDirectionRule(lang)).toBe(restarts);
    // An undefined switch marks the rows where language and layout already agree: neither switch
    // may be touched.
    if (switches === undefined) {
      expect(dir.allowRTL).not.toHaveBeenCalled();
      expect(dir.forceRTL).not.toHaveBeenCalled();
    } else {
      expect(dir.allowRTL).toHaveBeenCalledWith(switches);
      expect(dir.forceRTL).toHaveBeenCalledWith(switches);
    }
    // 199 ms plus 1 ms is exactly RESTART_DELAY_MS, which pins the restart to that moment and not
    // earlier.
    jest.advanceTimersByTime(199);
    expect(dir.restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dir.restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  test('a first launch on a left-to-right device draws the navigator and restarts once', async () => {
    dir.isRTL.mockReturnValue(false);
    const onReady = jest.fn();
    await getAppState(onReady);
    expect(AppStore.appLang).toBe('ar');
    // The pending restart does not hold back the first drawing: getAppState ignores what
    // applyDirectionRule returns.
    expect(onReady).toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(dir.restart).toHaveBeenCalledTimes(1);
  });
});

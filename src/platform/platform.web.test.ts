import { secureKey } from './secureStorage.types';

// This file tests the web door itself, not the test set-up's stand-in.
jest.unmock('@/platform/layoutDirection');

function loadLayoutDirection() {
  let mod!: typeof import('./layoutDirection.web');
  jest.isolateModules(() => {
    mod = require('./layoutDirection.web');
  });
  return mod.layoutDirection;
}

function setBrowserLanguage(lang: string) {
  Object.defineProperty(window.navigator, 'language', { value: lang, configurable: true });
}

beforeEach(() => {
  window.localStorage.clear();
  window.sessionStorage.clear();
  setBrowserLanguage('en-US');
});

describe('layout direction on the web', () => {
  test('forcing takes effect at the next load, as the document direction', () => {
    const first = loadLayoutDirection();
    expect(first.isRTL()).toBe(false);
    expect(document.documentElement.dir).toBe('ltr');
    expect(first.rootProps()).toEqual({ dir: 'ltr' });
    first.allowRTL(true);
    first.forceRTL(true);
    expect(first.isRTL()).toBe(false);

    const second = loadLayoutDirection();
    expect(second.isRTL()).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    // The start and end sides of the styles under the root follow it.
    expect(second.rootProps()).toEqual({ dir: 'rtl' });
  });

  test.each([
    // browser language, allow, force, right to left
    ['ar-SA', null, null, true],
    ['ar-SA', 'false', 'false', false],
    ['en-US', 'true', 'true', true],
    ['en-US', 'false', 'false', false],
  ])('browser %s with allow %s and force %s: rtl %s', (lang, allow, force, rtl) => {
    setBrowserLanguage(lang);
    if (allow) window.localStorage.setItem('layoutDirection.allowRTL', allow);
    if (force) window.localStorage.setItem('layoutDirection.forceRTL', force);
    expect(loadLayoutDirection().isRTL()).toBe(rtl);
  });
});

describe('secure storage on the web', () => {
  test('keeps credentials in session storage under safe keys, never in local storage', async () => {
    const { secureStorage } =
      require('./secureStorage.web') as typeof import('./secureStorage.web');
    await secureStorage.setItem('@UserStore:auth', '{"accessToken":"t"}');
    expect(window.sessionStorage.getItem('UserStore.auth')).toBe('{"accessToken":"t"}');
    expect(window.localStorage.length).toBe(0);
    expect(await secureStorage.getItem('@UserStore:auth')).toBe('{"accessToken":"t"}');
    await secureStorage.removeItem('@UserStore:auth');
    expect(await secureStorage.getItem('@UserStore:auth')).toBeNull();
  });

  test.each([
    ['@UserStore:user', 'UserStore.user'],
    ['@UserStore:auth', 'UserStore.auth'],
    ['a b/c', 'a_b_c'],
  ])('key %s is kept as %s', (key, safe) => {
    expect(secureKey(key)).toBe(safe);
  });
});

describe('alerts on the web', () => {
  const { alerts } = require('./alerts.web') as typeof import('./alerts.web');

  test('one button or none: the browser alert, then the button', () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    alerts.alert('Failed to log in');
    alerts.alert('Title', 'Message', [{ text: 'OK', onPress }]);
    alerts.alert('', 'You need to sign in');
    expect(alert.mock.calls).toEqual([
      ['Failed to log in'],
      ['Title\n\nMessage'],
      ['You need to sign in'],
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 'accept'],
    [false, 'cancel'],
  ])('two buttons: confirm answering %s presses %s', (answer, pressed) => {
    jest.spyOn(window, 'confirm').mockReturnValue(answer);
    const cancel = jest.fn();
    const accept = jest.fn();
    alerts.alert('Sign in?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Sign in', onPress: accept },
    ]);
    expect((pressed === 'accept' ? accept : cancel).mock.calls).toHaveLength(1);
    expect((pressed === 'accept' ? cancel : accept).mock.calls).toHaveLength(0);
  });
});

describe('scroll gestures on the web', () => {
  const { scrollGestureProps, SCROLL_END_QUIET_MS } =
    require('./scrollGestures.web') as typeof import('./scrollGestures.web');
  type Handler = (e: object) => void;

  test('a scroll ends once its wheel, touch and scroll events have been still for a moment', () => {
    jest.useFakeTimers();
    try {
      const onScrollEnd = jest.fn();
      const onFling = jest.fn();
      const props = scrollGestureProps({ onScrollEnd, onFling }) as Record<string, Handler>;
      props.onWheel({ deltaY: 40, currentTarget: { scrollTop: 10 } });
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS - 10);
      props.onScroll({});
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS - 10);
      props.onTouchMove({ touches: [{ clientY: 5 }] });
      expect(onScrollEnd).not.toHaveBeenCalled();
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS);
      expect(onScrollEnd).toHaveBeenCalledTimes(1);
      expect(onFling).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a list that asks for no scroll end keeps its own onScroll', () => {
    expect(scrollGestureProps({ onFling: () => {} })).not.toHaveProperty('onScroll');
  });
});

/*
 * Runs the browser versions of several platform modules and reads their effects back from storage,
 * the document, spies and fake nodes. Direction is decided while its module loads, so those cases
 * write the switches first and then load a fresh copy; the alert, reminder and scroll modules are
 * loaded once and shared by their group's cases. Storage and the browser language are reset before
 * every case, whereas reminders live in module memory and stay until a case cancels them.
 */
import { secureKey } from './secureStorage.types';

// This file tests the web door itself, not the test set-up's stand-in.
jest.unmock('@/platform/layoutDirection');

/**
 * Each call evaluates the module anew in its own registry, which stands for a page reload: the
 * start direction is a constant computed at load, so a cached copy would keep its first answer.
 */
function loadLayoutDirection() {
  let mod!: typeof import('./layoutDirection.web');
  jest.isolateModules(() => {
    mod = require('./layoutDirection.web');
  });
  return mod.layoutDirection;
}

function setBrowserLanguage(lang: string) {
  // An own property hides the browser's read-only language, and `configurable` lets the next call
  // define it again.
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
    // The switches only reach local storage here; the running copy keeps the direction it was
    // loaded with.
    expect(first.isRTL()).toBe(false);

    const second = loadLayoutDirection();
    expect(second.isRTL()).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    // The start and end sides of the styles under the root follow it.
    expect(second.rootProps()).toEqual({ dir: 'rtl' });
  });

  // Null leaves a switch unset. An unset allow counts as allowed, so "ar-SA" alone gives right to
  // left; a stored 'false' stops that, and a forced 'true' wins even for "en-US".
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
    // Local storage was emptied before the case, so a length of 0 proves that no copy of the
    // credentials went there.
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

  // A title alone is shown as it is, a title and a message are joined by a blank line, and an
  // empty title leaves just the message. One of the three calls has a button, hence the single
  // press.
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
    // Both counts are checked, so an answer that pressed the two buttons together would fail as
    // well.
    expect((pressed === 'accept' ? accept : cancel).mock.calls).toHaveLength(1);
    expect((pressed === 'accept' ? cancel : accept).mock.calls).toHaveLength(0);
  });
});

describe('reminders on the web', () => {
  const { notifications } = require('./notifications.web') as typeof import('./notifications.web');
  // Months count from 0 here, so 5 is June; UTC keeps the dates the same in any time zone.
  const at = (minutes: number) => new Date(Date.UTC(2026, 5, 15, 18, minutes));

  test('are kept in memory by id: scheduling again replaces, cancelling removes', async () => {
    await expect(notifications.getPermission()).resolves.toBe('granted');
    await expect(notifications.requestPermission()).resolves.toBe('granted');
    await notifications.schedule({ id: 'a', message: 'A', date: at(30), userInfo: { id: 'a' } });
    await notifications.schedule({ id: 'b', message: 'B', date: at(0), userInfo: { id: 'b' } });
    await notifications.schedule({ id: 'a', message: 'A', date: at(55), userInfo: { id: 'a' } });
    // 'a' comes last although it was scheduled first: scheduling deletes the old entry before
    // setting the new one, and a Map lists its keys in order of insertion.
    expect((await notifications.pending()).map((n) => [n.id, n.date])).toEqual([
      ['b', at(0)],
      ['a', at(55)],
    ]);
    await notifications.cancel('b');
    // Cancelling an id that was never scheduled must resolve quietly and leave 'a' alone.
    await notifications.cancel('nothing');
    expect((await notifications.pending()).map((n) => n.id)).toEqual(['a']);
    await notifications.cancel('a');
  });
});

describe('scroll gestures on the web', () => {
  const { keepPositionOnPrepend, scrollGestureProps, SCROLL_END_QUIET_MS } =
    require('./scrollGestures.web') as typeof import('./scrollGestures.web');
  type Handler = (e: object) => void;

  test('a scroll ends once its wheel, touch and scroll events have been still for a moment', () => {
    jest.useFakeTimers();
    try {
      const onScrollEnd = jest.fn();
      const onFling = jest.fn();
      const props = scrollGestureProps({ onScrollEnd, onFling }) as Record<string, Handler>;
      props.onWheel({ deltaY: 40, currentTarget: { scrollTop: 10 } });
      // Each event comes 10 ms before the quiet time would run out, so the end is reported only if
      // every kind of event restarts the wait.
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS - 10);
      props.onScroll({});
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS - 10);
      props.onTouchMove({ touches: [{ clientY: 5 }] });
      expect(onScrollEnd).not.toHaveBeenCalled();
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS);
      expect(onScrollEnd).toHaveBeenCalledTimes(1);
      // The wheel and the touch move count as flings; the plain scroll event does not.
      expect(onFling).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a list that asks for no scroll end keeps its own onScroll', () => {
    // An `onScroll` among these props would replace the list's own handler when they are spread
    // after it.
    expect(scrollGestureProps({ onFling: () => {} })).not.toHaveProperty('onScroll');
  });

  // The limit of 20 points is inclusive, so 21 reports nothing. At the very top an upward wheel
  // (negative deltaY) moves nothing and fires no scroll event, so the wheel itself has to report
  // it.
  test.each([
    [
      'a scroll to 20 points from the top',
      { onScroll: { nativeEvent: { contentOffset: { y: 20 } } } },
      1,
    ],
    ['a scroll further down', { onScroll: { nativeEvent: { contentOffset: { y: 21 } } } }, 0],
    [
      'a wheel upwards at the top',
      { onWheel: { deltaY: -40, currentTarget: { scrollTop: 0 } } },
      1,
    ],
    [
      'a wheel upwards further down',
      { onWheel: { deltaY: -40, currentTarget: { scrollTop: 90 } } },
      0,
    ],
    [
      'a wheel downwards at the top',
      { onWheel: { deltaY: 40, currentTarget: { scrollTop: 0 } } },
      0,
    ],
  ])('%s reports the top %i time(s)', (_case, events, times) => {
    const onTop = jest.fn();
    const props = scrollGestureProps({ onTop }) as Record<string, (e: unknown) => void>;
    for (const [name, event] of Object.entries(events)) props[name](event);
    expect(onTop).toHaveBeenCalledTimes(times);
  });

  /** A scroll node whose content and first row move as rows come in above them. */
  function fakeList() {
    // The test DOM does no layout, so height and positions come from `state`. `rowTop` is the
    // row's place within the content; subtracting `scrollTop` gives its place on screen, as a
    // browser would.
    const list = document.createElement('div');
    const row = document.createElement('div');
    row.id = 'events-row-r1';
    document.body.append(list, row);
    const state = { height: 1000, rowTop: 0 };
    Object.defineProperty(list, 'scrollHeight', { get: () => state.height });
    list.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
    row.getBoundingClientRect = () => ({ top: state.rowTop - list.scrollTop }) as DOMRect;
    return { list, row, state };
  }

  test('rows put in front keep the first visible row where it was', () => {
    const { list, row, state } = fakeList();
    const anchor = keepPositionOnPrepend();
    const restore = anchor.listProps.onContentSizeChange as () => void;
    anchor.beforePrepend(list, 'events-row-r1');
    state.height = 1600;
    state.rowTop = 640;
    restore();
    // The row moved from 0 to 640 while the content grew by only 600, so 640 shows that the row
    // was followed and not the height.
    expect(list.scrollTop).toBe(640);
    // Without its row drawn, the list moves by what the content grew.
    row.remove();
    list.scrollTop = 0;
    anchor.beforePrepend(list, 'events-row-r1');
    state.height = 2000;
    restore();
    // Growth from 1600 to 2000 moves the list from 0 to 400.
    expect(list.scrollTop).toBe(400);
    // A wheel before the rows are drawn leaves the row in place; one after ends it.
    anchor.beforePrepend(list, 'events-row-r1');
    list.dispatchEvent(new Event('wheel'));
    state.height = 2600;
    restore();
    // The list stood at 400 and the content grew by 600, from 2000 to 2600.
    expect(list.scrollTop).toBe(1000);
    list.dispatchEvent(new Event('wheel'));
    state.height = 3000;
    restore();
    // The anchor has ended, so the further growth of 400 leaves the position alone.
    expect(list.scrollTop).toBe(1000);
    list.remove();
  });

  test('a new size of the content puts the row back before the list reports it', () => {
    const observed: { restore: () => void; nodes: Element[] }[] = [];
    const real = global.ResizeObserver;
    global.ResizeObserver = class {
      nodes: Element[] = [];
      constructor(restore: () => void) {
        // The field is initialised before the constructor body runs, so the record shares the
        // array that `observe` fills later.
        observed.push({ restore, nodes: this.nodes });
      }
      observe(node: Element) {
        this.nodes.push(node);
      }
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
    try {
      const { list, state } = fakeList();
      const content = document.createElement('div');
      list.append(content);
      // The content has to be in the list by now, as the observer is expected to watch that child
      // and not the list.
      keepPositionOnPrepend().beforePrepend(list, 'events-row-r1');
      expect(observed[0].nodes).toEqual([content]);
      state.height = 1600;
      state.rowTop = 640;
      // Calling the observer's callback by hand plays the browser's part; `onContentSizeChange` is
      // never called in this case.
      observed[0].restore();
      expect(list.scrollTop).toBe(640);
      list.remove();
    } finally {
      // Put back even when an expectation throws, so that later cases do not get the fake
      // observer.
      global.ResizeObserver = real;
    }
  });
});

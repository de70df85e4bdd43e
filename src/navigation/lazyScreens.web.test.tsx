/*
 * Draws screens from lazyScreens into a DOM node with loads that return a promise, which runs the
 * paths a module returned at once skips: suspending, failing, trying again and catching up on a
 * missed event. Each test renders a screen, checks or drives it while the chunk is pending, then
 * settles the promise and looks again. Steps that change the React tree run inside act, so the DOM
 * is up to date when the next line reads it.
 */
import { act, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { setTestEnvironment } from '@/test/environment';

import { lazyScreens } from './lazyScreens';

setTestEnvironment({ rtl: false });

// react-dom ships no types here; these two calls are all the test needs.
type Root = { render(ui: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// React warns about act calls in an environment that does not set this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Shown({ label }: { label: string }) {
  return <Text>{`shown ${label}`}</Text>;
}

type Module = Record<string, unknown>;
/** A chunk's load that settles when the test says, as the network would. */
function chunk() {
  let settle: { arrive: (m: Module) => void; fail: (e: Error) => void } | undefined;
  const load = jest.fn(() => new Promise<Module>((arrive, fail) => (settle = { arrive, fail })));
  // Handed out as a function because the value must be read late: it is undefined until load has
  // run, and a second load replaces it with the new promise's pair.
  return { load, settle: () => settle! };
}

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  clearCrashLog();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const byTestId = (id: string) => host.querySelector(`[data-testid="${id}"]`);

test('a chunk shows the loading state until it is in, and is fetched once', async () => {
  const { load, settle } = chunk();
  const screens = lazyScreens('tablet', { Shown: load });
  await act(async () => root.render(<screens.Shown label="b" />));
  expect(byTestId('screen.loading')).not.toBeNull();
  await act(async () => settle().arrive({ tablet: { Shown } }));
  expect(host.textContent).toBe('shown b');
  // A plain act is enough here: the component is kept after the first load, so new props draw
  // without suspending.
  act(() => root.render(<screens.Shown label="c" />));
  expect(host.textContent).toBe('shown c');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a chunk that fails to come shows Try Again, which fetches it again', async () => {
  const { load, settle } = chunk();
  const screens = lazyScreens('phone', { Shown: load });
  await act(async () => root.render(<screens.Shown label="d" />));
  await act(async () => settle().fail(new Error('chunk failed')));
  expect(byTestId('screen.error')).not.toBeNull();
  expect(crashLines()).toEqual(['Shown->render error']);
  // The failure is kept and thrown again by later draws, so a redraw alone does not fetch; the
  // count moves to 2 only after the press.
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => (byTestId('screen.retry') as HTMLElement).click());
  expect(byTestId('screen.loading')).not.toBeNull();
  // This module has no phone object, so the screen is found by the fallback to the module's own
  // export.
  await act(async () => settle().arrive({ Shown }));
  expect(host.textContent).toBe('shown d');
  expect(load).toHaveBeenCalledTimes(2);
});

test('a card that opened while its chunk came still tells the screen it is open', async () => {
  type Listener = (e: { data?: { closing: boolean } }) => void;
  const listeners: Listener[] = [];
  const navigation = {
    addListener: (type: string, listener: Listener) => {
      if (type === 'transitionEnd') listeners.push(listener);
      return () => {
        listeners.splice(listeners.indexOf(listener), 1);
      };
    },
  };
  function Opening({ navigation: nav }: { navigation: typeof navigation }) {
    const [opened, setOpened] = useState(false);
    useEffect(() => nav.addListener('transitionEnd', () => setOpened(true)), [nav]);
    return <Text>{opened ? 'opened' : 'opening'}</Text>;
  }
  const { load, settle } = chunk();
  const screens = lazyScreens('tablet', { Opening: load });
  await act(async () => root.render(<screens.Opening navigation={navigation} />));
  // A tab's switch ends with an event that carries nothing; a card's says it is not closing.
  await act(async () => listeners.forEach((l) => l({})));
  // The only listener at this point is the one that records for the late screen. No event is sent
  // after the chunk arrives, so "opened" can come only from the recorded one, handed over as
  // Opening adds its listener.
  await act(async () => listeners.forEach((l) => l({ data: { closing: false } })));
  await act(async () => settle().arrive({ Opening }));
  expect(host.textContent).toBe('opened');
});

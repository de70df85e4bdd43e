/*
 * Checks which outcomes of a request reach its handlers and what the promise of `run` resolves to.
 * Tests that supersede a request do so between its start and its settlement, because the hook
 * compares sequence numbers only once the load has settled. The others cover failures, loads and
 * handlers that throw, and a render that keeps the key.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { deferred } from '@/test/deferred';

import { useRequest } from './useRequest';

function setup() {
  const applied: string[] = [];
  const hook = renderHook(({ item }: { item: string }) => useRequest(item), {
    initialProps: { item: 'a' },
  });
  // Returns `done` without awaiting it, so that a test can act while the request is still open. A
  // failure is pushed to `applied` too, so an empty list shows that neither handler ran.
  const start = (name: string) => {
    const reply = deferred<string>();
    const done = hook.result.current.run(
      () => reply.promise,
      (value) => applied.push(value),
      () => applied.push(`${name} failed`),
    );
    return { reply, done };
  };
  return { ...hook, applied, start };
}

/**
 * Each way adds one to the hook's sequence: the older request holds 1, the sequence moves to 2,
 * and the two no longer match.
 */
const supersedes: [string, (h: ReturnType<typeof setup>) => void][] = [
  ['a newer request', (h) => void h.start('newer')],
  ['another item', (h) => h.rerender({ item: 'b' })],
  ['the screen closing', (h) => h.unmount()],
  ['a drop', (h) => h.result.current.drop()],
];

// Four ways times two outcomes make eight cases, since replies and failures are dropped in
// separate branches of `run`.
test.each(
  supersedes.flatMap(([name, supersede]) => [
    ['reply', name, supersede] as const,
    ['failure', name, supersede] as const,
  ]),
)('a %s superseded by %s is dropped', async (outcome, _case, supersede) => {
  const hook = setup();
  const { reply, done } = hook.start('older');
  // `act` flushes the effect clean-up that a new item or an unmount sets off, so the sequence has
  // moved before the outcome arrives.
  act(() => supersede(hook));
  if (outcome === 'reply') reply.resolve('older');
  else reply.reject(new Error('offline'));
  await act(async () => expect(await done).toBe(false));
  expect(hook.applied).toEqual([]);
});

test.each([
  ['a drop', (h: ReturnType<typeof setup>) => h.result.current.drop()],
  ['another item', (h: ReturnType<typeof setup>) => h.rerender({ item: 'b' })],
])('after %s a new request is applied and the one before it is not', async (_case, supersede) => {
  // The older request takes 1, the superseding step makes it 2 and the newer request takes 3. The
  // newer reply is resolved first, so the older one comes in late.
  const hook = setup();
  const older = hook.start('older');
  act(() => supersede(hook));
  const newer = hook.start('newer');
  newer.reply.resolve('newer');
  older.reply.resolve('older');
  await act(async () => expect([await older.done, await newer.done]).toEqual([false, true]));
  expect(hook.applied).toEqual(['newer']);
});

test('a failure without a handler of its own is logged, not thrown', async () => {
  const { result } = setup();
  const error = new Error('offline');
  await act(async () => {
    await expect(result.current.run(() => Promise.reject(error), jest.fn())).resolves.toBe(true);
  });
  expect(console.warn).toHaveBeenCalledWith('request failed', error);
});

test('a load that throws before it returns a promise fails like a rejection', async () => {
  const { result } = setup();
  const error = new TypeError('bad address');
  const failed = jest.fn();
  let settled: Promise<boolean> | undefined;
  // A throw that escaped `run` would surface here, in the synchronous `act`, before there is any
  // promise to await.
  act(() => {
    settled = result.current.run(
      () => {
        throw error;
      },
      jest.fn(),
      failed,
    );
  });
  await act(async () => expect(await settled).toBe(true));
  expect(failed).toHaveBeenCalledWith(error);
});

test('the newest reply is applied, and so is a failure, which reaches its own handler', async () => {
  const { result, applied } = setup();
  const failed = jest.fn();
  const error = new Error('offline');
  await act(async () => {
    await result.current.run(
      async () => 'one',
      (v) => applied.push(v),
    );
    // Starts only after the first request has settled; started earlier, it would supersede that
    // one and 'one' would be dropped.
    await result.current.run(() => Promise.reject(error), jest.fn(), failed);
  });
  expect(applied).toEqual(['one']);
  expect(failed).toHaveBeenCalledWith(error);
});

test('the same item kept across renders keeps its request', async () => {
  const hook = setup();
  const { reply, done } = hook.start('kept');
  // The key is still 'a', so the effect's clean-up does not run and the sequence stays at 1.
  hook.rerender({ item: 'a' });
  reply.resolve('kept');
  await act(async () => expect(await done).toBe(true));
  expect(hook.applied).toEqual(['kept']);
});

test.each([
  ['reply', () => Promise.resolve('one')],
  ['failure', () => Promise.reject(new Error('offline'))],
])('a %s handler that throws is reported and the request still settles', async (_case, load) => {
  // Emptied first because the last check compares the whole list of lines.
  clearCrashLog();
  const { result } = setup();
  const boom = () => {
    throw new RangeError('Maximum call stack size exceeded');
  };
  let settled: boolean | undefined;
  await act(async () => {
    settled = await result.current.run(load, boom, boom);
  });
  expect(settled).toBe(true);
  expect(crashLines()).toEqual(['request handler error']);
});

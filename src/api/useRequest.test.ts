import { act, renderHook } from '@testing-library/react-native';

import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { deferred } from '@/test/deferred';

import { useRequest } from './useRequest';

function setup() {
  const applied: string[] = [];
  const hook = renderHook(({ item }: { item: string }) => useRequest(item), {
    initialProps: { item: 'a' },
  });
  const start = (name: string) => {
    const reply = deferred<string>();
    const done = hook.result.current.run(
      () => reply.promise,
      (value) => applied.push(value),
    );
    return { reply, done };
  };
  return { ...hook, applied, start };
}

test.each([
  ['a newer request', (h: ReturnType<typeof setup>) => void h.start('newer')],
  ['another item', (h: ReturnType<typeof setup>) => h.rerender({ item: 'b' })],
  ['the screen closing', (h: ReturnType<typeof setup>) => h.unmount()],
  ['a drop', (h: ReturnType<typeof setup>) => h.result.current.drop()],
])('a reply superseded by %s is dropped', async (_case, supersede) => {
  const hook = setup();
  const { reply, done } = hook.start('older');
  act(() => supersede(hook));
  reply.resolve('older');
  await act(async () => expect(await done).toBe(false));
  expect(hook.applied).toEqual([]);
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
    await result.current.run(() => Promise.reject(error), jest.fn(), failed);
  });
  expect(applied).toEqual(['one']);
  expect(failed).toHaveBeenCalledWith(error);
});

test('the same item kept across renders keeps its request', async () => {
  const hook = setup();
  const { reply, done } = hook.start('kept');
  hook.rerender({ item: 'a' });
  reply.resolve('kept');
  await act(async () => expect(await done).toBe(true));
  expect(hook.applied).toEqual(['kept']);
});

test.each([
  ['reply', () => Promise.resolve('one')],
  ['failure', () => Promise.reject(new Error('offline'))],
])('a %s handler that throws is reported and the request still settles', async (_case, load) => {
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

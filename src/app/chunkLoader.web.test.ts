/*
 * Tests the order in which `loadSharedWithChunks` asks for scripts, with a fake network whose
 * loads stay open until the test settles them. What counts is when a path appears in `asked`,
 * before or after the shared script has come in.
 */
import { loadSharedWithChunks } from './chunkLoader.web';

/** A script loader whose loads the test settles one by one, as the network would. */
function scripts() {
  const asked: string[] = [];
  // Holds only the loads still open, whereas `asked` keeps every request, repeats included.
  const waiting = new Map<string, { done: () => void; fail: (e: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((done, fail) => {
      asked.push(path);
      waiting.set(path, { done, fail });
    });
  const settle = async (path: string, ok = true) => {
    const w = waiting.get(path)!;
    waiting.delete(path);
    if (ok) w.done();
    else w.fail(new Error(`${path} failed`));
    // Lets the loader's chained `then` steps run, so that the chunk loads they start are in
    // `asked` when the test goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { asked, load, settle };
}

test('a chunk is fetched ahead but loaded only once the shared scripts are in; later ones at once', async () => {
  const net = scripts();
  const ahead: string[] = [];
  const loadBundle = loadSharedWithChunks(['/common.js'], net.load, (p) => ahead.push(p));

  const events = loadBundle('/events.js');
  const feed = loadBundle('/feed.js');
  // Two chunks wait on one shared load, as the second ask reuses the promise of the first.
  expect(net.asked).toEqual(['/common.js']);
  expect(ahead).toEqual(['/events.js', '/feed.js']);

  await net.settle('/common.js');
  expect(net.asked).toEqual(['/common.js', '/events.js', '/feed.js']);
  await net.settle('/events.js');
  await net.settle('/feed.js');
  await expect(Promise.all([events, feed])).resolves.toEqual([undefined, undefined]);

  // The shared script is in, so the load is asked for within this very call and nothing is fetched
  // ahead.
  void loadBundle('/account.js');
  expect(net.asked.slice(3)).toEqual(['/account.js']);
  expect(ahead).toHaveLength(2);
});

test('when the shared scripts fail, no chunk loads, and the next ask fetches them again', async () => {
  const net = scripts();
  const loadBundle = loadSharedWithChunks(['/common.js'], net.load);

  const first = loadBundle('/events.js');
  await net.settle('/common.js', false);
  await expect(first).rejects.toThrow('/common.js failed');
  expect(net.asked).toEqual(['/common.js']);

  const again = loadBundle('/events.js');
  // The failure cleared the kept promise, so this ask starts a new shared load instead of failing
  // with the old error.
  expect(net.asked).toEqual(['/common.js', '/common.js']);
  await net.settle('/common.js');
  await net.settle('/events.js');
  await expect(again).resolves.toBeUndefined();
});

import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { layoutDirection } from '@/platform/layoutDirection';
import { UserStore } from '@/stores/UserStore';
import { devstackUrl, signInWithDevstack } from '@/test/devstack';

import { changeFollow } from './follows';
import { setTestEnvironment } from '@/test/environment';

setTestEnvironment({ rtl: false });

const LINE = 'Test->follow error';
// A channel that no demo account follows at start, in both languages.
const extra = { en: 'tevano-extra', ar: 'تيفانو-إكسترا' };

async function signIn(username: string, password: string) {
  UserStore.authTokens = await signInWithDevstack(username, password);
}

async function followedChannelIds(account: string): Promise<string[]> {
  const reply = await fetch(`${devstackUrl}/__devstack/follows?account=${account}`).then((r) =>
    r.json(),
  );
  return reply.data.channel.map((c: { _id: string }) => c._id);
}

const channelId = async () => {
  const reply = await fetch(`${devstackUrl}/api/v2/channels?lang=en`).then((r) => r.json());
  return reply.data.find((c: { slug: { en: string } }) => c.slug.en === extra.en)._id as string;
};

beforeEach(() => {
  clearCrashLog();
  UserStore.authTokens = null;
  jest.mocked(layoutDirection.isRTL).mockReturnValue(false);
});

test.each([
  [false, extra.en],
  [true, extra.ar],
])('a member follows and unfollows by the slug of the layout (rtl %s)', async (rtl, slug) => {
  jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
  await signIn('member', 'member123');
  const id = await channelId();

  await expect(changeFollow(slug, 'channel', true, LINE)).resolves.toBe(true);
  expect(await followedChannelIds('member')).toContain(id);
  await expect(changeFollow(slug, 'channel', false, LINE)).resolves.toBe(true);
  expect(await followedChannelIds('member')).not.toContain(id);
  expect(crashLines()).toEqual([]);
});

test('the request is the documented one: method, path, type and headers, no body', async () => {
  await signIn('member', 'member123');
  // The log is shared with other test files: read only what came after this point.
  const logged = () =>
    fetch(`${devstackUrl}/__devstack/requests?path=/api/v2/follow/tevano-extra`)
      .then((r) => r.json())
      .then((r) => r.data as { seq: number }[]);
  const before = Math.max(0, ...(await logged()).map((e) => e.seq));
  const sent = jest.spyOn(globalThis, 'fetch');
  await changeFollow(extra.en, 'channel', true, LINE);
  await changeFollow(extra.en, 'channel', false, LINE);
  expect(sent.mock.calls.map(([, init]) => init?.body)).toEqual([undefined, undefined]);
  sent.mockRestore();
  expect((await logged()).filter((e) => e.seq > before)).toEqual(
    ['POST', 'DELETE'].map((method) =>
      expect.objectContaining({
        method,
        search: 'lang=en&type=channel',
        headers: expect.objectContaining({
          accept: 'application/json',
          contentType: 'application/json',
          authorization: true,
        }),
        status: 200,
      }),
    ),
  );
});

// The devstack's failFollow switch is shared by every test file of the run, so a refusal that
// belongs to this test alone stands for the failing server.
test.each([
  ['signed out (401)', null, extra.en],
  ['without membership (403)', ['free', 'free123'], extra.en],
  ['an unknown slug (404)', ['member', 'member123'], 'no-such-channel'],
] as const)('a refused follow is a failure and changes nothing: %s', async (_c, account, slug) => {
  if (account) await signIn(account[0], account[1]);
  const before = account ? await followedChannelIds(account[0]) : [];
  await expect(changeFollow(slug, 'channel', true, LINE)).resolves.toBe(false);
  expect(crashLines()).toEqual([LINE]);
  if (account) expect(await followedChannelIds(account[0])).toEqual(before);
});

test.each([undefined, '', '..'])('the slug %j is refused before any request', async (slug) => {
  const spy = jest.spyOn(globalThis, 'fetch');
  await expect(changeFollow(slug, 'channel', true, LINE)).resolves.toBe(false);
  expect(spy).not.toHaveBeenCalled();
  expect(crashLines()).toEqual([LINE]);
});

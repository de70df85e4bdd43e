/*
 * Follows and unfollows one devstack channel through `changeFollow`, then asks the devstack what
 * really changed instead of trusting the returned boolean. Each test starts signed out with an
 * empty crash log and signs in itself when it needs an account. Tests that follow the channel also
 * unfollow it, since the server keeps its state from one test to the next.
 */
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { layoutDirection } from '@/platform/layoutDirection';
import { UserStore } from '@/stores/UserStore';
import {
  devstackChannel,
  followedChannelIds,
  lastLogged,
  loggedRequests,
  signInWithDevstack,
} from '@/test/devstack';
import { setTestEnvironment } from '@/test/environment';

import { changeFollow } from './follows';

setTestEnvironment({ rtl: false });

const LINE = 'Test->follow error';
// A channel that no demo account follows at start, in both languages.
const extra = { en: 'tevano-extra', ar: 'تيفانو-إكسترا' };

async function signIn(username: string, password: string) {
  UserStore.authTokens = await signInWithDevstack(username, password);
}

/**
 * Looked up by the English slug in both layouts: the followed list holds ids, so one id serves to
 * check a follow sent under either slug.
 */
const channelId = async () => (await devstackChannel(extra.en))._id;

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
  const path = '/api/v2/follow/tevano-extra';
  // Marks where the log stands now. Other tests use the same path, and their requests must not
  // count among the two expected below.
  const before = await lastLogged(path);
  // A spy without a replacement still calls the real `fetch`, so the devstack logs both requests
  // while the spy keeps their `init`.
  const sent = jest.spyOn(globalThis, 'fetch');
  await changeFollow(extra.en, 'channel', true, LINE);
  await changeFollow(extra.en, 'channel', false, LINE);
  // Read before `mockRestore`, which also clears the recorded calls.
  expect(sent.mock.calls.map(([, init]) => init?.body)).toEqual([undefined, undefined]);
  sent.mockRestore();
  expect(await loggedRequests(path, before)).toEqual(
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
  // The signed-out case has no account whose list could be compared, so it checks only the answer
  // and the crash line.
  const before = account ? await followedChannelIds(account[0]) : [];
  await expect(changeFollow(slug, 'channel', true, LINE)).resolves.toBe(false);
  expect(crashLines()).toEqual([LINE]);
  if (account) expect(await followedChannelIds(account[0])).toEqual(before);
});

// `sendFollow` stops undefined and the empty text at its first check; '..' passes that check and
// has to fail while the request is being prepared.
test.each([undefined, '', '..'])('the slug %j is refused before any request', async (slug) => {
  const spy = jest.spyOn(globalThis, 'fetch');
  await expect(changeFollow(slug, 'channel', true, LINE)).resolves.toBe(false);
  expect(spy).not.toHaveBeenCalled();
  expect(crashLines()).toEqual([LINE]);
});

/*
 * Sends feedback with `sendFeedback`, then looks in two places for the outcome: the entries
 * returned by `keptFeedback`, and the crash log, where a failed send leaves its line. The tokens
 * in `UserStore` and the crash log are shared state, so both are reset around each test.
 */
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { decodeClaims, UserStore } from '@/stores/UserStore';
import { devstackSwitch, keptFeedback, signInWithDevstack } from '@/test/devstack';
import { setTestEnvironment } from '@/test/environment';

import { sendFeedback, type FeedbackPayload } from './feedback';

setTestEnvironment({ rtl: true });

/**
 * The time and random number let `keptWith` find this very send by its message, even among entries
 * kept from earlier ones.
 */
const unique = (label: string) => `${label} ${Date.now()} ${Math.random()}`;
const keptWith = async (message: string) =>
  (await keptFeedback()).find((e) => e.payload.message === message);

beforeEach(() => clearCrashLog());
// Without this, the first test's tokens would carry over and the signed-out test would send as a
// signed-in user.
afterEach(() => {
  UserStore.authTokens = null;
  jest.restoreAllMocks();
});

test('a signed-in sender is known to the server by the bearer; the body keeps its field order', async () => {
  UserStore.authTokens = await signInWithDevstack('newfan', 'newfan123');
  const sub = decodeClaims(UserStore.authTokens.accessToken).sub ?? '';
  const payload: FeedbackPayload = {
    user_id: sub,
    message: unique('  '),
    feedback_option: 'تصميم التطبيق لم يكن كما توقعت ',
    feedback_emoji: 'mad',
  };
  await sendFeedback(payload, 'FeedbackQuestions');
  const entry = await keptWith(payload.message);
  expect(entry).toEqual({
    seq: expect.any(Number),
    received_at: expect.any(String),
    lang: 'ar',
    sender: { sub, username: 'newfan' },
    payload,
  });
  // `toEqual` ignores key order, so the order of the body's fields needs this separate check.
  expect(Object.keys(entry!.payload)).toEqual([
    'user_id',
    'message',
    'feedback_option',
    'feedback_emoji',
  ]);
  expect(crashLines()).toEqual([]);
});

test('signed out, the feedback goes with its e-mail and no sender', async () => {
  const payload: FeedbackPayload = {
    email: 'fan@tevano.test',
    message: unique('Slow'),
    feedback_option: 'سرعة تجاوب التطبيق',
    feedback_emoji: 'sad',
  };
  await sendFeedback(payload, 'FeedbackDescription');
  expect(await keptWith(payload.message)).toMatchObject({ sender: null, payload });
});

test.each<[string, () => Promise<void>]>([
  ['the server refusing it (500)', () => devstackSwitch('failFeedback', true)],
  [
    'no network',
    async () => {
      // Only the next `fetch` rejects; later calls reach the real one again.
      jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    },
  ],
])('a send that fails (%s) is only reported, under its screen', async (_case, fail) => {
  const payload: FeedbackPayload = {
    email: 'fan@tevano.test',
    message: unique('Lost'),
    feedback_option: 'Speed',
    feedback_emoji: 'sad',
  };
  await fail();
  try {
    await expect(sendFeedback(payload, 'FeedbackDescription')).resolves.toBeUndefined();
  } finally {
    // Runs even when the expectation fails, so the refusal can't leak into later sends.
    await devstackSwitch('failFeedback', false);
  }
  expect(crashLines()).toEqual(['FeedbackDescription->sendFeedback error']);
  expect(await keptWith(payload.message)).toBeUndefined();
});

/*
 * Drives the plans, subscription, follow and feedback endpoints of one running devstack over HTTP,
 * as two signed-in demo accounts and signed out. Small closures build the requests, and the tests
 * compare the replies with what later reads show, so a change is checked through its effects as
 * well as its status. The server, its port and both tokens are shared by the whole suite, so
 * stored state is put back before each test. Refusals, forced failures and bad feedback are tables
 * of request closures that loops turn into separate tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoAccounts, plans } from '../accounts';
import { accessTokenFor, demoTokens } from '../auth/testSignIn';
import { startDevstack, type RunningDevstack } from '../server';
import type { Switch } from '../settings';
import type { FeedbackEntry } from './feedback';
import type { SubscriptionRecord } from './memberships';

/**
 * The devstack's clock, fixed because seeded subscriptions count back from it. The member's
 * 400-day-old one of 365 days ran out 35 days before this moment, while those begun 200 and 10
 * days before it still run.
 */
const NOW = new Date('2025-05-10T15:20:00Z');
const member = demoAccounts.find((a) => a.username === 'member')!;
const free = demoAccounts.find((a) => a.username === 'free')!;
/**
 * Taken from the same `plans` object the demo data exports, so the id is never spelled out here.
 */
const PLAN_ID = plans['free-membership']._id;

/**
 * Values stay `unknown`, so a test has to cast or check a field before relying on its type.
 */
type Body = Record<string, unknown>;

/**
 * Names no sender: neither `user_id` nor `email` is set. Tests add one of them, or send it as it
 * is to get the 422 for a missing sender.
 */
const FEEDBACK = {
  // Blanks only: the questionnaire lets such a message through.
  message: '  ',
  // The Arabic rows of the questionnaire keep their trailing blank.
  feedback_option: 'تصميم التطبيق لم يكن كما توقعت ',
  feedback_emoji: 'mad',
};
/**
 * Builds a new object per call, so a test that spreads and overrides fields cannot alter another
 * test's payload.
 */
const feedbackFor = () => ({ email: 'fan@tevano.test', ...FEEDBACK });

describe('membership and feedback', () => {
  let running: RunningDevstack;
  // Both tokens are empty until `before` has run, yet the tables below are built earlier, while
  // the `describe` body executes. Read them only inside functions that run during a test.
  let memberToken: string;
  let freeToken: string;

  /** As the app calls the main API: its JSON headers, and the bearer when signed in. */
  const call = async (
    method: string,
    path: string,
    opts: { token?: string; body?: string; contentType?: string } = {},
  ) => {
    const res = await fetch(running.url + path, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': opts.contentType ?? 'application/json',
        ...(opts.token ? { Authorization: `Bearer ${opts.token}` } : {}),
      },
      body: opts.body,
    });
    // Read as text first because `JSON.parse('')` throws: an empty reply becomes null instead. A
    // reply that is neither empty nor JSON still throws here and fails the test.
    const text = await res.text();
    return { status: res.status, body: (text ? JSON.parse(text) : null) as Body };
  };
  // Leaving out `token` sends no Authorization header at all, which is how the signed-out cases
  // are made.
  const subscribe = (token?: string, planId: string = PLAN_ID) =>
    call('POST', `/api/v2/subscribe?lang=en&plan_id=${planId}&auto_renew=false`, { token });
  const unsubscribe = (id: string, token?: string) =>
    call('DELETE', `/api/v2/unsubscribe?lang=en&subscription_id=${id}&reason=false`, { token });
  // The tests rely on the order of this list, oldest first: they take the last entry as the
  // newest.
  const paid = async (token: string) =>
    (await call('GET', '/api/v2/user-subscriptions?lang=en&types[]=paid', { token })).body
      .data as SubscriptionRecord[];
  /** The follow gate: 200 for a member, 403 otherwise. */
  const followStatus = async (token: string) =>
    (await call('POST', '/api/v2/follow/tevano-1?lang=en&type=channel', { token })).status;
  // Sends just the named switch.
  const setSwitch = (name: Switch, on: boolean) =>
    call('POST', '/__devstack/settings', { body: JSON.stringify({ [name]: on }) });
  // A string goes out untouched, so broken JSON can be sent. Anything else is serialised, and
  // `JSON.stringify` drops keys whose value is undefined, which is how the "no option" case loses
  // its field.
  const sendFeedback = (payload: unknown, token?: string, contentType?: string) =>
    call('POST', '/api/v2/feedback?lang=ar', {
      token,
      contentType,
      body: typeof payload === 'string' ? payload : JSON.stringify(payload),
    });
  const kept = async () => (await call('GET', '/__devstack/feedback')).body.data as FeedbackEntry[];

  before(async () => {
    // Port 0 lets the system pick a free port, so the address is known only from `running.url`.
    // The server must be up before tokens can be requested from it.
    running = await startDevstack({ port: 0, now: NOW });
    ({ member: memberToken, free: freeToken } = await demoTokens(running.url));
  });
  after(() => running.close());
  beforeEach(async () => {
    // Clears what earlier tests left behind. The switches are reset as well, since a test that
    // fails halfway would otherwise leave its switch on for the next one.
    for (const path of ['/__devstack/memberships', '/__devstack/follows', '/__devstack/feedback'])
      await call('DELETE', path);
    await call('POST', '/__devstack/settings', {
      body: JSON.stringify({
        failPlans: false,
        failSubscribe: false,
        failUnsubscribe: false,
        failFeedback: false,
      }),
    });
  });

  it('lists the plan that subscribing takes, signed out too', async () => {
    const res = await fetch(`${running.url}/api/v2/plans?lang=ar`);
    const body = (await res.json()) as { data: { _id: string; name: string }[]; last_page: number };
    assert.equal(res.status, 200);
    assert.equal(body.last_page, 1);
    assert.equal(body.data[0]!._id, PLAN_ID);
    // The name must be a plain string holding Arabic letters: the route picks the language asked
    // for, where the demo data holds an `en` and `ar` pair.
    assert.match(body.data[0]!.name, /[\u0600-\u06ff]/);
  });

  it('takes and leaves a membership, seen at once by user-subscriptions and the follow gate', async () => {
    assert.deepEqual(await paid(freeToken), []);
    assert.equal(await followStatus(freeToken), 403);

    const taken = await subscribe(freeToken);
    assert.equal(taken.status, 200);
    assert.equal(taken.body.status, 'paid');
    assert.equal(taken.body.plan_id, PLAN_ID);
    assert.match(taken.body._id as string, /^[0-9a-f]{24}$/);
    assert.deepEqual(
      (await paid(freeToken)).map((s) => s._id),
      [taken.body._id],
    );
    assert.equal(await followStatus(freeToken), 200);
    // A member who subscribes again keeps the one membership.
    assert.equal((await subscribe(freeToken)).body._id, taken.body._id);
    assert.equal((await paid(freeToken)).length, 1);

    const left = await unsubscribe(taken.body._id as string, freeToken);
    assert.equal(left.status, 200);
    assert.equal(left.body.success, true);
    assert.deepEqual(await paid(freeToken), []);
    assert.equal(await followStatus(freeToken), 403);
    // Ending the same subscription twice answers 409, unlike an id the account does not have,
    // which answers 404.
    const again = await unsubscribe(taken.body._id as string, freeToken);
    assert.equal(again.status, 409);
    assert.equal(again.body.success, false);

    const retaken = await subscribe(freeToken);
    // Joining again makes a new record with its own id; the cancelled one is not revived.
    assert.notEqual(retaken.body._id, taken.body._id);
    assert.equal(await followStatus(freeToken), 200);
  });

  it('leaving ends the whole membership, even one held through two paid subscriptions', async () => {
    const [older, newest] = await paid(memberToken);
    assert.ok(older && newest);
    // With two paid subscriptions already held, subscribing adds nothing and returns the newest.
    assert.equal((await subscribe(memberToken)).body._id, newest._id);
    assert.equal((await unsubscribe(newest._id, memberToken)).body.success, true);
    assert.deepEqual(await paid(memberToken), []);
    assert.equal(await followStatus(memberToken), 403);
    const all = (await call('GET', '/__devstack/memberships?account=member')).body
      .data as SubscriptionRecord[];
    // Cancelling through the newest id also cancels the older paid one, while the expired one
    // keeps its status.
    assert.deepEqual(
      all.map((s) => s.status),
      ['expired', 'cancelled', 'cancelled'],
    );
    // Deleting one account's memberships brings its seeded ones back under the same ids, so ids
    // read before the reset remain valid.
    await call('DELETE', '/__devstack/memberships?account=member');
    assert.deepEqual(
      (await paid(memberToken)).map((s) => s._id),
      [older._id, newest._id],
    );
  });

  // Each row holds a name, a function that sends the request, and the expected status. The unknown
  // id is 24 hex digits, the same shape as a real one, so it gets 404 and not the 422 of an empty
  // id.
  const refusals: [string, () => Promise<{ status: number; body: Body }>, number][] = [
    ['subscribe without a token', () => subscribe(), 401],
    ['subscribe with a token that is not one', () => subscribe('not-a-jwt'), 401],
    // What the app sends when the plans request failed.
    ['subscribe to no plan', () => subscribe(freeToken, 'undefined'), 422],
    [
      'subscribe with an odd auto_renew',
      () =>
        call('POST', `/api/v2/subscribe?plan_id=${PLAN_ID}&auto_renew=maybe`, { token: freeToken }),
      422,
    ],
    ['unsubscribe without a token', () => unsubscribe('x'), 401],
    ['unsubscribe without an id', () => unsubscribe('', memberToken), 422],
    ['unsubscribe an unknown id', () => unsubscribe('f'.repeat(24), memberToken), 404],
  ];
  for (const [name, send, status] of refusals) {
    it(`answers ${status} JSON to ${name}, and changes nothing`, async () => {
      // Both accounts are read before and after, so a refused request that touched either one
      // would show. Inside this test the name hides the imported `before` hook.
      const before = [await paid(memberToken), await paid(freeToken)];
      const res = await send();
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
      assert.deepEqual([await paid(memberToken), await paid(freeToken)], before);
    });
  }

  it('keeps a membership taken by one account without membership to that account alone', async () => {
    const named = (username: string) => demoAccounts.find((a) => a.username === username)!;
    const [newfan, guest] = await Promise.all([
      accessTokenFor(running.url, named('newfan')),
      accessTokenFor(running.url, named('guest')),
    ]);
    for (const token of [newfan, guest, freeToken]) assert.deepEqual(await paid(token), []);
    const taken = await subscribe(newfan);
    assert.equal(taken.body.status, 'paid');
    assert.equal(await followStatus(newfan), 200);
    for (const token of [guest, freeToken]) {
      assert.deepEqual(await paid(token), []);
      assert.equal(await followStatus(token), 403);
    }
  });

  it("refuses to end another account's subscription", async () => {
    // Skips the older subscription and takes the newest.
    const [, newest] = await paid(memberToken);
    const res = await unsubscribe(newest!._id, freeToken);
    // The same answer as for an unknown id, so the reply does not reveal that the subscription
    // exists.
    assert.equal(res.status, 404);
    assert.equal(res.body.success, false);
    assert.equal((await paid(memberToken)).length, 2);
  });

  // The third item reads the state the request could change. Listing plans changes nothing, so its
  // row returns a constant. The unsubscribe row looks up its id on each send, and finds it again
  // after the failed attempt because nothing was cancelled.
  const failures: [
    Switch,
    () => Promise<{ status: number; body: Body }>,
    () => Promise<unknown>,
  ][] = [
    ['failPlans', () => call('GET', '/api/v2/plans?lang=en'), async () => null],
    ['failSubscribe', () => subscribe(freeToken), () => paid(freeToken)],
    [
      'failUnsubscribe',
      async () => unsubscribe((await paid(memberToken)).at(-1)!._id, memberToken),
      () => paid(memberToken),
    ],
    ['failFeedback', () => sendFeedback(feedbackFor()), kept],
  ];
  for (const [name, send, state] of failures) {
    it(`${name} makes its call answer 500 without effect, until it is cleared`, async () => {
      const before = await state();
      assert.equal((await setSwitch(name, true)).body[name], true);
      const failed = await send();
      assert.equal(failed.status, 500);
      assert.equal(typeof failed.body.message, 'string');
      assert.deepEqual(await state(), before);
      await setSwitch(name, false);
      // The same request succeeds once the switch is off, which shows that the 500 came from the
      // switch and not from the request.
      assert.ok((await send()).status < 300);
    });
  }

  it('keeps feedback with the sender its bearer token names', async () => {
    const signedIn = await sendFeedback({ user_id: member.id, ...FEEDBACK }, memberToken);
    assert.equal(signedIn.status, 201);
    const signedOut = await sendFeedback(feedbackFor());
    assert.equal(signedOut.status, 201);
    // An e-mail in the payload does not hide the sender of the token that comes with it.
    await sendFeedback(feedbackFor(), freeToken);

    // Entries come back in the order they were sent.
    const [first, second, third] = await kept();
    assert.deepEqual(first!.sender, { sub: member.id, username: 'member' });
    assert.deepEqual(first!.payload, { user_id: member.id, ...FEEDBACK });
    assert.equal(first!.lang, 'ar');
    assert.equal(second!.sender, null);
    assert.deepEqual(second!.payload, feedbackFor());
    assert.deepEqual(third!.sender, { sub: free.id, username: 'free' });
  });

  // Most rows break one thing in an otherwise accepted payload. The lengths sit one past their
  // limits, 1001 and 201, and the text/plain row carries valid JSON, so its 415 comes from the
  // header alone.
  const badFeedback: [string, () => ReturnType<typeof sendFeedback>, number][] = [
    ['a user_id without a token', () => sendFeedback({ user_id: member.id, ...FEEDBACK }), 401],
    [
      "another user's user_id",
      () => sendFeedback({ user_id: member.id, ...FEEDBACK }, freeToken),
      403,
    ],
    ['a token that is not one', () => sendFeedback(feedbackFor(), 'not-a-jwt'), 401],
    ['a text body', () => sendFeedback(feedbackFor(), undefined, 'text/plain'), 415],
    ['a body that is not JSON', () => sendFeedback('{"message":', undefined), 422],
    ['a JSON list', () => sendFeedback([feedbackFor()]), 422],
    ['an empty message', () => sendFeedback({ ...feedbackFor(), message: '' }), 422],
    [
      'a message over 1000 characters',
      () => sendFeedback({ ...feedbackFor(), message: 'x'.repeat(1001) }),
      422,
    ],
    ['no option', () => sendFeedback({ ...feedbackFor(), feedback_option: undefined }), 422],
    [
      'an option over 200 characters',
      () => sendFeedback({ ...feedbackFor(), feedback_option: 'x'.repeat(201) }),
      422,
    ],
    ['another face', () => sendFeedback({ ...feedbackFor(), feedback_emoji: 'happy' }), 422],
    ['neither user_id nor email', () => sendFeedback(FEEDBACK), 422],
    ['an email that is not one', () => sendFeedback({ ...FEEDBACK, email: 42 }), 422],
  ];
  for (const [name, send, status] of badFeedback) {
    it(`refuses feedback with ${name} (${status}) and keeps nothing`, async () => {
      const res = await send();
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
      // Comparing with an empty list is enough, because `beforeEach` has already deleted the kept
      // feedback.
      assert.deepEqual(await kept(), []);
    });
  }
});

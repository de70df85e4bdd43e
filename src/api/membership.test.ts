/*
 * Takes a demo account through fetching the plans, subscribing and unsubscribing on the devstack,
 * then makes each call fail in several ways. The sign-in and the plan id are obtained once and
 * shared, while memberships and the crash log are reset before each test, so no case depends on
 * what another left behind. Failures come either from a devstack switch or from a faked reply to a
 * single `fetch`.
 */
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { UserStore } from '@/stores/UserStore';
import {
  devstackMemberships,
  devstackSwitch,
  resetMemberships,
  signInWithDevstack,
} from '@/test/devstack';
import { setTestEnvironment } from '@/test/environment';
import { sentBy } from '@/test/sentRequests';

import { fetchPlans, subscribe, unsubscribe } from './membership';

setTestEnvironment({ rtl: false });

// An account without membership that no other test file uses: its membership comes and goes here.
const ACCOUNT = 'newfan';

/**
 * Reads the state from the server, so the tests check what was really stored and not just what the
 * call returned.
 */
const paid = async () => (await devstackMemberships(ACCOUNT)).filter((s) => s.status === 'paid');

let planId: string;
beforeAll(async () => {
  UserStore.authTokens = await signInWithDevstack(ACCOUNT, 'newfan123');
  // If the plans cannot be fetched the id becomes an empty text, which the 24-digit pattern in the
  // first test then rejects.
  planId = (await fetchPlans())?.[0]?._id ?? '';
});
afterAll(async () => {
  UserStore.authTokens = null;
  await resetMemberships(ACCOUNT);
});
beforeEach(async () => {
  clearCrashLog();
  await resetMemberships(ACCOUNT);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because the token exists only after the sign-in in `beforeAll`.
 */
const bearer = () => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: `Bearer ${UserStore.authTokens?.accessToken}`,
});

test('the plans come without headers, and taking and leaving the plan send their fixed queries', async () => {
  expect(planId).toMatch(/^[0-9a-f]{24}$/);
  const plans = await sentBy(fetchPlans);
  expect(plans).toEqual([
    { method: 'GET', path: '/api/v2/plans', search: 'lang=en', headers: {}, body: undefined },
  ]);

  let taken: Awaited<ReturnType<typeof subscribe>>;
  // `sentBy` hands back the requests, so the call's own result is carried out through the outer
  // variable.
  const subscribing = await sentBy(async () => (taken = await subscribe(planId)));
  expect(subscribing).toEqual([
    {
      method: 'POST',
      path: '/api/v2/subscribe',
      search: `lang=en&plan_id=${planId}&auto_renew=false`,
      headers: bearer(),
      body: undefined,
    },
  ]);
  expect(taken).toMatchObject({ _id: expect.any(String), status: 'paid', plan_id: planId });
  // The stored subscription must have the same `_id` as the returned one, since that id is what
  // `unsubscribe` sends next.
  expect((await paid()).map((s) => s._id)).toEqual([taken!._id]);

  let left = false;
  const leaving = await sentBy(async () => (left = await unsubscribe(taken!._id)));
  expect(leaving).toEqual([
    {
      method: 'DELETE',
      path: '/api/v2/unsubscribe',
      search: `lang=en&subscription_id=${taken!._id}&reason=false`,
      headers: bearer(),
      body: undefined,
    },
  ]);
  expect(left).toBe(true);
  expect(await paid()).toEqual([]);
  expect(crashLines()).toEqual([]);
});

describe('a failed call writes its own line and changes nothing', () => {
  const notJson = () => new Response('<html>Bad gateway</html>', { status: 200 });
  // Called inside each case's function, so a fresh Response is made per test; a Response body can
  // be read only once.
  const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

  // Each case gives either a switch name or a fake reply. The 422 carries an otherwise complete
  // record, so its status alone must make it a failure.
  test.each<[string, string, (() => Response) | null]>([
    ['the server failing (500)', 'failSubscribe', null],
    ['a body that is not JSON', '', notJson],
    ['a 2xx record without its _id', '', () => reply({ status: 'paid' })],
    ['an error body with a 2xx status', '', () => reply(null)],
    ['a 422 that names a subscription', '', () => reply({ _id: 'x', status: 'paid' }, 422)],
  ])('subscribe: %s', async (_case, failSwitch, response) => {
    if (failSwitch) await devstackSwitch(failSwitch, true);
    // Only the next `fetch` gets the fake reply; later ones go to the devstack again, so the
    // stored memberships can still be read.
    if (response) jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(response());
    try {
      await expect(subscribe(planId)).resolves.toBeUndefined();
    } finally {
      // The switch is state held by the devstack, so it is turned off even when the expectation
      // fails.
      if (failSwitch) await devstackSwitch(failSwitch, false);
    }
    expect(crashLines()).toEqual(['MembershipPlans->subscribe error']);
    expect(await paid()).toEqual([]);
  });

  test.each<[string, string, (() => Response) | null]>([
    ['the server failing (500)', 'failUnsubscribe', null],
    ['a body that is not JSON', '', notJson],
    ['a 2xx reply without success', '', () => reply({ message: 'ok' })],
    ['success of another type', '', () => reply({ success: 'true' })],
  ])('unsubscribe: %s', async (_case, failSwitch, response) => {
    // Subscribing comes first: once the failure is arranged, the queued fake reply would be used
    // up by `subscribe` instead of `unsubscribe`.
    const taken = await subscribe(planId);
    if (failSwitch) await devstackSwitch(failSwitch, true);
    if (response) jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(response());
    try {
      await expect(unsubscribe(taken?._id)).resolves.toBe(false);
    } finally {
      if (failSwitch) await devstackSwitch(failSwitch, false);
    }
    expect(crashLines()).toEqual(['MembershipPlans->unsubscribe error']);
    // The subscription taken above must still be paid, as a failed call may not end it.
    expect(await paid()).toHaveLength(1);
  });

  test.each([
    ['a subscription already ended (409)', true],
    ['a membership without a subscription id, which sends nothing', false],
  ])('unsubscribe: %s', async (_case, ended) => {
    let id: string | undefined;
    if (ended) {
      id = (await subscribe(planId))?._id;
      await unsubscribe(id);
      // Clears what the preparation may have logged, so the line checked below belongs to the
      // second `unsubscribe`.
      clearCrashLog();
    }
    const sent = await sentBy(async () => expect(await unsubscribe(id)).toBe(false));
    // An ended subscription is still asked about and refused by the server, giving one request.
    // With an undefined id the call fails before sending, giving none, yet both write the same
    // line.
    expect(sent).toHaveLength(ended ? 1 : 0);
    expect(crashLines()).toEqual(['MembershipPlans->unsubscribe error']);
  });

  test.each<[string, string, (() => Response) | null]>([
    ['the server failing (500)', 'failPlans', null],
    ['a body that is not JSON', '', notJson],
    ['a reply without its list', '', () => reply({ message: 'Server Error' })],
  ])('plans: %s', async (_case, failSwitch, response) => {
    if (failSwitch) await devstackSwitch(failSwitch, true);
    if (response) jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(response());
    try {
      // Undefined marks a failure, including a 2xx reply that lacks its list, and so stays
      // distinct from the empty list in the next test.
      await expect(fetchPlans()).resolves.toBeUndefined();
    } finally {
      if (failSwitch) await devstackSwitch(failSwitch, false);
    }
    expect(crashLines()).toEqual(['MembershipPlans->getPlans error']);
  });

  test('an empty list of plans is no failure', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(reply({ data: [], last_page: 1 }));
    await expect(fetchPlans()).resolves.toEqual([]);
    expect(crashLines()).toEqual([]);
  });
});

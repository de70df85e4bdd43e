/*
 * Feeds generated data to the account, membership and feedback screens and checks that drawing and
 * pressing them throws nothing. A run takes its inputs from fast-check, sets the session, renders
 * through `renderCounted`, presses what it needs and then expects a throw count of 0. The API
 * calls are mocks, so the membership and feedback properties can also check what would be sent.
 * Those mocks live on across the runs of a property, so each run has to reset or clear the ones
 * whose calls it looks at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { sendFeedback } from '@/api/feedback';
import { fetchPlans, subscribe, unsubscribe } from '@/api/membership';
import { alerts } from '@/platform/alerts';
import { UserStore } from '@/stores/UserStore';
import {
  asRoute,
  checkProperty,
  direction,
  gone,
  oneRecord,
  records,
  renderCounted,
  settle,
  userRecord,
  type Json,
} from '@/test/property';
import { signInForTest } from '@/test/renderScreen';

import { AccountTab } from './AccountTab';
import { EditProfileScreen } from './phone/EditProfileScreen';
import { FeedbackDescription } from './phone/FeedbackDescription';
import { FeedbackQuestions as PhoneQuestions } from './phone/FeedbackQuestions';
import { MembershipPlans as PhonePlans } from './phone/MembershipPlans';
import { MyMembershipScreen } from './phone/MyMembershipScreen';
import { FeedbackQuestions as TabletQuestions } from './tablet/FeedbackQuestions';
import { MembershipPlans as TabletPlans } from './tablet/MembershipPlans';
import { MyInfo } from './tablet/MyInfo';

// Jest lifts these `jest.mock` calls above the imports, so the screens load with the fakes. This
// login resolves to false and touches no store, which leaves the session as the run set it.
jest.mock('@/app/session', () => ({ login: jest.fn(async () => false) }));
jest.mock('@/api/feedback', () => ({ sendFeedback: jest.fn(async () => {}) }));
// No replies are given here: the plans property sets them anew in each run.
jest.mock('@/api/membership', () =>
  mockApi('@/api/membership', {
    fetchPlans: jest.fn(),
    subscribe: jest.fn(),
    unsubscribe: jest.fn(),
  }),
);

// Each run draws a whole screen.
const screenRuns = { numRuns: 40 };

/**
 * The `as const` marks keep the literal types, which `signIn` requires; without them the values
 * would widen to boolean and string.
 */
const session = fc.constantFrom(false as const, 'free' as const, 'member' as const);

/** The session of the run with `user` as its user record, whatever that holds. */
function signIn(signedIn: false | 'free' | 'member', user: Json | null) {
  // The sign-in comes first, so the generated record has the last word over whatever user it set.
  // A signed-out run ignores `user` altogether.
  signInForTest(signedIn);
  if (signedIn) {
    runInAction(() => {
      UserStore.user = user as Record<string, unknown>;
    });
  }
}

beforeEach(() => {
  // Presses that raise an alert end here, so no dialog is needed to finish a run.
  jest.spyOn(alerts, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The route mocks only give presses somewhere to go; no test here checks their calls.
describe('the Account tab and My Info draw any user record', () => {
  const routes = {
    openMyInfo: jest.fn(),
    openFollowing: jest.fn(),
    openMembership: jest.fn(),
    openFeedback: jest.fn(),
  };

  test.each(['tablet', 'phone'] as const)('the %s Account tab', (tree) =>
    checkProperty(
      fc.record({ user: userRecord, signedIn: session, layout: direction }),
      ({ user, signedIn, layout }) => {
        // `signedIn` may be false, so the tab is also drawn without its user rows.
        signIn(signedIn, user);
        const view = renderCounted(<AccountTab tree={tree} routes={routes} />, {
          ...layout,
          tablet: tree === 'tablet',
        });
        // This row is drawn in every session, so the lookup can't fail on a signed-out run. The
        // press opens the first feedback sheet, which puts that redraw under the throw count as
        // well.
        fireEvent.press(screen.getByTestId('account.row.feedback'));
        expect(view.throws()).toBe(0);
      },
      screenRuns,
    ),
  );

  test.each([
    ['tablet', MyInfo],
    ['phone', EditProfileScreen],
  ] as [string, ComponentType<any>][])('%s My Info', (tree, Screen) =>
    checkProperty(
      fc.record({ user: userRecord, layout: direction }),
      ({ user, layout }) => {
        // A fixed 'free' session, because `signIn` drops the generated record when signed out.
        signIn('free', user);
        const view = renderCounted(asRoute(Screen, undefined), {
          ...layout,
          tablet: tree === 'tablet',
        });
        // The fields hold texts only, whatever the record held.
        for (const field of ['first_name', 'last_name', 'email']) {
          // A missing name must also arrive as text: `undefined` would give 'undefined' here and
          // fail.
          expect(typeof screen.getByTestId(`my_info.${field}`).props.value).toBe('string');
        }
        expect(view.throws()).toBe(0);
      },
      screenRuns,
    ),
  );
});

test.each([
  ['tablet plans', TabletPlans, true],
  ['phone plans', PhonePlans, false],
  ['my membership', MyMembershipScreen, false],
] as [string, ComponentType<any>, boolean][])(
  '%s: any plans reply draws, and the button takes only a plan with an id',
  (_name, Screen, tablet) =>
    checkProperty(
      fc.record({
        // undefined: the request failed.
        plans: fc.option(records('Plan'), { nil: undefined }),
        taken: fc.option(oneRecord('Subscription'), { nil: undefined }),
        left: fc.boolean(),
        signedIn: fc.constantFrom('free' as const, 'member' as const),
        layout: direction,
      }),
      async ({ plans, taken, left, signedIn, layout }) => {
        // `mockReset` drops the calls of earlier runs along with their replies. Without it, one
        // run that subscribed would break `not.toHaveBeenCalled` in the next.
        jest.mocked(fetchPlans).mockReset().mockResolvedValue(plans);
        // The client hands on only a subscription it can leave later: one with its id.
        jest
          .mocked(subscribe)
          .mockReset()
          .mockResolvedValue(taken?._id ? taken : undefined);
        jest.mocked(unsubscribe).mockReset().mockResolvedValue(left);
        const view = renderCounted(asRoute(Screen, undefined), { ...layout, tablet, signedIn });
        // The press has to wait for the plans reply; before that it would test the loading state.
        await settle(gone('plans.loading'));
        // The async `act` lets the promises started by the press move on, and the `settle` after
        // it waits for the rest before the calls are checked.
        await act(async () => fireEvent.press(screen.getByTestId('plan.button')));
        await settle();
        // The button stands for the first plan. With ids 'a' and 'b' a free user subscribes to
        // 'a'; a failed request, an empty list or a first plan without an id gives a falsy value,
        // and nothing may be sent.
        const id = plans?.[0]?._id;
        // Membership is checked before the id, since a member must not subscribe again even when
        // the plan has one.
        if (signedIn === 'member') expect(subscribe).not.toHaveBeenCalled();
        else if (id) expect(subscribe).toHaveBeenCalledWith(id);
        else expect(subscribe).not.toHaveBeenCalled();
        expect(view.throws()).toBe(0);
      },
      screenRuns,
    ),
);

describe('the questionnaire takes any face, reason and user record', () => {
  // A route's parameters come from wherever opened it: any value may stand there.
  const anyValue = fc.constantFrom<Json | undefined>(
    'sad',
    'mad',
    undefined,
    null,
    7,
    '',
    'x'.repeat(10_000),
    {},
    ['sad'],
  );
  // `fc.nat(5)` includes both ends, so choices 0 to 5 must all exist on each questionnaire.
  const form = fc.record({
    feedbackEmoji: anyValue,
    option: anyValue,
    choice: fc.nat(5),
    user: userRecord,
    signedIn: session,
    email: fc.constantFrom('fan@tevano.test', 'not an address'),
    message: fc.constantFrom('Too dark', '', 'x'.repeat(1000)),
    layout: direction,
  });

  /** Fills the describe step and sends it; what went to the sender, when anything did. */
  function submit(email: string, message: string) {
    // `mockClear` forgets the calls but keeps the resolved promise; `mockReset` would take that
    // away too.
    jest.mocked(sendFeedback).mockClear();
    // Looked up with `queryBy`, because the field isn't there in every session. The message and
    // the button must be, so they use `getBy`.
    const field = screen.queryByTestId('feedback.email');
    if (field) fireEvent.changeText(field, email);
    fireEvent.changeText(screen.getByTestId('feedback.message'), message);
    fireEvent.press(screen.getByTestId('feedback.submit'));
    const sent = jest.mocked(sendFeedback).mock.calls.map(([payload]) => payload);
    // A sender is named by a text: the signed-in id or the address typed.
    for (const payload of sent) {
      // A run that sends nothing skips this loop: the checks say what a payload looks like, not
      // that there must be one.
      expect(typeof ('user_id' in payload ? payload.user_id : payload.email)).toBe('string');
      // The route may have carried 7, null or a list as the face; none of these may reach the
      // sender.
      expect(['sad', 'mad']).toContain(payload.feedback_emoji);
    }
    return sent;
  }

  test('tablet: the reasons, then the form', () =>
    checkProperty(
      form,
      ({ feedbackEmoji, choice, user, signedIn, email, message, layout }) => {
        signIn(signedIn, user);
        const view = renderCounted(asRoute(TabletQuestions, { feedbackEmoji }), {
          ...layout,
          tablet: true,
        });
        // On the tablet the reason and the form belong to one screen, so `submit` carries on in
        // the same render.
        fireEvent.press(screen.getByTestId(`feedback.choice.${choice}`));
        submit(email, message);
        expect(view.throws()).toBe(0);
      },
      screenRuns,
    ));

  // The phone splits the questionnaire into two screens, rendered here one after the other. The
  // second gets the generated `option`, not the reason pressed on the first, so it faces values
  // the first screen would not pass on.
  test('phone: the reasons and the describe step', () =>
    checkProperty(
      form,
      ({ feedbackEmoji, option, choice, user, signedIn, email, message, layout }) => {
        signIn(signedIn, user);
        const reasons = renderCounted(asRoute(PhoneQuestions, { feedbackEmoji }), layout);
        fireEvent.press(screen.getByTestId(`feedback.choice.${choice}`));
        // Checked before the second screen is rendered, so a throw is pinned to its own step.
        expect(reasons.throws()).toBe(0);
        const view = renderCounted(asRoute(FeedbackDescription, { feedbackEmoji, option }), layout);
        submit(email, message);
        expect(view.throws()).toBe(0);
      },
      screenRuns,
    ));
});

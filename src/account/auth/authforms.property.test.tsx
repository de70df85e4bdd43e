/*
 * Checks with generated replies that the three account forms end as their reply handling says. Raw
 * JSON passes through the real decoders, then goes both to the mocked API call behind a rendered
 * form and to the outcome function that predicts the ending. The first test looks at the outcomes
 * alone; the others fill in a form, submit it, wait for the handler and compare. Runs share the
 * mocks and the list of pending submits, so submitForm clears them before each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import {
  accountLoginReply,
  accountSignIn,
  ACCOUNT_CREATED,
  passwordResetReply,
  registerAccount,
  registerReply,
  requestPasswordReset,
  RESET_LINK_SENT,
  SIGN_IN_REFUSED,
} from '@/api/account';
import { decode } from '@/api/decode';
import { alerts } from '@/platform/alerts';
import { UserStore } from '@/stores/UserStore';
import {
  checkProperty,
  direction,
  kinds,
  mutated,
  renderCounted,
  type Json,
  type JsonObject,
} from '@/test/property';

import type { AuthNavigation } from './flow';
import { ForgotPassword } from './ForgotPassword';
import { Register } from './Register';
import {
  registerOutcome,
  resetOutcome,
  signInAfterRegisterOutcome,
  signInOutcome,
} from './replies';
import { Signin } from './Signin';

// Jest hoists these mocks above the imports, so the forms and this test get the same three
// jest.fn() calls.
jest.mock('@/api/account', () =>
  mockApi('@/api/account', {
    accountSignIn: jest.fn(),
    registerAccount: jest.fn(),
    requestPasswordReset: jest.fn(),
  }),
);

// The forms' submit handlers run detached from the button (`void onLogin()`): each one is kept
// here, so that a run whose handler rejects fails with its reply instead of some later test.
const mockSubmits: Promise<unknown>[] = [];
/**
 * Wraps the real hook and swaps only its submit function. It has to be a function declaration,
 * because the hoisted mocks call it while the imports load, before the constants here are set. The
 * list is touched only when a submit runs, by which time it exists.
 */
function mockKeepSubmit(path: string, hook: string, submit: string) {
  const actual = jest.requireActual(path);
  return {
    [hook]: (...args: unknown[]) => {
      const form = actual[hook](...args);
      return {
        ...form,
        // Hands back the very promise it stores, so the button's handler sees what the real hook
        // returned.
        [submit]: () => {
          const running = form[submit]();
          mockSubmits.push(running);
          return running;
        },
      };
    },
  };
}
// The mocked module exports nothing but the hook.
jest.mock('./useSignin', () => mockKeepSubmit('./useSignin', 'useSignin', 'onLogin'));
jest.mock('./useRegister', () =>
  mockKeepSubmit('./useRegister', 'useRegister', 'onCreateNewAccount'),
);
jest.mock('./useForgotPassword', () =>
  mockKeepSubmit('./useForgotPassword', 'useForgotPassword', 'onResetPassword'),
);

/** A reply as the account API may send it: a valid one, one gone wrong, or no record at all. */
function replies(...valid: fc.Arbitrary<JsonObject>[]): fc.Arbitrary<Json> {
  const one = fc.oneof(...valid);
  // The weights add up to 9: about two thirds of the replies are mutated, two ninths valid and one
  // ninth no record.
  return fc.oneof(
    { arbitrary: mutated(one), weight: 6 },
    { arbitrary: one, weight: 2 },
    { arbitrary: fc.constantFrom<Json>(null, [], 'Server Error', 500), weight: 1 },
  );
}

const signInReply = replies(
  kinds.AccountUser.valid.map((user) => ({ user, access_token: 'tok', token_type: 'Bearer' })),
  fc.constant({ message: SIGN_IN_REFUSED }),
  fc.constant({
    message: 'The given data was invalid.',
    errors: { username: ['The email or phone number field is required.'] },
  }),
);
const registrationReply = replies(
  fc.constant({ message: ACCOUNT_CREATED }),
  fc.constant({
    message: 'The given data was invalid.',
    errors: {
      phone: ['The phone has already been taken.'],
      email: ['The email has already been taken.'],
    },
  }),
);
/**
 * The error for a field comes once as a list and once as a bare string, so both shapes are
 * covered.
 */
const resetReply = replies(
  fc.constant({ message: RESET_LINK_SENT }),
  fc.constantFrom<JsonObject>(
    { errors: { email: ["We can't find a user with that email address."] } },
    { errors: { email: 'The email must be a valid email address.' } },
  ),
);
const status = fc.constantFrom(200, 401, 422, 500);

const signIn = (raw: Json) => decode(accountLoginReply, raw);
const registration = (raw: Json) => decode(registerReply, raw);
const reset = (raw: Json) => decode(passwordResetReply, raw);

/**
 * The common shape that the different outcome functions are read through; only a banner's text
 * matters here.
 */
type Outcome = { kind: string; text?: string };

test.each([
  ['sign-in', signInReply.map((raw) => signInOutcome(signIn(raw)))],
  ['registration', registrationReply.map((raw) => registerOutcome(registration(raw)))],
  ['password reset', resetReply.map((raw) => resetOutcome(reset(raw)))],
] as [string, fc.Arbitrary<Outcome>][])(
  'the %s reply of any shape: a banner always has a text to show',
  (_form, outcomes) =>
    checkProperty(outcomes, (outcome) => {
      // The s flag lets the dot match a line break too, so this fails only for an empty or missing
      // text.
      if (outcome.kind === 'banner') expect(outcome.text).toMatch(/./s);
    }),
);

describe('the forms submit whatever the account API answers', () => {
  // Each run renders a form and waits for its submit to end.
  const formRuns = { numRuns: 40 };
  /** The stand-in client's answer: a decoded reply, or a failed request. */
  const answer = <T,>(arb: fc.Arbitrary<Json>, decoder: (raw: Json) => T) =>
    fc.option(arb.map(decoder), { nil: undefined });

  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

  // This runs once per test, while one test renders many forms, so the counts of calls are cleared
  // in submitForm instead.
  beforeEach(() => {
    jest.spyOn(alerts, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  /** Stands in the client's call for this run: it answers `value`, or fails when there is none. */
  function answering<T>(call: (...args: never[]) => Promise<T>, value: T | undefined) {
    // The reset drops the answer left by the run before.
    const mocked = jest.mocked(call) as unknown as jest.Mock;
    mocked.mockReset();
    if (value === undefined) mocked.mockRejectedValue(new Error('network down'));
    else mocked.mockResolvedValue(value);
  }

  /**
   * Renders the form, fills `fields` of its `ids`, presses `toggles` and then the submit button,
   * and waits until the submit has ended; then what the form did: moved on, alerted, showed its
   * banner, or none of these.
   */
  async function submitForm(
    Form: ComponentType<{ navigation: AuthNavigation }>,
    ids: string,
    {
      rtl,
      fields,
      toggles = [],
    }: { rtl: boolean; fields: Record<string, string>; toggles?: string[] },
  ) {
    // Emptied in place, since the wrapped hooks push to this same array.
    mockSubmits.length = 0;
    navigation.navigate.mockClear();
    navigation.dispatch.mockClear();
    jest.mocked(alerts.alert).mockClear();
    // A successful sign-in in an earlier run may have stored its user.
    runInAction(() => {
      UserStore.user = null;
    });
    const view = renderCounted(<Form navigation={navigation as unknown as AuthNavigation} />, {
      rtl,
    });
    // Each event flushes its render before the next, so the submit pressed last sees all the
    // values and toggles.
    for (const [field, value] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByTestId(`${ids}.${field}`), value);
    }
    for (const id of toggles) fireEvent.press(screen.getByTestId(`${ids}.${id}`));
    fireEvent.press(screen.getByTestId(`${ids}.submit`));
    expect(mockSubmits).toHaveLength(1);
    // A rejected handler rejects here and fails this run; act applies the state updates made on
    // the way.
    await act(async () => {
      await Promise.all(mockSubmits);
    });
    expect(screen.queryByTestId(`${ids}.submit.spinner`)).toBeNull();
    // Moving inside the flow dispatches, while completing a sign-in navigates, so either counts. A
    // move outranks an alert, and an alert outranks a banner: one navigate and one alert give
    // 'moved'.
    const moved = navigation.navigate.mock.calls.length + navigation.dispatch.mock.calls.length;
    const ending = moved
      ? 'moved'
      : jest.mocked(alerts.alert).mock.calls.length > 0
        ? 'alert'
        : screen.queryByTestId(`${ids}.banner`)
          ? 'banner'
          : 'none';
    return { throws: view.throws(), ending };
  }

  /** What the form should end in, by its reply handling; no reply is a failed request. */
  const endingOf = (outcome: Outcome | undefined) =>
    !outcome || outcome.kind === 'failure'
      ? 'alert'
      : outcome.kind === 'banner'
        ? 'banner'
        : outcome.kind === 'nothing'
          ? 'none'
          : 'moved';

  test('sign-in', () =>
    checkProperty(
      fc.tuple(answer(signInReply, signIn), status, direction),
      async ([reply, code, { rtl }]) => {
        // An undefined reply stays undefined and so becomes a rejected call. The prediction below
        // takes no status, so the same reply must end alike under 200 and 500.
        answering(accountSignIn, reply && { status: code, reply });
        const fields = { username: 'member', password: 'member123' };
        const { throws, ending } = await submitForm(Signin, 'signin', { rtl, fields });
        expect(throws).toBe(0);
        expect(ending).toBe(endingOf(reply && signInOutcome(reply)));
      },
      formRuns,
    ));

  test('registration and the sign-in that follows it', () =>
    checkProperty(
      fc.tuple(
        answer(registrationReply, registration),
        answer(signInReply, signIn),
        status,
        direction,
      ),
      async ([created, reply, code, { rtl }]) => {
        answering(registerAccount, created);
        answering(accountSignIn, reply && { status: code, reply });
        // City is left out and the country stays as the form first sets it; the submit must still
        // reach the API, since the expected ending comes from the replies alone.
        const fields = {
          first_name: 'Lina',
          last_name: 'Saleh',
          phone: '0551234567',
          email: 'lina@accounts.test',
          password: 'secret1',
          password_confirmation: 'secret1',
        };
        const { throws, ending } = await submitForm(Register, 'register', {
          rtl,
          fields,
          toggles: ['terms.toggle'],
        });
        expect(throws).toBe(0);
        const outcome = created && registerOutcome(created);
        // Once the account is created the sign-in decides the ending, this time with its status:
        // created followed by a failed sign-in request gives 'alert'. Otherwise the registration's
        // own outcome counts.
        expect(ending).toBe(
          outcome?.kind === 'created'
            ? endingOf(reply && signInAfterRegisterOutcome(code, reply))
            : endingOf(outcome),
        );
      },
      formRuns,
    ));

  test('password reset', () =>
    checkProperty(
      fc.tuple(answer(resetReply, reset), direction),
      async ([reply, { rtl }]) => {
        // This call resolves to the decoded reply itself, without the status that accountSignIn
        // adds.
        answering(requestPasswordReset, reply);
        const fields = { email: 'member@accounts.test' };
        const { throws, ending } = await submitForm(ForgotPassword, 'forgot', { rtl, fields });
        expect(throws).toBe(0);
        expect(ending).toBe(endingOf(reply && resetOutcome(reply)));
      },
      formRuns,
    ));
});

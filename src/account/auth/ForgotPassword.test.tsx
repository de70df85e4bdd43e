/*
 * Takes the password reset through its outcomes: an address refused on the device, one refused by
 * the server, a failed connection, and a confirmed request. Each test opens the real flow with
 * openAuthFlow and submits through ask. What reached the server is read from the request log, as
 * the entries after a mark taken with lastLogged, so the mark has to be taken before submitting.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';

import { alerts } from '@/platform/alerts';
import { analyticsLog, clearAnalytics } from '@/platform/analytics';
import { crashLines, clearCrashLog } from '@/platform/crashReporter';
import { flowState, openAuthFlow } from '@/test/authFlow';
import { lastLogged, loggedRequests } from '@/test/devstack';

const RESET = '/api/v2/auth/password/email';

beforeEach(() => {
  jest.spyOn(alerts, 'alert').mockImplementation(() => {});
  clearAnalytics();
  clearCrashLog();
});
afterEach(() => jest.restoreAllMocks());

function ask(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot.email'), email);
  fireEvent.press(screen.getByTestId('forgot.submit'));
}
/**
 * A query rather than a get, so that a missing banner gives null instead of throwing.
 */
const banner = () => screen.queryByTestId('forgot.banner');

test.each([
  [false, '', 'The email must be a valid email address.'],
  [false, '0551234567', 'The email must be a valid email address.'],
  [true, 'member@tevano', 'يجب أن يكون البريد الالكتروني  صحيح و غير فارغ'],
])(
  'right to left %s: %j fails the e-mail rule; the banner, the form scrolled up, nothing sent',
  async (rtl, email, text) => {
    // The mark separates this test's requests from those already in the log.
    const before = await lastLogged(RESET);
    await openAuthFlow('ForgotPassword', { rtl });
    // The spy has to be in place before ask, or the call made on submit would go unseen.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    ask(email);
    expect(dismiss).toHaveBeenCalled();
    // The Arabic message has two spaces in a row. The default normalizer would collapse them in
    // the drawn text, and the expected string would no longer match.
    const asWritten = getDefaultNormalizer({ collapseWhitespace: false });
    expect(within(banner()!).getByText(text, { normalizer: asWritten })).toBeOnTheScreen();
    expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(screen.queryByTestId('forgot.submit.spinner')).not.toBeOnTheScreen();
    expect(await act(() => loggedRequests(RESET, before))).toEqual([]);
  },
);

test("an unknown address: the server's text; the banner stays through the next attempt", async () => {
  await openAuthFlow('ForgotPassword');
  expect(analyticsLog()).toEqual([
    { kind: 'screen', name: 'forgot_password_screen' },
    { kind: 'event', name: 'forgot_password_screen_opened', params: {} },
  ]);
  expect(screen.getByTestId('forgot.email').props).toMatchObject({
    placeholder: 'Email or phone number',
    keyboardType: 'email-address',
    returnKeyType: 'next',
    maxLength: 50,
  });
  ask('nobody@tevano.test');
  const unknown = "We can't find a user with that email address.";
  await waitFor(() => expect(banner()).toHaveTextContent(unknown));

  // Rejects just the next fetch, which is the one the following ask starts; later requests go
  // through again.
  jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
  ask('member@tevano.test');
  await waitFor(() =>
    expect(alerts.alert).toHaveBeenCalledWith(
      'Oops',
      'Something went wrong! Please try again later.',
    ),
  );
  // The connection failure is told by the alert alone: the server's earlier text is still in the
  // banner, and the spinner has gone.
  expect(banner()).toHaveTextContent(unknown);
  expect(screen.queryByTestId('forgot.submit.spinner')).not.toBeOnTheScreen();
  // A failed connection is an expected outcome and must not be logged as a crash.
  expect(crashLines()).toEqual([]);
});

test('a known address in capitals is sent as typed; the confirmation, then "Ok" opens a fresh sign-in', async () => {
  const before = await lastLogged(RESET);
  const { navigation } = await openAuthFlow('ForgotPassword', { rtl: true });
  // A spy without an implementation lets the real request through and records its arguments, from
  // which the body is read below.
  const requests = jest.spyOn(globalThis, 'fetch');
  ask('MEMBER@Tevano.Test');
  expect(await screen.findByTestId('forgot_sent')).toBeOnTheScreen();
  // The confirmation is the only screen in the auth flow, so it has replaced the form rather than
  // covered it, and going back cannot return to the form.
  expect(flowState(navigation)).toMatchObject({
    rootRoutes: ['MainApp', 'Auth'],
    authScreens: ['ForgotPasswordConfirmation'],
  });
  expect(screen.getByText('تحقق من البريد الإلكتروني')).toBeTruthy();
  // Opening the form has already logged its own entries, so only the last two are compared.
  expect(analyticsLog().slice(-2)).toEqual([
    { kind: 'screen', name: 'forgot_password_success_screen' },
    { kind: 'event', name: 'forgot_password_success_screen_opened', params: {} },
  ]);
  const [sent] = await act(() => loggedRequests(RESET, before));
  expect(sent).toMatchObject({ method: 'POST', search: 'lang=ar', status: 200 });
  const [, init] = requests.mock.calls.find(([url]) => String(url).includes(RESET))!;
  // The capitals must survive, and toStrictEqual allows no key besides the e-mail.
  expect(JSON.parse(String(init?.body))).toStrictEqual({ email: 'MEMBER@Tevano.Test' });

  fireEvent.press(screen.getByText('موافق'));
  expect(await screen.findByTestId('signin')).toBeOnTheScreen();
  expect(flowState(navigation).authScreens).toEqual(['Signin']);
  // Fresh means that the address typed for the reset is not carried over into the username, and
  // that no banner is shown.
  expect(screen.getByTestId('signin.username').props.value).toBe('');
  expect(screen.queryByTestId('signin.banner')).not.toBeOnTheScreen();
});

/*
 * Exercises the sign-in screen inside the account flow, from the empty form through refused and
 * successful sign-ins to the ways out of the screen. Tests fill the two fields, press a control
 * and read the result from the banner, the alerts, the navigation state or the stored user. A test
 * that looks at logged requests takes a mark from the log first and asks for what came after it.
 * The analytics and crash logs are emptied before each test, so earlier entries don't show up in
 * its assertions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { alerts } from '@/platform/alerts';
import { analyticsLog, clearAnalytics } from '@/platform/analytics';
import { crashLines, clearCrashLog } from '@/platform/crashReporter';
import { secureStorage } from '@/platform/secureStorage';
import { UserStore } from '@/stores/UserStore';
import { flowState, openAuthFlow } from '@/test/authFlow';
import { lastLogged, loggedRequests } from '@/test/devstack';

const LOGIN = '/api/v2/auth/login';

beforeEach(() => {
  jest.spyOn(alerts, 'alert').mockImplementation(() => {});
  clearAnalytics();
  clearCrashLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets both fields on each call, so passing an empty string clears what an earlier call typed.
 */
function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin.username'), username);
  fireEvent.changeText(screen.getByTestId('signin.password'), password);
}

const banner = () => screen.queryByTestId('signin.banner');
/**
 * Counts the sign-in requests logged after seq, a position that lastLogged gave earlier in the
 * same test.
 */
const loginsSince = async (seq: number) => (await loggedRequests(LOGIN, seq)).length;

test('the form in both languages, and each time the flow opens it is empty', async () => {
  await openAuthFlow('Signin', { rtl: true });
  // The title and the button.
  expect(screen.getAllByText('تسجيل الدخول')).toHaveLength(2);
  expect(screen.getByPlaceholderText('الإيميل أو رقم الجوال')).toHaveStyle({ textAlign: 'right' });
  expect(screen.getByText('نسيت كلمة المرور؟')).toBeTruthy();
  expect(screen.getByText(' أنشىء حسابك')).toBeTruthy();
  expect(screen.getByText('إلغاء')).toBeTruthy();
  // Compares the whole log, so an extra or repeated entry from opening the screen would fail.
  expect(analyticsLog()).toEqual([
    { kind: 'screen', name: 'login_screen' },
    { kind: 'event', name: 'login_screen_opened', params: {} },
  ]);

  const { navigation } = await openAuthFlow('Signin');
  const input = screen.getByPlaceholderText('Email or phone number');
  expect(input.props).toMatchObject({
    value: '',
    maxLength: 50,
    autoCorrect: false,
    autoCapitalize: 'none',
    keyboardType: 'email-address',
    returnKeyType: 'next',
  });
  expect(input).toHaveStyle({ textAlign: 'left' });
  expect(screen.getByPlaceholderText('Password').props).toMatchObject({
    secureTextEntry: true,
    returnKeyType: 'done',
  });
  expect(screen.getByText("Don't have account? Sign up")).toBeTruthy();
  expect(flowState(navigation).authScreens).toEqual(['Signin']);
});

// In the first row both fields are empty and the banner speaks only of the e-mail or mobile
// number, so the username is checked first and its failure ends the check.
test.each([
  ['both fields empty: only the first text', '', '', 'Email/Mobile number is required'],
  ['no password', 'member', '', 'Password is required'],
])('%s shows in the banner; nothing is sent', async (_case, username, password, text) => {
  const before = await lastLogged(LOGIN);
  await openAuthFlow('Signin');
  fill(username, password);
  fireEvent.press(screen.getByTestId('signin.submit'));
  expect(banner()).toHaveTextContent(text);
  expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  expect(screen.queryByTestId('signin.submit.spinner')).not.toBeOnTheScreen();
  expect(await act(() => loginsSince(before))).toBe(0);
});

test.each([
  [false, 'Email/Mobile number or password is incorrect'],
  [true, 'الايميل/رقم الهاتف أو كلمة المرور غير صحيحة'],
])(
  'a wrong password (right to left: %s) shows the fixed text; the fields keep theirs',
  async (rtl, text) => {
    await openAuthFlow('Signin', { rtl });
    fill('member', 'not-the-password');
    fireEvent.press(screen.getByTestId('signin.submit'));
    // There is no wait here: the spinner has to be up as soon as the press returns, before the
    // server answers.
    expect(screen.getByTestId('signin.submit.spinner')).toBeOnTheScreen();
    await waitFor(() => expect(banner()).toHaveTextContent(text));
    expect(screen.queryByTestId('signin.submit.spinner')).not.toBeOnTheScreen();
    expect(screen.getByTestId('signin.username').props.value).toBe('member');
    expect(screen.getByTestId('signin.password').props.value).toBe('not-the-password');
    // A refused password is still an answer, so it goes to the banner; the alert is for a request
    // that fails outright.
    expect(alerts.alert).not.toHaveBeenCalled();
  },
);

test("blanks count as filled and are sent: the server's username error goes to the banner", async () => {
  const before = await lastLogged(LOGIN);
  await openAuthFlow('Signin');
  const requests = jest.spyOn(globalThis, 'fetch');
  // Three spaces pass the form's own check for empty fields, and the body compared below still
  // holds them, so nothing trims the username before sending.
  fill('   ', 'member123');
  fireEvent.press(screen.getByTestId('signin.submit'));
  await waitFor(() =>
    expect(banner()).toHaveTextContent('The email or phone number field is required.'),
  );
  const [sent] = await act(() => loggedRequests(LOGIN, before));
  expect(sent).toMatchObject({
    method: 'POST',
    search: 'lang=en',
    status: 422,
    headers: { accept: 'application/json', contentType: 'application/json', token: true },
  });
  expect(sent.headers.authorization).toBe(false);
  const [, init] = requests.mock.calls.find(([url]) => String(url).includes(LOGIN))!;
  expect(JSON.parse(String(init?.body))).toStrictEqual({
    username: '   ',
    password: 'member123',
    remember_me: true,
  });
});

test.each([
  ['its username', 'member', 'member123'],
  ['its e-mail in capitals', 'MEMBER@TEVANO.TEST', 'member123'],
])(
  'a demo account signs in with %s: the AccountLogin is kept and the flow closes onto Watch',
  async (_case, username, password) => {
    const { navigation } = await openAuthFlow('Signin');
    fill(username, password);
    fireEvent.press(screen.getByTestId('signin.submit'));
    await waitFor(() => expect(flowState(navigation).rootRoutes).toEqual(['MainApp']));
    expect(flowState(navigation).focusedTab).toBe('WatchScreen');

    // One expected user serves both rows, so the stored e-mail is in lower case even when capitals
    // were typed. The token and the id are checked by shape only: at least 20 characters in a row
    // without a space, and exactly 24 lower-case hexadecimal digits.
    const login = {
      registeredUser: true,
      accessToken: expect.stringMatching(/\S{20,}/),
      userId: expect.stringMatching(/^[0-9a-f]{24}$/),
      userEmail: 'member@tevano.test',
      userName: 'سارة الحربي',
    };
    expect(UserStore.user).toEqual(login);
    // Reads the persisted copy too, so a user kept only in memory would fail the test.
    const stored = await act(() => secureStorage.getItem('@UserStore:user'));
    expect(JSON.parse(stored!)).toEqual(UserStore.user);
    // The account API's sign-in is no session: the tokens stay as they were.
    expect(UserStore.authTokens).toBeNull();
    expect(UserStore.isAuthenticated).toBe(false);
    // Strips the access token and the flag, leaving userId, userEmail and userName. An event whose
    // params also carried the token would not equal this, and the test would fail.
    const { accessToken: _token, registeredUser: _r, ...params } = UserStore.user!;
    expect(analyticsLog()).toContainEqual({
      kind: 'event',
      name: 'user_logged_in_successfully',
      params,
    });
    expect(crashLines()).toEqual([]);
  },
);

test('a failed request alerts "Oops" and leaves the earlier banner in place', async () => {
  await openAuthFlow('Signin');
  fill('member', '');
  fireEvent.press(screen.getByTestId('signin.submit'));
  expect(banner()).toHaveTextContent('Password is required');

  // Set after the first press, which stopped at the missing password, so the single rejection is
  // spent on the second one.
  jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
  fill('member', 'member123');
  fireEvent.press(screen.getByTestId('signin.submit'));
  await waitFor(() =>
    expect(alerts.alert).toHaveBeenCalledWith(
      'Oops',
      'Something went wrong! Please try again later.',
    ),
  );
  expect(console.warn).toHaveBeenCalledWith('error:', expect.any(TypeError));
  expect(banner()).toHaveTextContent('Password is required');
  expect(screen.queryByTestId('signin.submit.spinner')).not.toBeOnTheScreen();
  expect(crashLines()).toEqual([]);
  expect(UserStore.user).toBeNull();
});

test('"Cancel" closes the flow without a request', async () => {
  const before = await lastLogged(LOGIN);
  const { navigation } = await openAuthFlow('Signin');
  // The fields hold a working account, so the count of zero comes from Cancel and not from a
  // failed check.
  fill('member', 'member123');
  fireEvent.press(screen.getByTestId('auth.cancel'));
  await waitFor(() => expect(flowState(navigation).rootRoutes).toEqual(['MainApp']));
  expect(await act(() => loginsSince(before))).toBe(0);
});

test.each([
  ['signin.forgot', 'ForgotPassword', 'forgot'],
  ['signin.signup', 'Register', 'register'],
])('%s replaces the Auth route by one opened at %s', async (link, screenName, testID) => {
  const { navigation } = await openAuthFlow('Signin');
  fireEvent.press(screen.getByTestId(link));
  expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  // Two root routes and a single screen in the flow show a replacement: a push would have left
  // Signin in the list or added a second Auth route.
  expect(flowState(navigation)).toMatchObject({
    rootRoutes: ['MainApp', 'Auth'],
    authScreens: [screenName],
  });
});

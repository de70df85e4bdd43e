/*
 * Drives the registration form through the auth flow and checks what the user sees, what is sent
 * and what the store holds afterwards. A case opens the form with `openAuthFlow`, fills it with
 * valid data from `fillGood` and then spoils or adds the one thing it is about. Requests are
 * observed either in the backend's log or through a spy on `fetch`. Alerts are replaced and the
 * analytics log emptied before each test, because the tests compare them exactly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import { getProfile } from '@/api/account';
import { Settings } from '@/app/AppConfig';
import { alerts } from '@/platform/alerts';
import { analyticsLog, clearAnalytics } from '@/platform/analytics';
import { UserStore } from '@/stores/UserStore';
import { flowState, openAuthFlow } from '@/test/authFlow';
import { lastLogged, loggedRequests } from '@/test/devstack';

const REGISTER = '/api/v2/auth/register';

beforeEach(() => {
  jest.spyOn(alerts, 'alert').mockImplementation(() => {});
  // The log is compared as a whole, so entries left by an earlier test would fail the next one.
  clearAnalytics();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps two newcomers made in the same millisecond apart.
 */
let serial = 0;
/** An address and a phone number no account has yet. */
function newcomer() {
  serial += 1;
  // The phone takes the last nine digits, where the clock and the counter change fastest: a stamp
  // ending in 123456789 gives 05123456789. The address has capitals on purpose, so that tests can
  // see where it is lowered.
  const stamp = `${Date.now()}${serial}`;
  return { email: `New.User.${stamp}@Accounts.Test`, phone: `05${stamp.slice(-9)}` };
}

/**
 * The keys are the endings of the inputs' test ids, which `fill` relies on.
 */
type Fields = Partial<
  Record<
    'first_name' | 'last_name' | 'phone' | 'email' | 'city' | 'password' | 'password_confirmation',
    string
  >
>;

function fill(fields: Fields) {
  // Only the fields named are touched, so a second `fill` corrects one value and leaves the others
  // as typed. A field missing from the screen makes `getByTestId` throw.
  for (const [field, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`register.${field}`), value);
  }
}

function fillGood(extra: Fields = {}) {
  const { email, phone } = newcomer();
  // `extra` is spread last and overrides the valid values. The city is left out, so a registration
  // from these fields shows what is sent without one.
  const fields = {
    first_name: 'Lina',
    last_name: 'Al-Saleh',
    phone,
    email,
    password: 'secret1',
    password_confirmation: 'secret1',
    ...extra,
  };
  fill(fields);
  return fields;
}

const submit = () => fireEvent.press(screen.getByTestId('register.submit'));
/**
 * `queryBy` gives null when there is no banner, which the tests of its absence need; `getBy` would
 * throw.
 */
const banner = () => screen.queryByTestId('register.banner');

test('the form: labels in both languages, "SA" to start with, the phone keypad', async () => {
  await openAuthFlow('Register', { rtl: true });
  for (const label of ['أنشىء حسابك', 'الإسم الأول', 'الإسم الأخير', 'رقم الهاتف', 'بلد الإقامة'])
    expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByTestId('register.country.name')).toHaveTextContent('السعودية');
  expect(screen.getByText('إنشاء الحساب')).toBeTruthy();
  // Compared before the form is opened a second time, since that opening would add entries of its
  // own.
  expect(analyticsLog()).toEqual([
    { kind: 'screen', name: 'register_screen' },
    { kind: 'event', name: 'register_screen_opened', params: {} },
  ]);

  // Without `rtl` the flow opens left to right, and the same country code now shows its English
  // name.
  await openAuthFlow('Register');
  expect(screen.getByTestId('register.country.name')).toHaveTextContent('Saudi Arabia');
  expect(screen.getByText('🇸🇦')).toBeTruthy();
  expect(screen.getByTestId('register.phone').props).toMatchObject({
    placeholder: '05XXXXXXXX',
    keyboardType: 'phone-pad',
    returnKeyType: 'next',
    maxLength: 50,
  });
  expect(screen.getByTestId('register.password_confirmation').props.secureTextEntry).toBe(true);
});

test('a check that fails writes its banner, scrolls up and sends nothing; the terms come last, as an alert', async () => {
  // Marks the place in the backend's log before anything happens, so that registrations made by
  // other tests aren't counted below.
  const before = await lastLogged(REGISTER);
  await openAuthFlow('Register');

  // The terms aren't accepted either, yet the banner speaks of the passwords: the terms are
  // checked only once the fields pass.
  fillGood({ password_confirmation: 'secret2' });
  submit();
  expect(banner()).toHaveTextContent('Password and Password Confirmation must match');
  expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });

  // Clears the first submit's scroll, so the check further down covers the second submit alone.
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
  fill({ password_confirmation: 'secret1' });
  submit();
  expect(alerts.alert).toHaveBeenCalledWith('', 'Please accept our terms to continue');
  // The terms alert leaves the banner and the scroll position alone.
  expect(banner()).toHaveTextContent('Password and Password Confirmation must match');
  expect(ScrollView.prototype.scrollTo).not.toHaveBeenCalled();
  expect(screen.queryByTestId('register.submit.spinner')).not.toBeOnTheScreen();
  // Covers both submits, as the mark was taken before the first one.
  expect(await act(() => loggedRequests(REGISTER, before))).toEqual([]);
});

test.each([
  [false, Settings.TERMS_URL_EN],
  [true, Settings.TERMS_URL_AR],
])(
  'the terms (right to left: %s): the toggle and the sentence accept them, the link opens %s',
  async (rtl, url) => {
    await openAuthFlow('Register', { rtl });
    // A function, because the props have to be read afresh after each press.
    const icon = () => screen.getByTestId('register.terms.icon').props;
    expect(icon()).toMatchObject({ name: 'radio-button-unchecked', color: '#FFFFFF' });
    fireEvent.press(screen.getByTestId('register.terms.toggle'));
    expect(icon()).toMatchObject({ name: 'radio-button-checked', color: '#DC3545' });
    // The toggle has just accepted the terms, so the sentence turning them off again shows that
    // both work on the same state.
    fireEvent.press(screen.getByTestId('register.terms.text'));
    expect(icon().name).toBe('radio-button-unchecked');

    fireEvent.press(screen.getByTestId('register.terms.link'));
    // Makes sure the setting holds a real web address; otherwise the next check could match two
    // missing values.
    expect(url).toMatch(/^https:/);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
    // Opening the terms must not count as a press on the sentence, which would have accepted them.
    expect(icon().name).toBe('radio-button-unchecked');
  },
);

test('the country picker: search, the chosen country marked, a pick replaces it', async () => {
  await openAuthFlow('Register');
  fireEvent.press(screen.getByTestId('register.country'));
  // Limits the lookups to the modal, as the form beneath it also shows a country name.
  const picker = within(screen.getByTestId('country.picker'));
  expect(picker.getByPlaceholderText('Search Country')).toBeTruthy();
  expect(picker.getByTestId('country.row.SA')).toBeChecked();
  // Hidden from readers: a scrubbing aid for fingers.
  expect(picker.getByTestId('country.index.A', { includeHiddenElements: true })).toBeTruthy();

  fireEvent.changeText(picker.getByTestId('country.search'), 'egy');
  // The row's flag and name are separate texts, which the matcher reads joined without a space.
  expect(picker.getByTestId('country.row.EG')).toHaveTextContent('🇪🇬Egypt');
  expect(picker.queryByTestId('country.row.SA')).not.toBeOnTheScreen();
  fireEvent.press(picker.getByTestId('country.row.EG'));

  expect(screen.queryByTestId('country.picker')).not.toBeOnTheScreen();
  expect(screen.getByTestId('register.country.name')).toHaveTextContent('Egypt');
  fireEvent.press(screen.getByTestId('register.country'));
  expect(screen.getByTestId('country.row.EG')).toBeChecked();
  // The search starts afresh.
  expect(screen.getByTestId('country.search').props.value).toBe('');
  fireEvent.press(screen.getByTestId('country.close'));
  expect(screen.queryByTestId('country.picker')).not.toBeOnTheScreen();
});

test('in Arabic the picker names the countries in Arabic and finds them by any hamza seat', async () => {
  await openAuthFlow('Register', { rtl: true });
  fireEvent.press(screen.getByTestId('register.country'));
  expect(screen.getByPlaceholderText('ابحث عن دولتك')).toBeTruthy();
  // Typed with a bare alef, while the country's name has one with a hamza, so the row is found
  // only if the search treats them alike.
  fireEvent.changeText(screen.getByTestId('country.search'), 'الاردن');
  expect(screen.getByTestId('country.row.JO')).toHaveTextContent('🇯🇴الأردن');
  fireEvent.press(screen.getByTestId('country.row.JO'));
  expect(screen.getByTestId('register.country.name')).toHaveTextContent('الأردن');
});

test('a new user registers in lower case, is signed in as typed and lands on Watch', async () => {
  const { navigation } = await openAuthFlow('Register');
  fireEvent.press(screen.getByTestId('register.country'));
  fireEvent.changeText(screen.getByTestId('country.search'), 'Jordan');
  fireEvent.press(screen.getByTestId('country.row.JO'));
  const typed = fillGood();
  fireEvent.press(screen.getByTestId('register.terms.toggle'));
  // A spy without a replacement: the requests still go out and are only recorded. It is set after
  // the form is filled, so earlier requests stay out of the list.
  const requests = jest.spyOn(globalThis, 'fetch');
  submit();
  // Checked right after the press, with no waiting, so the spinner has to appear before any reply.
  expect(screen.getByTestId('register.submit.spinner')).toBeOnTheScreen();

  await waitFor(() => expect(flowState(navigation).rootRoutes).toEqual(['MainApp']));
  expect(flowState(navigation).focusedTab).toBe('WatchScreen');
  expect(UserStore.user).toEqual({
    registeredUser: true,
    accessToken: expect.any(String),
    userId: expect.any(String),
    userEmail: typed.email.toLowerCase(),
    userName: 'Lina Al-Saleh',
  });
  // A record with a token isn't enough for this flag, and the flag is what decides whether the
  // Account tab draws its signed-in rows.
  expect(UserStore.isAuthenticated).toBe(false);
  // Pairs each request's path with its parsed body. A request without a JSON body would make the
  // parse throw and fail the test here.
  const bodies = requests.mock.calls.map(([url, init]) => [
    new URL(String(url)).pathname,
    JSON.parse(String(init?.body)),
  ]);
  // The exact list also fixes the order, registration before sign-in, and rules out any further
  // request.
  expect(bodies).toEqual([
    [
      '/api/v2/auth/register',
      expect.objectContaining({
        email: typed.email.toLowerCase(),
        country: 'JO',
        city: 'unspecified',
      }),
    ],
    // The sign-in that follows sends the address as typed.
    ['/api/v2/auth/login', { username: typed.email, password: typed.password, remember_me: true }],
  ]);
  // The order matters here too: the registration is reported before the sign-in that follows it.
  expect(analyticsLog().map((e) => e.name)).toEqual([
    'register_screen',
    'register_screen_opened',
    'user_registered_successfully',
    'user_logged_in_successfully',
  ]);
  // What the account keeps: the country picked, the phone as typed, no city.
  expect(await act(() => getProfile())).toMatchObject({
    email: typed.email.toLowerCase(),
    phone: typed.phone,
    country: 'JO',
    city: 'unspecified',
  });
});

test.each([
  [false, 'The email has already been taken.'],
  [true, 'البريد الإلكتروني مستخدم من قبل.'],
])("a taken e-mail in any case (right to left: %s) shows the server's text", async (rtl, text) => {
  await openAuthFlow('Register', { rtl });
  fillGood({ email: 'Member@Tevano.Test' });
  fireEvent.press(screen.getByTestId('register.terms.toggle'));
  submit();
  await waitFor(() => expect(banner()).toHaveTextContent(text));
  expect(screen.queryByTestId('register.submit.spinner')).not.toBeOnTheScreen();
  // A refused registration must leave no partial user in the store.
  expect(UserStore.user).toBeNull();
});

test('a failed request alerts "Oops" and stops the spinner', async () => {
  await openAuthFlow('Register');
  fillGood();
  fireEvent.press(screen.getByTestId('register.terms.toggle'));
  // Fails just the next request, which is the registration, since the form is already open and
  // filled. `fetch` itself rejects with a TypeError when the network fails.
  jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
  submit();
  await waitFor(() =>
    expect(alerts.alert).toHaveBeenCalledWith(
      'Oops',
      'Something went wrong! Please try again later.',
    ),
  );
  expect(screen.queryByTestId('register.submit.spinner')).not.toBeOnTheScreen();
  // A request that gets no answer is told by an alert only; the banner is for failed checks and
  // the server's refusals.
  expect(banner()).not.toBeOnTheScreen();
});

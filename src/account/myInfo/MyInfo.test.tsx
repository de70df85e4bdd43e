/*
 * Renders My Info in its tablet and phone forms through renderScreen and reads the three fields
 * back by test ID. The native alert is replaced by a mock, so a test can inspect the arguments of
 * the call and press the alert's button itself. Analytics goes to a log that is emptied before
 * each test. The cases cover a signed-in member, whose values must not follow later store changes,
 * and a missing session, where the two forms behave differently.
 */
import { act, screen } from '@testing-library/react-native';

import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts.types';
import { analyticsLog, clearAnalytics } from '@/platform/analytics';
import { UserStore } from '@/stores/UserStore';
import { renderScreen } from '@/test/renderScreen';

import { EditProfileScreen } from '../phone/EditProfileScreen';
import { MyInfo } from '../tablet/MyInfo';

jest.mock('@/platform/alerts', () => ({ alerts: { alert: jest.fn() } }));

const field = (name: string) => screen.getByTestId(`my_info.${name}`);
const values = () => ['first_name', 'last_name', 'email'].map((n) => field(n).props.value);

beforeEach(() => clearAnalytics());

// The phone row also switches to right-to-left, so its captions are expected in Arabic while the
// tablet row expects English.
test.each([
  ['tablet', false, ['First Name', 'Last Name', 'Email']],
  ['phone', true, ['الإسم الأول', 'الإسم الأخير', 'البريد الإلكتروني']],
] as const)(
  '%s: the names and e-mail of the token, read only, as they were when it opened',
  (tree, rtl, captions) => {
    const navigation = { goBack: jest.fn() };
    renderScreen(tree === 'tablet' ? <MyInfo /> : <EditProfileScreen navigation={navigation} />, {
      tablet: tree === 'tablet',
      rtl,
      signedIn: 'member',
    });
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
    expect(values()).toEqual(['Test', 'User', 'test.user@example.com']);
    for (const name of ['first_name', 'last_name', 'email']) {
      expect(field(name).props).toMatchObject({
        editable: false,
        maxLength: 50,
        autoCorrect: false,
        autoCapitalize: 'none',
        returnKeyType: 'next',
      });
    }
    // The user record is replaced while the screen is open. The values read afterwards must still
    // be the first ones, which fails if a screen reads the store on each render.
    act(() => {
      UserStore.user = { given_name: 'Other' };
    });
    expect(values()).toEqual(['Test', 'User', 'test.user@example.com']);
    expect(alerts.alert).not.toHaveBeenCalled();
  },
);

test('tablet: without a user the fields are empty, and nothing else happens', () => {
  renderScreen(<MyInfo />, { tablet: true, signedIn: false });
  expect(values()).toEqual(['', '', '']);
  expect(alerts.alert).not.toHaveBeenCalled();
  expect(analyticsLog()).toEqual([]);
});

test('phone, signed out: empty fields, the alert whose OK goes back, and the analytics once', () => {
  const navigation = { goBack: jest.fn() };
  renderScreen(<EditProfileScreen navigation={navigation} />, { signedIn: false });
  expect(values()).toEqual(['', '', '']);
  // The last call is unpacked into the alert's title, message and buttons. If no alert was raised
  // there is no call to unpack, and the test fails here.
  const [title, message, buttons] = jest.mocked(alerts.alert).mock.lastCall!;
  expect([title, message, (buttons as AlertButton[]).map((b) => b.text)]).toEqual([
    'Something wrong occured when getting your profile',
    undefined,
    ['OK'],
  ]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => (buttons as AlertButton[])[0].onPress?.());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Comparing the whole log checks the order, screen view before event, and that neither entry was
  // written twice.
  expect(analyticsLog()).toEqual([
    { kind: 'screen', name: 'edit_profile_screen' },
    { kind: 'event', name: 'edit_profile_screen_opened', params: {} },
  ]);
});

/*
 * Tests the Account tab through its two screens, the tablet's ProfileScreen and the phone's
 * MoreScreen, which share rows, sheets and alerts but differ in routes, row heights and what a
 * language change clears. Each test renders one through `open`, presses by testID, and reads the
 * result from the screen, the navigation mock or the mocked platform modules. Alerts are not
 * drawn: `lastAlert` reads what was passed to the mock and `press` runs a button's handler.
 * Promises held open by `deferred` and `holdSignIn` let a test look at the state between a press
 * and its end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Settings } from '@/app/AppConfig';
import { login } from '@/app/session';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts.types';
import { analyticsLog, clearAnalytics } from '@/platform/analytics';
import * as auth from '@/platform/auth';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { layoutDirection } from '@/platform/layoutDirection';
import { storage } from '@/platform/storage';
import { UserStore } from '@/stores/UserStore';
import { deferred, flush, holdSignIn } from '@/test/deferred';
import { renderScreen } from '@/test/renderScreen';

import { MoreScreen } from './phone/MoreScreen';
import { rateApp, shareApp, shareToNetwork } from './sheets/share';
import { ProfileScreen } from './tablet/ProfileScreen';

// Jest hoists these mocks above the imports, so the screens and this file get the same mock
// functions. The factories may not use variables of this file for the same reason.
jest.mock('@/app/session', () => ({ login: jest.fn() }));
jest.mock('@/platform/alerts', () => ({ alerts: { alert: jest.fn() } }));
jest.mock('@/platform/auth', () => ({ endSession: jest.fn() }));
jest.mock('./sheets/share', () => ({
  shareToNetwork: jest.fn(async () => {}),
  shareApp: jest.fn(async () => {}),
  rateApp: jest.fn(),
}));

type Tree = 'tablet' | 'phone';

/**
 * Renders one tree with a fresh `navigate` mock, so recorded calls belong to this render.
 * `options` is spread last and can therefore override `tablet`.
 */
function open(tree: Tree, options: Parameters<typeof renderScreen>[1] = {}) {
  const navigation = { navigate: jest.fn() };
  const Screen = tree === 'tablet' ? ProfileScreen : MoreScreen;
  const view = renderScreen(<Screen navigation={navigation as never} />, {
    tablet: tree === 'tablet',
    ...options,
  });
  return { ...view, navigation };
}

/** The last alert's title, message, buttons and options. */
function lastAlert() {
  // Before the first alert `lastCall` is undefined; the empty array then gives undefined fields
  // and an empty button list instead of a throw.
  const [title, message, buttons, options] = jest.mocked(alerts.alert).mock.lastCall ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[], options };
}
/**
 * Finds the button by its exact label, so the language of the alert matters: 'yes' signs out,
 * 'Yes' confirms the change to English. The handler runs inside `act` so that its state updates
 * are rendered before the next line. A label that is not on the alert runs nothing.
 */
const press = (text: string) =>
  act(() =>
    lastAlert()
      .buttons.find((b) => b.text === text)
      ?.onPress?.(),
  );

// Both logs live in their modules and outlast a render, so they are emptied here. `endSession`
// resolves at once unless a test holds it open.
beforeEach(() => {
  clearAnalytics();
  clearCrashLog();
  jest.mocked(auth.endSession).mockResolvedValue(undefined);
});

describe('the two forms', () => {
  // The cases pair tablet with English and phone with Arabic, which covers both trees and both
  // directions in two renders instead of four.
  test.each<[Tree, boolean, string, string[]]>([
    ['tablet', false, 'MY ACCOUNT', ['Share your feedback', 'App language']],
    ['phone', true, 'حسابي', ['شارك رأيك', 'لغة التطبيق']],
  ])('%s, rtl %s, signed out: the invitation and only the app rows', (tree, rtl, title, rows) => {
    open(tree, { rtl, signedIn: false });
    const head = within(screen.getByTestId('account.header.guest'));
    expect(head.getByText(title)).toBeTruthy();
    expect(head.getByText(rtl ? 'أنشىء حساب / سجل دخولك' : 'Log in / Sign Up')).toBeTruthy();
    expect(screen.queryByTestId('account.log_out')).toBeNull();
    expect(screen.queryByTestId('account.rows.user')).toBeNull();
    // Searching within the group proves where a row sits, not just that its text is somewhere on
    // the screen.
    const app = within(screen.getByTestId('account.rows.app'));
    for (const row of rows) expect(app.getByText(row)).toBeTruthy();
  });

  test.each<[Tree, boolean, string[]]>([
    ['tablet', false, ['My Info', 'Following', 'Reminders', 'My membership', 'Coming Soon']],
    ['phone', true, ['بياناتي', 'المتابَعين', 'التنبيهات', 'عضوية مميزة', 'قريبًا']],
  ])('%s, rtl %s, signed in: sign-out link, name and e-mail, both groups', (tree, rtl, rows) => {
    open(tree, { rtl, signedIn: 'member' });
    expect(screen.getByTestId('account.log_out')).toHaveTextContent(
      rtl ? 'تسجيل الخروج' : 'log out',
    );
    // The expected name is in capitals because the header upper-cases it in code; a text style
    // would leave the string as it was.
    expect(screen.getByTestId('account.name')).toHaveTextContent('TEST USER');
    expect(screen.getByTestId('account.email')).toHaveTextContent('test.user@example.com');
    const user = within(screen.getByTestId('account.rows.user'));
    for (const row of rows) expect(user.getByText(row)).toBeTruthy();
    expect(screen.getByTestId('account.rows.app')).toBeTruthy();
  });

  test.each<[Tree, boolean, string]>([
    ['tablet', false, 'chevron-right'],
    ['phone', true, 'chevron-left'],
  ])('%s, rtl %s: the rows end in the MaterialIcons %s', (tree, rtl, glyph) => {
    open(tree, { rtl, signedIn: 'member' });
    // The icon's testID is the row's own plus the glyph drawn, such as
    // `account.row.feedback.chevron-left`, so one list checks the order of the rows and the
    // direction of the arrow. Reminders and the language row are absent because they end in
    // something other than a chevron.
    const chevrons = screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.testID);
    expect(chevrons).toEqual(
      ['my_info', 'following', 'membership', 'feedback'].map(
        (row) => `account.row.${row}.${glyph}`,
      ),
    );
  });

  test('a user record without names or e-mail shows a single blank and an empty line', () => {
    open('tablet', { signedIn: 'free' });
    // The number 7 stands for a field of the wrong type: it must come out as empty text, not as
    // '7'. The store is changed after the render, so this also needs the header to follow the
    // store.
    act(() => {
      UserStore.user = { sub: 'x', given_name: 7 };
    });
    // The raw `children` are compared because the exact string matters here: '' + ' ' + '' is one
    // blank.
    expect(screen.getByTestId('account.name').props.children).toBe(' ');
    expect(screen.getByTestId('account.email').props.children).toBe('');
  });

  test('the Reminders row cannot be tapped; the phone rows are lower than the tablet rows', () => {
    const { unmount } = open('tablet', { signedIn: 'member' });
    const reminders = screen.getByTestId('account.row.reminders');
    // A pressable row has a press handler on its host view, under one of these two names depending
    // on the platform; a disabled row is a plain view with neither.
    expect(reminders.props.onClick ?? reminders.props.onPress).toBeUndefined();
    expect(reminders).toHaveStyle({ height: 55 });
    // The first tree has to go before the second is rendered, as both use the same testIDs.
    unmount();
    open('phone', { signedIn: 'member' });
    expect(screen.getByTestId('account.row.reminders')).toHaveStyle({ height: 42 });
  });
});

describe('where the rows lead', () => {
  // The same row leads to different navigators: the tablet reaches My Info through `MainStack`,
  // the phone through `EditProfile`. A changed route name has to be changed here for its own tree.
  test.each<[Tree, string, unknown[]]>([
    ['tablet', 'account.row.my_info', ['MainStack', { screen: 'MyInfo' }]],
    ['tablet', 'account.row.following', ['MainStack', { screen: 'FollowingList' }]],
    ['tablet', 'account.row.membership', ['MembershipPlans']],
    ['phone', 'account.row.my_info', ['EditProfile', { screen: 'EditProfileScreen' }]],
    ['phone', 'account.row.following', ['FollowingList']],
    ['phone', 'account.row.membership', ['MyMembership', { screen: 'MyMembershipScreen' }]],
  ])('%s: %s', (tree, row, route) => {
    const { navigation } = open(tree, { signedIn: 'member' });
    fireEvent.press(screen.getByTestId(row));
    // Comparing the whole call list also fails on a second navigation or an extra argument.
    expect(navigation.navigate.mock.calls).toEqual([route]);
  });

  test.each([
    ['account.maker', Settings.makerSiteLink],
    ['account.social.twitter', Settings.twitterLink],
    ['account.social.instagram', Settings.instagramLink],
    ['account.social.youtube-play', Settings.youtubeLink],
  ])('%s opens its link', async (button, link) => {
    // Both Linking calls are stubbed, so no real link is opened and the answer to `canOpenURL`
    // does not depend on the test machine.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('phone', { signedIn: false });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(link));
    // Checks the setting itself: an undefined link could match an equally undefined call above,
    // but it fails here.
    expect(link).toMatch(/^https:\/\//);
  });
});

describe('signing in and out', () => {
  test('"Log in / Sign Up" signs in under "Profile"; the overlay shows until it ends', async () => {
    // Keeps `login` pending, so the overlay can be seen before the sign-in ends.
    const pending = holdSignIn(jest.mocked(login));
    open('tablet', { signedIn: false });
    fireEvent.press(screen.getByTestId('account.sign_in'));
    expect(jest.mocked(login).mock.calls[0][1]).toBe('Profile');
    expect(await screen.findByTestId('account.busy')).toBeTruthy();
    // `false` is a sign-in that did not succeed: the overlay must go and the guest header must
    // remain.
    await act(async () => pending.resolve(false));
    expect(screen.queryByTestId('account.busy')).toBeNull();
    expect(screen.getByTestId('account.header.guest')).toBeTruthy();
  });

  test('signed in, the account button opens My Info instead', () => {
    const { navigation } = open('phone', { signedIn: 'free' });
    fireEvent.press(screen.getByTestId('account.row.my_info'));
    expect(login).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile', {
      screen: 'EditProfileScreen',
    });
  });

  test('"log out" asks; "No" keeps the session; "yes" falls back at once and waits for the provider', async () => {
    const ended = deferred();
    // The provider's answer is held back to separate the local sign-out from the end of the
    // provider's session.
    jest.mocked(auth.endSession).mockReturnValue(ended.promise);
    open('tablet', { signedIn: 'member' });
    fireEvent.press(screen.getByTestId('account.log_out'));
    const { title, message, buttons, options } = lastAlert();
    expect([title, message, buttons.map((b) => b.text), options]).toEqual([
      '',
      'Are you sure you want to sign out?',
      ['No', 'yes'],
      { cancelable: false },
    ]);

    // "No" comes first, while the session still exists; after "yes" there would be nothing left to
    // keep.
    press('No');
    expect(UserStore.isAuthenticated).toBe(true);
    expect(auth.endSession).not.toHaveBeenCalled();

    press('yes');
    // The guest header and the overlay are on screen together: the local session is already gone
    // while the provider call is still pending. Waiting for the provider before clearing the
    // session would fail here.
    expect(await screen.findByTestId('account.header.guest')).toBeTruthy();
    expect(screen.getByTestId('account.busy')).toBeTruthy();
    await act(async () => ended.resolve());
    expect(screen.queryByTestId('account.busy')).toBeNull();
  });

  test('the sign-out alert speaks Arabic in a right-to-left layout', () => {
    open('phone', { rtl: true, signedIn: 'member' });
    fireEvent.press(screen.getByTestId('account.log_out'));
    const { message, buttons } = lastAlert();
    expect([message, buttons.map((b) => b.text)]).toEqual([
      'هل أنت متأكد من تسجيل الخروج؟',
      ['لا', 'نعم'],
    ]);
  });
});

describe('the language switch', () => {
  // The restart waits on a timer of 200 ms, which fake timers let the tests step through exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Only the storage stand-ins go: a left-over queued reply would answer the next test's write.
    for (const write of [storage.setItem, storage.removeItem]) jest.mocked(write).mockRestore?.();
  });

  // The question is put in the language on offer, not the current one: a right-to-left app asks in
  // English, a left-to-right app in Arabic. The labels follow the same language.
  test.each<[boolean, string, string, string[]]>([
    [
      true,
      'ar',
      'Current app language is Arabic. Are you sure you want to change to English?',
      ['No', 'Yes'],
    ],
    [
      false,
      'en',
      'لغة التطبيق الحالية هي الانجليزية. هل تريد تغيير لغة التطبيق إلى العربية؟',
      ['لا', 'نعم'],
    ],
  ])(
    'rtl %s: the chosen segment asks nothing; the other asks in the language it offers',
    (rtl, current, text, labels) => {
      open('tablet', { rtl, signedIn: false });
      fireEvent.press(screen.getByTestId(`account.language.${current}`));
      expect(alerts.alert).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(`account.language.${current === 'ar' ? 'en' : 'ar'}`));
      const { title, message, buttons, options } = lastAlert();
      expect([title, message, buttons.map((b) => b.text), options]).toEqual([
        '',
        text,
        labels,
        { cancelable: false },
      ]);
      // The first label is the refusal. The 1000 ms that follow are well past the restart delay of
      // 200 ms, so a timer armed by mistake would have fired.
      press(labels[0]);
      jest.advanceTimersByTime(1000);
      expect(layoutDirection.forceRTL).not.toHaveBeenCalled();
      expect(layoutDirection.restart).not.toHaveBeenCalled();
    },
  );

  // The last column tells whether the cached screen is removed as well: the phone does so in both
  // directions, the tablet does not.
  test.each<[Tree, boolean, 'en' | 'ar', string, boolean]>([
    ['tablet', true, 'en', 'language_change_to_English', false],
    ['phone', true, 'en', 'language_change_to_English', true],
    ['phone', false, 'ar', 'language_change_to_Arabic', true],
  ])(
    '%s, rtl %s: the restart is armed only once the writes are done',
    async (tree, rtl, lang, event, clears) => {
      const saved = deferred();
      const cleared = deferred();
      // Each write gets its own promise, so the test decides when it ends. On the tablet the reply
      // queued for `removeItem` is not used up.
      const save = jest.spyOn(storage, 'setItem').mockReturnValueOnce(saved.promise);
      const clear = jest.spyOn(storage, 'removeItem').mockReturnValueOnce(cleared.promise);
      open(tree, { rtl, signedIn: false });
      fireEvent.press(screen.getByTestId(`account.language.${lang}`));
      // The second button is the consent in both languages, so the index spares the table another
      // label.
      press(lastAlert().buttons[1].text!);

      // These checks run before either promise is resolved: the event, the direction and the start
      // of the writes do not wait for storage.
      expect(analyticsLog()).toEqual([{ kind: 'event', name: event, params: {} }]);
      expect(jest.mocked(layoutDirection.allowRTL).mock.calls).toEqual([[lang === 'ar']]);
      expect(jest.mocked(layoutDirection.forceRTL).mock.calls).toEqual([[lang === 'ar']]);
      // The value is stored as JSON, so 'en' is written with its quotes, as "en" and not en.
      expect(save.mock.calls).toEqual([['@UserStore:userLang', JSON.stringify(lang)]]);
      expect(clear.mock.calls).toEqual(clears ? [['@AppStore:cachedScreen']] : []);

      // Nothing restarts while a write is still on its way.
      jest.advanceTimersByTime(1000);
      expect(layoutDirection.restart).not.toHaveBeenCalled();
      saved.resolve();
      // Lets the promise callbacks run so that the restart timer gets set; advancing the clock
      // before that would find no timer.
      await flush();
      // On the phone the saved language is not enough: with the removal still pending, another
      // 1000 ms must pass without a restart.
      if (clears) {
        jest.advanceTimersByTime(1000);
        expect(layoutDirection.restart).not.toHaveBeenCalled();
        cleared.resolve();
        await flush();
      }
      // 199 ms is one short of the delay and 199 + 1 = 200 reaches it, so the pair pins the delay
      // from both sides and shows that it counts from the last write, not from the press.
      jest.advanceTimersByTime(199);
      expect(layoutDirection.restart).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(layoutDirection.restart).toHaveBeenCalledTimes(1);
    },
  );

  test('a language that cannot be written is logged, and the app restarts all the same', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    open('tablet', { rtl: false, signedIn: false });
    fireEvent.press(screen.getByTestId('account.language.ar'));
    // The app is left-to-right here, so the question is in Arabic and this is its consent button.
    press('نعم');
    await flush();
    jest.advanceTimersByTime(200);
    // The failed write leaves one line in the crash log and does not stop the chain; the restart
    // still comes after the same 200 ms.
    expect(crashLines()).toEqual(['saveLanguageChange error']);
    expect(layoutDirection.restart).toHaveBeenCalledTimes(1);
  });
});

describe('the experience and love sheets', () => {
  test('"Love it" opens the love sheet only once the experience sheet has gone', async () => {
    open('tablet', { signedIn: false });
    fireEvent.press(screen.getByTestId('account.row.feedback'));
    expect(screen.getByText('How is your experience with Corvel Live?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account.experience.love'));
    // Straight after the press neither sheet is there. The love sheet waits for the first one to
    // finish closing, so `findByTestId` has to wait for it.
    expect(screen.queryByTestId('account.experience')).toBeNull();
    expect(screen.queryByTestId('account.love')).toBeNull();
    expect(await screen.findByTestId('account.love')).toHaveTextContent(/Awww! we love you too/);
  });

  test('the love sheet stays open after a share or the rating; the backdrop closes it', async () => {
    open('phone', { signedIn: false });
    fireEvent.press(screen.getByTestId('account.row.feedback'));
    fireEvent.press(screen.getByTestId('account.experience.love'));
    await screen.findByTestId('account.love');
    // The three networks share one handler that passes on the network's name; the sheet must
    // survive each press for the next one to find its button.
    for (const network of ['facebook', 'twitter', 'instagram']) {
      fireEvent.press(screen.getByTestId(`account.love.${network}`));
      expect(shareToNetwork).toHaveBeenLastCalledWith(network);
    }
    fireEvent.press(screen.getByTestId('account.love.more'));
    fireEvent.press(screen.getByTestId('account.love.rate'));
    expect(shareApp).toHaveBeenCalledTimes(1);
    expect(rateApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('account.love')).toBeTruthy();
    expect(screen.getByText('Rate Us on App Store')).toBeTruthy();
    // Calls the sheet's `onBackdropPress` directly, since the backdrop has no testID used here.
    fireEvent(screen.getByTestId('account.love'), 'backdropPress');
    expect(screen.queryByTestId('account.love')).toBeNull();
  });

  // The face goes along as `feedbackEmoji`. On the phone the questionnaire sits inside the `Modal`
  // navigator, so the same parameters are nested one level deeper.
  test.each<[Tree, 'sad' | 'mad', unknown[]]>([
    ['tablet', 'sad', ['FeedbackQuestions', { feedbackEmoji: 'sad' }]],
    ['phone', 'mad', ['Modal', { screen: 'FeedbackQuestions', params: { feedbackEmoji: 'mad' } }]],
  ])(
    '%s: the %s face opens the questionnaire once the sheet has gone',
    async (tree, face, route) => {
      const { navigation } = open(tree, { signedIn: false });
      fireEvent.press(screen.getByTestId('account.row.feedback'));
      fireEvent.press(screen.getByTestId(`account.experience.${face}`));
      // Navigation must not start in the same step as the press; it follows once the sheet has
      // closed.
      expect(navigation.navigate).not.toHaveBeenCalled();
      await waitFor(() => expect(navigation.navigate.mock.calls).toEqual([route]));
      expect(screen.queryByTestId('account.love')).toBeNull();
    },
  );

  test('a swipe down closes the experience sheet and nothing follows', async () => {
    const { navigation } = open('phone', { signedIn: false });
    fireEvent.press(screen.getByTestId('account.row.feedback'));
    fireEvent(screen.getByTestId('account.experience'), 'swipeComplete');
    expect(screen.queryByTestId('account.experience')).toBeNull();
    // Real timers run in this group, so 10 ms really pass. That gives a follow-up left over from
    // the closing sheet time to show itself before the two checks that nothing happened.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByTestId('account.love')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

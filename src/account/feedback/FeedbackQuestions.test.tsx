import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlurTargetView, BlurView } from 'expo-blur';
import { Platform, View } from 'react-native';

import { sendFeedback } from '@/api/feedback';
import { accountImages } from '@/images/account';
import { PhoneNavigator } from '@/navigation/PhoneNavigator';
import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts.types';
import { renderScreen } from '@/test/renderScreen';

import { FeedbackQuestions } from '../tablet/FeedbackQuestions';
import { ProfileScreen } from '../tablet/ProfileScreen';

// Resolves at once with nothing, so a send succeeds without a network request.
jest.mock('@/api/feedback', () => ({ sendFeedback: jest.fn(async () => {}) }));
// No dialog appears; a test answers an alert by calling onPress on a button taken from the
// recorded arguments.
jest.mock('@/platform/alerts', () => ({ alerts: { alert: jest.fn() } }));

/**
 * The emoji is typed unknown, and the params are cast, so that a face outside the known ones, such
 * as "angry", can be passed. The options are spread last and override the signed-out tablet
 * defaults.
 */
function openTablet(feedbackEmoji: unknown, options: Parameters<typeof renderScreen>[1] = {}) {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'FeedbackQuestions-1', name: 'FeedbackQuestions' as const };
  renderScreen(
    <FeedbackQuestions
      navigation={navigation}
      route={{ ...route, params: { feedbackEmoji } as never }}
    />,
    { tablet: true, signedIn: false, ...options },
  );
  return navigation;
}

/**
 * Each row is looked up again by its exact testID, and getByTestId throws on a double match, so
 * two reasons sharing a value fail here.
 */
const texts = () =>
  screen.getAllByTestId(/^feedback\.choice\./).map((row) => screen.getByTestId(row.props.testID));

describe('tablet: one card, the reasons and then the message', () => {
  test.each([
    [
      'sad',
      accountImages.mehFace,
      'We value your feedback! Tell us what we should improve?',
      'Speed',
    ],
    [
      'mad',
      accountImages.madFace,
      'We are sorry for that, what was the problem?',
      'I experienced bugs',
    ],
    // Any other face counts as "mad".
    [
      'angry',
      accountImages.madFace,
      'We are sorry for that, what was the problem?',
      'I experienced bugs',
    ],
  ])('%s: its face, its prompt and six reasons', (emoji, face, prompt, first) => {
    openTablet(emoji);
    // Hidden from screen readers: the prompt beside it says it all.
    expect(screen.getByTestId('feedback.face', { includeHiddenElements: true }).props.source).toBe(
      face,
    );
    expect(screen.getByTestId('feedback.prompt')).toHaveTextContent(prompt);
    expect(texts()).toHaveLength(6);
    expect(texts()[0]).toHaveTextContent(first);
    expect(texts()[5]).toHaveTextContent('Other (please specify)');
  });

  test('signed out: the e-mail is asked for, checked, and sent with the reason as written', () => {
    // The rtl option puts the texts in Arabic, which is why the expected strings below are Arabic.
    const navigation = openTablet('mad', { rtl: true });
    fireEvent.press(screen.getByTestId('feedback.choice.4'));
    // The Arabic reason keeps its trailing blank.
    expect(screen.getByTestId('feedback.option').props.children).toBe(
      'تصميم التطبيق لم يكن كما توقعت ',
    );
    expect(screen.getByText('يرجى وصف المشكلة التي واجهتك بالتفصيل')).toBeTruthy();
    expect(screen.getByTestId('feedback.message').props.maxLength).toBe(1000);

    // This address has no dot after the @, so the e-mail rule refuses it.
    fireEvent.changeText(screen.getByTestId('feedback.email'), 'fan@tevano');
    fireEvent.changeText(screen.getByTestId('feedback.message'), 'Too dark');
    fireEvent.press(screen.getByTestId('feedback.submit'));
    expect(alerts.alert).toHaveBeenLastCalledWith('عنوان البريد الإلكتروني غير صالح.');
    // A refused submission must not clear what the user has written.
    expect(screen.getByTestId('feedback.message').props.value).toBe('Too dark');

    fireEvent.changeText(screen.getByTestId('feedback.email'), 'fan@tevano.test');
    fireEvent.press(screen.getByTestId('feedback.submit'));
    // A signed-out sender is identified by email, with no user_id in the payload. The second
    // argument is the source tag of this screen; the phone's describe step sends its own.
    expect(sendFeedback).toHaveBeenCalledWith(
      {
        email: 'fan@tevano.test',
        message: 'Too dark',
        feedback_option: 'تصميم التطبيق لم يكن كما توقعت ',
        feedback_emoji: 'mad',
      },
      'FeedbackQuestions',
    );
    // The buttons are reduced to their texts for the comparison, because their onPress functions
    // could not be matched by value.
    const [title, message, buttons, options] = jest.mocked(alerts.alert).mock.lastCall!;
    expect([title, message, (buttons as AlertButton[]).map((b) => b.text), options]).toEqual([
      'شكرًا لك على إقتراحاتك',
      'سنبذل قُصارى جهدنا لنصل الى توقعاتك',
      ['حسناً'],
      { cancelable: false },
    ]);
    // Showing the alert alone must not close the screen; goBack comes only from its button.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => (buttons as AlertButton[])[0].onPress?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('an identity-provider user is not asked for an e-mail and is sent as user_id', () => {
    openTablet('sad', { signedIn: 'member' });
    fireEvent.press(screen.getByTestId('feedback.choice.0'));
    expect(screen.queryByTestId('feedback.email')).toBeNull();
    // A single blank counts as a message and is sent untrimmed.
    fireEvent.changeText(screen.getByTestId('feedback.message'), ' ');
    fireEvent.press(screen.getByTestId('feedback.submit'));
    // toEqual treats an undefined key as absent, so this proves that no e-mail value is sent, not
    // that the key is missing.
    expect(jest.mocked(sendFeedback).mock.lastCall?.[0]).toEqual({
      user_id: 'test-user',
      message: ' ',
      feedback_option: 'Speed',
      feedback_emoji: 'sad',
    });
    expect(jest.mocked(alerts.alert).mock.lastCall?.[0]).toBe('We appreciate your feedback ');
  });

  test('the angle closes the screen from either step', () => {
    // goBack is a mock, so the first press on the close control leaves the screen mounted and the
    // same test can go on to the second step. The two presses add up to the count of 2.
    const navigation = openTablet('sad');
    fireEvent.press(screen.getByTestId('feedback.close'));
    fireEvent.press(screen.getByTestId('feedback.choice.2'));
    fireEvent.press(screen.getByTestId('feedback.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('tablet: the backdrop', () => {
  test.each([
    ['android', 'dimezisBlurView'],
    ['ios', undefined],
  ])('%s: a dark blur of amount 10 over the Account tab (blur method %s)', (os, method) => {
    // Set before the render, since the blur settings are chosen from the platform while rendering.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const route = { key: 'FeedbackQuestions-1', name: 'FeedbackQuestions' as const };
    // Both screens share one tree because on Android the blur needs a view inside the Account tab
    // as its target.
    renderScreen(
      <>
        <ProfileScreen navigation={{ navigate: jest.fn() } as never} />
        <FeedbackQuestions
          navigation={{ goBack: jest.fn() }}
          route={{ ...route, params: { feedbackEmoji: 'sad' } }}
        />
      </>,
      { tablet: true },
    );
    const blur = screen.UNSAFE_getByType(BlurView).props;
    expect(blur).toMatchObject({ intensity: 10, tint: 'dark' });
    expect(blur.blurMethod).toBe(method);
    // The content Android blurs is the tab the questionnaire opens from.
    const tab = screen.UNSAFE_getByType(BlurTargetView).findByType(View).instance;
    // On iOS no target is expected, in line with the undefined blur method.
    expect(blur.blurTarget?.current).toBe(method ? tab : undefined);
  });
});

describe('phone: two screens of the modal stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function openPhone() {
    const view = renderScreen(<PhoneNavigator />, { signedIn: false });
    fireEvent.press(screen.getByTestId('tab.MoreScreen'));
    // Opens the questionnaire inside the nested modal stack over the More tab, so closing that
    // stack leads back to MoreScreen.
    act(() =>
      view.navigation.current?.navigate('Modal', {
        screen: 'FeedbackQuestions',
        params: { feedbackEmoji: 'mad' },
      }),
    );
    return view.navigation;
  }
  // getCurrentRoute returns the innermost focused route, so the tests see the screen's name and
  // not "Modal".
  const current = (nav: ReturnType<typeof openPhone>) => nav.current?.getCurrentRoute();

  test('a reason opens the describe step; the thank-you closes both screens 4 s after it is shown', () => {
    const navigation = openPhone();
    fireEvent.press(screen.getByTestId('feedback.choice.1'));
    // The reason travels as text in the route params and on into the payload, so its spelling here
    // has to match the app's string letter by letter.
    expect(current(navigation)).toMatchObject({
      name: 'FeedbackDescription',
      params: { feedbackEmoji: 'mad', option: 'The app was missing featuers i needed' },
    });
    fireEvent.changeText(screen.getByTestId('feedback.email'), 'fan@tevano.test');
    fireEvent.changeText(screen.getByTestId('feedback.message'), 'No replays');
    fireEvent.press(screen.getByTestId('feedback.submit'));
    const payload = {
      email: 'fan@tevano.test',
      message: 'No replays',
      feedback_option: 'The app was missing featuers i needed',
      feedback_emoji: 'mad',
    };
    expect(sendFeedback).toHaveBeenCalledWith(payload, 'FeedbackDescription');
    // A development build also writes the payload to the console; the last test covers the
    // production side.
    expect(console.log).toHaveBeenCalledWith({ bodyPayload: payload });
    expect(screen.getByTestId('feedback.thanks')).toHaveTextContent(/We appreciate your feedback/);

    // The sheet can only go by its timer, which starts once it has slid in.
    fireEvent(screen.getByTestId('feedback.thanks'), 'backdropPress');
    // Advancing by 0 lets the slide-in finish and the closing timer start. It has its own act so
    // that the 4 seconds are counted from there: after 3999 ms the sheet is still up, and 1 ms
    // more closes it.
    act(() => jest.advanceTimersByTime(0));
    act(() => jest.advanceTimersByTime(3999));
    expect(current(navigation)?.name).toBe('FeedbackDescription');
    act(() => jest.advanceTimersByTime(1));
    expect(current(navigation)?.name).toBe('MoreScreen');
  });

  test("the header's arrow goes back one screen, dropping what was typed", () => {
    const navigation = openPhone();
    fireEvent.press(screen.getByTestId('feedback.choice.0'));
    fireEvent.changeText(screen.getByTestId('feedback.message'), 'draft');
    // The reasons screen stays mounted under the describe step and has a header of its own, so the
    // last match is the one on top.
    fireEvent.press(screen.getAllByTestId('header.close').at(-1)!);
    // Gives the closing transition time to end, so that the describe screen is gone before it is
    // opened again.
    act(() => jest.advanceTimersByTime(1000));
    expect(current(navigation)?.name).toBe('FeedbackQuestions');
    fireEvent.press(screen.getByTestId('feedback.choice.0'));
    expect(screen.getByTestId('feedback.message').props.value).toBe('');
  });

  test('a production build sends the payload without writing it to the console', () => {
    // The payload carries the user's e-mail, which a production console must not hold.
    const dev = globalThis as unknown as { __DEV__: boolean };
    // Changed at run time, so this works only while the app reads __DEV__ at the moment of
    // sending.
    dev.__DEV__ = false;
    try {
      openPhone();
      fireEvent.press(screen.getByTestId('feedback.choice.0'));
      fireEvent.changeText(screen.getByTestId('feedback.email'), 'fan@tevano.test');
      fireEvent.changeText(screen.getByTestId('feedback.message'), 'Slow');
      fireEvent.press(screen.getByTestId('feedback.submit'));
    } finally {
      // Restored in a finally block, so a failing step above cannot leave later tests in
      // production mode.
      dev.__DEV__ = true;
    }
    // Shows that the payload really went out; without it, the check on the console would also pass
    // if nothing had been submitted.
    expect(sendFeedback).toHaveBeenCalledTimes(1);
    // Only a log carrying a bodyPayload is ruled out; other console output does not fail the test.
    expect(console.log).not.toHaveBeenCalledWith(
      expect.objectContaining({ bodyPayload: expect.anything() }),
    );
  });
});

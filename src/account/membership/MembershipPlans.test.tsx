/*
 * Tests the plan card alone, then the phone and tablet screens that feed it plans and requests.
 * The membership API is mocked, and deferred replies let a test stop between a press and its
 * answer to look at the spinner, press again, close the screen or sign out. Results are read in
 * two places, the card's button and the shared UserStore, since a reply has to change both. Empty
 * async act calls let the mocked plan list arrive before the first press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { fetchPlans, subscribe, unsubscribe } from '@/api/membership';
import { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { fakePlan, fakeSubscription } from '@/test/fixtures';
import { renderScreen, signInForTest } from '@/test/renderScreen';
import { colors } from '@/theme';

import { PlanCard } from './PlanCard';
import { MembershipPlans as PhonePlans } from '../phone/MembershipPlans';
import { MyMembershipScreen } from '../phone/MyMembershipScreen';
import { MembershipPlans as TabletPlans } from '../tablet/MembershipPlans';

// Bare mocks return undefined until a test gives them a reply, so each test sets the answer it
// needs before it presses.
jest.mock('@/api/membership', () => ({
  fetchPlans: jest.fn(),
  subscribe: jest.fn(),
  unsubscribe: jest.fn(),
}));

const plan = fakePlan();
const navigation = { goBack: jest.fn() };
/**
 * A function and not a stored element, so each use finds the button as it stands after the latest
 * render.
 */
const button = () => screen.getByTestId('plan.button');

// Two plans are on offer, so the expectation on plan._id also shows that the first of the list is
// the one taken.
beforeEach(() => jest.mocked(fetchPlans).mockResolvedValue([plan, fakePlan()]));

describe('the card button', () => {
  // Draws the card and presses its button once before returning, so the expectations in these
  // tests describe the state after that press. Props given by a case override the defaults.
  const draw = (props: Partial<Parameters<typeof PlanCard>[0]>, rtl = false) => {
    const onPressSubscribe = jest.fn();
    const onPressUnsubscribe = jest.fn();
    renderScreen(
      <PlanCard
        tree="phone"
        subscribed={false}
        subscriptionLoader={false}
        onPressSubscribe={onPressSubscribe}
        onPressUnsubscribe={onPressUnsubscribe}
        {...props}
      />,
      { rtl },
    );
    fireEvent.press(button());
    return { onPressSubscribe, onPressUnsubscribe };
  };

  test.each([
    [false, 'SUBSCRIBE FOR FREE', '0 SAR'],
    [true, 'اشترك مجاناً', '0 ريال'],
  ])('not subscribed (rtl %s): the offer with its price; a press takes it', (rtl, label, price) => {
    const { onPressSubscribe, onPressUnsubscribe } = draw({}, rtl);
    // The button also contains the price, so the label is matched as a part of its text.
    expect(button()).toHaveTextContent(label, { exact: false });
    expect(screen.getByTestId('plan.price')).toHaveTextContent(price);
    expect(onPressSubscribe).toHaveBeenCalledTimes(1);
    // Both handlers are watched: the card has one button, and the subscribed flag decides which of
    // the two it calls.
    expect(onPressUnsubscribe).not.toHaveBeenCalled();
  });

  test('subscribed: "UNSUBSCRIBE" without a price; a press leaves', () => {
    const { onPressSubscribe, onPressUnsubscribe } = draw({ subscribed: true });
    expect(button()).toHaveTextContent('UNSUBSCRIBE');
    expect(screen.queryByTestId('plan.price')).toBeNull();
    expect(onPressUnsubscribe).toHaveBeenCalledTimes(1);
    expect(onPressSubscribe).not.toHaveBeenCalled();
  });

  test.each([
    [false, colors.spinnerOnLight],
    [true, colors.spinner],
  ])(
    'a request in flight (subscribed %s): only a spinner, and presses go nowhere',
    (subscribed, colour) => {
      const presses = draw({ subscribed, subscriptionLoader: true });
      // The pattern ignores case and "subscribe" is also found inside "unsubscribe", so one check
      // rules out both labels and the price.
      expect(button()).not.toHaveTextContent(/subscribe|SAR/i);
      // The spinner lies on a different background in each state, the light offer or the outlined
      // leave button, so its colour has to follow the subscribed flag.
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour);
      expect(presses.onPressSubscribe).not.toHaveBeenCalled();
      expect(presses.onPressUnsubscribe).not.toHaveBeenCalled();
    },
  );

  test('without a plan to take, the offer is shown disabled', () => {
    const { onPressSubscribe } = draw({ canSubscribe: false });
    expect(button()).toBeDisabled();
    expect(onPressSubscribe).not.toHaveBeenCalled();
  });
});

describe('the screens', () => {
  test('tablet: only a spinner while the plans load, then the card', async () => {
    const plans = deferred<(typeof plan)[]>();
    // This replaces the list from beforeEach with a promise that stays open, which holds the
    // screen in its loading state.
    jest.mocked(fetchPlans).mockReturnValue(plans.promise);
    renderScreen(<TabletPlans navigation={navigation} />, { tablet: true, signedIn: 'free' });
    expect(screen.getByTestId('plans.loading')).toBeTruthy();
    expect(screen.queryByTestId('plan.button')).toBeNull();
    // Resolving inside an async act lets the state updates that follow the reply finish before the
    // next line reads the screen.
    await act(async () => plans.resolve([plan]));
    expect(screen.queryByTestId('plans.loading')).toBeNull();
    expect(button()).toHaveTextContent('SUBSCRIBE FOR FREE', { exact: false });
    fireEvent.press(screen.getByTestId('plans.close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test.each([
    ['phone plans', PhonePlans],
    ['my membership', MyMembershipScreen],
  ])('%s: a press while the plans load sends nothing and shows nothing', async (_name, Screen) => {
    const plans = deferred<(typeof plan)[]>();
    // The phone screens draw the card at once, unlike the tablet, so a button exists before there
    // is a plan behind it.
    jest.mocked(fetchPlans).mockReturnValue(plans.promise);
    renderScreen(<Screen navigation={navigation} />, { signedIn: 'free' });
    fireEvent.press(button());
    expect(subscribe).not.toHaveBeenCalled();
    // A spinner here would mean the press had started a request without a plan to name in it.
    expect(screen.queryByTestId('plan.button.spinner')).toBeNull();
    await act(async () => plans.resolve([plan]));
    jest.mocked(subscribe).mockResolvedValue(fakeSubscription());
    // The same button works once the list is in, which shows that the early press did not leave it
    // blocked.
    await act(async () => fireEvent.press(button()));
    expect(subscribe).toHaveBeenCalledWith(plan._id);
  });

  test('taking the first plan turns the card and the store; leaving turns them back', async () => {
    // The status is "paid" because the card is expected to turn to "UNSUBSCRIBE" once this
    // subscription reaches the store.
    const taken = fakeSubscription({ status: 'paid' });
    const reply = deferred<typeof taken>();
    jest.mocked(subscribe).mockReturnValue(reply.promise);
    jest.mocked(unsubscribe).mockResolvedValue(true);
    renderScreen(<PhonePlans navigation={navigation} />, { signedIn: 'free' });
    await act(async () => {});

    fireEvent.press(button());
    // The second press lands while the reply is still open; the one call counted below shows that
    // it sends no second request.
    fireEvent.press(button());
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('plan.button.spinner')).toBeTruthy();
    await act(async () => reply.resolve(taken));
    expect(UserStore.subscription).toEqual(taken);
    expect(button()).toHaveTextContent('UNSUBSCRIBE');

    await act(async () => fireEvent.press(button()));
    // Leaving names the subscription by its own id, the one in the reply, not the plan's id used
    // to join.
    expect(unsubscribe).toHaveBeenCalledWith(taken._id);
    expect(UserStore.subscription).toBeNull();
    expect(button()).toHaveTextContent('SUBSCRIBE FOR FREE', { exact: false });
  });

  // The two operations report failure differently: subscribe answers undefined and unsubscribe
  // answers false. Neither throws.
  test.each([
    ['subscribe', 'free', () => jest.mocked(subscribe).mockResolvedValue(undefined)],
    ['unsubscribe', 'member', () => jest.mocked(unsubscribe).mockResolvedValue(false)],
  ] as const)(
    'a failed %s stops the spinner and keeps the membership as it was',
    async (_op, who, fail) => {
      fail();
      renderScreen(<TabletPlans navigation={navigation} />, { tablet: true, signedIn: who });
      const before = UserStore.subscription;
      await act(async () => {});
      await act(async () => fireEvent.press(button()));
      expect(screen.queryByTestId('plan.button.spinner')).toBeNull();
      // toBe asks for the same reference, so even replacing the subscription by an equal copy
      // would fail.
      expect(UserStore.subscription).toBe(before);
    },
  );

  // A failed request gives undefined instead of a list, and the screen must treat it like an empty
  // one.
  test.each([
    ['an empty list', []],
    ['a failed request', undefined],
  ])('with no plan (%s), the offer cannot be taken', async (_case, plans) => {
    jest.mocked(fetchPlans).mockResolvedValue(plans);
    renderScreen(<PhonePlans navigation={navigation} />, { signedIn: 'free' });
    await act(async () => {});
    expect(button()).toBeDisabled();
    // The press is made although the button is disabled, to show that the state blocks the action
    // and is not only announced.
    fireEvent.press(button());
    expect(subscribe).not.toHaveBeenCalled();
  });

  test('a request still on its way when the screen closes still changes the store', async () => {
    const taken = fakeSubscription({ status: 'paid' });
    const reply = deferred<typeof taken>();
    jest.mocked(subscribe).mockReturnValue(reply.promise);
    const { unmount } = renderScreen(<PhonePlans navigation={navigation} />, { signedIn: 'free' });
    await act(async () => {});
    fireEvent.press(button());
    // The screen goes away with the request open. The store outlives it, so the membership must
    // still be recorded there.
    unmount();
    await act(async () => reply.resolve(taken));
    expect(UserStore.isSubscribed).toBe(true);
  });

  // Each reply would do visible harm to the session that follows. A late subscribe would hand a
  // membership to nobody signed in, and a late unsubscribe would take it from the next member.
  test.each([
    [
      'subscribe',
      'free',
      false,
      () => jest.mocked(subscribe),
      fakeSubscription({ status: 'paid' }),
    ],
    ['unsubscribe', 'member', 'member', () => jest.mocked(unsubscribe), true],
  ] as const)(
    'a %s reply that lands after a sign-out leaves the next session as it is',
    async (_op, who, next, send, answer) => {
      const reply = deferred<typeof answer>();
      // The two operations answer with different types, so the shared line needs the cast.
      send().mockReturnValue(reply.promise as never);
      renderScreen(<PhonePlans navigation={navigation} />, { signedIn: who });
      await act(async () => {});
      fireEvent.press(button());
      // The session changes while the reply is still open, and both steps finish before it is
      // resolved.
      await act(async () => {
        await UserStore.logout();
        signInForTest(next);
      });
      // Read after the change of session, so it is the next session's value and not the one held
      // when the button was pressed.
      const held = UserStore.subscription;
      await act(async () => reply.resolve(answer));
      expect(UserStore.subscription).toBe(held);
      expect(UserStore.isAuthenticated).toBe(next !== false);
      expect(UserStore.isSubscribed).toBe(next === 'member');
    },
  );
});

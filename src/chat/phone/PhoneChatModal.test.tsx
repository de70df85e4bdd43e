/*
 * Runs the phone chat inside its live event screen, from the chat button through the entry gate to
 * sending a line. Login, history, alerts and the back button are replaced, and the clock is moved
 * by hand. The spies set up before each test leave the last alert's buttons in `buttons` and the
 * last back handler in `back`, which the tests then call as the user would. A test starts with
 * `openHost`, since the handler and the history load come from mounting the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler, StyleSheet } from 'react-native';

import { fetchChatHistory } from '@/api/chatHistory';
import { login } from '@/app/session';
import { LiveEventDetails as PhoneLive } from '@/details/phone/LiveEventDetails';
import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts.types';
import { keyboardMode } from '@/platform/keyboardMode';
import { internetReachable } from '@/platform/reachability';
import { UserStore } from '@/stores/UserStore';
import { layOutChat, renderHost } from '@/test/chatHost';
import { deferred } from '@/test/deferred';
import { signInForTest } from '@/test/renderScreen';

jest.mock('@/app/session', () => ({ login: jest.fn() }));
jest.mock('@/api/chatHistory', () => mockApi('@/api/chatHistory', { fetchChatHistory: jest.fn() }));
jest.mock('@/platform/keyboardMode', () => ({
  keyboardMode: { resize: jest.fn(), pan: jest.fn() },
}));

const records = [1, 2, 3].map((i) => ({
  msg_id: i,
  user_id: `u${i}`,
  sender_name: `Fan ${i}`,
  message: `line ${i}`,
}));

let buttons: AlertButton[] = [];
/**
 * The hook registers a new handler when the modal opens or closes, so this has to hold the latest
 * one: an older one would still see the earlier modal state.
 */
let back: ((event: never) => boolean | null | undefined) | undefined;
beforeEach(() => {
  // The fake clock must be in place before the screen mounts, as the history drip and the sign-in
  // wait are both timers.
  jest.useFakeTimers();
  jest.mocked(fetchChatHistory).mockResolvedValue({ records, onlineUsers: 5 });
  buttons = [];
  jest.spyOn(alerts, 'alert').mockImplementation((_t, _m, b) => {
    buttons = b ?? [];
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    back = handler;
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.useRealTimers());

async function openHost(signedIn: false | 'free' | 'member', rtl = false) {
  const view = renderHost(
    PhoneLive,
    { eventStatus: 'live', details: { matchId: 'event-1', matchSlug: 'final' } },
    { rtl, signedIn },
  );
  // Lets the mocked history promise settle, so its user count is in before a test looks at the
  // badge.
  await act(async () => {});
  layOutChat();
  return view;
}

/** The Android back button: whether the chat took the press. */
function pressBack() {
  let consumed: boolean | null | undefined;
  // `act` flushes the state change and its effects, so `back` is already the new handler when the
  // next press comes.
  act(() => {
    consumed = back?.({} as never);
  });
  return consumed;
}

/**
 * Looks the modal up afresh on each call and throws while it is closed, because the test id then
 * ends in "hidden". The modal stays mounted when closed, so a search of the whole screen could not
 * tell the two apart.
 */
const modal = () => within(screen.getByTestId('chat.modal.shown'));
const openModal = () => fireEvent.press(screen.getByTestId('chat.button'));

test.each([false, true])(
  'rtl %s: any viewer opens the modal and sees the history drip in behind the gate',
  async (rtl) => {
    await openHost(false, rtl);
    // The live event screen takes the history's users online as its first count.
    expect(screen.getByTestId('chat.badge.count')).toHaveTextContent('5');
    openModal();
    expect(modal().queryByTestId('chat.text.3')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(modal().getByTestId('chat.text.3')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(modal().getByTestId('chat.text.1')).toHaveTextContent('line 1');
    expect(modal().getByTestId('chat.gate')).toBeOnTheScreen();
    expect(modal().getByText(rtl ? 'دردشة مباشرة' : 'Live chat')).toBeOnTheScreen();
  },
);

test.each([
  ['a member who signs in gets a name and the input', 'member', false],
  ['anyone else who signs in gets the plans', 'free', true],
] as const)('signed out, the gate: %s', async (_case, becomes, plans) => {
  await openHost(false);
  openModal();
  // Holds the login open until the test resolves it, which gives time to see the busy overlay.
  const signing = deferred<void>();
  jest.mocked(login).mockImplementation(async (setLoading) => {
    setLoading(true);
    await signing.promise;
    // The user changes before login returns true, because the hook reads the membership as soon as
    // it has that answer.
    signInForTest(becomes);
    setLoading(false);
    return true;
  });
  fireEvent.press(modal().getByTestId('chat.gate'));
  expect(alerts.alert).toHaveBeenCalledWith('', 'You need to sign in to join the chat', [
    expect.objectContaining({ text: 'OK' }),
  ]);
  await act(async () => buttons[0].onPress?.());
  // The OK button does not sign in by itself; it starts a 200 ms wait, and login is called when
  // that ends.
  await act(async () => jest.advanceTimersByTime(200));
  expect(login).toHaveBeenCalledWith(expect.any(Function), 'Following');
  expect(screen.getByTestId('busy.overlay')).toBeOnTheScreen();

  await act(async () => signing.resolve());
  expect(screen.queryByTestId('busy.overlay')).toBeNull();
  expect(screen.queryByTestId('screen.MembershipPlans') !== null).toBe(plans);
  // The gate needs both a name and a membership to go away, so its absence is checked for the
  // member alone.
  if (!plans) expect(modal().queryByTestId('chat.gate')).toBeNull();
});

// This user already has an account, so the sign-in alert is skipped and a tap leads straight to
// the plans.
test('signed in without a membership, the gate opens the plans at once', async () => {
  await openHost('free');
  openModal();
  fireEvent.press(modal().getByTestId('chat.gate'));
  expect(alerts.alert).not.toHaveBeenCalled();
  expect(screen.getByTestId('screen.MembershipPlans')).toBeOnTheScreen();
});

test('the back button closes the sticker panel, then the modal, then leaves the screen', async () => {
  const view = await openHost('member');
  expect(keyboardMode.resize).toHaveBeenCalled();
  openModal();
  fireEvent.press(modal().getByTestId('chat.smile'));
  expect(modal().getByTestId('chat.stickers')).toBeOnTheScreen();

  expect(pressBack()).toBe(true);
  expect(modal().queryByTestId('chat.stickers')).toBeNull();
  expect(pressBack()).toBe(true);
  expect(screen.getByTestId('chat.modal.hidden')).toBeOnTheScreen();
  // With nothing left to close the handler returns false, which lets Android go on to its usual
  // back action.
  expect(pressBack()).toBe(false);

  view.unmount();
  expect(keyboardMode.pan).toHaveBeenCalled();
});

test('a line sent offline shows at once and stays dimmed', async () => {
  await openHost('member');
  openModal();
  // Just the next reachability check answers offline; later ones get the mock's usual answer.
  jest.mocked(internetReachable).mockResolvedValueOnce(false);
  const input = modal().getByTestId('chat.input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, 'Through the tunnel');
  await act(async () => fireEvent.press(modal().getByTestId('chat.send')));
  const text = modal().getByText('Through the tunnel');
  // The id of a sent line is made at random, so the test reads it from the text's test id and
  // swaps the prefix to reach the row that carries the opacity.
  const line = screen.getByTestId(text.props.testID.replace('chat.text.', 'chat.line.'));
  expect(StyleSheet.flatten(line.props.style).opacity).toBe(0.5);
});

// The gate depends on the name and on the membership, so losing either one has to bring it back.
// In the second case the user stays signed in.
test.each([
  ['the user signs out', () => signInForTest(false)],
  ['the membership ends', () => runInAction(() => (UserStore.subscription = null))],
])('the sticker panel closes when the gate comes back: %s', async (_case, change) => {
  await openHost('member');
  openModal();
  fireEvent.press(modal().getByTestId('chat.smile'));
  expect(modal().getByTestId('chat.stickers')).toBeOnTheScreen();
  expect(modal().queryByTestId('chat.gate')).toBeNull();

  act(change);
  expect(modal().getByTestId('chat.gate')).toBeOnTheScreen();
  expect(modal().queryByTestId('chat.stickers')).toBeNull();
  // The modal itself stays open; the sticker button is still drawn behind the gate.
  expect(modal().getByTestId('chat.smile')).toBeOnTheScreen();
});

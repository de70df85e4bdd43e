/*
 * Runs the tablet chat inside its real host, the live event screen, with the sign-in and the
 * history request mocked. Setup installs fake timers and an alert spy that catches the buttons
 * instead of showing them; openHost then renders the host for a given session, lets the mocked
 * history settle and lays the chat out. From there the tests press controls by test id and look at
 * which id the panel carries, because a hidden panel stays mounted. A sign-in runs through the
 * caught alert button, a 200 ms wait and the mocked login, which changes the session before it
 * resolves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking, StyleSheet } from 'react-native';

import { fetchChatHistory, type ChatHistoryRecord } from '@/api/chatHistory';
import { login } from '@/app/session';
import { LiveEventDetails as TabletLive } from '@/details/tablet/LiveEventDetails';
import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts.types';
import { UserStore } from '@/stores/UserStore';
import { layOutChat, renderHost } from '@/test/chatHost';
import { deferred } from '@/test/deferred';
import { signInForTest } from '@/test/renderScreen';
import { chatPalette } from '@/theme';

// A bare mock returns undefined, so a test that goes through a sign-in supplies both its result
// and its effect on the session.
jest.mock('@/app/session', () => ({ login: jest.fn() }));
jest.mock('@/api/chatHistory', () => mockApi('@/api/chatHistory', { fetchChatHistory: jest.fn() }));

/**
 * The records cover three ways a line can be drawn: a text with a time, a sticker whose id is in
 * the table (5), and one whose id lies beyond the table's last, 30. The last two also come without
 * a time.
 */
const history: ChatHistoryRecord[] = [
  { msg_id: 3, device_ts: 1_760_000_000_000, user_id: 'u1', sender_name: 'Lina', message: 'Goal!' },
  { msg_id: 2, user_id: 'u2', sender_name: 'Omar', msg_type: 'stickers', stickerId: '5' },
  { msg_id: 1, user_id: 'u2', sender_name: 'Omar', msg_type: 'stickers', stickerId: '99' },
];

/**
 * Holds the buttons of the latest alert, so a test can press one without any dialog being drawn.
 */
let buttons: AlertButton[] = [];
beforeEach(() => {
  // The sign-in delay and the ten-second wait are stepped through by hand, so the timers must be
  // fake before the host is rendered.
  jest.useFakeTimers();
  jest.mocked(fetchChatHistory).mockResolvedValue({ records: history, onlineUsers: 3 });
  buttons = [];
  jest.spyOn(alerts, 'alert').mockImplementation((_t, _m, b) => {
    buttons = b ?? [];
  });
});
afterEach(() => jest.useRealTimers());

type Session = false | 'free' | 'member';

/**
 * The session is set before the host mounts, since the gate decides by it at the press.
 */
async function openHost(signedIn: Session, rtl = false) {
  const view = renderHost(
    TabletLive,
    { eventStatus: 'live', details: { matchId: 'event-1', matchSlug: 'final' } },
    { tablet: true, rtl, signedIn },
  );
  // The empty async act lets the mocked history promise resolve and its renders finish before the
  // chat is laid out.
  await act(async () => {});
  layOutChat();
  return view;
}

/**
 * Null means hidden, not unmounted: LiveChat keeps the panel in the tree and only switches its
 * test id.
 */
const shown = () => screen.queryByTestId('chat.panel.shown');
/**
 * Looks the panel up afresh at each call, so queries see the current tree; it throws while the
 * panel is hidden.
 */
const panel = () => within(screen.getByTestId('chat.panel.shown'));
const lineStyle = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`chat.line.${id}`).props.style);

/** Presses the alert's one button, then lets the 200 ms before the sign-in pass. */
async function pressOk() {
  expect(buttons).toHaveLength(1);
  await act(async () => buttons[0].onPress?.());
  // Login must wait for the delay after the press, so it is checked both before the 200 ms pass
  // and, by the callers, after.
  expect(login).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(200));
}

test.each([
  [false, 'Live chat', 'Say something..', 'left'],
  [true, 'دردشة مباشرة', 'اكتب رسالة…', 'right'],
])(
  'rtl %s: the panel shows the history under its header; stickers come from the table; no times or avatars',
  async (rtl, title, placeholder, align) => {
    await openHost('member', rtl);
    expect(shown()).toBeNull();
    fireEvent.press(screen.getByTestId('chat.button'));
    expect(shown()).not.toBeNull();
    expect(panel().getByText(title)).toBeOnTheScreen();
    // The tablet panel does not read the history's users online.
    expect(panel().getByTestId('chat.count')).toHaveTextContent('0');

    expect(panel().getByTestId('chat.text.3')).toHaveTextContent('Goal!');
    expect(panel().getByTestId('chat.name.3')).toHaveTextContent('Lina');
    // The name's colour is drawn for the line when the history arrives, so the test can only ask
    // that it belongs to the palette.
    const color = StyleSheet.flatten(panel().getByTestId('chat.name.3').props.style).color;
    expect(chatPalette).toContain(color);
    // The id reads as message id, then sticker id; 99 has no entry in the table, so message 1 ends
    // in "unknown".
    expect(panel().getByTestId('chat.sticker.2.5')).toBeOnTheScreen();
    expect(panel().getByTestId('chat.sticker.1.unknown')).toBeOnTheScreen();
    // Message 3 carries a time, so a clock such as 9:05 would be found here if the panel drew one.
    expect(panel().queryByText(/\d:\d\d/)).toBeNull();

    const input = panel().getByTestId('chat.input');
    expect(input.props).toMatchObject({ placeholder, maxLength: 200, autoCapitalize: 'sentences' });
    expect(StyleSheet.flatten(input.props.style).textAlign).toBe(align);
  },
);

test('a line is drawn as plain text: links, numbers and addresses in it are not made pressable', async () => {
  const text = 'See https://example.com, call +966 500 000 000 or write to fan@example.com';
  jest.mocked(fetchChatHistory).mockResolvedValueOnce({
    records: [{ msg_id: 4, user_id: 'u1', sender_name: 'Lina', message: text }],
  });
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openHost('member');
  fireEvent.press(screen.getByTestId('chat.button'));
  const line = panel().getByTestId('chat.text.4');
  // One run of text, as it came: no part of it is a link of its own.
  expect(line.props.children).toBe(text);
  // A nested text element for the link or the number would match as well and make the list longer
  // than the line itself.
  expect(within(line).queryAllByText(/example|966/, { exact: false })).toEqual([line]);
  fireEvent.press(line);
  expect(opened).not.toHaveBeenCalled();
});

describe('the host gate', () => {
  test.each([
    ['a member who signs in sees the chat', 'member', 'panel'],
    ['anyone else who signs in gets the plans', 'free', 'plans'],
    ['a failed sign-in opens nothing', false, 'nothing'],
  ] as const)('signed out: %s', async (_case, becomes, outcome) => {
    // The promise stays open until the test settles it, which leaves a moment in which the busy
    // overlay can be seen.
    await openHost(false);
    const signing = deferred<boolean>();
    jest.mocked(login).mockImplementation(async (setLoading) => {
      setLoading(true);
      const ok = await signing.promise;
      // The session must change before login resolves: the gate reads the membership as soon as it
      // gets the result.
      if (ok) signInForTest(becomes);
      setLoading(false);
      return ok;
    });
    fireEvent.press(screen.getByTestId('chat.button'));
    expect(alerts.alert).toHaveBeenCalledWith('', 'You need to sign in to join the chat', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    await pressOk();
    // "Live Event" is the source the host's gate passes on; the panel's own gate passes
    // "Following".
    expect(login).toHaveBeenCalledWith(expect.any(Function), 'Live Event');
    expect(screen.getByTestId('busy.overlay')).toBeOnTheScreen();

    await act(async () => signing.resolve(becomes !== false));
    expect(screen.queryByTestId('busy.overlay')).toBeNull();
    expect(shown() !== null).toBe(outcome === 'panel');
    expect(screen.queryByTestId('screen.MembershipPlans') !== null).toBe(outcome === 'plans');
  });

  test('signed in without a membership: the plans, whatever was asked', async () => {
    await openHost('free');
    fireEvent.press(screen.getByTestId('chat.button'));
    expect(alerts.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen.MembershipPlans')).toBeOnTheScreen();
  });

  test('a member: the button shows the panel and keeps it shown, the close button hides it', async () => {
    await openHost('member');
    fireEvent.press(screen.getByTestId('chat.button'));
    // The second press asks for the chat to be shown again rather than flipping it, so the panel
    // must still be there.
    fireEvent.press(screen.getByTestId('chat.button'));
    expect(shown()).not.toBeNull();
    fireEvent.press(panel().getByTestId('chat.close'));
    expect(shown()).toBeNull();
    expect(screen.getByTestId('chat.panel.hidden')).toBeOnTheScreen();
  });
});

describe('the panel', () => {
  test.each([
    ['a member who signs in gets a name, and the tap area goes', 'member', false],
    ['anyone else who signs in gets the plans', 'free', true],
  ] as const)('without a name: %s', async (_case, becomes, plans) => {
    // The host's gate lets only a member open the panel, so the test starts as one and drops the
    // session afterwards to bring up the panel's own gate.
    await openHost('member');
    fireEvent.press(screen.getByTestId('chat.button'));
    // The session ended while the panel was shown.
    act(() => runInAction(() => (UserStore.authTokens = null)));
    // Unlike the host, the panel passes a loading callback that does nothing, so this mock leaves
    // it uncalled.
    jest.mocked(login).mockImplementation(async () => {
      signInForTest(becomes);
      return true;
    });
    fireEvent.press(panel().getByTestId('chat.gate'));
    await pressOk();
    expect(login).toHaveBeenCalledWith(expect.any(Function), 'Following');
    expect(screen.queryByTestId('screen.MembershipPlans') !== null).toBe(plans);
    if (!plans) expect(panel().queryByTestId('chat.gate')).toBeNull();
  });

  test('a line before the room is joined shows at once, dimmed; only more than blanks can be sent', async () => {
    await openHost('member');
    fireEvent.press(screen.getByTestId('chat.button'));
    const input = panel().getByTestId('chat.input');
    // Zero-width spaces and direction marks show nothing either, and the server refuses them.
    for (const blank of ['   ', '\u200B\u200B', ' \u202E \u200B ']) {
      // Both spaces and format characters such as U+200B and U+202E count as blank, alone or
      // mixed, and the send button is absent for them.
      fireEvent.changeText(input, blank);
      expect(panel().queryByTestId('chat.send')).toBeNull();
    }
    fireEvent.changeText(input, '  Hi there  ');
    fireEvent.press(panel().getByTestId('chat.send'));

    // The query trims by default, so the line is found with or without its outer blanks.
    const line = panel().getByText('Hi there');
    // A new line's id is random, so the test reads it back from the element's test id.
    const id = line.props.testID.replace('chat.text.', '');
    expect(lineStyle(id).opacity).toBe(0.5);
    expect(panel().getByTestId(`chat.name.${id}`)).toHaveTextContent('Test User');
    expect(panel().getByTestId('chat.input').props.value).toBe('');
  });

  test('stickers: the smile opens the grid of 31, a sticker is sent; the second line brings the wait bar for 10 s', async () => {
    await openHost('member');
    fireEvent.press(screen.getByTestId('chat.button'));
    fireEvent.press(panel().getByTestId('chat.smile'));
    expect(panel().getByTestId('chat.keyboard')).toBeOnTheScreen();
    expect(panel().getAllByTestId(/^chat\.stickers\.\d+$/)).toHaveLength(31);

    fireEvent.press(panel().getByTestId('chat.stickers.3'));
    // The middle part is the random message id. The history's sticker ends in 5, so only the one
    // just sent can match.
    expect(panel().getAllByTestId(/^chat\.sticker\..+\.3$/)).toHaveLength(1);
    expect(panel().queryByTestId('chat.wait')).toBeNull();
    // No time has passed since the first sticker, so this second line sets off the wait.
    fireEvent.press(panel().getByTestId('chat.stickers.4'));

    expect(panel().getByTestId('chat.wait')).toHaveTextContent(
      'Please wait for 10 seconds to continue chatting',
    );
    expect(panel().queryByTestId('chat.stickers')).toBeNull();
    // 9,999 ms leave the bar up and one more completes the 10,000, which pins the end of the wait
    // to the millisecond.
    await act(async () => jest.advanceTimersByTime(9_999));
    expect(panel().getByTestId('chat.wait')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(panel().queryByTestId('chat.wait')).toBeNull();
  });
});

import { devices, expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import { E2E_WEB_PORT } from '../playwright.config';
import { devstackUrl, openApp, openRoute, type Lang } from './helpers';

// One chat server and the members' sending rates are shared: these tests run one after the
// other, each opening its own tablet and phone windows.
test.describe.configure({ mode: 'serial' });

type Tree = 'tablet' | 'phone';
const windows = {
  tablet: { viewport: { width: 1024, height: 1366 } },
  phone: { viewport: { width: 390, height: 844 } },
};
const members = {
  member: { password: 'member123', name: 'سارة الحربي' },
  member2: { password: 'member234', name: 'Yousef Al Amri' },
} as const;
type Member = keyof typeof members;
const signInText = {
  en: 'You need to sign in to join the chat',
  ar: 'يجب عليك تسجيل الدخول للإنضمام للمحادثة',
};
const waitText = {
  en: 'Please wait for 10 seconds to continue chatting',
  ar: 'الرجاء الإنتظار 10  ثواني لمتابعة الدردشة',
};

async function devstack(path: string, init?: RequestInit) {
  const text = await fetch(`${devstackUrl}${path}`, init).then((r) => r.text());
  return text ? JSON.parse(text) : null;
}

const setChatRunning = (running: boolean) =>
  devstack('/__devstack/chat', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ running }),
  });

async function history(room: string): Promise<{ message?: string; sender_name?: string }[]> {
  const reply = await devstack('/chat-history/api/rud/other-app-chats/list', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lang: 'en', channel: room, app_name: 'CorvelLive' }),
  });
  return reply.chat_data;
}

let rooms = 0;
/** A live event of the demo data, under a room of the test's own. */
async function liveRoom() {
  const reply = await devstack('/api/v2/events?lang=en&live=yes&per_page=1');
  const event = reply.data[0];
  rooms += 1;
  return {
    matchId: `${event._id}-${rooms}-${Date.now()}`,
    matchSlug: event.slug.en as string,
    streamin_url: event.live_url as string,
  };
}

type Room = Awaited<ReturnType<typeof liveRoom>>;

type ChatWindow = { page: Page; tree: Tree; lang: Lang; chat: Locator };

/** A window of that tree and language with the live event screen open on `room`. */
async function openChat(browser: Browser, tree: Tree, lang: Lang, room: Room): Promise<ChatWindow> {
  const context = await browser.newContext({
    ...devices['Desktop Chrome'],
    ...windows[tree],
    isMobile: true,
    hasTouch: true,
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    locale: 'en-US',
    timezoneId: 'Asia/Riyadh',
  });
  const page = await context.newPage();
  await openApp(page, lang);
  await page.getByTestId(`app.tree.${tree}`).waitFor();
  await navigateToChat(page, room);
  const shown = tree === 'tablet' ? 'chat.panel.shown' : 'chat.modal.shown';
  return { page, tree, lang, chat: page.getByTestId(shown) };
}

/** The live event screen of the room's event, as a schedule list opens it. */
async function navigateToChat(page: Page, room: Room) {
  await openRoute(page, 'LiveEventDetails', { eventStatus: 'live', details: room });
  await page.getByTestId('live_event').waitFor();
}

/** Answers the chat's sign-in alert and signs in on the provider's page in the popup. */
async function signIn(w: ChatWindow, who: Member, tap: () => Promise<void>) {
  let shown = '';
  w.page.once('dialog', (alert) => {
    shown = alert.message();
    void alert.accept();
  });
  const popup = w.page.waitForEvent('popup');
  await tap();
  const provider = await popup;
  expect(shown).toContain(signInText[w.lang]);
  await provider.locator('#username').fill(who);
  await provider.locator('#password').fill(members[who].password);
  await provider.locator('#login-submit').click();
  await provider.waitForEvent('close');
}

/** Signs in through the chat's gate of each tree and joins the room. */
async function joinAs(w: ChatWindow, who: Member) {
  if (w.tree === 'tablet') {
    await signIn(w, who, () => w.page.getByTestId('chat.button').click());
  } else {
    await w.page.getByTestId('chat.button').click();
    await signIn(w, who, () => w.chat.getByTestId('chat.gate').click());
  }
  await expect(w.chat.getByTestId('chat.gate')).toHaveCount(0);
  // The server's notice of the join goes to the console.
  const joined = w.page.waitForEvent('console', (m) => m.text().startsWith('You joined'));
  await w.chat.getByTestId('chat.input').click();
  await joined;
  await expect(w.chat.getByTestId('chat.count')).not.toHaveText('0');
}

async function say(w: ChatWindow, text: string) {
  const input = w.chat.getByTestId('chat.input');
  // Once joined, a focus empties what the input held 100 ms later: a mark typed with the focus
  // goes, and then the line is typed. A chat that has lost its room (a phone after an outage)
  // takes the focus to connect or join again instead, and empties nothing.
  await input.blur();
  const rejoining = w.page
    .waitForEvent(
      'console',
      (m) => m.text() === 'initialSocket' || m.text().startsWith('You joined'),
    )
    .catch(() => undefined);
  await input.fill('.');
  await Promise.race([expect(input).toHaveValue(''), rejoining]);
  await input.fill(text);
  await w.chat.getByTestId('chat.send').click();
}

const textLine = (w: ChatWindow, text: string) =>
  w.chat.locator('[data-testid^="chat.line."]').filter({
    has: w.page.locator('[data-testid^="chat.text."]', { hasText: text }),
  });
const nameColour = (line: Locator) =>
  line.locator('[data-testid^="chat.name."]').evaluate((el) => getComputedStyle(el).color);

test.beforeEach(async () => {
  // Each test opens a window of each tree itself.
  test.skip(test.info().project.name !== 'tablet', 'opens a tablet and a phone window of its own');
  await devstack('/__devstack/chat/rates', { method: 'DELETE' });
});

test('two members chat, a tablet in English and a phone in Arabic: text, stickers, names, colours and the spam wait', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const room = await liveRoom();
  const tablet = await openChat(browser, 'tablet', 'en', room);
  const phone = await openChat(browser, 'phone', 'ar', room);
  await joinAs(tablet, 'member');
  await joinAs(phone, 'member2');
  await expect(tablet.chat.getByTestId('chat.count')).toHaveText('2');
  // The tablet host's badge carries the count of the room.
  await expect(tablet.page.getByTestId('chat.badge.count')).toHaveText('2');

  await say(tablet, 'Hello from the tablet');
  const seen = textLine(phone, 'Hello from the tablet');
  await expect(seen.locator('[data-testid^="chat.name."]')).toHaveText(members.member.name);
  expect(await nameColour(seen)).toBe(await nameColour(textLine(tablet, 'Hello from the tablet')));

  await phone.chat.getByTestId('chat.smile').click();
  await phone.chat.getByTestId('chat.stickers.12').click();
  const sticker = tablet.chat.locator('[data-testid^="chat.sticker."][data-testid$=".12"]');
  await expect(sticker).toBeVisible();
  await expect(
    tablet.chat
      .locator('[data-testid^="chat.line."]')
      .filter({ has: tablet.page.locator('[data-testid^="chat.sticker."]') })
      .locator('[data-testid^="chat.name."]'),
  ).toHaveText(members.member2.name);

  // The tablet's second line starts the 10-second block; the third waits for its end.
  await say(tablet, 'Second line');
  const wait = tablet.chat.getByTestId('chat.wait');
  await expect(wait).toHaveText(waitText.en);
  const shownAt = Date.now();
  await expect(wait).toBeHidden({ timeout: 15_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(9_000);
  await say(tablet, 'Third line');
  await expect(textLine(phone, 'Third line')).toBeVisible();
  expect((await history(room.matchId)).map((l) => l.message)).toEqual([
    'Third line',
    'Second line',
    undefined,
    'Hello from the tablet',
  ]);
});

test('the history shows to a signed-out phone behind the gate, and again when a member reopens the chat', async ({
  browser,
}) => {
  const room = await liveRoom();
  const tablet = await openChat(browser, 'tablet', 'ar', room);
  await joinAs(tablet, 'member');
  await say(tablet, 'Before you came');
  await expect(tablet.chat.locator('[data-testid^="chat.line."]')).toHaveCount(1);

  const viewer = await openChat(browser, 'phone', 'en', room);
  await viewer.page.getByTestId('chat.button').click();
  await expect(textLine(viewer, 'Before you came')).toBeVisible();
  let alerted = '';
  viewer.page.once('dialog', (alert) => {
    alerted = alert.message();
    void alert.dismiss();
  });
  await viewer.chat.getByTestId('chat.gate').click();
  await expect.poll(() => alerted).toContain(signInText.en);

  // Back out of the chat's screen and in again: the panel shows the room's lines at once.
  await tablet.page.getByTestId('header.back').click();
  await navigateToChat(tablet.page, room);
  await tablet.page.getByTestId('chat.button').click();
  await expect(textLine(tablet, 'Before you came')).toBeVisible();
  await expect(tablet.chat.locator('[data-testid^="chat.line."]')).toHaveCount(1);
});

test('a restart of the chat server loses and duplicates nothing', async ({ browser }) => {
  const room = await liveRoom();
  const tablet = await openChat(browser, 'tablet', 'en', room);
  const phone = await openChat(browser, 'phone', 'en', room);
  await joinAs(tablet, 'member');
  await joinAs(phone, 'member2');
  await say(phone, 'Before the outage');
  await expect(textLine(tablet, 'Before the outage')).toBeVisible();

  try {
    await setChatRunning(false);
    await say(tablet, 'During the outage');
    // Shown at once, dimmed until the server has it.
    await expect(textLine(tablet, 'During the outage')).toHaveCSS('opacity', '0.5');
  } finally {
    await setChatRunning(true);
  }
  // Back on the server once the tablet is in its room again.
  await expect(textLine(tablet, 'During the outage')).toHaveCSS('opacity', '1', {
    timeout: 20_000,
  });
  await say(phone, 'After the outage');
  await expect(textLine(tablet, 'After the outage')).toBeVisible({ timeout: 20_000 });

  expect((await history(room.matchId)).map((l) => l.message)).toEqual([
    'After the outage',
    'During the outage',
    'Before the outage',
  ]);
  // The phone may have been away when the line came; its history shows it, once.
  await phone.page.getByTestId('header.back').click();
  await navigateToChat(phone.page, room);
  await phone.page.getByTestId('chat.button').click();
  await expect(textLine(phone, 'During the outage')).toBeVisible();
  await expect(textLine(phone, 'After the outage')).toBeVisible();
  await expect(textLine(phone, 'During the outage')).toHaveCount(1);
  await expect(textLine(tablet, 'During the outage')).toHaveCount(1);
});

test('a member signs out on the phone and another signs in through the gate: the room sees the new name on the new lines, never the old one', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const room = await liveRoom();
  const tablet = await openChat(browser, 'tablet', 'en', room);
  const phone = await openChat(browser, 'phone', 'en', room);
  await joinAs(tablet, 'member');
  // The same member on her phone first.
  await joinAs(phone, 'member');
  await say(phone, 'Sara on the phone');
  await expect(textLine(phone, 'Sara on the phone')).toHaveCSS('opacity', '1');

  // She signs out from the account tab, and the second member signs in through the chat's gate.
  await phone.page.getByTestId('header.back').click();
  await phone.page.getByTestId('tab.MoreScreen').click();
  phone.page.once('dialog', (confirm) => void confirm.accept());
  await phone.page.getByTestId('account.log_out').click();
  await expect(phone.page.getByTestId('account.header.guest')).toBeVisible();
  await navigateToChat(phone.page, room);
  await joinAs(phone, 'member2');
  await say(phone, 'Yousef on the phone');

  const seen = textLine(tablet, 'Yousef on the phone');
  await expect(seen.locator('[data-testid^="chat.name."]')).toHaveText(members.member2.name);
  // The tablet is Sara's own: her lines from the phone never show on it live, so every name it
  // shows is the second member's.
  await expect(tablet.chat.locator('[data-testid^="chat.name."]')).toHaveText([
    members.member2.name,
  ]);
  expect((await history(room.matchId)).map((l) => [l.message, l.sender_name])).toEqual([
    ['Yousef on the phone', members.member2.name],
    ['Sara on the phone', members.member.name],
  ]);
});

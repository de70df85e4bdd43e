import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { runInAction } from 'mobx';

import { fetchChatHistory } from '@/api/chatHistory';
import { fetchMedia } from '@/api/media';
import { fetchTagPosts } from '@/api/posts';
import { LiveEventDetails as PhoneLive } from '@/details/phone/LiveEventDetails';
import { LiveEventDetails as TabletLive } from '@/details/tablet/LiveEventDetails';
import { alerts } from '@/platform/alerts';
import type { ChatSocket } from '@/platform/socket.types';
import { UserStore } from '@/stores/UserStore';
import { hostStack, layOutChat } from '@/test/chatHost';
import { fakeListReply } from '@/test/fixtures';
import {
  checkProperty,
  direction,
  rawList,
  records,
  renderCounted,
  userRecord,
  type Json,
} from '@/test/property';
import { signInForTest } from '@/test/renderScreen';

import type { ChatEngine } from './ChatEngine';

jest.mock('@/app/session', () => ({ login: jest.fn(async () => false) }));
jest.mock('@/api/chatHistory', () => mockApi('@/api/chatHistory', { fetchChatHistory: jest.fn() }));
// The live event screens that host the chat also ask for their related media.
jest.mock('@/api/media', () => mockApi('@/api/media', { fetchMedia: jest.fn() }));
jest.mock('@/api/posts', () => mockApi('@/api/posts', { fetchTagPosts: jest.fn() }));
jest.mock('@/platform/keyboardMode', () => ({
  keyboardMode: { resize: jest.fn(), pan: jest.fn() },
}));

// The chat's own tests talk to the devstack's chat server. Here its payloads go straight to the
// listeners the chat registers, on a connection that never opens and sends nothing anywhere.
const mockListeners = new Map<string, (payload: unknown) => void>();
jest.mock('@/platform/socket', () => ({
  openSocket: (): ChatSocket => ({
    connected: false,
    disconnected: true,
    on: (event: string, listener: (payload: unknown) => void) => mockListeners.set(event, listener),
    removeAllListeners: () => mockListeners.clear(),
    emit: () => true,
    connect: () => undefined,
    disconnect: () => undefined,
  }),
}));

// The engine of the chat drawn, to read the lines it holds.
const mockEngines: ChatEngine[] = [];
jest.mock('./useChatEngine', () => {
  const actual = jest.requireActual('./useChatEngine');
  return {
    useChatEngine: (...args: unknown[]) => {
      const engine = actual.useChatEngine(...args);
      if (!mockEngines.includes(engine)) mockEngines.push(engine);
      return engine;
    },
  };
});

// Each run mounts a whole chat and lets the phone's history drip in.
const chatRuns = { numRuns: 40 };
/** Ten history lines at 500 ms apart, and a margin. */
const HISTORY_DRIP = 6000;

/** What arrives on each of the chat's events, records or not. */
const payloads = fc.record({
  updatechat: rawList('ChatLine', { maxLength: 8 }),
  channelInfo: rawList('ChannelInfo', { maxLength: 2 }),
  updatechat_other: rawList('UserCount', { maxLength: 2 }),
  channelUserCount: rawList('UserCount', { maxLength: 2 }),
  chat_refused: rawList('ChatRefusal', { maxLength: 2 }),
});

beforeEach(() => {
  jest.mocked(fetchMedia).mockResolvedValue(fakeListReply([]));
  jest.mocked(fetchTagPosts).mockResolvedValue(fakeListReply([]));
  jest.useFakeTimers();
  jest.spyOn(alerts, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['tablet LiveChat panel', TabletLive, true],
  ['phone chat modal', PhoneLive, false],
] as const)('the %s draws any history and any socket payload', (_name, Host, tablet) =>
  checkProperty(
    fc.record({
      // undefined: the history request failed.
      history: fc.option(
        fc.record({
          records: records('ChatHistoryRecord', { maxLength: 12 }),
          onlineUsers: fc.option(fc.nat(900), { nil: undefined }),
        }),
        { nil: undefined },
      ),
      payloads,
      signedIn: fc.constantFrom(false as const, 'free' as const, 'member' as const),
      user: userRecord,
      layout: direction,
    }),
    async ({ history, payloads: sent, signedIn, user, layout }) => {
      jest.mocked(fetchChatHistory).mockReset().mockResolvedValue(history);
      mockListeners.clear();
      mockEngines.length = 0;
      signInForTest(signedIn);
      if (signedIn) runInAction(() => (UserStore.user = user as Record<string, unknown>));
      const params = { eventStatus: 'live', details: { matchId: 'event-1', matchSlug: 'f' } };
      const view = renderCounted(hostStack(Host, params), { ...layout, tablet });
      await act(async () => {});
      layOutChat();
      // The phone connects from the input; the tablet joins from it.
      fireEvent(screen.getByTestId('chat.input'), 'focus');
      await act(async () => {
        for (const [event, list] of Object.entries(sent) as [string, Json[]][]) {
          for (const payload of list) mockListeners.get(event)?.(payload);
        }
        await jest.advanceTimersByTimeAsync(HISTORY_DRIP);
      });
      const [engine] = mockEngines;
      const ids = engine.messages.map((m) => m._id);
      // The list keys its lines by id: no line is there twice.
      expect(new Set(ids).size).toBe(ids.length);
      const drawn = screen.queryAllByTestId(/^chat\.line\./).map((l) => l.props.testID.slice(10));
      expect(ids).toEqual(expect.arrayContaining(drawn));
      expect(Number.isFinite(engine.chatUsersCount)).toBe(true);
      expect(view.throws()).toBe(0);
    },
    chatRuns,
  ),
);

import type { z } from 'zod/mini';

import { Settings } from '@/app/AppConfig';

import { listOf, num, record, reply, text } from './decode';
import { fetchDecoded, reported } from './fetchJson';

/** The name the chat server knows this app by, in every join, line, leave and history request. */
export const CHAT_APP_NAME = 'CorvelLive';

export const chatHistoryRecordSchema = record({
  msg_id: num,
  /** The sender's clock, epoch milliseconds. */
  device_ts: num,
  user_id: text,
  sender_name: text,
  message: text,
  // A sticker comes back with these in place of a message.
  msg_type: text,
  stickerId: text,
});

/** A line of a room's history. */
export type ChatHistoryRecord = z.output<typeof chatHistoryRecordSchema>;

const historyReply = reply(
  record({ chat_data: listOf(chatHistoryRecordSchema), online_users: num }),
  () => ({}),
);

export type ChatHistory = { records: ChatHistoryRecord[]; onlineUsers?: number };

/**
 * The newest lines of a room, newest first. A failure, a reply without its list included, is
 * reported as `tag` + "->generateRandomMessags error" (spelled as the crash log has always had
 * it) and reads as undefined. The history is the same for every viewer, so no user headers go.
 */
export function fetchChatHistory(channel: string, tag: string): Promise<ChatHistory | undefined> {
  return reported(`${tag}->generateRandomMessags error`, async () => {
    const body = await fetchDecoded(
      `${Settings.CHAT_HISTORY_URL}/api/rud/other-app-chats/list`,
      historyReply,
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ lang: 'en', channel, app_name: CHAT_APP_NAME }),
      },
    );
    if (!body.chat_data) throw new Error('chat history reply has no chat_data list');
    return { records: body.chat_data, onlineUsers: body.online_users };
  });
}

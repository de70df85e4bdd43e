import type { z } from 'zod/mini';

import { CHAT_APP_NAME, type ChatHistoryRecord } from '@/api/chatHistory';
import { num, record, reply, text } from '@/api/decode';

import { pickChatColor } from './colors';
import type { Sticker } from './stickers';

export type ChatUser = { _id: string; name: string };

/** A line of the chat list, newest first. */
export type ChatMessage = {
  /** The decimal text of `msg_id`: the list's key. */
  _id: string;
  msg_id: number;
  /** The sender's clock, epoch milliseconds; 0 when the line came without one. */
  createdAt: number;
  device_ts?: number;
  user: ChatUser;
  text?: string;
  msg_type?: 'stickers';
  stickerId?: string;
  image?: string;
  imagePath?: string;
  /** The colour of the sender's name; a line received without one has none. */
  messageColor?: string;
};

/** The room a connection has joined. */
export type ChannelInfo = { channel: string; user_count: number };

type OutgoingBase = {
  user_name: string;
  /** Absent until the connection has joined its room. */
  channel?: string;
  user_id: string;
  msg_id: number;
};

type OutgoingTail = { messageColor: string; _id: string; user: ChatUser };

/** A line as sent in `sendchat_other`; the fields go in this order. */
export type OutgoingChatMessage =
  | (OutgoingBase & {
      msg_type: 'Text';
      device_ts: number;
      message: string;
      text: string;
      app_name: string;
    } & OutgoingTail)
  | (OutgoingBase & {
      msg_type: 'stickers';
      device_ts: number;
      app_name: string;
      image: string;
      imagePath: string;
      stickerId: string;
    } & OutgoingTail);

/**
 * A new line's id: 10^8 × a random number in [0, 1) × the epoch milliseconds, rounded. It is
 * beyond the exact integer range, so it is only ever compared for equality.
 */
export function newMsgId(now: number, random: () => number = Math.random): number {
  return Math.round(1e8 * random() * now);
}

/**
 * The id's decimal text. Whole numbers below 10^21 print as plain digits: the shortest digits
 * that read back as the number, filled up with zeros.
 */
export function msgIdText(msgId: number): string {
  return String(msgId);
}

export type Sender = { userName: string; userId: string; color: string };

function outgoingBase(sender: Sender, channel: string | undefined, msgId: number): OutgoingBase {
  return {
    user_name: sender.userName,
    ...(channel === undefined ? {} : { channel }),
    user_id: sender.userId,
    msg_id: msgId,
  };
}

function outgoingTail(sender: Sender, msgId: number): OutgoingTail {
  return {
    messageColor: sender.color,
    _id: msgIdText(msgId),
    user: { _id: sender.userId, name: sender.userName },
  };
}

/**
 * A typed line that shows nothing: blanks and invisible format characters (zero-width spaces,
 * direction marks) only. The chat server refuses such a line, so it would stay pending for good.
 */
export function isBlankLine(typed: string): boolean {
  return /^[\s\p{Cf}]*$/u.test(typed);
}

export function outgoingText(
  sender: Sender,
  channel: string | undefined,
  typed: string,
  now: number,
  msgId: number,
): OutgoingChatMessage {
  return {
    ...outgoingBase(sender, channel, msgId),
    msg_type: 'Text',
    device_ts: now,
    message: typed,
    text: typed,
    app_name: CHAT_APP_NAME,
    ...outgoingTail(sender, msgId),
  };
}

export function outgoingSticker(
  sender: Sender,
  channel: string | undefined,
  sticker: Sticker,
  now: number,
  msgId: number,
): OutgoingChatMessage {
  return {
    ...outgoingBase(sender, channel, msgId),
    msg_type: 'stickers',
    device_ts: now,
    app_name: CHAT_APP_NAME,
    image: sticker.imageName,
    imagePath: sticker.imageName,
    stickerId: sticker.stickerId,
    ...outgoingTail(sender, msgId),
  };
}

/** The line shown for an outgoing record the moment it is sent. */
export function ownLine(out: OutgoingChatMessage): ChatMessage {
  const common = {
    _id: out._id,
    msg_id: out.msg_id,
    createdAt: out.device_ts,
    device_ts: out.device_ts,
    user: out.user,
    messageColor: out.messageColor,
  };
  return out.msg_type === 'stickers'
    ? {
        ...common,
        msg_type: 'stickers',
        stickerId: out.stickerId,
        image: out.image,
        imagePath: out.imagePath,
      }
    : { ...common, text: out.text };
}

// What the chat server sends. Payloads come from other clients through the server: every field
// may be missing or of another type, and then reads as missing.

/** A line or a server notice of `updatechat`. */
export const chatLineSchema = record({
  name: text,
  message: text,
  user_name: text,
  user_id: text,
  msg_id: num,
  msg_type: text,
  device_ts: num,
  messageColor: text,
  image: text,
  imagePath: text,
  stickerId: text,
});
export type UpdateChatPayload = z.output<typeof chatLineSchema>;
export const channelInfoSchema = record({ channel: text, user_count: num });
export const userCountSchema = record({ user_count: num });
/** Why the server turned a join or a line away. */
export const refusalSchema = record({ event: text, reason: text, msg_id: num, channel: text });

// A payload that is no record at all reads as one without fields.
export const updateChatPayload = reply(chatLineSchema, () => ({}));
export const channelInfoPayload = reply(channelInfoSchema, () => ({}));
export const userCountPayload = reply(userCountSchema, () => ({}));
export const refusalPayload = reply(refusalSchema, () => ({}));

function sticker(fields: {
  stickerId?: string;
  image?: string;
  imagePath?: string;
}): Pick<ChatMessage, 'msg_type' | 'stickerId' | 'image' | 'imagePath'> {
  return {
    msg_type: 'stickers',
    stickerId: fields.stickerId,
    ...(fields.image === undefined ? {} : { image: fields.image }),
    ...(fields.imagePath === undefined ? {} : { imagePath: fields.imagePath }),
  };
}

/** A received `updatechat` line as a list line; undefined without an id to key it by. */
export function receivedLine(p: UpdateChatPayload): ChatMessage | undefined {
  if (p.msg_id === undefined) return undefined;
  const line: ChatMessage = {
    _id: msgIdText(p.msg_id),
    msg_id: p.msg_id,
    createdAt: p.device_ts ?? 0,
    ...(p.device_ts === undefined ? {} : { device_ts: p.device_ts }),
    user: { _id: p.user_id ?? '', name: p.user_name ?? '' },
    ...(p.messageColor === undefined ? {} : { messageColor: p.messageColor }),
  };
  return p.msg_type === 'stickers'
    ? { ...line, ...sticker(p) }
    : { ...line, text: p.message ?? '' };
}

/**
 * A history record as a list line, with a colour drawn for it alone. A sticker the server kept
 * comes back as a sticker; every other record as text.
 */
export function historyLine(
  r: ChatHistoryRecord & { msg_id: number },
  color: string = pickChatColor(),
): ChatMessage {
  const line: ChatMessage = {
    _id: msgIdText(r.msg_id),
    msg_id: r.msg_id,
    createdAt: r.device_ts ?? 0,
    ...(r.device_ts === undefined ? {} : { device_ts: r.device_ts }),
    user: { _id: r.user_id ?? '', name: r.sender_name ?? '' },
    messageColor: color,
  };
  return r.msg_type === 'stickers' && r.stickerId !== undefined
    ? { ...line, ...sticker(r) }
    : { ...line, text: r.message ?? '' };
}

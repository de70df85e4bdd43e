/** What a chat client may send, checked before anything is relayed or kept. */

/** The app's input takes at most this many characters (UTF-16 units, as its text input counts). */
export const MAX_TEXT_LENGTH = 200;
/** Room ids are event ids; anything far longer is not one. */
const MAX_CHANNEL_LENGTH = 200;
/** Colours, sticker ids, image references and the app name are short texts. */
const MAX_FIELD_LENGTH = 2048;

/** The sender as the verified access token names them. */
export interface Sender {
  userId: string;
  userName: string;
  /** When the token that named the sender runs out, epoch milliseconds. */
  expiresAt?: number;
}

/** A line as relayed in `updatechat` and kept: the client's fields, the sender's stamped over. */
export type RelayedLine = TextLine | StickerLine;

interface LineBase {
  user_name: string;
  channel: string;
  user_id: string;
  msg_id: number;
  device_ts?: number;
  app_name?: string;
  messageColor?: string;
  _id: string;
  user: { _id: string; name: string };
}

export interface TextLine extends LineBase {
  msg_type: 'Text';
  message: string;
  text: string;
}

export interface StickerLine extends LineBase {
  msg_type: 'stickers';
  image?: string;
  imagePath?: string;
  stickerId: string;
}

export type RefusalReason =
  | 'unauthenticated'
  | 'not_member'
  | 'invalid'
  | 'not_joined'
  | 'too_long'
  | 'rate_limited'
  | 'duplicate'
  | 'too_many_rooms';

export type Checked<T> =
  { ok: true; value: T } | { ok: false; reason: RefusalReason; message: string };

const refuse = (reason: RefusalReason, message: string) =>
  ({ ok: false, reason, message }) as const;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A short text, or undefined for anything else: such optional fields are dropped, not refused. */
const shortText = (v: unknown) =>
  typeof v === 'string' && v.length <= MAX_FIELD_LENGTH ? v : undefined;

/** Blanks and invisible format characters (zero-width spaces, direction marks) show nothing. */
const isBlank = (text: string) => /^[\s\p{Cf}]*$/u.test(text);

export function checkChannel(v: unknown): string | undefined {
  return typeof v === 'string' && v.trim() !== '' && v.length <= MAX_CHANNEL_LENGTH ? v : undefined;
}

/** The room of a `joinchannel_other` payload; the ids and names in it are not trusted. */
export function checkJoin(payload: unknown): Checked<{ channel: string; displayName?: string }> {
  const channel = isRecord(payload) ? checkChannel(payload.channel) : undefined;
  if (!channel) return refuse('invalid', 'joinchannel_other needs a channel id (text)');
  return {
    ok: true,
    value: { channel, displayName: shortText((payload as Record<string, unknown>).display_name) },
  };
}

/**
 * A `sendchat_other` payload made into the line to relay. Its room must be given; the sender's
 * id and name come from the token, whatever the client wrote.
 */
export function checkLine(payload: unknown, sender: Sender): Checked<RelayedLine> {
  if (!isRecord(payload)) return refuse('invalid', 'sendchat_other needs an object');
  const msgId = payload.msg_id;
  // Ids stay below 10^21, so their decimal text has no exponent.
  if (typeof msgId !== 'number' || !Number.isInteger(msgId) || msgId < 0 || msgId >= 1e21)
    return refuse('invalid', 'msg_id must be a whole number');
  const channel = checkChannel(payload.channel);
  if (!channel) return refuse('not_joined', 'the line names no channel; join one first');

  const deviceTs =
    typeof payload.device_ts === 'number' && Number.isFinite(payload.device_ts)
      ? payload.device_ts
      : undefined;
  const head = {
    user_name: sender.userName,
    channel,
    user_id: sender.userId,
    msg_id: msgId,
  };
  const tail = {
    ...optional('messageColor', shortText(payload.messageColor)),
    _id: String(msgId),
    user: { _id: sender.userId, name: sender.userName },
  };
  const appName = optional('app_name', shortText(payload.app_name));

  if (payload.msg_type === 'stickers') {
    const stickerId = payload.stickerId;
    if (typeof stickerId !== 'string' || stickerId === '' || stickerId.length > MAX_FIELD_LENGTH)
      return refuse('invalid', 'a sticker needs its stickerId (text)');
    return {
      ok: true,
      value: {
        ...head,
        msg_type: 'stickers',
        ...optional('device_ts', deviceTs),
        ...appName,
        ...optional('image', shortText(payload.image)),
        ...optional('imagePath', shortText(payload.imagePath)),
        stickerId,
        ...tail,
      },
    };
  }
  if (payload.msg_type !== undefined && payload.msg_type !== 'Text')
    return refuse('invalid', 'msg_type must be "Text" or "stickers"');
  const message = payload.message;
  if (typeof message !== 'string' || isBlank(message))
    return refuse('invalid', 'a text line needs its message (text)');
  if (payload.text !== undefined && typeof payload.text !== 'string')
    return refuse('invalid', 'text must be text');
  const longest = Math.max(
    message.length,
    typeof payload.text === 'string' ? payload.text.length : 0,
  );
  if (longest > MAX_TEXT_LENGTH)
    return refuse('too_long', `a line holds at most ${MAX_TEXT_LENGTH} characters`);
  return {
    ok: true,
    value: {
      ...head,
      msg_type: 'Text',
      ...optional('device_ts', deviceTs),
      message,
      // Receivers read `message`; `text` carries the same typed text.
      text: message,
      ...appName,
      ...tail,
    },
  };
}

/** A field present only when it has a value, so the relayed record keeps no empty keys. */
function optional<K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> {
  return value === undefined ? {} : ({ [key]: value } as Record<K, V>);
}

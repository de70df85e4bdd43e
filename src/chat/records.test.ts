/*
 * Pins down the plain data rules of the chat: message ids, name colours, the sticker table, and
 * the shape of lines sent, received and loaded from history. The functions are called directly,
 * with the clock and the random number passed in, so each result is exact. The last table runs raw
 * records through `receivedLine` and `historyLine` and compares the whole line, missing fields
 * included.
 */
import { colors } from '@/theme';

import { nameColor, pickChatColor } from './colors';
import {
  historyLine,
  msgIdText,
  newMsgId,
  outgoingSticker,
  outgoingText,
  receivedLine,
} from './records';
import { STICKERS, stickerById } from './stickers';

describe('message ids', () => {
  // The expected ids equal time × random × 100,000,000: 1,760,000,000,000 × 0.5 × 100,000,000 is
  // 88 followed by eighteen zeros. The third row is near the top of the range and has 21 digits,
  // the most JavaScript writes without an exponent.
  test.each([
    [1_760_000_000_000, 0.5, 88000000000000000000, '88000000000000000000'],
    [1_760_000_000_123, 0.123456789, 21728394865518520000, '21728394865518520000'],
    [1_760_000_000_000, 0.999999999999, 175999999999824000000, '175999999999824000000'],
    [1_760_000_000_000, 0, 0, '0'],
  ])('at %d with %d: %d, written %s', (now, random, id, text) => {
    const msgId = newMsgId(now, () => random);
    expect(msgId).toBe(id);
    // Plain digits, no exponent, and they read back as the same number.
    expect(msgIdText(msgId)).toBe(text);
    // These ids lie far above `Number.MAX_SAFE_INTEGER`, where neighbouring whole numbers share
    // one value, so the digits written must lead back to the very same number.
    expect(Number(msgIdText(msgId))).toBe(msgId);
  });
});

// The index is rounded down, so 0 takes the first colour and 0.999999 the last, never one past the
// end.
test.each([
  [0, '#32C5FF'],
  [3 / 7, '#0091FF'],
  [0.999999, '#FA6400'],
])('pickChatColor at %d gives %s', (random, colour) => {
  expect(pickChatColor(() => random)).toBe(colour);
});

// Near misses show that the whole text must match: three digits, seven digits and a leading space
// all fall back, though "#FFF" is a valid colour elsewhere. The number 0x123456 fails for not
// being a string.
test.each([
  ['#32C5FF', '#32C5FF'],
  ['#a1b2c3', '#a1b2c3'],
  ['red', colors.chatNameFallback],
  ['#FFF', colors.chatNameFallback],
  ['#1234567', colors.chatNameFallback],
  [' #123456', colors.chatNameFallback],
  ['linear-gradient(#000000, #ffffff)', colors.chatNameFallback],
  [undefined, colors.chatNameFallback],
  [0x123456, colors.chatNameFallback],
])('a name coloured %p is drawn in %s', (given, drawn) => {
  expect(nameColor(given)).toBe(drawn);
});

test('stickers: 31 of them, ids "0" to "30", found only by their own ids', () => {
  expect(STICKERS.map((s) => s.stickerId)).toEqual(Array.from({ length: 31 }, (_, i) => `${i}`));
  expect(stickerById('30')).toBe(STICKERS[30]);
  // Turning the id into a number would wrongly accept " 3" and "03", and a lookup in a plain
  // object would find something under "constructor" and "__proto__".
  for (const id of ['31', '-1', ' 3', '03', 3, 'constructor', '__proto__', undefined]) {
    expect(stickerById(id)).toBeUndefined();
  }
});

// `toMatchObject` ignores the order of keys, so the order is checked separately on `Object.keys`,
// which lists them as they were added.
test('outgoing lines carry their fields in the order they are sent in', () => {
  const sender = { userName: 'Sara Al Harbi', userId: 'sub-1', color: '#32C5FF' };
  const text = outgoingText(sender, 'room', 'Hi', 1000, 42);
  expect(Object.keys(text)).toEqual([
    'user_name',
    'channel',
    'user_id',
    'msg_id',
    'msg_type',
    'device_ts',
    'message',
    'text',
    'app_name',
    'messageColor',
    '_id',
    'user',
  ]);
  expect(text).toMatchObject({ message: 'Hi', text: 'Hi', app_name: 'CorvelLive', _id: '42' });
  // Given no channel, the sticker line has no `channel` key at all, rather than one set to
  // undefined.
  const sticker = outgoingSticker(sender, undefined, STICKERS[9], 1000, 43);
  expect(Object.keys(sticker)).toEqual([
    'user_name',
    'user_id',
    'msg_id',
    'msg_type',
    'device_ts',
    'app_name',
    'image',
    'imagePath',
    'stickerId',
    'messageColor',
    '_id',
    'user',
  ]);
  expect(sticker).toMatchObject({ stickerId: '9', image: 'TeamStickers/Ohod-Club' });
});

const TS = 1_760_000_000_000;
/**
 * Both helpers take their parameter type from the real function, so a field the records do not
 * have fails to compile.
 */
const received = (p: Parameters<typeof receivedLine>[0]) => receivedLine(p);
/**
 * A history line gets its colour from the caller, not from the record; one fixed colour here makes
 * it easy to spot in the results.
 */
const kept = (r: Parameters<typeof historyLine>[0]) => historyLine(r, '#44D7B6');

// The lines are built while the table is read, before any test runs, so a throw in one of them
// fails the whole file and not a single case. A missing time becomes `createdAt: 0`, and a missing
// sender becomes empty texts. A sticker has no `text` key, while a history record marked as a
// sticker but lacking its id turns into an empty text line without `msg_type`.
test.each([
  [
    'a received text line',
    received({
      msg_id: 5,
      device_ts: TS,
      message: 'Hi',
      user_name: 'A',
      user_id: 'a',
      messageColor: '#32C5FF',
    }),
    {
      _id: '5',
      msg_id: 5,
      createdAt: TS,
      device_ts: TS,
      user: { _id: 'a', name: 'A' },
      messageColor: '#32C5FF',
      text: 'Hi',
    },
  ],
  ['a received line without msg_id', received({ message: 'Hi', device_ts: TS }), undefined],
  [
    'a received line without device_ts, sender or colour',
    received({ msg_id: 5 }),
    { _id: '5', msg_id: 5, createdAt: 0, user: { _id: '', name: '' }, text: '' },
  ],
  [
    'a received sticker keeps its colour and pictures, and has no text',
    received({
      msg_id: 6,
      device_ts: TS,
      msg_type: 'stickers',
      stickerId: '2',
      image: 'x.png',
      imagePath: 'y.png',
      user_id: 'a',
      user_name: 'A',
      messageColor: '#B620E0',
      message: 'ignored',
    }),
    {
      _id: '6',
      msg_id: 6,
      createdAt: TS,
      device_ts: TS,
      user: { _id: 'a', name: 'A' },
      messageColor: '#B620E0',
      msg_type: 'stickers',
      stickerId: '2',
      image: 'x.png',
      imagePath: 'y.png',
    },
  ],
  [
    'a history line under its sender id and name, in the colour drawn for it',
    kept({ msg_id: 7, device_ts: TS, user_id: 'u7', sender_name: 'Lina', message: 'Goal' }),
    {
      _id: '7',
      msg_id: 7,
      createdAt: TS,
      device_ts: TS,
      user: { _id: 'u7', name: 'Lina' },
      messageColor: '#44D7B6',
      text: 'Goal',
    },
  ],
  [
    'a history line without device_ts, sender or message',
    kept({ msg_id: 8 }),
    {
      _id: '8',
      msg_id: 8,
      createdAt: 0,
      user: { _id: '', name: '' },
      messageColor: '#44D7B6',
      text: '',
    },
  ],
  [
    'a history sticker',
    kept({ msg_id: 9, user_id: 'u9', sender_name: 'Omar', msg_type: 'stickers', stickerId: '4' }),
    {
      _id: '9',
      msg_id: 9,
      createdAt: 0,
      user: { _id: 'u9', name: 'Omar' },
      messageColor: '#44D7B6',
      msg_type: 'stickers',
      stickerId: '4',
    },
  ],
  [
    'a history sticker without stickerId is not drawn as a sticker',
    kept({ msg_id: 10, user_id: 'u9', sender_name: 'Omar', msg_type: 'stickers' }),
    {
      _id: '10',
      msg_id: 10,
      createdAt: 0,
      user: { _id: 'u9', name: 'Omar' },
      messageColor: '#44D7B6',
      text: '',
    },
  ],
])('%s', (_case, line, expected) => {
  // The strict comparison also fails on keys that are present but undefined, so an absent
  // `device_ts` or `messageColor` must really be left out of the line.
  expect(line).toStrictEqual(expected);
});

import type { RelayedLine } from './lines';

/** Lines kept per room; older ones fall off. */
export const ROOM_LINES = 200;
/** Lines one history reply gives at most (the app shows its first 10). */
export const HISTORY_REPLY_LINES = 50;
/** Ids remembered per room to refuse a line twice, well past the lines kept. */
const ROOM_IDS = 5000;

/** An element of `chat_data`. */
export interface ChatHistoryRecord {
  msg_id: number;
  device_ts?: number;
  user_id: string;
  sender_name: string;
  message?: string;
  msg_type?: 'stickers';
  stickerId?: string;
}

interface Room {
  /** Oldest first. */
  lines: RelayedLine[];
  byId: Map<number, RelayedLine>;
  /** Ids already relayed, oldest first (a Set keeps insertion order). */
  seen: Set<number>;
}

/**
 * The lines relayed in each room. It belongs to the devstack, not to the socket server, so a
 * restart of that server neither loses a line nor lets a re-sent one in twice.
 */
export class ChatHistory {
  private readonly rooms = new Map<string, Room>();

  private room(channel: string): Room {
    let room = this.rooms.get(channel);
    if (!room) {
      room = { lines: [], byId: new Map(), seen: new Set() };
      this.rooms.set(channel, room);
    }
    return room;
  }

  /** Whether a line with this id was already relayed in the room. */
  has(channel: string, msgId: number): boolean {
    return this.rooms.get(channel)?.seen.has(msgId) ?? false;
  }

  /** The kept line with this id, while it is among the room's kept lines. */
  find(channel: string, msgId: number): RelayedLine | undefined {
    return this.rooms.get(channel)?.byId.get(msgId);
  }

  /** Keeps a line; false (and nothing kept) when its id was relayed in the room before. */
  add(line: RelayedLine): boolean {
    const room = this.room(line.channel);
    if (room.seen.has(line.msg_id)) return false;
    room.seen.add(line.msg_id);
    if (room.seen.size > ROOM_IDS) room.seen.delete(room.seen.values().next().value!);
    room.lines.push(line);
    room.byId.set(line.msg_id, line);
    if (room.lines.length > ROOM_LINES) room.byId.delete(room.lines.shift()!.msg_id);
    return true;
  }

  /** The room's newest lines, newest first. */
  newest(channel: string, limit = HISTORY_REPLY_LINES): ChatHistoryRecord[] {
    const lines = this.rooms.get(channel)?.lines ?? [];
    return lines.slice(-limit).reverse().map(historyRecord);
  }
}

function historyRecord(line: RelayedLine): ChatHistoryRecord {
  const record: ChatHistoryRecord = {
    msg_id: line.msg_id,
    ...(line.device_ts === undefined ? {} : { device_ts: line.device_ts }),
    user_id: line.user_id,
    sender_name: line.user_name,
  };
  if (line.msg_type === 'stickers')
    return { ...record, msg_type: 'stickers', stickerId: line.stickerId };
  return { ...record, message: line.message };
}

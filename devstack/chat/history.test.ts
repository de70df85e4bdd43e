/*
 * Fills a fresh ChatHistory past its limit with numbered lines and checks what each room keeps, in
 * which order it answers and which ids it refuses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ChatHistory, HISTORY_REPLY_LINES, ROOM_LINES } from './history';
import type { TextLine } from './lines';

const line = (channel: string, n: number): TextLine => ({
  user_name: 'Sara',
  channel,
  user_id: 'u1',
  msg_id: n,
  msg_type: 'Text',
  message: `line ${n}`,
  text: `line ${n}`,
  _id: String(n),
  user: { _id: 'u1', name: 'Sara' },
});

describe('ChatHistory', () => {
  it('keeps a bounded number of lines per room and answers with the newest', () => {
    const history = new ChatHistory();
    for (let n = 1; n <= ROOM_LINES + 20; n += 1) history.add(line('a', n));
    history.add(line('b', 1));

    const newest = history.newest('a');
    assert.equal(newest.length, HISTORY_REPLY_LINES);
    assert.equal(newest[0]!.message, `line ${ROOM_LINES + 20}`);
    assert.equal(history.newest('a', ROOM_LINES + 50).length, ROOM_LINES);
    assert.deepEqual(
      history.newest('b').map((r) => r.message),
      ['line 1'],
    );
  });

  it('refuses an id again after its line fell off the kept ones', () => {
    const history = new ChatHistory();
    for (let n = 1; n <= ROOM_LINES + 1; n += 1) history.add(line('a', n));
    assert.equal(history.find('a', 1), undefined);
    // Id 1 has left the kept lines but is still among the remembered ids, which outlast them.
    assert.equal(history.add(line('a', 1)), false);
    assert.equal(history.newest('a', ROOM_LINES + 1).length, ROOM_LINES);
  });
});

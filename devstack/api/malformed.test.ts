/*
 * Checks the malformed switch through the app's own replies, not by calling the code that spoils
 * them. Most tests fetch one path with the switch off and on and compare the two bodies, record by
 * record where there is a list. They share one devstack, so each must leave the switch off for the
 * next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevstack } from '../app';

const NOW = new Date('2025-05-10T15:20:00Z');
const ORIGIN = 'http://127.0.0.1:8787';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Reply = Record<string, Json>;

/**
 * typeof alone calls null, lists and records all 'object', which would hide changes from one to
 * another.
 */
const kindOf = (v: Json | undefined) =>
  v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v;

describe('the malformed switch', () => {
  const devstack = createDevstack({ now: NOW, baseUrl: ORIGIN });
  // The status is not asserted, so failure replies can be compared as well.
  const get = async (path: string, headers: Record<string, string> = {}) => {
    const res = await devstack.app.fetch(new Request(ORIGIN + path, { headers }));
    return { res, body: (await res.json()) as Reply };
  };
  // Both replies come from the same instance and clock, so the switch is the only thing set
  // differently. It is off again on return.
  const both = async (path: string) => {
    devstack.settings.malformed = false;
    const good = (await get(path)).body;
    devstack.settings.malformed = true;
    const bad = (await get(path)).body;
    devstack.settings.malformed = false;
    return { good, bad };
  };

  const lists = [
    '/api/v2/posts?lang=en&per_page=8',
    '/api/v2/media?lang=ar&per_page=8',
    '/api/v2/events?lang=en&per_page=8',
    '/api/v2/categories?lang=en',
    '/api/v2/competitions?lang=en',
    '/api/v2/channels?lang=en',
    '/api/v2/banners?lang=en&type=mobile',
  ];
  for (const path of lists) {
    it(`keeps the shape of ${path} and spoils what its list holds`, async () => {
      const { good, bad } = await both(path);
      const goodData = good.data as Reply[];
      const badData = bad.data as Json[];
      // Key order counts too, as the two lists of keys are compared position by position.
      assert.deepEqual(Object.keys(bad), Object.keys(good));
      for (const key of Object.keys(good))
        if (!Array.isArray(good[key])) assert.deepEqual(bad[key], good[key], key);
      // Records 0 to 3 each show a different treatment, so a shorter list would leave some of them
      // untested.
      assert.ok(Array.isArray(badData) && goodData.length >= 4);

      assert.deepEqual(badData[0], goodData[0]);
      const typed = badData[1] as Reply;
      assert.deepEqual(Object.keys(typed), Object.keys(goodData[1]!));
      const changed = Object.keys(typed).filter(
        (k) => kindOf(typed[k]) !== kindOf(goodData[1]![k]),
      );
      // Every other field changes, starting with the first: of 7 fields 4 change, and the bound
      // asks for at least 3.
      assert.ok(changed.length >= Math.floor(Object.keys(typed).length / 2), changed.join());
      const nulled = badData[2] as Reply;
      assert.ok(Object.values(nulled).filter((v) => v === null).length >= 1);
      assert.equal(badData[3], null);
      assert.equal(typeof badData.at(-1), 'string');
    });
  }

  it('puts an object where a list is expected and nulls inside lists', async () => {
    // A field is spoiled by its position in the record, so one place turns tag_ids into an object
    // and another puts nulls in it. The whole list is read to find both.
    const { bad } = await both('/api/v2/posts?lang=en&per_page=-1');
    const records = (bad.data as Json[]).filter((p): p is Reply => kindOf(p) === 'object');
    assert.ok(records.some((p) => kindOf(p.tag_ids) === 'object'));
    assert.ok(records.some((p) => Array.isArray(p.tag_ids) && p.tag_ids.includes(null)));
  });

  it('spoils a details reply, and leaves failures alone', async () => {
    // A details reply has no list and is treated as record 1, so its keys stay while some values
    // change type.
    const { good, bad } = await both('/api/v2/posts/transfer-window-opens?lang=en');
    assert.deepEqual(Object.keys(bad), Object.keys(good));
    assert.notDeepEqual(bad, good);
    const missing = await both('/api/v2/posts/no-such-post?lang=en');
    assert.deepEqual(missing.bad, missing.good);
  });

  it('keeps the CORS grant of a spoiled reply, and is flipped at run time', async () => {
    const post = (malformed: boolean) =>
      devstack.app.fetch(
        new Request(`${ORIGIN}/__devstack/settings`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ malformed }),
        }),
      );
    // Flipped through the settings endpoint here, not on the object as in `both`. The null at
    // index 3 is the sign of a spoiled list.
    await post(true);
    const { res, body } = await get('/api/v2/banners?lang=en&type=mobile', {
      Origin: 'http://localhost:8081',
    });
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal((body.data as Json[])[3], null);
    await post(false);
    assert.notEqual(
      ((await get('/api/v2/banners?lang=en&type=mobile')).body.data as Json[])[3],
      null,
    );
  });

  it('starts on when asked', async () => {
    // An instance of its own, so the shared one stays off.
    const on = createDevstack({ now: NOW, baseUrl: ORIGIN, malformed: true });
    const res = await on.app.fetch(new Request(`${ORIGIN}/api/v2/plans?lang=en`));
    const data = ((await res.json()) as Reply).data as Json[];
    assert.equal(typeof data.at(-1), 'string');
  });
});

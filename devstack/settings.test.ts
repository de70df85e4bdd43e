/*
 * Checks `readSettings` by passing it small plain objects in place of the real environment, so no
 * test touches `process.env`. The switch tests are generated from `SWITCH_ENV` itself, which means
 * a switch added there is covered without a new case here. Accepted values are compared field by
 * field, and refused ones need only make the call throw.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEFAULT_WEB_REDIRECTS, readSettings, SWITCH_ENV, switchesFrom } from './settings';

describe('readSettings', () => {
  it('has defaults for an empty environment', () => {
    // The strict comparison also covers keys that are absent: `now` is not in the list, so a
    // result carrying even `now: undefined` would fail.
    assert.deepEqual(readSettings({}), {
      host: '127.0.0.1',
      port: 8787,
      chatPort: 8790,
      accessTokenTtl: 300,
      webRedirects: DEFAULT_WEB_REDIRECTS,
      apiToken: 'devstack-api-token',
      dayEvents: 0,
      failFollow: false,
      failAccount: false,
      failFootball: false,
      failPlans: false,
      failSubscribe: false,
      failUnsubscribe: false,
      failFeedback: false,
      malformed: false,
    });
  });

  for (const [name, key] of Object.entries(SWITCH_ENV)) {
    it(`reads ${key} into ${name}, and refuses a value that is not 1 or 0`, () => {
      const on = readSettings({ [key]: '1' });
      assert.equal(on[name as keyof typeof SWITCH_ENV], true);
      // Each variable moves its own switch only.
      assert.equal(Object.values(switchesFrom(on)).filter(Boolean).length, 1);
      // The thrown message has to name the variable. The key goes into the pattern unescaped,
      // which works because these names hold just letters and underscores.
      assert.throws(() => readSettings({ [key]: 'on' }), new RegExp(key));
    });
  }

  // An empty value counts as unset, so the switch keeps its default of false instead of being
  // refused.
  for (const [value, expected] of [
    ['1', true],
    ['true', true],
    ['0', false],
    ['false', false],
    ['', false],
  ] as const) {
    it(`reads DEVSTACK_FAIL_FOLLOW=${value || '(empty)'}`, () => {
      assert.equal(readSettings({ DEVSTACK_FAIL_FOLLOW: value }).failFollow, expected);
    });
  }

  it('reads every setting', () => {
    // The spaces around the redirects and the token are deliberate: they show that the list is
    // split at its comma and each part trimmed.
    const settings = readSettings({
      DEVSTACK_PORT: '9000',
      DEVSTACK_CHAT_PORT: '9001',
      DEVSTACK_HOST: '127.0.0.1',
      DEVSTACK_NOW: '2025-05-10T15:20:00Z',
      DEVSTACK_ACCESS_TOKEN_TTL: '20',
      DEVSTACK_WEB_REDIRECTS: ' http://localhost:8081/auth/callback , http://localhost:4173/cb ',
      DEVSTACK_API_TOKEN: ' another-token ',
      DEVSTACK_DAY_EVENTS: '1000',
    });
    assert.equal(settings.port, 9000);
    assert.equal(settings.chatPort, 9001);
    assert.equal(settings.now?.toISOString(), '2025-05-10T15:20:00.000Z');
    assert.equal(settings.accessTokenTtl, 20);
    assert.deepEqual(settings.webRedirects, [
      'http://localhost:8081/auth/callback',
      'http://localhost:4173/cb',
    ]);
    assert.equal(settings.apiToken, 'another-token');
    assert.equal(settings.dayEvents, 1000);
  });

  // Equal ports are normally refused, but 0 asks the system for a free port, so 0 and 0 do not
  // clash.
  it('lets both servers pick free ports', () => {
    const settings = readSettings({ DEVSTACK_PORT: '0', DEVSTACK_CHAT_PORT: '0' });
    assert.deepEqual([settings.port, settings.chatPort], [0, 0]);
  });

  // Give each row a single fault, since any throw passes. The limits are tested close by: 10001 is
  // one above `MAX_DAY_EVENTS`, and the bare day parses as a date but lacks the `T` that the
  // pattern demands.
  for (const [name, env] of [
    ['another host', { DEVSTACK_HOST: '0.0.0.0' }],
    ['a port that is not a number', { DEVSTACK_PORT: 'http' }],
    ['a port out of range', { DEVSTACK_PORT: '70000' }],
    ['a chat port that is not a number', { DEVSTACK_CHAT_PORT: '87a' }],
    ['the chat on the devstack port', { DEVSTACK_PORT: '9000', DEVSTACK_CHAT_PORT: '9000' }],
    ['a time that is not ISO', { DEVSTACK_NOW: 'yesterday' }],
    ['a bare day for the time', { DEVSTACK_NOW: '2025-05-10' }],
    ['a zero token lifetime', { DEVSTACK_ACCESS_TOKEN_TTL: '0' }],
    ['a redirect that is not a URL', { DEVSTACK_WEB_REDIRECTS: 'callback' }],
    ['a day of events that is not a number', { DEVSTACK_DAY_EVENTS: 'many' }],
    ['a negative day of events', { DEVSTACK_DAY_EVENTS: '-5' }],
    ['a day of more events than the limit', { DEVSTACK_DAY_EVENTS: '10001' }],
    ['a fail switch that is not 1 or 0', { DEVSTACK_FAIL_FOLLOW: 'maybe' }],
  ] as const) {
    it(`refuses ${name}`, () => {
      assert.throws(() => readSettings(env));
    });
  }
});

/*
 * Follows a link to each way it can end: dropped silently, turned down with a console warning,
 * opened, or failed with a report. Both `Linking` methods are spied on, so a test can tell which
 * step was reached. The crash log separates a refusal, which writes nothing there, from a failure,
 * which does. Since `openUrl` returns nothing, each test waits for `settle()` before it looks at
 * the results.
 */
import { Linking } from 'react-native';

import { clearCrashLog, crashLog } from '@/platform/crashReporter';

import { openUrl } from './openUrl';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

// The crash log outlives a single test, and some tests replace a spy's answer, so each test starts
// again from an empty log and a link that opens.
beforeEach(() => {
  clearCrashLog();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

// openUrl does not hand its promise back; let the chain settle.
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('a URL the platform can open is opened', async () => {
  openUrl('https://example.org/match?id=1');
  await settle();
  expect(canOpenURL).toHaveBeenCalledWith('https://example.org/match?id=1');
  expect(openURL).toHaveBeenCalledWith('https://example.org/match?id=1');
});

test.each([undefined, null, '', 42, { href: 'x' }])(
  '%p does nothing and logs nothing',
  async (url) => {
    openUrl(url);
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
    expect(crashLog()).toEqual([]);
  },
);

test('a scheme nothing handles warns on the console only', async () => {
  canOpenURL.mockResolvedValue(false);
  openUrl('unknownapp://x');
  await settle();
  expect(openURL).not.toHaveBeenCalled();
  expect(console.warn).toHaveBeenCalledWith("Can't handle url: unknownapp://x");
  expect(crashLog()).toEqual([]);
});

// The match is on the scheme as a URL parser would read it: `java\tscr\nipt:` loses its tab and
// line break and becomes `javascript`, and capitals are lowered. The warning still carries the
// text exactly as given.
test.each([
  ['javascript:alert(1)'],
  ['JavaScript:alert(1)'],
  ['  \u0001javascript:alert(1)'],
  ['java\tscr\nipt:alert(1)'],
  ['data:text/html,<script>alert(1)</script>'],
  ['VBScript:msgbox(1)'],
  ['file:///etc/passwd'],
  ['intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end'],
  ['INTENT:#Intent;action=android.settings.SETTINGS;end'],
  ['sa.tevano.live:/callback?code=forged&state=x'],
  [' Com.Corvel.Live:/callback?code=forged'],
])('%p is refused without asking the platform', async (url) => {
  openUrl(url);
  await settle();
  expect(canOpenURL).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
  expect(console.warn).toHaveBeenCalledWith("Can't handle url: " + url);
  expect(crashLog()).toEqual([]);
});

test.each([
  ['asking', () => canOpenURL.mockRejectedValue(new Error('boom'))],
  ['opening', () => openURL.mockRejectedValue(new Error('boom'))],
])('a failure while %s is reported', async (_step, fail) => {
  // This has to run after `beforeEach`, whose resolved values would otherwise replace the
  // rejection. When opening is the failing step, `canOpenURL` still answers true, and the
  // rejection reaches the same `catch` because `openUrl` returns the `openURL` promise from inside
  // its `then`.
  fail();
  openUrl('mailto:team@example.org');
  await settle();
  const error = new Error('boom');
  expect(crashLog()).toEqual([
    { kind: 'log', line: 'openURL error' },
    { kind: 'error', error },
  ]);
  expect(console.warn).toHaveBeenCalledWith('An error occurred', error);
});

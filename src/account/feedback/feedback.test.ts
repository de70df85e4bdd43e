/*
 * Checks the two feedback functions with the sender and the alerts mocked, so nothing leaves the
 * test. The payload cases pin which field identifies the sender and the order of the record's
 * fields. The submitting cases follow the checks in their order, e-mail before message, and count
 * alerts and sends to show that a refused submission does one and not the other. Language is
 * environment state shared by the cases, so the Arabic one must put it back.
 */
import { sendFeedback } from '@/api/feedback';
import { alerts } from '@/platform/alerts';
import { setTestEnvironment } from '@/test/environment';

import { buildFeedbackPayload, submitFeedback } from './feedback';

jest.mock('@/api/feedback', () => ({ sendFeedback: jest.fn(async () => {}) }));
jest.mock('@/platform/alerts', () => ({ alerts: { alert: jest.fn() } }));

setTestEnvironment({ rtl: false });

const identified = { sub: 'user-1', email: 'token@tevano.test' };

describe('the payload', () => {
  test.each([
    [
      'a user signed in through the identity provider: user_id, no email',
      identified,
      ['user_id', 'message', 'feedback_option', 'feedback_emoji'],
      { user_id: 'user-1' },
    ],
    [
      'nobody signed in: the e-mail as typed',
      null,
      ['email', 'message', 'feedback_option', 'feedback_emoji'],
      { email: 'typed@tevano.test' },
    ],
    [
      'an account-API user, who has no sub: the e-mail',
      { registeredUser: true, userEmail: 'acc@tevano.test' },
      ['email', 'message', 'feedback_option', 'feedback_emoji'],
      { email: 'typed@tevano.test' },
    ],
  ])('%s', (_case, user, keys, sender) => {
    // The typed e-mail is passed in every case, so the first case proves that a sub makes the
    // builder drop it. The message keeps its blanks: " slow " must come out untrimmed.
    const payload = buildFeedbackPayload({
      user,
      email: 'typed@tevano.test',
      message: ' slow ',
      option: 'Speed',
      emoji: 'sad',
    });
    // toEqual on an object ignores key order, so the order is compared separately as an array.
    expect(Object.keys(payload)).toEqual(keys);
    expect(payload).toEqual({
      ...sender,
      message: ' slow ',
      feedback_option: 'Speed',
      feedback_emoji: 'sad',
    });
  });
});

describe('submitting', () => {
  // The defaults pass both checks, so a case that overrides one field fails or passes because of
  // that field alone.
  const submit = (fields: Partial<Parameters<typeof submitFeedback>[0]>) =>
    submitFeedback(
      {
        user: null,
        email: 'fan@tevano.test',
        message: 'Hi',
        option: 'Speed',
        emoji: 'sad',
        ...fields,
      },
      'FeedbackQuestions',
    );

  test.each([
    ['fan@tevano.test', true],
    ['first.last@mail.example.sa', true],
    ['"two words"@example.com', true],
    ['fan@[192.168.1.20]', true],
    ['fan-1@sub-domain.example.co', true],
    [' fan@tevano.test', false],
    ['fan@tevano.test ', false],
    ['fan@tevano', false],
    ['fan@tevano.t', false],
    ['fan@tevano.c0m', false],
    ['fan..club@tevano.test', false],
    ['.fan@tevano.test', false],
    ['fan club@tevano.test', false],
    ['fan@@tevano.test', false],
    ['fan(at)tevano.test', false],
    ['fan@[1.2.3]', false],
    ['"line\nbreak"@tevano.test', false],
    ['"a\u2028b"@x.co', false],
    ['', false],
  ])('the questionnaire takes %j as an e-mail address: %s', (text, valid) => {
    expect(submit({ email: text }) !== undefined).toBe(valid);
    // Exact counts need a mock with no calls left over from the case before.
    expect(alerts.alert).toHaveBeenCalledTimes(valid ? 0 : 1);
  });

  test.each([
    ['a malformed e-mail', { email: 'fan@' }, 'Invalid email address!'],
    [
      'both wrong: the e-mail is checked first',
      { email: '', message: '' },
      'Invalid email address!',
    ],
    ['an empty message', { message: '' }, 'Feedback message is required!'],
  ])('%s: its alert, and nothing sent', (_case, fields, title) => {
    expect(submit(fields)).toBeUndefined();
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    expect(alerts.alert).toHaveBeenCalledWith(title);
    expect(sendFeedback).not.toHaveBeenCalled();
  });

  test.each([
    ['a message of blanks', { message: '   ' }],
    ['a signed-in user with an unusable e-mail typed', { user: identified, email: ' x' }],
  ])('%s passes and goes to the sender under its screen', (_case, fields) => {
    // Three blanks are not equal to the empty string, so they pass. For the signed-in user the sub
    // alone settles the first check, and " x" is never validated.
    const payload = submit(fields);
    expect(payload).toBeDefined();
    expect(sendFeedback).toHaveBeenCalledWith(payload, 'FeedbackQuestions');
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  test('the alerts speak Arabic in a right-to-left layout', () => {
    setTestEnvironment({ rtl: true });
    try {
      submit({ email: 'x' });
      submit({ message: '' });
    } finally {
      // Restored even when a submit throws, since the setting outlives this test.
      setTestEnvironment({ rtl: false });
    }
    // The whole call list is compared, which fixes the wording, the order and the absence of a
    // third alert.
    expect(jest.mocked(alerts.alert).mock.calls).toEqual([
      ['عنوان البريد الإلكتروني غير صالح.'],
      ['الرسالة مطلوبة'],
    ]);
  });
});

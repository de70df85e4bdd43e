/*
 * Pins what each form does with a reply, one table per outcome function. Each body is raw JSON
 * that goes through the real decoder before the outcome function sees it, so the tables cover the
 * two together. Expected texts are written out instead of taken from the constants, so a changed
 * constant fails here.
 */
import { accountLoginReply, passwordResetReply, registerReply } from '@/api/account';
import { decode } from '@/api/decode';
import { setTestEnvironment } from '@/test/environment';

import {
  registerOutcome,
  resetOutcome,
  signInAfterRegisterOutcome,
  signInOutcome,
} from './replies';

const user = { _id: 'u1', email: 'sara@tevano.test', first_name: 'Sara', last_name: 'Al Harbi' };
/**
 * What the decoded `user` and its token become: `_id` turns into `userId`, and the two names are
 * joined with a space.
 */
const login = {
  registeredUser: true,
  accessToken: 'tok',
  userId: 'u1',
  userEmail: 'sara@tevano.test',
  userName: 'Sara Al Harbi',
};
const signedIn = { kind: 'signedIn', login };
const failure = { kind: 'failure' };
const nothing = { kind: 'nothing' };
const banner = (text: string) => ({ kind: 'banner', text });

// The whole table runs once per layout direction. Just the fixed text for refused credentials
// changes with it; texts written by the server are shown as they came.
describe.each([
  [false, 'Email/Mobile number or password is incorrect'],
  [true, 'الايميل/رقم الهاتف أو كلمة المرور غير صحيحة'],
])('the sign-in reply (right to left: %s)', (rtl, incorrect) => {
  beforeAll(() => setTestEnvironment({ rtl }));

  // The rows follow the order of the checks: a user wins over any message, "Unauthorized" wins
  // over `errors`, and then the first username text decides. The row with `['', 'second']` shows
  // that an empty first text is not skipped in favour of the next one.
  test.each([
    ['user: signed in', { user, access_token: 'tok' }, signedIn],
    [
      'user and a message: signed in, nothing else',
      { user, access_token: 'tok', message: 'Unauthorized' },
      signedIn,
    ],
    ['"Unauthorized": the fixed text', { message: 'Unauthorized' }, banner(incorrect)],
    [
      '"Unauthorized" with errors: still the fixed text',
      { message: 'Unauthorized', errors: { username: ['x'] } },
      banner(incorrect),
    ],
    [
      'another message with a username error: its first text',
      { message: 'm', errors: { username: ['first', 'second'] } },
      banner('first'),
    ],
    [
      'a first username error that is an empty text: alerted',
      { message: 'm', errors: { username: ['', 'second'] } },
      failure,
    ],
    [
      'a message with errors of other fields',
      { message: 'm', errors: { password: ['p'] } },
      failure,
    ],
    ['a message without errors', { message: 'Server Error' }, failure],
    ['neither user nor message: nothing', { errors: { username: ['x'] } }, nothing],
    ['a user that is no record: read as without one', { user: 'sara', message: 'm' }, failure],
  ])('%s', (_case, body, outcome) => {
    // Decoding matters for the last row: `user: 'sara'` is dropped there, and the message without
    // errors then gives a failure.
    expect(signInOutcome(decode(accountLoginReply, body))).toStrictEqual(outcome);
  });
});

// The same body can end differently here than in the sign-in form: "Unauthorized" with status 200
// gives nothing instead of a banner, and a user with status 401 is ignored.
test.each([
  ['200 with user', 200, { user, access_token: 'tok' }, signedIn],
  ['200 without user: nothing', 200, { message: 'Unauthorized' }, nothing],
  ['401 even with a user', 401, { user, access_token: 'tok' }, failure],
  ['422', 422, { message: 'm', errors: { username: ['u'] } }, failure],
])('the sign-in after registering: %s', (_case, status, body, outcome) => {
  expect(signInAfterRegisterOutcome(status, decode(accountLoginReply, body))).toStrictEqual(
    outcome,
  );
});

// An empty phone list has no first element, so `??` moves on to the e-mail and yields `e1`. The
// message is the last resort, and it is used only when the reply has `errors`.
test.each([
  ['the success text', { message: 'Successfully created user!' }, { kind: 'created' }],
  [
    'the success text beside errors',
    { message: 'Successfully created user!', errors: { email: ['e'] } },
    { kind: 'created' },
  ],
  ['no errors', { message: 'The given data was invalid.' }, failure],
  ['errors that are no record', { message: 'm', errors: ['email'] }, failure],
  [
    'a phone error first',
    { message: 'm', errors: { email: ['e'], phone: ['p1', 'p2'] } },
    banner('p1'),
  ],
  ['then an e-mail error', { message: 'm', errors: { phone: [], email: ['e1'] } }, banner('e1')],
  [
    'errors of other fields: the message',
    { message: 'The city is wrong.', errors: { city: ['c'] } },
    banner('The city is wrong.'),
  ],
  ['errors of other fields and no message: alerted', { errors: { city: ['c'] } }, failure],
])('the registration reply: %s', (_case, body, outcome) => {
  // The array `['email']` must decode as no errors at all; if it were kept, the message `m` would
  // show as a banner.
  expect(registerOutcome(decode(registerReply, body))).toStrictEqual(outcome);
});

const sent = 'Reset password link has been sent successfully to you email';

// The success text has to match exactly, case and final character included. Once `errors` is
// present the message is not read, so `{ other: ['x'] }` alerts even beside the success text.
test.each([
  ['the success text', { message: sent }, { kind: 'sent' }],
  ['a success text that differs by one character', { message: `${sent}.` }, failure],
  ['the success text in other case', { message: sent.toUpperCase() }, failure],
  [
    'errors win over the success text',
    { message: sent, errors: { email: ['unknown'] } },
    banner('unknown'),
  ],
  [
    'several e-mail texts, joined without separator',
    { errors: { email: ['One.', 'Two.'] } },
    banner('One.Two.'),
  ],
  ['one e-mail text', { errors: { email: 'Only one.' } }, banner('Only one.')],
  [
    'errors with nothing under email: alerted',
    { message: sent, errors: { other: ['x'] } },
    failure,
  ],
  ['errors with an empty e-mail list: alerted', { errors: { email: [] } }, failure],
  ['no message and no errors', {}, failure],
])('the password-reset reply: %s', (_case, body, outcome) => {
  expect(resetOutcome(decode(passwordResetReply, body))).toStrictEqual(outcome);
});

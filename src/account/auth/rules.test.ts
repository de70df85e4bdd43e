/*
 * Tables of inputs pin down the form rules: which e-mail addresses and names match, which single
 * problem a registration form reports first, and what request body it becomes. The registration
 * cases spread a small change over one valid form, so a row shows only the fields it is about. The
 * rules are plain functions, so nothing is rendered or sent here.
 */
import {
  isValidName,
  registrationBody,
  registrationProblem,
  validateEmail,
  type RegisterForm,
} from './rules';
import { authStrings } from './strings';

test.each([
  ['sara@tevano.test', true],
  ['first.last@sub.example.co', true],
  ['"with space"@example.com', true],
  ['user@[192.168.0.1]', true],
  ['user+tag@ex-ample.io', true],
  ['', false],
  ['0551234567', false],
  ['no-at.example.com', false],
  ['two..dots@example.com', false],
  ['.lead@example.com', false],
  ['with space@example.com', false],
  ['comma,in@example.com', false],
  ['user@example', false],
  ['user@example.c', false],
  ['user@example.c0m', false],
  ['user@[1.2.3]', false],
  ['user@[1234.1.1.1]', false],
  ['"line\nbreak"@example.com', false],
  ['"a\u2028b"@x.co', false],
  ['"a\u2029b"@x.co', false],
  [' sara@tevano.test', false],
  ['sara@tevano.test ', false],
  ['sara@tevano.tést', false],
])('validateEmail(%j) is %s', (text, valid) => {
  expect(validateEmail(text)).toBe(valid);
});

// The digit rows mark the gaps in the character class: 3 passes, 0 does not, and neither do the
// two Arabic-script forms of 3, which lie in separate Unicode ranges. "Zoë" fails because the
// Latin part is plain A to Z without accents.
test.each([
  ['Sara', true],
  ['سارة', true],
  ['Al-Harbi, Jr 3', true],
  ['عبد الله', true],
  ['Abdul Rahman 19', true],
  ['Sara0', false],
  ['سارة٣', false],
  ['سارة۳', false],
  ['Sara!', false],
  ["O'Neil", false],
  ['Sara_', false],
  ['Zoë', false],
  ['', false],
])('the name %j passes the name rule: %s', (name, valid) => {
  expect(isValidName(name)).toBe(valid);
});

/**
 * Passes every check as it stands. Its mixed-case e-mail and empty city also let the body tests
 * see the lowercasing and the "unspecified" filler without any change.
 */
const good: RegisterForm = {
  firstName: 'Sara',
  lastName: 'Al Harbi',
  phone: '0551234567',
  email: 'Sara@Tevano.test',
  country: 'SA',
  city: '',
  password: 'secret',
  passwordConfirmation: 'secret',
  acceptTOS: true,
};

// Rows with two faults fix the order of the checks: an empty phone together with the name "S0"
// must report the empty field. The five emoji have a string length of 10 but count as 5
// characters, one below the minimum of 6.
describe('registration checks, first failure first', () => {
  test.each([
    ['a good form', {}, undefined],
    ['no first name', { firstName: '' }, authStrings.allFieldsMandatory],
    ['no last name', { lastName: '' }, authStrings.allFieldsMandatory],
    ['no phone', { phone: '' }, authStrings.allFieldsMandatory],
    ['no e-mail', { email: '' }, authStrings.allFieldsMandatory],
    ['no password', { password: '' }, authStrings.allFieldsMandatory],
    ['no confirmation', { passwordConfirmation: '' }, authStrings.allFieldsMandatory],
    ['no city: it is not mandatory', { city: '' }, undefined],
    ['a blank first name is filled, and breaks no rule', { firstName: ' ' }, undefined],
    [
      'an empty field before a bad name',
      { phone: '', firstName: 'S0' },
      authStrings.allFieldsMandatory,
    ],
    ['a last name with 0', { lastName: 'Harbi0' }, authStrings.nameRule],
    [
      'a name rule broken before a bad e-mail',
      { firstName: 'S!', email: 'x' },
      authStrings.nameRule,
    ],
    [
      'a bad e-mail before a short password',
      { email: 'sara@', password: 'a' },
      authStrings.invalidEmail,
    ],
    [
      'five password characters',
      { password: 'abcde', passwordConfirmation: 'abcde' },
      authStrings.passwordTooShort,
    ],
    ['six password characters', { password: 'abcdef', passwordConfirmation: 'abcdef' }, undefined],
    [
      'five characters of two UTF-16 units each',
      { password: '😀😀😀😀😀', passwordConfirmation: '😀😀😀😀😀' },
      authStrings.passwordTooShort,
    ],
    [
      'a short password before a mismatch',
      { password: 'abc', passwordConfirmation: 'abd' },
      authStrings.passwordTooShort,
    ],
    ['passwords that differ', { passwordConfirmation: 'secreT' }, authStrings.passwordsDiffer],
    [
      'passwords that differ, terms unaccepted',
      { passwordConfirmation: 'x'.repeat(6), acceptTOS: false },
      authStrings.passwordsDiffer,
    ],
    ['terms unaccepted, all else good', { acceptTOS: false }, 'terms'],
  ] as const)('%s', (_case, change, problem) => {
    // toBe compares the object itself, so returning resetInvalidEmail would fail even though its
    // English text equals that of invalidEmail.
    expect(registrationProblem({ ...good, ...change })).toBe(problem);
  });
});

// The third column holds only what differs from the expected body below. A picked country reaches
// both country and phone_country_code, while nationality stays "SA"; a typed city keeps its
// blanks.
test.each([
  ['the city left empty goes as "unspecified"', {}, {}],
  ['a city as typed', { city: ' Jeddah ' }, { city: ' Jeddah ' }],
  ['the country picked', { country: 'EG' }, { country: 'EG', phone_country_code: 'EG' }],
])('the registration body: %s', (_case, change, sent) => {
  // toStrictEqual refuses extra keys, even undefined ones, so a form field such as acceptTOS
  // cannot slip into the request unnoticed.
  expect(registrationBody({ ...good, ...change })).toStrictEqual({
    first_name: 'Sara',
    last_name: 'Al Harbi',
    email: 'sara@tevano.test',
    phone: '0551234567',
    phone_country_code: 'SA',
    birth_date: '2000-01-01',
    gender: 'male',
    password: 'secret',
    password_confirmation: 'secret',
    country: 'SA',
    nationality: 'SA',
    city: 'unspecified',
    ...sent,
  });
});

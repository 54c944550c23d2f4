/*
 * Checks the pure functions behind step one of the player form without rendering anything: the
 * e-mail pattern, the field errors, the form built for step two and the first values of an edited
 * player. The `values` helper gives a set that passes validation, so each case spells out just the
 * fields it is about.
 */
import {
  buildPlayerCreateForm,
  initialPlayerValues,
  isValidPlayerEmail,
  validatePlayerValues,
  type PlayerValues,
} from './playerCreateForm';

/**
 * Overrides are spread last and so win over the default names; the fields not named stay empty.
 */
const values = (fields: Partial<PlayerValues> = {}): PlayerValues => ({
  ...initialPlayerValues(),
  name_first: 'Ann',
  name_last: 'Lee',
  ...fields,
});

// The refused endings are one letter, six letters and one with a digit, where two to four letters
// are needed. The last two addresses have no "@" and one too many.
test.each([
  ['ann@club.io', true],
  ['ann@club.com', true],
  ['ANN.lee+x@mail.club.info', true],
  ['ann@club.c', false],
  ['ann@club.travel', false],
  ['ann@club.c0m', false],
  ['ann.club.com', false],
  ['ann@lee@club.com', false],
])('the address %s passes: %s', (email, valid) => {
  expect(isValidPlayerEmail(email)).toBe(valid);
});

// Each row holds a title, the values, whether an e-mail is required, and the expected errors.
// Names count as missing only when exactly empty, so blanks pass.
test.each([
  ['all set', values(), false, {}],
  ['names of blanks pass', values({ name_first: ' ', name_last: '  ' }), false, {}],
  [
    'no names',
    values({ name_first: '', name_last: '' }),
    false,
    { name_first: 'Enter first name', name_last: 'Enter last name' },
  ],
  ['an empty e-mail that is not required', values(), false, {}],
  ['an empty required e-mail', values(), true, { email: 'Enter email address' }],
  ['a malformed e-mail', values({ email: 'ann@club' }), false, { email: 'Invalid email address' }],
])('%s', (_case, typed, required, errors) => {
  expect(validatePlayerValues(typed, required)).toEqual(errors);
});

test('the form leaves empty values out but the customer identifier; an affiliate may be forced', () => {
  expect(buildPlayerCreateForm(values(), false, false)).toEqual({
    name_first: 'Ann',
    name_last: 'Lee',
    customer_identifier: '',
    is_affiliate: false,
  });
  // The second argument says "not an affiliate" and the third forces it, so the result must be
  // true.
  expect(
    buildPlayerCreateForm(
      values({ email: 'ann@club.io', phone_number: '+1 (234) 567-8901' }),
      false,
      true,
    ),
  ).toEqual({
    name_first: 'Ann',
    name_last: 'Lee',
    email: 'ann@club.io',
    customer_identifier: '',
    phone_number: '+1 (234) 567-8901',
    is_affiliate: true,
  });
});

// A `birthDate` of false is no text and gives an empty birth date; the eleven stored digits come
// out grouped as "+1 (234) 567-8901".
test('an edited player starts from his stored values, the phone number in international form', () => {
  expect(
    initialPlayerValues({
      nameFirst: 'Ann',
      nameLast: 'Lee',
      email: 'ann@club.io',
      birthDate: false,
      customer_identifier: 'C-9',
      phone_number: '12345678901',
    }),
  ).toEqual({
    name_first: 'Ann',
    name_last: 'Lee',
    email: 'ann@club.io',
    birth_date: '',
    customer_identifier: 'C-9',
    phone_number: '+1 (234) 567-8901',
  });
});

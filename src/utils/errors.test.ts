/*
 * Pins the text a person sees for failures of many shapes. Each table row feeds one value to
 * getErrorMessage, getErrorMessageFromFormError, createErrorMessage or messageOf and compares the
 * whole result, line breaks included. getErrorMessage passes objects without an invalid_fields
 * object on to messageOf, so the rules in the last table also decide part of the first.
 */
import {
  createErrorMessage,
  getErrorMessage,
  getErrorMessageFromFormError,
  messageOf,
} from './errors';

/**
 * Must equal the translation of 'errors:anErrorOccurredTryAgainLater' in the language the tests
 * run in.
 */
const DEFAULT = 'An error occurred. Please try again later.';

// invalid_fields wins over message, and lists of messages are flattened to one line each. An empty
// map still counts as present, so the heading stands alone and message 'x' is dropped.
test.each([
  ['nothing', undefined, DEFAULT],
  ['null', null, DEFAULT],
  ['an empty text', '', DEFAULT],
  ['a text', 'Game not found', 'Game not found'],
  ['an error', new Error('Network unavailable (503) /games'), 'Network unavailable (503) /games'],
  ['an error without a message', { status: 500 }, DEFAULT],
  ['a number', 42, DEFAULT],
  [
    'a 422 body',
    {
      message: 'The given data was invalid.',
      invalid_fields: { email: 'Email taken', name: 'Name required' },
    },
    'Invalid fields:\nEmail taken\nName required',
  ],
  [
    'field lists',
    { invalid_fields: { email: ['Too short', 'Not an address'] } },
    'Invalid fields:\nToo short\nNot an address',
  ],
  ['an empty field map', { message: 'x', invalid_fields: {} }, 'Invalid fields:'],
])('error text of %s', (_, error, text) => {
  expect(getErrorMessage(error)).toBe(text);
});

// Only the first key is read: with email and name both failing, the text speaks of email. A
// message follows the field name directly; without one, the rule's type follows "is".
test.each([
  ['email is required', 'Email is required'],
  [{ email: { type: 'required' }, name: { type: 'min' } }, 'Email is required'],
  [{ name: { type: 'min', message: 'is too short' } }, 'Name is too short'],
  [{}, ''],
  [null, ''],
])('form error %p reads %p', (errors, text) => {
  expect(getErrorMessageFromFormError(errors)).toBe(text);
});

// The null check runs before "name" is filtered out, so a map holding only name gives '' and not
// null.
test.each([
  [undefined, null],
  [{}, null],
  [{ name: 'Name taken' }, ''],
  [{ name: 'Name taken', email: 'Bad email', number: 'Taken' }, 'Bad email\nTaken'],
])('invalid fields %p give %p', (fields, text) => {
  expect(createErrorMessage(fields)).toBe(text);
});

// The last two columns are the results without and with a fallback. In the 500 rows the prefix and
// the trailing address are cut and the rest trimmed: 'Roster locked ' becomes 'Roster locked', a
// lone space becomes no message. The time-out has no url field, so its closing ' URL:… (GET)'
// pattern gives it away instead.
test.each([
  ['an error', new Error('Network unavailable'), 'Network unavailable', 'Network unavailable'],
  ['a server answer', { status: 422, message: 'Name taken' }, 'Name taken', 'Name taken'],
  ['a text', 'Game not found', 'Game not found', 'Game not found'],
  ['an error without words', new Error(''), DEFAULT, 'fallback'],
  ['an answer without a message', { status: 500 }, DEFAULT, 'fallback'],
  ['an answer with an empty message', { message: '' }, DEFAULT, 'fallback'],
  ['a message that is no text', { message: { code: 7 } }, DEFAULT, 'fallback'],
  ['nothing', undefined, DEFAULT, 'fallback'],
  ['a number', 42, DEFAULT, 'fallback'],
  ['an empty answer', {}, DEFAULT, 'fallback'],
  ['a blank text', '   ', DEFAULT, 'fallback'],
  [
    'an answer with an error record',
    { error: { message: 'Token expired' } },
    'Token expired',
    'Token expired',
  ],
  ['an error record without words', { error: { code: 3 } }, DEFAULT, 'fallback'],
  [
    'a 500 answer with the server message',
    {
      status: 500,
      url: 'https://api.test/games/9',
      message: 'There was a problem (500): Roster locked https://api.test/games/9',
    },
    'Roster locked',
    'Roster locked',
  ],
  [
    'a 500 answer without one',
    {
      status: 500,
      url: 'https://api.test/games/9',
      message: 'There was a problem (500):  https://api.test/games/9',
    },
    DEFAULT,
    'fallback',
  ],
  [
    'an unreadable answer',
    {
      status: 502,
      url: 'https://api.test/games',
      message: 'Network unavailable (502) https://api.test/games',
    },
    DEFAULT,
    'fallback',
  ],
  ['a time-out', new Error('Error: Aborted URL:https://api.test/games (GET)'), DEFAULT, 'fallback'],
])('the message of %s', (_, failure, text, withFallback) => {
  expect(messageOf(failure)).toBe(text);
  expect(messageOf(failure, 'fallback')).toBe(withFallback);
});

// messageOf counts its arguments, so an explicit undefined is returned as the fallback instead of
// the general text.
test('a failure without words reads as the fallback given, even an absent one', () => {
  expect(messageOf({ status: 500 }, undefined)).toBeUndefined();
});

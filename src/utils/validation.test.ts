/*
 * Pins which texts pass as an e-mail address, as a web link and as text holding a link, through
 * tables of input and verdict. The staff address check is tried on module copies loaded under
 * different environment patterns.
 */
import { isTallyforgeEmail, isValidEmail, isValidHttpUrl, isValidUrl } from './validation';

test.each([
  ['a@b.co.uk', true],
  ['a.b@c.d', true],
  ['a@b', false],
  ['a b@c.d', false],
  ['', false],
  [undefined, false],
])('e-mail %p valid: %p', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});

test.each([
  ['example.com', true],
  ['www.', true],
  ['localhost', true],
  ['http://x', true],
  ['exa mple', false],
  ['bad host', false],
  ['', false],
])('web link %p valid: %p', (text, valid) => {
  expect(isValidHttpUrl(text)).toBe(valid);
});

test.each([
  ['see https://x.example/a', true],
  ['user@host', true],
  ['plain words', false],
  [42, false],
])('text %p holds a link: %p', (value, valid) => {
  expect(isValidUrl(value)).toBe(valid);
});

describe('staff addresses', () => {
  const load = (pattern: string | undefined) => {
    const saved = process.env.EXPO_PUBLIC_STAFF_EMAIL_PATTERN;
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent value has to be deleted.
    if (pattern === undefined) delete process.env.EXPO_PUBLIC_STAFF_EMAIL_PATTERN;
    else process.env.EXPO_PUBLIC_STAFF_EMAIL_PATTERN = pattern;
    let check: typeof isTallyforgeEmail = () => false;
    // The isolated registry evaluates the module again while the variable holds the pattern.
    jest.isolateModules(() => {
      check = require('./validation').isTallyforgeEmail;
    });
    if (saved === undefined) delete process.env.EXPO_PUBLIC_STAFF_EMAIL_PATTERN;
    else process.env.EXPO_PUBLIC_STAFF_EMAIL_PATTERN = saved;
    return check;
  };

  test('the build pattern decides, without regard to case', () => {
    const check = load('@staff\\.example$');
    expect(check('Kim@STAFF.example')).toBe(true);
    expect(check('kim@staff.example.org')).toBe(false);
    expect(check(undefined)).toBe(false);
  });

  test('a broken pattern matches nothing instead of throwing', () => {
    // "([" makes the RegExp constructor throw.
    expect(load('([')('kim@staff.example')).toBe(false);
  });
});

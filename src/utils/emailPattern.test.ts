/*
 * Pins the loose form check for e-mail addresses: exactly one "@", no blanks, and a full stop
 * after the "@" with at least one character on each side of it.
 */
import { isValidEmail } from './emailPattern';

describe('isValidEmail', () => {
  test.each([
    ['ann@example.com', true],
    ['a@b.c', true],
    ['first.last@sub.example.org', true],
    ['ann@x', false],
    ['ann.example.com', false],
    ['ann@@example.com', false],
    ['ann@exa@mple.com', false],
    ['ann smith@example.com', false],
    ['@example.com', false],
    ['ann@.com', false],
    ['ann@example.', false],
    ['', false],
  ])('%p is %p', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

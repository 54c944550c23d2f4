/*
 * Checks the display forms of dates, amounts, phone numbers and links, including the results for
 * empty or unusable input.
 */
import {
  cleanPhoneNumber,
  formatCurrency,
  formatDate,
  formatInternationalPhoneNumber,
  formatPhoneNumber,
  formatURL,
} from './formats';

// The date is read in UTC, so 23:30Z stays on 5 March in any local zone. Date.UTC counts months
// from zero: 11 is December.
test.each([
  ['2024-03-05T23:30:00Z', '05-03-2024'],
  [Date.UTC(2024, 11, 31), '31-12-2024'],
  ['not a date', '-'],
  [undefined, '-'],
  [null, '-'],
])('date %p is shown as %p', (value, text) => {
  expect(formatDate(value)).toBe(text);
});

// An amount that is not a number shows as zero, and a minus sign comes after the dollar sign.
test.each([
  [1234.5, undefined, '$1,234.50 USD'],
  ['abc', 'cad', '$0.00 CAD'],
  [-3, undefined, '$-3.00 USD'],
])('amount %p in %p is %p', (amount, currency, text) => {
  expect(formatCurrency(amount, currency)).toBe(text);
});

describe('phone numbers', () => {
  test.each([
    ['416.555.0199', '(416) 555-0199'],
    ['+1 416 555 0199', '14165550199'],
    ['', ''],
  ])('local %p shows %p', (input, text) => {
    expect(formatPhoneNumber(input)).toBe(text);
  });

  // Fourteen digits split as 44, 207, 94600 and 0012; ten digits or a stray letter leave the text
  // unchanged.
  test.each([
    ['14165550199', '+1 (416) 555-0199'],
    ['44207946000012', '+44 (207) 94600-0012'],
    ['4165550199', '4165550199'],
    ['1416555019x', '1416555019x'],
    ['', ''],
    [undefined, ''],
  ])('international %p shows %p', (input, text) => {
    expect(formatInternationalPhoneNumber(input)).toBe(text);
  });

  test('digits only', () => {
    expect(cleanPhoneNumber('+1 (416) 555-0199')).toBe('14165550199');
    expect(cleanPhoneNumber(undefined)).toBe('');
  });
});

// encodeURI throws on a lone surrogate, so it is replaced by U+FFFD, which encodes as %EF%BF%BD.
test.each([
  ['pics/a b', '//pics/a%20b'],
  ['HTTPS://site.example/é?q=1#x', 'HTTPS://site.example/%C3%A9?q=1#x'],
  ['http://x.example/\uD800', 'http://x.example/%EF%BF%BD'],
])('link %p is encoded as %p', (link, address) => {
  expect(formatURL(link)).toBe(address);
});

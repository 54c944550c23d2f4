/*
 * Pins the rule that a jersey number is trimmed text, and what follows from it for matching,
 * sorting and counting. The single-value cases come first because the list helpers pass their
 * input through the same conversion.
 */
import {
  compareJerseyNumbers,
  countJerseyNumbers,
  distinctJerseyNumbers,
  isJerseyNumberIn,
  jerseyNumberOf,
  sameJerseyNumber,
} from './jerseyNumber';

describe('what a jersey number is', () => {
  test.each<[unknown, string | undefined]>([
    [5, '5'],
    ['5', '5'],
    [' 5 ', '5'],
    ['07', '07'],
    [0, '0'],
    ['00', '00'],
    ['A1', 'A1'],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [{}, undefined],
  ])('%j is %j', (value, expected) => {
    expect(jerseyNumberOf(value)).toBe(expected);
  });

  test.each<[unknown, unknown, boolean]>([
    [5, '5', true],
    [' 12', 12, true],
    ['07', 7, false],
    ['07', '7', false],
    ['0', '00', false],
    [null, null, false],
    ['', '  ', false],
    [null, '', false],
  ])('%j and %j are the same number: %p', (a, b, expected) => {
    // Both argument orders are checked, so a missing value must fail to match on either side. The
    // fillers 1 and 99 below equal no tested value, so a hit in the list can only come from b.
    expect(sameJerseyNumber(a, b)).toBe(expected);
    expect(sameJerseyNumber(b, a)).toBe(expected);
    expect(isJerseyNumberIn([1, b, 99], a)).toBe(expected);
  });
});

describe('lists of numbers', () => {
  test.each<[string, unknown[], string[]]>([
    ['numeric, not character, order', [10, '2', 9], ['2', '9', '10']],
    ['a number and its text once', [5, '5', ' 5 '], ['5']],
    ['equal values by their text, "07" before "7"', ['7', 7, '07', 6, 8], ['6', '07', '7', '8']],
    ['texts that are not numbers after the numbers', ['B', 3, 'A1', '10'], ['3', '10', 'A1', 'B']],
    ['no numbers left out', [null, undefined, '', '  ', 4], ['4']],
  ])('%s', (_name, values, expected) => {
    expect(distinctJerseyNumbers(values)).toEqual(expected);
    // The order does not depend on the order the numbers come in.
    expect(distinctJerseyNumbers([...values].reverse())).toEqual(expected);
  });

  test('the order is a total order', () => {
    const numbers = ['7', '07', '007', '10', '9', 'A', 'a', '1.5'];
    const sorted = [...numbers].sort(compareJerseyNumbers);
    // 007, 07 and 7 all have the value 7, so their text decides, with "0" sorting before "7". A
    // and a are not decimal and follow by character code, capitals first.
    expect(sorted).toEqual(['1.5', '007', '07', '7', '9', '10', 'A', 'a']);
    for (const a of numbers)
      for (const b of numbers) {
        const [ab, ba] = [compareJerseyNumbers(a, b), compareJerseyNumbers(b, a)];
        // Opposite signs must cancel to 0, and a tie is allowed only for identical texts. The pair
        // itself is in the array so that a failure names it.
        expect([a, b, Math.sign(ab) + Math.sign(ba), ab === 0]).toEqual([a, b, 0, a === b]);
      }
  });

  test('counts join the forms of a number and skip the missing ones', () => {
    expect([...countJerseyNumbers([5, '5', '07', 7, null, '', null])]).toEqual([
      ['5', 2],
      ['07', 1],
      ['7', 1],
    ]);
  });
});

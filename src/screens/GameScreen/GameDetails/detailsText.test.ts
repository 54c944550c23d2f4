/*
 * Checks the text and width helpers of a game's details against fixed values: bar widths, the two
 * document titles and the file name made from a title. Each helper is called directly, with
 * nothing rendered.
 */
import { safeFileName, scoresheetTitle, signInSheetTitle, statBarWidths } from './detailsText';

describe('statBarWidths', () => {
  test.each([
    [4, 0, [100, 8]],
    [0, 3, [8, 100]],
    [0, 0, [50, 50]],
    [1, 3, [25, 75]],
    [undefined, 'x', [50, 50]],
  ])('%p to %p draws %p', (left, right, widths) => {
    expect(statBarWidths(left, right)).toEqual(widths);
  });
});

describe('document titles', () => {
  test('game number and date, or the fallback word without a number', () => {
    const game = { gameNumber: 42, startsAt: '2024-03-02T15:00:00Z' };
    expect(scoresheetTitle(game)).toBe('game-42-Mar-2-24-scoresheet');
    expect(signInSheetTitle(game)).toBe('game-42-Mar-2-24-Sign-in Sheet');
    expect(scoresheetTitle({ startsAt: '2024-03-02T15:00:00Z' })).toBe(
      'game-scoresheet-Mar-2-24-scoresheet',
    );
  });

  // In '../../etc' both slashes first become dashes, giving '..-..-etc'; then the dots at the
  // start go, which leaves '-..-etc'.
  test.each([
    ['game-4/2', 'game-4-2'],
    ['../../etc', '-..-etc'],
    ['..', 'fallback'],
    ['a\u0000b\\c', 'a-b-c'],
    ['', 'fallback'],
    [undefined, 'fallback'],
  ])('the file name of %p is %p', (title, name) => {
    const result = safeFileName(title, 'fallback');
    expect(result).toBe(name);
    expect(result).not.toMatch(/[/\\]/);
  });
});

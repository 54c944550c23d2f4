/*
 * Pins down the two pure rules behind Confirm: when a jersey number counts as a conflict, and
 * which fields the change record holds. Neither test needs a screen or a store, since both
 * functions work on plain arguments.
 */
import { buildPlayerFormChange, checkForErrors, type EditedPlayer } from './playerFormChange';

// The numbers in use come as numbers and as texts.
const USED = [7, '09', ' 30'];

// change record, edited player, the number and playing flag he was opened with → conflict
test.each([
  ['joins playing with a used number', { is_playing: true }, { number: '7' }, '', false, true],
  ['joins playing with a free number', { is_playing: true }, { number: '8' }, '', false, false],
  ['keeps the number he played with', { is_playing: true }, { number: '7' }, '7', true, false],
  [
    'takes a used number he did not play with',
    { is_playing: true },
    { number: '7' },
    '7',
    false,
    true,
  ],
  ['"9" is not "09"', { is_playing: true }, { number: '9' }, '', false, false],
  ['a used number typed with blanks', { is_playing: true }, { number: ' 7 ' }, '', false, true],
  [
    'keeps the number he played with, stored as a number',
    { is_playing: true },
    { number: '7' },
    7,
    true,
    false,
  ],
  [
    'changes to a used number while playing',
    { player_number: '30' },
    { number: '30', is_playing: true },
    '4',
    true,
    true,
  ],
  [
    'changes to a used number while not playing',
    { player_number: '30' },
    { number: '30', is_playing: false },
    '4',
    false,
    false,
  ],
] as const)('%s', (_case, change, edited, number, playing, conflict) => {
  // With a change that sets playing, '7' clashes with the used 7 unless he was opened both with
  // that number and playing. Without it, only a changed number of a playing player can clash, as
  // in the '30' rows.
  expect(checkForErrors(change, edited as EditedPlayer, USED, number, playing)).toBe(conflict);
});

// `fullName` is not a compared field, so it stays out of the first record. In the second only the
// number differs, yet the unchanged flags and position are stated too, and `is_affiliate` comes
// from the last argument.
test('the change of a new player holds only what was set; other origins state every field', () => {
  const forward = { id: 3, name_full: 'Forward' };
  const opened = { fullName: 'Ann Lee' };
  const edited = { ...opened, number: '77', playerTypeId: 3, player_type: forward };
  expect(
    buildPlayerFormChange(edited, opened, { isAddingNewPlayerFromGameSetup: true }, false),
  ).toEqual({ player_number: '77', player_type_id: 3, player_type: forward });

  const found = { id: 'p9', number: '4', playerTypeId: 2, is_playing: false, is_injured: false };
  expect(buildPlayerFormChange({ ...found, number: '5' }, found, {}, true)).toEqual({
    player_number: '5',
    is_playing: false,
    is_injured: false,
    is_affiliate: true,
    player_type_id: 2,
  });
});

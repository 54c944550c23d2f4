/*
 * Checks the pure rules of the invitation screen with tables of cases: the instruction text, the
 * disabled state of the accept button, the role word and the shortened inviter name. The rows
 * share a few small position lists and one chosen position, so changing an id there affects
 * several cases.
 */
import { disableSubmitButton, getInviteTypeName, getText, inviterNameOf } from './inviteRules';

test.each([
  [
    true,
    true,
    'To accept this invitation, please choose your position and accept the waiver terms and conditions:',
  ],
  [true, false, 'To accept this invitation, please accept the waiver terms and conditions:'],
  [false, true, 'To accept this invitation, please choose your position:'],
  [false, false, ''],
])('getText(waiver %p, position %p)', (waiver, position, text) => {
  // The expected values are the English sentences, so changing those translations breaks this test
  // too.
  expect(getText(waiver, position)).toBe(text);
});

/**
 * Its id matches the second entry of `players`, which the role-name cases rely on.
 */
const forward = { id: 3, position: 'Forward' };

// After the title the columns are waiver shown, loading, position asked, selection, waiver ticked
// and the expected result. In the last row the position is chosen, but the unticked waiver still
// disables the button.
test.each([
  ['nothing asked', false, false, false, null, false, false],
  ['an acceptance under way', false, true, false, null, false, true],
  ['a position asked, none chosen', false, false, true, null, false, true],
  ['a position chosen', false, false, true, forward, false, false],
  ['a waiver not ticked', true, false, false, null, false, true],
  ['position and ticked waiver', true, false, true, forward, true, false],
  ['position, waiver unticked', true, false, true, forward, false, true],
])('disableSubmitButton: %s', (_case, waiver, loading, ask, selected, ticked, disabled) => {
  expect(disableSubmitButton(waiver, loading, ask, selected, ticked)).toBe(disabled);
});

const players = [
  { id: 1, name_full: 'Goalie' },
  { id: 3, name_full: 'Forward' },
];
/**
 * The id is absent from `players`, so a lookup in the wrong list would give undefined instead of
 * 'Coach'.
 */
const officials = [{ id: 4, name_full: 'Coach' }];

// Id 9 is in neither list and yields undefined: once a position is asked for, there is no fallback
// to the role name.
test.each([
  [
    'the chosen player position',
    { type: 'Player' },
    'Player',
    true,
    true,
    false,
    forward,
    'Forward',
  ],
  [
    'a position no type has',
    { type: 'Player' },
    'Player',
    true,
    true,
    false,
    { id: 9, position: 'x' },
    undefined,
  ],
  [
    'the chosen official position',
    { type: 'Official' },
    'Official',
    true,
    false,
    true,
    { id: 4, position: 'Coach' },
    'Coach',
  ],
  ['no position asked', { type: 'User' }, 'Manager', false, true, false, null, 'Manager'],
  ['a player without a role', { type: 'Player' }, 'Manager', false, true, false, null, 'Player'],
  ['no role name', { type: 'User' }, '', false, false, false, null, 'User'],
])('getInviteTypeName: %s', (_case, invitee, role, ask, isPlayer, isOfficial, selected, name) => {
  // The official types come before the player types in the argument list; both have the same type,
  // so the compiler would not notice a swap.
  expect(
    getInviteTypeName(invitee, role, ask, isPlayer, isOfficial, officials, players, selected),
  ).toBe(name);
});

// Only one blank goes with the article, so two blanks leave ' Hawks'. 'Thermals' stays whole
// because no blank follows its first three letters.
test.each([
  ['The Hawks', 'Hawks'],
  ['the  Hawks', ' Hawks'],
  ['Thermals', 'Thermals'],
  [undefined, ''],
])('inviterNameOf(%p)', (name, shown) => {
  expect(inviterNameOf(name)).toBe(shown);
});

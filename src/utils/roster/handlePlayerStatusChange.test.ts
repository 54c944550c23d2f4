/*
 * Runs handlePlayerStatusChange on small hand-built rosters and checks everything it sends out.
 * Each table row gives a player, the new playing flag and the roster; one runner replaces both
 * callbacks with recorders and returns what they caught. List patches and server writes land in
 * separate arrays, so the order within each is checked, but not the order between the two.
 */
import { handlePlayerStatusChange } from './handlePlayerStatusChange';
import type { GameRosterPlayer } from './types';

/**
 * The flag has to be the number 1 here: the table's last row shows that a flag of true is handled
 * as a skater.
 */
const goalieType = { id: 1, is_goalie: 1 };
const g = (id: string, fields: Partial<GameRosterPlayer> = {}): GameRosterPlayer => ({
  id,
  player_type: goalieType,
  ...fields,
});
const s = (id: string, fields: Partial<GameRosterPlayer> = {}): GameRosterPlayer => ({
  id,
  player_type: { id: 3, is_goalie: 0 },
  ...fields,
});

async function run(player: GameRosterPlayer, isPlaying: boolean, players: GameRosterPlayer[]) {
  const patches: [unknown, unknown][] = [];
  const writes: unknown[][] = [];
  // The extra property gets past the type check through the cast to object; the handler
  // destructures just the names it knows, so it changes nothing.
  await handlePlayerStatusChange({
    player,
    isPlaying,
    players,
    setGameRosterPlayer: (id, patch) => patches.push([id, patch]),
    // Keeps the arguments by position: after the three ids come whether another goalie plays and
    // whether this player is a goalie.
    onPressUpdatePlayerIsPlaying: async (...args) => {
      writes.push(args);
      return true;
    },
    gameId: 'g',
    gameRosterId: 'r',
    teamId: 't',
    ...({ extra: 'ignored' } as object),
  });
  return { patches, writes };
}

// With goalies a and b both playing and a set off, b is the one other goalie: b is patched as
// starter before a is cleared, then a is written with true for another goalie playing and b with
// false. With c playing too there are two others, so nobody is promoted.
test.each([
  [
    'a skater on',
    s('a'),
    true,
    [s('a'), g('x', { is_playing: true })],
    [['a', { is_playing: true, is_starting: undefined }]],
    [['a', true, 'g', 'r', 't', true, false]],
  ],
  [
    'a goalie on, the only other goalie benched: he starts',
    g('a'),
    true,
    [g('a'), g('b', { is_playing: false, is_starting: true })],
    [['a', { is_playing: true, is_starting: true }]],
    [['a', true, 'g', 'r', 't', false, true]],
  ],
  [
    'a goalie on while another plays',
    g('a'),
    true,
    [g('a'), g('b', { is_playing: true })],
    [['a', { is_playing: true, is_starting: undefined }]],
    [['a', true, 'g', 'r', 't', true, true]],
  ],
  [
    'a goalie off with exactly one other playing: the other starts',
    g('a', { is_playing: true }),
    false,
    [g('a', { is_playing: true }), g('b', { is_playing: true })],
    [
      ['b', { is_starting: true }],
      ['a', { is_playing: false, is_starting: false }],
    ],
    [
      ['a', false, 'g', 'r', 't', true, true],
      ['b', true, 'g', 'r', 't', false, true],
    ],
  ],
  [
    'the starter off with two others playing: nobody promoted',
    g('a', { is_playing: true, is_starting: true }),
    false,
    [
      g('a', { is_playing: true, is_starting: true }),
      g('b', { is_playing: true }),
      g('c', { is_playing: true }),
    ],
    [['a', { is_playing: false, is_starting: false }]],
    [['a', false, 'g', 'r', 't', true, true]],
  ],
  [
    'a goalie flag of true is a skater for these rules',
    s('a', { player_type: { is_goalie: true } }),
    true,
    [],
    [['a', { is_playing: true, is_starting: undefined }]],
    [['a', true, 'g', 'r', 't', false, false]],
  ],
])('%s', async (_name, player, isPlaying, players, patches, writes) => {
  // toEqual treats an undefined property like a missing one, so the rows with is_starting
  // undefined don't prove that the key is sent.
  expect(await run(player, isPlaying, players)).toEqual({ patches, writes });
});

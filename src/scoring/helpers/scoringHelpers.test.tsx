/*
 * Checks which goalies `getTeamGoalies` lists and whom it puts in net, and that `useTimestamp`
 * keeps its first moment. Small builders turn partial players into a roster and a game view, and
 * one table runs the situations through the same assertions. The timestamp part replaces the
 * system clock, so its expected text can be exact.
 */
import { renderHook } from '@testing-library/react-native';

import type { GameViewModel } from '@/store/selectors';
import { getTeamGoalies, useTimestamp } from './scoringHelpers';

const GOAL = 7;
const player = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  is_playing: true,
  playerTypeId: GOAL,
  is_starting: false,
  ...fields,
});
/**
 * Keyed by player id, as the helper reads it. Letter ids keep their insertion order in an object,
 * and the case with two starters depends on that order.
 */
const roster = (...players: ReturnType<typeof player>[]) =>
  Object.fromEntries(players.map((p) => [p.id, p]));

const A = player('A', { is_starting: true });
const B = player('B');
const benchA = player('A', { is_starting: true });
const skater = player('S', { playerTypeId: '3' });

/**
 * Without `goalieChanges` the field is undefined, which the helper takes as no changes, so the
 * starting goalie decides.
 */
const game = (home: ReturnType<typeof roster>, goalieChanges?: unknown[]) =>
  ({
    homeGameRoster: home,
    visitingGameRoster: roster(player('V', { is_starting: true })),
    goalieChanges,
  }) as unknown as GameViewModel;

describe('getTeamGoalies', () => {
  it.each([
    ['no change: the starting goalie', game(roster(skater, A, B)), ['A', 'B'], 'A'],
    [
      'two starters: the first in roster order',
      game(roster(B, { ...A }, player('C', { is_starting: true }))),
      ['B', 'A', 'C'],
      'A',
    ],
    [
      'pulled for an empty net',
      game(roster(A, B), [{ goalie_id: null, previous_goalie_id: 'A' }]),
      ['A', 'B'],
      {},
    ],
    [
      'back in net after the empty net',
      game(roster(A, B), [
        { goalie_id: null, previous_goalie_id: 'A' },
        { goalie_id: 'A', previous_goalie_id: null },
      ]),
      ['A', 'B'],
      'A',
    ],
    [
      'the incoming goalie no longer plays: empty net',
      game(roster(A, player('B', { is_playing: false })), [
        { goalie_id: 'B', previous_goalie_id: 'A' },
      ]),
      ['A'],
      {},
    ],
    [
      'from a goalie who no longer plays, counted by the incoming one',
      game(roster(player('A', { is_playing: false, is_starting: true }), B), [
        { goalie_id: 'B', previous_goalie_id: 'A' },
      ]),
      ['B'],
      'B',
    ],
    [
      "the other team's changes never count",
      game(roster(A, B), [{ goalie_id: null, previous_goalie_id: 'V' }]),
      ['A', 'B'],
      'A',
    ],
    ['no playing goalie', game(roster(skater, player('Z', { is_playing: false }))), [], undefined],
    [
      'a substitution of field players is not a goalie change',
      game(roster(benchA, skater), [{ goalie_id: 'S', previous_goalie_id: 'X' }]),
      ['A'],
      'A',
    ],
  ])('%s', (_name, view, goalieIds, current) => {
    // The type id goes in as the text '7' while the players hold the number 7, so the match has to
    // work across both types.
    const { goalies, currentGoalie } = getTeamGoalies(String(GOAL), true, view);
    expect(goalies.map((g) => g.id)).toEqual(goalieIds);
    // A text names the goalie in net by id. `{}` stands for an empty net and undefined for a side
    // without a current goalie, so these are compared as whole values.
    if (typeof current === 'string') expect(currentGoalie).toMatchObject({ id: current });
    else expect(currentGoalie).toEqual(current);
  });

  it('reads the visiting side when not home', () => {
    expect(getTeamGoalies(GOAL, false, game(roster(A))).currentGoalie).toMatchObject({ id: 'V' });
  });
});

describe('useTimestamp', () => {
  it('is the first moment without its fraction, the same on every call', () => {
    jest.useFakeTimers({ now: new Date('2024-03-02T12:00:05.987Z') });
    const { result, rerender } = renderHook(() => useTimestamp());
    expect(result.current).toBe('2024-03-02T12:00:05Z');
    jest.setSystemTime(new Date('2024-03-02T12:07:00.000Z'));
    // A rerender must not run the state initializer again, even minutes later. The .987 is cut
    // off, not rounded up to second 06.
    rerender({});
    expect(result.current).toBe('2024-03-02T12:00:05Z');
    jest.useRealTimers();
  });
});

/*
 * Checks how each kind of game answer changes a stored game: which answers replace it, which merge
 * into it and which touch only its rosters. Each case seeds a fresh store with one answer, applies
 * a second and compares the outcome. The store keeps games in buckets, so they are read back
 * through `flatGamesOf`. The recurring rule is that a field missing from a merged answer keeps its
 * stored value, while a list that was sent replaces the stored list whole.
 */
import { createStore } from 'redux';
import GAME from '../actions/game';
import { rootReducer } from '../rootReducer';
import { flatGamesOf } from '@/store/slices/gameBuckets';

const makeStore = () => createStore(rootReducer);

const period = (id: string, name: string) => ({ id, period_type: { name, name_full: name } });
const goal = (id: string, assists: object[]) => ({ id, shot: { team_id: 'h1' }, assists });

/** A game as the server sends it. */
const serverGame = (overrides: object = {}) => ({
  id: 'g1',
  homeTeam: { id: 'h1', name_full: 'Home' },
  visitingTeam: { id: 'v1', name_full: 'Visitors' },
  venue: { id: 'ven1', name_full: 'Arena' },
  periods: [period('p1', '1'), period('p2', '2')],
  goals: [
    goal('goal1', [
      { id: 'a1', player: { id: 'x' } },
      { id: 'a2', player: { id: 'y' } },
    ]),
  ],
  ...overrides,
});

/**
 * The team_id is always present, so a later check can tell whether a roster write without it kept
 * the stored one.
 */
const roster = (id: string, players: object[]) => ({ id, team_id: 'h1', players });

describe('game slice', () => {
  it('keeps the stored rosters on a read and drops every field the new answer lacks', () => {
    const store = makeStore();
    // A public read seeds the game, and the rosters arrive by an action of their own. The later
    // full read carries no rosters, so they survive only if the slice carries them over.
    store.dispatch(GAME.readPublic.success({ id: 'g1', data: serverGame() }));
    store.dispatch(
      GAME.readGameRosters.success({ id: 'g1', data: [roster('r1', [{ id: 'pl1' }])] }),
    );

    // Overriding the venue with undefined stands for an answer that lacks it; the location stored
    // from the first answer must then vanish.
    store.dispatch(GAME.read.success({ id: 'g1', data: serverGame({ venue: undefined }) }));

    const game = flatGamesOf(store.getState().game).g1;
    expect(game.playerRosters).toEqual([roster('r1', [{ id: 'pl1' }])]);
    expect(game.location).toBeUndefined();
    expect(game.to).toBe('/game/g1');
  });

  it('merges a public read: fields the answer lacks keep their stored values', () => {
    const store = makeStore();
    store.dispatch(
      GAME.read.success({ id: 'g1', data: serverGame({ permission: { score: true } }) }),
    );
    // The answer holds just an id and a score, so the venue and the permission checked below can
    // come only from the earlier full read.
    store.dispatch(GAME.readPublic.success({ id: 'g1', data: { id: 'g1', home_team_score: 3 } }));

    const game = flatGamesOf(store.getState().game).g1;
    expect(game.homeTeamScore).toBe(3);
    expect(game.location).toEqual(expect.objectContaining({ id: 'ven1' }));
    expect(game.permission).toEqual({ score: true });
  });

  describe('merging lists', () => {
    it('keeps the stored periods when a game list is read without periods', () => {
      const store = makeStore();
      store.dispatch(GAME.read.success({ id: 'g1', data: serverGame() }));
      // Taking periods and goals out leaves in `listed` a game as a list read delivers it, with
      // only the score changed.
      const { periods, goals, ...listed } = serverGame({ home_team_score: 2 });
      store.dispatch(GAME.readCustom.success({ data: [listed] }));

      const game = flatGamesOf(store.getState().game).g1;
      // The parser fills in an empty list when periods are missing. Merging that default would
      // wipe p1 and p2, so it has to be left out of the record.
      expect(game.periods).toEqual([period('p1', '1'), period('p2', '2')]);
      expect(game.goals).toEqual(goals);
      expect(game.homeTeamScore).toBe(2);
    });

    // Both rows start from the stored periods p1 and p2. An empty list that was really sent counts
    // as an answer and clears them, unlike a missing one.
    it.each([
      ['a shorter list', [period('p9', 'OT')], [period('p9', 'OT')]],
      ['an empty list', [], []],
    ])('replaces the stored periods whole with %s the server sent', (_label, sent, expected) => {
      const store = makeStore();
      store.dispatch(GAME.read.success({ id: 'g1', data: serverGame() }));
      // With p9 sent, a merge by position would give p9 followed by the old p2; the expected
      // result is p9 alone.
      store.dispatch(GAME.readPublic.success({ id: 'g1', data: { id: 'g1', periods: sent } }));

      expect(flatGamesOf(store.getState().game).g1.periods).toEqual(expected);
    });

    it('never mixes the assists of a deleted goal into the goal now at its place', () => {
      const store = makeStore();
      store.dispatch(GAME.read.success({ id: 'g1', data: serverGame() }));
      // goal2 takes the first place in the list, where goal1 with the assists a1 and a2 is stored.
      // Merging by position would leave a2 among the assists of goal2.
      const second = goal('goal2', [{ id: 'a3', player: { id: 'z' } }]);
      store.dispatch(GAME.readCustom.success({ data: [serverGame({ goals: [second] })] }));

      expect(flatGamesOf(store.getState().game).g1.goals).toEqual([second]);
    });

    it('lays a timeline over the stored game: a shorter list replaces, an answer without periods keeps them', () => {
      const store = makeStore();
      store.dispatch(
        GAME.read.success({ id: 'g1', data: serverGame({ shots: [{ id: 's1' }, { id: 's2' }] }) }),
      );

      // One shot replaces the two stored ones. The answer names neither periods nor a venue, so
      // both must stay as they were.
      store.dispatch(GAME.readTimeline.success({ id: 'g1', data: { shots: [{ id: 's3' }] } }));
      let game = flatGamesOf(store.getState().game).g1;
      expect(game.shots).toEqual([{ id: 's3' }]);
      expect(game.periods).toHaveLength(2);
      expect(game.location).toEqual(expect.objectContaining({ id: 'ven1' }));

      // The second timeline does carry periods, so the stored two shrink to the one sent.
      store.dispatch(
        GAME.readTimeline.success({
          id: 'g1',
          data: { periods: [period('p1', '1')], shots: null },
        }),
      );
      game = flatGamesOf(store.getState().game).g1;
      expect(game.periods).toEqual([period('p1', '1')]);
      // A null that was sent overwrites the stored shots, whereas a missing field would have kept
      // them.
      expect(game.shots).toBeNull();
    });
  });

  it('replaces every stored game on a full list read and drops one game on delete', () => {
    const store = makeStore();
    // Neither game is stored yet, so this list read has to add both.
    store.dispatch(GAME.readCustom.success({ data: [serverGame(), serverGame({ id: 'g2' })] }));
    // The payload's id is not the game's: gameId names the game to drop, and g1 must remain.
    store.dispatch(GAME.delete.success({ id: 'sched1', gameId: 'g2' }));
    expect(Object.keys(flatGamesOf(store.getState().game))).toEqual(['g1']);

    // Unlike the list read above, a full list read discards games it does not name, so g1
    // disappears.
    store.dispatch(GAME.readAll.success({ data: [serverGame({ id: 'g3' })] }));
    expect(Object.keys(flatGamesOf(store.getState().game))).toEqual(['g3']);
    store.dispatch(GAME.readAll.success({ data: [] }));
    // The raw slice is compared, without flattening, so this also proves that no empty bucket is
    // left behind.
    expect(store.getState().game).toEqual({});
  });

  describe('rosters', () => {
    it('creates a record holding only the roster for a game that is not stored', () => {
      const store = makeStore();
      store.dispatch(
        GAME.readGameRoster.success({ id: 'g7', rosterId: 'r1', data: roster('r1', []) }),
      );
      // toEqual on the whole record shows that no parsed defaults, such as an empty periods list,
      // were added to it.
      expect(flatGamesOf(store.getState().game).g7).toEqual({ playerRosters: [roster('r1', [])] });

      // The same roster id again replaces r1 in its place, while r2 below is new and goes to the
      // end of the list.
      store.dispatch(
        GAME.readGameRoster.success({
          id: 'g7',
          rosterId: 'r1',
          data: roster('r1', [{ id: 'p' }]),
        }),
      );
      store.dispatch(
        GAME.readGameRoster.success({ id: 'g7', rosterId: 'r2', data: roster('r2', []) }),
      );
      expect(flatGamesOf(store.getState().game).g7.playerRosters).toEqual([
        roster('r1', [{ id: 'p' }]),
        roster('r2', []),
      ]);
    });

    it('merges a player write into the stored player and ignores a player the roster lacks', () => {
      const store = makeStore();
      // The write below sends only a new number, so is_playing shows whether the stored player was
      // merged or replaced.
      const players = [{ id: 'p1', player_number: 4, is_playing: true }];
      store.dispatch(GAME.readGameRosters.success({ id: 'g1', data: [roster('r1', players)] }));

      store.dispatch(
        GAME.updateGameRosterPlayer.success({
          id: 'g1',
          rosterId: 'r1',
          playerId: 'p1',
          data: { id: 'p1', player_number: 9 },
        }),
      );
      expect(flatGamesOf(store.getState().game).g1.playerRosters?.[0].players).toEqual([
        { id: 'p1', player_number: 9, is_playing: true },
      ]);

      // Taken after the successful write, so the comparison covers only the two writes that find
      // no target.
      const before = store.getState().game;
      // Even a create adds nothing here: p2 is not in roster r1, and the slice merges only into
      // players it already holds.
      store.dispatch(
        GAME.createGameRosterPlayer.success({
          id: 'g1',
          rosterId: 'r1',
          playerId: 'p2',
          data: { id: 'p2' },
        }),
      );
      // This time the player id is known but the roster id is not, which must be ignored as well.
      store.dispatch(
        GAME.updateGameRosterPlayer.success({
          id: 'g1',
          rosterId: 'nope',
          playerId: 'p1',
          data: { id: 'p1' },
        }),
      );
      expect(store.getState().game).toBe(before);
    });

    it('replaces the players of a roster whole on a roster write, and removes a roster on delete', () => {
      const store = makeStore();
      store.dispatch(
        GAME.readGameRosters.success({
          id: 'g1',
          data: [roster('r1', [{ id: 'p1' }, { id: 'p2' }])],
        }),
      );
      // The data has no team_id and one player fewer.
      store.dispatch(
        GAME.updateGameRoster.success({
          id: 'g1',
          rosterId: 'r1',
          data: { id: 'r1', players: [{ id: 'p2' }] },
        }),
      );
      // The helper puts team_id into the expected roster, so the fields of the roster are merged
      // while its players list is replaced: p1 is gone.
      expect(flatGamesOf(store.getState().game).g1.playerRosters).toEqual([
        roster('r1', [{ id: 'p2' }]),
      ]);

      store.dispatch(GAME.deleteGameRoster.success({ id: 'g1', rosterId: 'r1' }));
      // Deleting the last roster leaves an empty list on the game; the field itself stays.
      expect(flatGamesOf(store.getState().game).g1.playerRosters).toEqual([]);
    });
  });
});

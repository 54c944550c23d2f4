/*
 * Checks how scoring success actions change a stored game: its goals, shots, score, goalie
 * changes, penalties, signatures and periods. Tests seed a Redux store with one game through
 * `storeWith`, dispatch the successes and read the result with `g1`. The recurring concern is
 * identity: whether an incoming record is a new one or one already listed decides if it is added
 * or replaced, and for goals whether the score moves. Order of dispatch matters, since later steps
 * build on the state the earlier ones left.
 */
import { createStore } from 'redux';
import SCORING from '../actions/scoring';
import { rootReducer, type RootState } from '../rootReducer';
import { flatGamesOf, gameBucketsOf } from '../slices/gameBuckets';

type Game = Record<string, any>;

/**
 * The home score is 1 although `goals` is empty, so a test can tell a score that was left alone
 * from one recounted from the list. Tests that need a clean count pass `homeTeamScore: 0`.
 */
const game = (fields: Game = {}): Game => ({
  id: 'g1',
  homeTeamId: 'home',
  visitingTeamId: 'away',
  homeTeamScore: 1,
  visitingTeamScore: 0,
  periods: [{ id: 'p1', clock_time: '00:20:00', ended_at: null }],
  goals: [],
  shots: [],
  offenses: [],
  goalieChanges: [],
  ...fields,
});

/**
 * Passing null leaves the game out altogether; leaving the argument out stores the default game.
 */
const storeWith = (stored: Game | null = game()) =>
  createStore(
    rootReducer,
    (stored ? { game: gameBucketsOf({ g1: stored }) } : {}) as Partial<RootState>,
  );

/**
 * The goal carries its own shot, with an id derived from the goal's and the same moment. The team
 * sits on the shot, and that is where these tests vary it to steer the score.
 */
const goalAt = (id: string, occurredAt: string, teamId: string | null = 'home') => ({
  id,
  occurred_at: occurredAt,
  shot: { id: `shot-${id}`, team_id: teamId, occurred_at: occurredAt },
  assists: [],
});

const AT_SAME = '2025-03-01T18:04:05Z';

/**
 * Reads the current state on each call, so it has to be called again after a dispatch to see the
 * change.
 */
const g1 = (store: ReturnType<typeof storeWith>) => flatGamesOf(store.getState().game).g1 as Game;

describe('scoring reducer', () => {
  it('counts a goal shown twice (read back, then its write) once, matched by id or client id', () => {
    const store = storeWith(
      game({
        goals: [{ ...goalAt('server-9', '2025-03-01T18:04:05Z'), uid: 'uid-1' }],
        shots: [{ id: 'shot-server-9', occurred_at: '2025-03-01T18:04:05Z', team_id: 'home' }],
      }),
    );
    // The incoming id 'uid-1' equals the stored goal's `uid`, not its `id`. The goal is therefore
    // replaced together with its shot, and the score stays at 1 instead of rising to 2.
    store.dispatch(SCORING.goals.create.success({ id: 'g1', data: goalAt('uid-1', AT_SAME) }));
    expect(g1(store).goals.map((goal: Game) => goal.id)).toEqual(['uid-1']);
    expect(g1(store).shots.map((shot: Game) => shot.id)).toEqual(['shot-uid-1']);
    expect(g1(store)).toMatchObject({ homeTeamScore: 1, visitingTeamScore: 0 });
  });

  // Equal moments must not merge goals that have different ids. The home goal takes 0 to 1, and
  // the away goal does the same for the other side.
  it('keeps two goals entered at the same second as two goals', () => {
    const store = storeWith(game({ homeTeamScore: 0 }));
    store.dispatch(SCORING.goals.create.success({ id: 'g1', data: goalAt('uid-1', AT_SAME) }));
    store.dispatch(
      SCORING.goals.create.success({ id: 'g1', data: goalAt('uid-2', AT_SAME, 'away') }),
    );
    expect(g1(store).goals.map((goal: Game) => goal.id)).toEqual(['uid-1', 'uid-2']);
    expect(g1(store).shots).toHaveLength(2);
    expect(g1(store)).toMatchObject({ homeTeamScore: 1, visitingTeamScore: 1 });
  });

  it('matches a goal with neither id nor client id by its moment', () => {
    const store = storeWith(
      game({ goals: [goalAt('server-9', AT_SAME)], shots: [goalAt('server-9', AT_SAME).shot] }),
    );
    // 19:04:05 at +01:00 is the same instant as 18:04:05Z, so the match has to compare points in
    // time rather than text.
    const { id: _id, ...anonymous } = goalAt('x', '2025-03-01T19:04:05+01:00');
    // The shot loses its id too, which leaves the moment as the link to the stored shot.
    const { id: _shotId, ...shot } = anonymous.shot;
    store.dispatch(SCORING.goals.create.success({ id: 'g1', data: { ...anonymous, shot } }));
    expect(g1(store).goals).toHaveLength(1);
    expect(g1(store).shots).toHaveLength(1);
    expect(g1(store)).toMatchObject({ homeTeamScore: 1 });
  });

  it('removes the shot a goal added, also after an edit gave the goal the server shot id', () => {
    const store = storeWith(game({ homeTeamScore: 0 }));
    store.dispatch(SCORING.goals.create.success({ id: 'g1', data: goalAt('uid-1', AT_SAME) }));
    // The goal was added with shot 'shot-uid-1', and this edit renames its shot to 'srv-shot-7'.
    // The delete that follows must still find the listed shot, or it would remain after its goal
    // is gone.
    store.dispatch(
      SCORING.goals.update.success({
        id: 'g1',
        goalId: 'uid-1',
        data: { shot: { id: 'srv-shot-7', player_id: 'pl9' } },
      }),
    );
    store.dispatch(SCORING.goals.delete.success({ id: 'g1', goalId: 'uid-1' }));
    expect(g1(store)).toMatchObject({ goals: [], shots: [], homeTeamScore: 0 });
  });

  // The last column is the expected change of the combined score, which starts at 1 + 0. Neither
  // side can be credited here, yet the goal and its shot are still listed.
  it.each([
    ['a team of neither side', goalAt('x', '2025-03-01T18:00:00Z', 'other'), 0],
    ['no team on its shot', goalAt('x', '2025-03-01T18:00:00Z', null), 0],
  ])('adds a goal with %s without changing the score', (_name, data, change) => {
    const store = storeWith();
    store.dispatch(SCORING.goals.create.success({ id: 'g1', data }));
    expect(g1(store).goals).toHaveLength(1);
    expect(g1(store).shots).toHaveLength(1);
    expect(g1(store).homeTeamScore + g1(store).visitingTeamScore).toBe(1 + change);
  });

  // Goal a belongs to the home team and takes the score from 1 to 0. Goal b has no team, so
  // deleting it leaves the score there, but its shot goes as well. The shot 'plain' belongs to no
  // goal and stays.
  it('takes a deleted goal off its team score and drops its shot', () => {
    const store = storeWith(
      game({
        goals: [goalAt('a', '2025-03-01T18:00:00Z'), goalAt('b', '2025-03-01T18:01:00Z', null)],
        shots: [{ id: 'shot-a' }, { id: 'shot-b' }, { id: 'plain' }],
      }),
    );
    store.dispatch(SCORING.goals.delete.success({ id: 'g1', goalId: 'a' }));
    store.dispatch(SCORING.goals.delete.success({ id: 'g1', goalId: 'b' }));
    // The goal delete worker's shot removal that follows finds nothing left.
    store.dispatch(SCORING.shots.delete.success({ id: 'g1', shotId: 'shot-a' }));
    expect(g1(store)).toMatchObject({ goals: [], shots: [{ id: 'plain' }], homeTeamScore: 0 });
  });

  it('rebuilds the assists of an updated goal from the ones the update names', () => {
    const stored = {
      ...goalAt('a', '2025-03-01T18:00:00Z'),
      assists: [
        { id: 'as1', type: { id: '1' }, player: { id: 'pl1' }, created_at: 'first' },
        { id: 'as2', type: { id: '2' }, player: { id: 'pl2' }, created_at: 'second' },
      ],
    };
    const store = storeWith(game({ goals: [stored] }));
    store.dispatch(
      SCORING.goals.update.success({
        id: 'g1',
        goalId: 'a',
        data: { period_clock_time: '00:07:00', assists: [{ id: 'as2', player: { id: 'pl3' } }] },
      }),
    );
    expect(g1(store).goals[0]).toMatchObject({
      period_clock_time: '00:07:00',
      assists: [{ id: 'as2', type: { id: '2' }, player: { id: 'pl3' }, created_at: 'second' }],
    });
    expect(g1(store).homeTeamScore).toBe(1);
  });

  it('keeps goalie changes latest clock first, replacing one of the same instant', () => {
    const store = storeWith();
    const change = (id: string, clock: string, at: string) =>
      SCORING.goalieChanges.create.success({
        id: 'g1',
        data: { id, period_clock_time: clock, occurred_at: at },
      });
    store.dispatch(change('c1', '00:05:30', '2025-03-01T18:05:00Z'));
    store.dispatch(change('c2', '00:12:00', '2025-03-01T18:12:00Z'));
    // Written with milliseconds, this is still the instant of c1, so c3 takes its place. Its clock
    // of 12:30 then sorts ahead of c2 at 12:00.
    store.dispatch(change('c3', '00:12:30', '2025-03-01T18:05:00.000Z'));
    expect(g1(store).goalieChanges.map((c: Game) => c.id)).toEqual(['c3', 'c2']);

    store.dispatch(
      SCORING.goalieChanges.update.success({
        id: 'g1',
        goalieChangeId: 'c2',
        data: { period_clock_time: '00:19:00' },
      }),
    );
    // c2 now has the higher clock, 19:00 against 12:30, yet stays second: an update changes the
    // record without sorting the list again.
    expect(g1(store).goalieChanges.map((c: Game) => c.id)).toEqual(['c3', 'c2']);
  });

  it('merges updates deeply, position by position, and replaces records of the same id', () => {
    const store = storeWith(
      game({
        offenses: [{ id: 'o1', penalty: { amount: 2, served_by_player_id: 'x' }, list: [1, 2] }],
      }),
    );
    store.dispatch(
      SCORING.penalties.update.success({
        id: 'g1',
        penaltyId: 'o1',
        data: { penalty: { amount: null }, list: [9] },
      }),
    );
    // The null overwrites `amount` while the unnamed `served_by_player_id` survives. The one-item
    // list replaces position 0 and leaves position 1, so [1, 2] becomes [9, 2].
    expect(g1(store).offenses[0]).toEqual({
      id: 'o1',
      penalty: { amount: null, served_by_player_id: 'x' },
      list: [9, 2],
    });

    // The default game has no `signatures` field, so the first create must also start the list;
    // the second finds 's1' and replaces it.
    store.dispatch(SCORING.signatures.create.success({ id: 'g1', data: { id: 's1', v: 1 } }));
    store.dispatch(SCORING.signatures.create.success({ id: 'g1', data: { id: 's1', v: 2 } }));
    expect(g1(store).signatures).toEqual([{ id: 's1', v: 2 }]);

    store.dispatch(
      SCORING.periods.update.success({ id: 'g1', periodId: 'missing', data: { ended_at: 'x' } }),
    );
    // An update for an unknown id is dropped, neither added as a new period nor merged into 'p1'.
    expect(g1(store).periods).toEqual(game().periods);
  });

  // A success can arrive for a game that is not loaded. It must not create a partial game holding
  // just a goal or a signature.
  it('changes nothing for a game the slice does not hold', () => {
    const store = storeWith(null);
    const before = store.getState().game;
    store.dispatch(
      SCORING.goals.create.success({ id: 'g1', data: goalAt('a', '2025-03-01T18:00:00Z') }),
    );
    store.dispatch(SCORING.signatures.create.success({ id: 'g1', data: { id: 's1' } }));
    expect(store.getState().game).toEqual(before);
  });
});

/*
 * Ids of scoring records as the store keeps them, whichever way a record comes in: a game read,
 * a timeline read, a shootout read, or a scoring write's success. An id that is neither a text
 * nor a number cannot be made into a text or a list key without throwing.
 */
import { createStore } from 'redux';
import GAME from '../actions/game';
import SCORING from '../actions/scoring';
import SHOOTOUT from '../actions/shootout';
import { rootReducer, type RootState } from '../rootReducer';
import { flatGamesOf, gameBucketsOf } from '../slices/gameBuckets';
import type { AnyRecord } from '@/utils/values';

const AT = '2025-03-01T18:04:05Z';
/**
 * One object shared by the stores of all tests here, so a reducer that changed it in place would
 * carry one test's data into the next. The lists it holds matter below: one period, one goal with
 * no assists, and no offenses, shots or goalie changes.
 */
const stored = {
  id: 'g1',
  homeTeamId: 'home',
  visitingTeamId: 'away',
  homeTeamScore: 0,
  visitingTeamScore: 0,
  periods: [{ id: 'p1' }],
  goals: [{ id: 'goal1', shot: { id: 's1', team_id: 'home', period_id: 'p1' }, assists: [] }],
};

const storeWith = () =>
  createStore(rootReducer, { game: gameBucketsOf({ g1: stored }) } as Partial<RootState>);
type Store = ReturnType<typeof storeWith>;
const gamesOf = (store: Store) => flatGamesOf(store.getState().game) as Record<string, AnyRecord>;
/**
 * A value that is not a list is passed through unchanged, so a list missing from the store shows
 * up as undefined and fails against an expected empty list.
 */
const ids = (list: unknown) => (Array.isArray(list) ? list.map((entry) => entry.id) : list);

/** A server answer as it arrives: read from its text, the way the app receives it. */
const answered = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** Each kind: puts one record of id `id` into the store, then reads the ids the store holds. */
const kinds: [string, (store: Store, id: unknown) => unknown][] = [
  [
    'a game read',
    (store, id) => {
      store.dispatch(GAME.read.success({ id: 'g2', data: { id, homeTeam: { id: 'home' } } }));
      // The game held from the start is filtered out, which leaves just what the read added.
      return ids(Object.values(gamesOf(store)).filter((game) => game.id !== 'g1'));
    },
  ],
  ...(['goals', 'offenses', 'goalieChanges', 'periods', 'shots'] as const).map(
    (field): [string, (store: Store, id: unknown) => unknown] => [
      `the ${field} of a timeline read`,
      (store, id) => {
        // The list read has to replace the held one for the expected result to match: the goals
        // start as goal1, and after a read of r7 the ids must be r7 alone.
        store.dispatch(GAME.readTimeline.success({ id: 'g1', data: { [field]: [{ id }] } }));
        return ids(gamesOf(store).g1[field]);
      },
    ],
  ),
  [
    "a goal's assists in a timeline read",
    (store, id) => {
      // The goal's own id is usable, so the goal stays and only the assist nested in it is put to
      // the test.
      const goals = [{ id: 'goal1', assists: [{ id, player: { id: 'pl1' } }] }];
      store.dispatch(GAME.readTimeline.success({ id: 'g1', data: { goals } }));
      return ids(gamesOf(store).g1.goals[0].assists);
    },
  ],
  [
    'a shootout read',
    (store, id) => {
      // The starting state has no shootout entry for this game, so whatever is found afterwards
      // comes from this read.
      store.dispatch(SHOOTOUT.read.success({ id: 'g1', data: [{ id, home: 1, goal: 1 }] }));
      return ids(store.getState().shootout.g1?.data);
    },
  ],
  ...(
    [
      ['goals', 'goals', { occurred_at: AT, shot: { team_id: 'home', occurred_at: AT } }],
      ['penalties', 'offenses', { team_id: 'home' }],
      ['shots', 'shots', { team_id: 'home' }],
      ['periods', 'periods', {}],
      ['goalieChanges', 'goalieChanges', { occurred_at: AT }],
    ] as const
  ).map(([family, field, form]): [string, (store: Store, id: unknown) => unknown] => [
    `a ${family} create`,
    (store, id) => {
      // A list the game does not hold yet counts as empty. The action family and the field can
      // differ: penalties are held under offenses.
      const held = () => (ids(gamesOf(store).g1[field]) ?? []) as unknown[];
      const before = held().length;
      store.dispatch(SCORING[family].create.success({ id: 'g1', data: { id, ...form } }));
      // Cuts off what was held before, which relies on a new record going to the end. For periods,
      // p1 makes `before` 1; creating r7 gives p1, r7, and the slice leaves r7.
      return held().slice(before);
    },
  ]),
  [
    'an assist create',
    (store, id) => {
      // `goalId` has to name the goal in the starting state, whose assists are empty, so the list
      // read back holds the new assist or nothing.
      store.dispatch(
        SCORING.assists.create.success({ id: 'g1', goalId: 'goal1', data: { id, player: {} } }),
      );
      return ids(gamesOf(store).g1.goals[0].assists);
    },
  ],
];

/**
 * The first shape has an own `toString` that is text, not a function, so turning it into a string
 * throws. NaN is of type number and still counts as unusable; it is not passed through `answered`,
 * since JSON would turn it into null.
 */
const unusable: [string, unknown][] = [
  ['an object with its own toString', answered({ toString: 'x' })],
  ['a list', ['a']],
  ['null', null],
  ['a flag', true],
  ['NaN', Number.NaN],
  ['a nested record', { id: 'a' }],
];

describe.each(kinds)('%s', (_kind, putRecord) => {
  it.each(unusable)('leaves out a record whose id is %s', (_shape, id) => {
    const store = storeWith();
    expect(putRecord(store, id)).toEqual([]);
  });

  it.each([
    ['a text', 'r7'],
    ['a number', 7],
  ])('keeps a record whose id is %s', (_shape, id) => {
    // The comparison is strict about type: the number 7 must come back as 7, not as the text "7".
    const store = storeWith();
    expect(putRecord(store, id)).toEqual([id]);
  });
});

/** Each case: a record whose reference is `value`, and where the store keeps that reference. */
const references: [string, (value: unknown) => AnyRecord, (store: Store) => AnyRecord, string][] = [
  [
    "a goal's scoring team in a timeline read",
    (value) =>
      GAME.readTimeline.success({
        id: 'g1',
        data: { goals: [{ id: 'goal1', shot: { id: 's1', team_id: value } }] },
      }),
    (store) => gamesOf(store).g1.goals[0].shot,
    'team_id',
  ],
  [
    "an assist's player in a timeline read",
    (value) =>
      GAME.readTimeline.success({
        id: 'g1',
        data: { goals: [{ id: 'goal1', assists: [{ id: 'a1', player: { id: value } }] }] },
      }),
    (store) => gamesOf(store).g1.goals[0].assists[0].player,
    'id',
  ],
  [
    "a goalie change's new goalie in a timeline read",
    (value) =>
      GAME.readTimeline.success({
        id: 'g1',
        data: { goalieChanges: [{ id: 'gc1', goalie_id: value }] },
      }),
    (store) => gamesOf(store).g1.goalieChanges[0],
    'goalie_id',
  ],
  [
    "a game's home team",
    (value) => GAME.read.success({ id: 'g1', data: { id: 'g1', homeTeam: { id: value } } }),
    (store) => gamesOf(store).g1,
    'homeTeamId',
  ],
  [
    "a created goal's scorer",
    (value) =>
      SCORING.goals.create.success({
        id: 'g1',
        data: { id: 'goal2', occurred_at: AT, shot: { team_id: 'home', player_id: value } },
      }),
    (store) => gamesOf(store).g1.goals[1].shot,
    'player_id',
  ],
  [
    "a shootout attempt's shooter",
    (value) => SHOOTOUT.read.success({ id: 'g1', data: [{ id: 'so1', player: { id: value } }] }),
    (store) => (store.getState().shootout.g1.data as AnyRecord[])[0].player,
    'id',
  ],
];

describe.each(references)('%s', (_name, action, held, key) => {
  // Looks the record up afresh on each call, so it shows the state after the dispatch.
  const field = (store: Store) => held(store)[key];

  // Null is left out of this run because a null reference has a meaning of its own and is kept, as
  // the last test shows.
  it.each(unusable.filter(([shape]) => shape !== 'null'))(
    'is read as missing when it is %s, and the record stays',
    (_shape, value) => {
      const store = storeWith();
      store.dispatch(action(value) as never);
      // An unusable reference costs the record only that field, unlike an unusable id of its own,
      // which drops the whole record.
      expect(held(store)).toBeDefined();
      expect(field(store)).toBeUndefined();
    },
  );

  it.each([
    ['a text', 'r7'],
    ['a number', 7],
  ])('is kept when it is %s', (_shape, value) => {
    const store = storeWith();
    store.dispatch(action(value) as never);
    expect(field(store)).toBe(value);
  });
});

// The whole list is compared, so a `goalie_id` that was dropped or made undefined would fail here,
// as null and undefined are not equal.
it('keeps a null reference, which names no one (a goalie change that empties the net)', () => {
  const store = storeWith();
  const goalieChanges = [{ id: 'gc1', previous_goalie_id: 'h1', goalie_id: null }];
  store.dispatch(GAME.readTimeline.success({ id: 'g1', data: { goalieChanges } }));
  expect(gamesOf(store).g1.goalieChanges).toEqual(goalieChanges);
});

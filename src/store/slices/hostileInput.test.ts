/* Server answers and records of hostile shape: merges never reach a prototype, parsers never throw. */
import { installFakeFetch } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import GAME from '../actions/game';
import SCORING from '../actions/scoring';
import { entityParsers } from '../records';
import { mergedRecord, mergeInto, mergeMap } from './deepMerge';
import { positionalMerge } from '../offline/positionalMerge';
import { jsonCopy } from '../offline/jsonCopy';
import { arrayToObject } from '@/utils/records';
import { flatGamesOf, gameBucketsOf } from '@/store/slices/gameBuckets';

/**
 * Kept as JSON text because `JSON.parse` makes `__proto__` an ordinary own key that a merge will
 * iterate over. The same key in an object literal would set the literal's prototype instead.
 */
const POLLUTING =
  '{"data":{"__proto__":{"polluted":"yes"},"constructor":{"prototype":{"polluted":"yes"}},"prototype":{"polluted":"yes"}}}';
/**
 * Reads through a fresh object, so a `polluted` key that reached `Object.prototype` shows up here
 * by inheritance.
 */
const polluted = () => ({}) as { polluted?: unknown };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The delete stops a key leaked by one failing case from making the later cases fail as well.
afterEach(() => {
  jest.restoreAllMocks();
  delete (Object.prototype as { polluted?: unknown }).polluted;
});

/**
 * Holds an entry for each id that the routes below name (`o1`, `s1`, `p1`, and `pl1` in roster
 * `r1`), so every request has a stored record to work on.
 */
const game = {
  id: 'gm1',
  homeTeamId: 'home',
  visitingTeamId: 'away',
  periods: [{ id: 'p1', clock_time: '00:20:00' }],
  offenses: [{ id: 'o1', penalty: { amount: 2 } }],
  goalieChanges: [{ id: 's1', goalie_id: 'g1' }],
  playerRosters: [{ id: 'r1', players: [{ id: 'pl1', is_playing: false }] }],
};

describe('a server answer with prototype keys', () => {
  it.each([
    ['PUT /offenses/o1', SCORING.penalties.update.request, ['gm1', 'o1', { amount: 5 }]],
    [
      'PUT /substitutions/s1',
      SCORING.goalieChanges.update.request,
      ['gm1', 's1', { goalie_id: 'g2' }],
    ],
    [
      'PUT /games/gm1/periods/p1',
      SCORING.periods.update.request,
      ['gm1', 'p1', { clock_time: '00:10:00' }],
    ],
    [
      'PUT /games/gm1/rosters/r1/players/pl1',
      GAME.updateGameRosterPlayer.request,
      ['gm1', 'r1', 'pl1', { is_playing: true }],
    ],
  ])('%s is applied without touching any prototype', async (_route, request, args) => {
    // The fake gives the same answer whatever route is requested, so each row differs only in the
    // request that receives it.
    installFakeFetch(() => ({ status: 200, text: POLLUTING }));
    const { store, run } = makeTestStore(undefined, { game: gameBucketsOf({ gm1: game }) });
    await run(request, ...args);
    expect(polluted().polluted).toBeUndefined();
    expect(flatGamesOf(store.getState().game).gm1.id).toBe('gm1');
  });

  it('a success that names a game "__proto__" changes nothing', async () => {
    installFakeFetch(() => ({ status: 200, text: POLLUTING }));
    const { run } = makeTestStore(undefined, { game: gameBucketsOf({ gm1: game }) });
    // A rejected request is accepted here, since the test only asks whether the prototype was
    // touched, not whether the request succeeds.
    await run(SCORING.penalties.create.request, '__proto__', 'p1', { uid: 'x', amount: 2 }).catch(
      () => undefined,
    );
    await run(GAME.read.request, '__proto__').catch(() => undefined);
    expect(polluted().polluted).toBeUndefined();
  });
});

describe('merges and copies skip "__proto__", "constructor" and "prototype"', () => {
  const hostile = () => JSON.parse(POLLUTING).data;
  it.each([
    ['mergeInto', () => mergeInto({ constructor: {} }, hostile())],
    ['mergedRecord', () => mergedRecord({}, hostile())],
    [
      'mergeMap',
      () => {
        // `mergeMap` changes its first argument, so the row returns that map for the checks.
        const map = {};
        mergeMap(map, JSON.parse('{"__proto__":{"polluted":"yes"}}'));
        return map;
      },
    ],
    [
      'positionalMerge',
      () => {
        // The unwanted keys arrive at two depths, on the target and inside a list entry; the entry
        // at position 0 is the one inspected.
        const target = { list: [{}] };
        positionalMerge(target, { list: [hostile()], ...hostile() });
        return target.list[0];
      },
    ],
    ['jsonCopy', () => jsonCopy(hostile())],
    ['arrayToObject', () => arrayToObject([{ id: '__proto__', polluted: 'yes' }])],
  ])('%s', (_name, merge) => {
    const out = merge() as Record<string, unknown>;
    expect(polluted().polluted).toBeUndefined();
    // Assigning to `out['__proto__']` would swap the prototype of `out` alone and leave
    // `Object.prototype` as it was, which the check above would miss.
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).not.toContain('__proto__');
  });
});

describe('parsers read an object with a hostile toString or valueOf as absent', () => {
  // Neither member is a function, so turning this object into a string or a number throws a
  // TypeError.
  const hostile = { toString: 'x', valueOf: 'y' };
  // The rows come from the keys of the parser map, so a parser added there is tested without a
  // change here.
  it.each(Object.keys(entityParsers))('%s', (kind) => {
    const parse = (entityParsers as Record<string, (input: unknown) => unknown>)[kind];
    for (const field of [
      'id',
      'name',
      'name_first',
      'name_last',
      'player_number',
      'role_type_id',
    ]) {
      // One field is replaced at a time, so a throw points to that field; for `id` the computed
      // key overrides the 1.
      expect(() => parse({ id: 1, [field]: hostile })).not.toThrow();
    }
    const record = parse({ id: hostile, name_first: hostile }) as Record<string, unknown>;
    expect(record.to).toBeUndefined();
  });
});

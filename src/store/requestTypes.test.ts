/*
 * The typecheck (`tsc --noEmit`) is what tests this file: each `@ts-expect-error` line must be
 * refused, every other line accepted. Jest runs the calls too, which dispatch nothing real.
 */
import {
  bindActionToPromise,
  type ActionFamily,
  type ArgList,
  type RequestArgs,
} from './actionHelpers';
import { AUTH, CHAT, FAV, GAME, SCHED, TEAM } from './actions';
import type { useRequest } from './hooks';

type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const sameType = <A, B>(proof: Equal<A, B>) => proof;

/** The call `useRequest(family)` hands out, with the hook's own type; calling it does nothing. */
const callOf = <Names extends ArgList>(_family: ActionFamily<Names>) =>
  (() => undefined) as unknown as ReturnType<typeof useRequest<Names>>['call'];

test('marks are dropped from the names, and make their arguments optional in the record', () => {
  sameType<typeof FAV.team.readAll.request.argNames, readonly ['page', 'sort', 'direction']>(true);
  expect(FAV.team.readAll.request.argNames).toEqual(['page', 'sort', 'direction']);
  sameType<
    RequestArgs<readonly ['id', 'page?', 'sort?']>,
    { id: unknown; page?: unknown; sort?: unknown }
  >(true);
});

test('a named call is checked against its family', () => {
  const login = callOf(AUTH.login);
  login({ form: { email: 'ann@example.com', password: 'pw' } });
  // @ts-expect-error a misspelt argument
  login({ from: { email: 'ann@example.com' } });
  // @ts-expect-error a required argument left out
  login({});
  // @ts-expect-error no record at all
  login();
  // @ts-expect-error an argument the request does not take
  login({ form: {}, remember: true });

  const reset = callOf(AUTH.reset);
  reset({ password: 'pw', token: undefined });
  // @ts-expect-error the second required argument left out
  reset({ password: 'pw' });

  // Marked arguments may be left out wherever they stand, required ones may not.
  const games = callOf(SCHED.games.read);
  games({ id: 's1' });
  games({ id: 's1', teamId: 't1', page: 2, tz: 'UTC' });
  // @ts-expect-error the competition id left out
  games({ teamId: 't1' });
  // @ts-expect-error a misspelt optional argument
  games({ id: 's1', pages: 2 });

  const roster = callOf(TEAM.roster.player.update);
  roster({ id: 't1', rosterId: 'r1', playerId: 'p1', form: {} });
  roster({ id: 't1', rosterId: 'r1', playerId: 'p1', form: {}, gameId: 'g1' });

  // With every argument optional the record may be left out; with none there is nothing to pass.
  const followed = callOf(FAV.team.readAll);
  followed();
  followed({ page: 2 });
  // @ts-expect-error a misspelt argument of an all-optional request
  followed({ pag: 2 });
  const chat = callOf(CHAT.read);
  chat();
  // @ts-expect-error a request without arguments takes none
  chat({ id: 'c1' });
});

test('a positional binding is checked against its family', () => {
  const dispatch = () => undefined;
  const readGame = bindActionToPromise(dispatch, GAME.read.request);
  readGame('g1');
  // @ts-expect-error the game id left out
  readGame();
  // @ts-expect-error one argument too many
  readGame('g1', 'extra');

  // Only a trailing run of marked arguments may be left out.
  const readGames = bindActionToPromise(dispatch, SCHED.games.read.request);
  readGames(undefined, undefined, undefined, 's1');
  // @ts-expect-error the competition id comes after three optional arguments
  readGames(undefined, undefined, undefined);
  const refresh = bindActionToPromise(dispatch, AUTH.refresh.request);
  refresh();
});

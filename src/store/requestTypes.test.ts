/*
 * The typecheck (`tsc --noEmit`) is what tests this file: each `@ts-expect-error` line must be
 * refused, every other line accepted. Jest runs the calls too, which dispatch nothing real.
 */
import {
  bindActionToPromise,
  sendRequest,
  typed,
  type ActionFamily,
  type ArgList,
  type RequestArgs,
} from './actionHelpers';
import {
  AUTH,
  CHAT,
  FAV,
  GAME,
  INVITE,
  ORG,
  SCHED,
  SCORING,
  SHOOTOUT,
  TEAM,
  USER,
} from './actions';
import type { EntityAnswer } from './actions/requestValues';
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
  readGame('g1', 10000, 'extra');

  // Only a trailing run of marked arguments may be left out.
  const readGames = bindActionToPromise(dispatch, SCHED.games.read.request);
  readGames(undefined, undefined, undefined, 's1');
  // @ts-expect-error the competition id comes after three optional arguments
  readGames(undefined, undefined, undefined);
  const refresh = bindActionToPromise(dispatch, AUTH.refresh.request);
  refresh();
});

test('a typed family checks its argument values and names its answer', () => {
  const readTeam = callOf(TEAM.read);
  readTeam({ id: 't1' });
  readTeam({ id: 7 });
  // @ts-expect-error an id is a text or a number
  readTeam({ id: { id: 't1' } });
  // @ts-expect-error the team id left out
  readTeam({});

  const verify = callOf(AUTH.verify);
  // @ts-expect-error the token is a text
  verify({ token: 42 });
  const readSchedules = callOf(ORG.schedules.read);
  readSchedules({ id: 'o1', page: 2, sort: 'ends_at', direction: 'desc' });
  // @ts-expect-error a page is a number
  readSchedules({ id: 'o1', page: '2' });

  // The answer is the definition's: the caller neither names another nor reads it as one.
  // (Only the typecheck looks at these: nothing answers the calls here, so they never settle.)
  const answers = async () => {
    // (a call made while another runs is not sent, and gives undefined)
    const team = await readTeam({ id: 't1' });
    sameType<typeof team, EntityAnswer | undefined>(true);
    // @ts-expect-error a typed family's answer is not the caller's to name
    readTeam<string>({ id: 't1' });
    const dispatch = () => undefined;
    const page = await sendRequest(dispatch, ORG.schedules.read, { id: 'o1' });
    const firstId: string | undefined = page.data[0]?.id;
    // @ts-expect-error a row's id is a text
    const wrongId: number | undefined = page.data[0]?.id;

    // An untyped family's answer is what the caller says, unknown unless told.
    const roster = await callOf(TEAM.roster.player.delete)({
      id: 't',
      rosterId: 'r',
      playerId: 'p',
    });
    sameType<typeof roster, unknown>(true);

    // The store's helper for code outside components is checked the same way.
    const game = await sendRequest(dispatch, GAME.read, { id: 'g1' });
    sameType<typeof game, EntityAnswer>(true);
    // A request that only flips a flag answers nothing; the signed-in user's read its record.
    const flagged = await sendRequest(dispatch, CHAT.create);
    sameType<typeof flagged, void>(true);
    const self = await sendRequest(dispatch, USER.read);
    sameType<typeof self, EntityAnswer | undefined>(true);
    // @ts-expect-error the game id left out
    void sendRequest(dispatch, GAME.read, {});
    // @ts-expect-error an id is a text or a number
    void sendRequest(dispatch, GAME.read, { id: true });
    return [firstId, wrongId, team, roster, game, flagged, self];
  };
  expect(typeof answers).toBe('function');
});

test('writes check their argument values', () => {
  const createGoal = callOf(SCORING.goals.create);
  createGoal({ id: 'g1', periodId: 'p1', form: { team_id: 't1' } });
  // The running period may not be known yet: the write then names none.
  createGoal({ id: 'g1', periodId: undefined, form: {} });
  // @ts-expect-error a period is named by its id, not by its record
  createGoal({ id: 'g1', periodId: { id: 'p1' }, form: {} });
  // @ts-expect-error the game id may not be missing
  createGoal({ id: undefined, periodId: 'p1', form: {} });

  const createShot = callOf(SCORING.shots.create);
  createShot({ id: 'g1', periodId: 'p1', teamId: 't1', occurredAt: '2026-01-01', uid: 'u1' });
  // @ts-expect-error the time a shot was taken is a text
  createShot({ id: 'g1', periodId: 'p1', teamId: 't1', occurredAt: 1, uid: 'u1' });

  // @ts-expect-error the side of a shootout shot is a flag
  callOf(SHOOTOUT.create)({ id: 'g1', isHome: 'home', form: {} });
  // @ts-expect-error a team official's team is the team record, not its id
  callOf(TEAM.roster.teamOfficial.create)({ team: 't1', form: {}, rosterId: 'r1' });
  // @ts-expect-error whether to ask for a position is a flag
  callOf(INVITE.accept)({ id: 'i1', ask_position: 'yes' });
  // @ts-expect-error a deletion is forced or not
  callOf(SCHED.teams.delete)({ id: 's1', team_id: 't1', forceDelete: 'force' });
});

test('a definition names its values under its own argument names', () => {
  typed<{ id: string; page?: number }>()(['id', 'page?']);
  // @ts-expect-error a value for a name the definition does not list
  typed<{ id: string; form: object }>()(['id']);
  // @ts-expect-error a marked name is optional in the values
  typed<{ id: string; page: number }>()(['id', 'page?']);
  expect(typed<{ id: string }>()(['id'])).toEqual(['id']);
});

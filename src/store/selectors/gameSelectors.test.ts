/*
 * Checks the game selectors on whole store states: fixtures and actions build a state from
 * server-shaped records, a selector reads it, and the assertions look at the joined result. The
 * groups go from the view of a single game, through the question of when that view is rebuilt, to
 * the list and map of the held games. Tests of reuse compare with toBe, because equal contents
 * would not show that the cached object itself came back.
 */
import GAME from '../actions/game';
import TEAM from '../actions/team';
import USERS from '../actions/users';
import {
  HOME,
  reduce,
  serverGame,
  serverPlayer,
  serverRoster,
  stateWithGame,
  VISITING,
} from './__fixtures__/serverGame';
import { getGameById, getGameList, getGameListMap, makeGetGame } from './gameSelectors';
import type { GameViewModel } from './gameView';

/**
 * A new selector is made on each call, so no cached view carries over. The cast drops the `false`
 * of a game that is not held, so the id must be one the state holds.
 */
const viewOf = (state: ReturnType<typeof reduce>, id = 'game01') =>
  makeGetGame()(state, id) as GameViewModel;

describe('getGameById and makeGetGame', () => {
  it('answers absent and false for a game the store does not hold', () => {
    const state = stateWithGame(serverGame());
    expect(getGameById(state, 'nope')).toBeUndefined();
    // The missing record stays undefined in getGameById but becomes false in the view selector, so
    // callers cannot compare both answers with the same value.
    expect(makeGetGame()(state, 'nope')).toBe(false);
    // Ids are looked up among the slice's own entries only.
    expect(getGameById(state, 'constructor')).toBeUndefined();
  });

  // The two sides get different numbers (goals 2 to 1, shots 1 to 2, offenses 0 to 1), so mixing
  // up home and visiting fails. A goal names its team through its shot; shots and offenses name it
  // themselves.
  it('joins the teams, counts and rosters of a held game', () => {
    const state = stateWithGame(
      serverGame({
        goals: [
          { id: 'g1', shot: { team_id: HOME } },
          { id: 'g2', shot: { team_id: HOME } },
          { id: 'g3', shot: { team_id: VISITING } },
        ],
        shots: [{ team_id: HOME }, { team_id: VISITING }, { team_id: VISITING }],
        offenses: [{ id: 'o1', team_id: VISITING }],
      }),
      [
        serverRoster(
          'rH',
          HOME,
          [
            serverPlayer('p1', { player_number: 7, birth_date: '2001-04-09T00:00:00Z' }),
            serverPlayer('p2', { birth_date: '', is_suspended: false, attendance_status: 2 }),
          ],
          {
            team_officials: [
              { id: 'c1', name_first: 'Coach', name_last: 'Kay', team_official_type: '2' },
            ],
          },
        ),
        serverRoster('rV', VISITING, [serverPlayer('p3')]),
        serverRoster('rH2', HOME, [serverPlayer('late')]),
      ],
    );

    const view = viewOf(state);

    // The official's type is sent as the text '2' and must arrive as the number 2.
    expect(view).toMatchObject({
      id: 'game01',
      homeTeam: { id: HOME, fullName: 'Home Hawks' },
      visitingTeam: { id: VISITING, fullName: 'Visiting Owls' },
      homeGoalCount: 2,
      visitingGoalCount: 1,
      homeShotCount: 1,
      visitingShotCount: 2,
      homeOffenseCount: 0,
      visitingOffenseCount: 1,
      homeTeamOfficialsRosterId: 'rH',
      visitingTeamOfficialsRosterId: 'rV',
      homeTeamOfficials: [{ id: 'c1', fullName: 'Coach Kay', teamOfficialTypeId: 2 }],
    });
    // The first roster entry of a team wins.
    expect(Object.keys(view.homeGameRoster)).toEqual(['p1', 'p2']);
    // The visiting team has a roster, but one without a list of officials, which gives undefined.
    // A team with no roster at all gets an empty list instead.
    expect(view.visitingTeamOfficials).toBeUndefined();
    // The number 7 becomes the text '7', and teamId comes from the roster entry rather than from
    // the player.
    expect(view.homeGameRoster.p1).toMatchObject({
      id: 'p1',
      number: '7',
      fullName: 'Firstp1 Lastp1',
      position: 'Forward',
      positionAbbrev: 'F',
      playerTypeId: 3,
      teamId: HOME,
      to: '/player/p1',
      birthDate: '2001-04-09',
    });
    // Flags are taken as sent: a missing flag stays missing.
    expect(view.homeGameRoster.p1).not.toHaveProperty('is_suspended');
    // An empty birth date is not treated as a missing one: p2 gets the text "Invalid Date", while
    // p3 below gets false. The false of is_suspended is kept because only undefined values are
    // skipped.
    expect(view.homeGameRoster.p2).toMatchObject({
      birthDate: 'Invalid Date',
      is_suspended: false,
      attendance_status: 2,
    });
    expect(view.visitingGameRoster.p3.birthDate).toBe(false);
  });

  // A team without a roster entry is answered in the shape of each field: an empty map, an empty
  // list or an empty text.
  it('gives a game without rosters empty rosters, officials and roster ids', () => {
    const view = viewOf(stateWithGame(serverGame()));
    expect(view).toMatchObject({
      homeGameRoster: {},
      visitingGameRoster: {},
      homeTeamOfficials: [],
      visitingTeamOfficials: [],
      homeTeamOfficialsRosterId: '',
      visitingTeamOfficialsRosterId: '',
    });
  });

  it('keeps using the team ids when a team record is missing', () => {
    // An undecided home slot: the team id comes from the slot, no team record is stored under it.
    const state = stateWithGame(
      serverGame({
        homeTeam: null,
        homeTeamSlot: { id: 'slot1', team_id: 'tbd' },
        goals: [{ id: 'g1', shot: { team_id: 'tbd' } }],
      }),
      [serverRoster('r1', 'tbd', [serverPlayer('p1')])],
    );
    const view = viewOf(state);
    // Goals and rosters are matched by team id alone. Both name 'tbd' here, so they are found
    // although there is no team record to show.
    expect(view.homeTeam).toBeUndefined();
    expect(view.homeGoalCount).toBe(1);
    expect(Object.keys(view.homeGameRoster)).toEqual(['p1']);
  });

  // The game carries ref1 as "Old Name" and the users slice then receives "New Name"; the user
  // record must win over the copy sent with the game.
  it('joins referees and scorekeepers with their user records and describes them', () => {
    const referee = { id: 'ref1', name_first: 'Old', name_last: 'Name', official_type_id: 1 };
    const scorekeeper = { id: 'sk1', name_first: 'Sue', name_last: 'Kim' };
    const state = reduce(
      [
        USERS.read.success({
          id: 'ref1',
          data: { id: 'ref1', name_first: 'New', name_last: 'Name' },
        }),
      ],
      stateWithGame(serverGame({ referees: [referee], scorekeepers: [scorekeeper] })),
    );
    const view = viewOf(state);
    expect(view.referees).toEqual([
      expect.objectContaining({
        id: 'ref1',
        nameFirst: 'New',
        fullName: 'New Name',
        description: 'Referee',
      }),
    ]);
    expect(view.scorekeepers).toEqual([
      expect.objectContaining({ id: 'sk1', description: 'Scorekeeper' }),
    ]);
  });

  // Columns: title, fields sent, expected number of referees, expected number of scorekeepers. A
  // list that was not sent stays undefined and must not keep the other list from being joined.
  it.each([
    ['scorekeepers without a referees field', { scorekeepers: [{ id: 'sk1' }] }, undefined, 1],
    ['referees without a scorekeepers field', { referees: [{ id: 'ref1' }] }, 1, undefined],
  ])('joins %s', (_, officials, referees, scorekeepers) => {
    const view = viewOf(stateWithGame(serverGame(officials)));
    expect(view.referees?.length).toBe(referees);
    expect(view.scorekeepers?.length).toBe(scorekeepers);
  });
});

describe('memoisation of the game view', () => {
  it('returns the identical view until the game, teams or users change', () => {
    const state = stateWithGame(serverGame());
    // The cache belongs to this one selector, so the test keeps it throughout; viewOf would start
    // with an empty cache on each call.
    const selectGame = makeGetGame();
    const first = selectGame(state, 'game01');

    // Changes that leave the game's record, the teams and the users as they were.
    const unchanged = reduce(
      [
        { type: 'APP_LOADED' },
        GAME.read.success({ id: 'other', data: serverGame({ id: 'other' }) }),
      ],
      state,
    );
    // Proves that the next check means something: the game slice is a new object, yet the record
    // of game01 in it is the same, so the view is not built again.
    expect(unchanged.game).not.toBe(state.game);
    expect(selectGame(unchanged, 'game01')).toBe(first);
    expect(selectGame.recomputations()).toBe(1);

    const teamChanged = reduce(
      [TEAM.read.success({ id: HOME, data: { id: HOME, name_full: 'Renamed' } })],
      unchanged,
    );
    const second = selectGame(teamChanged, 'game01') as GameViewModel;
    expect(second).not.toBe(first);
    expect(second.homeTeam?.fullName).toBe('Renamed');
    // The count includes the first build, so one rebuild after the team change makes 2.
    expect(selectGame.recomputations()).toBe(2);
  });

  it('keeps one cache per selector, so two screens do not replace each other', () => {
    const state = reduce(
      [GAME.read.success({ id: 'other', data: serverGame({ id: 'other' }) })],
      stateWithGame(serverGame()),
    );
    const forScreenA = makeGetGame();
    const forScreenB = makeGetGame();
    const a = forScreenA(state, 'game01');
    // This read of another game falls between the two reads of screen A and must not disturb A's
    // cached view.
    forScreenB(state, 'other');
    expect(forScreenA(state, 'game01')).toBe(a);
    expect(forScreenA.recomputations()).toBe(1);
  });
});

describe('getGameList and getGameListMap', () => {
  it('are false while the store holds no game', () => {
    const empty = reduce([]);
    expect(getGameList(empty)).toBe(false);
    expect(getGameListMap(empty)).toBe(false);
  });

  it('join every held game with its competition and teams, in the slice order', () => {
    const state = reduce([
      GAME.readCustom.success({ data: [serverGame(), serverGame({ id: 'second' })] }),
    ]);
    const list = getGameList(state);
    // The list takes its order from the keys of the map. Ids that look like whole numbers would be
    // moved to the front by JavaScript's key order; these do not.
    expect(list && list.map((game) => game.id)).toEqual(['game01', 'second']);
    expect(list && list[0]).toMatchObject({
      schedule: { id: 'sched01', fullName: 'Winter League' },
      homeTeam: { id: HOME },
      visitingTeam: { id: VISITING },
    });
    const map = getGameListMap(state);
    expect(map && map.second.homeTeam?.id).toBe(HOME);
  });

  it('join again only the game that changed, and every game once the teams change', () => {
    const state = reduce([
      GAME.readCustom.success({ data: [serverGame(), serverGame({ id: 'second' })] }),
    ]);
    const before = getGameListMap(state) || {};
    // Only the id and the score are sent. The second game gets a new record and is joined again,
    // while game01 keeps its record, under which its joined game is cached.
    const scored = reduce(
      [GAME.update.success({ id: 'second', data: { id: 'second', home_team_score: 7 } })],
      state,
    );
    const after = getGameListMap(scored) || {};
    expect(after.game01).toBe(before.game01);
    expect(after.second).toMatchObject({ homeTeamScore: 7, homeTeam: { id: HOME } });

    const renamed = reduce(
      [TEAM.read.success({ id: HOME, data: { id: HOME, name_full: 'Renamed' } })],
      scored,
    );
    const joined = getGameListMap(renamed) || {};
    // The record of game01 is still the same, but a new team slice discards the whole cache, so
    // even an untouched game is joined again.
    expect(joined.game01).not.toBe(after.game01);
    expect(joined.game01.homeTeam).toMatchObject({ fullName: 'Renamed' });
  });
});

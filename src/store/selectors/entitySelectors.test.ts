import GAME from '../actions/game';
import ORG from '../actions/org';
import SCHED from '../actions/sched';
import TEAM from '../actions/team';
import USER from '../actions/user';
import { HOME, reduce, serverGame, VISITING } from './__fixtures__/serverGame';
import { getFeedItemById, makeGetFeed, makeGetFeedItemById } from './feedSelectors';
import {
  getOrgById,
  makeGetOrg,
  makeGetOrgChildren,
  makeGetOrgGames,
  makeGetOrgSchedules,
  makeGetOrgTeams,
  makeGetRelatedOrgs,
} from './orgSelectors';
import { getScheduleById, makeGetSchedule, makeGetScheduleGames } from './scheduleSelectors';
import { getTeamById, makeGetTeam, makeGetTeamOfficials } from './teamSelectors';

const org = (id: string, name = `Org ${id}`) => ({ id, name_full: name });
const team = (id: string) => ({ id, name_full: `Team ${id}` });

/** An organisation with children a and c read (b never), and its teams and competitions. */
const orgState = () =>
  reduce([
    ORG.read.success({ id: 'o1', data: org('o1', 'Metro League') }),
    ORG.children.read.success({ id: 'o1', data: [org('a'), org('b'), org('c')] }),
    ORG.delete.success({ id: 'b' }),
    ORG.teams.read.success({ id: 'o1', data: [team('t1'), team('t2')] }),
    ORG.schedules.read.success({ id: 'o1', data: [{ id: 's1', name_full: 'Spring' }] }),
    ORG.feed.read.success({ id: 'o1', data: [{ id: 'post1', title: 'Hello' }] }),
  ]);

describe('by-id selectors', () => {
  it.each([
    ['getOrgById', getOrgById],
    ['getTeamById', getTeamById],
    ['getScheduleById', getScheduleById],
    ['getFeedItemById', getFeedItemById],
  ])('%s gives a new empty record for an id the store does not hold', (_, select) => {
    const state = orgState();
    const first = select(state, 'unknown');
    expect(first).toEqual({});
    expect(select(state, 'unknown')).not.toBe(first);
    // Only the map's own entries count.
    expect(select(state, 'constructor')).toEqual({});
  });
});

describe('single-entity factories', () => {
  it.each([
    ['makeGetOrg', makeGetOrg, 'org', 'o1'],
    ['makeGetTeam', makeGetTeam, 'team', 't1'],
    ['makeGetSchedule', makeGetSchedule, 'schedule', 's1'],
    ['makeGetFeedItemById', makeGetFeedItemById, 'feed', 'post1'],
  ] as const)(
    '%s gives the stored record itself, unchanged by unrelated changes',
    (_, factory, slice, id) => {
      const state = orgState();
      const select = factory();
      const first = select(state, id);
      expect(first).toBe(state[slice][id]);
      const later = reduce(
        [{ type: 'APP_LOADED' }, USER.read.success({ data: { id: 'me' } })],
        state,
      );
      expect(select(later, id)).toBe(first);
      expect(select.recomputations()).toBe(1);
    },
  );

  it('gives a new empty record for an unknown id after each store change', () => {
    const select = makeGetTeam();
    const state = orgState();
    const first = select(state, 'unknown');
    const second = select(reduce([{ type: 'APP_LOADED' }], state), 'unknown');
    expect(second).toEqual({});
    expect(second).not.toBe(first);
  });

  it('gives no team officials for a team the store does not hold', () => {
    const state = reduce([
      TEAM.roster.teamOfficial.create.success({ id: 't1', data: { id: 'c1', name_first: 'Cy' } }),
    ]);
    const select = makeGetTeamOfficials();
    expect(select(state, 't1')).toEqual([expect.objectContaining({ id: 'c1', fullName: 'Cy ' })]);
    expect(select(state, 'unknown')).toBeUndefined();
  });
});

describe('child lists', () => {
  it('lists the held children in the parent order and skips ids without a record', () => {
    const children = makeGetOrgChildren()(orgState(), 'o1');
    expect(children && children.map((child) => child.id)).toEqual(['a', 'c']);
  });

  it('is false when the parent has no such list', () => {
    const state = reduce([ORG.read.success({ id: 'lone', data: org('lone') })]);
    expect(makeGetOrgChildren()(state, 'lone')).toBe(false);
    expect(makeGetOrgTeams()(state, 'unknown')).toBe(false);
  });

  it('gives teams and competitions the organisation name as parentName', () => {
    const state = orgState();
    expect(makeGetOrgTeams()(state, 'o1')).toEqual([
      expect.objectContaining({ id: 't1', fullName: 'Team t1', parentName: 'Metro League' }),
      expect.objectContaining({ id: 't2', parentName: 'Metro League' }),
    ]);
    expect(makeGetOrgSchedules()(state, 'o1')).toEqual([
      expect.objectContaining({ id: 's1', parentName: 'Metro League' }),
    ]);
    // The stored records themselves are left as they were.
    expect(state.team.t1.parentName).toBeUndefined();
  });

  it('lists an entity feed and the signed-in user related entities', () => {
    const state = reduce([USER.readOrgs.success({ data: [org('mine')] })], orgState());
    expect(makeGetFeed(getOrgById)(state, 'o1')).toEqual([
      expect.objectContaining({ id: 'post1', title: 'Hello' }),
    ]);
    expect(makeGetRelatedOrgs()(state)).toEqual([expect.objectContaining({ id: 'mine' })]);
  });
});

describe('entity games', () => {
  const games = [
    serverGame({ id: 'g1' }),
    serverGame({ id: 'g2', homeTeam: { id: 'other', name_full: 'Other' } }),
  ];

  it('joins each held game with its competition and teams, skipping games not held', () => {
    const state = reduce([
      ORG.games.read.success({ id: 'o1', data: games }),
      GAME.delete.success({ id: 'sched01', gameId: 'g1' }),
    ]);
    const orgGames = makeGetOrgGames()(state, 'o1');
    expect(orgGames).toEqual([
      expect.objectContaining({
        id: 'g2',
        schedule: expect.objectContaining({ id: 'sched01', fullName: 'Winter League' }),
        homeTeam: expect.objectContaining({ id: 'other' }),
        visitingTeam: expect.objectContaining({ id: VISITING }),
      }),
    ]);
  });

  it('joins a competition games with their teams only', () => {
    const state = reduce([SCHED.games.read.success({ id: 'sched01', data: games })]);
    const [first] = makeGetScheduleGames()(state, 'sched01') || [];
    expect(first).toMatchObject({ id: 'g1', homeTeam: { id: HOME } });
    expect(first).not.toHaveProperty('schedule');
  });

  it('gives the same list after a change to a game it does not list, a new one after a change to one it does', () => {
    const first = reduce([ORG.games.read.success({ id: 'o1', data: games })]);
    const select = makeGetOrgGames();
    const before = select(first, 'o1');
    const elsewhere = reduce(
      [GAME.read.success({ id: 'g9', data: serverGame({ id: 'g9' }) })],
      first,
    );
    expect(select(elsewhere, 'o1')).toBe(before);
    const listed = reduce(
      [GAME.update.success({ id: 'g2', data: { id: 'g2', home_team_score: 5 } })],
      elsewhere,
    );
    const after = select(listed, 'o1');
    expect(after).not.toBe(before);
    expect(after && after[1]).toMatchObject({ id: 'g2', homeTeamScore: 5 });
  });

  it('is false for an entity without a games list', () => {
    expect(makeGetOrgGames()(orgState(), 'o1')).toBe(false);
  });
});

/*
 * Tests the team slice through the full root reducer, with payloads in the server's form and
 * expectations in the parsed form. The groups cover teams taken from games, roster players with
 * their cache, and team officials, and a last test covers merging a team read. Each test starts
 * from a new store and builds up its state by dispatching, so later steps in a test rely on the
 * earlier ones. Many checks look at list order, since the slice tells apart merging in place,
 * appending and moving to the end.
 */
import { createStore } from 'redux';
import GAME from '../actions/game';
import TEAM from '../actions/team';
import { rootReducer } from '../rootReducer';

const makeStore = () => createStore(rootReducer);

/**
 * The number goes in as a number under `player_number` and comes out of the parser as a string
 * under `number`: 7 becomes '7'.
 */
const player = (id: string, extra: object = {}) => ({
  id,
  name_first: 'P',
  name_last: id,
  player_number: 7,
  ...extra,
});

describe('team slice', () => {
  describe('teams of a game', () => {
    // Each row holds a label for the test title, the home fields of one game, and the keys the
    // slice should have afterwards.
    it.each([
      [
        'a null team with a slot id: a placeholder under the slot id',
        { homeTeam: null, homeTeamSlot: { id: 's1', name_full: 'Winner A' } },
        ['s1'],
      ],
      ['a real team', { homeTeam: { id: 'h1', name_full: 'Home' } }, ['h1']],
      ['an absent team', {}, []],
      [
        'a null team whose slot has no id',
        { homeTeam: null, homeTeamSlot: { name_full: 'TBD' } },
        [],
      ],
    ])('stores %s', (_label, home, expectedIds) => {
      const store = makeStore();
      // Spreading {} leaves homeTeam undefined, which means no such side, whereas null means a
      // slot still waiting for its team. No row sets visitingTeam, so only the home side can add a
      // key.
      store.dispatch(GAME.readCustom.success({ data: [{ id: 'g1', ...home }] }));
      // Comparing all the keys also proves that a team without an id is not stored under a key
      // such as 'undefined'.
      expect(Object.keys(store.getState().team)).toEqual(expectedIds);
    });

    it('marks a placeholder without a link, links a real team, and merges a team seen twice', () => {
      const store = makeStore();
      const game = {
        id: 'g1',
        homeTeam: { id: 'h1', name_full: 'Home', abbreviation: 'HOM' },
        visitingTeam: null,
        visitingTeamSlot: { id: 's2', name_full: 'Loser B' },
      };
      store.dispatch(GAME.read.success({ id: 'g1', data: game }));
      // The second home team has a new name but no abbreviation. After the merge the name is 'Home
      // FC', while 'HOM' remains from the first action.
      store.dispatch(
        GAME.create.success({
          id: 'sched',
          data: { ...game, homeTeam: { id: 'h1', name_full: 'Home FC' } },
        }),
      );

      const { h1, s2 } = store.getState().team;
      expect(h1).toEqual(
        expect.objectContaining({ to: '/team/h1', fullName: 'Home FC', abbrev: 'HOM' }),
      );
      expect(s2).toEqual(expect.objectContaining({ isPlaceholder: true, fullName: 'Loser B' }));
      // objectContaining ignores extra fields, so the missing link needs a check of its own.
      expect(s2.to).toBeUndefined();
    });
  });

  describe('roster players', () => {
    it('moves a player created again to the end, appends an update for a player not in the roster, and deletes from roster and cache', () => {
      const store = makeStore();
      // No team t1 has been loaded; creating a player makes the team record and its roster.
      store.dispatch(TEAM.roster.player.create.success({ id: 't1', data: player('p1') }));
      store.dispatch(TEAM.roster.player.create.success({ id: 't1', data: player('p2') }));
      // The roster is p1, p2 here. The old p1 is removed and the new one pushed, which gives p2,
      // p1 with number 9 for p1.
      store.dispatch(
        TEAM.roster.player.create.success({ id: 't1', data: player('p1', { player_number: 9 }) }),
      );
      let team = store.getState().team.t1;
      expect(team.roster?.map((entry) => entry?.id)).toEqual(['p2', 'p1']);
      expect(team.playerCache?.p1.number).toBe('9');

      // p3 is not in the roster, so this update appends it.
      store.dispatch(
        TEAM.roster.player.update.success({ id: 't1', playerId: 'p3', data: player('p3') }),
      );
      // p2 is already there, so it is merged in place and stays first with its new number.
      store.dispatch(
        TEAM.roster.player.update.success({
          id: 't1',
          playerId: 'p2',
          data: player('p2', { player_number: 11 }),
        }),
      );
      team = store.getState().team.t1;
      expect(team.roster?.map((entry) => [entry?.id, entry?.number])).toEqual([
        ['p2', '11'],
        ['p1', '9'],
        ['p3', '7'],
      ]);

      // The slice finds the player by `playerId`; its handler does not read `rosterId`.
      store.dispatch(
        TEAM.roster.player.delete.success({ id: 't1', rosterId: 'r1', playerId: 'p1' }),
      );
      team = store.getState().team.t1;
      expect(team.roster?.map((entry) => entry?.id)).toEqual(['p2', 'p3']);
      // The cache is keyed by player id and must lose p1 together with the roster, or the two
      // would disagree.
      expect(Object.keys(team.playerCache ?? {})).toEqual(['p2', 'p3']);
    });

    it('sets and clears the picture of a roster player', () => {
      const store = makeStore();
      store.dispatch(TEAM.roster.player.create.success({ id: 't1', data: player('p1') }));
      store.dispatch(
        TEAM.roster.player.image.create.success({ teamId: 't1', playerId: 'p1', data: 'face.png' }),
      );
      // The file name is turned into a longer image path; the pattern fixes only its end, so the
      // test does not depend on what comes before.
      expect(store.getState().team.t1.roster?.[0]?.imageId).toMatch(/\/original\/face\.png$/);

      // The image actions name the team `teamId`, while the other roster actions call it `id`.
      store.dispatch(TEAM.roster.player.image.delete.success({ teamId: 't1', playerId: 'p1' }));
      expect(store.getState().team.t1.roster?.[0]?.imageId).toBeUndefined();
    });

    it('replaces the roster whole on a players read', () => {
      const store = makeStore();
      // This player is missing from the answer below, so it would still be listed if the read
      // merged rosters instead of replacing them.
      store.dispatch(TEAM.roster.player.create.success({ id: 't1', data: player('gone') }));
      store.dispatch(
        TEAM.roster.readPlayers.success({ id: 't1', data: { id: 'ar1', players: [player('p1')] } }),
      );

      const team = store.getState().team.t1;
      expect(team.roster?.map((entry) => entry?.id)).toEqual(['p1']);
      expect(team.activeRosterId).toBe('ar1');
    });
  });

  describe('team officials', () => {
    const official = (id: string, extra: object = {}) => ({
      id,
      name_first: 'O',
      name_last: id,
      team_official_type: '1',
      ...extra,
    });

    it('replaces the officials whole on a read, so no e-mail survives on another official', () => {
      const store = makeStore();
      // The team has to exist first, because a read of officials for an unknown team is ignored.
      store.dispatch(TEAM.read.success({ id: 't1', data: { id: 't1' } }));
      store.dispatch(
        TEAM.roster.readTeamOfficials.success({
          id: 't1',
          data: {
            id: 'or1',
            team_officials: [official('o1', { email: 'o1@example.com' }), official('o2')],
          },
        }),
      );
      // o2 was at index 1 and is now at index 0, where o1 used to be. A merge by position would
      // leave o1's e-mail on o2.
      store.dispatch(
        TEAM.roster.readTeamOfficials.success({
          id: 't1',
          data: { id: 'or1', team_officials: [official('o2')] },
        }),
      );

      const team = store.getState().team.t1;
      expect(team.officials).toHaveLength(1);
      expect(team.officials?.[0]).toEqual(expect.objectContaining({ id: 'o2', fullName: 'O o2' }));
      expect(team.officials?.[0].email).toBeUndefined();
      expect(team.officialRosterId).toBe('or1');
    });

    it('creates, updates and deletes single officials; a read for a team not loaded changes nothing', () => {
      const store = makeStore();
      const before = store.getState().team;
      // No team tX is stored, so the slice must remain the very same object, which the toBe check
      // below confirms.
      store.dispatch(
        TEAM.roster.readTeamOfficials.success({ id: 'tX', data: { id: 'or', team_officials: [] } }),
      );
      expect(store.getState().team).toBe(before);

      // Unlike the read above, creating an official does make the missing team record.
      store.dispatch(TEAM.roster.teamOfficial.create.success({ id: 't1', data: official('o1') }));
      // Only the id and e-mail are sent, which is a partial change to the stored o1.
      store.dispatch(
        TEAM.roster.teamOfficial.update.success({
          id: 't1',
          teamOfficialId: 'o1',
          data: { id: 'o1', email: 'new@example.com' },
        }),
      );
      // o2 is not in the list yet, so the update adds it after o1.
      store.dispatch(
        TEAM.roster.teamOfficial.update.success({
          id: 't1',
          teamOfficialId: 'o2',
          data: official('o2'),
        }),
      );
      expect(store.getState().team.t1.officials?.map((o) => [o.id, o.email])).toEqual([
        ['o1', 'new@example.com'],
        ['o2', undefined],
      ]);

      store.dispatch(TEAM.roster.teamOfficial.delete.success({ id: 't1', teamOfficialId: 'o1' }));
      // Deleting an unknown id must leave the remaining official alone.
      store.dispatch(
        TEAM.roster.teamOfficial.delete.success({ id: 't1', teamOfficialId: 'missing' }),
      );
      expect(store.getState().team.t1.officials?.map((o) => o.id)).toEqual(['o2']);
    });
  });

  it('merges a team read into the stored team and keeps its child lists', () => {
    const store = makeStore();
    // The game's home team is t1 itself, so this one action both stores the team under its old
    // name and gives it the game list ['g1'].
    store.dispatch(
      TEAM.games.read.success({
        id: 't1',
        data: [{ id: 'g1', homeTeam: { id: 't1', name_full: 'Old' } }],
      }),
    );
    // The answer has no games, so finding ['g1'] afterwards shows that the read merges and does
    // not replace the record.
    store.dispatch(
      TEAM.read.success({
        id: 't1',
        data: { id: 't1', name_full: 'New', permission: { update: true } },
      }),
    );

    expect(store.getState().team.t1).toEqual(
      expect.objectContaining({ fullName: 'New', games: ['g1'], permission: { update: true } }),
    );
  });
});

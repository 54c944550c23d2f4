/*
 * Checks how four offline transformers turn queued writes into the success the store would get.
 * Each case passes a family's action tree, a request type and a payload, then compares what comes
 * back. The type texts are read from the trees through str, so changing an action's text needs no
 * change here. The cases keep no state between them beyond the imported transformers and one fixed
 * time.
 */
import { str } from '../../actionHelpers';
import GAME from '../../actions/game';
import SCORING from '../../actions/scoring';
import SHOOTOUT from '../../actions/shootout';
import TEAM from '../../actions/team';
import { encodeOfflineEvent } from '../eventEncoding';
import {
  gameOfflineTransformer,
  scoringTransformer,
  shootoutOfflineTransformer,
  teamOfflineTransformer,
} from './';

const AT = '2025-03-01T18:04:05.000Z';

describe('offline transformers', () => {
  // The form's uid becomes the goal's id, team_id is lifted to teamId and repeated in the shot,
  // and periodId ends up as the shot's period_id. The first_assist slot turns into an assist of
  // type '1' under its own uid.
  it('builds a queued goal with the form uid and a client id of its own for the shot', () => {
    const payload = {
      id: 'g1',
      periodId: 'p1',
      form: {
        uid: 'goal-1',
        team_id: 'home',
        period_clock_time: '00:04:05',
        occurred_at: AT,
        player_id: 'pl9',
        first_assist: { uid: 'as1', playerId: 'pl1' },
      },
    };
    const built = scoringTransformer(SCORING, str(SCORING.goals.create.request), payload);
    expect(built.type).toBe(str(SCORING.goals.create.success));
    // The shot's id is made during the build, so the test can only expect that it is a string.
    expect(built.payload).toEqual({
      id: 'g1',
      teamId: 'home',
      data: {
        id: 'goal-1',
        period_clock_time: '00:04:05',
        occurred_at: AT,
        shot: {
          id: expect.any(String),
          team_id: 'home',
          period_id: 'p1',
          period_clock_time: '00:04:05',
          occurred_at: AT,
          player_id: 'pl9',
        },
        assists: [{ id: 'as1', type: { id: '1' }, player: { id: 'pl1' } }],
      },
    });
    // The same payload is encoded as an offline event, which must not carry the shot's generated
    // id: that id exists only in the locally built payload.
    const { event } = encodeOfflineEvent(str(SCORING.goals.create.request), payload);
    expect(JSON.stringify(event)).not.toContain(built.payload.data.shot.id);
  });

  // Each row is a name, a request, its payload and the payload expected back. toEqual fails on an
  // extra key with a defined value, so the first row also proves that a null player_id adds
  // neither shot nor assists. In the new period's row 2,700,000 ms is 2,700 s, or 45 minutes,
  // hence clock_time '00:45:00'. The signature row expects the user's id as the official's id, and
  // no image data.
  it.each([
    [
      'a goal made unassigned keeps its assists (its assist changes show themselves)',
      SCORING.goals.update.request,
      { id: 'g1', goalId: 'goal-1', form: { period_clock_time: '00:05:00', player_id: null } },
      { id: 'g1', goalId: 'goal-1', data: { period_clock_time: '00:05:00' } },
    ],
    [
      'a goal update shows only the goal own changes, whatever its assist slots say',
      SCORING.goals.update.request,
      {
        id: 'g1',
        goalId: 'goal-1',
        form: {
          first_assist: { playerId: '', assistId: 'as1' },
          second_assist: { playerId: 'pl2', assistId: null, uid: 'as-new' },
          player_id: 'pl9',
        },
      },
      {
        id: 'g1',
        goalId: 'goal-1',
        data: { shot: { player_id: 'pl9' } },
      },
    ],
    [
      'a queued assist create shows the assist under the id the worker gave it',
      SCORING.assists.create.request,
      { id: 'g1', goalId: 'goal-1', form: { playerId: 'pl2', uid: 'as-new' }, assistType: '2' },
      {
        id: 'g1',
        goalId: 'goal-1',
        data: { id: 'as-new', type: { id: '2' }, player: { id: 'pl2' } },
      },
    ],
    [
      'a queued assist delete removes the assist',
      SCORING.assists.delete.request,
      { id: 'g1', goalId: 'goal-1', assistId: 'as1' },
      { id: 'g1', goalId: 'goal-1', assistId: 'as1' },
    ],
    [
      'a penalty update with a null amount clears the shown amount',
      SCORING.penalties.update.request,
      {
        id: 'g1',
        penaltyId: 'o1',
        form: { amount: null, player_id: null, offense_type_name_full: 'Slashing' },
      },
      {
        id: 'g1',
        penaltyId: 'o1',
        data: {
          player_id: null,
          offense_type: { name_full: 'Slashing' },
          penalty: { amount: null },
        },
      },
    ],
    [
      'a period ended shows only its end',
      SCORING.periods.update.request,
      { id: 'g1', periodId: 'p1', form: { ended_at: AT } },
      { id: 'g1', periodId: 'p1', data: { ended_at: AT } },
    ],
    [
      'a new period of 2,700,000 ms',
      SCORING.periods.create.request,
      {
        id: 'g1',
        form: { uid: 'p2', duration: 2700000, started_at: AT, period_type_id: 2, name: '2' },
      },
      {
        id: 'g1',
        data: {
          id: 'p2',
          started_at: AT,
          duration: 2700000,
          ended_at: null,
          period_type: { id: 2, name: '2' },
          clock_time: '00:45:00',
        },
      },
    ],
    [
      'a signature',
      SCORING.signatures.create.request,
      { id: 'g1', userId: 'off1', data: 'data:image/png;base64,AA' },
      { id: 'g1', data: { id: 'off1', official: { id: 'off1' } } },
    ],
  ])('%s', (_name, request, payload, expected) => {
    const built = scoringTransformer(SCORING, str(request), payload);
    expect(built.payload).toEqual(expected);
  });

  // A goal of 0 must be kept: the builder tests for undefined and null, not for truthiness. home
  // is in both forms but in neither result, because an update copies only goal, player and goalie.
  it.each([
    ['with goal 0', { goal: 0, home: 1, goalie_id: 'gk' }, { goal: 0, goalie: { id: 'gk' } }],
    ['without goal', { player_id: 'pl2', home: 0 }, { player: { id: 'pl2' } }],
  ])('shows a queued shootout update %s', (_name, form, data) => {
    const built = shootoutOfflineTransformer(SHOOTOUT, str(SHOOTOUT.update.request), {
      id: 'g1',
      shotId: 's1',
      form,
    });
    expect(built).toEqual({
      type: str(SHOOTOUT.update.success),
      payload: { id: 'g1', shotId: 's1', data },
    });
  });

  // The change for b overwrites is_playing and adds player_id, while name_last survives from
  // fullPlayersList; a has no change and stays first. rosterId becomes the record's id, and id its
  // game_id.
  it('lays each roster change over the full list, in its order', () => {
    const built = gameOfflineTransformer(GAME, str(GAME.updateGameRoster.request), {
      id: 'g1',
      rosterId: 'r1',
      form: {
        team_id: 'home',
        players: [{ player_id: 'b', is_playing: false }],
        fullPlayersList: [
          { id: 'a', is_playing: true },
          { id: 'b', is_playing: true, name_last: 'B' },
        ],
      },
    });
    expect(built.payload).toEqual({
      id: 'g1',
      rosterId: 'r1',
      data: {
        id: 'r1',
        team_id: 'home',
        game_id: 'g1',
        players: [
          { id: 'a', is_playing: true },
          { id: 'b', is_playing: false, name_last: 'B', player_id: 'b' },
        ],
      },
    });
  });

  it('shows a team roster player made offline under its uid', () => {
    const built = teamOfflineTransformer(TEAM, str(TEAM.roster.player.create.request), {
      id: 't1',
      rosterId: 'tr1',
      form: {
        uid: 'pl-new',
        gameId: 'g1',
        name_first: 'Ada',
        name_last: 'Lind',
        player_number: '7',
      },
    });
    // present drops only undefined values, so image stays as null while email and the other fields
    // this form lacks disappear. The builder reads neither rosterId nor the form's gameId.
    expect(built).toEqual({
      type: str(TEAM.roster.player.create.success),
      payload: {
        id: 't1',
        data: {
          id: 'pl-new',
          name_first: 'Ada',
          name_last: 'Lind',
          image: null,
          player_number: '7',
        },
      },
    });
  });

  it('answers type "" for requests of other families and reads that cannot be queued', () => {
    const shootoutEnd = str(SHOOTOUT.end.request);
    expect(scoringTransformer(SCORING, shootoutEnd, { id: 'g1' })).toEqual({
      type: '',
      payload: {},
    });
    expect(gameOfflineTransformer(GAME, shootoutEnd, { id: 'g1' }).type).toBe('');
    expect(teamOfflineTransformer(TEAM, shootoutEnd, { id: 'g1' }).type).toBe('');
    // read belongs to the shootout's own tree, but its transformer has no row for it, so the
    // lookup misses just as it does for another family's request.
    expect(
      shootoutOfflineTransformer(SHOOTOUT, str(SHOOTOUT.read.request), { id: 'g1' }).type,
    ).toBe('');
  });
});

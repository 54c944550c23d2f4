/**
 * @jest-environment node
 */
import { signedInApi } from './testing/apiSession';

// The live demo games: hockey in its second period, basketball in its first.
const HOCKEY = 'gm00000000000009';
const BASKETBALL = 'gm00000000000012';
const SOCCER = 'gm00000000000013';

const { asDemo: call } = signedInApi({ port: 0, chatPort: 0 });

type Period = { id: string; shots_home_count: number; shots_visiting_count: number };
const read = async (id: string) => (await call(`/games/${id}`)).json().data;
/**
 * A side's shots in one period, as home then visiting. The period must exist, or reading its
 * counts throws.
 */
const sides = (game: { periods: Period[] }, periodId: string) => {
  const period = game.periods.find((p) => p.id === periodId)!;
  return [period.shots_home_count, period.shots_visiting_count];
};

describe('scoring on the local API', () => {
  it('keeps a goal with its shot, counts both, and takes the shot along when the goal goes', async () => {
    // Scores and counts are compared with this first read, not with fixed numbers, so the test
    // holds whatever goals the game already has.
    const before = await read(HOCKEY);
    const period = `${HOCKEY}-p2`;
    const homeId = before.homeTeam.id;
    const created = (
      await call(`/games/${HOCKEY}/periods/${period}/goals`, {
        method: 'POST',
        body: {
          uid: 'demo-goal-1',
          team_id: homeId,
          period_clock_time: '00:08:00',
          occurred_at: '2026-12-28T19:00:00Z',
        },
      })
    ).json().data;
    // The goal was sent without a shot. The server makes one and gives it the goal's team, period
    // and time.
    expect(created.shot).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        team_id: homeId,
        period_id: period,
        occurred_at: '2026-12-28T19:00:00Z',
      }),
    );
    // One goal moves three things: the side's score, its shot count in that period and the game's
    // list of shots.
    const after = await read(HOCKEY);
    expect(after.home_team_score).toBe(before.home_team_score + 1);
    expect(sides(after, period)[0]).toBe(sides(before, period)[0] + 1);
    expect(after.shots.map((s: { id: string }) => s.id)).toContain(created.shot.id);

    // The shot is not deleted by a call of its own; removing the goal must remove it as well,
    // which brings the list back to its first length.
    expect((await call(`/goals/${created.id}`, { method: 'DELETE' })).status).toBe(204);
    const removed = await read(HOCKEY);
    expect(removed.home_team_score).toBe(before.home_team_score);
    expect(removed.shots).toHaveLength(before.shots.length);
  });

  it('applies a queued goal as a direct one', async () => {
    const before = await read(HOCKEY);
    // The event has neither a clock time nor a moment, and the goal must still count and bring its
    // shot.
    const upload = await call('/games/bulkscoring', {
      method: 'POST',
      body: {
        game_id: HOCKEY,
        game_events: {
          events: [
            {
              type: 'goal',
              action: 'create',
              id: 'queued-goal-1',
              event_properties: { team_id: before.visitingTeam.id, period_id: `${HOCKEY}-p2` },
            },
          ],
        },
      },
    });
    expect(upload.status).toBe(200);
    const after = await read(HOCKEY);
    expect(after.visiting_team_score).toBe(before.visiting_team_score + 1);
    expect(after.shots).toHaveLength(before.shots.length + 1);
  });

  // Goals first, then shots (a goal's shot counts among them), then fewer goals.
  it.each([
    ['goals', 7],
    ['shots', 12],
    ['goals', 2],
  ])("sets a side's %s in the running period to %d", async (kind, count) => {
    // The three cases act on the same side and period, so each can start from what the one before
    // left: 7 goals, then 12 shots, then 2 goals.
    const period = `${BASKETBALL}-p1`;
    const game = await read(BASKETBALL);
    const teamId = game.homeTeam.id;
    const put = await call(`/games/${BASKETBALL}/periods/${period}/${kind}/bulk`, {
      method: 'PUT',
      body: { [kind]: count, team_id: teamId },
    });
    expect(put.status).toBe(200);
    const after = await read(BASKETBALL);
    // A goal has no team of its own in the answer; its side is read from its shot.
    const own =
      kind === 'goals'
        ? after.goals.filter((g: { shot: { team_id: string } }) => g.shot.team_id === teamId)
        : after.shots.filter((s: { team_id: string }) => s.team_id === teamId);
    expect(own).toHaveLength(count);
    if (kind === 'goals') expect(after.home_team_score).toBe(count);
    // The period's count is compared with the side's shots in the whole game, which holds only
    // while all of them lie in this period.
    expect(sides(after, period)[0]).toBe(
      after.shots.filter((s: { team_id: string }) => s.team_id === teamId).length,
    );
  });

  it('refuses a count above 150', async () => {
    const game = await read(BASKETBALL);
    // 151 is the first count over the limit. The refusal must be a 422, not a count cut down to
    // 150.
    const put = await call(`/games/${BASKETBALL}/periods/${BASKETBALL}-p1/goals/bulk`, {
      method: 'PUT',
      body: { goals: 151, team_id: game.homeTeam.id },
    });
    expect(put.status).toBe(422);
  });

  it('keeps an offense with its type and card, and changes what an update sends', async () => {
    const period = `${SOCCER}-p2`;
    const game = await read(SOCCER);
    // The demo itself must include a foul with a card, apart from the one created below.
    expect(game.offenses.some((o: { penalty: { card?: unknown } }) => o.penalty.card)).toBe(true);
    const created = (
      await call(`/games/${SOCCER}/periods/${period}/offenses`, {
        method: 'POST',
        body: {
          uid: 'demo-foul-1',
          offense_type_id: '102',
          offense_type_name_full: 'Handball',
          team_id: game.homeTeam.id,
          card_type_id: '2',
          player_id: null,
          penalty: { amount: 0, served_by_player_id: null, penalty_type_id: '1' },
        },
      })
    ).json().data;
    // Sent flat as `card_type_id`, the card comes back nested in the penalty, and the type's id
    // and name become one `offense_type` record.
    expect(created).toMatchObject({
      offense_type: { id: '102', name_full: 'Handball' },
      penalty: { amount: 0, served_by_player_id: null, card: { type: { id: '2' } } },
    });
    // Only the type's id is sent, yet the answer names it 'Foul', so the server finds the name by
    // id. The penalty is sent without a card and must not lose card '2'.
    const updated = (
      await call('/offenses/demo-foul-1', {
        method: 'PUT',
        body: { offense_type_id: '101', penalty: { amount: 0 } },
      })
    ).json().data;
    expect(updated).toMatchObject({
      offense_type: { id: '101', name_full: 'Foul' },
      penalty: { card: { type: { id: '2' } } },
    });
  });

  it("a goal update changes only its shot's player; noscore empties it", async () => {
    const game = await read(HOCKEY);
    const goal = game.goals[0];
    // Needs at least three goals in the game; in the live hockey demo the first and third have
    // different scorers, so the change is visible.
    const other = game.goals[2].shot.player_id;
    const answer = (
      await call(`/goals/${goal.id}`, { method: 'PUT', body: { shot: { player_id: other } } })
    ).json().data;
    // Spreading the old shot makes the check strict: its id, team, period and time must all be
    // unchanged.
    expect(answer.shot).toEqual({ ...goal.shot, player_id: other });
    await call(`/goals/${goal.id}`, { method: 'PUT', body: { noscore: true } });
    const after = await read(HOCKEY);
    expect(after.goals[0].shot).toEqual({ ...goal.shot, player_id: null });
    // The shot is served twice, inside its goal and in the game's list, and both must lose the
    // player.
    expect(after.shots.find((s: { id: string }) => s.id === goal.shot.id).player_id).toBeNull();
  });
});

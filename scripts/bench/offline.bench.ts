/* Offline queue timings: queueing 1,000 and 10,000 scoring writes through the offline slice, and
 * the reset after an upload of 1,000 of them out of a 10,000 queue. */
import { performance } from 'node:perf_hooks';
import SCORING from '../../src/store/actions/scoring';
import { fetchOfflineMode, resetEvents } from '../../src/store/offline/offlineActions';
import { offlineInitialState, offlineReducer } from '../../src/store/offline/offlineReducer';
import type { OfflineState } from '../../src/store/offline/offlineTypes';
import { counted, shown, sized } from './benchSize';

/**
 * Smaller size first: the growth ratio divides the second timing by the first, and the reset below
 * takes the pair as uploaded count and queue length.
 */
const SIZES = [sized(1_000), sized(10_000)] as const;
const RUNS = counted(5);
const GAME = 'game-1';

/** A queued write as the scoring screen makes them: goals with assists, penalties and shots. */
function write(index: number) {
  // Each index is one second later than the one before, from 18:00:00 UTC on 1 March 2025 (months
  // count from 0, so 2 is March). Index 90 gives 18:01:30, so no two writes share a time.
  const occurredAt = new Date(Date.UTC(2025, 2, 1, 18, 0, 0) + index * 1000).toISOString();
  // Minutes wrap at 20 and seconds at 60, so index 75 reads 00:15:15. The clock repeats after 60
  // writes; only the uid and the time of occurrence tell those writes apart.
  const clock = `00:${String(index % 20).padStart(2, '0')}:${String(index % 60).padStart(2, '0')}`;
  // The three kinds take turns by remainder: 1,000 writes hold 334 goals, 333 penalties and 333
  // shots.
  switch (index % 3) {
    case 0:
      return fetchOfflineMode({
        type: SCORING.goals.create.request,
        payload: {
          id: GAME,
          periodId: 'p1',
          form: {
            uid: `goal-${index}`,
            team_id: 'home',
            period_clock_time: clock,
            occurred_at: occurredAt,
            player_id: `player-${index % 20}`,
            goal_type_id: 1,
            first_assist: { uid: `assist-${index}-1`, playerId: 'player-2' },
            second_assist: { uid: `assist-${index}-2`, playerId: 'player-3' },
          },
        },
      });
    case 1:
      return fetchOfflineMode({
        type: SCORING.penalties.create.request,
        payload: {
          id: GAME,
          periodId: 'p1',
          form: {
            uid: `penalty-${index}`,
            amount: 2,
            offense_type_id: 3,
            offense_type_name_full: 'Tripping',
            period_clock_time: clock,
            occurred_at: occurredAt,
            team_id: 'visitors',
            player_id: `player-${index % 20}`,
            served_by_player_id: null,
          },
        },
      });
    default:
      return fetchOfflineMode({
        type: SCORING.shots.create.request,
        payload: {
          id: GAME,
          periodId: 'p1',
          teamId: 'home',
          occurredAt,
          opposingGoalieId: 'goalie-1',
          uid: `shot-${index}`,
          period_clock_time: clock,
        },
      });
  }
}

/**
 * Folds the actions through the reducer one at a time, with no store around it, so a cost that
 * grows with the queue shows in the total. Each call starts again from the shared initial state,
 * which the reducer must therefore leave unchanged.
 */
function queueAll(actions: readonly ReturnType<typeof write>[]): OfflineState {
  let state = offlineInitialState;
  for (const action of actions) state = offlineReducer(state, action);
  return state;
}

/**
 * Sorts the array it is given in place, which is harmless here because `time` passes its own
 * samples and drops them. Five samples give index 2, the third smallest; an even count would give
 * the upper of the middle two.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * One sample is a single synchronous call. A promise returned by `run` would not be awaited, so
 * asynchronous work would fall outside the measurement.
 */
function time(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export default async function offlineBench(): Promise<void> {
  const queueTimes: number[] = [];
  for (const size of SIZES) {
    // The actions are built before the clock starts, so date and string formatting stay out of the
    // queueing time.
    const actions = Array.from({ length: size }, (_, index) => write(index));
    // Warm-up on the first 200 actions at most, with the resulting state thrown away.
    queueAll(actions.slice(0, 200));
    const ms = time(() => queueAll(actions));
    queueTimes.push(ms);
    console.log(
      `queue ${size.toLocaleString('en-US')} events: ${ms.toFixed(1)} ms (${((ms * 1000) / size).toFixed(1)} µs per event)`,
    );
  }
  // Ten times the events should take about ten times as long. A reducer that walked the whole
  // queue on each write would push the ratio towards 100.
  console.log(
    `growth ratio ${shown(SIZES[1])} / ${shown(SIZES[0])} queued: ${(queueTimes[1] / queueTimes[0]).toFixed(1)} (10 is linear)`,
  );

  const [uploaded, length] = SIZES;
  // Every write carries the same game id, so the whole state comes down to one long queue under
  // `GAME`.
  const full = queueAll(Array.from({ length }, (_, index) => write(index)));
  const queue = full.offlineGames[GAME];
  // Events as an upload read them back (copies, as after a restart): compared field by field.
  const oldest = JSON.parse(JSON.stringify(queue.slice(0, uploaded)));
  // With 1,000 of 10,000 this is 4,500, so the slice covers events 4,500 to 5,499 and leaves
  // unsent ones on both sides.
  const middleStart = (length - uploaded) / 2;
  const middle = JSON.parse(JSON.stringify(queue.slice(middleStart, middleStart + uploaded)));
  // Both resets start from the same `full` state in every run. That holds only while the reducer
  // returns a new state; a change in place would leave later runs less to remove.
  const resetOldest = time(() => offlineReducer(full, resetEvents(GAME, oldest)));
  const resetMiddle = time(() => offlineReducer(full, resetEvents(GAME, middle)));
  // One more reset outside the timing, to count what stays: 9,000 when all 1,000 uploaded events
  // are matched in a queue of 10,000.
  const left = offlineReducer(full, resetEvents(GAME, oldest)).offlineGames[GAME].length;
  console.log(
    `reset ${shown(uploaded)} uploaded of a ${shown(length)} queue: ${resetOldest.toFixed(1)} ms (oldest ${shown(uploaded)}), ${resetMiddle.toFixed(1)} ms (${shown(uploaded)} from the middle); ${shown(left)} left`,
  );
}

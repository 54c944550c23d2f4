/*
 * Runs a range of seeded schedules through the scoring simulation and requires every count of
 * lost, duplicated, misordered or wrongly shown writes to be zero. The seeds are consecutive
 * numbers, so one reported seed can be run again by making it the first seed and asking for a
 * single schedule.
 */
import { runSchedules, type ScheduleResult } from './testing/scoringSimulation';

/** Schedules per run; the soak (`npm run soak`) runs 10,000 of them. */
const SCHEDULES = Number(process.env.SCORING_SIMULATION_SCHEDULES ?? 300);
const FIRST_SEED = Number(process.env.SCORING_SIMULATION_SEED ?? 1);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it(
  'delivers every entered scoring write exactly once and in order, through outages and restarts',
  async () => {
    const failures: ScheduleResult[] = [];
    const seeds = Array.from({ length: SCHEDULES }, (_, index) => FIRST_SEED + index);
    const totals = await runSchedules(seeds, (result) => {
      // Three failing schedules are enough for the message; the totals below still cover all of
      // them.
      if (result.problems.length > 0 && failures.length < 3) failures.push(result);
    });

    expect(
      failures.map(({ seed, problems }) => ({ seed, problems: problems.slice(0, 5) })),
    ).toEqual([]);
    expect(totals).toMatchObject({
      lost: 0,
      duplicated: 0,
      unexpected: 0,
      outOfOrder: 0,
      wrongValues: 0,
      unknownTargets: 0,
      stuckQueues: 0,
      unsettled: 0,
      shownAfterSync: 0,
      shownAfterRead: 0,
      hiddenAfterKill: 0,
      closedScreens: 0,
    });
    // The schedules did put the queue to work.
    expect(totals.faults).toBeGreaterThan(SCHEDULES);
    // The zeros above prove little unless these events happened. A run of very few schedules may
    // miss one and fail here.
    expect(totals.restarts).toBeGreaterThan(0);
    expect(totals.kills).toBeGreaterThan(0);
    expect(totals.earlyKills).toBeGreaterThan(0);
    expect(totals.openingReads).toBeGreaterThan(0);
    expect(totals.reads).toBeGreaterThan(0);
    expect(totals.confirmKills).toBeGreaterThan(0);
    expect(totals.silentReads).toBeGreaterThan(0);
  },
  10 * 60 * 1000,
);

/* The home's attendance merge of its two answers and the news feed's page appends. */
import { performance } from 'node:perf_hooks';
import type { FeedPost } from '../../src/widgets/feed/feedPost';
import { mergeAttendance, nextFeed } from '../../src/widgets/home/homeData';
import type { AttendanceGame } from '../../src/utils/home/homeTypes';

const RUNS = 15;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function time(repeats: number, work: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    for (let i = 0; i < repeats; i += 1) work();
    times.push((performance.now() - start) / repeats);
  }
  return median(times);
}

const membership = [{ id: 'p', team_id: 't', game_player_roster_id: 'r' }];
/** Both answers of a user on many teams: half the games in both, many at the same start. */
function attendanceAnswers(size: number) {
  const start = Date.UTC(2027, 0, 1);
  const game = (i: number, extra: object): AttendanceGame => ({
    id: `g${i}`,
    starts_at: new Date(start + (i % 97) * 3_600_000).toISOString(),
    myPlayers: [],
    myTeamOfficials: [],
    ...extra,
  });
  const players = Array.from({ length: size }, (_, i) => game(i, { myPlayers: membership }));
  const officials = Array.from({ length: size }, (_, i) =>
    game(i + size / 2, { myTeamOfficials: i % 3 ? membership : [] }),
  );
  return () => mergeAttendance(players, officials);
}

/** A next page of thirty posts appended to a feed already holding that many. */
function feedAppend(size: number) {
  const held = Array.from({ length: size }, (_, i): FeedPost => ({ id: `p${i}` }));
  const page = Array.from({ length: 30 }, (_, i): FeedPost => ({ id: `n${i}` }));
  return () => nextFeed(held, page, 2);
}

function report(name: string, sizes: [number, number], times: [number, number]) {
  const [small, large] = sizes;
  console.log(
    `${name}: ${small.toLocaleString('en-US')} ${times[0].toFixed(4)} ms, ${large.toLocaleString('en-US')} ${times[1].toFixed(4)} ms, ` +
      `ratio ${(times[1] / times[0]).toFixed(2)} (${large / small} is linear)`,
  );
}

export default async function homeBench(): Promise<void> {
  const pairs: [string, [number, number], (size: number) => () => unknown, number][] = [
    ['attendance merge of both answers', [1_000, 10_000], attendanceAnswers, 10],
    ['feed page appended', [1_000, 10_000], feedAppend, 200],
  ];
  if (
    mergeAttendance(
      [{ id: 'a', myPlayers: membership }],
      [{ id: 'a', myTeamOfficials: membership }],
    ).length !== 1
  )
    throw new Error('attendance merge');
  for (const [name, sizes, make, repeats] of pairs) {
    time(repeats, make(sizes[1])); // warm-up
    report(name, sizes, [time(repeats, make(sizes[0])), time(repeats, make(sizes[1]))]);
  }
}

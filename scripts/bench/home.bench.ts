/* The home's attendance merge of its two answers and the news feed's page appends. */
import type { FeedPost } from '../../src/widgets/feed/feedPost';
import { mergeAttendance, nextFeed } from '../../src/widgets/home/homeData';
import { runPairs, type SizePair } from './sizePairs';
import type { AttendanceGame } from '../../src/utils/home/homeTypes';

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

export default async function homeBench(): Promise<void> {
  const pairs: SizePair[] = [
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
  runPairs(pairs);
}

/**
 * @jest-environment node
 */
import { HOCKEY_SPORT_ID, SOCCER_SPORT_ID } from './fixtures';
import { signedInApi } from './testing/apiSession';

const DANA = 'usr0000000000001';
/**
 * The player record has its own id, apart from the user id above; the first check ties the two
 * together.
 */
const DANA_PLAYER = 'ply0000000000006';

const { call, tokens } = signedInApi();

const read = async (path: string) => (await call(path, tokens.demo)).json();
/**
 * `goalie` is 0 for skater rows and 1 for goalie rows. The answer is a bare array, not wrapped in
 * `data`.
 */
const career = (goalie: number, sport: string) =>
  read(`/players/${DANA_PLAYER}/stats/profile/list?goalie=${goalie}&sport_id=${sport}`);

test('the demo account: player ids, a career in both sports and both hockey roles', async () => {
  expect((await read(`/users/${DANA}/players`)).data.map((p: { id: string }) => p.id)).toEqual([
    DANA_PLAYER,
  ]);
  const skater = await career(0, HOCKEY_SPORT_ID);
  expect(Array.isArray(skater)).toBe(true);
  expect(skater).toHaveLength(2);
  expect(await career(1, HOCKEY_SPORT_ID)).toHaveLength(1);
  expect(await career(0, SOCCER_SPORT_ID)).toEqual([
    expect.objectContaining({ sport_id: SOCCER_SPORT_ID }),
  ]);
  // A sport the player has no goalie rows in gives an empty list, not an error.
  expect(await career(1, SOCCER_SPORT_ID)).toEqual([]);
  const player = await read(`/players/${DANA_PLAYER}`);
  expect(player.data.teams).toEqual([expect.objectContaining({ id: 'tm00000000000001' })]);
});

test('memberships come in pages', async () => {
  const first = await read('/users/me/user-roles?page=1');
  expect(first.meta.pagination).toMatchObject({ current_page: 1, total_pages: 2 });
  const second = await read('/users/me/user-roles?page=2');
  // Both pages are joined first, since a kind of membership may be on either one; the check below
  // ignores order and repeats.
  const types = [...first.data, ...second.data].map((item: { type: string }) => item.type);
  expect(types).toEqual(expect.arrayContaining(['organization', 'schedule', 'team', 'player']));
});

test('the demo data reads as the service sends it: kinds as named, named competition cards, whole penalty minutes', async () => {
  // A set, so that two competitions of the same kind count once; it is sorted before comparing
  // because its order follows the reads.
  const kinds = new Set<string>();
  for (const id of ['sch0000000000001', 'sch0000000000002', 'sch0000000000009'])
    kinds.add((await read(`/schedules/${id}`)).data.type);
  expect([...kinds].sort()).toEqual(['Division', 'Season', 'Tournament']);
  const dropdown = await read('/schedules/sch0000000000001/children/dropdown');
  // The order matters here: the levels run from the top competition down.
  expect(dropdown.data.map((level: { name: string }) => level.name)).toEqual([
    'Season',
    'Division',
  ]);
  const game = (await read('/games/gm00000000000001')).data;
  expect(game.rootSchedule).toMatchObject({
    name: expect.any(String),
    organization: { name: expect.any(String) },
  });
  const skater = await career(0, HOCKEY_SPORT_ID);
  const minutes = skater.flatMap((row: { stats: { abbr: string; value: unknown }[] }) =>
    row.stats.filter((stat) => stat.abbr === 'PiM').map((stat) => String(stat.value)),
  );
  // Two, one for each hockey skater row that the first test counts; a row without the statistic
  // would make the list shorter.
  expect(minutes).toHaveLength(2);
  // Digits alone pass: "12" is accepted, while "12.5" or "12:00" is not.
  for (const value of minutes) expect(value).toMatch(/^\d+$/);
});

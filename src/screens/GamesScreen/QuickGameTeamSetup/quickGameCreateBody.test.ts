/*
 * Checks how the wizard's params become a new game's fields, and on which calendar day a start
 * falls in a given zone. The table rows lay one choice each over `base`, a complete set of valid
 * params, so a failing row points to that choice.
 */
import { localDayOf, quickGameCreateBody } from './quickGameCreateBody';

const base = {
  dateTime: '2026-03-14T23:30:00.000Z',
  duration: '60',
  home: { id: 'h1', name: 'Hawks' },
  visiting: { id: 'v1', name: 'Otters' },
  loc: { id: 'l1', name: 'Arena', compId: 'c1' },
};

test.each([
  ['no game type: left to the worker, which sends 2', {}, { game_type_id: undefined }],
  [
    'a picked type keeps its catalogue id',
    { gameType: { id: '4', name: 'Playoff' } },
    { game_type_id: '4' },
  ],
  ['a facility is sent', { facility: { id: 'f1', name: 'Rink A' } }, { facility_id: 'f1' }],
  ['a cleared facility is left out', { facility: {} }, { facility_id: undefined }],
  ['an emptied game number is sent as empty text', { gameNumber: '' }, { league_game_number: '' }],
  ['a division is the schedule', { div: { id: 'd1' } }, { schedule_id: 'd1' }],
  ['an empty division is left out', { div: {} }, { schedule_id: undefined }],
])('%s', (_name, extra, expected) => {
  const body = quickGameCreateBody({ ...base, ...extra })!;
  for (const [key, value] of Object.entries(expected)) {
    // An undefined expectation means that the key itself must be missing, not merely hold
    // undefined.
    if (value === undefined) expect(body).not.toHaveProperty(key);
    else expect(body).toHaveProperty(key, value);
  }
  // No row sets `ifNecessary`, so the flag is false throughout.
  expect(body.if_necessary_status).toBe(false);
});

test('the fields come in the order the server lists them; 90 minutes cross midnight', () => {
  const body = quickGameCreateBody({
    ...base,
    duration: '90',
    facility: { id: 'f1' },
    gameNumber: '12',
    gameType: { id: '4' },
    div: { id: 'd1' },
  })!;
  // Text keys keep their insertion order, so this compares the order as well as the presence of
  // the fields.
  expect(Object.keys(body)).toEqual([
    'starts_at',
    'ends_at',
    'home_team_id',
    'visiting_team_id',
    'venue_id',
    'facility_id',
    'league_game_number',
    'game_type_id',
    'schedule_id',
    'if_necessary_status',
  ]);
  // 23:30 plus 90 minutes is 01:00 on the next day.
  expect(body.ends_at.toISOString()).toBe('2026-03-15T01:00:00.000Z');
});

// Text, zero, a negative number and an empty field each give null instead of a game without a
// usable end.
test.each(['abc', '0', '-30', ''])('a duration of "%s" builds no game', (duration) => {
  expect(quickGameCreateBody({ ...base, duration })).toBeNull();
});

test('the Games tab opens on the local day, not the UTC day of the start', () => {
  // 04:30 UTC on the 15th is 21:30 on the 14th in Los Angeles, seven hours behind in March's
  // summer time, and 13:30 on the 15th in Tokyo.
  expect(localDayOf('2026-03-15T04:30:00.000Z', 'America/Los_Angeles')).toBe('2026-03-14');
  expect(localDayOf('2026-03-15T04:30:00.000Z', 'Asia/Tokyo')).toBe('2026-03-15');
});

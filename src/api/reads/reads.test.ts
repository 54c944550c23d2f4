/*
 * The requests the typed read and write functions send: ids are one path segment each, queries
 * keep their order, and a missing id is refused before anything leaves the phone.
 */
import { Environments } from '../environmentStore';
import { installFakeFetch } from '../testing/fakeFetch';
import { likePost } from './feed';
import { setFavorite } from './favorites';
import { updateAttendance } from './followedGames';
import {
  createTeamOfficialSignature,
  readGameRosterPart,
  readGameSettings,
  readScheduleGames,
} from './games';
import { deleteNotification } from './notifications';
import { readVenues } from './venues';
import { deleteTeam } from './teams';

/**
 * Recorded URLs are cut by this length, so the expected paths start at their first slash. The cut
 * does not compare the host itself.
 */
const BASE = Environments.PROD;

/**
 * Each `send` is a function so that its request starts inside the test, once the fake fetch is in
 * place. Bodies are compared as raw text, so key order counts; a tuple without a fifth entry
 * expects no body.
 */
const cases: [
  name: string,
  send: () => Promise<unknown>,
  method: string,
  path: string,
  body?: string,
][] = [
  [
    'an id with a slash stays one segment',
    () => readGameSettings('a/b'),
    'GET',
    '/games/a%2Fb/settings',
  ],
  [
    'a roster part after encoded ids',
    () => readGameRosterPart('g 1', 'r?2', 'team-officials'),
    'GET',
    '/games/g%201/rosters/r%3F2/team-officials',
  ],
  [
    'an official attendance answer',
    () => updateAttendance('g1', 'r1', 'team-officials', 'o#1', { bringing_refreshments: true }),
    'PUT',
    '/games/g1/rosters/r1/team-officials/o%231/attendance',
    '{"bringing_refreshments":true}',
  ],
  [
    'a signature: the picture is the body, the official in the query',
    () => createTeamOfficialSignature('g1', 'r1', 'u1', 'data:image/png;base64,AA'),
    'POST',
    '/games/g1/rosters/r1/signatures?team_official_id=u1',
    'data:image/png;base64,AA',
  ],
  [
    'a level game page, query in its order with absent values left out',
    () =>
      readScheduleGames('s1', {
        order: 'asc',
        page: 2,
        exclude_cancelled_games: 1,
        starts_before: undefined,
        starts_after: '2026-01-01',
        team_id: undefined,
        sort: 'starts_at',
        per_page: 20,
      }),
    'GET',
    '/schedules/s1/games?order=asc&page=2&exclude_cancelled_games=1&starts_after=2026-01-01&sort=starts_at&per_page=20',
  ],
  [
    'a venue page',
    () => readVenues({ schedule_id: 'c1', page: 3 }),
    'GET',
    '/venues?schedule_id=c1&page=3',
  ],
  ['a forced team delete', () => deleteTeam('t1'), 'DELETE', '/teams/t1?force=1'],
  ['a like', () => likePost('p1', true), 'POST', '/social-feed/p1/like'],
  ['a like taken back', () => likePost('p1', false), 'DELETE', '/social-feed/p1/like'],
  ['a follow taken back', () => setFavorite('teams', 't1', false), 'DELETE', '/favorites/teams/t1'],
  ['a numeric id', () => deleteNotification(7), 'DELETE', '/notifications/7'],
];

afterEach(() => jest.restoreAllMocks());

// The name is split off for the `%s` title, and the rest travels as one array, so a row without a
// body still fits the same callback.
test.each(cases.map(([name, ...row]) => [name, row] as const))('%s', async (_name, row) => {
  const [send, method, path, body] = row;
  const { requests } = installFakeFetch(() => ({ status: 200, json: { data: {} } }));
  await send();
  // Comparing the whole list also proves that exactly one request left: a repeated or absent one
  // changes its length.
  expect(requests.map((sent) => [sent.method, sent.url.slice(BASE.length), sent.body])).toEqual([
    [method, path, body],
  ]);
});

test('a missing id rejects the call and sends nothing', async () => {
  const { requests } = installFakeFetch(() => ({ status: 200, json: {} }));
  // `rejects` needs a promise. An error thrown while the path is built must therefore surface as a
  // rejection, which is why the id-taking functions are async.
  await expect(readGameSettings('')).rejects.toThrow('A request path is missing an id.');
  // Two dots count as a missing id because URL rules resolve them to the parent: `/teams/..` would
  // become `/`.
  await expect(deleteTeam('..')).rejects.toThrow('A request path is missing an id.');
  // Rejecting is not enough; the refusal has to come before the fetch.
  expect(requests).toEqual([]);
});

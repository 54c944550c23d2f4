/*
 * Every request leaf of the resource families, as the app sends it: the request that leaves
 * the phone (method, path with its query, body) and the success the store receives. The
 * workers run inside the app's own root worker, against a fake fetch.
 */
import type { RequestCreator, SuccessCreator } from '@/store/actionHelpers';
import {
  API_ERROR,
  CHAT,
  FAV,
  FEED,
  GAME,
  INVITE,
  NOTIFICATIONS,
  ORG,
  SCHED,
  SEARCH,
  TEAM,
  TEAMS,
  TYPE,
  USER,
  USERS,
} from '@/store/actions';
import { authInitialState } from '@/store/slices/authSlice';
import { Environments } from './environmentStore';
import { installFakeFetch, type SentRequest } from './testing/fakeFetch';
import { makeTestStore } from './testing/testStore';

/**
 * Cut off the front of each recorded URL by length, so rows state a path and query such as
 * `/teams/t1` and leave the host out.
 */
const BASE = Environments.PROD;
/**
 * A picture travels as a bare string body, not as JSON. Rows that expect this constant as their
 * body are therefore compared as raw text in `describeSent`.
 */
const IMAGE = 'data:image/jpeg;base64,/9j/4AAQ';
/** The usual answer of the fake server. */
const ONE = { data: { id: 'x1', name: 'X' } };
/** A page of a list, with the user's permission on its one row. */
const PAGE = { data: [{ id: 'x1' }], meta: { permissions: { x1: { update: true } } } };
/**
 * What `PAGE` becomes when the worker merges permissions: the entry under `meta.permissions.x1`
 * lands on the row with the id `x1` as `permission`. Several leaves store `PAGE.data` untouched
 * instead, the team roster reads among them, so which of the two a row names is part of what it
 * checks.
 */
const STORED_PAGE = [{ id: 'x1', permission: { update: true } }];
/**
 * Source text for a regular expression, hence the doubled backslashes. It stands in for a time
 * taken from the clock, which no fixed string could match, and it requires whole seconds:
 * `2024-05-01T14:07:09Z` fits, while a time with milliseconds does not. The colons are expected
 * unencoded in these queries.
 */
const MOMENT = '\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\dZ';

/**
 * The path is a RegExp where the query holds the current time. A body left out means none may be
 * sent; a string body is compared as raw text, and an object is compared with the parsed JSON, so
 * its key order is free. The query, however, is part of the path text, so parameter order and
 * encoding count.
 */
type Sent = [method: string, path: string | RegExp, body?: unknown];

/**
 * One leaf's case, read from left to right: the request is run with its arguments, the fake server
 * gives the reply, and then the sent request, the success action and, if stated, the resolved
 * value are compared.
 */
type Row = {
  name: string;
  /**
   * Serves two tests: the table test runs it, and the completeness test at the end compares its
   * `type` with the leaves found in the action trees.
   */
  request: RequestCreator;
  /**
   * Spread into the call by position, so a skipped argument must be written as `undefined`.
   * `GAME.readUpcoming` passes two of them before `'asc'`, and its path still expects `page=1`,
   * which shows the default being filled in.
   */
  args: unknown[];
  /** The one request sent, or null when the leaf sends none. */
  sends: Sent | null;
  /**
   * Not necessarily the success of the same leaf. Creating a venue is expected to report
   * `venues.update.success`, and `TEAM.roster.readPlayersBySeason` reports `readPlayers.success`,
   * so the pair has to be checked when a worker is changed.
   */
  success: SuccessCreator;
  /**
   * The exact payload of the single success action. It can differ from the caller's result:
   * `ORG.read` stores the record with its `permission`, while its promise resolves with the plain
   * `{ id: 'o2' }`.
   */
  payload: unknown;
  /**
   * The JSON the fake server answers with. `ONE` is used when this is left out, so rows state a
   * reply where the shape of the answer matters, such as a list with permissions or a bare array.
   */
  reply?: unknown;
  /** What the caller's promise resolves with, where it matters. */
  result?: unknown;
};

/**
 * Spreading `extra` last keeps an unstated `result` out of the object altogether. That matters
 * because the table test asks whether the key exists: `{ result: undefined }` demands that the
 * promise resolves with undefined, while no `result` key means the value is not checked.
 */
const row = (
  name: string,
  request: RequestCreator,
  args: unknown[],
  sends: Sent | null,
  success: SuccessCreator,
  payload: unknown,
  extra: Pick<Row, 'reply' | 'result'> = {},
): Row => ({ name, request, args, sends, success, payload, ...extra });

/**
 * The organisation tree is the model for the shared leaves. The team and competition trees are
 * cast to it through `unknown`, so the compiler does not check that they have the same branches; a
 * branch missing there would throw while the table is being built, before a single test runs.
 */
type SubTree = typeof ORG;

/** The shared sub-resources of an organisation, competition or team. */
function subResourceRows(prefix: string, tree: SubTree, collection: string, id: string): Row[] {
  // For example `/organizations/o1`. Nearly all the paths below hang under it; the exception is
  // the upload of a post's picture, which is expected at `/social-feed/p1/image`, whereas deleting
  // that picture goes through the collection path again.
  const at = `/${collection}/${id}`;
  // The bodies here pin down how form values are turned into request fields. A venue's `name` is
  // filled from `name_full`, and its street or city moves into `address`, where creating adds an
  // `address_type_id` and updating does not. For users, `role_type_id` `'3'` becomes the number 3
  // and `message_text` is sent as `message`; on an update an empty `email` is dropped, while an
  // empty `role_type_id` stays `''`.
  const rows = [
    row(
      `${prefix}.image.create`,
      tree.image.create.request,
      [id, IMAGE],
      ['POST', `${at}/image`, IMAGE],
      tree.image.create.success,
      { id, data: ONE.data },
    ),
    row(
      `${prefix}.image.delete`,
      tree.image.delete.request,
      [id],
      ['DELETE', `${at}/image`],
      tree.image.delete.success,
      { id },
    ),
    row(
      `${prefix}.venues.create`,
      tree.venues.create.request,
      [id, { name_full: 'North Rink', timezone: 'America/Toronto', street: '1 Main St' }],
      [
        'POST',
        `${at}/venues`,
        {
          name: 'North Rink',
          name_full: 'North Rink',
          timezone: 'America/Toronto',
          address: { street: '1 Main St', settings: {}, address_type_id: '5' },
        },
      ],
      tree.venues.update.success,
      { id, data: ONE.data },
    ),
    row(
      `${prefix}.venues.update`,
      tree.venues.update.request,
      [id, 'v1', { name_full: 'North Rink', timezone: 'UTC', city: 'Ottawa' }],
      [
        'PUT',
        `${at}/venues/v1`,
        {
          name: 'North Rink',
          name_full: 'North Rink',
          timezone: 'UTC',
          address: { city: 'Ottawa', settings: {} },
        },
      ],
      tree.venues.update.success,
      { id, data: ONE.data },
    ),
    row(
      `${prefix}.venues.delete`,
      tree.venues.delete.request,
      [id, 'v1'],
      ['DELETE', `${at}/venues/v1`],
      tree.venues.delete.success,
      { id, venueId: 'v1' },
      { result: undefined },
    ),
    row(
      `${prefix}.users.read`,
      tree.users.read.request,
      [id, 2, 'name', 'asc'],
      ['GET', `${at}/permissions?page=2&sort=name&direction=asc`],
      tree.users.read.success,
      { id, data: STORED_PAGE },
      { reply: PAGE, result: PAGE },
    ),
    row(
      `${prefix}.users.create`,
      tree.users.create.request,
      [id, { email: 'kim@example.com', role_type_id: '3', message_text: 'Welcome' }],
      [
        'POST',
        `${at}/permissions`,
        { email: 'kim@example.com', role_type_id: 3, message: 'Welcome' },
      ],
      tree.users.create.success,
      { id, data: ONE.data },
    ),
    row(
      `${prefix}.users.update`,
      tree.users.update.request,
      [id, 'u1', { email: '', role_type_id: '' }],
      ['PUT', `${at}/permissions/u1`, { role_type_id: '' }],
      tree.users.update.success,
      { id, userId: 'u1', data: ONE.data },
    ),
    row(
      `${prefix}.users.delete`,
      tree.users.delete.request,
      [id, 'u1'],
      ['DELETE', `${at}/permissions/u1`],
      tree.users.delete.success,
      { id, userId: 'u1' },
    ),
    row(
      `${prefix}.feed.read`,
      tree.feed.read.request,
      [id, 3],
      ['GET', `${at}/social-feed?order=desc&method=GET&page=3&per_page=10`],
      tree.feed.read.success,
      { id, data: STORED_PAGE },
      { reply: PAGE },
    ),
    row(
      `${prefix}.feed.create`,
      tree.feed.create.request,
      [id, { body: 'Game on!' }],
      ['POST', `${at}/social-feed`, { body: 'Game on!' }],
      tree.feed.create.success,
      { id, data: ONE.data },
      { result: ONE },
    ),
    row(
      `${prefix}.feed.update`,
      tree.feed.update.request,
      [id, 'p1', { body: 'Edited' }],
      ['PUT', `${at}/social-feed/p1`, { body: 'Edited' }],
      tree.feed.update.success,
      { id: 'p1', data: ONE.data },
    ),
    row(
      `${prefix}.feed.delete`,
      tree.feed.delete.request,
      [id, 'p1'],
      ['DELETE', `${at}/social-feed/p1`],
      tree.feed.delete.success,
      { id, feedItemId: 'p1' },
    ),
    row(
      `${prefix}.feed.image.create`,
      tree.feed.image.create.request,
      [id, 'p1', IMAGE],
      ['POST', '/social-feed/p1/image', IMAGE],
      tree.feed.image.create.success,
      { feedItemId: 'p1', data: ONE.data },
    ),
    row(
      `${prefix}.feed.image.delete`,
      tree.feed.image.delete.request,
      [id, 'p1', 'img1'],
      ['DELETE', `${at}/social-feed/p1/images/img1`],
      tree.feed.image.delete.success,
      { feedItemId: 'p1' },
    ),
  ];
  // Checked on the object at run time, since the casts at the call sites hide a difference between
  // the trees. A tree without this branch gets the common rows alone. For the others,
  // `official_type_id` `'2'` is sent as the number 2 and `'none'` as null, and reading without a
  // page number asks for page 1.
  if (!('officials' in tree)) return rows;
  return [
    ...rows,
    row(
      `${prefix}.officials.read`,
      tree.officials.read.request,
      [id],
      ['GET', `${at}/officials?page=1`],
      tree.officials.read.success,
      { id, data: STORED_PAGE },
      { reply: PAGE },
    ),
    row(
      `${prefix}.officials.create`,
      tree.officials.create.request,
      [id, { name_first: 'Ref', official_type_id: '2', message_text: 'See you there' }],
      [
        'POST',
        `${at}/officials`,
        { name_first: 'Ref', official_type_id: 2, message: 'See you there' },
      ],
      tree.officials.create.success,
      { id, data: ONE.data },
    ),
    row(
      `${prefix}.officials.update`,
      tree.officials.update.request,
      [id, 'of1', { official_type_id: 'none' }],
      ['PUT', `${at}/officials/of1`, { official_type_id: null }],
      tree.officials.update.success,
      { id, officialId: 'of1', data: ONE.data },
    ),
    row(
      `${prefix}.officials.delete`,
      tree.officials.delete.request,
      [id, 'of1'],
      ['DELETE', `${at}/officials/of1`],
      tree.officials.delete.success,
      { id, officialId: 'of1' },
    ),
  ];
}

/**
 * The two names are separate because the action branch and the URL segment differ: `org` goes with
 * `organizations`. Unlike the lists that merge permissions into their rows, `readAll` is expected
 * to hand the answer on whole, `meta` included, both to the store and to the caller. `delete` must
 * resolve with undefined although the fake server answers with a body.
 */
const followRows = (kind: 'org' | 'schedule' | 'team', collection: string): Row[] => [
  row(
    `FAV.${kind}.create`,
    FAV[kind].create.request,
    ['e1'],
    ['POST', `/favorites/${collection}/e1`],
    FAV[kind].create.success,
    { id: 'e1', data: ONE.data },
  ),
  row(
    `FAV.${kind}.readAll`,
    FAV[kind].readAll.request,
    [2],
    ['GET', `/favorites/${collection}?page=2`],
    FAV[kind].readAll.success,
    PAGE,
    { reply: PAGE, result: PAGE },
  ),
  row(
    `FAV.${kind}.delete`,
    FAV[kind].delete.request,
    ['e1'],
    ['DELETE', `/favorites/${collection}/e1`],
    FAV[kind].delete.success,
    { id: 'e1' },
    { result: undefined },
  ),
];

/**
 * An Error with a `status` added, as a failed request might carry. Its row expects no request at
 * all: the error goes in as the argument and comes out both in the payload and as the resolved
 * value.
 */
const apiError = Object.assign(new Error('Gateway time-out'), { status: 504 });
/**
 * Shared by two rows whose replies are bare arrays. `TYPE.typesBySport` stores the array under the
 * sport's id, while `TYPE.allTypes` wraps the whole list in `data`, with each entry keeping its
 * own `sport_id`.
 */
const sportTypes = [{ period_types: [{ id: '1', name: '1st' }] }];

/**
 * Row order is free, since each row gets its own store. Several rows pin rules that are easy to
 * break. `GAME.readCustom` takes a query that starts in the middle of a name: `after=...` is sent
 * as `starts_after=...`. `GAME.create` cuts `14:07:09.456Z` to `14:07:09Z` and adds a
 * `game_type_id` of 2. `SCHED.create` moves `parent_id` into the path and `season_type` and
 * `tax_rate` into `settings`, keeping the rate of 0. `SCHED.games.read` gets the text `'false'`
 * first and still sends `exclude_cancelled_games=1`, while its undefined end date is left out.
 */
const rows: Row[] = [
  // Organisations
  row(
    'ORG.create',
    ORG.create.request,
    [{ name_full: 'Valley Hockey', parent_id: 'o1' }],
    [
      'POST',
      '/organizations',
      {
        name_full: 'Valley Hockey',
        parent_id: 'o1',
        settings: {},
        is_public: false,
        can_contain_organizations: true,
        can_contain_teams: true,
        name: 'Valley Hockey',
      },
    ],
    ORG.create.success,
    { data: ONE.data },
  ),
  row(
    'ORG.read',
    ORG.read.request,
    ['o2'],
    ['GET', '/organizations/o2'],
    ORG.read.success,
    { id: 'o2', data: { id: 'o2', permission: { admin: true } } },
    {
      reply: { data: { id: 'o2' }, meta: { permissions: { o2: { admin: true } } } },
      result: { id: 'o2' },
    },
  ),
  row(
    'ORG.update',
    ORG.update.request,
    ['o2', { name_full: 'Valley' }],
    ['PUT', '/organizations/o2', { name_full: 'Valley', name: 'Valley', settings: {} }],
    ORG.update.success,
    { id: 'o2', data: ONE.data, args: [] },
  ),
  row(
    'ORG.delete',
    ORG.delete.request,
    ['o2', 'o1'],
    ['DELETE', '/organizations/o2'],
    ORG.delete.success,
    { id: 'o2', parentId: 'o1' },
    { result: undefined },
  ),
  row(
    'ORG.children.read',
    ORG.children.read.request,
    ['o1', 2],
    ['GET', '/organizations/o1/children?page=2'],
    ORG.children.read.success,
    { id: 'o1', data: STORED_PAGE },
    { reply: PAGE },
  ),
  row(
    'ORG.schedules.read',
    ORG.schedules.read.request,
    ['o1', 1, 'name', 'desc'],
    ['GET', '/organizations/o1/schedules?page=1&sort=name&direction=desc'],
    ORG.schedules.read.success,
    { id: 'o1', data: STORED_PAGE },
    { reply: PAGE },
  ),
  row(
    'ORG.teams.read',
    ORG.teams.read.request,
    ['o1'],
    ['GET', '/organizations/o1/teams?page=1'],
    ORG.teams.read.success,
    { id: 'o1', data: STORED_PAGE },
    { reply: PAGE },
  ),
  row(
    'ORG.games.read',
    ORG.games.read.request,
    ['o1', 1, 'name', 'asc'],
    ['GET', '/games?page=1&organization_id=o1&starts_after=2000-01-01T00%3A00%3A00Z&order=asc'],
    ORG.games.read.success,
    { id: 'o1', data: ONE.data },
  ),
  ...subResourceRows('ORG', ORG, 'organizations', 'o1'),
  row(
    'API_ERROR.setError',
    API_ERROR.setError.request,
    [apiError],
    null,
    API_ERROR.setError.success,
    { error: apiError },
    { result: apiError },
  ),

  // Games
  row(
    'GAME.readCustom',
    GAME.readCustom.request,
    ['after=2024-05-01T04:00:00Z&starts_before=2024-05-02T03:59:59Z', 1, 'asc', 100],
    [
      'GET',
      '/games/follow?starts_after=2024-05-01T04:00:00Z&starts_before=2024-05-02T03:59:59Z&page=1&order=asc&per_page=100',
    ],
    GAME.readCustom.success,
    { data: ONE.data },
  ),
  row(
    'GAME.readAll',
    GAME.readAll.request,
    [],
    ['GET', new RegExp(`^/games/follow\\?starts_before=${MOMENT}&page=1$`)],
    GAME.readAll.success,
    { data: ONE.data },
  ),
  row(
    'GAME.readPast',
    GAME.readPast.request,
    [2, 'starts_at', 'desc'],
    ['GET', new RegExp(`^/games/follow\\?starts_before=${MOMENT}&page=2&order=desc$`)],
    GAME.readPast.success,
    { data: ONE.data },
  ),
  row(
    'GAME.readUpcoming',
    GAME.readUpcoming.request,
    [undefined, undefined, 'asc'],
    ['GET', new RegExp(`^/games/follow\\?starts_after=${MOMENT}&page=1&order=asc$`)],
    GAME.readUpcoming.success,
    { data: ONE.data },
  ),
  row(
    'GAME.create',
    GAME.create.request,
    ['s1', { starts_at: new Date('2024-05-01T14:07:09.456Z'), ends_at: '', home_team_id: 't1' }],
    [
      'POST',
      '/schedules/s1/games',
      { starts_at: '2024-05-01T14:07:09Z', ends_at: '', home_team_id: 't1', game_type_id: 2 },
    ],
    GAME.create.success,
    { id: 's1', data: ONE.data },
    { result: ONE },
  ),
  row(
    'GAME.read',
    GAME.read.request,
    ['g1'],
    ['GET', '/games/g1'],
    GAME.read.success,
    { id: 'g1', data: ONE.data },
    { result: ONE.data },
  ),
  row(
    'GAME.readPublic',
    GAME.readPublic.request,
    ['g1'],
    ['GET', '/public/games/g1'],
    GAME.readPublic.success,
    { id: 'g1', data: { id: 'g1', hierarchy: [{ uid: 's1' }] } },
    {
      reply: {
        data: { id: 'g1' },
        meta: { hierarchy: [{ uid: 's1' }], permissions: { g1: { score: true } } },
      },
      result: { id: 'g1' },
    },
  ),
  row(
    'GAME.update',
    GAME.update.request,
    ['g1', { game_type_id: '4', ended_at: '2024-05-01T16:00:00Z' }],
    ['PUT', '/games/g1', { game_type_id: 4, ended_at: '2024-05-01T16:00:00Z' }],
    GAME.update.success,
    { id: 'g1', data: ONE.data },
  ),
  row(
    'GAME.delete',
    GAME.delete.request,
    ['s1', 'g1'],
    ['DELETE', '/games/g1'],
    GAME.delete.success,
    { id: 's1', gameId: 'g1' },
  ),
  row(
    'GAME.readGameRoster',
    GAME.readGameRoster.request,
    ['g1', 'r1'],
    ['GET', '/games/g1/rosters/r1'],
    GAME.readGameRoster.success,
    { id: 'g1', rosterId: 'r1', data: ONE.data },
    { result: undefined },
  ),
  row(
    'GAME.readGameRosters',
    GAME.readGameRosters.request,
    ['g1', true],
    ['GET', '/public/games/g1/rosters'],
    GAME.readGameRosters.success,
    { id: 'g1', data: ONE.data },
  ),
  row(
    'GAME.updateGameRoster',
    GAME.updateGameRoster.request,
    [
      'g1',
      'r1',
      {
        team_id: 't1',
        players: [{ player_id: 'p1', is_playing: true }],
        fullPlayersList: [{ id: 'p1' }],
        queueForOffline: false,
      },
    ],
    [
      'PUT',
      '/games/g1/rosters/r1/players',
      { team_id: 't1', players: [{ player_id: 'p1', is_playing: true }] },
    ],
    GAME.updateGameRoster.success,
    { id: 'g1', rosterId: 'r1', data: ONE.data },
  ),
  row(
    'GAME.updateGameRosterPlayer',
    GAME.updateGameRosterPlayer.request,
    [
      'g1',
      'r1',
      'p1',
      { is_playing: true, player_number: '9', queueForOffline: true, fullPlayersList: [] },
    ],
    ['PUT', '/games/g1/rosters/r1/players/p1', { is_playing: true, player_number: '9' }],
    GAME.updateGameRosterPlayer.success,
    { id: 'g1', rosterId: 'r1', playerId: 'p1', data: ONE.data },
    { result: ONE },
  ),
  row(
    'GAME.createGameRosterPlayer',
    GAME.createGameRosterPlayer.request,
    ['g1', 'r1', 'p1', { is_starting: false }],
    ['POST', '/games/g1/rosters/r1/players/p1', { is_starting: false }],
    GAME.createGameRosterPlayer.success,
    { id: 'g1', rosterId: 'r1', playerId: 'p1', data: ONE.data },
  ),
  row(
    'GAME.deleteGameRoster',
    GAME.deleteGameRoster.request,
    ['g1', 'r1'],
    ['DELETE', '/games/g1/rosters/r1'],
    GAME.deleteGameRoster.success,
    { id: 'g1', rosterId: 'r1' },
  ),
  row(
    'GAME.readTimeline',
    GAME.readTimeline.request,
    ['g1'],
    ['GET', '/games/g1/timeline'],
    GAME.readTimeline.success,
    { id: 'g1', data: ONE.data },
  ),
  row(
    'GAME.readPublicTimeline',
    GAME.readPublicTimeline.request,
    ['g1'],
    ['GET', '/public/games/g1/timeline'],
    GAME.readPublicTimeline.success,
    { id: 'g1', data: ONE.data },
  ),
  row(
    'GAME.readSignatures',
    GAME.readSignatures.request,
    ['g1'],
    ['GET', '/games/g1/signatures'],
    GAME.readSignatures.success,
    { id: 'g1', data: ONE.data },
  ),

  // Team
  row(
    'TEAM.create',
    TEAM.create.request,
    [{ name_full: 'Owls', parent_id: 'o1' }],
    [
      'POST',
      '/teams',
      {
        name_full: 'Owls',
        settings: {},
        is_public: false,
        organization_id: 'o1',
        sport_id: 'hk1',
        name: 'Owls',
      },
    ],
    TEAM.create.success,
    { data: ONE.data },
  ),
  row('TEAM.read', TEAM.read.request, ['t1'], ['GET', '/teams/t1'], TEAM.read.success, {
    id: 't1',
    data: ONE.data,
  }),
  row(
    'TEAM.update',
    TEAM.update.request,
    ['t1', { name: 'Owls' }],
    ['PUT', '/teams/t1', { name: 'Owls', name_full: 'Owls', settings: {} }],
    TEAM.update.success,
    { id: 't1', data: ONE.data, args: [] },
  ),
  row(
    'TEAM.delete',
    TEAM.delete.request,
    ['t1', 'o1'],
    ['DELETE', '/teams/t1'],
    TEAM.delete.success,
    { id: 't1', parentId: 'o1' },
  ),
  row(
    'TEAM.games.read',
    TEAM.games.read.request,
    ['t1', 2, '2024-01-01T00:00:00Z', '2024-12-31T00:00:00Z', 'starts_at', 'desc'],
    [
      'GET',
      '/games?order=desc&page=2&team_id=t1&exclude_cancelled_games=1&starts_after=2024-01-01T00%3A00%3A00Z&starts_before=2024-12-31T00%3A00%3A00Z',
    ],
    TEAM.games.read.success,
    { id: 't1', data: ONE.data },
  ),
  row(
    'TEAM.schedules.read',
    TEAM.schedules.read.request,
    ['t1'],
    ['GET', '/teams/t1/schedules?page=1'],
    TEAM.schedules.read.success,
    { id: 't1', data: STORED_PAGE },
    { reply: PAGE },
  ),
  row(
    'TEAM.roster.readPlayersBySeason',
    TEAM.roster.readPlayersBySeason.request,
    ['t1', 'se1'],
    ['GET', '/teams/t1/players?season_id=se1'],
    TEAM.roster.readPlayers.success,
    { id: 't1', data: PAGE.data },
    { reply: PAGE },
  ),
  row(
    'TEAM.roster.readPlayers',
    TEAM.roster.readPlayers.request,
    ['t1'],
    ['GET', '/teams/t1/players'],
    TEAM.roster.readPlayers.success,
    { id: 't1', data: PAGE.data },
    { reply: PAGE },
  ),
  row(
    'TEAM.roster.player.create',
    TEAM.roster.player.create.request,
    [
      't1',
      'r1',
      {
        name_first: 'Kim',
        email: '',
        uid: 'c1',
        gameId: 'g1',
        link_to_existing_player: { selectedRelationship: 'parent', linkPlayerToParent: true },
      },
    ],
    [
      'POST',
      '/teams/t1/rosters/r1/players',
      {
        name_first: 'Kim',
        uid: 'c1',
        gameId: 'g1',
        relationship: 'parent',
        link_to_existing_player: true,
      },
    ],
    TEAM.roster.player.create.success,
    { id: 't1', data: ONE.data },
  ),
  row(
    'TEAM.roster.player.update',
    TEAM.roster.player.update.request,
    ['t1', 'r1', 'p1', { phone_number: '(613) 555-0100', player_number: '9' }, 'g1'],
    ['PUT', '/teams/t1/rosters/r1/players/p1?game_id=g1', { player_number: '9' }],
    TEAM.roster.player.update.success,
    { id: 't1', playerId: 'p1', data: ONE.data },
  ),
  row(
    'TEAM.roster.player.delete',
    TEAM.roster.player.delete.request,
    ['t1', 'r1', 'p1'],
    ['DELETE', '/teams/t1/rosters/r1/players/p1'],
    TEAM.roster.player.delete.success,
    { id: 't1', playerId: 'p1' },
  ),
  row(
    'TEAM.roster.player.image.create',
    TEAM.roster.player.image.create.request,
    ['t1', 'p1', IMAGE],
    ['POST', '/teams/t1/players/p1/image', IMAGE],
    TEAM.roster.player.image.create.success,
    { teamId: 't1', playerId: 'p1', data: ONE.data },
  ),
  row(
    'TEAM.roster.player.image.delete',
    TEAM.roster.player.image.delete.request,
    ['t1', 'p1'],
    ['DELETE', '/teams/t1/players/p1/image'],
    TEAM.roster.player.image.delete.success,
    { teamId: 't1', playerId: 'p1' },
  ),
  row(
    'TEAM.roster.readTeamOfficials',
    TEAM.roster.readTeamOfficials.request,
    ['t1', 2],
    ['GET', '/teams/t1/team-officials?page=2'],
    TEAM.roster.readTeamOfficials.success,
    { id: 't1', data: PAGE.data },
    { reply: PAGE },
  ),
  row(
    'TEAM.roster.teamOfficial.create',
    TEAM.roster.teamOfficial.create.request,
    [
      { id: 't1' },
      { name_first: 'Sam', email: '', team_official_type_id: 4, imageData: IMAGE },
      'r1',
    ],
    [
      'POST',
      '/teams/t1/rosters/r1/team-officials',
      { name_first: 'Sam', team_official_type_id: 4 },
    ],
    TEAM.roster.teamOfficial.create.success,
    { id: 't1', data: ONE.data },
  ),
  row(
    'TEAM.roster.teamOfficial.update',
    TEAM.roster.teamOfficial.update.request,
    [{ id: 't1' }, 'to1', { email: '', delete_image: true, phone_number: '6135550100' }, 'r1'],
    ['PUT', '/teams/t1/rosters/r1/team-officials/to1', { email: '', phone_number: '6135550100' }],
    TEAM.roster.teamOfficial.update.success,
    { id: 't1', teamOfficialId: 'to1', data: ONE.data },
  ),
  row(
    'TEAM.roster.teamOfficial.delete',
    TEAM.roster.teamOfficial.delete.request,
    [{ id: 't1' }, 'r1', 'to1'],
    ['DELETE', '/teams/t1/rosters/r1/team-officials/to1'],
    TEAM.roster.teamOfficial.delete.success,
    { id: 't1', teamOfficialId: 'to1' },
  ),
  ...subResourceRows('TEAM', TEAM as unknown as SubTree, 'teams', 't1'),
  row(
    'TEAMS.readBySchedule',
    TEAMS.readBySchedule.request,
    ['s1'],
    ['GET', '/teams?schedule_id=s1'],
    TEAMS.readBySchedule.success,
    { data: PAGE.data },
    { reply: PAGE, result: PAGE },
  ),

  // Competitions
  row(
    'SCHED.create',
    SCHED.create.request,
    [{ name_full: 'Winter League', parent_id: 'o1', season_type: 'league', tax_rate: 0 }],
    [
      'POST',
      '/organizations/o1/schedules',
      {
        name_full: 'Winter League',
        is_public: false,
        name: 'Winter League',
        settings: { season_type: 'league', tax_rate: 0 },
      },
    ],
    SCHED.create.success,
    { data: ONE.data },
  ),
  row('SCHED.read', SCHED.read.request, ['s1'], ['GET', '/schedules/s1'], SCHED.read.success, {
    id: 's1',
    data: ONE.data,
  }),
  row(
    'SCHED.update',
    SCHED.update.request,
    ['s1', { name_full: 'Winter' }],
    ['PUT', '/schedules/s1', { name_full: 'Winter', name: 'Winter', settings: {} }],
    SCHED.update.success,
    { id: 's1', data: ONE.data, args: [] },
  ),
  row(
    'SCHED.delete',
    SCHED.delete.request,
    ['s1', 'o1', true],
    ['DELETE', '/schedules/s1?force=1'],
    SCHED.delete.success,
    { id: 's1', parentId: 'o1' },
    { result: undefined },
  ),
  row(
    'SCHED.games.read',
    SCHED.games.read.request,
    ['false', '2024-01-01T00:00:00Z', undefined, 's1', 1, 'starts_at', 'asc', 'America/Toronto'],
    [
      'GET',
      '/schedules/s1/games?order=asc&page=1&sort=starts_at&exclude_cancelled_games=1&starts_after=2024-01-01T00%3A00%3A00Z&tz=America%2FToronto',
    ],
    SCHED.games.read.success,
    { id: 's1', data: ONE.data },
  ),
  row(
    'SCHED.teams.create',
    SCHED.teams.create.request,
    ['s1', { team_id: 't1', name: 'Owls' }],
    ['POST', '/schedules/s1/teams', { team_id: 't1' }],
    SCHED.teams.create.success,
    { id: 's1', data: ONE.data },
  ),
  row(
    'SCHED.teams.read',
    SCHED.teams.read.request,
    ['s1', 2],
    ['GET', '/schedules/s1/teams?page=2'],
    SCHED.teams.read.success,
    { id: 's1', data: STORED_PAGE },
    { reply: PAGE },
  ),
  row(
    'SCHED.teams.delete',
    SCHED.teams.delete.request,
    ['s1', 't1', true],
    ['DELETE', '/schedules/s1/teams/t1?force=1'],
    SCHED.teams.delete.success,
    { id: 's1', team_id: 't1' },
  ),
  ...subResourceRows('SCHED', SCHED as unknown as SubTree, 'schedules', 's1'),

  // Users
  row(
    'USER.read',
    USER.read.request,
    [],
    ['GET', '/users/me'],
    USER.read.success,
    { data: ONE.data },
    { result: ONE.data },
  ),
  row(
    'USER.readRoles',
    USER.readRoles.request,
    [2],
    ['GET', '/users/me/roles?page=2'],
    USER.readRoles.success,
    { id: 'me', data: PAGE.data, pagination: {} },
    { reply: PAGE, result: PAGE.data },
  ),
  row(
    'USER.readManagedUsers',
    USER.readManagedUsers.request,
    [],
    ['GET', '/users/me/identities'],
    USER.readManagedUsers.success,
    { data: PAGE.data },
    { reply: PAGE, result: PAGE.data },
  ),
  row(
    'USER.readOrgs',
    USER.readOrgs.request,
    [1, 'name', 'asc'],
    ['GET', '/users/me/organizations?page=1&sort=name&direction=asc'],
    USER.readOrgs.success,
    { data: STORED_PAGE },
    { reply: PAGE },
  ),
  row(
    'USER.readSchedules',
    USER.readSchedules.request,
    [],
    ['GET', '/users/me/schedules?page=1'],
    USER.readSchedules.success,
    { data: STORED_PAGE },
    { reply: PAGE },
  ),
  row(
    'USER.readTeams',
    USER.readTeams.request,
    [3],
    ['GET', '/users/me/teams?page=3'],
    USER.readTeams.success,
    { data: STORED_PAGE },
    { reply: PAGE },
  ),
  row('USERS.read', USERS.read.request, ['u1'], ['GET', '/users/u1'], USERS.read.success, {
    id: 'u1',
    data: ONE.data,
  }),
  row(
    'USERS.readRoles',
    USERS.readRoles.request,
    ['u1'],
    ['GET', '/users/u1/roles'],
    USERS.readRoles.success,
    { id: 'u1', data: ONE.data },
    { result: ONE.data },
  ),
  row(
    'USERS.update',
    USERS.update.request,
    ['u1', { name_first: 'Kim' }],
    ['PUT', '/users/u1', { name_first: 'Kim' }],
    USERS.update.success,
    { id: 'u1', data: ONE.data },
    { result: ONE },
  ),
  row(
    'USERS.image.create',
    USERS.image.create.request,
    ['u1', IMAGE],
    ['POST', '/users/u1/image', IMAGE],
    USERS.image.create.success,
    { id: 'u1', data: ONE.data },
  ),
  row(
    'USERS.image.delete',
    USERS.image.delete.request,
    ['u1'],
    ['DELETE', '/users/u1/image'],
    USERS.image.delete.success,
    { id: 'u1' },
  ),
  ...followRows('org', 'organizations'),
  ...followRows('schedule', 'schedules'),
  ...followRows('team', 'teams'),
  row(
    'INVITE.read',
    INVITE.read.request,
    ['inv1'],
    ['GET', '/invitations/inv1'],
    INVITE.read.success,
    { id: 'inv1', data: ONE.data },
  ),
  row(
    'INVITE.accept',
    INVITE.accept.request,
    ['inv1', 'u1', 'email', '3', 'PLAYER', true],
    [
      'POST',
      '/invitations/inv1/accept',
      { user_id: 'u1', accepted_format: 'email', player_type_id: '3' },
    ],
    INVITE.accept.success,
    { id: 'inv1' },
    { result: ONE },
  ),

  // Sport and type catalogue
  row(
    'TYPE.countries',
    TYPE.countries.request,
    [],
    ['GET', '/countries'],
    TYPE.countries.success,
    { countries: [{ id: 'ca' }] },
    { reply: [{ id: 'ca' }] },
  ),
  row(
    'TYPE.provinces',
    TYPE.provinces.request,
    ['ca'],
    ['GET', '/countries/ca/provinces'],
    TYPE.provinces.success,
    { countryId: 'ca', provinces: [{ id: 'on' }] },
    { reply: [{ id: 'on' }] },
  ),
  row(
    'TYPE.timezones',
    TYPE.timezones.request,
    ['ca'],
    ['GET', '/countries/ca/timezones'],
    TYPE.timezones.success,
    { countryId: 'ca', timezones: ['America/Toronto'] },
    { reply: ['America/Toronto'] },
  ),
  row(
    'TYPE.sports',
    TYPE.sports.request,
    [],
    ['GET', '/sports'],
    TYPE.sports.success,
    { data: [{ id: 'hk1', name: 'hockey' }] },
    { reply: { data: [{ id: 'hk1', name: 'hockey' }] } },
  ),
  row(
    'TYPE.typesBySport',
    TYPE.typesBySport.request,
    ['hk1'],
    ['GET', '/sports/hk1/types'],
    TYPE.typesBySport.success,
    { id: 'hk1', data: sportTypes },
    { reply: sportTypes },
  ),
  row(
    'TYPE.allTypes',
    TYPE.allTypes.request,
    [],
    ['GET', '/sports/types'],
    TYPE.allTypes.success,
    { data: [{ sport_id: 'hk1', data: sportTypes }] },
    { reply: [{ sport_id: 'hk1', data: sportTypes }] },
  ),

  // Search, feed, notifications, chat
  row(
    'SEARCH.search',
    SEARCH.search.request,
    ['/search/teams?q=owls', 'teams'],
    ['GET', '/search/teams?q=owls'],
    SEARCH.search.success,
    { data: STORED_PAGE, entityType: 'teams' },
    { reply: PAGE },
  ),
  row('FEED.read', FEED.read.request, ['p1'], ['GET', '/social-feed/p1'], FEED.read.success, {
    id: 'p1',
    data: ONE.data,
  }),
  row(
    'FEED.readAll',
    FEED.readAll.request,
    [],
    ['GET', '/social-feed?page=1&order=desc&per_page=10'],
    FEED.readAll.success,
    { data: STORED_PAGE },
    { reply: PAGE },
  ),
  row(
    'FEED.like.create',
    FEED.like.create.request,
    ['p1'],
    ['POST', '/social-feed/p1/like'],
    FEED.like.create.success,
    { id: 'p1' },
  ),
  row(
    'FEED.like.delete',
    FEED.like.delete.request,
    ['p1'],
    ['DELETE', '/social-feed/p1/like'],
    FEED.like.delete.success,
    { id: 'p1' },
  ),
  row(
    'NOTIFICATIONS.listAll',
    NOTIFICATIONS.listAll.request,
    [],
    ['GET', '/notifications'],
    NOTIFICATIONS.listAll.success,
    { notifications: PAGE },
    { reply: PAGE, result: PAGE },
  ),
  row(
    'NOTIFICATIONS.readNotification',
    NOTIFICATIONS.readNotification.request,
    [42],
    ['GET', '/notifications/42'],
    NOTIFICATIONS.readNotification.success,
    { notification: ONE },
  ),
  row(
    'NOTIFICATIONS.readAll',
    NOTIFICATIONS.readAll.request,
    [],
    ['GET', '/notifications/read'],
    NOTIFICATIONS.readAll.success,
    { notifications: PAGE },
    { reply: PAGE },
  ),
  row('CHAT.read', CHAT.read.request, [], null, CHAT.read.success, undefined, {
    result: undefined,
  }),
  row('CHAT.create', CHAT.create.request, [], null, CHAT.create.success, undefined),
  row('CHAT.update', CHAT.update.request, [], null, CHAT.update.success, undefined),
  row('CHAT.delete', CHAT.delete.request, [], null, CHAT.delete.success, undefined),
];

/**
 * The state the workers start from. The seeded sport has the id `hk1`, which the `TEAM.create` row
 * expects as `sport_id` although its arguments do not carry it, and the signed-in user has the id
 * `me`, under which `USER.readRoles` stores its rows. The same object is handed to a new store in
 * each test, so it must not be changed in place: a mutation would leak into later rows.
 */
const preloaded = {
  org: { o1: { id: 'o1', isPublic: false } },
  types: { countries: {}, timezones: {}, sports: { hk1: { id: 'hk1', name: 'hockey' } } },
  auth: { ...authInitialState, user: { id: 'me' } },
  users: { me: { id: 'me' } },
};

/**
 * Brings a recorded request into the shape of the expected one. `expected` decides nothing but how
 * the body is read; its method and path are compared later by the caller.
 */
const describeSent = ({ method, url, body }: SentRequest, expected: Sent) => {
  // Starts as the raw text, which is what picture rows compare. It stays undefined when no body
  // was sent, and `toEqual` then matches a row that states none.
  let parsedBody: unknown = body;
  // Parsing makes the comparison independent of key order. A string expectation skips it because a
  // data URL is not JSON. A body sent where the row expects none is still parsed, so the failure
  // shows its content; a picture sent where an object is expected makes `JSON.parse` throw, which
  // fails the test too.
  if (typeof expected[2] !== 'string' && body !== undefined) parsedBody = JSON.parse(body);
  // The query stays on the path as sent, so `?page=2&sort=name` and `?sort=name&page=2` count as
  // different requests.
  return { method, path: url.slice(BASE.length), body: parsedBody };
};

// Installed before each test and not once for the suite, because the `afterEach` below removes the
// spy again.
beforeEach(() => {
  // Silences `console.log` alone; warnings and errors still reach the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back what `jest.spyOn` replaced, so one row's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

// The name is repeated in front of the row because `%s` prints the first argument; a failing case
// is then titled `ORG.create` and not with a printed object.
test.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, r) => {
  // A new store for each row: the success of one row changes the state, and a delete or update
  // would otherwise alter what later rows start from.
  const harness = makeTestStore(undefined, preloaded);
  // Has to be in place before the request runs. Whatever is asked, it answers 200 with the same
  // JSON, so this table covers the successful course of each worker and not its failures.
  const { requests } = installFakeFetch(() => ({ status: 200, json: r.reply ?? ONE }));

  // Waits for the caller's promise, so the recorded requests and actions are read after the worker
  // has answered. A worker that rejects fails the row here, before the comparisons.
  const result = await harness.run(r.request, ...r.args);

  // Null for leaves that must stay off the network, such as the `CHAT` ones and
  // `API_ERROR.setError`; the expected list is then empty.
  const sent = r.sends;
  // The list is compared as a whole, so a second request fails a row just as a missing one does.
  // The pair of empty strings is a filler for rows that expect nothing: it lets an unexpected
  // request be described and shown in the failure. A string path has to match exactly, while a
  // RegExp may match any part of the text, which is why the patterns in the table are anchored
  // with `^` and `$`.
  expect(requests.map((request) => describeSent(request, sent ?? ['', '']))).toEqual(
    sent
      ? [
          {
            method: sent[0],
            path: typeof sent[1] === 'string' ? sent[1] : expect.stringMatching(sent[1]),
            body: sent[2],
          },
        ]
      : [],
  );
  // Expects exactly one success action. For the `CHAT` rows this compares `[undefined]`, a list of
  // one, so an action without a payload must still have been dispatched; an empty list would fail.
  expect(harness.ofType(r.success).map((action) => action.payload)).toEqual([r.payload]);
  // Tests for the key and not for its value, so that a row can demand undefined. `ORG.delete` does
  // so, whereas `TEAM.delete` has no `result` key and leaves the resolved value open.
  if ('result' in r) expect(result).toEqual(r.result);
});

/** Leaves that have no worker of their own: their successes come from other workers. */
const withoutWorker = [
  /\/venues\/read\//,
  /\/updatePrimary\//,
  /^TEAM\/roster\/player\/read\//,
  /^TEAM\/roster\/teamOfficial\/read\//,
];

/**
 * Walks an action tree to its leaves. A node with a `request` function is a leaf and yields that
 * creator's `type`; any other node is searched further, so `feed.image.create` is found three
 * levels down. Nothing below a leaf is visited. The trees must consist of leaves and objects
 * holding them: a plain string between them would recurse without end, because
 * `Object.values('a')` gives `'a'` again.
 */
const requestTypesOf = (tree: object): string[] =>
  Object.values(tree).flatMap((node) =>
    typeof node?.request === 'function' ? [node.request.type] : requestTypesOf(node),
  );

// Keeps the table in step with the actions. A new leaf without a row fails here, and so does a row
// whose leaf is gone or listed twice. To add a leaf, give it a row above, or an entry in
// `withoutWorker` if its success comes from elsewhere.
test('the table holds every request leaf that has a worker', () => {
  // This list is kept by hand. A new top-level tree has to be added here as well as imported;
  // until then its leaves are not looked for, and any rows written for it show up as surplus in
  // the comparison.
  const trees = [
    ORG,
    API_ERROR,
    GAME,
    TEAM,
    TEAMS,
    SCHED,
    USER,
    USERS,
    FAV,
    INVITE,
    TYPE,
    SEARCH,
    FEED,
    NOTIFICATIONS,
    CHAT,
  ];
  // Leaves are dropped by matching their type text. The first two patterns are not anchored and so
  // apply in whichever tree the segment occurs, while the last two are tied to the start of
  // `TEAM`. The patterns carry no `g` flag, so `test` keeps no position between calls and can be
  // reused for each type.
  const served = trees
    .flatMap(requestTypesOf)
    .filter((type) => !withoutWorker.some((pattern) => pattern.test(type)));
  // Both sides are sorted because the table is grouped for reading and not in tree order.
  // Comparing arrays and not sets keeps duplicates visible: two rows for one request type make the
  // lists differ in length. Sorting in place is harmless, as both arrays were made just for this
  // test.
  expect(rows.map((r) => r.request.type).sort()).toEqual(served.sort());
});

// Complements the `TEAMS.readBySchedule` row in the table, which passes no page and expects
// `/teams?schedule_id=s1` with no `page` parameter. Other lists, such as `SCHED.teams.read`, do
// name the page they ask for, so this leaf needs its own check.
test("a further page of a competition's teams names its page; the first names none", async () => {
  const harness = makeTestStore(undefined, preloaded);
  // Answers with the same single page whichever page is asked for; what counts here is the URL,
  // not the content.
  const { requests } = installFakeFetch(() => ({ status: 200, json: PAGE }));
  // The second argument is the page number, which the table row leaves out.
  await harness.run(TEAMS.readBySchedule.request, 's1', 3);
  // The whole list is compared, so asking for page 3 must send one request and not fetch the
  // earlier pages first. `page` has to follow `schedule_id`.
  expect(requests.map((request) => request.url.slice(BASE.length))).toEqual([
    '/teams?schedule_id=s1&page=3',
  ]);
});

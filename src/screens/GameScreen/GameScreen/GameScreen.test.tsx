/*
 * Runs the whole game page against canned server replies and checks what a user would see: menu
 * entries by rights, tabs by game state, the signed-out reads, errors, deletion, reprocessing,
 * roster editing and video. Most cases go through openPage, which renders and waits for the
 * details tab, then press controls and look at texts, recorded requests or recorded alerts. A few
 * call resolveGameId and gameShareLink directly, with no rendering.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  GAME_ID,
  callsOf,
  pathOf,
  renderGameScreen,
  type GameServer,
  spyOnAlerts,
} from '../testing/renderGameScreen';
import { resolveGameId } from './gamePermissions';
import { gameShareLink } from './useGameScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/sheetWithOpening'));
// The player is replaced by a text of its videoId, so a test can find the id taken out of a
// broadcast link. Jest hoists this call above the imports, hence the require inside the factory.
jest.mock('@/platform/YoutubePlayer', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ videoId }: { videoId: string }) => <T>{videoId}</T> };
});
configure({ asyncUtilTimeout: 5000 });

const alerts = spyOnAlerts();

const ENDED = { started_at: '2027-03-05T00:00:00Z', ended_at: '2027-03-05T02:00:00Z' };
/**
 * menuShown filters this list, so its results come in this order whatever the order on screen;
 * expected lists must follow it too.
 */
const MENU_TEXTS = [
  'Upload Video',
  'Edit Home Roster',
  'Edit Visitor Roster',
  'Edit Game Officials',
  'Reprocess Stats',
  'Change Game Status',
  'Delete Game',
];

/**
 * Resolves only once the details tab exists, so a page whose first load fails has to be rendered
 * with renderGameScreen directly, as the private game test does.
 */
async function openPage(server: GameServer, params?: Record<string, unknown>) {
  const view = renderGameScreen(server, params);
  await screen.findByTestId('GameTab-details');
  return view;
}

const menuShown = () => MENU_TEXTS.filter((text) => screen.queryByText(text));
const pressOption = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

// Null means that the gear itself is absent: video alone gives showSettings only until the game is
// completed. In the tournament row admin grants editing, yet delete is dropped by the tournament
// rule. The roster, officials and reprocess entries show in the completed update row only,
// although both rows have editing rights.
test.each([
  ['only video, before the end', { video: true }, {}, ['Upload Video']],
  ['only video, once completed', { video: true }, ENDED, null],
  ['only score', { score: true }, {}, ['Change Game Status']],
  ['update and delete, completed', { update: true, delete: true }, ENDED, MENU_TEXTS],
  [
    'admin and delete in a tournament',
    { admin: true, delete: true },
    { rootSchedule: { id: 's0', is_tournament: true } },
    ['Upload Video', 'Change Game Status'],
  ],
])('rights: %s', async (_case, permission, game, options) => {
  await openPage({ permission, game });
  if (options === null) {
    expect(screen.queryByTestId('GameScreen-Settings')).toBeNull();
    return;
  }
  fireEvent.press(screen.getByTestId('GameScreen-Settings'));
  expect(menuShown()).toEqual(options);
});

// The last two rows each break one condition of the statistics tab, a generic sport and a
// signed-out visitor, while the timeline stays because the game is completed.
test.each([
  ['not started', {}, {}, ['details', 'rosters']],
  ['completed hockey', ENDED, {}, ['details', 'rosters', 'stats', 'timeline']],
  [
    'completed generic sport',
    { ...ENDED, generic_sport_id: 'bb1' },
    {},
    ['details', 'rosters', 'timeline'],
  ],
  ['completed, signed out', ENDED, { isPublic: true }, ['details', 'rosters', 'timeline']],
])('tabs: %s', async (_case, game, params, tabs) => {
  await openPage({ game, permission: { admin: true } }, params);
  const shown = ['details', 'rosters', 'stats', 'timeline'].filter((key) =>
    screen.queryByTestId(`GameTab-${key}`),
  );
  expect(shown).toEqual(tabs);
});

test('signed out: the public reads, no gear, and a deep-link path wins over the id', async () => {
  const { requests } = await openPage(
    { permission: { admin: true } },
    { id: 'other', path: '/public/game/g1/', isPublic: true },
  );
  // The rosters are requested after the game's own read has finished, so the list is polled until
  // both calls are there.
  await waitFor(() =>
    expect(callsOf(requests)).toEqual(
      expect.arrayContaining([
        `GET /public/games/${GAME_ID}`,
        `GET /public/games/${GAME_ID}/rosters`,
      ]),
    ),
  );
  expect(callsOf(requests)).not.toContain(`GET /games/${GAME_ID}`);
  expect(screen.queryByTestId('GameScreen-Settings')).toBeNull();
});

// The match ignores case and stops at the next slash, so /GAME/xyz/stats gives xyz. A path without
// a game segment, or an empty one, falls back to the id.
test.each([
  ['/public/game/abc123/', 'x', 'abc123'],
  ['https://tallyforge.app/GAME/xyz/stats', undefined, 'xyz'],
  ['/team/t1/', 'g5', 'g5'],
  ['', 'g5', 'g5'],
  [undefined, undefined, undefined],
])('the id of path %s and id %s', (path, id, expected) => {
  expect(resolveGameId(id, path)).toBe(expected);
});

test('a private game shows its title instead of the tabs, and a later good load brings them back', async () => {
  let forbidden = true;
  renderGameScreen({
    replies: {
      // A function reply reads forbidden when it is called, so flipping the flag below changes the
      // next answer.
      [`GET /games/${GAME_ID}`]: () =>
        forbidden
          ? { status: 403, json: { message: 'This action is unauthorized.' } }
          : { status: 200, json: { data: { id: GAME_ID }, meta: { permissions: {} } } },
    },
  });
  expect(await screen.findByText('THIS GAME IS PRIVATE.')).toBeTruthy();
  expect(screen.queryByTestId('GameTab-details')).toBeNull();
  forbidden = false;
  const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  expect(await screen.findByTestId('GameTab-details')).toBeTruthy();
  expect(screen.queryByText('THIS GAME IS PRIVATE.')).toBeNull();
});

const confirmDelete = async () => {
  fireEvent.press(screen.getByTestId('GameScreen-Settings'));
  await pressOption('Delete Game');
  // Takes the newest recorded alert, so it must run right after the press; the third argument
  // holds the buttons.
  const [title, message, buttons] = alerts.calls().at(-1)!;
  expect([title, message]).toEqual([
    'Delete Game',
    'Are you sure you want to delete this game? This cannot be undone.',
  ]);
  await act(async () => buttons.find((b: { text: string }) => b.text === 'Delete').onPress());
};

test('a confirmed delete removes the game and goes back', async () => {
  const { requests, store } = await openPage({ permission: { delete: true } });
  await confirmDelete();
  expect(await screen.findByText('Home {}')).toBeTruthy();
  expect(callsOf(requests)).toContain(`DELETE /games/${GAME_ID}`);
  expect((store.getState() as { game: Record<string, unknown> }).game[GAME_ID]).toBeUndefined();
});

test('a failed delete says why and the page stays', async () => {
  await openPage({
    permission: { delete: true },
    replies: {
      [`DELETE /games/${GAME_ID}`]: { status: 422, json: { message: 'Game has stats.' } },
    },
  });
  await confirmDelete();
  // The error is a second alert, so the newest one is polled until the rejected delete has put it
  // after the confirmation; slice leaves out anything beyond title and message.
  await waitFor(() =>
    expect(alerts.calls().at(-1)!.slice(0, 2)).toEqual(['Error', 'Game has stats.']),
  );
  expect(screen.getByTestId('GameTab-details')).toBeTruthy();
});

test('a failed reprocess reads as such on the option, which works again at once', async () => {
  const { requests } = await openPage({
    permission: { update: true },
    game: ENDED,
    replies: { [`GET /games/${GAME_ID}/reprocess`]: { status: 500, json: { message: 'down' } } },
  });
  fireEvent.press(screen.getByTestId('GameScreen-Settings'));
  await pressOption('Reprocess Stats');
  expect(await screen.findByText('Error Reprocessing. Please try again.')).toBeTruthy();
  expect(requests.filter((r) => pathOf(r).endsWith('/reprocess')).length).toBeGreaterThan(0);
  expect(screen.getAllByTestId('GameModal-stats')[0].props.accessibilityState.disabled).toBe(false);
});

test("a completed game's roster is edited from the menu, in the team set-up of that side", async () => {
  await openPage({ permission: { admin: true }, game: ENDED });
  fireEvent.press(screen.getByTestId('GameScreen-Settings'));
  await pressOption('Edit Visitor Roster');
  expect(await screen.findByText(/^TeamSetup .*"teamId":"t2"/)).toBeTruthy();
});

test('share: the game link on the web site, its id kept to one path segment', () => {
  expect(gameShareLink('g1')).toBe(
    'https://tallyforge.app/public/game/g1/?utm_source=share&utm_medium=android_app&utm_name=androidgamescreen',
  );
  expect(gameShareLink('g1?x=/y')).toContain('/public/game/g1%3Fx%3D%2Fy/?utm_source=share');
});

test.each([
  ['a broadcast link', 'https://youtu.be/live42', true],
  ['no broadcast', null, false],
])('a game with %s: the video and its cover atop the page, or nothing', async (_, url, shown) => {
  await openPage({ game: { ...ENDED, broadcast_video_url: url } });
  // live42 is the last part of the link, rendered as text by the player mock.
  if (shown) expect(await screen.findByText('live42')).toBeTruthy();
  expect(!!screen.queryByTestId('BroadcastVideo-Play')).toBe(shown);
});

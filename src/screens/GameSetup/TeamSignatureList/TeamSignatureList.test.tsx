/*
 * Renders the team set-up on its signature list with canned server replies and drives it by
 * pressing rows and buttons. Each test builds its own screen through `openList`, whose reply table
 * keeps the signatures posted so far, so a later read sees them. Drawing is simulated by messages
 * sent through the shared `fakeWebView`. The checks look at the requests made, the rows shown, the
 * alerts raised and the routes left in the navigator.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeWebView } from '@/components/Signature/testing/fakeWebView';
import GAME from '@/store/actions/game';
import TYPE from '@/store/actions/type';
import {
  GAME_ID,
  ROSTER_ID,
  callsOf,
  pathOf,
  renderTeamSetup,
  type ServerSetup,
} from '../testing/renderTeamSetup';

// Jest hoists this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/testing/bottomSheetMock'));
// Raises the library's default wait of one second for `waitFor` and the `findBy` queries, as a
// screen here needs several chained replies before it settles.
configure({ asyncUtilTimeout: 5000 });

const ROSTER = `/games/${GAME_ID}/rosters/${ROSTER_ID}`;
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const coach = { id: 'o1', name_first: 'Chris', name_last: 'Bench', team_official_type: 4 };
const helper = { id: 'o2', name_first: 'Jamie', name_last: 'Lind', team_official_type: 99 };
/**
 * The list matches signatures to officials by `team_official.id` alone, so a signature needs no
 * other field here.
 */
const signed = (id: string) => ({ team_official: { id } });

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The spy keeps the native alert from opening and records its arguments: title first, message
  // second.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring after each test gives the next one a fresh spy, so `alerts.mock.calls[0]` is that
// test's own first alert.
afterEach(() => jest.restoreAllMocks());

/**
 * Entries in `replies` are spread last and replace the default reply with the same method and
 * path.
 */
function openList(
  params: { isGameCompleted?: boolean; gamePermission?: object } = {},
  replies: ServerSetup['replies'] = {},
) {
  // Starts with the helper "o2" signed and the coach "o1" unsigned. The array belongs to one
  // `openList` call, so tests do not see each other's signatures.
  const signatures = [signed('o2')];
  const view = renderTeamSetup({
    base: 'Main',
    start: {
      screen: 'GameSetupSignatureList',
      params: { gameId: GAME_ID, gameRosterId: ROSTER_ID, ...params },
    },
    replies: {
      [`GET ${ROSTER}/team-officials`]: {
        status: 200,
        json: { data: { team_officials: [coach, helper] } },
      },
      // A function, so the answer is built per request; the copy keeps a later push from changing
      // an answer already given.
      [`GET ${ROSTER}/signatures`]: () => ({ status: 200, json: { data: [...signatures] } }),
      [`POST ${ROSTER}/signatures`]: (request) => {
        // The official is named in the query string, not in the body. Posting for "o1" turns the
        // list from o2 into o2, o1, which the next read returns.
        signatures.push(signed(new URL(request.url).searchParams.get('team_official_id') ?? ''));
        return { status: 200, json: { data: {} } };
      },
      [`GET /games/${GAME_ID}/rosters`]: { status: 200, json: { data: [] } },
      ...replies,
    },
  });
  return view;
}

/** Draws on the pad and saves, speaking as its page. */
async function drawAndSave() {
  // The page's messages go out in this order before Save is pressed; the image follows only after
  // the press, as the page's answer to it.
  act(() => fakeWebView.page('LOADED'));
  act(() => fakeWebView.page('INIT'));
  act(() => fakeWebView.page('DIRTY'));
  fireEvent.press(screen.getByTestId('Signature-Save'));
  // The async `act` also lets the promises started by the image message run before the test goes
  // on.
  await act(async () => fakeWebView.page(PNG));
}

test('rows read the officials, then the signatures; a signature posts the image itself and the row is checked on return', async () => {
  // `fakeWebView` is shared by the tests of this module, so a test that draws clears it first.
  fakeWebView.reset();
  const { requests } = openList();
  expect(await screen.findByText('CHRIS BENCH')).toBeTruthy();
  expect(callsOf(requests)).toEqual([`GET ${ROSTER}/team-officials`, `GET ${ROSTER}/signatures`]);
  // Of the two officials only "o2" has signed: one row still asks for a signature and one carries
  // the check.
  expect(screen.getAllByText('SIGN')).toHaveLength(1);
  expect(screen.getAllByLabelText('signed')).toHaveLength(1);

  // The test catalogue knows no team-official types: the pad names the role "Team Official".
  fireEvent.press(screen.getAllByTestId('GameSetup-TeamSignature-Row')[0]);
  expect(await screen.findByText('SIGN INSIDE THE BOX')).toBeTruthy();
  expect(screen.getByText('Team Official')).toBeTruthy();
  await drawAndSave();

  await waitFor(() => expect(screen.getAllByLabelText('signed')).toHaveLength(2));
  const post = requests.find((r) => r.method === 'POST')!;
  expect(new URL(post.url).searchParams.get('team_official_id')).toBe('o1');
  // The data URL itself is the body, labelled JSON like every request.
  expect(post.body).toBe(PNG);
  expect(post.headers['content-type']).toBe('application/json');
  const calls = callsOf(requests);
  // `indexOf` gives -1 for a call that was not made, so this fails when the rosters were not read
  // at all, as well as when they were read before the post.
  expect(calls.indexOf(`GET /games/${GAME_ID}/rosters`)).toBeGreaterThan(
    calls.indexOf(`POST ${ROSTER}/signatures`),
  );
  expect(screen.queryByText('SIGN')).toBeNull();
});

// The picture is left out only when the game's sport id equals the catalogue's soccer id: hockey
// shows 1, soccer 0.
test.each([
  ['hockey', 'hockey0000000001', 1],
  ['soccer', 'soccer0000000001', 0],
])('a %s game (%s) shows %i referee pictures', async (_sport, sportId, pictures) => {
  const { store } = openList();
  // Both the sports and the game must be in the store; with either one absent the hook reports
  // "not soccer" and the picture would show in both cases.
  act(() => {
    store.dispatch(
      TYPE.sports.success({
        data: [
          { id: 'hockey0000000001', name: 'hockey' },
          { id: 'soccer0000000001', name: 'soccer' },
        ],
      }),
    );
    store.dispatch(GAME.read.success({ id: GAME_ID, data: { id: GAME_ID, sport_id: sportId } }));
  });
  await screen.findByText('CHRIS BENCH');
  expect(screen.queryAllByLabelText('referee')).toHaveLength(pictures);
});

test('a refused signature alerts "Error" and the pad stays open', async () => {
  fakeWebView.reset();
  openList(
    {},
    {
      [`POST ${ROSTER}/signatures`]: {
        status: 422,
        json: { message: 'The signature must be a PNG.' },
      },
    },
  );
  fireEvent.press((await screen.findAllByTestId('GameSetup-TeamSignature-Row'))[0]);
  await screen.findByText('SIGN INSIDE THE BOX');
  await drawAndSave();
  await waitFor(() => expect(alerts).toHaveBeenCalled());
  expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Error', 'The signature must be a PNG.']);
  expect(screen.getByText('SIGN INSIDE THE BOX')).toBeTruthy();
});

// The request needs both a completed game and `update` set to true. The last column says whether
// it is sent; the screen is left in all three cases.
test.each([
  ['a completed game the user may update', true, { update: true }, 200, true],
  ['a completed game without update', true, { update: false }, 200, false],
  ['a game still open', false, { update: true }, 200, false],
])('"done" for %s leaves for the tabs', async (_case, completed, permission, status, sends) => {
  const { requests, ref } = openList(
    { isGameCompleted: completed, gamePermission: permission },
    { [`PUT /games/${GAME_ID}/process`]: { status, json: {} } },
  );
  await screen.findByText('CHRIS BENCH');
  fireEvent.press(screen.getByTestId('GameSetup-TeamSignature-DoneButton'));
  // Back to the tabs beneath, not a second copy of them over the set-up.
  await waitFor(() =>
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']),
  );
  // Filtered by path alone, so a request to it with another method would show up in the comparison
  // too.
  const processed = requests.filter((r) => pathOf(r) === `/games/${GAME_ID}/process`);
  expect(processed.map((r) => r.method)).toEqual(sends ? ['PUT'] : []);
});

test('a failed process request shows "Error" with the server\'s message and the list stays; "done" again leaves', async () => {
  let processed = 0;
  const { ref } = openList(
    { isGameCompleted: true, gamePermission: { update: true } },
    {
      // The counter makes the first request fail with 500 and the later ones succeed, so one reply
      // covers both presses.
      [`PUT /games/${GAME_ID}/process`]: () =>
        (processed += 1) === 1
          ? { status: 500, json: { message: 'The game could not be processed.' } }
          : { status: 200, json: {} },
    },
  );
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  await screen.findByText('CHRIS BENCH');
  fireEvent.press(screen.getByTestId('GameSetup-TeamSignature-DoneButton'));
  await waitFor(() => expect(alerts).toHaveBeenCalled());
  expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Error', 'The game could not be processed.']);
  expect(screen.getByText('CHRIS BENCH')).toBeTruthy();
  expect(routes()).not.toEqual(['Main']);

  // The hook ignores presses while it is finishing and lifts that block after a failure; without
  // that, this second press would send nothing.
  fireEvent.press(screen.getByTestId('GameSetup-TeamSignature-DoneButton'));
  await waitFor(() => expect(routes()).toEqual(['Main']));
  expect(processed).toBe(2);
});

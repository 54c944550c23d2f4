/*
 * Drives the attendance step through the whole team set-up, using the real Next button and canned
 * replies for the officials endpoint. openAttendance gets past the step before it and hands back
 * the view with its recorded requests. The tests then follow a save with changes, a step with no
 * officials, and saves that fail.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  GAME_ID,
  ROSTER_ID,
  bodyOf,
  goalie,
  pathOf,
  renderTeamSetup,
  rosterPlayer,
} from '../testing/renderTeamSetup';

// The factory calls require because Jest lifts these mocks above the imports, where imported names
// are not yet available.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/testing/bottomSheetMock'));
// Only registerError is replaced; the rest of the module stays real.
jest.mock('@/platform/crashReports', () => ({
  ...jest.requireActual('@/platform/crashReports'),
  registerError: jest.fn(),
}));
// Raises the default wait of one second, since these tests pass through several screens and reads.
configure({ asyncUtilTimeout: 5000 });

const OFFICIALS_PATH = `/games/${GAME_ID}/rosters/${ROSTER_ID}/team-officials`;
const coach = {
  id: 'o1',
  name_first: 'Chris',
  name_last: 'Bench',
  team_official_type: 4,
  is_attending: false,
};
/**
 * Starts out attending, unlike the coach, so the two rows cover both directions of the toggle.
 */
const helper = {
  id: 'o2',
  name_first: 'Jamie',
  name_last: 'Lind',
  team_official_type: 99,
  is_attending: true,
};

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const next = () => fireEvent.press(screen.getByTestId('GameSetupBreadcrumbs-Next'));

/**
 * The set-up opens on an earlier step, so this waits for a player row there and presses Next once.
 * It returns without waiting for attendance, so callers must first await something on that step.
 */
async function openAttendance(
  officials: unknown[],
  put: { status: number; json?: unknown } = { status: 200 },
) {
  const view = renderTeamSetup({
    players: [goalie('p1', 1, { is_starting: true }), rosterPlayer('p3', 4)],
    replies: {
      [`GET ${OFFICIALS_PATH}`]: { status: 200, json: { data: { team_officials: officials } } },
      [`PUT ${OFFICIALS_PATH}`]: put,
    },
  });
  await screen.findByLabelText('Player row for #4');
  next();
  return view;
}

/**
 * Filters by method and path, because the GET shares this path and the set-up may send other PUTs.
 */
const officialPuts = (requests: ReturnType<typeof renderTeamSetup>['requests']) =>
  requests.filter((r) => r.method === 'PUT' && pathOf(r) === OFFICIALS_PATH);

test('rows name the type, or "Team Official"; a changed official is sent, also when toggled back', async () => {
  const { requests } = await openAttendance([coach, helper]);
  expect(await screen.findByText('Chris Bench')).toBeTruthy();
  // The built-in catalogue of the test store knows no team-official types.
  expect(screen.getAllByText('Team Official')).toHaveLength(2);
  const [coachRow, helperRow] = screen.getAllByTestId('GameSetup-TeamOfficialAttendance-Row');
  // The coach goes from false to true. The helper goes from true to false and back, ending where
  // it began, and is still expected in the body.
  fireEvent.press(coachRow);
  fireEvent.press(helperRow);
  fireEvent.press(helperRow);
  await act(async () => next());
  await waitFor(() => expect(officialPuts(requests)).toHaveLength(1));
  expect(bodyOf(officialPuts(requests)[0])).toEqual({
    team_id: 't1',
    officials: [
      { team_official_id: 'o1', is_attending: true, team_official_type: 4 },
      { team_official_id: 'o2', is_attending: true, team_official_type: 99 },
    ],
  });
  expect(await screen.findByText('Team Signature')).toBeTruthy();
});

test('no team officials: the empty view, Next sends nothing and closes the set-up', async () => {
  const { requests } = await openAttendance([]);
  expect(await screen.findByText('NO TEAM OFFICIALS FOUND')).toBeTruthy();
  await act(async () => next());
  await screen.findByText('home');
  // Checked after home appears, when a request sent by Next would already have been recorded.
  expect(officialPuts(requests)).toHaveLength(0);
});

// A 404 gets fixed texts, while 422 and 500 show the message from the reply.
test.each([
  [
    '404',
    { status: 404, json: { message: 'Not found' } },
    ['There was a problem updating the player', 'Please pull down to refresh and try again.'],
  ],
  [
    '422',
    { status: 422, json: { message: 'The given data was invalid.' } },
    ['Error', 'The given data was invalid.'],
  ],
  [
    '500',
    { status: 500, json: { message: 'Attendance is closed' } },
    ['Error', 'Attendance is closed'],
  ],
])('a %s on save alerts and stays on the step', async (_status, put, expected) => {
  await openAttendance([coach], put);
  fireEvent.press(await screen.findByTestId('GameSetup-TeamOfficialAttendance-Row'));
  await act(async () => next());
  await waitFor(() => expect(alerts).toHaveBeenCalled());
  expect(alerts.mock.calls[0].slice(0, 2)).toEqual(expected);
  // The row is still on screen, so the failed save did not move the set-up on.
  expect(screen.getByText('Chris Bench')).toBeTruthy();
});

/*
 * Renders the whole game screen with prepared replies and checks what the details tab shows and
 * where its taps lead. The helpers below build a finished game whose fields each test can
 * override, and the tests wait for a known element before they look for others. They cover the
 * score box, the shootout, the goalie matchup, the date in the venue's zone, and taps made both
 * signed in and signed out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  GAME_ID,
  HOME,
  VISITOR,
  callsOf,
  goalie,
  readyRoster,
  renderGameScreen,
  spyOnAlerts,
} from '../testing/renderGameScreen';

spyOnAlerts();

/**
 * The id serves both as the period's own id and as its type, and falls back to the first period.
 */
const period = (home: number, visiting: number, id = 1) => ({
  id: `p${id}`,
  period_type: { id },
  goals_home_count: home,
  goals_visiting_count: visiting,
});

/**
 * The periods add up to the final score, 1+1+1 for home and 0+1+0 for the visitors. The given
 * fields are spread last, so they win over these.
 */
const completed = (fields: Record<string, unknown> = {}) => ({
  started_at: '2024-03-03T00:00:00Z',
  ended_at: '2024-03-03T02:00:00Z',
  home_team_score: 3,
  visiting_team_score: 1,
  periods: [period(1, 0), period(1, 1, 2), period(1, 0, 3)],
  ...fields,
});

describe('the score box', () => {
  // The last column counts dashes over both team rows. One hockey period leaves columns 2 and 3
  // unplayed, so two rows give 4 dashes. Four periods leave none, and a generic game has no
  // placeholder columns.
  test.each([
    ['four hockey periods', {}, 4, ['1', '2', '3', 'OT', 'FINAL'], 0],
    ['one hockey period', {}, 1, ['1', '2', '3', 'FINAL'], 4],
    ['one generic period', { generic_sport_id: 'gen1' }, 1, ['1', 'FINAL'], 0],
  ])('%s', async (_, fields, count, header, dashes) => {
    const periods = Array.from({ length: count }, (__, index) => period(1, 0, index + 1));
    renderGameScreen({ game: completed({ periods, ...fields }) });
    await screen.findByTestId('GameDetailsScoreBox');
    const box = within(screen.getByTestId('GameDetailsScoreBox'));
    // The pattern also matches single-digit scores in the team rows. The header is rendered first,
    // so cutting the matches to the header's length leaves just the labels.
    expect(
      box
        .getAllByText(/^(\d|OT|FINAL)$/)
        .slice(0, header.length)
        .map((n) => n.props.children),
    ).toEqual(header);
    expect(box.queryAllByText('-')).toHaveLength(dashes);
  });

  // The order of the row ids shows who is on top: 3 to 1 puts home first, and 2 to 2 puts the
  // visitors first.
  test('the leader is listed first, the visitors on a tie', async () => {
    const view = renderGameScreen({ game: completed() });
    const box = await screen.findByTestId('GameDetailsScoreBox');
    const order = () =>
      within(box)
        .getAllByTestId(/^score-/)
        .map((n) => n.props.testID);
    expect(order()).toEqual(['score-home', 'score-visitor']);
    view.unmount();
    renderGameScreen({ game: completed({ home_team_score: 2, visiting_team_score: 2 }) });
    const tied = await screen.findByTestId('GameDetailsScoreBox');
    expect(
      within(tied)
        .getAllByTestId(/^score-/)
        .map((n) => n.props.testID),
    ).toEqual(['score-visitor', 'score-home']);
  });

  // A text query matches the whole string, so 'Points' finds the statistics title and not the
  // 'Points by Period' caption.
  test('a generic game counts points and fouls and has no goalie matchup', async () => {
    renderGameScreen({
      game: completed({ generic_sport_id: 'gen1' }),
      rosters: [readyRoster('r1', HOME), readyRoster('r2', VISITOR)],
    });
    await screen.findByText('Points by Period');
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.getByText('Fouls')).toBeTruthy();
    expect(screen.queryByTestId('GameDetailsGoalieMatchup')).toBeNull();
  });

  // The scoresheet row does not depend on the game having started, so waiting for it proves the
  // tab is rendered before the absences are checked. The shootout flag is set to show that it is
  // not enough by itself.
  test('a game not started shows no score, shootout or statistics', async () => {
    renderGameScreen({ game: { shootout: true } });
    await screen.findByText('view scoresheet');
    for (const id of ['GameDetailsScoreBox', 'GameShootoutScoreBox', 'GameDetailsStats'])
      expect(screen.queryByTestId(id)).toBeNull();
  });
});

// The goal values 1, true and 2 give three ticks and the 0 gives one cross. Shot orders 1, 1, 2, 2
// make two columns, hence no heading 3.
test('the shootout has a column per round and a tick for every shot but a 0', async () => {
  const { requests } = renderGameScreen({
    game: completed({ shootout: true }),
    replies: {
      [`GET /games/${GAME_ID}/shootout`]: {
        status: 200,
        json: {
          data: [
            { id: 's1', shot_order: 1, home: 1, goal: 1 },
            { id: 's2', shot_order: 1, home: 0, goal: 0 },
            { id: 's3', shot_order: 2, home: 1, goal: true },
            { id: 's4', shot_order: 2, home: 0, goal: 2 },
          ],
        },
      },
    },
  });
  const box = within(await screen.findByTestId('GameShootoutScoreBox'));
  expect(box.getByText('Shootouts')).toBeTruthy();
  expect(box.getByText('1')).toBeTruthy();
  expect(box.getByText('2')).toBeTruthy();
  expect(box.queryByText('3')).toBeNull();
  expect(box.getAllByTestId('shot-goal')).toHaveLength(3);
  expect(box.getAllByTestId('shot-miss')).toHaveLength(1);
  expect(callsOf(requests)).toContain(`GET /games/${GAME_ID}/shootout`);
});

// The visitors' first goalie is not starting, so the expected #35 shows that the starting flag
// decides and not the place in the list.
test('the starting goalies face each other, home on the left', async () => {
  renderGameScreen({
    game: completed(),
    rosters: [
      readyRoster('r1', HOME, [goalie('h30', { is_starting: true })]),
      readyRoster('r2', VISITOR, [
        goalie('v1', { is_starting: false }),
        goalie('v35', { is_starting: true }),
      ]),
    ],
  });
  const box = within(await screen.findByTestId('GameDetailsGoalieMatchup'));
  expect(box.getAllByText(/^#/).map((n) => n.props.children)).toEqual(['#30', '#35']);
});

// Half past midnight UTC on March 3 is 7:30 pm on March 2 in New York, five hours behind, so a
// wrong zone would show up in the day as well as the hour.
test('the date reads in the venue zone', async () => {
  renderGameScreen({
    game: {
      starts_at: '2024-03-03T00:30:00Z',
      venue: { id: 'v1', name_full: 'Harbour Arena', timezone: 'America/New_York' },
    },
  });
  expect(await screen.findByText('7:30 pm EST, Saturday March 2, 2024')).toBeTruthy();
  expect(screen.getByText('Harbour Arena')).toBeTruthy();
});

describe('taps', () => {
  // The game number and start time go into the scoresheet's file title, and the organization and
  // root schedule make up the competition row.
  const game = {
    ...completed(),
    league_game_number: '42',
    starts_at: '2024-03-02T15:00:00Z',
    organization_name: 'Coastal League',
    rootSchedule: { id: 'root1', name_full: 'Winter 2024' },
  };

  test('signed in, the rows open their screens', async () => {
    renderGameScreen({ game });
    fireEvent.press(await screen.findByText('view scoresheet'));
    // The opened screen prints its parameters as JSON, so this checks the game id and the file
    // title together, including their order.
    expect(
      await screen.findByText(
        `Scoresheet ${JSON.stringify({ id: GAME_ID, fileTitle: 'game-42-Mar-2-24-scoresheet' })}`,
      ),
    ).toBeTruthy();
  });

  // Targets are functions because the table is built before anything is rendered. Each one is
  // looked up at the moment of the tap.
  test.each([
    ['a team logo', () => screen.getAllByLabelText('Harbour Hawks')[0]],
    ['the competition row', () => screen.getByText('Coastal League > Winter 2024')],
    ['the scoresheet row', () => screen.getByText('view scoresheet')],
    ['the sign-in sheet row', () => screen.getByText('View Sign-In Sheet')],
  ])('signed out, %s opens the sign-in screen', async (_, target) => {
    renderGameScreen({ game }, { isPublic: true });
    await screen.findByText('view scoresheet');
    // The team logos sit in the score box, which may appear after the scoresheet row, so both are
    // awaited before the tap.
    await waitFor(() => expect(screen.queryByTestId('GameDetailsScoreBox')).toBeTruthy());
    fireEvent.press(target());
    expect(await screen.findByText('Login {}')).toBeTruthy();
  });
});

/*
 * Opens the whole game screen on its rosters tab and checks the order of the rows, their labels,
 * the empty side and where a tap leads. `openRosters` renders the data, switches to the tab and
 * returns queries limited to the home lineup.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HOME, VISITOR, player, renderGameScreen, spyOnAlerts } from '../testing/renderGameScreen';

spyOnAlerts();

const roster = (
  id: string,
  teamId: string,
  players: unknown[],
  team_officials: unknown[] = [],
) => ({
  id,
  team_id: teamId,
  players,
  team_officials,
  signatures: [],
});

/**
 * `server` is spread last, so a test can replace the game or the rosters given here; `params` go
 * to the screen.
 */
const openRosters = async (params: Record<string, unknown> = {}, server = {}) => {
  renderGameScreen(
    {
      game: { started_at: '2027-03-05T00:00:00Z' },
      rosters: [
        roster('r1', HOME, [
          player('h10'),
          player('h2'),
          player('h9', { is_playing: false, is_starting: true }),
          player('h4', { is_affiliate: true }),
        ]),
        roster('r2', VISITOR, []),
      ],
      ...server,
    },
    params,
  );
  fireEvent.press(await screen.findByTestId('GameTab-rosters'));
  return within(await screen.findByTestId('lineup-home'));
};

// Player 9 leads as the starter, 2 comes before 10 because the numbers are compared as numbers,
// and 4 closes the list because affiliates have their own section.
test('home lists starters first, then players by whole number, then the affiliates', async () => {
  const lineup = await openRosters();
  const rows = lineup.getAllByText(/^\d+ - /).map((node) => node.props.children);
  expect(rows).toEqual([
    '9 - Firsth9 Lasth9',
    '2 - Firsth2 Lasth2',
    '10 - Firsth10 Lasth10',
    '4 - Firsth4 Lasth4',
  ]);
  expect(lineup.getByText('STARTING')).toBeTruthy();
  // The three are 2, 10 and the affiliate 4; the starter's label replaces 'PLAYING' on its row.
  expect(lineup.getAllByText('PLAYING')).toHaveLength(3);
  expect(lineup.getByText('Affiliates')).toBeTruthy();
});

test('the visitor side without players says so', async () => {
  await openRosters();
  // One side is mounted at a time, so the visitor lineup exists only after this press.
  fireEvent.press(screen.getByTestId('TwoTabBar-visitor'));
  const lineup = within(await screen.findByTestId('lineup-visitor'));
  expect(lineup.getByText('no team roster available')).toBeTruthy();
});

// A tap anywhere on a row, its label included, is a tap on the row's one button.
test.each([
  ['signed in, a player opens the player', {}, /^2 - Firsth2/, /^Player \{"id":"h2"/],
  ['signed in, a player opens from its label', {}, /STARTING/, /^Player \{"id":"h9"/],
  ['signed out, a player opens the sign-in screen', { isPublic: true }, /^2 - Firsth2/, 'Login {}'],
])('%s', async (_, params, button, expected) => {
  const lineup = await openRosters(params);
  fireEvent.press(lineup.getByRole('button', { name: button }));
  expect(await screen.findByText(expected)).toBeTruthy();
});

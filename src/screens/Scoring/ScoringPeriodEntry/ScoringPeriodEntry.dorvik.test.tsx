/* Period entry in the Dorvik edition: its own name in the needs-online text. */
import '@/config/testing/dorvikBuild';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pathOf } from '@/app/navigation/testing/renderAuthStack';
import { renderScoringStack } from '@/app/navigation/testing/renderScoringStack';
import { alert } from '@/platform/alert';
import { catalogueState } from '@/scoring/clock/testing/scoringFixtures';
import { timeEntryTestIds as ids } from '../components/timeEntry';

// Jest lifts this call above the imports, so modules that read the edition while they load already
// get this one.
jest.mock('@/config/edition', () => ({ isDorvik: true, isTF: false, CUSTOMER_NAME: 'dorvik' }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.useFakeTimers();

it('says Dorvik Stats needs to be online to start the game', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The game has no start time, so confirming begins its first period, which asks the server
  // first; the 500 from /online makes that check fail.
  renderScoringStack(
    'PeriodEntry',
    { id: 'g1', message: 'Set Period Length' },
    { id: 'g1', sport_id: 'hk1', started_at: null, periods: [] },
    (request) =>
      pathOf(request) === '/online' ? { status: 500, json: {} } : { status: 200, json: {} },
    catalogueState,
  );
  fireEvent.changeText(await screen.findByTestId(ids.INPUT), '2000');
  // The async act lets the connectivity check settle, because the alert is raised after its
  // awaited answer.
  await act(async () => fireEvent.press(screen.getByTestId(ids.CONFIRM)));
  expect(alert).toHaveBeenCalledWith('Dorvik Stats needs to be online to start the game');
});

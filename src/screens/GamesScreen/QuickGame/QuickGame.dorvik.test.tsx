/*
 * Renders step 1 of the quick game with the build setup imported first, so that it is evaluated
 * before the form's own modules. One organisation is served and a location is preset, which makes
 * the rows show their prompts in this build's wording.
 */
import '@/config/testing/dorvikBuild';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { page, renderQuickGame, sent } from '../components/quickGame/testing/renderQuickGame';

test('the second edition words the form and its lists as leagues, seasons and surfaces', async () => {
  renderQuickGame({
    params: { loc: { id: 'v1', name: 'Arena' } },
    serve: (request) =>
      sent(request).startsWith('GET /users/me/schedules/organizations')
        ? page([{ id: 'o1', name_full: 'Northshore League' }])
        : page([]),
  });
  const row = (testID: string) => within(screen.getByTestId(testID));
  // The row shows a loading title until the organisations are read, hence the wait.
  await waitFor(() => expect(row('quick_game_org').getByText('Select a league')).toBeTruthy());
  expect(row('quick_game_org').getByText('League')).toBeTruthy();
  expect(row('quick_game_comp').getByText('Select a league first')).toBeTruthy();
  expect(row('quick_game_comp').getByText('Season')).toBeTruthy();
  expect(row('quick_game_facility').getByText('Optional: Select a surface')).toBeTruthy();
  fireEvent.press(screen.getByTestId('quick_game_org'));
  expect(await screen.findByText('SELECT A LEAGUE')).toBeTruthy();
});

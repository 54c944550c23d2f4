/*
 * Runs the player form with the edition switched to Dorvik, where being an affiliate is the user's
 * choice and is not forced by the route. One test goes through both steps for a new player, the
 * other opens step two directly for a found player. Both read `is_affiliate` from the first write.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { bodyOf, renderPlayerForm, writesOf } from '../testing/renderPlayerForm';

// Jest hoists this call above the imports, so the form's modules already see `isDorvik` as true
// when they load.
jest.mock('@/config/edition', () => ({ isDorvik: true, isTF: false, CUSTOMER_NAME: 'dorvik' }));
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const confirm = () => act(async () => press('EditPlayer-SubmitButton'));

test('Dorvik: a player new from game set-up is an affiliate only when chosen', async () => {
  const { requests } = renderPlayerForm({
    screen: 'CreatePlayer',
    params: {
      gameId: 'g1',
      teamId: 't1',
      rosterId: 'r1',
      activeRosterId: 'tr1',
      sportId: 'hockey0000000001',
      existingPlayerNums: [],
      isAddingNewPlayerFromGameSetup: true,
    },
  });
  fireEvent.changeText(await screen.findByTestId('CreatePlayer-FirstName'), 'Robin');
  fireEvent.changeText(screen.getByTestId('CreatePlayer-LastName'), 'Vale');
  // The toggle is offered here but left alone, and the body must then say false; in the main
  // edition the same route flag sends true.
  expect(screen.getByTestId('CreatePlayer-AffiliateStatusButton')).toBeTruthy();
  press('CreatePlayer-SubmitButton');
  await screen.findByTestId('EditPlayer-JerseyInput');
  press('EditPlayer-PositionButton-Forward');
  fireEvent.changeText(screen.getByTestId('EditPlayer-JerseyInput'), '5');
  await confirm();
  expect(bodyOf(writesOf(requests)[0]).is_affiliate).toBe(false);
});

// Each row gives a title, the player's starting flag, the buttons to press and the value to be
// sent: undefined with no press gives false, and false with one press gives true.
test.each([
  ['unset', undefined, [], false],
  ['chosen', false, ['CreatePlayer-AffiliateStatusButton'], true],
] as const)(
  'Dorvik: a found player copied onto a game roster, the choice %s',
  async (_case, isAffiliate, taps, sent) => {
    const { requests } = renderPlayerForm({
      screen: 'EditPlayer',
      params: {
        gameId: 'g1',
        rosterId: 'r1',
        activeRosterId: 'tr1',
        teamId: 't1',
        player: {
          id: 'p9',
          fullName: 'Sam Reed',
          number: '4',
          playerTypeId: 2,
          is_affiliate: isAffiliate,
        },
        isAddingExistingPlayerFromGameSetup: true,
      },
    });
    // The player already has a number and a position, so Confirm works without further input.
    await screen.findByTestId('EditPlayer-JerseyInput');
    taps.forEach(press);
    await confirm();
    expect(bodyOf(writesOf(requests)[0]).is_affiliate).toBe(sent);
  },
);

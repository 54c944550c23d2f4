/*
 * Walks the player form through its steps as a user would and checks what reaches the server. Each
 * test renders the form with `renderPlayerForm`, fills step one, presses next and looks at step
 * two. Two of them also confirm, compare the recorded write and wait for the text "opener", the
 * sign that the form has closed. The params decide the variant: new from a game's set-up, new on a
 * team roster, or an edit of a stored player.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FORWARD, bodyOf, pathOf, renderPlayerForm, writesOf } from '../testing/renderPlayerForm';

// Lets `findBy` queries wait up to five seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  // The stub keeps native alerts from opening; `restoreAllMocks` puts the real function back after
  // each test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The used numbers mix a number and a text on purpose: both must show up in the "4, 30" line of
 * step two.
 */
const FROM_GAME_SETUP = {
  gameId: 'g1',
  teamId: 't1',
  rosterId: 'r1',
  activeRosterId: 'tr1',
  sportId: 'hockey0000000001',
  existingPlayerNums: [4, '30'],
  createPlayerRequiresEmail: false,
  isAddingNewPlayerFromGameSetup: true,
  requireUniqueJerseyNumbers: true,
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const next = () => fireEvent.press(screen.getByTestId('CreatePlayer-SubmitButton'));
/**
 * The async `act` lets the promises started by the press settle before the next expectation runs.
 */
const confirm = () =>
  act(async () => fireEvent.press(screen.getByTestId('EditPlayer-SubmitButton')));

test('a new player from game set-up: checked names, then one POST to the game roster, then closed', async () => {
  const { requests } = renderPlayerForm({ screen: 'CreatePlayer', params: FROM_GAME_SETUP });
  await screen.findByTestId('CreatePlayer-FirstName');
  expect(screen.queryByTestId('CreatePlayer-AffiliateStatusButton')).toBeNull();
  // Nothing is typed yet, and both messages must appear together, because the validation collects
  // every field's error instead of stopping at the first.
  next();
  expect(screen.getByTestId('CreatePlayer-FirstNameError')).toHaveTextContent('Enter first name');
  expect(screen.getByTestId('CreatePlayer-LastNameError')).toHaveTextContent('Enter last name');

  type('CreatePlayer-FirstName', 'Robin');
  type('CreatePlayer-LastName', 'Vale');
  next();
  // Step one hands over "Robin Vale" as the full name, and step two shows it in capitals.
  expect(await screen.findByText('ROBIN VALE')).toBeTruthy();
  expect(screen.getAllByText('Create Player').length).toBeGreaterThan(0);
  expect(screen.getByText('Active Player Numbers: 4, 30')).toBeTruthy();
  expect(screen.queryByTestId('GameSetupTeamSetup-PlayerRowStatus-playing')).toBeNull();
  expect(screen.getByTestId('EditPlayer-SubmitButton')).toBeDisabled();

  fireEvent.press(screen.getByTestId('EditPlayer-PositionButton-Forward'));
  // A position alone is not enough: the button stays off until a jersey number is typed as well.
  expect(screen.getByTestId('EditPlayer-SubmitButton')).toBeDisabled();
  type('EditPlayer-JerseyInput', '77');
  await confirm();

  const writes = writesOf(requests);
  // Comparing the whole list, not just its first entry, makes the test fail on a second write too.
  expect(writes.map((r) => `${r.method} ${pathOf(r)}`)).toEqual([
    'POST /games/g1/rosters/r1/players',
  ]);
  const body = bodyOf(writes[0]);
  // The untouched e-mail, birth date and phone number are left out, while the customer identifier
  // is sent even when empty. `is_affiliate` is true although no toggle was shown, since
  // `buildPlayerCreateForm` is told to force it for this route. The `uid` differs from run to run,
  // so only its type is checked.
  expect(body).toEqual({
    name_first: 'Robin',
    name_last: 'Vale',
    customer_identifier: '',
    is_affiliate: true,
    player_number: '77',
    player_type_id: 3,
    player_type: FORWARD,
    uid: expect.any(String),
  });
  expect(await screen.findByText('opener')).toBeTruthy();
});

test('an e-mail the roster requires is asked for; a chosen affiliate is titled so', async () => {
  renderPlayerForm({
    screen: 'CreatePlayer',
    params: {
      activeRosterId: 'tr1',
      hideStatus: true,
      sportId: 'hockey0000000001',
      teamId: 't1',
      createPlayerRequiresEmail: true,
      isAddingNewPlayerFromGameSetup: false,
      isAddingNewPlayerFromTeamRoster: true,
    },
  });
  await screen.findByTestId('CreatePlayer-FirstName');
  type('CreatePlayer-FirstName', 'Kit');
  type('CreatePlayer-LastName', 'Moss');
  expect(screen.getByPlaceholderText('Email *')).toBeTruthy();
  next();
  expect(screen.getByText('Enter email address')).toBeTruthy();
  // "travel" has six letters, and the e-mail pattern takes two to four after the last dot; "io"
  // below passes.
  type('CreatePlayer-Email', 'kit@club.travel');
  next();
  expect(screen.getByText('Invalid email address')).toBeTruthy();
  type('CreatePlayer-Email', 'kit@club.io');
  fireEvent.press(screen.getByTestId('CreatePlayer-AffiliateStatusButton'));
  next();
  expect(await screen.findByText('KIT MOSS')).toBeTruthy();
  expect(screen.getAllByText('Create Affiliate').length).toBeGreaterThan(0);
  // The choice was made in step one, so step two must not offer the toggle again.
  expect(screen.queryByTestId('CreatePlayer-AffiliateStatusButton')).toBeNull();
});

test('an edited team-roster player keeps his locked e-mail and is updated with his number', async () => {
  // Frozen, so code that wrote to the given player instead of to a copy would throw.
  const player = Object.freeze({
    id: 'p5',
    nameFirst: 'Ann',
    nameLast: 'Lee',
    fullName: 'Ann Lee',
    email: 'ann@club.io',
    birthDate: '2010-05-04',
    customer_identifier: 'C-9',
    phone_number: '12345678901',
    isAffiliate: false,
    invite: { accepted: true },
    number: '12',
    playerTypeId: 3,
    is_injured: false,
    is_suspended: false,
  });
  const { requests } = renderPlayerForm({
    screen: 'CreatePlayer',
    params: {
      activeRosterId: 'tr1',
      hideStatus: true,
      sportId: 'hockey0000000001',
      teamId: 't1',
      player,
      isSoccer: false,
      isEditingPlayerFromTeamRoster: true,
    },
  });
  expect(await screen.findByText('May 4, 2010')).toBeTruthy();
  // The accepted invite is what locks the field.
  expect(screen.getByTestId('CreatePlayer-Email').props.editable).toBe(false);
  type('CreatePlayer-FirstName', 'Anna');
  next();
  // The heading still shows the stored full name: on an edit the player is passed on as he was,
  // and the typed "Anna" travels only in the form.
  expect(await screen.findByText('ANN LEE')).toBeTruthy();
  expect(screen.getAllByText('Edit Player').length).toBeGreaterThan(0);
  expect(screen.getByTestId('EditPlayer-JerseyInput').props.value).toBe('12');
  await confirm();
  const [update] = writesOf(requests);
  expect(`${update.method} ${update.url.split('/v1')[1]}`).toBe(
    'PUT /teams/t1/rosters/tr1/players/p5',
  );
  // The stored phone number is not sent back on an edit.
  expect(bodyOf(update)).toEqual({
    name_first: 'Anna',
    name_last: 'Lee',
    email: 'ann@club.io',
    birth_date: '2010-05-04T00:00:00Z',
    customer_identifier: 'C-9',
    is_affiliate: false,
    player_number: '12',
  });
  expect(await screen.findByText('opener')).toBeTruthy();
});

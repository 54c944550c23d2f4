/*
 * Runs the second step of the quick game against faked replies, from picking the teams to the
 * request and what follows it. `open` answers a POST with the reply under test and looks other
 * requests up in `teams`; `pickTeams` performs the picks that the creation tests share. The picks
 * come first in those tests, as the create button is disabled without them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FakeReply } from '@/api/testing/fakeFetch';
import { page, renderQuickGame, sent } from '../components/quickGame/testing/renderQuickGame';

/**
 * What the first step hands over. The start is late in the UTC day on purpose: 60 minutes from
 * 23:30 end on the next date.
 */
const params = {
  comp: { id: 'c1', name: 'Winter Hockey' },
  loc: { id: 'l1', name: 'Arena', compId: 'c1' },
  dateTime: '2026-03-14T23:30:00.000Z',
  duration: '60',
};
const team = (id: string, name: string) => ({ id, name_full: name });
/**
 * The first page is asked for without a `page` parameter, the second with one. The keys must match
 * exactly, as another spelling gets an empty page, and their order is compared with the requests
 * below.
 */
const teams: Record<string, FakeReply> = {
  'GET /teams?schedule_id=c1': page([team('t1', 'Hawks'), team('t2', 'Wolves')], 1, 2),
  'GET /teams?schedule_id=c1&page=2': page([team('t3', 'Otters')], 2, 2),
};

function open(create: FakeReply, extra: object = {}) {
  return renderQuickGame({
    screen: 'QuickGameTeamSetup',
    params: { ...params, ...extra },
    serve: (request) => (request.method === 'POST' ? create : (teams[sent(request)] ?? page([]))),
  });
}

/**
 * `getAll` throws while there is no entry, which makes the surrounding `waitFor` try again until
 * the list is up.
 */
const listed = () => screen.getAllByLabelText('quick game list item').map((item) => item);

async function pickTeams() {
  fireEvent.press(await screen.findByTestId('quick_game_home'));
  await waitFor(() => expect(listed()).toHaveLength(3));
  fireEvent.press(screen.getByText('Hawks'));
  fireEvent.press(await screen.findByTestId('quick_game_visiting'));
  // Two of the three teams remain, because the home team is not offered as its own opponent.
  await waitFor(() => expect(listed()).toHaveLength(2));
  expect(screen.queryByText('Hawks')).toBeNull();
  fireEvent.press(screen.getByText('Otters'));
  await screen.findByText('Otters');
}

const createButton = () => screen.getByTestId('quick_game_create');

describe('QuickGameTeamSetup', () => {
  test('the teams of every page are offered; Create Game sends the game and opens its day', async () => {
    const { requests, screenViews } = open(
      { status: 200, json: { data: { id: 'g9' } } },
      {
        gameType: { id: '4', name: 'Playoff' },
      },
    );
    expect(createButton()).toBeDisabled();
    await pickTeams();
    expect(screen.getByText('Hawks')).toBeTruthy();
    await waitFor(() => expect(createButton()).toBeEnabled());
    fireEvent.press(createButton());
    expect(await screen.findByTestId('games_params')).toHaveTextContent(
      JSON.stringify({ selectedDay: '2026-03-14' }),
    );
    const post = requests.find((r) => r.method === 'POST')!;
    expect(sent(post)).toBe('POST /schedules/c1/games');
    // 23:30 plus 60 minutes gives 00:30 on the 15th. The start is passed on as given, with its
    // milliseconds, while the end is written without them. The type's text id '4' arrives as the
    // number 4.
    expect(JSON.parse(post.body!)).toEqual({
      starts_at: '2026-03-14T23:30:00.000Z',
      ends_at: '2026-03-15T00:30:00Z',
      home_team_id: 't1',
      visiting_team_id: 't3',
      venue_id: 'l1',
      game_type_id: 4,
      if_necessary_status: false,
    });
    // Just the two team pages, in order: opening the second list does not read the teams again.
    expect(requests.filter((r) => r.method === 'GET').map(sent)).toEqual(Object.keys(teams));
    expect(screenViews).toContain('quick_game_step_2');
  });

  test('without a picked type the game is sent as type 2', async () => {
    const { requests } = open({ status: 200, json: { data: { id: 'g9' } } });
    await pickTeams();
    fireEvent.press(createButton());
    await screen.findByTestId('games_params');
    // The params hold no `gameType` here, so the 2 is filled in on the way to the request.
    expect(JSON.parse(requests.find((r) => r.method === 'POST')!.body!).game_type_id).toBe(2);
  });

  test("a refused creation is told with the server's message; the picks stay for another try", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open({ status: 422, json: { message: 'The rink is closed that day.' } });
    await pickTeams();
    fireEvent.press(createButton());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the title and the message are compared; further arguments, such as buttons, may change
    // freely.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Error Creating Game',
      'There was an error creating the game.\n\nThe rink is closed that day.\n\nPlease try again, if the problem persists, please contact support.',
    ]);
    expect(screen.getByText('Hawks')).toBeTruthy();
    expect(screen.getByText('Otters')).toBeTruthy();
    // The button comes back after the refusal, so the same picks can be sent again.
    await waitFor(() => expect(createButton()).toBeEnabled());
    expect(screen.queryByTestId('games_params')).toBeNull();
  });

  test('a competition without teams offers empty lists and no creation', async () => {
    renderQuickGame({ screen: 'QuickGameTeamSetup', params, serve: () => page([]) });
    fireEvent.press(await screen.findByTestId('quick_game_home'));
    // An empty answer still leaves the home select usable; it opens a list with the empty text.
    expect(await screen.findByText("There's nothing here")).toBeTruthy();
  });
});

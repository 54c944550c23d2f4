/*
 * Runs the signed-in user's profile screen against faked routes and checks which reads happen on
 * opening, on a pull and after a failure. The default routes describe one user with one team and
 * two player ids; a test overrides single routes to make a read fail or hang. The order of the
 * reads matters here: the user gives the id for the player-id read, and its answer gives the ids
 * for the career reads.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SentRequest } from '@/api/testing/fakeFetch';
import { careerRecord, HOCKEY, sentLine } from '@/widgets/profile/testing/profileServer';
import { renderStatisticsScreen } from '../testing/renderStatisticsScreen';
import Profile from './Profile';

configure({ asyncUtilTimeout: 5000 });

const USER = { id: 'usr1', name_first: 'Dana', name_last: 'Scorer' };
const ok = (json: unknown) => ({ status: 200, json });
/**
 * Overrides are spread last, so a test replaces a whole route by its path and keeps the others. Of
 * the two players only p1 has a career record; p2 answers with an empty list.
 */
const routes = (overrides = {}) => ({
  '/users/me': ok({ data: USER }),
  '/users/me/players': ok({
    data: [
      {
        team_id: 't1',
        team_name: 'Hawks',
        suspensions: [
          { id: 's1', is_active: true, end_date: '2027-01-08T00:00:00Z', team: { id: 't1' } },
        ],
      },
    ],
  }),
  '/users/usr1/players': ok({ data: [{ id: 'p1' }, { id: 'p2' }] }),
  '/players/p1/stats/profile/list': ok([careerRecord('Hawks', HOCKEY, [['GP', 3]])]),
  '/players/p2/stats/profile/list': ok([]),
  '/users/me/user-roles': ok({ data: [], meta: { pagination: {} } }),
  ...overrides,
});
const lines = (requests: SentRequest[]) => requests.map(sentLine);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('own profile', () => {
  it('reads the user, the teams, the player ids and the career of each id', async () => {
    const view = renderStatisticsScreen('Profile', Profile, { routes: routes(), user: USER });
    await screen.findByText('CAREER STATISTICS');
    expect(screen.getByText('SUSPENDED until 2027-01-08')).toBeTruthy();
    expect(screen.getByText('SUSPENSIONS')).toBeTruthy();
    const sent = lines(view.requests);
    // Checks that these lines are among the requests, in any order and with others allowed.
    expect(sent).toEqual(
      expect.arrayContaining([
        'GET /users/me',
        'GET /users/me/players',
        'GET /users/usr1/players',
        `GET /players/p1/stats/profile/list?goalie=0&sport_id=${HOCKEY}`,
        `GET /players/p2/stats/profile/list?goalie=0&sport_id=${HOCKEY}`,
        'GET /users/me/user-roles?page=1',
      ]),
    );
    expect(view.screenViews).toContain('profile');

    // The title opens the game logs with the first player id.
    fireEvent.press(screen.getByTestId('profile_stats_title'));
    // The route gets p1 because the screen passes the first entry of the id list as the player for
    // the game logs.
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'PlayerGeneralStatistics',
      params: { id: 'p1', openGoalieTabAsDefaultOnGeneralStats: false },
    });
  });

  it('refreshes the user and the teams only: no player ids, no career', async () => {
    const view = renderStatisticsScreen('Profile', Profile, { routes: routes(), user: USER });
    await screen.findByText('CAREER STATISTICS');
    const before = lines(view.requests);
    await act(async () => {
      screen.getByTestId('profile_contents').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByText('CAREER STATISTICS')).toBeTruthy());
    // Cuts off what the opening sent, leaving only the requests the pull caused.
    const after = lines(view.requests).slice(before.length);
    // Role requests are left out of the comparison. The other two must come in this order, as the
    // refresh awaits the user before it asks for the teams.
    expect(after.filter((line) => !line.includes('user-roles'))).toEqual([
      'GET /users/me',
      'GET /users/me/players',
    ]);
  });

  it('tells of a failed player-id read and reads no career', async () => {
    const view = renderStatisticsScreen('Profile', Profile, {
      routes: routes({ '/users/usr1/players': { status: 500, json: {} } }),
      user: USER,
    });
    await screen.findByText('AN ERROR OCCURRED WHILE FETCHING PLAYER IDS');
    // The banner must hold the message alone, with no request address in it.
    expect(screen.queryByText(/HTTPS?:/)).toBeNull();
    // A failed id read leaves the id list empty, so there is no player to read a career for.
    expect(lines(view.requests).some((line) => line.includes('/stats/'))).toBe(false);
  });

  // No user is put in the store and the user read never answers, so there is no user id and the
  // player-id read stays disabled.
  it('shows nothing and reads no player ids until the user is known', async () => {
    const view = renderStatisticsScreen('Profile', Profile, {
      routes: routes({ '/users/me': { hang: true } }),
    });
    // Lets pending effects and promises run first; otherwise the two negative checks could pass
    // merely because nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByTestId('profile_header')).toBeNull();
    expect(lines(view.requests)).not.toContain('GET /users/usr1/players');
  });

  it('opens help, then records it, and settings from the header', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderStatisticsScreen('Profile', Profile, { routes: routes(), user: USER });
    await screen.findByText('CAREER STATISTICS');
    // The event is recorded only after the help page has opened, so the press is wrapped in an
    // async act that lets that promise finish.
    await act(async () => fireEvent.press(screen.getByTestId('profile_help')));
    expect(open).toHaveBeenCalled();
    expect(view.events.map((event) => event.name)).toContain('profile_open_faq');
    fireEvent.press(screen.getByTestId('profile_settings'));
    expect(view.ref.getCurrentRoute()?.name).toBe('Settings');
  });
});

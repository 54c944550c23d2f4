/*
 * Mounts the player and official profile screens in a real navigation stack over faked server
 * routes, then checks the drawn text, the requests sent and the analytics recorded. Each screen
 * test builds its own view, so requests and events start empty every time. A test first waits for
 * a text that appears once the reads have answered, and only then counts requests or presses
 * buttons. The id parser and the link builder are also called directly, without a screen.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { SentRequest } from '@/api/testing/fakeFetch';
import { careerRecord, HOCKEY, sentLine } from '@/widgets/profile/testing/profileServer';
import OfficialProfile from '../OfficialProfile/OfficialProfile';
import { renderStatisticsScreen } from '../testing/renderStatisticsScreen';
import { getPlayerId, playerShareLink } from './playerId';
import PlayerScreen from './PlayerScreen';

configure({ asyncUtilTimeout: 5000 });

const ok = (json: unknown) => ({ status: 200, json });
const playerRoutes = (id: string) => ({
  [`/players/${id}`]: ok({
    data: { name_first: 'Quinn', name_last: 'Ivanova', teams: [{ id: 't1', name: 'Hawks' }] },
  }),
  [`/players/${id}/stats/profile/list`]: ok([careerRecord('Hawks', HOCKEY, [['GP', 3]])]),
});
/**
 * Matches on the path alone, so requests that differ only in their query are all counted.
 */
const careerReads = (requests: SentRequest[]) =>
  requests.map(sentLine).filter((line) => line.includes('/stats/profile/list'));

// A failed player read is logged before it is thrown on; the spy keeps that out of the test
// output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the player id', () => {
  // The captured id runs up to the next slash, so in the third row the query stays part of it:
  // "abc?x=1".
  it.each([
    ['/public/player/P1/', 'P1'],
    ['/Player/P1', 'P1'],
    ['https://tallyforge.app/player/abc?x=1', 'abc?x=1'],
    ['/team/T1/', false],
    [undefined, false],
  ])('%p gives %p', (path, id) => expect(getPlayerId(path)).toBe(id));

  // The path yields "a b", which wins over "other"; the request then carries it as "a%20b", the
  // form the fake routes are keyed by.
  it('prefers the path to the route id, and encodes it in the request', async () => {
    const view = renderStatisticsScreen('Player', PlayerScreen, {
      params: { path: '/public/player/a b/', id: 'other' },
      routes: playerRoutes('a%20b'),
    });
    await screen.findByText('Quinn Ivanova');
    expect(view.requests.map(sentLine)).toContain('GET /players/a%20b');
  });
});

describe('player screen', () => {
  it('shares the public link after recording the share', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const view = renderStatisticsScreen('Player', PlayerScreen, {
      params: { id: 'P1' },
      routes: playerRoutes('P1'),
    });
    await screen.findByText('Quinn Ivanova');
    fireEvent.press(screen.getByTestId('player_share'));
    // Nothing is awaited between the press and this check, so the event has to be recorded
    // synchronously by the press.
    expect(view.events).toEqual([
      { name: 'share', params: { content_type: 'player', item_id: 'P1', method: 'app' } },
    ]);
    expect(share).toHaveBeenCalledWith({
      message:
        'https://tallyforge.app/public/player/P1/?utm_source=share&utm_medium=android_app&utm_name=androidgamescreen',
    });
    expect(playerShareLink('P1')).toContain('utm_name=androidgamescreen');
  });

  it('reloads only the player on a pull, not the career', async () => {
    const view = renderStatisticsScreen('Player', PlayerScreen, {
      params: { id: 'P1' },
      routes: playerRoutes('P1'),
    });
    await screen.findAllByText('Hawks season');
    expect(careerReads(view.requests)).toHaveLength(4);
    // Compares the whole request line, which keeps the career reads under the same player path out
    // of the count: 1 after opening, 2 after the pull.
    const players = () => view.requests.filter((r) => sentLine(r) === 'GET /players/P1').length;
    await act(async () => {
      screen.getByTestId('profile_contents').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(players()).toBe(2));
    await screen.findAllByText('Hawks season');
    // Still the four reads of the first load, because the list of player ids keeps its identity
    // while the id is unchanged.
    expect(careerReads(view.requests)).toHaveLength(4);
    expect(view.ref.getCurrentRoute()?.name).toBe('Player');
  });

  // The suspensions come from the route's params, not the server, so their banner shows even
  // though the read failed.
  it('shows "No Name" when the first load fails, and the banner of the route’s suspensions', async () => {
    renderStatisticsScreen('Player', PlayerScreen, {
      params: { id: 'P1', activeSuspensions: [{ id: 's1', is_active: true }] },
      routes: { '/players/P1': { status: 500, json: {} } },
    });
    await screen.findByText('No Name');
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('SUSPENDED Indefinitely')).toBeTruthy();
  });
});

describe('official profile', () => {
  it('shows the official’s name and initial, titled by the name', async () => {
    const view = renderStatisticsScreen('OfficialProfile', OfficialProfile, {
      params: { official: { name: 'Lee Park', type: 'official' } },
    });
    await screen.findByText('L');
    await waitFor(() => expect(view.ref.getCurrentOptions()).toMatchObject({ title: 'Lee Park' }));
    // The name comes from the route's params, so the screen has nothing to ask the server for.
    expect(view.requests).toHaveLength(0);
  });

  it('without an official shows the error text', async () => {
    renderStatisticsScreen('OfficialProfile', OfficialProfile, {});
    expect(
      await screen.findByText('Error loading official profile information. Please try again later'),
    ).toBeTruthy();
  });
});

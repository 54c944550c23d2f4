/*
 * Renders the shootout panel against a preloaded store and a stubbed server, then checks what it
 * shows and where its buttons lead. The helpers `rounds` and `goalieSelect` squeeze the screen
 * into short strings, so that each table case can state a whole panel in one line. The remaining
 * tests cover result marks, goalies filled in from attempts, reading online and offline, and the
 * route parameters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { catalogueState } from '@/scoring/clock/testing/scoringFixtures';
import { hockeyGame, soccerGame } from '@/widgets/ScoringTimeline/testing/timelineGames';
import { renderPanel } from '../../testing/renderPanel';
import ShootoutPanel from './ShootoutPanel';

const player = (id: string, number: number, first: string, typeId = 3) => ({
  id,
  name_first: first,
  name_last: 'X',
  player_number: number,
  is_playing: true,
  player_type: { id: typeId },
});
const rosters = [
  { id: 'rH', team_id: 'H', players: [player('h1', 1, 'Hg', 1), player('h9', 9, 'Ann')] },
  { id: 'rV', team_id: 'V', players: [player('v1', 31, 'Vg', 1), player('v7', 7, 'Ed')] },
];

/**
 * The goalie id belongs to the same side as the shot, h1 for home and v1 for visiting, which is
 * how the panel reads it when it fills in missing goalies.
 */
const shot = (id: string, home: number, playerId: string, goal: unknown = 1) => ({
  id,
  home,
  player: { id: playerId },
  goalie: { id: home ? 'h1' : 'v1' },
  goal,
});
const HOME = shot('s1', 1, 'h9');
const AWAY = shot('s2', 0, 'v7', 0);

type Entry = { data?: unknown[]; ended?: boolean; homeGoalieId?: string; visitorGoalieId?: string };
const goalies = { homeGoalieId: 'h1', visitorGoalieId: 'v1' };

/** Per shown round: its number, whether its buttons are enabled, and each side's content. */
const rounds = () =>
  screen.getAllByTestId(/^shootout-round-\d+$/).map((row) => {
    // The test id "shootout-round-2" splits into three parts, the last being the number. The
    // pattern above is anchored at its end so that the ids of the side buttons, such as
    // "shootout-round-2-home", don't count as rows.
    const number = row.props.testID.split('-')[2];
    const side = (name: string) => {
      const button = within(row).getByTestId(`shootout-round-${number}-${name}`);
      if (within(button).queryByLabelText('add attempt')) return '+';
      // Names are shown in capitals, so two capitals in a row find the name and skip the jersey
      // number. A recorded attempt whose shooter has no name on screen comes out as "#".
      return within(button).queryAllByText(/[A-Z]{2}/)[0]?.props.children ?? '#';
    };
    // Both buttons of a row get the same disabled flag, so the home one speaks for the row.
    const button = within(row).getByTestId(`shootout-round-${number}-home`);
    const on = button.props.accessibilityState?.disabled ? 'off' : 'on';
    return `${number} ${on} ${side('home')}|${side('visiting')}`;
  });

/**
 * Reads the home button only: "on 1 HG X" means enabled, number 1, name HG X.
 */
const goalieSelect = () => {
  const home = screen.getByTestId('shootout-goalie-home');
  return `${home.props.accessibilityState?.disabled ? 'off' : 'on'} ${within(home)
    .getAllByText(/./)
    .map((n) => n.props.children)
    .join(' ')}`;
};

function open(entry: Entry | undefined, options: { soccer?: boolean; offline?: boolean } = {}) {
  const preloadedState = {
    ...catalogueState,
    ...(entry ? { shootout: { g1: entry } } : {}),
    offline: { isConnected: !options.offline, forcedOffline: false, offlineGames: {} },
  };
  // The server answers with the same attempts the store starts with, so the read made when the
  // panel opens brings in nothing different.
  const served = entry?.data ?? [];
  return renderPanel(
    (game, navigation) => (
      <ShootoutPanel game={game} navigation={navigation} isSoccer={options.soccer} />
    ),
    options.soccer ? soccerGame() : hockeyGame(),
    {
      rosters,
      preloadedState,
      serve: (request) =>
        request.url.endsWith('/games/g1/shootout')
          ? { status: 200, json: { data: served } }
          : { status: 200, json: {} },
    },
  );
}

describe('shootout panel', () => {
  // Each case gives a name, the store entry, the options, the home goalie text and the expected
  // rows. Attempts pair up per side and not by neighbours: with two home attempts followed by a
  // visiting one, the visiting attempt joins round 1 and round 2 keeps its visiting side open.
  it.each([
    ['no entry', undefined, {}, 'on SELECT A GOALIE', ['1 off +|+']],
    ['both goalies chosen', { ...goalies, data: [] }, {}, 'on 1 HG X', ['1 on +|+', '2 off +|+']],
    ['one goalie chosen', { homeGoalieId: 'h1', data: [] }, {}, 'on 1 HG X', ['1 off +|+']],
    ['a half round', { ...goalies, data: [AWAY] }, {}, 'off 1 HG X', ['1 on +|ED X', '2 off +|+']],
    [
      'home first',
      { ...goalies, data: [HOME, AWAY] },
      {},
      'off 1 HG X',
      ['1 on ANN X|ED X', '2 on +|+', '3 off +|+'],
    ],
    [
      'visitor first',
      { ...goalies, data: [AWAY, HOME] },
      {},
      'off 1 HG X',
      ['1 on ANN X|ED X', '2 on +|+', '3 off +|+'],
    ],
    [
      'two home attempts in a row',
      { ...goalies, data: [HOME, shot('s3', 1, 'h1')] },
      {},
      'off 1 HG X',
      ['1 on ANN X|+', '2 on HG X|+', '3 off +|+'],
    ],
    [
      'a visiting attempt after two home ones',
      { ...goalies, data: [HOME, shot('s3', 1, 'h1'), AWAY] },
      {},
      'off 1 HG X',
      ['1 on ANN X|ED X', '2 on HG X|+', '3 off +|+'],
    ],
    [
      'a shooter on neither roster',
      { ...goalies, data: [shot('s4', 1, 'zz'), AWAY] },
      {},
      'off 1 HG X',
      ['1 on #|ED X', '2 on +|+', '3 off +|+'],
    ],
    [
      'ended',
      { ...goalies, ended: true, data: [HOME, AWAY] },
      {},
      'off 1 HG X',
      ['1 off ANN X|ED X', '2 off +|+'],
    ],
    ['soccer', undefined, { soccer: true }, 'on SELECT A KEEPER', ['1 off +|+']],
  ])('%s', async (_name, entry, options, select, shown) => {
    open(entry, options);
    expect(await screen.findByTestId('shootout-panel')).toBeOnTheScreen();
    expect(goalieSelect()).toBe(select);
    expect(rounds()).toEqual(shown);
  });

  it('marks goals, misses and results it cannot read', async () => {
    // The result 'yes' is neither a goal nor a miss. Round 2 therefore shows two dashes, one for
    // that attempt and one for the visiting attempt not yet taken.
    open({ ...goalies, data: [HOME, AWAY, shot('s5', 1, 'h9', 'yes')] });
    const first = await screen.findByTestId('shootout-round-1');
    expect(within(first).getByLabelText('goal')).toBeOnTheScreen();
    expect(within(first).getByLabelText('miss')).toBeOnTheScreen();
    const second = screen.getByTestId('shootout-round-2');
    expect(within(second).queryByLabelText(/^(goal|miss)$/)).toBeNull();
    expect(within(second).getAllByTestId('no-result')).toHaveLength(2);
  });

  // Checks the store as well as the screen, since the panel has to dispatch the goalies it finds
  // and not just display them.
  it('fills the goalies in from the last round when none are kept', async () => {
    const view = open({ data: [HOME, AWAY] });
    expect(await screen.findByText('HG X')).toBeOnTheScreen();
    expect(view.store.getState().shootout.g1).toMatchObject(goalies);
  });

  it('reads the attempts when shown online, and shows the kept ones offline', async () => {
    const online = open({ ...goalies, data: [HOME] });
    await screen.findByTestId('shootout-panel');
    expect(online.requests.map((r) => `${r.method} ${r.url.replace(/^.*\/v1/, '')}`)).toContain(
      'GET /games/g1/shootout',
    );
    online.unmount();
    const offline = open({ ...goalies, data: [HOME] }, { offline: true });
    await screen.findByTestId('shootout-panel');
    // Offline the panel must send no request at all, yet still draw round 1 from the stored
    // attempt.
    expect(offline.requests).toHaveLength(0);
    expect(rounds()[0]).toBe('1 on ANN X|+');
  });

  // Round 1 is the last recorded round, so `canDelete` is true for its recorded home attempt and
  // for its open visiting one alike.
  it('opens the summary of a recorded attempt and the shooter for a new one', async () => {
    const view = open({ ...goalies, data: [HOME] });
    fireEvent.press(await screen.findByTestId('shootout-round-1-home'));
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'ShootoutSummary',
      params: {
        id: 'g1',
        isHome: true,
        round: 1,
        isEditMode: true,
        canDelete: true,
        goalieId: 'h1',
        event: { id: 's1', player: { id: 'h9' }, goalie: { id: 'h1' } },
      },
    });
    view.ref.goBack();
    // Returning gives the panel focus again and starts another read, during which a spinner
    // replaces the rows, so the button has to be awaited.
    fireEvent.press(await screen.findByTestId('shootout-round-1-visiting'));
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'ShootoutShooter',
      params: {
        id: 'g1',
        isHome: false,
        round: 1,
        isEditMode: false,
        canDelete: true,
        goalieId: 'v1',
      },
    });
  });
});

/*
 * Tests the scoring panel through a small host component that plays the part of the scoring
 * screen. The host keeps the overlay flag in real state, so pressing a title really switches the
 * panel between adding and removing, while spies record the callbacks. Each test renders a hockey
 * or soccer game, waits for the panel to appear, presses controls found by label or test id, and
 * then checks the spies, the alert mock or the current route. Button indexes follow the drawing
 * order: row by row, home before visiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { alert } from '@/platform/alert';
import { catalogueState } from '@/scoring/clock/testing/scoringFixtures';
import type { GameViewModel } from '@/store/selectors';
import { hockeyGame, rosters, soccerGame } from '@/widgets/ScoringTimeline/testing/timelineGames';
import { renderPanel } from '../../testing/renderPanel';
import type { PanelNavigation } from './panelNavigation';
import ScoringPanel from './ScoringPanel';

// Jest hoists this call above the imports, so the alert imported here is the mock. It shows
// nothing, and tests press its buttons by calling their handlers.
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

const spies = {
  createShot: jest.fn(),
  deleteShot: jest.fn(),
  setIsShootout: jest.fn(),
  setShowOverlay: jest.fn(),
};
/** Clears the scoring screen's overlay flag, as the screen does. */
const overlay = { clear: () => undefined as void };

function Panel({
  game,
  navigation,
  disabled,
  isSoccer,
}: {
  game: GameViewModel;
  navigation: PanelNavigation;
  disabled: boolean;
  isSoccer: boolean;
}) {
  const [showOverlay, setShowOverlay] = useState(false);
  // Without a dependency list the effect runs after every render, so overlay.clear belongs to the
  // panel currently mounted.
  useEffect(() => {
    overlay.clear = () => setShowOverlay(false);
  });
  const periods = Array.isArray(game.periods) ? game.periods : [];
  return (
    <ScoringPanel
      game={game}
      navigation={navigation}
      disabled={disabled}
      createShot={spies.createShot}
      deleteShot={spies.deleteShot}
      showOverlay={showOverlay}
      setShowOverlay={(show) => {
        // The spy records the request and the state setter carries it out; with the spy alone the
        // panel would never enter editing.
        spies.setShowOverlay(show);
        setShowOverlay(show);
      }}
      isShootout={false}
      setIsShootout={spies.setIsShootout}
      isSoccer={isSoccer}
      timeString={isSoccer ? '12:34' : undefined}
      mostRecentPeriod={periods[periods.length - 1]}
    />
  );
}

/**
 * Returns copies with an end time set, so no period is running and the shared fixtures stay
 * unchanged.
 */
const ended = (periods: unknown[]) =>
  (periods as Record<string, unknown>[]).map((p) => ({ ...p, ended_at: 'x' }));
const hockey = hockeyGame();
const soccer = soccerGame();
/**
 * The added period stands last, which makes it the mostRecentPeriod that the host passes on.
 */
const soccer17 = soccerGame({
  periods: [
    ...ended(soccer.periods as unknown[]),
    { id: 'p3', period_type: { id: '17', name_full: 'Penalties' }, started_at: 'x', ended_at: 'y' },
  ],
});

/** What the middle of the control row shows: the begin button's word, the edit hint, or nothing. */
const centreOf = () => {
  const begin = screen.queryByTestId('scoring-panel-begin');
  // The begin button holds several texts; the second is the word that the cases compare, such as
  // SHOOTOUT or PENALTIES.
  if (begin) return within(begin).getAllByText(/./)[1].props.children as string;
  return screen.queryByTestId('scoring-panel-edit-hint') ? 'EDIT' : null;
};

function open(server: Record<string, unknown>, disabled: boolean, isSoccer = false) {
  return renderPanel(
    (game, navigation) => (
      <Panel game={game} navigation={navigation} disabled={disabled} isSoccer={isSoccer} />
    ),
    server,
    { rosters, preloadedState: catalogueState },
  );
}

beforeEach(() => {
  // The spies live at module level, so calls left over from one test would otherwise satisfy or
  // break the expectations of the next.
  Object.values(spies).forEach((spy) => spy.mockClear());
  jest.mocked(alert).mockClear();
});

describe('scoring panel', () => {
  it.each([
    ['not started', hockeyGame({ started_at: null, periods: [] }), true, false, null],
    [
      'hockey between periods',
      hockeyGame({ periods: ended(hockey.periods as unknown[]) }),
      true,
      false,
      'SHOOTOUT',
    ],
    [
      'soccer after a half',
      soccerGame({ periods: ended(soccer.periods as unknown[]) }),
      true,
      true,
      null,
    ],
    ['soccer after a period of type 17', soccer17, true, true, 'PENALTIES'],
    ['a period running', hockey, false, false, 'EDIT'],
  ])('%s', async (_name, server, disabled, isSoccer, centre) => {
    open(server, disabled, isSoccer);
    const adds = await screen.findAllByLabelText('add');
    // Soccer has four rows of two sides, giving 8 add buttons; hockey has three rows, giving 6.
    expect(adds).toHaveLength(isSoccer ? 8 : 6);
    adds.forEach((button) =>
      disabled ? expect(button).toBeDisabled() : expect(button).toBeEnabled(),
    );
    expect(centreOf()).toBe(centre);
    // Soccer has no goalie-change or roster buttons.
    expect(screen.queryByTestId('scoring-panel-home-goalie') !== null).toBe(!isSoccer);
    const roster = screen.queryByTestId('scoring-panel-home-roster');
    expect(roster !== null).toBe(!isSoccer);
    // Soccer has no roster button, so the fallback compares disabled with itself and the check has
    // effect for hockey alone.
    expect(roster?.props.accessibilityState?.disabled ?? disabled).toBe(disabled);
  });

  it('begins a tied game at once', async () => {
    // An empty goal list makes the score 0 to 0, so the shootout starts without a question.
    open(hockeyGame({ periods: ended(hockey.periods as unknown[]), goals: [] }), true);
    fireEvent.press(await screen.findByTestId('scoring-panel-begin'));
    expect(spies.setIsShootout).toHaveBeenCalledWith(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks before beginning an untied game', async () => {
    // A single goal leaves the game at 1 to 0, which is enough to bring up the confirmation.
    open(
      hockeyGame({ periods: ended(hockey.periods as unknown[]), goals: [hockey.goals[0]] }),
      true,
    );
    fireEvent.press(await screen.findByTestId('scoring-panel-begin'));
    const [title, message, buttons] = jest.mocked(alert).mock.calls[0];
    expect([title, message]).toEqual([
      'Begin Shootout',
      'The game is not tied. Are you sure you want to begin a shootout?',
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Begin']);
    expect(spies.setIsShootout).not.toHaveBeenCalled();
    // Index 1 is the Begin button. Calling its handler stands for the user's confirmation, and the
    // expectation before it proves that nothing was set until then.
    buttons?.[1].onPress?.();
    expect(spies.setIsShootout).toHaveBeenCalledWith(true);
  });

  it('switches the shot buttons to removing through the overlay flag', async () => {
    open(hockey, false);
    fireEvent.press(await screen.findByLabelText('shots'));
    expect(spies.setShowOverlay).toHaveBeenLastCalledWith(true);
    const removes = screen.getAllByLabelText('remove');
    // Only the shots row changes its signs: one remove button for home and one for visiting. Index
    // 1 is therefore visiting, which deleteShot receives as false.
    expect(removes).toHaveLength(2);
    fireEvent.press(removes[1]);
    expect(spies.deleteShot).toHaveBeenCalledWith(false);
    // The state changes outside a fired event here, so act is needed to have the re-render applied
    // before the next query.
    act(() => overlay.clear());
    expect(screen.queryAllByLabelText('remove')).toHaveLength(0);
    // All six add buttons are back, and index 5 is the visiting side of the third row, the shots.
    fireEvent.press(screen.getAllByLabelText('add')[5]);
    expect(spies.createShot).toHaveBeenCalledWith(false);
  });

  it('counts soccer substitutions per side and shows 0 for what the game lacks', async () => {
    // Entries a and b give home 2 although they lie in different periods, c gives visiting 1, and
    // d has no team and counts for neither side.
    open(
      soccerGame({
        goals: undefined,
        goalieChanges: [
          { id: 'a', team_id: 'H', period_id: 'p1' },
          { id: 'b', team_id: 'H', period_id: 'p2' },
          { id: 'c', team_id: 'V', period_id: 'p2' },
          { id: 'd', period_id: 'p2' },
        ],
      }),
      false,
      true,
    );
    await screen.findByLabelText('Subs');
    // Keeps only texts made up entirely of digits, so titles and other labels stay out of the
    // comparison.
    const counts = screen.getAllByText(/^\d+$/).map((node) => String(node.props.children));
    // Goals (none listed), fouls, shots, subs: home then visiting.
    expect(counts).toEqual(['0', '0', '1', '1', '2', '1', '2', '1']);
  });

  // The controls are functions because Jest builds this table before anything is rendered; each
  // query has to wait until its test has a screen. Index 3 is the visiting side of the second row
  // and index 7 that of the fourth.
  it.each([
    [
      'the goals add',
      () => screen.getAllByLabelText('add')[0],
      'GoalEntry',
      { id: 'g1', isHome: true, timeString: '12:34' },
    ],
    [
      'the fouls add',
      () => screen.getAllByLabelText('add')[3],
      'PenaltyEntry',
      { id: 'g1', isHome: false, timeString: '12:34', isSoccer: true },
    ],
    [
      'the subs add',
      () => screen.getAllByLabelText('add')[7],
      'ScoringSubstitutionEntry',
      { id: 'g1', isHome: false, timeString: '12:34' },
    ],
    [
      'the fouls title',
      () => screen.getByLabelText('FOULS'),
      'ScoringTimeline',
      { screen: 'Timeline', params: { id: 'g1', filter: 'Penalty', title: 'Edit Foul' } },
    ],
    [
      'the subs title',
      () => screen.getByLabelText('Subs'),
      'ScoringTimeline',
      { screen: 'Timeline', params: { id: 'g1', filter: 'Substitution', title: 'Substitutions' } },
    ],
  ])('soccer: %s opens its route', async (_name, control, route, params) => {
    const view = open(soccer, false, true);
    await screen.findByLabelText('Subs');
    fireEvent.press(control());
    // A partial match: the listed params must be present, and extra ones would not fail the test.
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it.each([
    [
      'the goals title',
      () => screen.getByLabelText('Goals'),
      'ScoringTimeline',
      { screen: 'Timeline', params: { id: 'g1', filter: 'Goal', title: 'Edit Goal' } },
    ],
    [
      'the visiting goalie change',
      () => screen.getByTestId('scoring-panel-visiting-goalie'),
      'ScoringTimeline',
      {
        screen: 'Timeline',
        params: {
          id: 'g1',
          isHome: false,
          filter: 'Goalie Change',
          title: 'Visitor Goalie Change',
        },
      },
    ],
    [
      'the home roster',
      () => screen.getByTestId('scoring-panel-home-roster'),
      'ScoringRosterEdit',
      { gameId: 'g1', teamId: 'H', isHome: true },
    ],
  ])('hockey: %s opens its route', async (_name, control, route, params) => {
    const view = open(hockey, false);
    await screen.findByLabelText('Goals');
    fireEvent.press(control());
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: route, params });
  });
  it('keeps the roster of a side without a team closed', async () => {
    // With the home team missing there is no team id to open a roster for, while the visiting side
    // must keep working.
    const view = open(hockeyGame({ homeTeam: null }), false);
    const home = await screen.findByTestId('scoring-panel-home-roster');
    expect(home).toBeDisabled();
    fireEvent.press(home);
    // The route has not moved, so the press on the disabled button had no effect.
    expect(view.ref.getCurrentRoute()?.name).toBe('Scoring');
    fireEvent.press(screen.getByTestId('scoring-panel-visiting-roster'));
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'ScoringRosterEdit',
      params: { gameId: 'g1', teamId: 'V', isHome: false },
    });
  });
});

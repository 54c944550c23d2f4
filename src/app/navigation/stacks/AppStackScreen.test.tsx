/*
 * Drives the signed-in app stack through real navigators, with most screens swapped for
 * placeholders that print their route and parameters. The tables of routes feed the parametrised
 * tests, which open each route and compare the focused route, its parameters and the registered
 * route names. A second group of tests checks header titles. The last group acts as a given
 * screen, through the navigation object its placeholder recorded, and checks which stacks and tabs
 * remain after a navigation helper has run. Each test starts from a newly rendered stack held in
 * `current`, so a screen must be opened in the test before its recorded navigation is used.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import {
  openInScoringStack,
  openInTabs,
  returnToMain,
  showFollowing,
} from '@/navigation/nestedNavigation';
import { nestedState, renderAppStack } from '../testing/renderAppStack';

// Keeps the navigation object each placeholder is given, so a test can act as that screen.
// eslint-disable-next-line no-restricted-syntax -- acts as any screen, opening routes by name
const mockNavigations: Record<string, NavigationProp<ParamListBase>> = {};
// Jest lifts this call above the imports, so the screen modules already get the recording version
// when they load. The factory may touch `mockNavigations` only because its name starts with
// `mock`, and it does so when a screen draws, by which time the constant is set.
jest.mock('@/components/PlaceholderScreen', () => {
  const actual = jest.requireActual('@/components/PlaceholderScreen');
  return {
    ...actual,
    // The record is keyed by route name, not by `screenName`: the step built as 'ScoringGoalEntry'
    // is found under the name its stack registers. Routes that share a name, such as Setup in
    // TeamSetup and in OfficialSetup, share one entry, and the last one drawn holds it.
    placeholderScreen: (screenName: string) => {
      const Placeholder = actual.placeholderScreen(screenName);
      return function Recorded(props: { route: { name: string }; navigation: never }) {
        mockNavigations[props.route.name] = props.navigation;
        return <Placeholder {...props} />;
      };
    },
  };
});

// Screens that read the store stand in as placeholders here: these tests render navigation only.
jest.mock('@/screens/GameSetup', () => {
  // `requireMock` fetches the recording placeholder defined above; `requireActual` would give the
  // plain one, and `mockNavigations` would stay without these screens.
  const { placeholderScreen } = jest.requireMock('@/components/PlaceholderScreen');
  // The real exports are spread first and the placeholders after them, so a name listed here
  // replaces the real screen and the others stay as they are.
  return {
    ...jest.requireActual('@/screens/GameSetup'),
    TeamSetup: placeholderScreen('TeamSetup'),
    TeamSignatureList: placeholderScreen('TeamSignatureList'),
    DrawTeamSignature: placeholderScreen('DrawTeamSignature'),
    GameSetupRosterSuccess: placeholderScreen('GameSetupRosterSuccess'),
    OfficialSetup: placeholderScreen('OfficialSetup'),
    AddOfficial: placeholderScreen('AddOfficial'),
    CreateOfficial: placeholderScreen('CreateOfficial'),
    CreatePlayer: placeholderScreen('CreatePlayer'),
    EditPlayer: placeholderScreen('EditPlayer'),
    PlayerSelection: placeholderScreen('PlayerSelection'),
  };
});
jest.mock('@/screens/GameScreen', () => {
  const { placeholderScreen } = jest.requireMock('@/components/PlaceholderScreen');
  return {
    ...jest.requireActual('@/screens/GameScreen'),
    GameScreen: placeholderScreen('GameScreen'),
    GameStatusSettings: placeholderScreen('GameStatusSettings'),
    GameAttendance: placeholderScreen('GameAttendance'),
  };
});
jest.mock('@/screens/Scoring', () => {
  const { placeholderScreen } = jest.requireMock('@/components/PlaceholderScreen');
  // These are the export names of the screens, which often differ from the route names in
  // `flowRoutes`. Each becomes a key of the mocked module through `Object.fromEntries` below.
  const wizardSteps = [
    'ScoringGoalEntry',
    'ScoringGoalScorer',
    'ScoringGoalTypeSelect',
    'ScoringGoalSummary',
    'ScoringPenaltyEntry',
    'ScoringPenaltyPlayer',
    'ScoringPenaltyLength',
    'PenaltyCard',
    'ScoringPenaltySelect',
    'ScoringPenaltySummary',
    'ScoringPenaltyServer',
    'ScoringShootoutShooter',
    'ScoringShootoutGoalie',
    'ScoringShootoutResult',
    'ScoringShootoutSummary',
    'ScoringGoalieChangeEntry',
    'ScoringGoalieChangePlayer',
    'ScoringGoalieChangeSummary',
    'ScoringSubstitutionEntry',
    'ScoringSubstitutionPlayer',
    'ScoringSubstitutionPlayerIn',
    'ScoringSubstitutionSummary',
    'ScoringSignatureList',
    'ScoringSignatureEntry',
    'ScoringSignatureInterlude',
    'ScoringRosterEdit',
  ];
  // The period and overtime entry screens are not replaced, so they draw their own content;
  // `builtRoutes` has to list their routes for that reason.
  return {
    ...jest.requireActual('@/screens/Scoring'),
    Scoring: placeholderScreen('Scoring'),
    NetworkDebugger: placeholderScreen('NetworkDebugger'),
    Timeline: placeholderScreen('Timeline'),
    ...Object.fromEntries(wizardSteps.map((name) => [name, placeholderScreen(name)])),
  };
});
jest.mock('@/screens/Home', () => {
  const { placeholderScreen } = jest.requireMock('@/components/PlaceholderScreen');
  // The real module is not loaded here, so `HomeScreen` is the one export that importers of this
  // module can get in these tests.
  return { HomeScreen: placeholderScreen('HomeScreen') };
});
// The entity screens need the store and the server; these tests are about the navigators only.
jest.mock('@/screens/Entities', () =>
  require('../testing/entityPlaceholders').entityPlaceholders(
    jest.requireMock('@/components/PlaceholderScreen').placeholderScreen,
  ),
);
// The chat screens need the store and the server; these tests are about the navigators only.
jest.mock('@/screens/Chat', () => {
  const { placeholderScreen } = jest.requireMock('@/components/PlaceholderScreen');
  // As with the home module, nothing real is spread in: a further chat screen used by a stack
  // needs its own placeholder here.
  return {
    TeamChatList: placeholderScreen('TeamChatList'),
    TeamChat: placeholderScreen('TeamChat'),
  };
});

/**
 * Shared by the tables and the tests below, so that the parameters sent and the parameters
 * expected are the same values.
 */
const game = 'g1';
const period = { id: 'p2', period_number: 2 };
const event = { id: 'e1', kind: 'goal' };

/** The routes of the flow stacks, in registration order, with the parameters their openers pass. */
const flowRoutes: Record<string, [route: string, params: object | undefined][]> = {
  QuickGame: [
    ['QuickGame', { disableOrgList: true, comp: { id: 'c1', name: 'Winter League' } }],
    ['QuickGameComp', { id: 'o1' }],
    ['QuickGameDiv', { id: 'c1' }],
    ['QuickGameLoc', { id: 'c1' }],
    ['QuickGameFacility', { id: 'v1' }],
    ['QuickGameNumber', { keyName: 'gameNumber', title: 'Game Number' }],
    ['QuickGameTeamSetup', { comp: { id: 'c1' }, duration: '60' }],
    ['QuickGameList', { keyName: 'gameType', list: [], title: 'Select a game type' }],
  ],
  CreatePlayer: [
    [
      'CreatePlayer',
      { gameId: game, teamId: 't1', rosterId: 'r1', isAddingNewPlayerFromGameSetup: true },
    ],
    ['EditPlayer', { player: { id: 'pl1' }, title: 'Add Existing Player', allowEditEmail: true }],
    ['PlayerSelection', { gameId: game }],
  ],
  TeamSetup: [
    ['Setup', { id: game, teamId: 't1', shouldShowWaiver: true }],
    ['GameSetupSignatureList', { gameId: game, gameRosterId: 'gr1', isGameCompleted: false }],
    [
      'GameSetupDrawSignature',
      { gameId: game, gameRosterId: 'gr1', name: 'Coach', description: 'Head coach', userId: 'u1' },
    ],
    ['GameSetupSuccess', undefined],
  ],
  OfficialSetup: [
    ['Setup', { id: game, isSoccer: true }],
    ['Success', undefined],
  ],
  AddOfficial: [
    ['Add', { id: game, isSoccer: false, title: 'Add New Game Official' }],
    ['Create', { gameId: game, rootSchedule: { id: 's1' }, title: 'Create new official' }],
  ],
  Scoring: [
    ['Scoring', { id: game, title: '#1042' }],
    [
      'PeriodEntry',
      { id: game, message: 'Start period 1', title: 'Period 1', defaultPeriodLength: 1200000 },
    ],
    ['GoalEntry', { id: game, isHome: true, isSoccer: false, timeString: '12:34' }],
    ['GoalScorer', { id: game, isHome: true }],
    ['GoalTypeSelect', { id: game, isHome: true }],
    ['GoalSummary', { id: game, isHome: true }],
    ['PenaltyEntry', { id: game, isHome: false, isSoccer: true, timeString: '03:00' }],
    ['PenaltyPlayer', { id: game }],
    ['PenaltyLength', { id: game }],
    ['PenaltyCard', { id: game }],
    ['PenaltySelect', { id: game }],
    ['PenaltySummary', { id: game }],
    ['PenaltyServer', { id: game }],
    ['ShootoutShooter', { id: game, isHome: true }],
    ['ShootoutGoalie', { isHome: true, id: game, goalieId: 'pl9' }],
    ['ShootoutResult', { id: game }],
    ['ShootoutSummary', { id: game }],
    ['SignatureList', { id: game, step: 0 }],
    ['SignatureEntry', { id: game, name: 'Ref', description: 'Referee', userId: 'u2' }],
    ['SignatureInterlude', undefined],
    ['ScoringRosterEdit', { gameId: game, teamId: 't1', isHome: true }],
    ['ScoringSubstitutionEntry', { id: game, isHome: true, timeString: '40:00' }],
    ['ScoringSubstitutionPlayer', { id: game }],
    ['ScoringSubstitutionPlayerIn', { id: game }],
    ['ScoringSubstitutionSummary', { id: game }],
    ['OvertimeEntry', { id: game, timeString: '00:00', currentPeriod: 3 }],
  ],
  ScoringTimeline: [
    ['Timeline', { id: game, filter: 'goalieChanges', title: 'Goalie Changes', isHome: true }],
    ['GoalEntry', { id: game, isHome: true, isSoccer: false, customSelectedPeriod: period }],
    ['GoalScorer', { id: game }],
    ['GoalTypeSelect', { id: game }],
    ['GoalSummary', { isEditMode: true, event, id: game }],
    ['PenaltyEntry', { id: game, isHome: false, customSelectedPeriod: period }],
    ['PenaltyPlayer', { id: game }],
    ['PenaltyLength', { id: game }],
    ['PenaltyCard', { id: game }],
    ['PenaltySelect', { id: game }],
    ['PenaltySummary', { isEditMode: true, event, id: game }],
    ['PenaltyServer', { id: game }],
    ['GoalieChangeEntry', { id: game, isHome: true, customSelectedPeriod: period }],
    ['GoalieChangePlayer', { id: game }],
    ['GoalieChangeSummary', { isEditMode: true, event, id: game, isHome: false }],
  ],
};

/** App-stack routes that show a screen directly, with their openers' parameters. */
const formRoutes: [route: string, params: object | undefined][] = [
  ['Calendar', { returnToRoute: 'Games', markedDates: {} }],
  [
    'Highlights',
    {
      highlights: [{ id: 'h1' }],
      highlightUrl: '/games/g1/highlights',
      selectedHighlight: { id: 'h1' },
    },
  ],
  ['EntityCreateUser', { id: 'o1', entityType: 'Organization', user: { id: 'u3' } }],
  [
    'EntityCreateOfficial',
    {
      id: 't1',
      entity: { id: 't1' },
      entityType: 'Team',
      isSoccer: true,
      rosterId: 'r1',
      sportId: 's1',
    },
  ],
  ['LocationCreate', undefined],
  [
    'GameAttendance',
    {
      gameId: game,
      gameRosterId: 'gr1',
      teamId: 't1',
      teamName: 'Otters',
      shouldShowWaiver: false,
    },
  ],
  ['NetworkDebugger', { gameId: game }],
];

/**
 * Turns the table into one row per route, with the flow's name in front. AddOfficial, for
 * instance, gives two rows: ['AddOfficial', 'Add', {...}] and ['AddOfficial', 'Create', {...}].
 */
const flowCases = Object.entries(flowRoutes).flatMap(([flow, routes]) =>
  routes.map(([route, params]) => [flow, route, params] as const),
);

// Routes whose screens are built: they draw themselves, not the placeholder.
const builtRoutes = new Set([
  'PeriodEntry',
  'OvertimeEntry',
  'Calendar',
  'Highlights',
  ...flowRoutes.QuickGame.map(([name]) => name),
]);

/**
 * Checks a route twice: first in the navigation state, then in what is drawn. The second check is
 * left out for the routes in `builtRoutes`, which print no route or parameter text.
 */
function expectShown(route: string, params: object | undefined) {
  const { ref } = current!;
  const focused = ref.getCurrentRoute();
  expect(focused?.name).toBe(route);
  expect(focused?.params).toEqual(params);
  if (builtRoutes.has(route)) return;
  // Pages beneath the focused one can stay mounted and print similar text, so the search is
  // limited to the page whose test id carries the focused route's key.
  const page = screen.getByTestId(`placeholder-${focused!.key}`);
  expect(within(page).getByText(`Route: ${route}`)).toBeTruthy();
  // The text is compared as JSON, so the order of the keys counts here, unlike in `toEqual` above.
  // Missing parameters are expected as the words 'no parameters', because
  // `JSON.stringify(undefined)` gives no text.
  expect(
    within(page).getByText(
      `Params: ${params === undefined ? 'no parameters' : JSON.stringify(params)}`,
    ),
  ).toBeTruthy();
}

// Fake timers are set before anything is rendered, so that timers started by the navigators wait
// until a test or the hook below runs them.
jest.useFakeTimers();
let current: ReturnType<typeof renderAppStack> | undefined;
afterEach(() => {
  act(() => {
    // Runs the timers that are queued now and not those they queue in turn, so a timer that renews
    // itself cannot loop for ever. `act` lets the state updates they cause settle inside the test
    // that started them.
    jest.runOnlyPendingTimers();
  });
});
beforeEach(() => {
  // Each row of a `test.each` counts as a test, so every one begins with Main as the sole route of
  // the app stack. The `current!` in the tests relies on this hook having run.
  current = renderAppStack();
});

describe('app stack routes', () => {
  test('starts on the tabs, and registers the tabs and the flows in order', () => {
    const state = current!.ref.getRootState()!;
    // `routes` is the history, which holds just the tabs at the start; `routeNames` is everything
    // registered. A route added to the app stack, or moved within it, has to be changed in the
    // list below too.
    expect(state.routes.map((r) => r.name)).toEqual(['Main']);
    expect(state.routeNames).toEqual([
      'Main',
      'CreatePlayer',
      'TeamSetup',
      'OfficialSetup',
      'AddOfficial',
      'Scoring',
      'ScoringTimeline',
      'QuickGame',
      'EditPost',
      'Calendar',
      'Highlights',
      'EntityCreateUser',
      'EntityCreateOfficial',
      'LocationCreate',
      'GameAttendance',
      'NetworkDebugger',
    ]);
  });

  test.each(flowCases)('%s opens at %s with its parameters', (flow, route, params) => {
    // The flow is not mounted yet, so the named screen becomes the first route of its stack. The
    // focused route then carries `params` itself, not the wrapper with `screen` in it.
    current!.navigate(flow, { screen: route, params });
    expectShown(route, params);
    const flowState = nestedState(current!.ref.getRootState(), flow);
    // Compares the whole list, so a row of `flowRoutes` does double duty: each route of a flow
    // must be listed, in registration order, even when it takes no parameters.
    expect(flowState?.routeNames).toEqual(flowRoutes[flow].map(([name]) => name));
  });

  test.each(formRoutes)('%s opens with its parameters', (route, params) => {
    current!.navigate(route, params);
    expectShown(route, params);
  });

  // With no `screen` given, the nested stack falls back to its own initial route.
  test('a flow opened without a screen starts at its first route', () => {
    current!.navigate('TeamSetup');
    expect(current!.ref.getCurrentRoute()?.name).toBe('Setup');
  });
});

describe('flow titles', () => {
  /** The title of the header in front: the last one drawn. */
  const frontTitle = () => screen.getAllByRole('header').at(-1)?.props.children;

  // The title belongs to the flow in several rows: EditPlayer expects 'Create Player', and
  // PenaltyServer expects the same 'game' as the first scoring step. SignatureList is a step with
  // a title of its own. No row passes a `title` parameter, so these are the titles shown without
  // one.
  test.each([
    ['Scoring', 'Scoring', { id: game }, 'game'],
    ['Scoring', 'PenaltyServer', { id: game }, 'game'],
    ['Scoring', 'SignatureList', { id: game, step: 1 }, 'Signatures'],
    ['ScoringTimeline', 'Timeline', { id: game, filter: 'goals' }, 'Timeline'],
    ['TeamSetup', 'Setup', { id: game, teamId: 't1' }, 'Team Setup'],
    ['CreatePlayer', 'EditPlayer', {}, 'Create Player'],
    ['OfficialSetup', 'Setup', { id: game }, 'Official Setup'],
    ['AddOfficial', 'Add', { id: game }, 'Add New Game Official'],
  ])('%s at %s shows "%s"', (flow, route, params, title) => {
    current!.navigate(flow, { screen: route, params });
    expect(frontTitle()).toBe(title);
  });

  // These routes hold a screen directly, so their titles come from the options set in the app
  // stack, not from a nested flow.
  test.each([
    ['EditPost', 'Edit Post'],
    ['Highlights', 'Highlights'],
    ['GameAttendance', 'Game Attendance'],
  ])('%s shows "%s"', (route, title) => {
    current!.navigate(route, {});
    expect(frontTitle()).toBe(title);
  });
});

describe('routes in other navigators', () => {
  // Before the helper runs, the app stack holds Main, Scoring and ScoringTimeline. Afterwards the
  // timeline must be gone and the entry must lie on the scoring stack that was already open, not
  // on a second one.
  test('the timeline opens a substitution entry in the scoring stack beneath it', () => {
    current!.navigate('Scoring', { screen: 'Scoring', params: { id: game, title: '#1042' } });
    current!.navigate('ScoringTimeline', {
      screen: 'Timeline',
      params: { id: game, filter: 'substitutions', title: 'Substitutions' },
    });
    const entry = {
      id: game,
      isHome: true,
      timeString: '15:00',
      customSelectedPeriod: period,
      isSoccer: true,
    };

    // Calls the helper with the navigation object the Timeline placeholder was given, just as the
    // timeline screen would from its own props.
    act(() => openInScoringStack(mockNavigations.Timeline, 'ScoringSubstitutionEntry', entry));

    expectShown('ScoringSubstitutionEntry', entry);
    const root = current!.ref.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['Main', 'Scoring']);
    const scoring = nestedState(root, 'Scoring');
    // The first route must still have its title '#1042': this shows that the existing scoring
    // screen was kept, not replaced by a new one.
    expect(scoring?.routes.map((r) => [r.name, r.params])).toEqual([
      ['Scoring', { id: game, title: '#1042' }],
      ['ScoringSubstitutionEntry', entry],
    ]);
  });

  test('a game opened from the scoring screen opens in the tab the user was in', async () => {
    const { ref, navigate } = current!;
    // The tabs have to be drawn before the test can move between them, so it waits for the tab's
    // label first.
    await screen.findByLabelText('MainTabScreen-Following');
    await act(async () => {
      // Leaves the initial Home tab, so that the tab the user was in differs from the default one.
      // Otherwise the test could not tell a remembered tab from a fixed choice of Home.
      ref.navigate('Main', { screen: 'Following' });
    });
    navigate('Scoring', { screen: 'Scoring', params: { id: game } });

    // The scoring flow covers the tabs at this point. The helper has to take it away and also push
    // Game in the tab beneath, which is why the app stack is expected to shrink to Main.
    act(() => openInTabs(mockNavigations.Scoring, 'Game', { id: game }));

    expectShown('Game', { id: game });
    const root = ref.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['Main']);
    expect(nestedState(root, 'Main', 'Following')?.routes.map((r) => r.name)).toEqual([
      'Following',
      'Game',
    ]);
    // The Home tab must be untouched, with no second copy of the game in it.
    expect(nestedState(root, 'Main', 'Home')?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  test('a team opened from the Chat tab opens in the Home tab, over the home screen', async () => {
    const { ref } = current!;
    await screen.findByLabelText('MainTabScreen-Chat');
    await act(async () => {
      // Opens the chat room as the Chat tab's screen, so that its placeholder records the
      // navigation object used below.
      ref.navigate('Main', {
        screen: 'Chat',
        params: { screen: 'TeamChat', params: { teamId: 't1' } },
      });
    });

    act(() => openInTabs(mockNavigations.TeamChat, 'Team', { id: 't1' }));

    expectShown('Team', { id: 't1' });
    // Home has to lie beneath Team, so that going back from the team leads to the home screen.
    expect(nestedState(ref.getRootState(), 'Main', 'Home')?.routes.map((r) => r.name)).toEqual([
      'Home',
      'Team',
    ]);
  });

  // Runs once with the organisation in each tab. In both runs a game is also open in the Following
  // tab, to show that the helper clears that stack as well.
  test.each(['Home', 'Following'])(
    'a deleted organisation open in the %s tab gives way to the Following list alone',
    async (tab) => {
      const { ref } = current!;
      await screen.findByLabelText('MainTabScreen-Following');
      await act(async () => {
        // `initial: false` puts the stack's own first route beneath the one opened, so Following
        // becomes [Following, Game] and not [Game] alone.
        ref.navigate('Main', {
          screen: 'Following',
          params: { screen: 'Game', params: { id: game }, initial: false },
        });
      });
      await act(async () => {
        // In the Home run this leaves [Home, Org] beside [Following, Game]; in the Following run
        // Org lies on top of Game, as [Following, Game, Org].
        ref.navigate('Main', {
          screen: tab,
          params: { screen: 'Org', params: { id: 'o1' }, initial: false },
        });
      });

      act(() => showFollowing(mockNavigations.Org));

      const root = ref.getRootState()!;
      expect(ref.getCurrentRoute()?.name).toBe('Following');
      expect(nestedState(root, 'Main', 'Following')?.routes.map((r) => r.name)).toEqual([
        'Following',
      ]);
      // In the Home run this proves that Org was removed from the tab it was open in, not merely
      // hidden by the change of tab.
      expect(nestedState(root, 'Main', 'Home')?.routes.map((r) => r.name)).toEqual(['Home']);
    },
  );

  test('the Done button of a set-up flow returns to the tabs as they were', async () => {
    const { ref, navigate } = current!;
    await screen.findByLabelText('MainTabScreen-Home');
    navigate('TeamSetup', { screen: 'Setup', params: { id: game, teamId: 't1' } });
    // The flow is already mounted, so this adds a second step on top of Setup. The helper must
    // then drop the whole flow, not go back one step.
    navigate('TeamSetup', {
      screen: 'GameSetupSignatureList',
      params: { gameId: game, gameRosterId: 'gr1' },
    });

    act(() => returnToMain(mockNavigations.GameSetupSignatureList));

    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Main']);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  // Here 'bare' means that the target is named without its parent navigator. The screen's own
  // stack does not know the name, so React Navigation passes the action up to the parents until
  // the app stack takes it. The last column is the route focused at the end, which for a flow is
  // the step inside it: TeamSetup ends at Setup.
  test.each([
    ['Scoring', 'NetworkDebugger', { gameId: game }, 'NetworkDebugger'],
    [
      'ScoringRosterEdit',
      'CreatePlayer',
      { screen: 'CreatePlayer', params: { gameId: game } },
      'CreatePlayer',
    ],
    ['Home', 'TeamSetup', { screen: 'Setup', params: { id: game, teamId: 't1' } }, 'Setup'],
    ['Home', 'OfficialSetup', { screen: 'Setup', params: { id: game } }, 'Setup'],
    ['Home', 'Scoring', { screen: 'Scoring', params: { id: game, title: '#7' } }, 'Scoring'],
    ['Home', 'QuickGame', undefined, 'QuickGame'],
    [
      'Home',
      'GameAttendance',
      { gameId: game, gameRosterId: 'gr1', teamId: 't1' },
      'GameAttendance',
    ],
  ])('from %s, a bare %s opens in the app stack', async (from, target, params, shown) => {
    const { navigate } = current!;
    await screen.findByLabelText('MainTabScreen-Home');
    // Home is on show from the start and has its navigation recorded already; the other starting
    // screens are steps of the scoring flow and have to be opened first.
    if (from !== 'Home') navigate('Scoring', { screen: from, params: { id: game } });

    act(() => mockNavigations[from].navigate(target, params));

    expect(current!.ref.getCurrentRoute()?.name).toBe(shown);
  });
});

/*
 * Runs the in-game roster edit in the scoring stack against a fake server, and checks row order,
 * the rules for status changes, the writes they send and the behaviour offline. A test opens the
 * screen with a roster and game settings, presses circles or the player card, lets pending work
 * settle, then compares the recorded requests, the alerts and the circles shown. The table module
 * is wrapped so that its rebuilds can be counted. A test that opens the screen twice unmounts the
 * first one before it goes on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScoringStack } from '@/app/navigation/testing/renderScoringStack';
import { alert } from '@/platform/alert';
import { HOCKEY_ID } from '@/scoring/clock/testing/scoringFixtures';
import { forceOffline } from '@/store/offline/offlineActions';
import { getGameQueue } from '@/scoring/offline/selectors';
import GAME from '@/store/actions/game';
import TEAM from '@/store/actions/team';
import { hockeyGame } from '@/widgets/ScoringTimeline/testing/timelineGames';
import { bodyOfWrite, serveBy, settle, wizardCatalogue, writes } from '../testing/wizardHarness';
import type { createRosterEditTable } from './rosterEditTable';

jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/testing/bottomSheetMock'));
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
// The scoring screen beneath becomes a placeholder, so its own reads and texts stay out of these
// tests; the other screens remain real.
jest.mock('@/screens/Scoring', () => ({
  ...jest.requireActual('@/screens/Scoring'),
  Scoring: jest.requireActual('@/components/PlaceholderScreen').placeholderScreen('Scoring'),
}));
// The table builders the screen makes, to count their builds.
const mockTables: ReturnType<typeof createRosterEditTable>[] = [];
// Jest lifts this factory above the imports and lets it use an outer variable only if its name
// starts with "mock".
jest.mock('./rosterEditTable', () => {
  const actual = jest.requireActual('./rosterEditTable');
  return {
    ...actual,
    // Builds the real table selector and keeps a reference to it, so behaviour is unchanged and
    // its recomputations can be read later.
    createRosterEditTable: () => {
      const made = actual.createRosterEditTable();
      mockTables.push(made);
      return made;
    },
  };
});
jest.useFakeTimers();

type Player = Record<string, unknown> & { id: string };
const GOALIE = { id: 1, name_full: 'Goalie', abbreviation: 'G', is_goalie: 1 };
const FORWARD = { id: 3, name_full: 'Forward', abbreviation: 'F', is_goalie: 0 };
/**
 * A healthy forward who is playing and has signed the waiver; `fields` is spread last, so a test
 * states just what differs.
 */
const player = (
  id: string,
  number: number,
  last: string,
  fields: Record<string, unknown> = {},
) => ({
  id,
  name_first: id.toUpperCase(),
  name_last: last,
  player_number: number,
  player_type: FORWARD,
  is_playing: true,
  is_starting: false,
  is_injured: false,
  is_suspended: false,
  is_affiliate: false,
  is_signed_waiver: true,
  ...fields,
});
/**
 * One player for each situation: a starting goalie, an affiliate goalie who plays but does not
 * start, a playing and a benched forward, a suspended player and one without a signed waiver.
 */
const ROSTER: Player[] = [
  player('g1', 30, 'Net', { player_type: GOALIE, is_starting: true }),
  player('g2', 31, 'Backup', { player_type: GOALIE, is_affiliate: true }),
  player('f1', 9, 'Able'),
  player('f2', 12, 'Cole', { is_playing: false }),
  player('s1', 5, 'Zed', { is_suspended: true, is_playing: false }),
  player('w1', 7, 'Waiv', { is_signed_waiver: false, is_playing: false }),
];
const PUT = (id: string) => `PUT /games/g1/rosters/rH/players/${id}`;
const READ = 'GET /games/g1/rosters/rH';

/**
 * Adds the goalie and forward types to the hockey sport, copying each level on the way down so
 * that the shared catalogue is not changed.
 */
const catalogue = {
  ...wizardCatalogue,
  types: {
    ...wizardCatalogue.types,
    sports: {
      ...wizardCatalogue.types.sports,
      [HOCKEY_ID]: { ...wizardCatalogue.types.sports[HOCKEY_ID], players: [GOALIE, FORWARD] },
    },
  },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(alert).mockClear();
  // Empties the same array in place, because the mocked module holds on to it.
  mockTables.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the home roster of game g1. Every player gets a successful write by default, and `replies`
 * is spread last, so a test can make a single write fail.
 */
function openEdit(
  options: {
    players?: Player[];
    game?: Record<string, unknown>;
    replies?: Parameters<typeof serveBy>[0];
    /**
     * Game settings as the server sends them; without them no optional rule is switched on.
     */
    rules?: Record<string, unknown>;
  } = {},
) {
  const players = options.players ?? ROSTER;
  const serverRoster = { id: 'rH', team_id: 'H', players };
  const view = renderScoringStack(
    'ScoringRosterEdit',
    { id: 'g1', gameId: 'g1', teamId: 'H', isHome: true },
    hockeyGame(options.game),
    serveBy({
      [READ]: { status: 200, json: { data: serverRoster } },
      'GET /games/g1/settings': { status: 200, json: { settings: { game: options.rules ?? {} } } },
      ...Object.fromEntries(
        players.map((p) => [PUT(p.id), { status: 200, json: { data: { id: p.id } } }]),
      ),
      ...options.replies,
    }),
    catalogue,
  );
  // Puts the roster into the store directly, so the rows need not wait for the roster read.
  act(
    () =>
      void view.store.dispatch(GAME.readGameRosters.success({ id: 'g1', data: [serverRoster] })),
  );
  return view;
}

/** The roster edit once the team record (with its rights) is read as well. */
async function openEditWithTeam(team: Record<string, unknown>, game?: Record<string, unknown>) {
  const view = openEdit({ game });
  // After the stored state is restored, which would lay the older team record over it.
  await settle();
  const record = { id: 'H', name_full: 'Home Hawks', sport_id: HOCKEY_ID, ...team };
  act(() => void view.store.dispatch(TEAM.read.success({ id: 'H', data: record })));
  return view;
}

/**
 * The ids of the rows from top to bottom, across all groups.
 */
const rowOrder = () =>
  screen.getAllByTestId(/^roster-row-/).map((row) => row.props.testID.replace('roster-row-', ''));
/**
 * The checked state may sit on the rendered element as aria-checked or inside accessibilityState,
 * so both are tried.
 */
const circle = (kind: 'ply' | 'inj' | 'sus', id: string) => {
  const { props } = screen.getByTestId(`roster-${kind}-${id}`);
  return !!(props['aria-checked'] ?? props.accessibilityState?.checked);
};
/**
 * Settling lets the write and its answer finish before the test looks at requests or alerts.
 */
const pressCircle = async (kind: 'ply' | 'inj', id: string) => {
  fireEvent.press(screen.getByTestId(`roster-${kind}-${id}`));
  await settle();
};

describe('in-game roster edit', () => {
  it('lists the main group, affiliates and waivers by name; the sort columns flip and switch', async () => {
    openEdit({ game: { should_show_waiver: true } });
    expect(await screen.findByText('Edit Home Roster')).toBeOnTheScreen();
    await settle();
    // By last name the main group is Able, Cole, Net, Zed; then come the affiliate Backup and the
    // unsigned Waiv, each in a group of its own.
    expect(rowOrder()).toEqual(['f1', 'f2', 'g1', 's1', 'g2', 'w1']);
    expect(screen.getByText('AFFILIATES')).toBeOnTheScreen();
    expect(screen.getByText("DIDN'T SIGN WAIVER")).toBeOnTheScreen();
    expect(within(screen.getByTestId('roster-row-g1')).getByText('Starting Goalie')).toBeTruthy();
    expect(circle('sus', 's1')).toBe(true);

    fireEvent.press(screen.getByTestId('roster-sort-name'));
    await settle();
    // Pressing the current sort column reverses the order within the groups, while the groups
    // themselves keep their places.
    expect(rowOrder()).toEqual(['s1', 'g1', 'f2', 'f1', 'g2', 'w1']);
    expect(screen.getByLabelText('descending')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('roster-sort-number'));
    await settle();
    // A new column starts ascending again, even though the last one was descending: 5, 9, 12, 30.
    expect(rowOrder()).toEqual(['s1', 'f1', 'f2', 'g1', 'g2', 'w1']);
    expect(screen.getByLabelText('ascending')).toBeOnTheScreen();
  });

  // Flags depend on each other: leaving play also ends the start, entering play clears an injury,
  // and an injury ends both playing and starting.
  it.each([
    ['PLY off', 'ply', 'f1', { is_playing: false, is_starting: false }],
    ['PLY on', 'ply', 'f2', { is_playing: true, is_injured: false }],
    [
      'INJ on for a playing player',
      'inj',
      'f1',
      { is_injured: true, is_playing: false, is_starting: false },
    ],
  ] as const)('%s writes its change with the others it implies', async (_name, kind, id, body) => {
    const view = openEdit();
    await screen.findByTestId(`roster-row-${id}`);
    await pressCircle(kind, id);
    expect(writes(view.requests)).toEqual([PUT(id)]);
    expect(bodyOfWrite(view.requests, PUT(id))).toEqual(body);
  });

  it('refuses a taken number when numbers must be unique, and the last starting goalie', async () => {
    // The benched f2 wears 9, as does the playing f1, so putting him into play would make the
    // number clash.
    const taken = [...ROSTER.slice(0, 3), player('f2', 9, 'Cole', { is_playing: false })];
    let view = openEdit({ players: taken, rules: { require_unique_jersey_numbers: true } });
    await screen.findByTestId('roster-row-f2');
    await pressCircle('ply', 'f2');
    expect(alert).toHaveBeenLastCalledWith(
      'Player Number Conflict: 9',
      'Please select an unused number to set this player as playing.',
    );
    // The other goalie plays but does not start, so g1 is the last starting goalie and must stay.
    await pressCircle('ply', 'g1');
    expect(alert).toHaveBeenLastCalledWith(
      'You cannot remove the last goalie on your starting lineup',
    );
    // An injury would take him out of play as well, so it is refused on the same ground and
    // nothing is written.
    await pressCircle('inj', 'g1');
    expect(writes(view.requests)).toEqual([]);
    view.unmount();

    // Without the rule the number goes through; with a second starting goalie so does the goalie.
    const two = taken.map((p) => (p.id === 'g2' ? { ...p, is_starting: true } : p));
    view = openEdit({ players: two });
    await screen.findByTestId('roster-row-f2');
    await pressCircle('ply', 'f2');
    await pressCircle('ply', 'g1');
    expect(writes(view.requests)).toEqual([PUT('f2'), PUT('g1')]);
  });

  it.each([
    ['without a number', null],
    ['with an empty number text', ''],
  ])('PLY on for a player %s beside a playing one the same goes through', async (_case, number) => {
    // Both f2 and the playing f3 lack a number; two missing numbers must not count as the same
    // number.
    const players = [
      ...ROSTER.slice(0, 3),
      player('f2', 0, 'Cole', { player_number: number, is_playing: false }),
      player('f3', 0, 'Dow', { player_number: number }),
    ];
    const view = openEdit({ players, rules: { require_unique_jersey_numbers: true } });
    await screen.findByTestId('roster-row-f2');
    await pressCircle('ply', 'f2');
    expect(alert).not.toHaveBeenCalled();
    expect(writes(view.requests)).toEqual([PUT('f2')]);
  });

  it('the card lists the active numbers in numeric order', async () => {
    // The numbers are texts here: sorted as text they would read 10, 2, 30, 31, 9, so the expected
    // list proves a numeric sort.
    const players = [
      ...ROSTER.slice(0, 2),
      player('f1', 0, 'Able', { player_number: '10' }),
      player('f3', 0, 'Dow', { player_number: '9' }),
      player('f4', 0, 'Eck', { player_number: '2' }),
    ];
    openEdit({ players });
    await screen.findByTestId('roster-row-f1');
    fireEvent.press(screen.getByTestId('roster-row-f1'));
    await settle();
    expect(screen.getByText(/^Active Players Numbers/)).toHaveTextContent(
      'Active Players Numbers: 2, 9, 10, 30, 31',
    );
  });

  it('numbers stored as numbers and as texts: 9 and "9" are one, "07" and 7 are two', async () => {
    // The 9 of f1 and the "9" of f3 merge into one entry, while "09" stays separate. The benched
    // f2 and f5 are not listed as active.
    const players = [
      ...ROSTER.slice(0, 3),
      player('f3', 0, 'Dow', { player_number: '9' }),
      player('f4', 0, 'Eck', { player_number: '09' }),
      player('f6', 7, 'Fox'),
      player('f2', 0, 'Cole', { player_number: ' 9', is_playing: false }),
      player('f5', 0, 'Gill', { player_number: '07', is_playing: false }),
    ];
    const view = openEdit({ players, rules: { require_unique_jersey_numbers: true } });
    await screen.findByTestId('roster-row-f1');
    fireEvent.press(screen.getByTestId('roster-row-f1'));
    await settle();
    expect(screen.getByText(/^Active Players Numbers/)).toHaveTextContent(
      'Active Players Numbers: 7, 09, 9, 30, 31',
    );
    fireEvent.press(screen.getByTestId('PlayerStatusCard-close'));
    await settle();

    // The space in " 9" is ignored, so it clashes with the playing 9.
    await pressCircle('ply', 'f2');
    expect(alert).toHaveBeenLastCalledWith(
      'Player Number Conflict: 9',
      'Please select an unused number to set this player as playing.',
    );
    // "07" differs from the playing 7 as text, so it passes; the alert count stays at the one from
    // before.
    await pressCircle('ply', 'f5');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(writes(view.requests)).toEqual([PUT('f5')]);
  });

  it('"Playing" off in the card stops the start too, and is refused for the last starting goalie', async () => {
    // Opens the card of a player and presses "Playing" there, which switches it off for a player
    // who plays.
    const openCardOf = async (id: string) => {
      await screen.findByTestId(`roster-row-${id}`);
      fireEvent.press(screen.getByTestId(`roster-row-${id}`));
      await settle();
      fireEvent.press(screen.getByTestId('PlayerStatusCard-playing'));
      await settle();
    };
    let view = openEdit();
    await openCardOf('g1');
    expect(alert).toHaveBeenLastCalledWith(
      'You cannot remove the last goalie on your starting lineup',
    );
    expect(writes(view.requests)).toEqual([]);
    // The card shows the player as he still is: playing and starting.
    expect(screen.getByTestId('PlayerStatusCard-starting').props.value).toBe(true);
    expect(screen.getByTestId('PlayerStatusCard-playing')).toBeSelected();
    view.unmount();

    // With a second starting goalie the first may stop playing, and stops starting with it.
    const two = ROSTER.map((p) => (p.id === 'g2' ? { ...p, is_starting: true } : p));
    view = openEdit({ players: two });
    await openCardOf('g1');
    expect(writes(view.requests)).toEqual([PUT('g1')]);
    // Both flags go out in one write, so the server never holds a starter who does not play.
    expect(bodyOfWrite(view.requests, PUT('g1'))).toEqual({
      is_playing: false,
      is_starting: false,
    });
  });

  it('a suspended player and a locked waiver row take no presses', async () => {
    // The waiver group must be shown and the signature required for the row of w1 to be locked.
    const view = openEdit({
      game: { should_show_waiver: true },
      rules: { require_waiver_signature: true },
    });
    await screen.findByTestId('roster-row-s1');
    for (const id of ['s1', 'w1']) {
      await pressCircle('ply', id);
      await pressCircle('inj', id);
      fireEvent.press(screen.getByTestId(`roster-row-${id}`));
    }
    await settle();
    expect(writes(view.requests)).toEqual([]);
    // The row press is ignored as well, so the player card never opened.
    expect(screen.queryByTestId('PlayerStatusCard-close')).toBeNull();
  });

  it('a refused write alerts and the circle keeps the stored value', async () => {
    // The write for f1 is refused with a 422; the other players keep their successful default.
    openEdit({ replies: { [PUT('f1')]: { status: 422, json: { message: 'Roster locked' } } } });
    await screen.findByTestId('roster-row-f1');
    await pressCircle('ply', 'f1');
    expect(alert).toHaveBeenLastCalledWith('Error', expect.stringContaining('Roster locked'));
    // He was playing before the press, so the circle must still be set after the refusal.
    expect(circle('ply', 'f1')).toBe(true);
  });

  it('forced offline: the banner, the change shown at once, one queued event kept over a roster read', async () => {
    const view = openEdit();
    await screen.findByTestId('roster-row-f1');
    act(() => void view.store.dispatch(forceOffline(true)));
    expect(screen.getByText('Offline Mode')).toBeOnTheScreen();
    await pressCircle('ply', 'f1');
    // The circle changes although nothing was sent: offline, the change is applied to the store at
    // once.
    expect(circle('ply', 'f1')).toBe(false);
    const queue = getGameQueue(view.store.getState(), 'g1');
    expect(queue.map((event) => [event.type, event.action])).toEqual([
      ['player_team_roster_player', 'update'],
    ]);
    // The server's roster does not hold the queued change yet: the table still shows it.
    act(() => {
      // This roster still lists f1 as playing, so without the queued change laid over it the
      // circle would be set again.
      view.store.dispatch(
        GAME.readGameRoster.success({
          id: 'g1',
          rosterId: 'rH',
          data: { id: 'rH', team_id: 'H', players: ROSTER },
        }),
      );
    });
    await settle();
    expect(circle('ply', 'f1')).toBe(false);
  });

  it('making a goalie the starter benches the other playing goalie, affiliate too; a failure says "Error" and re-reads', async () => {
    // Neither goalie starts now, but both are playing, so either can be made the starter.
    const players = ROSTER.map((p) => (p.id === 'g1' ? { ...p, is_starting: false } : p));
    const view = openEdit({ players });
    await screen.findByTestId('roster-row-g2');
    fireEvent.press(screen.getByTestId('roster-row-g2'));
    await settle();
    fireEvent(screen.getByTestId('PlayerStatusCard-starting'), 'valueChange', true);
    await settle();
    // The new starter is written first and the other goalie after him; the failing case below
    // relies on this order.
    expect(writes(view.requests)).toEqual([PUT('g2'), PUT('g1')]);
    expect(bodyOfWrite(view.requests, PUT('g2'))).toEqual({
      is_starting: true,
      is_playing: true,
      player_type_id: 1,
    });
    // The other goalie loses just his start and remains playing. His write carries the whole set
    // of fields, with the number 30 sent as text.
    expect(bodyOfWrite(view.requests, PUT('g1'))).toEqual({
      player_type_id: 1,
      player_number: '30',
      is_playing: true,
      is_injured: false,
      is_suspended: false,
      is_affiliate: false,
      is_starting: false,
    });
    view.unmount();

    const failing = openEdit({
      players,
      replies: { [PUT('g2')]: { status: 500, json: { message: 'No start' } } },
    });
    await screen.findByTestId('roster-row-g2');
    fireEvent.press(screen.getByTestId('roster-row-g2'));
    await settle();
    // Counts the roster reads made so far, so that the one caused by the failure can be told
    // apart.
    const reads = failing.requests.filter(
      (r) => r.method === 'GET' && r.url.endsWith('/rosters/rH'),
    ).length;
    fireEvent(screen.getByTestId('PlayerStatusCard-starting'), 'valueChange', true);
    await settle();
    expect(alert).toHaveBeenLastCalledWith('Error', expect.stringContaining('No start'));
    // The failed first write stops the sequence, so g1 is left as he was.
    expect(writes(failing.requests)).toEqual([PUT('g2')]);
    expect(
      failing.requests.filter((r) => r.method === 'GET' && r.url.endsWith('/rosters/rH')),
    ).toHaveLength(reads + 1);
    // The switch falls back to the stored value and does not stay where the press put it.
    expect(screen.getByTestId('PlayerStatusCard-starting').props.value).toBe(false);
  });

  it('the add-player button shows for a team manager; offline it goes straight to the player form', async () => {
    // React Navigation reports an unhandled navigation through console.error, and the test reads
    // the target and its params from that message.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The player form needs the id of the team's active roster, which is taken from the home team
    // of the game: tr1.
    const view = await openEditWithTeam(
      { permission: { update: true } },
      { homeTeam: { id: 'H', name_full: 'Home Hawks', active_player_roster: { id: 'tr1' } } },
    );
    await screen.findByTestId('roster-add-player');
    act(() => void view.store.dispatch(forceOffline(true)));
    fireEvent.press(screen.getByTestId('roster-add-player'));
    // The player form lives in the app stack, which this harness does not hold.
    const unhandled = error.mock.calls.map((call) => String(call[0])).join('\n');
    expect(unhandled).toContain('"name":"CreatePlayer"');
    expect(unhandled).toContain('"queueForOffline":true');
    expect(unhandled).toContain('"activeRosterId":"tr1"');
    view.unmount();

    // The team is the same but without the right to update it, so the button must be absent.
    await openEditWithTeam({ permission: { update: false } });
    await screen.findByTestId('roster-row-f1');
    expect(screen.queryByTestId('roster-add-player')).toBeNull();
  });

  it('builds the table again only when the roster or the sort changes', async () => {
    const view = openEdit();
    await screen.findByTestId('roster-row-f1');
    await settle();
    const table = mockTables[0];
    // The baseline is taken after opening has settled, as the first render and the reads may build
    // the table more than once.
    const builds = table.recomputations();
    // Opening the card renders the screen again with the same roster and sort.
    fireEvent.press(screen.getByTestId('roster-row-f1'));
    await settle();
    // An action no reducer knows must not make the table build again.
    act(() => void view.store.dispatch({ type: 'UNRELATED' }));
    expect(table.recomputations()).toBe(builds);
    fireEvent.press(screen.getByTestId('roster-sort-number'));
    // The changed sort costs exactly one rebuild; more would mean that its inputs change without
    // need.
    expect(table.recomputations()).toBe(builds + 1);
  });
});

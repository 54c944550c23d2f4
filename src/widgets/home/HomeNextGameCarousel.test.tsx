/*
 * Runs the next-game card against the real home provider and a small fake server, so a press
 * travels through the context's write to the server and back through the re-read. `server` keeps
 * the stored answer and can delay writes and reads one by one, `Carousel` feeds the card from the
 * context, and `Probe` exposes the game and roster chosen for refreshments. Most of the setup
 * serves quick presses whose requests overlap, where the last press has to win both on the card
 * and on the server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';

import { installFakeFetch, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { authInitialState } from '@/store/slices/authSlice';
import { HomeContext } from './HomeContext';
import { HomeContextWrapper } from './HomeContextWrapper';
import HomeNextGameCarousel from './HomeNextGameCarousel';

jest.mock('react-native-reanimated-carousel', () =>
  require('@/components/carousel/testing/carouselMock'),
);

const appState = makeTestStore(undefined, {
  auth: { ...authInitialState, user: { id: 'u1' } },
  users: { u1: { id: 'u1' } },
}).store.getState();

/**
 * Team `h` gets the roster id `rh`, which the memberships built in `server` repeat, so a
 * membership points at the same roster as its side of the game.
 */
const team = (id: string, name: string, extra: object = {}) => ({
  id,
  name,
  image: null,
  game_roster_id: `r${id}`,
  refreshments_player: null,
  refreshments_team_official: null,
  attendance_numbers: { accepted: 3, tentative: 1, declined: 0 },
  ...extra,
});

type Shape = {
  /**
   * Holds team ids, `h` for the home side and `v` for the visitors, each making one membership. An
   * empty list also makes the matching endpoint answer with no games.
   */
  players: string[];
  officials: string[];
  /** How long the server takes over each answer write, in order (ms; none: at once). */
  writeMs?: number[];
  /** How long each read of the player attendance takes to come back, in order. */
  readMs?: number[];
};

/**
 * A small server: one coming game, its answer kept as the last write that landed set it. A write
 * lands when its reply leaves; `settled` tells when no reply is on its way.
 */
function server(shape: Shape) {
  let answer: number | null = null;
  let writes = 0;
  let reads = 0;
  let inFlight = 0;
  // No delay, or a delay of 0, runs `then` within the request itself. Otherwise the reply counts
  // as on its way until a timer of the same length as the reply's own delay fires, so a slow write
  // also changes the stored answer late.
  const later = (ms: number | undefined, then: () => void = () => {}) => {
    if (!ms) return then();
    inFlight += 1;
    setTimeout(() => {
      inFlight -= 1;
      then();
    }, ms);
  };
  const fake = installFakeFetch((request: SentRequest) => {
    const path = new URL(request.url).pathname.replace(/^.*\/v1/, '');
    // Built anew for each request, with the answer stored at that moment. A read delayed by 150 ms
    // can therefore bring back an answer that has been overwritten in the meantime.
    const game = {
      id: 'g1',
      starts_at: '2027-03-06T00:30:00Z',
      location: { name: 'Harbour Ice Centre', timezone: 'America/Toronto' },
      facility: '',
      schedule: 'North Division',
      show_waiver: true,
      home_team: team('h', 'Harbour Hawks'),
      visiting_team: team('v', 'Ridge Wolves', {
        refreshments_team_official: { name_full: 'Jamie Lind' },
      }),
      myPlayers: shape.players.map((side) => ({
        id: `p${side}`,
        team_id: side,
        game_player_roster_id: `r${side}`,
        attendance_status: answer,
      })),
      myTeamOfficials: shape.officials.map((side) => ({
        id: `o${side}`,
        team_id: side,
        game_player_roster_id: `r${side}`,
      })),
    };
    if (request.method === 'PUT') {
      const written = JSON.parse(request.body ?? '{}').attendance_status;
      // Delays are handed out in the order the writes arrive; past the end of the list the value
      // is undefined, which means at once.
      const delayMs = shape.writeMs?.[writes++];
      later(delayMs, () => (answer = written));
      return { status: 200, json: {}, delayMs };
    }
    if (path === '/home/player-attendance') {
      const delayMs = shape.readMs?.[reads++];
      // A read stores nothing; the call only keeps `settled` false until the reply leaves.
      later(delayMs);
      return {
        status: 200,
        json: { data: { upcomingGames: shape.players.length ? [game] : [] } },
        delayMs,
      };
    }
    if (path === '/home/team-official-attendance')
      return {
        status: 200,
        json: { data: { upcomingGames: shape.officials.length ? [game] : [] } },
      };
    return { status: 200, json: { data: [] } };
  });
  // Both are functions because the variables behind them keep changing; plain values would stay as
  // they were when the server was made.
  return { ...fake, answer: () => answer, settled: () => inFlight === 0 };
}

const navigate = jest.fn();
const present = jest.fn();
function Carousel() {
  const {
    attendance,
    loadingAttendance,
    updateAttendanceStatus,
    readAttendanceInformation,
    bottomSheetModalRef: sheetRef,
  } = useContext(HomeContext);
  useEffect(() => {
    // No sheet is rendered here, so the shared ref gets a handle whose `present` the tests can
    // watch.
    sheetRef.current = { present, dismiss: jest.fn() };
    void readAttendanceInformation(true);
  }, [readAttendanceInformation, sheetRef]);
  return (
    <>
      <HomeNextGameCarousel
        games={attendance}
        loading={loadingAttendance}
        navigation={{ navigate }}
        updateAttendanceStatus={updateAttendanceStatus}
      />
      <HomeContext.Consumer>
        {(value) => <Probe gameId={value.gameId} rosterId={value.gameRosterId} />}
      </HomeContext.Consumer>
    </>
  );
}
let chosen: [string | null, string | null] = [null, null];
function Probe({ gameId, rosterId }: { gameId: string | null; rosterId: string | null }) {
  chosen = [gameId, rosterId];
  return null;
}

const renderCarousel = () =>
  render(
    <HomeContextWrapper appState={appState}>
      <Carousel />
    </HomeContextWrapper>,
  );
/**
 * Gives the values in the order they were sent, while `answer()` tells which one landed last; the
 * overlapping cases need both.
 */
const writes = (fake: ReturnType<typeof server>) =>
  fake.requests
    .filter((r) => r.method === 'PUT')
    .map((r) => JSON.parse(r.body ?? '{}').attendance_status);

beforeEach(() => {
  navigate.mockClear();
  present.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('HomeNextGameCarousel', () => {
  test('a home player answers MAYBE, MAYBE, YES, NO: 2, null, 0, 1, each shown and kept', async () => {
    const fake = server({ players: ['h'], officials: [] });
    renderCarousel();
    await screen.findByText('Will you be attending next game?');
    // The start, 00:30 UTC on 6 March, is 19:30 on 5 March in Toronto, so both day and hour depend
    // on the time zone of the game's location.
    expect(screen.getByText('MAR 5 - 7:30 PM')).toBeTruthy();
    // With a membership in one team only, the question does not name the team.
    expect(screen.queryByText('(Harbour Hawks)')).toBeNull();
    expect(screen.getByText('No Person Selected')).toBeTruthy();
    expect(screen.queryByText('MANAGE TEAM ATTENDANCE')).toBeNull();
    expect(screen.getByText('UNKNOW')).toBeTruthy();

    // Pressing the chosen answer again withdraws it: the first MAYBE sends 2 and the second null,
    // then YES sends 0 and NO sends 1. Each round waits for the button to show its state before
    // the next press.
    for (const [label, selected] of [
      ['MAYBE', true],
      ['MAYBE', false],
      ['YES', true],
      ['NO', true],
    ] as const) {
      fireEvent.press(screen.getByTestId(`answer_${label}_h`));
      await waitFor(() =>
        expect(screen.getByTestId(`answer_${label}_h`).props.accessibilityState.selected).toBe(
          selected,
        ),
      );
    }
    expect(writes(fake)).toEqual([2, null, 0, 1]);
  });

  // `first` is answered and settled before the two presses, and `reReads` counts attendance reads
  // after the opening one. In the first case YES takes 120 ms and NO 10 ms, so sending both
  // together would let YES land last; the expected single re-read covers both presses. In the
  // second, the opening YES uses up the first delay and one of the two re-reads. In the third, NO
  // is pressed during a 150 ms re-read that still carries YES.
  test.each([
    {
      case: 'YES then NO at once, the first write the slower',
      first: null,
      presses: ['YES', 'NO'],
      writeMs: [120, 10],
      readMs: [],
      sent: [0, 1],
      last: 'NO',
      reReads: 1,
    },
    {
      case: 'from YES, NO then YES at once',
      first: 'YES',
      presses: ['NO', 'YES'],
      writeMs: [0, 60, 10],
      readMs: [],
      sent: [0, 1, 0],
      last: 'YES',
      reReads: 2,
    },
    {
      case: "YES, then NO while YES's re-read is slow to come back",
      first: null,
      presses: ['YES', 'NO'],
      writeMs: [0, 20],
      readMs: [0, 150],
      sent: [0, 1],
      last: 'NO',
      reReads: 2,
      pauseAfterFirst: true,
    },
  ])('every press counts: $case', async (c) => {
    const fake = server({
      players: ['h'],
      officials: [],
      writeMs: c.writeMs,
      readMs: c.readMs,
    });
    const press = (label: string) => fireEvent.press(screen.getByTestId(`answer_${label}_h`));
    const selected = (label: string) =>
      screen.getByTestId(`answer_${label}_h`).props.accessibilityState.selected;
    // Attendance is read in two requests, the team officials' last.
    const reads = () => fake.requests.filter((r) => r.url.endsWith('/team-official-attendance'));
    // Waits for the given number of attendance reads, the opening one included, and for no delayed
    // reply to remain. The empty `act` then lets React apply the last answer before anything is
    // asserted.
    const allDone = async (count: number) => {
      await waitFor(() => expect([reads().length, fake.settled()]).toEqual([count, true]));
      await act(async () => {});
    };
    renderCarousel();
    await screen.findByTestId('answer_YES_h');
    if (c.first) {
      press(c.first);
      // Two reads are the opening one and the re-read after this first answer.
      await allDone(2);
    }

    press(c.presses[0]);
    if (c.pauseAfterFirst) {
      // The write has landed and the slow re-read is on its way.
      await waitFor(() => expect(fake.answer()).toBe(0));
      // The write of YES had no delay, so an unsettled server here can only mean the slow re-read.
      await waitFor(() => expect(fake.settled()).toBe(false));
    }
    press(c.presses[1]);
    // The card shows the last press at once.
    expect(selected(c.last)).toBe(true);

    await allDone(1 + c.reReads);
    expect(writes(fake)).toEqual(c.sent);
    // The server stores 0 for YES and 1 for NO, so this checks that the last press was also the
    // last write to land.
    expect(fake.answer()).toBe(c.last === 'YES' ? 0 : 1);
    expect(selected(c.last)).toBe(true);
    expect(selected(c.last === 'YES' ? 'NO' : 'YES')).toBe(false);
  });

  test('a team official of the visiting team manages its attendance and chooses who brings drinks', async () => {
    server({ players: [], officials: ['v'] });
    renderCarousel();
    await screen.findByText('MANAGE TEAM ATTENDANCE');
    // The visiting team stands first, and no answer buttons show.
    const names = screen
      .getAllByText(/Harbour Hawks|Ridge Wolves/)
      .map((node) => node.props.children);
    expect(names[0]).toBe('Ridge Wolves');
    expect(screen.queryByText('Will you be attending next game?')).toBeNull();
    expect(screen.getByText('Jamie Lind')).toBeTruthy();

    fireEvent.press(screen.getByText('MANAGE TEAM ATTENDANCE'));
    expect(navigate).toHaveBeenCalledWith('GameAttendance', {
      gameId: 'g1',
      gameRosterId: 'rv',
      teamId: 'v',
      teamName: 'Ridge Wolves',
      shouldShowWaiver: true,
    });
    // The press puts the game and the official's own roster, `rv`, into the context and opens the
    // sheet; `Probe` picks both ids up from there.
    fireEvent.press(screen.getByTestId('refreshments_v'));
    expect(present).toHaveBeenCalled();
    expect(chosen).toEqual(['g1', 'rv']);
  });

  test('a player on both teams gets a question and a summary per team', async () => {
    // Both memberships belong to the same game, so the team names in brackets are what tells the
    // two questions apart.
    server({ players: ['h', 'v'], officials: [] });
    renderCarousel();
    await screen.findByText('(Harbour Hawks)');
    expect(screen.getByText('(Ridge Wolves)')).toBeTruthy();
    expect(screen.getAllByTestId('attendance_summary')).toHaveLength(2);
    expect(screen.getByText('Drinks/Snacks (Ridge Wolves)')).toBeTruthy();
  });

  test('nothing for no games, also while loading; a skeleton while games reload', async () => {
    const updateAttendanceStatus = jest.fn();
    // There is no provider around this one, so a context reader gets the initial value, whose
    // operations do nothing.
    const view = render(
      <HomeNextGameCarousel games={[]} loading updateAttendanceStatus={updateAttendanceStatus} />,
    );
    // An empty list outranks the loading flag: the skeleton needs at least one game already known.
    expect(view.toJSON()).toBeNull();
    view.rerender(
      <HomeNextGameCarousel
        games={[{ id: 'g' }]}
        loading
        updateAttendanceStatus={updateAttendanceStatus}
      />,
    );
    expect(screen.getByTestId('attendance_card_skeleton')).toBeTruthy();
    expect(screen.queryByTestId('page_dot_current')).toBeNull();
    // Lets updates still pending finish inside `act` before the test ends.
    await act(async () => {});
  });
});

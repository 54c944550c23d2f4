/*
 * Renders the whole profile body against a fake server and a real store provider, then checks what
 * appears on screen and which requests were sent. Career answers are looked up by player id, role
 * and sport, so each test lists just the replies it cares about. The cases cover the order and
 * filtering of the career batches, which of two overlapping reads wins, and the loading, error and
 * suspension states. Requests and timers are asynchronous, so a test waits for visible text before
 * it asserts that something else is absent.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import type { FakeReply, SentRequest } from '@/api/testing/fakeFetch';
import ProfileContents, { type ProfileContentsProps } from './ProfileContents';
import {
  careerRecord,
  HOCKEY,
  profileStore,
  sentLine,
  serveProfile,
  SOCCER,
} from './testing/profileServer';

// The first render loads the whole profile on demand, which is slow on a busy machine.
configure({ asyncUtilTimeout: 15000 });

/**
 * Default profile for every render; a test can replace it, even with null, because its own props
 * are spread afterwards.
 */
const PERSON = { nameFirst: 'Dana', nameLast: 'Scorer' };
/**
 * Narrows the request log to career reads, so other calls the page makes don't disturb counts and
 * order.
 */
const careerLines = (requests: SentRequest[]) =>
  requests.map(sentLine).filter((line) => line.includes('/stats/profile/list'));

/** Career answers by player id, role and sport: `${id}:${goalie}:${sport}`. */
function careerServer(answers: Record<string, FakeReply | unknown[]>) {
  // Builds the lookup key from the request itself, so one handler serves all players, roles and
  // sports.
  const handler = (request: SentRequest): FakeReply => {
    const url = new URL(request.url);
    // The id is the path segment after "players": "/players/p1/stats/profile/list" splits into "",
    // "players", "p1" and so on, so index 1 + 1 gives "p1". A prefix before "players" would not
    // upset this.
    const id = url.pathname.split('/')[url.pathname.split('/').indexOf('players') + 1];
    const key = `${id}:${url.searchParams.get('goalie')}:${url.searchParams.get('sport_id')}`;
    // A combination the test did not list answers with no records, not with an error.
    const answer = answers[key] ?? [];
    // An array is shorthand for a successful reply with those records; an object passes through
    // whole, which lets a test set a status or a delay.
    return Array.isArray(answer) ? { status: 200, json: answer } : (answer as FakeReply);
  };
  // Any path holding the career list address gets the handler, whatever the player id. Only
  // property reads are intercepted: listing or spreading this object would show it as empty.
  return new Proxy({} as Record<string, typeof handler>, {
    get: (_target, path: string) => (path.includes('/stats/profile/list') ? handler : undefined),
  });
}

/**
 * Renders a loaded profile by default. The given props come last, so they can override both the
 * profile and the loaded flag.
 */
function show(props: ProfileContentsProps) {
  const { store } = profileStore();
  const view = render(
    <Provider store={store}>
      <ProfileContents profile={PERSON} loaded {...props} />
    </Provider>,
  );
  // Reuses the same store and tree shape, so the component keeps its state and just receives new
  // props. Props from the previous render are not merged in: whatever is left out returns to its
  // default.
  const rerender = (next: ProfileContentsProps) =>
    view.rerender(
      <Provider store={store}>
        <ProfileContents profile={PERSON} loaded {...next} />
      </Provider>,
    );
  // The local rerender must follow the spread, since it replaces the library's function of the
  // same name.
  return { ...view, rerender };
}

// Silences console.log for each test; the hook below puts the real one back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('career batches', () => {
  it('runs four batches in turn, each asking for every id at once, records of the first id first', async () => {
    const { requests } = serveProfile(
      careerServer({
        [`p1:0:${HOCKEY}`]: [careerRecord('Hawks', HOCKEY, [['GP', 2]])],
        [`p2:0:${HOCKEY}`]: [careerRecord('Wolves', HOCKEY, [['GP', 3]])],
      }),
    );
    show({ playerIdsForStats: ['p1', 'p2'], playerIdForStats: 'p1' });
    await screen.findByText('Hawks');
    // The career title and totals come once the last batch has answered.
    await screen.findByText('CAREER STATISTICS');
    // Four role and sport pairs times two ids make eight lines. The comparison is ordered, so the
    // role must change before the sport does, and p1 must precede p2 inside each batch.
    expect(careerLines(requests)).toEqual(
      [
        [0, HOCKEY],
        [1, HOCKEY],
        [0, SOCCER],
        [1, SOCCER],
      ].flatMap(([goalie, sport]) =>
        ['p1', 'p2'].map(
          (id) => `GET /players/${id}/stats/profile/list?goalie=${goalie}&sport_id=${sport}`,
        ),
      ),
    );
    // Matches come back in tree order, so this list shows the order of the rows on screen.
    const teams = screen.getAllByText(/^(Hawks|Wolves)$/).map((node) => node.props.children);
    expect(teams).toEqual(['Hawks', 'Wolves']);
    // The totals of both rows: 2 + 3 games.
    expect(screen.getByText('CAREER STATISTICS')).toBeTruthy();
    expect(screen.getByTestId('profile_summary')).toHaveTextContent(/5/);
  });

  it('drops a soccer record from a hockey batch and keeps only soccer ones from a soccer batch', async () => {
    // Each reply mixes both sports on purpose, so the record's own sport has to decide whether it
    // is kept.
    serveProfile(
      careerServer({
        [`p1:0:${HOCKEY}`]: [careerRecord('Rovers', SOCCER), careerRecord('Hawks', HOCKEY)],
        [`p1:0:${SOCCER}`]: [careerRecord('Otters', HOCKEY), careerRecord('United', SOCCER)],
      }),
    );
    show({ playerIdsForStats: ['p1'] });
    await screen.findByText('Hawks');
    // Checked after Hawks has appeared; before the read ends, the absence of Rovers would prove
    // nothing.
    expect(screen.queryByText('Rovers')).toBeNull();
    // Both sports hold records: the switch is shown, hockey chosen; soccer shows its own table.
    fireEvent.press(screen.getByText('Soccer'));
    await screen.findByText('United');
    expect(screen.queryByText('Otters')).toBeNull();
    expect(screen.getByText('Player')).toBeTruthy();
  });

  it('chooses soccer without a switch when only soccer has records', async () => {
    // The single record sits in the goalie batch, so one keeper row is enough to make soccer the
    // chosen sport.
    serveProfile(careerServer({ [`p1:1:${SOCCER}`]: [careerRecord('United', SOCCER)] }));
    show({ playerIdsForStats: ['p1'] });
    await screen.findByText('Keeper');
    expect(screen.queryByTestId('profile_sport_switch')).toBeNull();
  });

  it('sends nothing without ids, and reads again for a new list of the same ids only', async () => {
    const { requests } = serveProfile(careerServer({}));
    const view = show({ playerIdsForStats: [] });
    // An empty async act lets pending effects and promises finish, so a request sent by mistake
    // would already be in the log.
    await act(async () => {});
    expect(careerLines(requests)).toEqual([]);
    expect(screen.getByTestId('profile_header')).toBeTruthy();

    // Held in a variable because identity matters here: the same array passed again leaves the
    // count at 4, while an equal but new array below raises it to 8.
    const ids = ['p1'];
    view.rerender({ playerIdsForStats: ids });
    await waitFor(() => expect(careerLines(requests)).toHaveLength(4));
    view.rerender({ playerIdsForStats: ids });
    await act(async () => {});
    expect(careerLines(requests)).toHaveLength(4);
    view.rerender({ playerIdsForStats: ['p1'] });
    await waitFor(() => expect(careerLines(requests)).toHaveLength(8));
  });
});

describe('only the latest career read applies', () => {
  it('keeps the previous lists and flags when a read fails', async () => {
    let failing = false;
    const { requests } = serveProfile(
      careerServer({
        [`p1:0:${HOCKEY}`]: [careerRecord('Hawks', HOCKEY)],
        [`p1:0:${SOCCER}`]: [careerRecord('United', SOCCER)],
      }),
    );
    const view = show({ playerIdsForStats: ['p1'] });
    await screen.findByText('Hawks');
    // The switch needs records in both sports, so its presence vouches for both flags at once.
    expect(screen.getByTestId('profile_sport_switch')).toBeTruthy();

    // The next read fails at its first batch: no later batch is sent, and nothing changes.
    failing = true;
    const sent = requests.length;
    serveProfile({
      '/players/p1/stats/profile/list': () =>
        failing ? { status: 500, json: { message: 'Down' } } : { status: 200, json: [] },
    });
    view.rerender({ playerIdsForStats: ['p1'] });
    await screen.findByText('Hawks');
    expect(screen.getByTestId('profile_sport_switch')).toBeTruthy();
    expect(requests.length).toBe(sent);
  });

  it('drops an earlier read that ends after a later one', async () => {
    serveProfile(
      careerServer({
        // The first list's read answers late; the second list's at once.
        [`old:0:${HOCKEY}`]: { status: 200, json: [careerRecord('Stale', HOCKEY)], delayMs: 50 },
        [`new:0:${HOCKEY}`]: [careerRecord('Fresh', HOCKEY)],
      }),
    );
    const view = show({ playerIdsForStats: ['old'] });
    // Follows at once, while the first list's answer is still 50 ms away, so the two reads
    // overlap.
    view.rerender({ playerIdsForStats: ['new'] });
    await screen.findByText('Fresh');
    // Waiting 120 ms outlasts the 50 ms delay, so the late answer has arrived before the screen is
    // checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(screen.getByText('Fresh')).toBeTruthy();
    expect(screen.queryByText('Stale')).toBeNull();
  });
});

describe('page states', () => {
  beforeEach(() => serveProfile(careerServer({})));

  // Each row carries its own check, run after the page has settled, because the states differ in
  // what should be visible.
  it.each([
    ['no profile', { profile: null }, () => expect(screen.toJSON()).toBeNull()],
    [
      'not loaded, no error',
      { loaded: false },
      () => expect(screen.queryByTestId('profile_header')).toBeNull(),
    ],
    [
      'an error',
      { loaded: false, error: 'Boom' },
      () => {
        expect(screen.getByText('BOOM')).toBeTruthy();
        expect(screen.getByText('Try pulling down to refresh the page.')).toBeTruthy();
      },
    ],
  ])('%s', async (_name, props, check) => {
    show(props as ProfileContentsProps);
    await act(async () => {});
    check();
  });

  it('shows the banner from the teams, unless the caller gives its own (even empty) list', async () => {
    const teams = [
      {
        id: 't1',
        suspensions: [{ id: 's1', is_active: true, end_date: '2024-05-03T10:00:00Z' }],
      },
    ];
    const view = show({ teams });
    expect(await screen.findByText('SUSPENDED until 2024-05-03')).toBeTruthy();
    // Teams are passed again so that the empty list alone can explain the missing banner.
    view.rerender({ teams, playerActiveSuspenstions: [] });
    await act(async () => {});
    expect(screen.queryByTestId('suspension_card')).toBeNull();
    view.rerender({ teams, playerActiveSuspenstions: [{ id: 's2', is_active: true }] });
    expect(await screen.findByText('SUSPENDED Indefinitely')).toBeTruthy();
  });

  it('scrolls to the suspensions table when the banner is pressed', async () => {
    // Replaces the method on the prototype, so the call made through the page's ref is recorded
    // without scrolling anything.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    show({ teams: [{ id: 't1', suspensions: [{ id: 's1', is_active: true }] }] });
    await screen.findByText('SUSPENSIONS');
    // No real layout happens in the test renderer, so the event is sent by hand. Until a position
    // is known the banner is disabled and the press below would do nothing.
    fireEvent(screen.getByTestId('profile_suspensions'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 640, width: 390, height: 200 } },
    });
    fireEvent.press(screen.getByTestId('profile_suspension_banner'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });
  });
});

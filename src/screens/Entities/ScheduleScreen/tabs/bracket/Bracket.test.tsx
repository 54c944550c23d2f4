/*
 * Renders the bracket screen inside a real stack navigator over a faked network, then checks what
 * appears and which requests were sent. The tests share one helper that maps request paths to
 * replies and hands back a way to list the paths asked so far. The fixtures describe a competition
 * with two divisions, and a test overrides single replies to make a read slow, empty or failing.
 * Answers arrive asynchronously, so a test first waits for something on the screen before it acts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import Bracket from './Bracket';

/**
 * Keeps what follows /v1 and drops the query, so the reply tables and expected lists need no host.
 */
const path = (request: SentRequest) => new URL(request.url).pathname.replace(/^.*\/v1/, '');

const slot = (id: string, team_id: string | null, name_full: string) => ({
  id,
  team_id,
  name_full,
});
const game = (n: number, home: number, visiting: number) => ({
  game_id: `g${n}`,
  game_number: n,
  homeTeamSlot: { id: 's1', name_full: 'Harbour Hawks' },
  visitingTeamSlot: { id: 's2', name_full: 'Ridge Wolves' },
  home_team_score: home,
  visiting_team_score: visiting,
});
/**
 * Format 3 is not a score format, so this round's boxes show points. Pool p1 is the upper one, a
 * series of three games with two advancing places; p2 is the lower one, and its single slot has no
 * team yet.
 */
const semifinal = {
  id: 'r1',
  name_full: 'Semifinal',
  tournament_type_id: 3,
  pools: {
    data: [
      {
        id: 'p1',
        name_full: 'Pool A',
        pool_type_id: 1,
        bracket_position: 0,
        children: { data: [{}, {}] },
        gameSlots: { data: [game(1, 3, 1), game(2, 2, 4), game(3, 5, 0)] },
        teamSlots: {
          data: [slot('s1', 't1', 'Harbour Hawks'), slot('s2', 't2', 'Ridge Wolves')],
        },
      },
      {
        id: 'p2',
        pool_type_id: 2,
        bracket_position: 1,
        children: { data: [{}] },
        gameSlots: { data: [] },
        teamSlots: { data: [slot('s3', null, 'Winner of Pool B')] },
      },
    ],
  },
};
/**
 * Round type 4 leaves out the advance line, so '2 Advances' and '1 Advance' stay unique on the
 * screen even while this page is mounted too.
 */
const final = {
  id: 'r2',
  name_full: 'Final',
  tournament_type_id: 1,
  round_type_id: 4,
  pools: {
    data: [
      { id: 'p3', bracket_position: 0, teamSlots: { data: [slot('s9', 't9', 'Final Four')] } },
    ],
  },
};
const stat = (team: string, name: string, value: number) => ({
  team: { id: team },
  pool: { id: 'p1' },
  stats: { name, value },
});
/**
 * The schedules of the last level become picker entries; c1 under 'Season' is not offered.
 */
const DIVISIONS = {
  data: [
    { name: 'Season', schedules: [{ id: 'c1' }] },
    {
      name: 'Division',
      schedules: [
        { id: 'd1', name_full: 'Elite', count: 4, tournament_status: 3 },
        { id: 'd2', name_full: 'Open', count: 2, tournament_status: 1 },
      ],
    },
  ],
};

/**
 * Replies are looked up anew for each request, so a test may change its table after rendering. A
 * path missing from the table answers 404.
 */
function renderBracket(replies: Record<string, FakeReply>) {
  const { requests } = installFakeFetch(
    (request) => replies[path(request)] ?? { status: 404, json: { message: 'Not found' } },
  );
  const Stack = createStackNavigator();
  const Game = ({ route }: { route: { params?: { id?: string } } }) => (
    <Text>{`Game page ${route.params?.id}`}</Text>
  );
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Bracket" component={Bracket} initialParams={{ id: 'c1' }} />
        <Stack.Screen name="Game" component={Game} />
        <Stack.Screen name="Team" component={Game} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Returns a function rather than a list, so each call also sees requests sent since the last
  // one.
  return () => requests.map(path);
}

const d1 = {
  '/schedules/c1/children/dropdown': { status: 200, json: DIVISIONS },
  '/schedules/d1/tournaments': { status: 200, json: { data: [semifinal, final] } },
  '/schedules/d1/tournaments/stats': {
    status: 200,
    json: { data: [stat('t1', 'win', 2), stat('t1', 'points', 6), stat('t2', 'points', 3)] },
  },
};

test('the first division opens on its first round with its pools, records and series', async () => {
  const asked = renderBracket(d1);
  expect(await screen.findByText('SEMIFINAL')).toBeTruthy();
  expect(asked()).toEqual([
    '/schedules/c1/children/dropdown',
    '/schedules/d1/tournaments',
    '/schedules/d1/tournaments/stats',
  ]);
  const labels = screen
    .getByTestId('bracket-division')
    .props.items.map((i: { label: string }) => i.label);
  expect(labels).toEqual([
    'Please select a Division',
    'Elite\n4 Teams - In Progress',
    'Open\n2 Teams - Pre-Placement',
  ]);
  expect(screen.getByText('(Pool A)')).toBeTruthy();
  expect(screen.getByText('3-Game Series')).toBeTruthy();
  // The final's pool is an upper one as well, so the number of matches depends on how many pages
  // the list has mounted.
  expect(screen.getAllByText('Upper Bracket').length).toBeGreaterThan(0);
  expect(screen.getByText('Lower Bracket')).toBeTruthy();
  expect(screen.getByText('2 Advances')).toBeTruthy();
  expect(screen.getByText('1 Advance')).toBeTruthy();
  // The figures come from a request of their own, hence the second wait. Team t1 has two wins and
  // neither losses nor ties, which reads 2-0-0, and its 6 points against 3 make its box the top
  // one.
  expect(await screen.findByText('2-0-0')).toBeTruthy();
  expect(within(screen.getByTestId('bracket-top-team')).getByText('6')).toBeTruthy();
  // The unfilled place has a name and a record but no way to open a team.
  expect(screen.getByText('Winner of Pool B')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Winner of Pool B' })).toBeNull();

  // The new title comes from the page's position, index 1 of 2; the round's own name would read
  // FINAL.
  fireEvent.press(screen.getByRole('button', { name: 'Next round' }));
  expect(await screen.findByText('FINALS')).toBeTruthy();
});

test("the games link lists the pool's games and a row opens its game", async () => {
  renderBracket(d1);
  await screen.findByText('(Pool A)');
  // The first link belongs to p1, the pool with three games; p2 has none to list.
  fireEvent.press(screen.getAllByText('Games')[0]);
  expect(screen.getByText('Game 3')).toBeTruthy();
  expect(screen.getAllByText('Harbour Hawks vs Ridge Wolves')).toHaveLength(3);
  fireEvent.press(screen.getByText('Game 2'));
  expect(await screen.findByText('Game page g2')).toBeTruthy();
});

test('the placeholder entry sends nothing and keeps the rounds', async () => {
  const asked = renderBracket(d1);
  await screen.findByText('(Pool A)');
  const before = asked().length;
  // 'empty' is the id of the prompt entry, so this is what choosing the prompt sends.
  fireEvent(screen.getByTestId('bracket-division'), 'change', {
    nativeEvent: { newValue: 'empty', newIndex: 0 },
  });
  expect(asked()).toHaveLength(before);
  expect(screen.getByText('(Pool A)')).toBeTruthy();
});

test.each([
  ['fails', { status: 500, json: { message: 'Broken' } }],
  ['is empty', { status: 200, json: { data: [] } }],
] as const)(
  "when another division's rounds read %s, its choice shows no earlier rounds",
  async (_case, reply) => {
    renderBracket({ ...d1, '/schedules/d2/tournaments': reply as FakeReply });
    await screen.findByText('(Pool A)');
    fireEvent(screen.getByTestId('bracket-division'), 'change', {
      nativeEvent: { newValue: 'd2', newIndex: 2 },
    });
    expect(
      await screen.findByText('There is no bracket available for this division yet.'),
    ).toBeTruthy();
    expect(screen.queryByText('(Pool A)')).toBeNull();
  },
);

test('a late answer for a division no longer chosen changes nothing', async () => {
  // The delayed reply must follow the spread to replace d1's quick one. Each division gets a
  // single, different round, so the visible text tells whose answer was applied.
  renderBracket({
    ...d1,
    '/schedules/d1/tournaments': { status: 200, json: { data: [semifinal] }, delayMs: 80 },
    '/schedules/d2/tournaments': { status: 200, json: { data: [final] } },
  });
  const picker = await screen.findByTestId('bracket-division');
  await act(async () => {});
  fireEvent(picker, 'change', { nativeEvent: { newValue: 'd2', newIndex: 2 } });
  expect(await screen.findByText('Final Four')).toBeTruthy();
  // 150 ms outlasts the 80 ms delay, so d1's answer has arrived before the checks run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  expect(screen.queryByText('(Pool A)')).toBeNull();
  expect(screen.getByText('Final Four')).toBeTruthy();
});

test('a pull reads the rounds again; a failed pull keeps them', async () => {
  // A copy, because the reply is replaced below and the shared table must stay intact for other
  // tests.
  const replies: Record<string, FakeReply> = { ...d1 };
  const asked = renderBracket(replies);
  await screen.findByText('(Pool A)');
  replies['/schedules/d1/tournaments'] = { status: 500, json: { message: 'Broken' } };
  const pull = screen.UNSAFE_getAllByType(RefreshControl)[0];
  await act(async () => pull.props.onRefresh());
  // Two reads of the rounds are the first load and the pull. The single stats read shows that the
  // failed pull did not ask for figures again.
  expect(asked().filter((p) => p === '/schedules/d1/tournaments')).toHaveLength(2);
  expect(asked().filter((p) => p.endsWith('/stats'))).toHaveLength(1);
  expect(screen.getByText('(Pool A)')).toBeTruthy();
  expect(screen.getByText('SEMIFINAL')).toBeTruthy();
});

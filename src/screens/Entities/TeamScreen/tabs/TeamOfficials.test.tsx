import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import TEAM from '@/store/actions/team';
import TYPE from '@/store/actions/type';
import TeamOfficials from './TeamOfficials';

// The pick list and calendar load on demand; have them in before the first render, so that a
// loaded machine does not outwait the first look for them.
beforeAll(() => import('@/components/pickerLibraries'), 30000);

const NONE = { update: true, admin: false, create: false, post: false, delete: false };
const path = (request: SentRequest) => new URL(request.url).pathname.replace(/^.*\/v1/, '');
const official = (id: string, first: string, last: string, type: number) => ({
  id,
  name_first: first,
  name_last: last,
  name_full: `${first} ${last}`,
  team_official_type: type,
  image: null,
});

function FormProbe({ route }: { route?: { params?: object } }) {
  const {
    rosterId,
    entityType,
    official: record,
  } = (route?.params ?? {}) as Record<string, unknown>;
  return (
    <Text>{`form ${String(entityType)} ${String(rosterId)} ${String((record as { fullName?: string } | undefined)?.fullName)}`}</Text>
  );
}

async function renderOfficials(
  permission: object,
  rosters: object[] = [{ uid: 'r1', name: 'Stars 2025' }],
  /** An answer of its own for a request path, before the usual ones. */
  reply?: (at: string) => FakeReply | undefined,
) {
  const { requests } = installFakeFetch((request) => {
    const at = path(request);
    const own = reply?.(at);
    if (own) return own;
    if (at === '/teams/t1')
      return {
        status: 200,
        json: {
          data: { id: 't1', name_full: 'North Stars' },
          meta: { permissions: { t1: permission } },
        },
      };
    if (at === '/teams/t1/rosters') return { status: 200, json: rosters };
    if (at === '/teams/t1/rosters/r1/team-officials')
      return {
        status: 200,
        json: {
          data: {
            id: 'tor9',
            team_officials: [
              official('o1', 'Zoe', 'Bench', 4),
              official('o2', 'Al', 'Young', 99),
              official('o3', 'Amy', 'Bench', 1),
            ],
          },
        },
      };
    return { status: 200, json: { data: [] } };
  });
  const { store, run } = makeTestStore();
  store.dispatch(TYPE.sports.success({ data: [{ id: 'hockey', name: 'hockey' }] } as never));
  store.dispatch(
    TYPE.typesBySport.success({
      id: 'hockey',
      data: [
        {
          team_official_types: [
            { id: 4, name: 'Coach' },
            { id: 1, name: 'Manager' },
          ],
        },
      ],
    } as never),
  );
  await run(TEAM.read.request, 't1');
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="TeamOfficials"
            component={TeamOfficials}
            initialParams={{ id: 't1', sportId: 'hockey' }}
          />
          <Stack.Screen name="EntityCreateOfficial" component={FormProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { requests, navigation };
}

const settle = async () => {
  for (let step = 0; step < 6; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('officials by last, then first name, each with its type; an unknown type shows no second line', async () => {
  await renderOfficials(NONE);
  const names = screen.getAllByText(/^(Amy|Zoe|Al) /).map((node) => node.props.children);
  expect(names).toEqual(['Amy Bench', 'Zoe Bench', 'Al Young']);
  expect(screen.getByText('Manager')).toBeTruthy();
  expect(screen.getByText('Coach')).toBeTruthy();
  expect(screen.getAllByText(/^(Coach|Manager|Volunteer)$/)).toHaveLength(2);
  expect(screen.queryByTestId('team_official_add')).toBeNull();
});

test('with the create permission the add button opens the form on the team-official roster', async () => {
  await renderOfficials({ ...NONE, create: true });
  fireEvent.press(screen.getByTestId('team_official_add'));
  expect(await screen.findByText('form teams tor9 undefined')).toBeTruthy();
});

test('a row opens the form with its official', async () => {
  await renderOfficials(NONE);
  fireEvent.press(screen.getByText('Zoe Bench'));
  expect(await screen.findByText('form teams tor9 Zoe Bench')).toBeTruthy();
});

test('a team without rosters reads no officials and says so', async () => {
  const { requests } = await renderOfficials(NONE, []);
  expect(screen.getByText('NO TEAM OFFICIALS FOUND')).toBeTruthy();
  expect(requests.some((r) => path(r).endsWith('/team-officials'))).toBe(false);
});

test('an old pick answering after a newer one is not shown, and the add button writes to the roster shown', async () => {
  let r2Reads = 0;
  const officialsOf = (rosterId: string, who: object, delayMs = 0) => ({
    status: 200,
    json: { data: { id: rosterId, team_officials: [who] } },
    delayMs,
  });
  const { navigation } = await renderOfficials(
    { ...NONE, create: true },
    [
      { uid: 'r1', name: 'Stars 2025' },
      { uid: 'r2', name: 'Stars 2026' },
    ],
    (at) => {
      if (at === '/teams/t1/rosters/r1/team-officials')
        return officialsOf('tor1', official('o1', 'Amy', 'Bench', 4));
      if (at !== '/teams/t1/rosters/r2/team-officials') return undefined;
      r2Reads += 1;
      // The first read of the second roster answers last of all.
      return officialsOf('tor2', official('o2', 'Zed', 'Stone', 4), r2Reads === 1 ? 3000 : 0);
    },
  );
  const pick = async (uid: string) => {
    await act(async () => {
      screen
        .UNSAFE_getByProps({ labelField: 'name', valueField: 'id' })
        .props.onChange({ id: uid });
    });
    await settle();
  };
  expect(screen.getByText('Amy Bench')).toBeTruthy();
  await pick('r2');
  expect(screen.getByTestId('team_officials_loading')).toBeTruthy();
  // Away and back: the tab reads the chosen roster again, and that answer comes at once.
  await act(async () => navigation.navigate('EntityCreateOfficial' as never));
  await act(async () => navigation.goBack());
  await settle();
  expect(screen.getByText('Zed Stone')).toBeTruthy();
  await pick('r1');
  await settle();
  await settle();
  expect(r2Reads).toBe(2);
  expect(screen.getByText('Amy Bench')).toBeTruthy();
  expect(screen.queryByText('Zed Stone')).toBeNull();
  fireEvent.press(screen.getByTestId('team_official_add'));
  expect(await screen.findByText('form teams tor1 undefined')).toBeTruthy();
});

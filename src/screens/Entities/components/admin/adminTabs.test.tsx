/*
 * Tests the admin tabs by rendering them in a navigator with a test store, while a fake fetch
 * answers from the address asked for. `renderTab` does that set-up and returns the recorded
 * requests, so a test can check both what is on screen and what was sent. The cases cover sorting,
 * the update right, failed reads and maps, and lists that span two server pages.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeReply } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { openMaps } from '@/platform/maps';
import EntityLocations from './EntityLocations';
import EntityOfficials from './EntityOfficials';
import EntityUsers from './EntityUsers';
import { ScheduleUsers } from './usersTabs';
import { userSort } from './sorts';

// The mock resolves by default, so a press counts as a successful opening unless a test makes the
// next call reject.
jest.mock('@/platform/maps', () => ({ openMaps: jest.fn(async () => undefined) }));

// Puts back the real `Alert.alert`, which one of the tests replaces with a spy.
afterEach(() => jest.restoreAllMocks());

/**
 * `Tab` is the first screen of the stack, so it has focus at once and its focus effect runs.
 * `replies` is called anew for each request, which lets a test change its answer between two
 * reads.
 */
function renderTab(
  Tab: React.ComponentType<any>,
  params: object,
  replies: (url: URL) => FakeReply,
  state?: object,
) {
  const { requests } = installFakeFetch((request) => replies(new URL(request.url)));
  const { store } = makeTestStore(undefined, state);
  const Stack = createStackNavigator();
  // An empty screen, registered so that the route `EntityCreateUser` exists.
  const Form = () => null;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tab" component={Tab} initialParams={params} />
          <Stack.Screen name="EntityCreateUser" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { requests };
}

/**
 * A `roleTypeId` of 0 makes an owner and any other number an admin. The number also goes into
 * `invite`, next to whatever invitation state the test adds.
 */
const row = (id: string, first: string, last: string, roleTypeId: number, invite: object = {}) => ({
  id,
  nameFirst: first,
  nameLast: last,
  fullName: `${first} ${last}`,
  roleType: roleTypeId === 0 ? 'Owner' : 'Admin',
  invite: { roleTypeId, ...invite },
});

test('users: the owner comes first, then by last and first name as plain text', () => {
  const rows = [
    row('a', 'Zed', 'adams', 1),
    row('b', 'Bea', 'Brown', 1),
    row('c', 'Al', 'Brown', 1),
    row('o', 'Olga', 'Zorn', 0),
  ];
  // Plain text order puts capitals before small letters, so 'Brown' precedes 'adams' and row a
  // comes last. The two Browns are settled by first name, Al before Bea, which gives c and then b;
  // the owner o leads in spite of 'Zorn'.
  expect([...rows].sort(userSort).map((entry) => entry.id)).toEqual(['o', 'c', 'b', 'a']);
});

describe('EntityUsers', () => {
  const renderUsers = (permission: object, users: object[]) => {
    // A wrapper with fixed props, since `EntityUsers` takes its data directly and not from route
    // params. Its `onLoad` resolves without sending a request.
    const Tab = () => (
      <EntityUsers
        entity={{ id: 'o1', permission }}
        entityType="organizations"
        users={users as never}
        onLoad={async () => undefined}
      />
    );
    renderTab(Tab, {}, () => ({ status: 200, json: { data: [] } }));
  };

  // `admin: true` is set on purpose: it shows that being an admin does not open the tab when
  // `update` is false.
  test('without the update right the tab is private and offers no invitation', async () => {
    renderUsers({ admin: true, update: false }, [row('a', 'Ann', 'Lee', 1)]);
    expect(
      await screen.findByText(
        'Insufficient Permissions to access this resource - please contact Tallyforge Support'.toUpperCase(),
      ),
    ).toBeTruthy();
    // Looked for only after the private notice has appeared, so the row's absence is not just a
    // render that has yet to happen.
    expect(screen.queryByText('Ann Lee')).toBeNull();
    expect(screen.queryByText('INVITE USER')).toBeNull();
  });

  test('the owner row has no arrow; invitation states read Invited or Accepted', async () => {
    renderUsers({ update: true }, [
      row('a', 'Ann', 'Lee', 1, { invited: true }),
      row('o', 'Olga', 'Zorn', 0, { invited: true, accepted: true }),
      row('n', 'Ned', 'Moe', 1),
    ]);
    await screen.findByText('Ann Lee');
    // `getByText` fails on more than one match, so each state must occur exactly once: the owner,
    // both invited and accepted, reads only "Accepted", and Ned, with neither flag, has no line.
    expect(screen.getByText('Invited')).toBeTruthy();
    expect(screen.getByText('Accepted')).toBeTruthy();
    // Three rows, two arrows: Ann's and Ned's can be pressed, the owner's cannot.
    expect(screen.queryAllByTestId('list_entry_arrow')).toHaveLength(2);
  });
});

describe('EntityLocations', () => {
  const venue = (id: string, extra: object = {}) => ({
    id,
    address: { latitude: 43.6, longitude: -79.3, street_1: '12 Wharf Road', city: 'Northshore' },
    ...extra,
  });

  test('a failed read shows the problem; a pull that succeeds shows the venues', async () => {
    // The reply function reads this variable at each request, so setting it to false makes the
    // next read succeed.
    let fail = true;
    renderTab(EntityLocations, { entityType: 'schedules', id: 's1' }, () =>
      fail
        ? { status: 500, json: { message: 'down' } }
        : { status: 200, json: { data: [venue('v1', { name_full: 'Harbour Ice Centre' })] } },
    );
    expect(await screen.findByText('THERE WAS A PROBLEM. PULL DOWN TO REFRESH.')).toBeTruthy();
    fail = false;
    // The handler is taken from the refresh control and called directly in place of a pull
    // gesture; `act` waits for the read and the state changes that follow.
    const scroll = screen.UNSAFE_getAllByType(ScrollView)[0];
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Harbour Ice Centre')).toBeTruthy();
  });

  test('a venue without names opens the maps at its place as "Tallyforge"; a failure is told', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { requests } = renderTab(
      EntityLocations,
      { entityType: 'organizations', id: 'o1' },
      () => ({
        status: 200,
        json: { data: [venue('v1')] },
      }),
    );
    await screen.findByText('12 Wharf Road');
    // The whole query is compared, which also proves that an organisation's read carries no
    // `schedule_id`.
    expect(new URL(requests[0].url).search).toBe('?page=1&sort=name_full&direction=asc');
    await act(async () => fireEvent.press(screen.getByText('12 Wharf Road')));
    expect(openMaps).toHaveBeenCalledWith({ latitude: 43.6, longitude: -79.3, name: 'Tallyforge' });
    // Applies to one call only: the first press has already resolved, and the second one meets
    // this error.
    jest.mocked(openMaps).mockRejectedValueOnce(new Error('No maps app'));
    await act(async () => fireEvent.press(screen.getByText('12 Wharf Road')));
    expect(alerts).toHaveBeenCalledWith(
      'Error',
      'An error occurred while opening maps | No maps app',
      undefined,
      undefined,
    );
  });
});

describe('a competition whose lists take two server pages', () => {
  // Carries both `role_type_id` and `official_type`, so the same three people can serve as users
  // and as officials.
  const person = (id: string, first: string, last: string) => ({
    id,
    name_first: first,
    name_last: last,
    name_full: `${first} ${last}`,
    role_type_id: 1,
    official_type: 1,
  });
  const [first, second, third] = [
    person('p1', 'Ann', 'Avery'),
    person('p2', 'Bo', 'Brook'),
    person('p3', 'Cy', 'Cole'),
  ];
  // The later `name_full` replaces the person's name, turning the same rows into venues with the
  // ids p1 to p3.
  const named = [
    { ...first, name_full: 'Harbour Ice Centre' },
    { ...second, name_full: 'Ridge Memorial Arena' },
    { ...third, name_full: 'Bayview Fields' },
  ];

  // Each case gives the tab's name, its component, extra params, the end of the request path, the
  // rows, and the exact query of the first request.
  test.each([
    ['users', ScheduleUsers, {}, '/permissions', [first, second, third], '?page=1'],
    [
      'officials',
      EntityOfficials,
      { entityType: 'schedules' },
      '/officials',
      [first, second, third],
      '?page=1',
    ],
    [
      'locations',
      EntityLocations,
      { entityType: 'schedules' },
      '/venues',
      named,
      '?page=1&sort=name_full&direction=asc&schedule_id=s1',
    ],
  ])(
    'the %s tab reads every page and lists each row once',
    async (_tab, Tab, params, path, rows, firstQuery) => {
      // The store starts with a competition that grants `update`; without it the users and
      // officials tabs would show the private notice and no rows.
      const { requests } = renderTab(
        Tab,
        { ...params, id: 's1' },
        (url) => {
          // Page 1 answers with the first two rows and page 2 with the third, while `total_pages:
          // 2` tells the reader where to stop.
          const page = Number(url.searchParams.get('page'));
          return {
            status: 200,
            json: {
              data: page === 1 ? rows.slice(0, 2) : rows.slice(2),
              meta: { pagination: { current_page: page, total_pages: 2 } },
            },
          };
        },
        { schedule: { s1: { id: 's1', permission: { update: true } } } },
      );
      for (const row of rows) expect(await screen.findByText(row.name_full)).toBeTruthy();
      // Three matches in all mean that no row was added twice when the pages were joined.
      expect(
        screen.getAllByText(/^(Ann Avery|Bo Brook|Cy Cole|Harbour|Ridge|Bayview)/),
      ).toHaveLength(3);
      const sent = requests.map((request) => new URL(request.url));
      // Comparing with a list of two also fixes the number of requests: a third read, or a missing
      // second one, would fail here.
      expect(sent.map((url) => url.pathname.endsWith(path))).toEqual([true, true]);
      expect(sent[0].search).toBe(firstQuery);
      expect(sent[1].searchParams.get('page')).toBe('2');
    },
  );
});

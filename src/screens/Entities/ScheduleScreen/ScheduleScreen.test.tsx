/*
 * Renders the real competition screen in a navigator with a test store and a faked network, then
 * checks which tabs and actions each permission set brings, what deletion sends and changes, and
 * which id is read. Two small tables cover the link parser and the generic sport rule. The tests
 * share renderSchedule, which hands back the recorded requests and the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import ORG from '@/store/actions/org';
import { AddingPostProvider } from '@/widgets/feed/addingPost';
import { getScheduleId } from './getScheduleId';
import { isGenericSport } from './scheduleTabs';
import ScheduleScreen from './ScheduleScreen';

// Jest hoists this call above the imports, which is why the factory requires its module itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/testing/bottomSheetMock'));

/**
 * Drops everything up to and including "/v1" and keeps the query, so a URL ending in
 * "/v1/schedules/s1?force=1" compares as "/schedules/s1?force=1" whatever the host.
 */
const path = (request: SentRequest) => {
  const url = new URL(request.url);
  return `${url.pathname.replace(/^.*\/v1/, '')}${url.search}`;
};
/**
 * Every right is off, so each test spreads this and names just the rights it is about.
 */
const NONE = { update: false, admin: false, create: false, post: false, delete: false };

/**
 * The given fields are spread last and override the default record, while the permissions travel
 * in meta under the competition's id. A DELETE gets a 204 and other requests an empty single page,
 * which lets the tabs load without fixtures of their own.
 */
function renderSchedule(schedule: object, permission: object, params: object = { id: 's1' }) {
  const { requests } = installFakeFetch((request) => {
    const at = path(request);
    if (request.method === 'GET' && at === '/schedules/s1') {
      return {
        status: 200,
        json: {
          data: { id: 's1', name_full: 'Winter League', organization: { id: 'o1' }, ...schedule },
          meta: { permissions: { s1: permission } },
        },
      };
    }
    if (request.method === 'DELETE') return { status: 204 };
    return { status: 200, json: { data: [], meta: { pagination: { total_pages: 1 } } } };
  });
  // A new store for each render keeps one test's records out of the next.
  const { store } = makeTestStore();
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <AddingPostProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Schedule" component={ScheduleScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </AddingPostProvider>
    </Provider>,
  );
  return { requests, store };
}

/**
 * Names come in screen order, so comparing arrays checks the order as well as the set.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

test.each([
  ['/schedule/S9/', 'S9'],
  ['/team/T1/schedule/S2/games', 'S2'],
  ['/SCHEDULE/S3', 'S3'],
  ['/team/T1', false],
  [undefined, false],
])('the link path %p names the competition %p', (link, id) => {
  expect(getScheduleId(link)).toBe(id);
});

// The 0 row guards against a truthiness check: 0 is a sport id like others, and only null means
// there is none.
test.each([
  [null, false],
  [0, true],
  ['g1', true],
])('a generic sport id of %p makes the standings generic: %p', (generic, expected) => {
  expect(isGenericSport({ generic_sport_id: generic } as never)).toBe(expected);
});

describe('ScheduleScreen tabs', () => {
  // The tabs shown without any rights; the other cases add to the front or the end of this list.
  const SIX = ['schedule', 'standings', 'statistics', 'locations', 'News', 'Suspensions'];

  test('a follower of a plain competition sees six tabs and no more button', async () => {
    renderSchedule({}, NONE);
    // Tabs appear only after the faked read is answered, so the test waits for one before the
    // synchronous queries below.
    await screen.findByRole('tab', { name: 'News' });
    expect(tabNames()).toEqual(SIX);
    expect(screen.queryByTestId('entity_more')).toBeNull();
  });

  test('a tournament leads with its bracket; an admin gets all nine', async () => {
    renderSchedule({ is_tournament: true }, { ...NONE, update: true, admin: true });
    await screen.findByRole('tab', { name: 'News' });
    expect(tabNames()).toEqual(['Bracket', ...SIX, 'officials', 'users']);
    expect(screen.getByText('Delete Schedule')).toBeTruthy();
  });

  test('an updater gets the officials and a more sheet without the deletion', async () => {
    renderSchedule({}, { ...NONE, update: true });
    await screen.findByRole('tab', { name: 'News' });
    // The update right alone brings officials but neither users nor deletion, which go with admin.
    expect(tabNames()).toEqual([...SIX, 'officials']);
    expect(screen.getByTestId('entity_more')).toBeTruthy();
    expect(screen.queryByText('Delete Schedule')).toBeNull();
  });

  test('deleting sends the forced DELETE and drops the competition from the store and its organisation', async () => {
    const { requests, store } = renderSchedule({}, { ...NONE, admin: true });
    await screen.findByRole('tab', { name: 'News' });
    // The faked lists are empty, so organisation o1 is given s1 and s2 by hand. Without them there
    // would be no entry to drop, and the last check could not show that s2 stays.
    act(() => {
      store.dispatch(
        ORG.schedules.read.success({ id: 'o1', data: [{ id: 's1' }, { id: 's2' }] } as never),
      );
    });
    await act(async () => fireEvent.press(screen.getByText('Delete Schedule')));
    // The confirmation word is typed before confirming, in the order a user would do it.
    fireEvent.changeText(screen.getByTestId('delete_entity_input'), 'delete');
    await act(async () => fireEvent.press(screen.getByTestId('delete_entity_confirm')));
    expect(requests.filter((r) => r.method === 'DELETE').map((r) => path(r))).toEqual([
      '/schedules/s1?force=1',
    ]);
    const state = store.getState() as {
      schedule: Record<string, unknown>;
      org: Record<string, { schedules?: string[] }>;
    };
    expect(state.schedule.s1).toBeUndefined();
    expect(state.org.o1?.schedules).toEqual(['s2']);
  });

  test('the id of a link path wins over the route id', async () => {
    // The two ids differ on purpose: the fake has a record only for s1, so reading "other" would
    // not produce the expected request.
    const { requests } = renderSchedule({}, NONE, { id: 'other', path: '/schedule/s1/' });
    await screen.findByRole('tab', { name: 'News' });
    expect(requests.some((r) => path(r) === '/schedules/s1')).toBe(true);
  });
});

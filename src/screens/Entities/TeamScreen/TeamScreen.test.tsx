import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { alert } from '@/platform/alert';
import launchImagePicker from '@/platform/imagePicker';
import { AddingPostProvider } from '@/widgets/feed/addingPost';
import { getTeamId } from './getTeamId';
import TeamScreen from './TeamScreen';

// The pick list and calendar load on demand; have them in before the first render, so that a
// loaded machine does not outwait the first look for them.
beforeAll(() => import('@/components/pickerLibraries'), 30000);

jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/testing/bottomSheetMock'));
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));
jest.mock('@/platform/imagePicker', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

const pick = launchImagePicker as jest.MockedFunction<typeof launchImagePicker>;
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const NONE = { update: false, admin: false, create: false, post: false, delete: false };

const path = (request: SentRequest) => {
  const url = new URL(request.url);
  return `${url.pathname.replace(/^.*\/v1/, '')}${url.search}`;
};

function CalendarProbe({ route }: { route?: { params?: object } }) {
  return <Text>{`calendar of ${String((route?.params as { id?: string })?.id)}`}</Text>;
}

function renderTeam(
  permission: object,
  team: object = {},
  params: object = { id: 't1' },
  failUpload = false,
) {
  const { requests } = installFakeFetch((request) => {
    const at = path(request);
    const match = /^\/teams\/([^/?]+)$/.exec(at);
    if (request.method === 'GET' && match) {
      return {
        status: 200,
        json: {
          data: { id: match[1], name_full: 'North Stars', sport: { id: 'hockey' }, ...team },
          meta: { permissions: { [match[1]]: permission } },
        },
      };
    }
    if (request.method === 'DELETE') return { status: 204 };
    if (request.method === 'POST' && at.endsWith('/image')) {
      return failUpload
        ? { status: 422, json: { message: 'The image is too large.' } }
        : { status: 200, json: { data: {} } };
    }
    return { status: 200, json: { data: [], meta: { pagination: { total_pages: 1 } } } };
  });
  const { store } = makeTestStore();
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <AddingPostProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Team" component={TeamScreen} initialParams={params} />
            <Stack.Screen name="CalendarExport" component={CalendarProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </AddingPostProvider>
    </Provider>,
  );
  return { requests };
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const loaded = () => screen.findByRole('tab', { name: 'News' });

test.each([
  ['/public/team/X7/', 'X7'],
  ['/TEAM/X7', 'X7'],
  ['/schedule/S1/', false],
  [undefined, false],
])('the link path %p names the team %p', (link, id) => {
  expect(getTeamId(link)).toBe(id);
});

test('the team of the link path is read, not the route id', async () => {
  const { requests } = renderTeam(NONE, {}, { id: 't0', path: '/public/team/X7/' });
  await loaded();
  expect(requests.some((r) => path(r) === '/teams/X7')).toBe(true);
  expect(requests.some((r) => path(r) === '/teams/t0')).toBe(false);
});

describe('TeamScreen tabs and actions', () => {
  test.each([
    [
      'a placeholder team, with the update permission, has no roster tab',
      { ...NONE, update: true },
      { is_placeholder: true },
      ['games', 'statistics', 'News', 'Team Officials'],
    ],
    [
      'a follower sees the games, statistics, roster and news',
      NONE,
      {},
      ['games', 'statistics', 'roster', 'News'],
    ],
    [
      'an admin without the update permission gets no team officials',
      { ...NONE, admin: true },
      {},
      ['games', 'statistics', 'roster', 'News'],
    ],
  ])('%s', async (_case, permission, team, tabs) => {
    renderTeam(permission, team);
    await loaded();
    expect(tabNames()).toEqual(tabs);
  });

  test('a follower has the calendar button and no more button; the calendar opens for the team', async () => {
    renderTeam(NONE);
    await loaded();
    expect(screen.queryByTestId('entity_more')).toBeNull();
    expect(screen.getByTestId('TeamRoster')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entity_calendar'));
    expect(await screen.findByText('calendar of t1')).toBeTruthy();
  });

  test.each([
    ['an updater', { ...NONE, update: true }, ['Share Team', 'Upload Team Logo'], 'Delete Team'],
    ['an admin', { ...NONE, admin: true }, ['Share Team', 'Delete Team'], 'Upload Team Logo'],
  ])('the actions sheet of %s', async (_who, permission, rows, absent) => {
    renderTeam(permission);
    await loaded();
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });
});

test('deleting sends the forced DELETE of the team', async () => {
  const { requests } = renderTeam({ ...NONE, admin: true });
  await loaded();
  await act(async () => fireEvent.press(screen.getByText('Delete Team')));
  fireEvent.changeText(screen.getByTestId('delete_entity_input'), 'delete');
  await act(async () => fireEvent.press(screen.getByTestId('delete_entity_confirm')));
  expect(requests.filter((r) => r.method === 'DELETE').map((r) => path(r))).toEqual([
    '/teams/t1?force=1',
  ]);
});

describe('team logo upload', () => {
  beforeEach(() => {
    pick.mockReset();
    (alert as jest.Mock).mockClear();
  });

  test('cancelling the picker sends nothing', async () => {
    pick.mockResolvedValue(false);
    const { requests } = renderTeam({ ...NONE, update: true });
    await loaded();
    const before = requests.length;
    await act(async () => fireEvent.press(screen.getByText('Upload Team Logo')));
    expect(pick).toHaveBeenCalled();
    expect(requests.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  test('the picture goes as the body itself, then the team is read again', async () => {
    pick.mockResolvedValue(PICTURE);
    const { requests } = renderTeam({ ...NONE, update: true });
    await loaded();
    const before = requests.length;
    await act(async () => fireEvent.press(screen.getByText('Upload Team Logo')));
    const sent = requests.slice(before).filter((r) => path(r).startsWith('/teams/t1'));
    expect(sent.map((r) => `${r.method} ${path(r)}`)).toEqual([
      'POST /teams/t1/image',
      'GET /teams/t1',
    ]);
    expect(sent[0].body).toBe(PICTURE);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a refused upload tells why in the alert title', async () => {
    pick.mockResolvedValue(PICTURE);
    renderTeam({ ...NONE, update: true }, {}, { id: 't1' }, true);
    await loaded();
    await act(async () => fireEvent.press(screen.getByText('Upload Team Logo')));
    expect(alert).toHaveBeenCalledWith('Error uploading team logo: The image is too large.');
  });
});

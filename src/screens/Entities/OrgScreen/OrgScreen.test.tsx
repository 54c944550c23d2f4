/*
 * Tests the organisation screen against a fake server, along with the two small functions that
 * read link paths and word competition rows. renderOrg installs the fake fetch before rendering,
 * then mounts the screen with a store and a navigator and returns the list of sent requests. Each
 * screen test varies the organisation's fields, the permissions or the reply, waits for the loaded
 * content and then looks at tabs, buttons, texts or requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { AddingPostProvider } from '@/widgets/feed/addingPost';
import { competitionLine } from './competitionLine';
import { getOrgId } from './getOrgId';
import OrgScreen from './OrgScreen';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/testing/bottomSheetMock'));

/**
 * Reduces an address to what follows "/v1", keeping the query: ".../v1/organizations/o1?force=1"
 * becomes "/organizations/o1?force=1". Tests can then compare requests without knowing the host.
 */
const path = (request: SentRequest) => {
  const url = new URL(request.url);
  return `${url.pathname.replace(/^.*\/v1/, '')}${url.search}`;
};
/**
 * The baseline of a plain follower; tests spread it and switch on the one right they are about.
 */
const NONE = { update: false, admin: false, create: false, post: false, delete: false };

function renderOrg(
  org: object,
  permission: object,
  params: object = { id: 'o1' },
  orgReply?: { status: number; json?: unknown },
) {
  const { requests } = installFakeFetch((request) => {
    const at = path(request);
    if (request.method === 'GET' && at === '/organizations/o1') {
      // A supplied reply replaces the normal one for this read alone, which lets a test refuse the
      // organisation while everything else still answers.
      if (orgReply) return orgReply;
      // The org fields come after the defaults and can override them. Permissions travel apart
      // from the record, in meta, keyed by the organisation's id.
      return {
        status: 200,
        json: {
          data: { id: 'o1', name_full: 'NRL', ...org },
          meta: { permissions: { o1: permission } },
        },
      };
    }
    // Any other request, the DELETE included, succeeds with an empty single-page list, so the tabs
    // can load without data of their own.
    return { status: 200, json: { data: [], meta: { pagination: { total_pages: 1 } } } };
  });
  const { store } = makeTestStore();
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <AddingPostProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Org" component={OrgScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </AddingPostProvider>
    </Provider>,
  );
  return requests;
}

/**
 * Names come back in display order, so comparing with toEqual checks the order of the tabs as well
 * as their presence.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

// The match ignores case and needs the whole segment "org", so "/organization/Q1" gives false. A
// missing path also gives false and not undefined.
test.each([
  ['/org/Q1/teams', 'Q1'],
  ['/ORG/Q1', 'Q1'],
  ['/organization/Q1', false],
  [undefined, false],
])('the link path %p names the organisation %p', (link, id) => {
  expect(getOrgId(link)).toBe(id);
});

// The second row shows that a count of 0 drops the games part instead of reading "0 games", and
// that the playoffs label goes when isTournament is absent. The year stands only after the end
// date.
test.each([
  [
    {
      isTournament: true,
      gamesCount: 12,
      start: '2024-09-01T00:00:00Z',
      end: '2025-03-31T00:00:00Z',
    },
    'Playoffs | 12 games | Sep 1 - Mar 31/25',
  ],
  [
    { gamesCount: 0, start: '2024-09-01T00:00:00Z', end: '2025-03-31T00:00:00Z' },
    'Sep 1 - Mar 31/25',
  ],
])('a competition row reads %p', (schedule, line) => {
  expect(competitionLine(schedule)).toBe(line);
});

describe('OrgScreen tabs', () => {
  test('a follower sees the contents it may hold, the news, and no more button', async () => {
    renderOrg({ can_contain_organizations: true, children_count: 0, is_public: true }, NONE);
    // The News tab is awaited in each of these tests as the sign that the organisation has loaded;
    // reading the tabs earlier could find none.
    await screen.findByRole('tab', { name: 'News' });
    // There is no "Sub Orgs" tab, although the organisation may contain others, because its
    // children_count is 0. The next test has 3 children and gets the tab in first place.
    expect(tabNames()).toEqual(['competitions', 'locations', 'News']);
    expect(screen.queryByTestId('entity_more')).toBeNull();
  });

  test('an organisation with children and teams lists them first; a creator gets the officials', async () => {
    renderOrg(
      { can_contain_organizations: true, children_count: 3, can_contain_teams: true },
      { ...NONE, create: true },
    );
    await screen.findByRole('tab', { name: 'News' });
    expect(tabNames()).toEqual([
      'Sub Orgs',
      'competitions',
      'teams',
      'locations',
      'News',
      'officials',
    ]);
    // The create right brings the officials tab but not the more button, which the admin test does
    // find.
    expect(screen.queryByTestId('entity_more')).toBeNull();
  });

  test('an admin gets the users and the deletion, which sends the forced DELETE', async () => {
    // An explicit false removes the locations tab. The earlier tests leave the field out and still
    // get the tab, so a missing value counts as allowed.
    const requests = renderOrg({ can_contain_locations: false }, { ...NONE, admin: true });
    await screen.findByRole('tab', { name: 'News' });
    expect(tabNames()).toEqual(['competitions', 'News', 'officials', 'users']);
    expect(screen.getByTestId('entity_more')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Delete Organization')));
    // The word has to be typed before the confirming press, and the test then expects exactly one
    // DELETE, carrying force=1.
    fireEvent.changeText(screen.getByTestId('delete_entity_input'), 'delete');
    await act(async () => fireEvent.press(screen.getByTestId('delete_entity_confirm')));
    expect(requests.filter((r) => r.method === 'DELETE').map((r) => path(r))).toEqual([
      '/organizations/o1?force=1',
    ]);
  });

  test('the id of a link path wins over the route id', async () => {
    // The two ids differ on purpose: only a read of o1 shows that the path was used, since the
    // route id would have asked for "other".
    const requests = renderOrg({}, NONE, { id: 'other', path: '/org/o1/teams' });
    await screen.findByRole('tab', { name: 'News' });
    expect(requests.some((r) => path(r) === '/organizations/o1')).toBe(true);
  });
});

const LOCKED =
  'Insufficient Permissions to access this resource - please contact Tallyforge Support';

// The fallback text stands in when a 403 has no message or one that is not a string. A usable
// message is shown as it is, for a 500 as well as a 403.
test.each([
  ['a refusal with an empty body', { status: 403, json: {} }, LOCKED],
  ['a refusal whose message is no text', { status: 403, json: { message: { code: 9 } } }, LOCKED],
  ['a refusal with its reason', { status: 403, json: { message: 'Members only' } }, 'Members only'],
  ['a server error with its message', { status: 500, json: { message: 'Try later' } }, 'Try later'],
])('a read refused with %s shows the lock over the right text', async (_, reply, text) => {
  renderOrg({}, NONE, { id: 'o1' }, reply);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByTestId('entity_locked')).toBeTruthy();
  // Guards against a message object turned into "[object Object]" and against a request address
  // showing up in the text.
  expect(screen.queryByText(/object Object|https?:/)).toBeNull();
});

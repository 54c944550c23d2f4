/*
 * Runs the feed inside a store, a stack navigator and the adding-post provider, with faked fetch
 * and action sheet. The tests press real buttons by their test ids, then look at the screen and at
 * the recorded requests. Time stands still unless a test advances it, which matters because the
 * feed rebuilds its list through a timer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeHandler } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { authInitialState } from '@/store/slices/authSlice';
import { AddingPostProvider, useAddingPost } from './addingPost';
import Feed from './Feed';

jest.useFakeTimers();

// The action sheet answers with the option the test chose.
let mockSheetChoice = 0;
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name starts with "mock". The choice is read when the sheet opens, so a test sets it before
// pressing the menu.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, callback: (index: number) => void) =>
      callback(mockSheetChoice),
  }),
}));

const post = (id: string, userId: string, extra: object = {}) => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  created_at: '2026-12-01T10:00:00Z',
  like_count: 0,
  is_liked: false,
  parent_id: 'tm1',
  parent_type: 'team',
  parent: { name: 'Harbour Hawks' },
  user_id: userId,
  user: { name_full: userId === 'me' ? 'Dana Scorer' : 'Chris Bench' },
  images: [],
  ...extra,
});
const page = (posts: object[]) => ({
  status: 200,
  json: { data: posts, meta: { pagination: { total_pages: 1 } } },
});
const path = (url: string) => new URL(url).pathname.replace(/^.*\/v1/, '');

const Stack = createStackNavigator();

/**
 * The signed-in user is "me", the id that Feed compares with a post's user_id. The returned
 * requests are read after the presses, when the calls have been recorded.
 */
function renderFeed(serve: FakeHandler, hasPermission = false) {
  const { requests } = installFakeFetch(serve);
  const { store } = makeTestStore(undefined, {
    auth: { ...authInitialState, user: { id: 'me' } },
    users: { me: { id: 'me' } },
  });
  render(
    <Provider store={store}>
      <AddingPostProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Feed"
              component={Feed as never}
              initialParams={{ entityType: 'teams', id: 'tm1', hasPermission }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AddingPostProvider>
    </Provider>,
  );
  return requests;
}

/**
 * Runs the timers waiting now, but not those they start in turn, so a chain of timers and promises
 * needs several rounds.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

afterEach(() => jest.restoreAllMocks());

describe('Feed', () => {
  // The author's name in the date line depends on the entity type "teams", which renderFeed
  // passes.
  it('gives the menu to the own post only, without the update permission', async () => {
    renderFeed(() => page([post('p1', 'me'), post('p2', 'other')]));
    await screen.findByText('Title p1');
    expect(screen.getByTestId('post_menu_p1')).toBeTruthy();
    expect(screen.queryByTestId('post_menu_p2')).toBeNull();
    expect(screen.getByText(/^Chris Bench - /)).toBeTruthy();
  });

  // A count of 0 is not drawn, so waiting for "1" also waits for the like request to finish.
  it('likes a post: 0 becomes a filled heart and 1', async () => {
    const requests = renderFeed((r) =>
      r.method === 'POST' ? { status: 200, json: {} } : page([post('p1', 'other')]),
    );
    await screen.findByText('Title p1');
    fireEvent.press(screen.getByTestId('post_like_p1'));
    await screen.findByText('1');
    expect(screen.getByLabelText('unlike')).toBeTruthy();
    expect(requests.map((r) => `${r.method} ${path(r.url)}`)).toContain(
      'POST /social-feed/p1/like',
    );
  });

  it('reloads after deleting the last post and shows "No posts found"', async () => {
    // Presses Confirm at once, which starts the deletion without a dialog.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((b) => b.text === 'Confirm')?.onPress?.();
    });
    let deleted = false;
    const requests = renderFeed((r) => {
      if (r.method === 'DELETE') {
        deleted = true;
        return { status: 204 };
      }
      return page(deleted ? [] : [post('p1', 'me')]);
    });
    await screen.findByText('Title p1');
    // Index 2 is the delete entry of the post's menu.
    mockSheetChoice = 2;
    fireEvent.press(screen.getByTestId('post_menu_p1'));
    for (let i = 0; i < 5; i += 1) await settle();
    await screen.findByText('NO POSTS FOUND');
    // The exact list proves that the deletion comes before one single reload.
    expect(requests.map((r) => `${r.method} ${path(r.url)}`)).toEqual([
      'GET /teams/tm1/social-feed',
      'DELETE /teams/tm1/social-feed/p1',
      'GET /teams/tm1/social-feed',
    ]);
  });

  it('throws outside its provider', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Probe = () => {
      useAddingPost();
      return null;
    };
    expect(() => render(<Probe />)).toThrow(
      'useAddingPost must be used within an AddingPostProvider',
    );
  });
});

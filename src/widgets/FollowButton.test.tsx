/*
 * Drives the follow button against a fake server and a real test store: a successful follow, a
 * refused one, a state change from the owner and a kind without a follow request. Timers are
 * faked, so a delayed reply stays pending until the test runs them, which makes the busy state
 * observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeReply } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import FollowButton from './FollowButton';

jest.useFakeTimers();

function renderButton(reply: () => FakeReply, isFollowing = false) {
  const { requests } = installFakeFetch(reply);
  const { store } = makeTestStore();
  // One builder serves the first render and later ones, with the same store, so a rerender updates
  // the mounted button instead of replacing it.
  const ui = (following: boolean) => (
    <Provider store={store}>
      <FollowButton id="t1" entityType="teams" isFollowing={following} />
    </Provider>
  );
  const view = render(ui(isFollowing));
  return { requests, store, rerender: (following: boolean) => view.rerender(ui(following)) };
}

const label = () => screen.getByTestId('follow_t1');
const path = (url: string) => new URL(url).pathname.replace(/^.*\/v1/, '');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('FollowButton', () => {
  it('follows once however often it is pressed while busy', async () => {
    const { requests, store } = renderButton(() => ({
      status: 200,
      json: { data: { id: 't1', name_full: 'Hawks', is_favorite: true } },
      delayMs: 50,
    }));
    fireEvent.press(label());
    // The first press has already been drawn as busy, so this one returns before it dispatches
    // anything.
    fireEvent.press(label());
    expect(label()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    // Runs the 50 ms reply delay and lets the promises behind it settle.
    await act(async () => jest.runAllTimers());
    await screen.findByText('FOLLOWING');
    expect(requests.map((r) => `${r.method} ${path(r.url)}`)).toEqual(['POST /favorites/teams/t1']);
    expect(screen.getByText('FOLLOWING')).toBeTruthy();
    // The label is the button's own state; this checks that the favourites in the store changed
    // too.
    expect(store.getState().fav.teams).toContain('t1');
  });

  it('keeps "follow" when the request fails', async () => {
    // The 422 answer rejects the request, so the button skips the flip of its state and only
    // clears busy.
    const { requests } = renderButton(() => ({ status: 422, json: { message: 'No' } }));
    fireEvent.press(label());
    await act(async () => jest.runAllTimers());
    expect(requests).toHaveLength(1);
    expect(screen.getByText('FOLLOW')).toBeTruthy();
  });

  it('shows a new following state from its owner', () => {
    const { rerender } = renderButton(() => ({ status: 200, json: {} }));
    // The button copies the property into its state only when the property changes, here from
    // false to true.
    rerender(true);
    expect(screen.getByText('FOLLOWING')).toBeTruthy();
  });

  // The button looks up its requests by kind and returns null when it finds none.
  it('draws nothing for a kind that cannot be followed', () => {
    installFakeFetch(() => ({ status: 200, json: {} }));
    const { store } = makeTestStore();
    render(
      <Provider store={store}>
        <FollowButton id="p1" entityType="players" />
      </Provider>,
    );
    expect(screen.queryByTestId('follow_p1')).toBeNull();
  });
});

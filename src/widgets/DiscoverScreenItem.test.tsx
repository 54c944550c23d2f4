/*
 * Renders one followed team row against a fake server and a test store, then presses its two
 * buttons in turn. The row press must open the record without a request, and the follow press must
 * send one request without opening the record again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import DiscoverScreenItem from './DiscoverScreenItem';

const placeholder = require('@/assets/images/icon_arrow_right.png');
/**
 * Drops the host and everything up to "/v1", so requests compare by their route alone.
 */
const path = (url: string) => new URL(url).pathname.replace(/^.*\/v1/, '');

function renderRow() {
  // Every request gets the same answer, whatever its method or address.
  const { requests } = installFakeFetch(() => ({
    status: 200,
    json: { data: { id: 't1', name_full: 'Harbour Hawks', is_favorite: false } },
  }));
  const { store } = makeTestStore();
  const open = jest.fn();
  render(
    <Provider store={store}>
      <DiscoverScreenItem
        item={{ id: 't1', fullName: 'Harbour Hawks', entityType: 'teams', isFollowing: true }}
        imagePlaceholder={placeholder}
        secondaryText="Ice Hockey"
        onPress={open}
      />
    </Provider>,
  );
  return { requests, open };
}

describe('a Following tab row', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('opens its record from the row and unfollows from its own button beside it', async () => {
    const { requests, open } = renderRow();
    const row = within(screen.getByTestId('discover_item_t1'));
    // Buttons come back in tree order, so the row's own button has to be drawn before the follow
    // button.
    const [rowButton, followButton] = row.getAllByRole('button');

    // Two controls side by side: the row's button holds no follow button.
    expect(followButton).toBe(row.getByTestId('follow_t1'));
    expect(within(rowButton).queryByTestId('follow_t1')).toBeNull();
    expect(within(rowButton).getByText('Harbour Hawks')).toBeTruthy();

    fireEvent.press(rowButton);
    expect(open).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(0);

    // The async act lets the request's promises settle and the state they set be drawn before the
    // test goes on.
    await act(async () => {
      fireEvent.press(followButton);
    });
    await row.findByText('FOLLOW');
    expect(requests.map((r) => `${r.method} ${path(r.url)}`)).toEqual([
      'DELETE /favorites/teams/t1',
    ]);
    // Still one call: the follow press did not reach the row's handler.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks two header actions through the rendered screen: following with the star and sharing. The
 * fake fetch leaves requests hanging, so the follow stays in progress for as long as a test needs,
 * and the share sheet is mocked so its text can be read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import * as analytics from '@/platform/analytics';
import { shareMessage } from '@/platform/share';
import EntityHeader from './EntityHeader';

jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => true) }));

/**
 * Has an email so that the header finds a contact row and shows "Contact Info".
 */
const org = {
  id: 'o1',
  entityType: 'organizations',
  fullName: 'Northshore League',
  isPublic: true,
  isFollowing: false,
  email: 'office@x.org',
};

function renderHeader() {
  // No request is ever answered, so the first follow is still running when the star is pressed
  // again.
  const { requests } = installFakeFetch(() => ({ hang: true }));
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <EntityHeader entity={org} tabName="News" />
      </NavigationContainer>
    </Provider>,
  );
  return requests;
}

// Puts the real logEvent back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

test('a second press of the star while the first request runs sends nothing', async () => {
  const requests = renderHeader();
  const star = screen.getByTestId('entity_star');
  await act(async () => fireEvent.press(star));
  await act(async () => fireEvent.press(star));
  const follows = requests.filter((r) => r.url.includes('/favorites/'));
  expect(follows.map((r) => [r.method, new URL(r.url).pathname.replace(/^.*\/v1/, '')])).toEqual([
    ['POST', '/favorites/organizations/o1'],
  ]);
});

test('sharing records the share and offers the organisation link', async () => {
  const logged = jest.spyOn(analytics, 'logEvent');
  renderHeader();
  await act(async () => fireEvent.press(screen.getByTestId('entity_share')));
  expect(logged).toHaveBeenCalledWith('share', {
    content_type: 'organization',
    item_id: 'o1',
    method: 'app',
  });
  // The pattern is tied to the end of the text but not its start, so the host in front of "/org/"
  // is left open.
  expect(shareMessage).toHaveBeenCalledWith(
    expect.stringMatching(
      /\/org\/o1\/\?utm_source=share&utm_medium=android_app&utm_name=androidorgscreen$/,
    ),
  );
  expect(screen.getByText('Contact Info')).toBeTruthy();
});

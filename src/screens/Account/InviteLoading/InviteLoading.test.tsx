/*
 * Tests the invitation loading screen with a fake fetch, a test store and a mocked navigation
 * object, so that a case can check both the requests sent and the screen asked for next. The cases
 * run from ids that must not reach the network to a sign-up link that ends in registration.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeHandler } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import type { InviteStackScreenProps } from '@/navigation/paramLists';
import InviteLoading from './InviteLoading';

/**
 * Renders the screen with the given params and returns the recorded requests and the navigation
 * mock. The mock has just replace, canGoBack and goBack, hence the cast; a case that reaches
 * getParent would throw. The container is still needed, because useFocusEffect takes its
 * navigation from context and not from the prop.
 */
function renderLoading(
  params: object,
  serve: FakeHandler = () => ({ status: 200, json: { data: {} } }),
) {
  const { requests } = installFakeFetch(serve);
  const navigation = { replace: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  render(
    <Provider store={makeTestStore().store}>
      <NavigationContainer>
        <InviteLoading
          {...({
            navigation,
            route: { key: 'l', name: 'Loading', params },
          } as unknown as InviteStackScreenProps<'Loading'>)}
        />
      </NavigationContainer>
    </Provider>,
  );
  return { requests, navigation };
}

describe('InviteLoading', () => {
  test.each([['..'], ['.'], ['a/../users'], [7]])(
    'turns away the id %p of a notification without a request',
    async (id) => {
      const { requests } = renderLoading({ id });
      await waitFor(() =>
        expect(screen.getByText('Invalid invitation. Please check your email again.')).toBeTruthy(),
      );
      expect(requests).toHaveLength(0);
      // The mock's canGoBack returns true, so the button offers to go back instead of going home.
      expect(screen.getByText('GO BACK')).toBeTruthy();
    },
  );

  it('an answer without the invitation shows the error page, not a crash', async () => {
    const { requests, navigation } = renderLoading({ id: 'x1' }, () => ({ status: 200, json: {} }));
    expect(
      await screen.findByText('Invalid invitation. Please check your email again.'),
    ).toBeTruthy();
    // Unlike a malformed id, x1 does go out; the failure comes from an answer without data.
    expect(requests).toHaveLength(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('shows the error page without an id and sends nothing', async () => {
    const { requests } = renderLoading({ path: '/invitations/' });
    // Nothing follows the slash in '/invitations/', so there is no id and the error is there
    // without waiting.
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(screen.getByText('Try again later or Contact Support')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('loads the id of a signed-out sign-up link and opens registration with the invitation', async () => {
    const { requests, navigation } = renderLoading(
      { id: 'x1', path: '/invitations/y/signup' },
      () => ({
        status: 200,
        json: {
          data: { id: 'x1', type: { id: '1' }, name_first: 'Riley', email: 'r@example.com' },
        },
      }),
    );
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // The id param x1 wins over the y in the path, while the path still supplies the sign-up flag.
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual(['/v1/invitations/x1']);
    expect(navigation.replace).toHaveBeenCalledWith('Register', {
      inviteId: 'x1',
      inviteInfo: expect.objectContaining({
        nameFirst: 'Riley',
        email: 'r@example.com',
        type: 'Player',
      }),
    });
  });
});

/* The signed-out side as the Dorvik edition draws it. */
import '@/config/testing/dorvikBuild';
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import AuthWrap from '@/components/auth/AuthWrap';
import { renderAuthStack } from '@/app/navigation/testing/renderAuthStack';
import { loginTestIds } from './testIds';

// Jest lifts this call above the imports, so the components already see the Dorvik values when
// their modules load.
jest.mock('@/config/edition', () => ({ isDorvik: true, isTF: false, CUSTOMER_NAME: 'dorvik' }));

// The waits between sign-in attempts run on the fake clock, which `findByText` moves forward while
// it polls.
jest.useFakeTimers();

// Gives `console` its real methods back, so the silencing in one case does not hide output in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('Dorvik edition', () => {
  it('the start screen has only "Join Now" and the Login row, with its own pitch', () => {
    renderAuthStack();
    expect(screen.getByText('JOIN NOW')).toBeOnTheScreen();
    expect(screen.getByText(/Already have an account\?/)).toBeOnTheScreen();
    // Looked up by text and by test id, so a button that was merely renamed would still be
    // noticed.
    expect(screen.queryByText('EXPLORE THE APP')).toBeNull();
    expect(screen.queryByTestId('explore_the_app')).toBeNull();
    expect(
      screen.getByText('Manage and connect with players, teams, seasons and leagues.'),
    ).toBeOnTheScreen();
  });

  // A string query matches the whole placeholder including its case, so `Email` would not pass.
  it('Login shows its placeholders in capitals', () => {
    renderAuthStack('Login');
    expect(screen.getByPlaceholderText('EMAIL')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('PASSWORD')).toBeOnTheScreen();
  });

  it('a sign-in that cannot reach the server names this edition in its message', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The device counts as connected while the request fails, so the case is about an unreachable
    // server and not a phone without network.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
    // The same failure answers each request, so no later attempt can succeed. Two pauses of a
    // second outlast the default 1000 ms limit of `findByText`, hence the longer timeout below.
    renderAuthStack('Login', undefined, () => ({ networkError: 'Network request failed' }));
    fireEvent.changeText(screen.getByTestId(loginTestIds.EMAIL), 'ann@example.com');
    fireEvent.changeText(screen.getByTestId(loginTestIds.PASSWORD), 'pw');
    fireEvent.press(screen.getByTestId(loginTestIds.LOGIN_BUTTON));
    // Three attempts, a second apart.
    expect(
      await screen.findByText(
        "We're having trouble connecting to Dorvik Stats. Please check your network and try again. If the issue continues, contact our support team.",
        undefined,
        { timeout: 5000 },
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
  });

  // With a background the logo stays in the tree at opacity 0, which is why it is checked by style
  // and not by absence.
  test.each([
    [false, 1],
    [true, 0],
  ])(
    'AuthWrap with isBackground %p draws the Dorvik logo at opacity %p',
    (isBackground, opacity) => {
      render(<AuthWrap isBackground={isBackground} />);
      expect(screen.getByTestId('auth-wrap-logo')).toHaveStyle({ opacity });
      expect(screen.queryByTestId('rink-bg')).toBeNull();
    },
  );
});

/* The signed-out side as the Dorvik edition draws it. */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import AuthWrap from '@/components/auth/AuthWrap';
import { renderAuthStack } from '@/app/navigation/testing/renderAuthStack';

jest.mock('@/config/edition', () => ({ isDorvik: true, isTF: false, CUSTOMER_NAME: 'dorvik' }));

jest.useFakeTimers();

describe('Dorvik edition', () => {
  it('the start screen has only "Join Now" and the Login row, with its own pitch', () => {
    renderAuthStack();
    expect(screen.getByText('JOIN NOW')).toBeOnTheScreen();
    expect(screen.getByText(/Already have an account\?/)).toBeOnTheScreen();
    expect(screen.queryByText('EXPLORE THE APP')).toBeNull();
    expect(screen.queryByTestId('explore_the_app')).toBeNull();
    expect(
      screen.getByText('Manage and connect with players, teams, seasons and leagues.'),
    ).toBeOnTheScreen();
  });

  it('Login shows its placeholders in capitals', () => {
    renderAuthStack('Login');
    expect(screen.getByPlaceholderText('EMAIL')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('PASSWORD')).toBeOnTheScreen();
  });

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

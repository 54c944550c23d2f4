/*
 * Renders the boundary around a component that always throws and checks what the user sees, what
 * gets reported and what the error page can still reach. The crash reporter, the app reload and
 * the alert are replaced by mocks, so the tests read their calls instead of real effects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { legacy_createStore as createStore } from 'redux';

import { alert } from '@/platform/alert';
import { registerError } from '@/platform/crashReports';
import { reloadApp } from '@/platform/updates';
import ErrorBoundary from './ErrorBoundary';

jest.mock('@/platform/crashReports', () => ({ registerError: jest.fn() }));
jest.mock('@/platform/updates', () => ({ reloadApp: jest.fn(async () => undefined) }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

/**
 * Throws whatever it is given while rendering, so a test can raise a plain object as well as an
 * Error.
 */
function Throws({ value }: { value: unknown }): React.JSX.Element {
  throw value;
}

beforeEach(() => {
  jest.clearAllMocks();
  // React writes caught render errors to console.error; the stub keeps these expected ones out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen that throws is replaced by the error page, reported, and Reload restarts the code', () => {
  render(
    <ErrorBoundary>
      <Throws value={new Error('Oops')} />
    </ErrorBoundary>,
  );
  expect(
    screen.getByText('Something went wrong. Please restart the app and try again'),
  ).toBeTruthy();
  // The quotes belong to the text: describeError passes the message through JSON.stringify.
  expect(screen.getByText('"Oops"')).toBeTruthy();
  expect(registerError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Oops' }),
    'ErrorBoundary',
    expect.objectContaining({ componentStack: expect.any(String) }),
  );
  fireEvent.press(screen.getByText(/reload/i));
  expect(reloadApp).toHaveBeenCalledTimes(1);
});

test('a thrown value without a message shows no detail line, and a failing report changes nothing', () => {
  // componentDidCatch swallows this second error, so the page must still appear.
  (registerError as jest.Mock).mockImplementation(() => {
    throw new Error('reporter down');
  });
  render(
    <ErrorBoundary>
      <Throws value={{ code: 7 }} />
    </ErrorBoundary>,
  );
  expect(
    screen.getByText('Something went wrong. Please restart the app and try again'),
  ).toBeTruthy();
  // An object with only a code has no message, so the description is empty and no quote mark is
  // drawn.
  expect(screen.queryByText(/"/)).toBeNull();
});

test("the error page's environment switcher still sees the queued scoring events of the app's store", async () => {
  // One game id with one queued event is what the alert later counts as "1 game".
  const store = createStore(() => ({ offline: { offlineGames: { g1: [{ type: 'goal' }] } } }));
  render(
    <ErrorBoundary store={store}>
      <Throws value={new Error('Oops')} />
    </ErrorBoundary>,
  );
  for (let tap = 0; tap < 7; tap += 1) fireEvent.press(screen.getByTestId('env-modal-trigger'));
  fireEvent.changeText(screen.getByTestId('env-custom-origin'), 'https://staging.example.com/v1');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  });
  expect(alert).toHaveBeenCalledWith('Environment not changed', expect.stringContaining('1 game'));
});

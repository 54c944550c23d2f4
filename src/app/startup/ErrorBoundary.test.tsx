import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registerError } from '../../platform/crashReports';
import { reloadApp } from '../../platform/updates';
import ErrorBoundary from './ErrorBoundary';

jest.mock('../../platform/crashReports', () => ({ registerError: jest.fn() }));
jest.mock('../../platform/updates', () => ({ reloadApp: jest.fn(async () => undefined) }));

function Throws({ value }: { value: unknown }): React.JSX.Element {
  throw value;
}

beforeEach(() => {
  jest.clearAllMocks();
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
  expect(screen.queryByText(/"/)).toBeNull();
});

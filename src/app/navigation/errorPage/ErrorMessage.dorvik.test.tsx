/*
 * Renders the network error page with the edition mocked as Dorvik and checks that the fixed
 * message names that edition's app instead of showing the `text` prop.
 */
import '@/config/testing/dorvikBuild';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import ErrorMessage from './ErrorMessage';

// Jest hoists these mocks above the imports, so ErrorMessage already sees them when it loads.
jest.mock('@/config/edition', () => ({ isDorvik: true, isTF: false, CUSTOMER_NAME: 'dorvik' }));
jest.mock('@/platform/appUpdates', () => ({
  getReleaseChannel: () => null,
  reloadApp: jest.fn(async () => {}),
}));

test('the network page of the Dorvik edition names its own app', async () => {
  render(<ErrorMessage isNetworkError text="ignored" buttonText="Reload" onPress={() => {}} />);
  await act(async () => {});
  expect(
    screen.getByText(
      "The Dorvik Stats app isn't connected to the internet. To access the app, check your internet connection then try again",
    ),
  ).toBeTruthy();
});

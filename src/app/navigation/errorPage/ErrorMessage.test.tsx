/*
 * Tests the full-screen error page in its general and network forms, through the texts, icons and
 * button a user would meet. The app-update module is mocked, and each test renders through
 * renderPage, which waits for the asynchronous start-up work before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { getVersionString } from '@/platform/appVersion';
import ErrorMessage from './ErrorMessage';

jest.mock('@/platform/appUpdates', () => ({
  getReleaseChannel: () => null,
  reloadApp: jest.fn(async () => {}),
}));

/** Renders the page and lets the switcher read the environment store. */
async function renderPage(ui: React.ReactElement) {
  render(ui);
  // An empty async act flushes pending promises, so state they set lands inside act and not in the
  // middle of a later check.
  await act(async () => {});
}

const networkText =
  "The Tallyforge app isn't connected to the internet. To access the app, check your internet connection then try again";

describe('error page', () => {
  test('shows the message, the detail line, the button and the version', async () => {
    const onPress = jest.fn();
    await renderPage(
      <ErrorMessage
        text="Something went wrong. Please restart the app and try again"
        errorDetailText={'"Cannot read properties of undefined"'}
        buttonText="Reload"
        onPress={onPress}
      />,
    );
    expect(
      screen.getByText('Something went wrong. Please restart the app and try again'),
    ).toBeTruthy();
    expect(screen.getByText('"Cannot read properties of undefined"')).toBeTruthy();
    expect(screen.getByTestId('error-illustration')).toBeTruthy();
    expect(screen.getByText(getVersionString())).toBeTruthy();
    // The label is passed as "Reload" but looked up as "RELOAD", so this step also relies on the
    // button upper-casing its name.
    fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both cases leave showDetail false: the first because the network form wins over a detail text,
  // the second because an empty string is falsy.
  test.each([
    [
      'the network form, even with a detail text',
      { isNetworkError: true, text: 'ignored', errorDetailText: 'detail' },
    ],
    ['an empty detail text', { text: 'Server check failed', errorDetailText: '' }],
  ])('shows no detail line for %s', async (_case, props) => {
    await renderPage(<ErrorMessage buttonText="Reload" onPress={() => {}} {...props} />);
    // The detail line has no test id and is recognised by its font size, so the 10 here must stay
    // equal to the size in the page's `detail` style.
    const detailLines = screen
      .UNSAFE_queryAllByType(Text)
      .filter((node) => StyleSheet.flatten(node.props.style)?.fontSize === 10);
    expect(detailLines).toHaveLength(0);
  });

  test('the network form shows the Wi-Fi icon and the fixed message with the app name', async () => {
    await renderPage(
      <ErrorMessage isNetworkError text="ignored" buttonText="Reload" onPress={() => {}} />,
    );
    expect(screen.getByTestId('error-network-icon')).toBeTruthy();
    expect(screen.getByText(networkText)).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

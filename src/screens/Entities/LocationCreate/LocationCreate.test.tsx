/*
 * Checks the venue form without a store or navigator: Confirm is disabled at first, a typed name
 * enables it, and the values then reach the console while the name stays in its field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import LocationCreate from './LocationCreate';

test('Confirm waits for a name, then writes the values to the console and keeps the form', async () => {
  // The spy both records the call and keeps the form's output out of the test log; it is restored
  // at the end so that later logging works again.
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<LocationCreate />);
  const confirm = () => screen.getByTestId('location_confirm');
  expect(confirm().props.accessibilityState?.disabled).toBe(true);
  fireEvent.changeText(screen.getByPlaceholderText('Name *'), 'Harbour Ice Centre');
  await act(async () => fireEvent.press(confirm()));
  expect(logged).toHaveBeenCalledWith(
    'Location form',
    expect.objectContaining({ name: 'Harbour Ice Centre', facilities: [] }),
  );
  expect(screen.getByDisplayValue('Harbour Ice Centre')).toBeTruthy();
  logged.mockRestore();
});

/*
 * Renders a row that has both its own press handler and a caller's control, and checks that they
 * end up as two separate buttons with separate presses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import ListEntry from './ListEntry';

test("a caller's control stands beside the row's button, which keeps the text at its right", () => {
  const open = jest.fn();
  const remove = jest.fn();
  render(
    <ListEntry
      text="Harbour Hawks"
      right={<Text>INJURED</Text>}
      control={
        <Pressable accessibilityRole="button" onPress={remove}>
          <Text>Remove</Text>
        </Pressable>
      }
      onPress={open}
    />,
  );
  // Buttons come back in tree order, so the row's button must be drawn before the control for
  // these names to fit.
  const [rowButton, removeButton] = screen.getAllByRole('button');
  expect(within(rowButton).getByText('Harbour Hawks')).toBeTruthy();
  expect(within(rowButton).getByText('INJURED')).toBeTruthy();
  expect(within(rowButton).queryByText('Remove')).toBeNull();
  expect(within(removeButton).getByText('Remove')).toBeTruthy();

  // One call each shows that neither press also reaches the other handler.
  fireEvent.press(rowButton);
  fireEvent.press(removeButton);
  expect(open).toHaveBeenCalledTimes(1);
  expect(remove).toHaveBeenCalledTimes(1);
});

/*
 * Checks the typed confirmation of a deletion from the outside: which words arm the Confirm
 * button, and what the box shows when the deletion is refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import DeleteEntityModalContent from './DeleteEntityModalContent';

const confirmDisabled = () =>
  screen.getByTestId('delete_entity_confirm').props.accessibilityState.disabled;

// Case is ignored but length is not: the trailing space in "DELETE " and the missing letter in
// "DELET" both keep the button disabled.
test.each([
  ['delete', false],
  ['DELETE', false],
  ['DELETE ', true],
  ['DELET', true],
])('typing %p leaves Confirm disabled: %p', (typed, disabled) => {
  render(
    <DeleteEntityModalContent entityName="NRL" onPress={jest.fn()} onPressCancel={jest.fn()} />,
  );
  fireEvent.changeText(screen.getByTestId('delete_entity_input'), typed);
  expect(confirmDisabled()).toBe(disabled);
});

test('an empty name reads "entity"; a failed deletion shows why and lets Confirm be pressed again', async () => {
  // The first press is refused and the second succeeds, so the call count of two at the end proves
  // that the failure released the button again.
  const onPress = jest
    .fn()
    .mockRejectedValueOnce({ invalid_fields: { force: 'Teams still play here.' } })
    .mockResolvedValueOnce(undefined);
  render(<DeleteEntityModalContent entityName="" onPress={onPress} onPressCancel={jest.fn()} />);
  expect(
    screen.getByText(
      "This action CANNOT be undone. This will permanently delete entity and all it's content.",
    ),
  ).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('delete_entity_input'), 'delete');
  await act(async () => fireEvent.press(screen.getByTestId('delete_entity_confirm')));
  expect(screen.getByText('Invalid fields:\nTeams still play here.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('delete_entity_confirm')));
  expect(onPress).toHaveBeenCalledTimes(2);
});

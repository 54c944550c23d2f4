/*
 * Checks when the modal shows its children and which presses ask it to close. Closing is observed
 * purely as onClose calls, because isOpen stays with the caller and the modal remains mounted
 * after each call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text, TouchableOpacity } from 'react-native';

import TallyforgeModal from './TallyforgeModal';

describe('TallyforgeModal', () => {
  test('shows its content only while open', () => {
    const { rerender } = render(
      <TallyforgeModal isOpen={false}>
        <Text>Filters</Text>
      </TallyforgeModal>,
    );
    expect(screen.queryByText('Filters')).toBeNull();
    rerender(
      <TallyforgeModal isOpen>
        <Text>Filters</Text>
      </TallyforgeModal>,
    );
    expect(screen.getByText('Filters')).toBeTruthy();
  });

  test('a control inside takes its own press; a press elsewhere and the back button close it', () => {
    const onClose = jest.fn();
    const onApply = jest.fn();
    render(
      <TallyforgeModal isOpen onClose={onClose}>
        <TouchableOpacity onPress={onApply}>
          <Text>Apply</Text>
        </TouchableOpacity>
      </TallyforgeModal>,
    );
    // The press goes to the nearest handler above the text, which is the inner button, so the
    // backdrop's handler must stay untouched.
    fireEvent.press(screen.getByText('Apply'));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Stands for the Android back button, which React Native reports through onRequestClose.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('the black variant has a close button that calls onClose', () => {
    const onClose = jest.fn();
    render(
      <TallyforgeModal isOpen blackView onClose={onClose}>
        <Text>Picture</Text>
      </TallyforgeModal>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Plain text has no handler of its own, so this press reaches the surrounding press area and
    // makes the second call.
    fireEvent.press(screen.getByText('Picture'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

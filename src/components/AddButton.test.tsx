/*
 * Presses the button through its title text to check the capitals, the callback and the effect of
 * `disabled`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import AddButton from './AddButton';

// The disabled fade runs on animation frames; fake timers keep it inside the test's control.
jest.useFakeTimers();

describe('AddButton', () => {
  test('shows its title upper-cased and calls onPress', () => {
    const onPress = jest.fn();
    render(<AddButton title="Invite User" onPress={onPress} />);
    fireEvent.press(screen.getByText('INVITE USER'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('given disabled it does not call onPress', () => {
    const onPress = jest.fn();
    render(<AddButton title="Create Official" onPress={onPress} disabled />);
    // `getByText` throws when nothing matches, so this also proves that a disabled button still
    // draws its title in capitals.
    fireEvent.press(screen.getByText('CREATE OFFICIAL'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

/*
 * Checks the button from the outside, through its label, role and busy state, so its inner
 * structure can change freely.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import TallyforgeButton from './TallyforgeButton';

describe('TallyforgeButton', () => {
  test('shows its label upper-cased and calls onPress', () => {
    const onPress = jest.fn();
    render(<TallyforgeButton text="Sign in" onPress={onPress} testId="login" />);
    fireEvent.press(screen.getByText('SIGN IN'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  // Each state is passed without the other, as either one has to block the press by itself.
  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('a %s button ignores presses', (_case, state) => {
    const onPress = jest.fn();
    render(<TallyforgeButton text="Send" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('while loading it shows a spinner instead of label and icons', () => {
    // The label is looked up in its upper-cased form, since "Send" would be missing even without
    // loading.
    render(<TallyforgeButton text="Send" loading leftIcon={<></>} />);
    expect(screen.queryByText('SEND')).toBeNull();
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
  });
});

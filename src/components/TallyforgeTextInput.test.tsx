/*
 * Checks the text field from the outside: its title, typing, error line, disabled state and
 * optional icon. Queries go by role, label and placeholder, so the cases also depend on the title
 * serving as the input's accessibility label.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import TallyforgeTextInput from './TallyforgeTextInput';

describe('TallyforgeTextInput', () => {
  // Empty text, null and undefined must all count as no error, so a form can pass its error value
  // straight through.
  test.each([
    ['an empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('shows no error line for %s', (_case, error) => {
    render(<TallyforgeTextInput title="Email" error={error} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('shows the error line under the field for a non-empty error', () => {
    render(<TallyforgeTextInput title="Email" error="Email is required" />);
    // The pattern matches part of the text, so the error line may hold more than the message.
    expect(screen.getByRole('alert')).toHaveTextContent(/Email is required/);
  });

  test('passes typing to the caller and shows its title', () => {
    const onChangeText = jest.fn();
    render(
      <TallyforgeTextInput title="Email" placeholder="you@club.test" onChangeText={onChangeText} />,
    );
    expect(screen.getByText('Email')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('you@club.test'), 'ann@club.test');
    expect(onChangeText).toHaveBeenCalledWith('ann@club.test');
  });

  test('a disabled field is not editable unless the caller says otherwise', () => {
    const { rerender } = render(<TallyforgeTextInput title="Email" disabled />);
    expect(screen.getByLabelText('Email')).not.toBeEnabled();
    // An explicit editable wins over disabled: the flag still set here sets the default but does
    // not force it.
    rerender(<TallyforgeTextInput title="Email" disabled editable />);
    expect(screen.getByLabelText('Email')).toBeEnabled();
  });

  test('the icon is a button only with onPressCustomIcon', () => {
    const icon = () => <MaterialIcons name="visibility" size={20} />;
    const onPress = jest.fn();
    const { rerender } = render(<TallyforgeTextInput title="Password" customIcon={icon} />);
    // An icon without a handler must stay decoration, so that screen readers are not offered a
    // button that does nothing.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <TallyforgeTextInput title="Password" customIcon={icon} onPressCustomIcon={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks which part of the check box answers a press and what is drawn around it. The cases render
 * the component with mock callbacks, press by role or by visible text, and use rerender to change
 * props on the same mounted instance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import TallyforgeCheckbox from './TallyforgeCheckbox';

describe('TallyforgeCheckbox', () => {
  test('the box reports the opposite of its value', () => {
    const onValueChange = jest.fn();
    render(
      <TallyforgeCheckbox text="I accept the waiver" value={false} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the waiver' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  test('a press on the label does not toggle; it calls onPressText when given', () => {
    const onValueChange = jest.fn();
    const onPressText = jest.fn();
    // The value is true and no onPressText is given, so a label press that leaked through to the
    // box would show up here as a call with false.
    const { rerender } = render(
      <TallyforgeCheckbox text="Terms" value onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByText('Terms'));
    expect(onValueChange).not.toHaveBeenCalled();

    rerender(
      <TallyforgeCheckbox
        text="Terms"
        value
        onValueChange={onValueChange}
        onPressText={onPressText}
      />,
    );
    fireEvent.press(screen.getByText('Terms'));
    expect(onPressText).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('draws an element label unchanged and an error line only when there is an error', () => {
    const { rerender } = render(<TallyforgeCheckbox text={<Text>Custom label</Text>} error="" />);
    expect(screen.getByText('Custom label')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // Going from an empty error to a real one on the same instance shows that the alert follows
    // the prop.
    rerender(<TallyforgeCheckbox text="Player" error="Choose a role" />);
    expect(screen.getByRole('alert')).toHaveTextContent(/Choose a role/);
  });
});

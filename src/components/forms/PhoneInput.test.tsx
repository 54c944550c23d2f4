/*
 * Types into the phone field and compares two results that can differ: the text shown and the
 * digits reported. It also pins down that the value prop only seeds the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import PhoneInput from './PhoneInput';

describe('PhoneInput', () => {
  // Each row holds the case name, the typed text, the text shown and the value reported. Ten
  // digits stay ungrouped, while eleven and fourteen are grouped.
  test.each([
    ['eleven digits', '12345678901', '+1 (234) 567-8901', '12345678901'],
    ['ten digits with hyphens', '123-456-7890', '1234567890', '1234567890'],
    ['fourteen digits', '12345678901234', '+12 (345) 67890-1234', '12345678901234'],
    ['letters only', 'abc', '', ''],
    ['one digit deleted from a grouped number', '+1 (234) 567-890', '1234567890', '1234567890'],
  ])('%s are shown as %p and reported as %p', (_case, typed, shown, reported) => {
    const onChange = jest.fn();
    render(<PhoneInput name="phone" placeholder="Phone" onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), typed);
    expect(screen.getByPlaceholderText('Phone')).toHaveDisplayValue(shown);
    expect(onChange).toHaveBeenLastCalledWith({ target: { name: 'phone', value: reported } });
  });

  test('shows the stored value unchanged when first drawn and ignores later changes of it', () => {
    const { rerender } = render(
      <PhoneInput value="+1 (234) 567-8901" placeholder="Phone" onChange={jest.fn()} />,
    );
    expect(screen.getByPlaceholderText('Phone')).toHaveDisplayValue('+1 (234) 567-8901');
    // The field copied value into its state when first drawn, so the new prop must not replace the
    // text.
    rerender(<PhoneInput value="999" placeholder="Phone" onChange={jest.fn()} />);
    expect(screen.getByPlaceholderText('Phone')).toHaveDisplayValue('+1 (234) 567-8901');
  });
});

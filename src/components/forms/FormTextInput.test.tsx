/*
 * Checks how the text input looks when it is locked and when it has an error, finding the field by
 * its placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/theme/colors';
import FormTextInput from './FormTextInput';

describe('FormTextInput', () => {
  test('a field that is not editable is faded and takes no typing', () => {
    render(<FormTextInput placeholder="First name" editable={false} />);
    const field = screen.getByPlaceholderText('First name');
    expect(field).not.toBeEnabled();
    expect(field).toHaveStyle({ opacity: 0.6 });
  });

  test('an error gives a red border; the caller’s style is laid on top', () => {
    // The field's box has a bottom margin of 12, so a margin of 0 shows that the caller's style is
    // applied last.
    render(<FormTextInput placeholder="Email" error style={{ marginBottom: 0 }} />);
    expect(screen.getByPlaceholderText('Email')).toHaveStyle({
      borderColor: colors.ERROR,
      marginBottom: 0,
    });
  });
});

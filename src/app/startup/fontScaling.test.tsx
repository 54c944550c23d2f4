/*
 * Checks that the module's one call changes the default for texts and inputs while an explicit
 * prop still wins.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './fontScaling';

// Runs before anything renders, so the elements below are created with the changed default.
disableFontScaling();

test('texts and inputs keep their designed size unless they ask for scaling themselves', () => {
  render(
    <>
      <Text>plain</Text>
      <Text allowFontScaling>scaled</Text>
      <TextInput testID="input" />
    </>,
  );
  expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
});

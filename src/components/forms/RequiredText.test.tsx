/*
 * Checks the rendered note as a whole, star and translated word together.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import RequiredText from './RequiredText';

test('reads "* Required"', () => {
  render(<RequiredText />);
  expect(screen.getByText('* Required')).toBeTruthy();
});

/*
 * Renders the background with and without colours and reads the colors prop that reaches
 * LinearGradient, so the default pair and the pass-through of a caller's list are both pinned.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import GradientBackground from './GradientBackground';

test.each([
  ['the dark scoring pair by default', undefined, ['#282E38', '#181A1D']],
  ['exactly the colours given', ['#000', '#111', '#222'], ['#000', '#111', '#222']],
] as const)('draws %s', (_case, colors, expected) => {
  render(<GradientBackground colors={colors} style={{ flex: 1 }} />);
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(expected);
});

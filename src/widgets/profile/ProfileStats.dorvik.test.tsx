/*
 * Checks that a career table heads its competition column SEASON instead of COMP once the edition
 * module has been imported ahead of the component.
 */
import '@/config/testing/dorvikBuild';

import { render, screen } from '@testing-library/react-native';
import React from 'react';

import ProfileStats from './ProfileStats';
import { careerRecord } from './testing/profileServer';

test('the Dorvik edition heads the competition column SEASON', () => {
  render(<ProfileStats skaterStats={[careerRecord('Hawks', 'hk')]} />);
  expect(screen.getByText('SEASON')).toBeTruthy();
  expect(screen.queryByText('COMP')).toBeNull();
});

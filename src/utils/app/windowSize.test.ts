/*
 * Pins the percentage arithmetic on a mocked window of 400 by 800: 90 and "90%" both give 400 * 90
 * / 100 = 360.
 */
import { Dimensions } from 'react-native';

import { getWindowHeight, getWindowWidth } from './windowSize';

test('window shares read a number and a percent text alike', () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  expect(getWindowWidth(90)).toBe(360);
  expect(getWindowWidth('90%')).toBe(360);
  expect(getWindowHeight('25%')).toBe(200);
});

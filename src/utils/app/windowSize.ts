import { Dimensions } from 'react-native';

const asPercent = (percent: number | string): number =>
  typeof percent === 'number' ? percent : parseFloat(percent);

/** A share of the window's current width: 90 and "90%" give the same size. */
export function getWindowWidth(percent: number | string): number {
  return (Dimensions.get('window').width * asPercent(percent)) / 100;
}

/** A share of the window's current height: 90 and "90%" give the same size. */
export function getWindowHeight(percent: number | string): number {
  return (Dimensions.get('window').height * asPercent(percent)) / 100;
}

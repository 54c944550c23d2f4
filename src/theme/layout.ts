import { Dimensions } from 'react-native';

/** Windows narrower than this many logical pixels count as small devices. */
const SMALL_DEVICE_WIDTH = 375;

export type Layout = {
  readonly window: { readonly width: number; readonly height: number };
  readonly isSmallDevice: boolean;
};

const { width, height } = Dimensions.get('window');

/**
 * The app window's size in logical pixels, read once when this module loads. The app is locked
 * to portrait, so the values are not refreshed on later size changes.
 */
export const layout: Layout = Object.freeze({
  window: Object.freeze({ width, height }),
  isSmallDevice: width < SMALL_DEVICE_WIDTH,
});

export default layout;

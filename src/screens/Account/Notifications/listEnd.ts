import type { NativeScrollEvent } from 'react-native';

/** How close to its end a list counts as at its end, in visible lengths (the list's own rule). */
export const END_THRESHOLD = 0.5;

/** The scroll position lies within `END_THRESHOLD` visible lengths of the list's end. */
export const nearListEnd = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) =>
  contentOffset.y + layoutMeasurement.height >=
  contentSize.height - END_THRESHOLD * layoutMeasurement.height;

import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Horizontal movement a drag needs before the carousel takes it over from a vertical scroll. */
export const DRAG_THRESHOLD = 10;
export const PAGE_ANIMATION_MS = 500;

export type PagedCarouselProps<T> = {
  data: T[];
  /** Page width; the carousel's own width too. */
  width: number;
  height: number;
  renderItem: (item: T, index: number) => React.ReactElement;
  /** The page number while a drag moves (its progress rounded up) and where it comes to rest. */
  onPageChange?: (page: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

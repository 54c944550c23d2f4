import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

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

/**
 * A carousel of full-width pages that moves one page at a time, without looping, and leaves
 * vertical drags to the screen that scrolls around it.
 */
export default function PagedCarousel<T>({
  data,
  width,
  height,
  renderItem,
  onPageChange,
  keyExtractor,
  style,
  testID,
}: PagedCarouselProps<T>) {
  const onProgress = useCallback(
    (progress: number) => onPageChange?.(Math.ceil(progress)),
    [onPageChange],
  );
  return (
    <Carousel
      testID={testID}
      data={data}
      style={[{ width, height }, style]}
      loop={false}
      snapMode="page"
      animation={{ type: 'timing', duration: PAGE_ANIMATION_MS }}
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-DRAG_THRESHOLD, DRAG_THRESHOLD]);
      }}
      onProgressChange={onProgress}
      onSnapToItem={onPageChange}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}

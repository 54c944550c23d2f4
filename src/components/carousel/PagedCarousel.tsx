import React, { useCallback } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import { DRAG_THRESHOLD, PAGE_ANIMATION_MS, type PagedCarouselProps } from './carouselSettings';

export { DRAG_THRESHOLD, PAGE_ANIMATION_MS, type PagedCarouselProps } from './carouselSettings';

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

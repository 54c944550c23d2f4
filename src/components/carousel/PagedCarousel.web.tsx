// On the web the carousel is a paging scroll view, so that the animation and gesture libraries
// stay out of the chunks of the screens that show it.
import React from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagedCarouselProps } from './carouselSettings';

export { DRAG_THRESHOLD, PAGE_ANIMATION_MS, type PagedCarouselProps } from './carouselSettings';

/** Full-width pages, one at a time, without looping. */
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
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPageChange?.(Math.ceil(event.nativeEvent.contentOffset.x / width - 0.01));
  return (
    <ScrollView
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      style={[{ width, height, flexGrow: 0 }, style]}
    >
      {data.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item, index) : index} style={{ width, height }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

/* The carousel in component tests: every page drawn in a row, and its size and settings kept. */
import React from 'react';
import { View } from 'react-native';

type Props = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => React.ReactElement;
  style?: unknown;
  testID?: string;
  onSnapToItem?: (index: number) => void;
};

export function Carousel({ data, renderItem, style, testID, onSnapToItem }: Props) {
  return (
    <View testID={testID ?? 'carousel'} style={style as never} {...{ onSnapToItem }}>
      {data.map((item, index) => (
        <View key={index}>{renderItem({ item, index })}</View>
      ))}
    </View>
  );
}

export default { Carousel };

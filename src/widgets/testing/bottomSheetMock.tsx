/* The bottom sheets in component tests: the library's own mock, with the scrollable creator it lacks. */
import React from 'react';
import { ScrollView } from 'react-native';

const mock = jest.requireActual('@gorhom/bottom-sheet/mock');

module.exports = {
  ...mock,
  useBottomSheetScrollableCreator:
    () =>
    ({ data: _data, ...props }: Record<string, unknown>) =>
      React.createElement(ScrollView, props),
};

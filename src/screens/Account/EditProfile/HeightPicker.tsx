import React, { useState } from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { formFieldStyles } from '@/components/forms/formFieldStyle';
import { SelectorPicker } from '@/components/Selector';
import { editProfileTestIds } from '../testIds';
import {
  FEET,
  INCHES,
  reportedHeight,
  wheelsFor,
  type WheelState,
  type WheelValue,
} from './heightWheels';

type Props = {
  height?: number | string | null;
  onChange: (metres: number) => void;
  inputStyle?: StyleProp<ViewStyle>;
  /** Accepted for the form's sake; the wheels draw their own labels. */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A height as two wheels, feet and inches. The wheels follow the `height` prop; a height is
 * reported only when the user moves a wheel, so an untouched height stays exactly as stored.
 */
export default function HeightPicker({ height, onChange, inputStyle }: Props) {
  const [[feet, inches], setWheels] = useState<[WheelState, WheelState]>(() => wheelsFor(height));
  const [shownHeight, setShownHeight] = useState(height);
  if (!Object.is(shownHeight, height)) {
    setShownHeight(height);
    setWheels(wheelsFor(height));
  }

  const move = (nextFeet: WheelState, nextInches: WheelState) => {
    setWheels([nextFeet, nextInches]);
    const metres = reportedHeight(nextFeet, nextInches);
    if (metres !== undefined) onChange(metres);
  };

  return (
    <View style={[formFieldStyles.box, styles.frame, inputStyle]}>
      <SelectorPicker<WheelValue>
        testID={editProfileTestIds.FEET}
        values={FEET}
        selectedValue={feet ?? undefined}
        labelSuffix=" ft"
        width="50%"
        onChange={(value: WheelValue) => move(value, inches)}
      />
      <SelectorPicker<WheelValue>
        testID={editProfileTestIds.INCHES}
        values={INCHES}
        selectedValue={inches ?? undefined}
        labelSuffix=" in"
        width="50%"
        onChange={(value: WheelValue) => move(feet, value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', paddingLeft: 0, overflow: 'hidden' },
});

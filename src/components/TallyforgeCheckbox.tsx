/*
 * Draws a check box and its label in one touchable row, with an error line below. The component is
 * controlled: it stores nothing, hands the new value to onValueChange, and shows the change once
 * the caller passes it back as value. The row itself carries the label's press handler, while the
 * box inside handles its own presses.
 */
import { Checkbox } from 'expo-checkbox';
import React, { forwardRef } from 'react';
import {
  Platform,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors } from '@/theme/colors';
import ErrorLine from './ErrorLine';
import { fonts } from '@/theme/fonts';

export type TallyforgeCheckboxProps = {
  /**
   * A string is wrapped in the styled Text and also names the box for screen readers. An element
   * is drawn as given: textStyle does not reach it and the box gets no accessibility label from
   * it.
   */
  text?: string | React.ReactElement;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  error?: string | null;
  onPressText?: () => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A check box with a label and an error line. Only the box toggles the value; a press on the
 * label calls `onPressText` when one is given (to open terms, for example).
 */
const TallyforgeCheckbox = forwardRef<unknown, TallyforgeCheckboxProps>(function TallyforgeCheckbox(
  { text, value = false, onValueChange, error, onPressText, textStyle, testID },
  _ref,
) {
  // The row is not an accessibility element itself, so the box inside stays reachable as its own
  // control. Without onPressText the active opacity is 1, so a press on the label gives no visual
  // feedback.
  return (
    <View style={styles.column}>
      <TouchableOpacity
        style={styles.row}
        activeOpacity={onPressText ? 0.5 : 1}
        onPress={onPressText}
        accessible={false}
      >
        <Checkbox
          testID={testID}
          value={value}
          onValueChange={onValueChange}
          color={colors.PRIMARY}
          style={styles.box}
          accessibilityLabel={typeof text === 'string' ? text : undefined}
        />
        {typeof text === 'string' ? (
          <Text style={[styles.text, textStyle]}>{text}</Text>
        ) : (
          (text ?? null)
        )}
      </TouchableOpacity>
      <ErrorLine error={error} />
    </View>
  );
});

export default TallyforgeCheckbox;

const styles = StyleSheet.create({
  column: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    borderRadius: Platform.OS === 'ios' ? 0 : 2,
  },
  text: {
    marginLeft: 12,
    flexShrink: 1,
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 16,
    color: colors.WHITE,
  },
});

/*
 * Shows a date as text and keeps no state except whether the picker dialog is open; the date
 * itself stays with the caller, who passes it in as defaultValue. A tap or a call to focus() opens
 * the dialog. Confirming closes it, checks the date against the limits and hands it to onChange,
 * while cancelling just closes it. The text follows a pick once the caller passes the new date
 * back in.
 */
import { dayjs } from '@/utils/dayjs';
import React, { Component } from 'react';
import { StyleProp, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { t } from '@/i18n';
import DateTimeDialog from '../dateTime/DateTimeDialog';
import { getDateLimits, isWithinDateLimits, PickerMode } from '../dateTime/dateLimits';

export type DatePickerProps = {
  defaultValue?: Date | string | null;
  onChange: (date: Date) => void;
  textStyle: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  displayFormat?: string;
  /**
   * True when left out. Both confirm and render fill in this default, so change the two together,
   * or the dialog would offer a range that confirm does not accept.
   */
  limitMaxDate?: boolean;
  mode?: PickerMode;
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * False when the field sits inside a control of the caller's that opens the picker through
   * `focus()`: the field then draws its text alone, no control of its own. True by default.
   */
  pressable?: boolean;
};

type DatePickerState = { isVisible: boolean };

/**
 * Kept outside the class so that the dialog gets the same function on each render.
 */
const noHeader = () => null;

/**
 * The form field that shows a date and opens the platform's date (or date and time) picker.
 * `focus()` opens the picker as a tap does. Dates outside the limits are never reported.
 */
export default class DatePicker extends Component<DatePickerProps, DatePickerState> {
  state: DatePickerState = { isVisible: false };

  focus = () => this.setState({ isVisible: true });

  private close = () => this.setState({ isVisible: false });

  /**
   * An arrow property, like focus and close, so that it keeps its instance when handed over as a
   * callback.
   */
  private confirm = (date: Date) => {
    const { limitMaxDate = true, mode } = this.props;
    // Closing comes before the check, so a date outside the limits still dismisses the dialog,
    // just without a call to onChange.
    this.close();
    if (isWithinDateLimits(date, getDateLimits(limitMaxDate), mode ?? 'date')) {
      this.props.onChange(date);
    }
  };

  render() {
    const {
      defaultValue,
      textStyle,
      placeholder = t('Auth:dateOfBirth'),
      placeholderStyle = { color: colors.PLACEHOLDER_TEXT },
      displayFormat = 'MMMM D, YYYY',
      limitMaxDate = true,
      mode,
      inputStyle,
      testID,
      pressable = true,
    } = this.props;
    const limits = getDateLimits(limitMaxDate);
    // Undefined, null and the empty string count as no date: the placeholder is shown, with its
    // style laid over textStyle.
    const hasValue = defaultValue !== undefined && defaultValue !== null && defaultValue !== '';
    // The dialog needs a real Date, so a missing or unparsable value makes it open on the current
    // moment. This fallback is not reported unless the user confirms it.
    const startDate =
      hasValue && dayjs(defaultValue).isValid() ? dayjs(defaultValue).toDate() : new Date();

    const fieldStyle = [
      { flexDirection: 'row' as const, alignItems: 'center' as const },
      inputStyle,
    ];
    const text = (
      <Text style={hasValue ? textStyle : [textStyle, placeholderStyle]}>
        {hasValue ? dayjs(defaultValue).format(displayFormat) : placeholder}
      </Text>
    );

    return (
      <>
        {pressable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={placeholder}
            testID={testID}
            onPress={this.focus}
            style={fieldStyle}
          >
            {text}
          </TouchableOpacity>
        ) : (
          <View testID={testID} style={fieldStyle}>
            {text}
          </View>
        )}
        <DateTimeDialog
          isVisible={this.state.isVisible}
          mode={mode ?? 'date'}
          date={startDate}
          minimumDate={limits.minimumDate}
          maximumDate={limits.maximumDate}
          display="default"
          isDarkModeEnabled={false}
          cancelTextIOS={t('common:cancel')}
          confirmTextIOS={t('util:capitalize', { text: t('common:confirm') })}
          customHeaderIOS={noHeader}
          onConfirm={this.confirm}
          onCancel={this.close}
        />
      </>
    );
  }
}

/*
 * Shows a date as text in a pressable field and lets the user change it in a dialog. Pressing the
 * field opens the dialog; confirming closes it, checks the picked date against the limits and
 * reports it through onChange, while cancelling just closes it. The only state held here is
 * whether the dialog is open. The date itself belongs to the caller, so the text changes when a
 * new value comes in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { dayjs } from '@/utils/dayjs';
import React, { forwardRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { t } from '@/i18n';
import ErrorLine from './ErrorLine';
import DateTimeDialog from './dateTime/DateTimeDialog';
import { getDateLimits, isWithinDateLimits, PickerMode } from './dateTime/dateLimits';
import { fonts } from '@/theme/fonts';

export type TallyforgeDatePickerProps = {
  title?: string;
  value?: Date | null;
  onChange?: (date: Date) => void;
  error?: string | null;
  placeholder?: string;
  /**
   * A dayjs format string for the field's text alone; the default turns January 5, 1990 into
   * "January 5, 1990". It has no effect on the Date passed to onChange.
   */
  displayFormat?: string;
  limitMaxDate?: boolean;
  mode?: PickerMode;
  disabled?: boolean;
  testID?: string;
};

/**
 * Returning null makes the iOS dialog header empty. Kept outside the component so that the same
 * function is passed on every render.
 */
const noHeader = () => null;

/**
 * The titled date field of the registration screens. By default only dates from 150 years ago
 * up to today are accepted; a date outside the limits is never reported.
 */
const TallyforgeDatePicker = forwardRef<unknown, TallyforgeDatePickerProps>(
  function TallyforgeDatePicker(
    {
      title,
      value,
      onChange,
      error,
      placeholder = '',
      displayFormat = 'MMMM D, YYYY',
      limitMaxDate = true,
      mode,
      disabled = false,
      testID,
    },
    ref,
  ) {
    const [open, setOpen] = useState(false);
    // Worked out again on each render, so the limits do not stay fixed at the time of mounting.
    // The dialog and the check in confirm use the same pair.
    const limits = getDateLimits(limitMaxDate);

    // The dialog closes before the check, so a date outside the limits ends with a closed dialog,
    // no onChange call and the old text still showing. The mode falls back to 'date' here exactly
    // as it does for the dialog; the two must agree, or a pick would be checked by other rules
    // than it was made under.
    const confirm = (picked: Date) => {
      setOpen(false);
      if (isWithinDateLimits(picked, limits, mode ?? 'date')) onChange?.(picked);
    };

    // Without a value the dialog starts at the current moment, but the field keeps showing the
    // placeholder until a date is confirmed. The forwarded ref goes to the dialog, whereas testID
    // goes to the pressable field.
    return (
      <View style={styles.column}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={title || placeholder || undefined}
          disabled={disabled}
          onPress={() => setOpen(true)}
          style={[styles.field, !!title && styles.fieldBelowTitle, !!error && styles.fieldError]}
        >
          <Text style={[styles.text, value ? styles.valueText : styles.placeholderText]}>
            {value ? dayjs(value).format(displayFormat) : placeholder}
          </Text>
          <MaterialIcons name="calendar-today" size={24} color={colors.HEADER} />
        </TouchableOpacity>
        <DateTimeDialog
          ref={ref as never}
          isVisible={open}
          mode={mode ?? 'date'}
          date={value ?? new Date()}
          minimumDate={limits.minimumDate}
          maximumDate={limits.maximumDate}
          display="default"
          isDarkModeEnabled={false}
          cancelTextIOS={t('common:cancel')}
          confirmTextIOS={t('util:capitalize', { text: t('common:confirm') })}
          customHeaderIOS={noHeader}
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
        />
        <ErrorLine error={error} />
      </View>
    );
  },
);

export default TallyforgeDatePicker;

/**
 * fieldError comes last in the field's style list, so its border of 2 replaces the normal border
 * of 1.
 */
const styles = StyleSheet.create({
  column: {
    width: '100%',
    alignItems: 'flex-start',
  },
  title: {
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 16,
    color: colors.WHITE,
  },
  field: {
    width: '100%',
    height: 44,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: colors.ANTI_FLASH_WHITE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.ATTENDANCE_GRAY,
  },
  fieldBelowTitle: {
    marginTop: 8,
  },
  fieldError: {
    borderWidth: 2,
    borderColor: colors.ERROR_LIGHT,
  },
  text: {
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 16,
  },
  valueText: {
    color: colors.HEADER,
  },
  placeholderText: {
    color: colors.PALE_SKY,
  },
});

/*
 * Shows a browser input inside a modal and hands the chosen date to `onConfirm`. The field's raw
 * text is the only state: each render parses it into a date, checks that against the limits and
 * from the result enables or disables Confirm. The body is mounted only while the dialog is
 * visible, so closing it throws the text away.
 */
import { dayjs } from '@/utils/dayjs';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { t } from '@/i18n';
import { fonts } from '@/theme/fonts';
import { isWithinDateLimits, PickerMode } from './dateLimits';
import type { DateTimeDialogProps } from './dateTimeDialogProps';

/**
 * Each pattern must match the text its input type reads and writes, or the browser shows an empty
 * field. The brackets make dayjs print the T literally, as in 1990-01-05T18:30.
 */
const FORMATS: Record<PickerMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'YYYY-MM-DD' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: 'YYYY-MM-DD[T]HH:mm' },
};

/** Reads the browser field's text back into a date; a time alone keeps the day of `base`. */
function parseFieldValue(text: string, mode: PickerMode, base: Date): Date | null {
  // A cleared or half-filled browser field gives empty text; the null it becomes here keeps
  // Confirm disabled.
  if (!text) return null;
  if (mode === 'time') {
    const [hours, minutes] = text.split(':').map(Number);
    if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return null;
    return dayjs(base).hour(hours).minute(minutes).second(0).millisecond(0).toDate();
  }
  // Text without a zone is read as local time, so 2001-07-04 becomes local midnight of that day.
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : null;
}

/**
 * The web build's stand-in for the platform's modal date picker: the browser's own date or
 * time field in an in-app dialog, with the same limits, Confirm and Cancel.
 */
export default function DateTimeDialog(props: DateTimeDialogProps) {
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
    >
      {props.isVisible ? <DialogBody {...props} /> : null}
    </Modal>
  );
}

/** The dialog's content, made afresh at each opening so it starts on the given date. */
function DialogBody({
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  confirmTextIOS,
  cancelTextIOS,
  onConfirm,
  onCancel,
}: DateTimeDialogProps) {
  const { type, pattern } = FORMATS[mode];
  // The initial text is computed once per mount; a `date` that changes while the dialog is open
  // does not replace what the user has typed.
  const [text, setText] = useState(() => dayjs(date ?? new Date()).format(pattern));

  // In time mode the result keeps the day of `date`: 07:30 on a base of 5 January 1990 gives that
  // day at 07:30:00.000. The limits then apply to this full moment. With no minimum given, the
  // earliest accepted moment is the Unix epoch.
  const picked = parseFieldValue(text, mode, date ?? new Date());
  const acceptable =
    !!picked &&
    isWithinDateLimits(picked, { minimumDate: minimumDate ?? new Date(0), maximumDate }, mode);

  // `min` and `max` guide the browser's picker but do not stop typed values, hence the separate
  // check above. Time mode omits them because the limits are full dates and the field holds only a
  // clock time.
  const field = React.createElement('input', {
    type,
    value: text,
    min: minimumDate && mode !== 'time' ? dayjs(minimumDate).format(pattern) : undefined,
    max: maximumDate && mode !== 'time' ? dayjs(maximumDate).format(pattern) : undefined,
    // The input is controlled: without this update React would put the old text back after each
    // edit.
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    'data-testid': 'date-time-dialog-input',
    style: webFieldStyle,
  });

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityRole="alert">
        {field}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{cancelTextIOS ?? t('common:cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !acceptable }}
            disabled={!acceptable}
            onPress={() => picked && onConfirm(picked)}
            style={[styles.button, !acceptable && styles.buttonDisabled]}
          >
            <Text style={[styles.buttonText, styles.confirmText]}>
              {confirmTextIOS ?? t('common:confirm')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A plain object, because it goes straight to a DOM element and uses CSS values such as the
 * `border` shorthand.
 */
const webFieldStyle = {
  fontSize: 18,
  padding: 8,
  borderRadius: 4,
  border: `1px solid ${colors.ATTENDANCE_GRAY}`,
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    minWidth: 280,
    padding: 20,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
  },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginLeft: 8,
  },
  buttonDisabled: {
    opacity: 0.4,
  },
  buttonText: {
    fontFamily: fonts.BODY_MEDIUM,
    fontSize: 16,
    color: colors.HEADER,
  },
  confirmText: {
    fontFamily: fonts.BODY_BOLD,
  },
});

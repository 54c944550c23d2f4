/*
 * Renders the browser date dialog with a fixed start date and the shared limits, edits its field
 * and checks which callback runs. The steps depend on their order: render, then type, then press,
 * since the lookups search whatever is on screen at that moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import DateTimeDialog from './DateTimeDialog.web';
import { getDateLimits } from './dateLimits';

/**
 * The field is a plain DOM element, so it is found by its raw `data-testid` property. Looking it
 * up on each call gives the properties of the latest render.
 */
const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'date-time-dialog-input' });
const type = (value: string) => fireEvent(field(), 'change', { target: { value } });

describe('the web date dialog', () => {
  const renderDialog = (onConfirm = jest.fn(), onCancel = jest.fn()) => {
    const start = new Date(1990, 0, 5);
    render(
      <DateTimeDialog
        isVisible
        date={start}
        {...getDateLimits(true)}
        confirmTextIOS="Confirm"
        cancelTextIOS="Cancel"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    return { onConfirm, onCancel };
  };

  test('opens on the given date and confirms the date typed', () => {
    const { onConfirm } = renderDialog();
    expect(field().props.value).toBe('1990-01-05');
    expect(field().props.max).toBe(dayjs().format('YYYY-MM-DD'));
    type('2001-07-04');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(dayjs('2001-07-04').toDate());
  });

  // Tomorrow and 151 years back lie just beyond limits that are themselves inside. The empty text
  // covers a cleared field, which parses to no date at all.
  test.each([
    ['after today', dayjs().add(1, 'day').format('YYYY-MM-DD')],
    ['more than 150 years back', dayjs().subtract(151, 'year').format('YYYY-MM-DD')],
    ['empty', ''],
  ])('a date %s cannot be confirmed', (_case, value) => {
    const { onConfirm } = renderDialog();
    type(value);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // A valid date is typed first, so the test would notice if cancelling passed it on.
  test('Cancel reports nothing picked', () => {
    const { onConfirm, onCancel } = renderDialog();
    type('2001-07-04');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

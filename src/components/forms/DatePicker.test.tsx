/*
 * Drives the date field through a fake native picker and checks the text it shows and the values
 * it passes to `onChange`. Each test opens the picker by a press or through the ref before it
 * types, then confirms or cancels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { createRef } from 'react';

import { colors } from '@/theme/colors';
import DatePicker from './DatePicker';

// Jest hoists this call above the imports, so the factory requires the fake itself and does not
// use an imported name.
jest.mock('react-native-modal-datetime-picker', () => require('../testing/fakeDateTimePicker'));

const pickAndConfirm = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('picked date'), text);
  fireEvent.press(screen.getByText('Confirm'));
};

describe('DatePicker', () => {
  test('without a date it shows "Date of birth" in the placeholder colour and opens on today', () => {
    render(<DatePicker onChange={jest.fn()} textStyle={{ fontSize: 16 }} />);
    expect(screen.getByText('Date of birth')).toHaveStyle({ color: colors.PLACEHOLDER_TEXT });
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    // Compared by day, since the picker's start and this check read the clock at different
    // moments.
    expect(dayjs(screen.getByTestId('picker-start').props.children).isSame(dayjs(), 'day')).toBe(
      true,
    );
  });

  // `limitMaxDate` is left out on purpose: the default is under test, and tomorrow is the first
  // calendar day beyond it.
  test('refuses a future date by default', () => {
    const onChange = jest.fn();
    render(<DatePicker onChange={onChange} textStyle={{}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    pickAndConfirm(dayjs().add(1, 'day').format('YYYY-MM-DD'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('with limitMaxDate false and mode datetime, focus() opens it and a future date and time is accepted', () => {
    const onChange = jest.fn();
    const ref = createRef<DatePicker>();
    // Seconds and milliseconds are zeroed because the typed text stops at the minute; otherwise
    // the confirmed date would not equal this one.
    const future = dayjs().add(2, 'month').hour(18).minute(30).second(0).millisecond(0);
    const { rerender } = render(
      <DatePicker
        ref={ref}
        onChange={onChange}
        textStyle={{}}
        limitMaxDate={false}
        mode="datetime"
      />,
    );
    // `focus()` is called outside the testing library's event helpers, so `act` applies the
    // resulting update before the field is looked up.
    act(() => ref.current?.focus());
    pickAndConfirm(future.format('YYYY-MM-DDTHH:mm'));
    expect(onChange).toHaveBeenCalledWith(future.toDate());

    // The same mounted picker now receives the date as `defaultValue`, and its text has to follow
    // `displayFormat`.
    rerender(
      <DatePicker
        onChange={onChange}
        textStyle={{}}
        limitMaxDate={false}
        mode="datetime"
        defaultValue={future.toDate()}
        displayFormat="MMM D, YYYY h:mm A"
      />,
    );
    expect(screen.getByText(future.format('MMM D, YYYY h:mm A'))).toBeTruthy();
  });

  // A different date is typed before cancelling, so a value that slipped through would change the
  // text or reach `onChange`.
  test('cancelling keeps the shown date and calls nothing', () => {
    const onChange = jest.fn();
    render(
      <DatePicker onChange={onChange} textStyle={{}} defaultValue="1990-01-05" testID="dob" />,
    );
    fireEvent.press(screen.getByTestId('dob'));
    fireEvent.changeText(screen.getByLabelText('picked date'), '1991-02-02');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('January 5, 1990')).toBeTruthy();
  });
});

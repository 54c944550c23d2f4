/*
 * Drives the date field as a user would: open it, move the picker, then confirm or cancel, and
 * look at what onChange received. The native picker is replaced by a fake that exposes its date as
 * a text input and its buttons as plain text. Dates are built relative to the day of the run, so
 * the limits stay testable without freezing the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import TallyforgeDatePicker from './TallyforgeDatePicker';

// Jest lifts this call above the imports, so the fake is in place before the component loads the
// picker. The require sits inside the factory because the factory may not use variables from the
// file's outer scope.
jest.mock('react-native-modal-datetime-picker', () => require('./testing/fakeDateTimePicker'));

/**
 * Minute precision is enough because the test days have zero seconds and milliseconds; the text
 * carries no zone.
 */
const at = (day: dayjs.Dayjs) => day.format('YYYY-MM-DDTHH:mm');

/** Opens the field, scrolls the picker to `day` and presses Confirm. */
function pick(day: dayjs.Dayjs) {
  fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
  fireEvent.changeText(screen.getByLabelText('picked date'), at(day));
  fireEvent.press(screen.getByText('Confirm'));
}

describe('TallyforgeDatePicker', () => {
  // Noon is fixed whatever the hour of the run. At 09:00 the "today" case lies three hours ahead
  // and must still be accepted, so the date limits have to work by day, not by the current time.
  const today = dayjs().hour(12).minute(0).second(0).millisecond(0);

  test.each([
    { name: 'today', day: today, accepted: true },
    { name: 'tomorrow', day: today.add(1, 'day'), accepted: false },
    { name: 'exactly 150 years back', day: today.subtract(150, 'year'), accepted: true },
    {
      name: 'the day before 150 years back',
      day: today.subtract(150, 'year').subtract(1, 'day'),
      accepted: false,
    },
  ])('with the default limits, $name is accepted: $accepted', ({ day, accepted }) => {
    const onChange = jest.fn();
    render(<TallyforgeDatePicker title="Date of birth" onChange={onChange} />);
    pick(day);
    // The picker closes for refused dates too, so this check stands outside the branch.
    expect(screen.queryByTestId('date-picker')).toBeNull();
    if (accepted) expect(onChange).toHaveBeenCalledWith(day.toDate());
    else expect(onChange).not.toHaveBeenCalled();
  });

  test('with limitMaxDate false a future date is accepted; 150 years back stays the limit', () => {
    const onChange = jest.fn();
    render(<TallyforgeDatePicker title="Date of birth" limitMaxDate={false} onChange={onChange} />);
    pick(today.add(3, 'year'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The second pick reopens the same mounted field. The count staying at 1 proves that this date
    // was refused while the earlier one had gone through.
    pick(today.subtract(151, 'year'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('shows the chosen date in words, or the placeholder, and opens on today without a value', () => {
    const { rerender } = render(
      <TallyforgeDatePicker title="Date of birth" placeholder="Pick a date" />,
    );
    expect(screen.getByText('Pick a date')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    // The comparison is by day, since the moment the picker opened on and the moment of this check
    // differ slightly.
    expect(dayjs(screen.getByTestId('picker-start').props.children).isSame(dayjs(), 'day')).toBe(
      true,
    );
    // Months count from 0 in the Date constructor, so (1990, 0, 5) is January 5.
    rerender(<TallyforgeDatePicker title="Date of birth" value={new Date(1990, 0, 5)} />);
    expect(screen.getByText('January 5, 1990')).toBeTruthy();
  });

  test('cancelling never calls onChange, even after the wheels moved', () => {
    const onChange = jest.fn();
    render(<TallyforgeDatePicker title="Date of birth" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    fireEvent.changeText(screen.getByLabelText('picked date'), at(today.subtract(20, 'year')));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a disabled field does not open but still shows its date', () => {
    render(<TallyforgeDatePicker title="Date of birth" value={new Date(2001, 6, 4)} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('July 4, 2001')).toBeTruthy();
  });

  test('an error draws the error line', () => {
    render(<TallyforgeDatePicker title="Date of birth" error="Date of birth is required" />);
    expect(screen.getByRole('alert')).toHaveTextContent(/Date of birth is required/);
  });
});

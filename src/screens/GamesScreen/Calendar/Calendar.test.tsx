/*
 * Follows the calendar from the server's game days to the opening of the Games tab. The fake
 * server names one day, the reduced month list shows it as marked and the day before as disabled,
 * and a press runs through the screen's delayed handler to the mocked openGamesDay. Real timers
 * are needed while the marks load; fake ones take over before the presses, so the delay can be
 * stepped through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch } from '@/api/testing/fakeFetch';
import { openGamesDay } from '@/navigation/nestedNavigation';
import Calendar from './Calendar';

// Records the call in place of real navigation, so the bare `navigation` object below is enough.
jest.mock('@/navigation/nestedNavigation', () => ({ openGamesDay: jest.fn() }));

// The month list reduced to what the screen hands it: it shows March 2025, with a button per
// day carrying the day's mark, and presses only days that are not disabled.
jest.mock('@/components/pickerLibraries', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, whose bindings it
  // may not use.
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useEffect, useState, createElement } = jest.requireActual('react');
  function CalendarList(props: any) {
    // Reported once, as the list settles.
    const [report] = useState(() => props.onVisibleMonthsChange);
    // The screen passes a new handler on every render. Keeping the first one in state stops this
    // effect from running, and reporting the month, again each time.
    useEffect(() => {
      report([{ year: 2025, month: 3 }]);
    }, [report]);
    return ['2025-03-14', '2025-03-15'].map((day) => {
      // A day without a mark becomes "open" and can be pressed.
      const mark = props.markedDates[day] ?? {};
      return createElement(
        Pressable,
        {
          key: day,
          accessibilityLabel: `${day} ${mark.marked ? 'marked' : mark.disabled ? 'disabled' : 'open'}`,
          // A disabled day is inert only if the screen also passes
          // disableAllTouchEventsForDisabledDays, so the test depends on that prop.
          onPress: () =>
            mark.disabled && props.disableAllTouchEventsForDisabledDays
              ? undefined
              : props.onDayPress({ dateString: day }),
        },
        createElement(Text, null, day),
      );
    });
  }
  return { CalendarList };
});

test('a marked day opens the Games tab on it 200 ms after the press; a disabled day does nothing', async () => {
  const { requests } = installFakeFetch(() => ({ status: 200, json: { data: ['2025-03-15'] } }));
  const navigation = { dispatch: jest.fn() };
  render(<Calendar navigation={navigation as never} route={{} as never} />);
  // Waits for both the lazily loaded list and the answer with the marks.
  expect(await screen.findByLabelText('2025-03-15 marked')).toBeTruthy();
  expect(screen.getByLabelText('2025-03-14 disabled')).toBeTruthy();
  // One visible month was reported, and one request was sent for it.
  expect(requests).toHaveLength(1);

  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByLabelText('2025-03-14 disabled'));
    fireEvent.press(screen.getByLabelText('2025-03-15 marked'));
    // 190 ms is just short of the 200 ms delay; the next 20 bring the total to 210, past it.
    act(() => jest.advanceTimersByTime(190));
    expect(openGamesDay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(openGamesDay).toHaveBeenCalledTimes(1);
    expect(openGamesDay).toHaveBeenCalledWith(navigation, '2025-03-15');
  } finally {
    // Runs even when an expectation fails, so fake timers do not leak into later tests.
    jest.useRealTimers();
  }
});

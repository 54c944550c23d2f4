/*
 * Tests the filter bar through its chips, with the action sheet replaced by a promise that the
 * test settles itself. A press on the team chip opens the pretend sheet, and calling answer with
 * an index plays the user's choice. This lets a test look at the chip while the sheet is still
 * open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ScheduleFilters, { type BarFilter } from './ScheduleFilters';

// The pick list and calendar load on demand; have them in before the first render, so that a
// loaded machine does not outwait the first look for them.
beforeAll(() => import('@/components/pickerLibraries'), 30000);

/**
 * Holds the resolver of the newest sheet, so it must be called after the press that opens that
 * sheet.
 */
let answer: (index: number | undefined) => void = () => {};
const mockChoose = jest.fn(
  () =>
    new Promise<number | undefined>((resolve) => {
      answer = resolve;
    }),
);
// Jest lifts this call above the constants. The "mock" prefix allows the reference, and the inner
// arrow function reads mockChoose only when the hook runs, by which time it is set.
jest.mock('@/platform/actionSheet', () => ({ useActionSheetChooser: () => mockChoose }));

const teams = [
  { team_id: 't1', name: 'Harbour Hawks' },
  { team_id: 't2', name: 'Ridge Wolves' },
];

function renderBar(selectedDate: string | null = null) {
  const setSelectedTeam = jest.fn();
  const clear = jest.fn();
  const filters: BarFilter[] = [
    { name: 'Teams', data: teams },
    { name: 'Date', data: { '2025-03-07': { marked: true } } },
    { id: 'clear', name: 'Clear', onPress: clear },
  ];
  render(
    <ScheduleFilters
      filters={filters}
      selectedDate={selectedDate}
      setSelectedDate={jest.fn()}
      setSelectedTeam={setSelectedTeam}
    />,
  );
  return { setSelectedTeam, clear };
}

/**
 * Matches every label the team chip can have, so it is found again after a pick changes its text.
 */
const teamChip = () => screen.getByRole('button', { name: /Teams|Harbour Hawks|Ridge Wolves/ });

test('the chip offers its options, then "Clear" (destructive) and "Cancel", and is shut while open', async () => {
  renderBar();
  fireEvent.press(screen.getByText('Select a Teams'));
  expect(mockChoose).toHaveBeenCalledWith({
    options: ['Harbour Hawks', 'Ridge Wolves', 'Clear', 'Cancel'],
    destructiveButtonIndex: 2,
    cancelButtonIndex: 3,
  });
  expect(teamChip().props.accessibilityState.disabled).toBe(true);
  // The sheet's promise is still pending, so this press must be ignored; the call count below
  // proves it.
  fireEvent.press(teamChip());
  expect(mockChoose).toHaveBeenCalledTimes(1);
  // Index 3 is "Cancel" here; act lets the chip's finally step run before the next check.
  await act(async () => answer(3));
  expect(teamChip().props.accessibilityState.disabled).toBe(false);
});

// Each row gives the indices answered in turn, the final label and what the owner was told. With
// two teams, 0 and 1 are teams, 2 is "Clear" and 3 is "Cancel".
test.each([
  ['an option', [1], 'Ridge Wolves', [teams[1]]],
  ['"Clear" after an option', [0, 2], 'Select a Teams', [teams[0], null]],
  ['"Cancel" after an option', [0, 3], 'Harbour Hawks', [teams[0]]],
  ['a dismissed sheet', [undefined], 'Select a Teams', []],
] as const)('%s', async (_case, picks, label, reported) => {
  const { setSelectedTeam } = renderBar();
  // Every pick needs its own press, since each press makes a new promise and a new answer.
  for (const pick of picks) {
    fireEvent.press(teamChip());
    await act(async () => answer(pick));
  }
  expect(screen.getByText(label)).toBeTruthy();
  // The exact list also shows that cancelling or dismissing reports nothing.
  expect(setSelectedTeam.mock.calls.map(([team]) => team)).toEqual(reported);
});

test.each([
  [null, 'Select a Date', false],
  ['2025-03-07', '2025-03-07', true],
])('with the day %p the date chip reads %p; the clear button shows: %p', (day, label, clears) => {
  const { clear } = renderBar(day);
  expect(screen.getByText(label)).toBeTruthy();
  // queryByTestId gives null for a missing button where getByTestId would throw, so both cases can
  // share this line.
  expect(!!screen.queryByTestId('schedule_filter_clear')).toBe(clears);
  if (clears) {
    fireEvent.press(screen.getByTestId('schedule_filter_clear'));
    expect(clear).toHaveBeenCalledTimes(1);
  }
});

/*
 * Drives the chip with its action sheet mocked: each test decides which button index the sheet
 * returns, then checks the label, the offered options and the reported choices. The last test
 * leaves the sheet alone and feeds the chip new option lists instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import FilterItem from './FilterItem';

/**
 * Jest hoists the mock factory above this line and allows it to refer to outer variables only when
 * their names start with `mock`.
 */
const mockChoose = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useActionSheetChooser: () => mockChoose }));

const OPTIONS = [
  { id: 'd1', name: 'North', name_full: 'North Division' },
  { id: 'd2', name: 'South' },
];

function renderChip(props: Partial<React.ComponentProps<typeof FilterItem>> = {}) {
  const onPress = jest.fn();
  const clearDefaultDivisionId = jest.fn();
  render(
    <FilterItem
      text="Division"
      options={OPTIONS}
      onPress={onPress}
      clearDefaultDivisionId={clearDefaultDivisionId}
      {...props}
    />,
  );
  return { onPress, clearDefaultDivisionId };
}
/**
 * The async `act` also waits for the sheet's answer and the updates that follow it.
 */
const tap = async () => act(async () => fireEvent.press(screen.getByTestId('filter_Division')));

test('a choice shows its full name; Clear reports nothing and drops the preset; Cancel keeps it', async () => {
  const { onPress, clearDefaultDivisionId } = renderChip();
  expect(screen.getByText('Select a Division')).toBeTruthy();
  mockChoose.mockResolvedValueOnce(0);
  await tap();
  // Two options take indexes 0 and 1, so Clear is 2 and Cancel is 3.
  expect(mockChoose.mock.calls[0][0]).toMatchObject({
    options: ['North', 'South', 'Clear', 'Cancel'],
    destructiveButtonIndex: 2,
    cancelButtonIndex: 3,
  });
  expect(screen.getByText('North Division')).toBeTruthy();
  // Both the Cancel index and `undefined` must leave the choice alone.
  mockChoose.mockResolvedValueOnce(3);
  await tap();
  mockChoose.mockResolvedValueOnce(undefined);
  await tap();
  expect(screen.getByText('North Division')).toBeTruthy();
  mockChoose.mockResolvedValueOnce(2);
  await tap();
  expect(screen.getByText('Select a Division')).toBeTruthy();
  // Four taps give two reports: the choice and the Clear.
  expect(onPress.mock.calls).toEqual([[OPTIONS[0]], [null]]);
  expect(clearDefaultDivisionId).toHaveBeenCalledTimes(1);
});

test('a chip without options offers only Clear and Cancel; it is disabled while its sheet is open', async () => {
  let answer: (index: number) => void = () => undefined;
  // The sheet stays open until the test calls `answer`.
  mockChoose.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  renderChip({ options: [] });
  await tap();
  expect(mockChoose.mock.calls.at(-1)[0].options).toEqual(['Clear', 'Cancel']);
  expect(screen.getByTestId('filter_Division').props.accessibilityState.disabled).toBe(true);
  // Without options Clear is 0 and Cancel is 1.
  await act(async () => answer(1));
  expect(screen.getByTestId('filter_Division').props.accessibilityState.disabled).toBe(false);
});

test('a preset division is chosen once its option is offered, and reported once', async () => {
  const onPress = jest.fn();
  const view = render(
    <FilterItem text="Division" options={[]} onPress={onPress} defaultDivisionId="d2" />,
  );
  view.rerender(
    <FilterItem text="Division" options={OPTIONS} onPress={onPress} defaultDivisionId="d2" />,
  );
  // A copied array has a new identity and runs the effect again, which must not report the
  // division a second time.
  view.rerender(
    <FilterItem text="Division" options={[...OPTIONS]} onPress={onPress} defaultDivisionId="d2" />,
  );
  expect(screen.getByText('South')).toBeTruthy();
  expect(onPress.mock.calls).toEqual([[OPTIONS[1]]]);
});

/*
 * Exercises the wheel picker and the sheet that hosts such pickers. The picker tests inspect the
 * items and index passed to the native control and feed it change events. The sheet tests open it
 * through its render-function child or its ref, then compare the ways of closing it by which
 * callbacks run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, Text, TouchableOpacity } from 'react-native';

import Selector, { SelectorPicker } from './Selector';

const feet = [1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('SelectorPicker', () => {
  test('labels each row with its value and the suffix, and reports the bare value picked', () => {
    const onChange = jest.fn();
    render(
      <SelectorPicker
        testID="feet"
        values={feet}
        labelSuffix=" ft"
        selectedValue={6}
        onChange={onChange}
      />,
    );
    const picker = screen.getByTestId('feet');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual(
      feet.map((n) => `${n} ft`),
    );
    // Imitates the native event: index 4 in feet holds 5, and the callback must get the number 5,
    // not the label "5 ft".
    fireEvent(picker, 'change', { nativeEvent: { newValue: 5, newIndex: 4 } });
    expect(onChange).toHaveBeenCalledWith(5);
  });

  test('accessors that are not functions count as absent; a value no row has selects the first', () => {
    const onChange = jest.fn();
    render(
      <SelectorPicker
        testID="teams"
        values={['Hawks', 'Owls']}
        getLabel={'name' as never}
        selectedValue="Eagles"
        onChange={onChange}
      />,
    );
    const picker = screen.getByTestId('teams');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Hawks',
      'Owls',
    ]);
    // "Eagles" is not in the list, so row 0 is selected, and this fallback must not be reported as
    // a user's choice.
    expect(picker.props.selectedIndex).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Selector', () => {
  // The child's text mirrors the open state, which lets the tests read it as "Open" or "Closed".
  const renderSelector = () => {
    const onDone = jest.fn();
    const onDismiss = jest.fn();
    const ref = createRef<Selector>();
    render(
      <Selector
        ref={ref}
        onDone={onDone}
        onDismiss={onDismiss}
        pickers={() => <Text>Height wheels</Text>}
      >
        {(toggle, open) => (
          <TouchableOpacity onPress={toggle}>
            <Text>{open ? 'Open' : 'Closed'}</Text>
          </TouchableOpacity>
        )}
      </Selector>,
    );
    return { onDone, onDismiss, ref };
  };

  test('"Done" calls onDone once and closes the sheet', () => {
    const { onDone, onDismiss } = renderSelector();
    fireEvent.press(screen.getByText('Closed'));
    expect(screen.getByText('Height wheels')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Confirming must not count as dismissing too.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByText('Height wheels')).toBeNull();
  });

  test('a tap above the bar calls onDismiss and closes; the back action closes without either', () => {
    const { onDone, onDismiss, ref } = renderSelector();
    fireEvent.press(screen.getByText('Closed'));
    fireEvent.press(screen.getByTestId('selector-dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Closed')).toBeTruthy();

    // focus on the ref opens the sheet without a press; act flushes the state update.
    act(() => ref.current?.focus());
    expect(screen.getByText('Open')).toBeTruthy();
    // Modal raises requestClose for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    // Still 1 from the earlier tap, so the back action added no call.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks when the bottom padding under the pinned button changes as the keyboard comes and goes.
 * Fake timers and captured keyboard listeners let the tests step through the delay exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ScrollViewWithButton from './ScrollViewWithButton';

jest.useFakeTimers();

/**
 * Climbs from the button's text to the view that carries the padding, so an extra wrapper around
 * the button would break it.
 */
const buttonPadding = () => screen.getByText('SAVE').parent?.parent?.props.style.paddingBottom;

describe('ScrollViewWithButton', () => {
  beforeEach(() => {
    // Only works if the hook is already a jest mock, since jest.mocked merely changes the type.
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, left: 0, right: 0, bottom: 34 });
  });

  test('keeps the button above the bottom inset, drops it 50 ms after the keyboard shows and restores it after it hides', () => {
    const listeners: Record<string, () => void> = {};
    // Keeps the handlers by event name so the test can fire them itself.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    render(
      <ScrollViewWithButton button={<Text>SAVE</Text>}>
        <Text>form</Text>
      </ScrollViewWithButton>,
    );
    act(() => jest.advanceTimersByTime(50));
    expect(buttonPadding()).toBe(34);

    act(() => listeners.keyboardWillShow());
    // At 49 ms the old padding must still hold; one more millisecond switches it.
    act(() => jest.advanceTimersByTime(49));
    expect(buttonPadding()).toBe(34);
    act(() => jest.advanceTimersByTime(1));
    expect(buttonPadding()).toBe(0);

    act(() => listeners.keyboardWillHide());
    act(() => jest.advanceTimersByTime(50));
    expect(buttonPadding()).toBe(34);
  });

  test('a container removed within the 50 ms is left alone', () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<ScrollViewWithButton button={<Text>SAVE</Text>} />);
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(errors).not.toHaveBeenCalled();
  });
});

/*
 * Renders the button and checks its label, its blocked presses and its fade. Time moves only when
 * a test advances the fake clock, which makes the opacity at the end of a fade exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import ActionButton from './ActionButton';

// The disabled fade runs on animation frames; fake timers keep it inside the test's control.
jest.useFakeTimers();

describe('ActionButton', () => {
  test('shows its label upper-cased and calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<ActionButton onPress={onPress}>Save game</ActionButton>);
    fireEvent.press(screen.getByText('SAVE GAME'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either flag alone has to block presses, and so do both together.
  test.each([
    ['disabled', { disabled: true }],
    ['disabled while loading', { disabled: true, loading: true }],
    ['loading', { loading: true }],
  ])('a %s button never calls onPress', (_case, state) => {
    const onPress = jest.fn();
    render(
      <ActionButton testID="submit" onPress={onPress} {...state}>
        Submit
      </ActionButton>,
    );
    // The button is found by test id because a loading one has no label to press.
    fireEvent.press(screen.getByTestId('submit'));
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a loading button shows a spinner instead of its label', () => {
    render(
      <ActionButton onPress={jest.fn()} loading>
        Submit
      </ActionButton>,
    );
    expect(screen.queryByText('SUBMIT')).toBeNull();
  });

  test('fades to half opacity while disabled and back when enabled again', () => {
    // The outermost rendered node is the animated wrapper, and the opacity sits there, not on the
    // button inside it.
    const wrapOpacity = () =>
      StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style).opacity;
    const { rerender } = render(
      <ActionButton onPress={jest.fn()} disabled>
        Go
      </ActionButton>,
    );
    // 250 ms is past the 200 ms fade, so the value has settled.
    act(() => jest.advanceTimersByTime(250));
    expect(wrapOpacity()).toBe(0.5);

    rerender(<ActionButton onPress={jest.fn()}>Go</ActionButton>);
    act(() => jest.advanceTimersByTime(250));
    expect(wrapOpacity()).toBe(1);
  });
});

/*
 * Exercises the hook both by its returned tuple and through a rendered screen. In the tuple, index
 * 1 shows, 2 hides and 3 is the open state.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import useLoader from './Loading';

describe('useLoader', () => {
  // With a counter, two shows and one hide would leave 1 and the loader open; a single flag gives
  // false.
  test('opened twice and closed once is closed', () => {
    const { result } = renderHook(() => useLoader());
    act(() => result.current[1]());
    act(() => result.current[1]());
    act(() => result.current[2]());
    expect(result.current[3]).toBe(false);
  });

  test('its loader shows while open, whatever isOpen the caller passes', () => {
    // Passes isOpen as true from the start, so the first check would fail if the loader heeded it.
    function Screen() {
      const [Loader, show, hide] = useLoader();
      return (
        <>
          <Text onPress={show}>start</Text>
          <Text onPress={hide}>stop</Text>
          <Loader isOpen>
            <Text>Sending 3 queued events</Text>
          </Loader>
        </>
      );
    }
    render(<Screen />);
    expect(screen.queryByText('Sending 3 queued events')).toBeNull();
    fireEvent.press(screen.getByText('start'));
    expect(screen.getByText('Sending 3 queued events')).toBeTruthy();
    fireEvent.press(screen.getByText('stop'));
    expect(screen.queryByText('Sending 3 queued events')).toBeNull();
  });

  test('starts open when asked to', () => {
    const { result } = renderHook(() => useLoader(true));
    expect(result.current[3]).toBe(true);
  });
});

/*
 * Exercises the two hooks against the real React Native and React Navigation libraries rather than
 * mocks. The refresh tests run the hook alone and control when its reload settles, so the state
 * can be checked both during and after it. The title tests need a real stack navigator, because
 * the hook's effect is seen only in the header that the navigator draws.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useRefresh, useSetTitle } from './screenHooks';

describe('useRefresh', () => {
  test('shows the spinner until the reload settles', async () => {
    // Replaced by the promise's own `resolve` once `reload` runs, which lets the test decide when
    // the reload ends.
    let finish: () => void = () => {};
    const reload = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useRefresh(reload));

    // The promise is kept and not awaited here: it can't settle before `finish` is called, so
    // awaiting it now would hang the test.
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);
    expect(result.current.refreshControl.props.refreshing).toBe(true);
    // Awaiting `pending` inside `act` lets the state change in the hook's `finally` be applied
    // before the next check.
    await act(async () => {
      finish();
      await pending;
    });
    expect(result.current.refreshing).toBe(false);
  });

  test('a failed reload stops the spinner and hands the error to the caller instead of rejecting', async () => {
    const failure = new Error('offline');
    const onError = jest.fn();
    const { result } = renderHook(() => useRefresh(() => Promise.reject(failure), {}, onError));

    await act(() => expect(result.current.refresh()).resolves.toBeUndefined());
    expect(result.current.refreshing).toBe(false);
    expect(result.current.error).toBe(failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  test('the control has the light background unless the caller overrides it', () => {
    const light = renderHook(() => useRefresh()).result.current.refreshControl;
    const clear = renderHook(() => useRefresh(undefined, { backgroundColor: 'transparent' })).result
      .current.refreshControl;
    // The caller's style comes after the default when the two are flattened, so its colour
    // replaces the default one.
    expect(StyleSheet.flatten(light.props.style)).toEqual({ backgroundColor: '#F9F9F9' });
    expect(StyleSheet.flatten(clear.props.style)).toEqual({ backgroundColor: 'transparent' });
  });
});

describe('useSetTitle', () => {
  const Stack = createStackNavigator();

  // The hook calls `useNavigation`, so it has to run in a component inside a screen.
  function TitledScreen({ title }: { title: unknown }) {
    useSetTitle(title);
    return <Text>body</Text>;
  }

  // The screen starts with a title of its own, which shows whether the hook replaced it or left
  // it.
  const renderWithTitle = (title: unknown) => {
    const view = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Roster" options={{ title: 'Navigator title' }}>
            {() => <TitledScreen title={title} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return view;
  };

  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a number', 3],
  ])('leaves the header alone for %s', async (_case, title) => {
    renderWithTitle(title);
    expect(await screen.findByText('Navigator title')).toBeTruthy();
  });

  // An empty string is still a string, so it is set. Waiting for the body first proves that the
  // screen has rendered; otherwise the missing title would prove nothing.
  test('an empty text empties the header title', async () => {
    renderWithTitle('');
    expect(await screen.findByText('body')).toBeTruthy();
    expect(screen.queryByText('Navigator title')).toBeNull();
  });

  // The second render repeats the same tree, so the screen stays mounted and only the changed
  // title makes the effect run again.
  test('puts a text into the header and follows its changes', async () => {
    const { rerender } = renderWithTitle('Edit Ann Lee');
    expect(await screen.findByText('Edit Ann Lee')).toBeTruthy();
    rerender(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Roster" options={{ title: 'Navigator title' }}>
            {() => <TitledScreen title="Goal (2/4)" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Goal (2/4)')).toBeTruthy();
  });
});

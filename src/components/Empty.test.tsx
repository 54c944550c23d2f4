/*
 * Covers the block in its two forms, a plain view and a pullable scroll view, and follows one
 * failing reload from start to end.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import Empty from './Empty';

describe('Empty', () => {
  test('shows the title upper-cased over its lines', () => {
    render(<Empty title="No games yet" lines={['Games you follow', 'show up here']} />);
    expect(screen.getByText('NO GAMES YET')).toBeTruthy();
    expect(screen.getByText('Games you follow')).toBeTruthy();
    expect(screen.getByText('show up here')).toBeTruthy();
  });

  // A promise and a record are truthy but cannot be called, so a mere truthiness check would fail
  // here.
  test.each([
    ['absent', undefined],
    ['a promise', Promise.resolve()],
    ['a record', { reload: true }],
  ])('cannot be pulled when onRefresh is %s', (_case, onRefresh) => {
    render(<Empty title="Nothing here" onRefresh={onRefresh} />);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  test('pulling shows the spinner on a transparent background until the reload fails', async () => {
    // Filled in once the pull calls `onRefresh`; until then it does nothing. Holding the reject
    // function keeps the reload pending as long as the test needs.
    let fail: (error: Error) => void = () => {};
    const onRefresh = () => new Promise((_resolve, reject) => (fail = reject));
    render(<Empty title="Could not load" onRefresh={onRefresh} />);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.style).toEqual({ backgroundColor: 'transparent' });

    act(() => {
      control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    // The async `act` lets the rejection and the state update after it finish before the next
    // check.
    await act(async () => fail(new Error('offline')));
    expect(control().props.refreshing).toBe(false);
  });
});

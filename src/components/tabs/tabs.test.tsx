/*
 * Checks the indicator arithmetic with an explicit width of 360, so the results don't depend on
 * the device's window, then the navigator options and what the drawn bar reports on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PageTabBar, pageTabOffset } from './PageTabBar';
import { indicatorOffset, tabNavConfig } from './tabBarConfig';

describe('tab strip', () => {
  // Each tab is 360 / 3 = 120 wide, so the first offset is (120 - 46) / 2 = 37 and each further
  // tab adds 120.
  it.each([
    [0, 37],
    [1, 157],
    [2, 277],
  ])('puts the indicator of tab %i of three at %i on a 360-wide window', (index, offset) => {
    expect(pageTabOffset(index, 3, 360)).toBe(offset);
  });

  // Scrollable tabs ignore the 360: (106 - 46) / 2 = 30. Four fixed ones share it: (90 - 46) / 2 =
  // 22.
  it.each([
    [5, true, 30],
    [4, false, 22],
  ])(
    'centres the navigator indicator of %i tabs (scrollable %s) at %i',
    (count, scrollable, left) => {
      expect(indicatorOffset(count, scrollable, 360)).toBe(left);
    },
  );

  it('gives scrollable tabs a fixed width', () => {
    expect(tabNavConfig(5)).toMatchObject({
      tabBarScrollEnabled: true,
      tabBarItemStyle: { width: 106 },
    });
    expect(tabNavConfig(4, false).tabBarItemStyle).not.toHaveProperty('width');
  });

  it('reports the pressed tab, the current one too', () => {
    const onNavigate = jest.fn();
    const routes = [
      { key: 'a', label: 'A', routeName: 0 },
      { key: 'b', label: 'B', routeName: 1 },
    ];
    render(<PageTabBar routes={routes} currIndex={0} onNavigate={onNavigate} />);
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    expect(onNavigate.mock.calls).toEqual([[0], [1]]);
  });
});

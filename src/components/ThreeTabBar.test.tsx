/*
 * Checks the tab bar through the rendered labels and a fake navigation object, without a real
 * navigator. Each test calls renderBar, which draws three fixed routes with the middle one focused
 * and returns the navigation mocks for later assertions. The cases cover the order of label
 * sources, the press event, and the two conditions that stop navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ThreeTabBar from './ThreeTabBar';

/**
 * Keys differ from names on purpose of the checks: the press event must carry the key, while
 * navigate must get the name.
 */
const routes = [
  { key: 'past-1', name: 'Past' },
  { key: 'today-1', name: 'Today' },
  { key: 'upcoming-1', name: 'Upcoming' },
];

/**
 * Options are looked up by route key, and a route left out gets an empty object, so its label
 * falls back to the name. The prevent flag becomes the defaultPrevented value that emit returns,
 * standing for a listener that cancelled the press.
 */
function renderBar(options: Record<string, object> = {}, prevent = false) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: options[route.key] ?? {} }]),
  );
  render(
    <ThreeTabBar state={{ index: 1, routes }} descriptors={descriptors} navigation={navigation} />,
  );
  return navigation;
}

describe('ThreeTabBar', () => {
  test('labels tabs by tabBarLabel, then title, then route name, upper-cased', () => {
    renderBar({
      'past-1': { tabBarLabel: 'Earlier', title: 'Past games' },
      'today-1': { title: 'Tonight' },
    });
    expect(screen.getByText('EARLIER')).toBeTruthy();
    expect(screen.getByText('TONIGHT')).toBeTruthy();
    expect(screen.getByText('UPCOMING')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('TONIGHT');
  });

  // Shows that the label choice tests for a string and not for truthiness: neither the title nor
  // the route name may take the place of an empty label.
  test('an empty tabBarLabel is used as it is', () => {
    renderBar({ 'upcoming-1': { tabBarLabel: '', title: 'Upcoming games' } });
    expect(screen.queryByText('UPCOMING GAMES')).toBeNull();
    expect(screen.queryByText('UPCOMING')).toBeNull();
  });

  test('a tap on another tab announces it and navigates there', () => {
    const navigation = renderBar();
    fireEvent.press(screen.getByText('UPCOMING'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'upcoming-1',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Upcoming');
  });

  test.each([
    ['the focused tab', 'TODAY', false],
    ['a tab whose press a listener prevented', 'PAST', true],
  ])('a tap on %s navigates nowhere', (_case, label, prevent) => {
    const navigation = renderBar({}, prevent);
    fireEvent.press(screen.getByText(label));
    // The event must go out even when no navigation follows, so that listeners also hear a press
    // on the focused tab.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('long labels stay on one line with an ellipsis', () => {
    renderBar({ 'past-1': { title: 'All the games of the last season' } });
    expect(screen.getByText('ALL THE GAMES OF THE LAST SEASON')).toHaveProp('numberOfLines', 1);
  });
});

/*
 * Tests the stack header through the option factories that install it, not by rendering the
 * component directly. renderHeader builds the props a stack navigator would pass, draws the header
 * and hands back a goBack mock. The groups cover colours by route, when the title goes back, which
 * title wins, and what the factories put into the screen options.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { getHeader, getModalScreenOptions } from './headerOptions';

/**
 * What a test may vary about the screen shown; anything left out falls back to a Team route with a
 * screen below it and no options.
 */
type Scene = {
  routeName?: string;
  params?: object;
  options?: Partial<StackHeaderProps['options']>;
  hasPrevious?: boolean;
};

/**
 * The second argument swaps in another options factory, so the modal header can be drawn with the
 * same fake props.
 */
function renderHeader(
  { routeName = 'Team', params, options = {}, hasPrevious = true }: Scene,
  makeOptions = getHeader('Stack title'),
) {
  const goBack = jest.fn();
  const { header } = makeOptions();
  // A partial set of props, cast because the header reads just these fields. A missing `back`
  // stands for the first screen of a stack.
  const props = {
    route: { key: `${routeName}-1`, name: routeName, params },
    options,
    back: hasPrevious ? { title: 'Previous', href: undefined } : undefined,
    navigation: { goBack },
  } as unknown as StackHeaderProps;
  render(<>{header!(props)}</>);
  return { goBack };
}

/**
 * Flattening merges style arrays into one object, so a check does not depend on which layer set a
 * value.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleColor = () => StyleSheet.flatten(screen.getByRole('header').props.style).color;

describe('header colours follow the route shown', () => {
  // The rows cover the three palettes: dark for game and scoring routes, white with a visible
  // border as the fallback, and white with a white border for the two borderless routes.
  test.each([
    ['Scoring', colors.BLACK, colors.BLACK, colors.WHITE, 'light-content'],
    ['ScoringSubstitutionEntry', colors.BLACK, colors.BLACK, colors.WHITE, 'light-content'],
    ['Game', colors.BLACK, colors.BLACK, colors.WHITE, 'light-content'],
    ['PenaltyServer', colors.WHITE, colors.SOLITUDE, colors.HEADER, 'dark-content'],
    ['Timeline', colors.WHITE, colors.SOLITUDE, colors.HEADER, 'dark-content'],
    ['NetworkDebugger', colors.WHITE, colors.SOLITUDE, colors.HEADER, 'dark-content'],
    ['ScoringRosterEdit', colors.WHITE, colors.WHITE, colors.HEADER, 'dark-content'],
    ['Home', colors.WHITE, colors.WHITE, colors.HEADER, 'dark-content'],
  ])('%s: background %s, border %s, title %s', (routeName, background, border, title, bar) => {
    renderHeader({ routeName });
    expect(style('header-row')).toMatchObject({
      backgroundColor: background,
      borderBottomColor: border,
    });
    expect(style('header-status-strip').backgroundColor).toBe(background);
    expect(titleColor()).toBe(title);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(bar);
  });

  test('the dark flag of a flow stack does not darken a light route', () => {
    // OvertimeEntry is not among the dark routes, so the header stays white even though the
    // factory was told `dark`.
    renderHeader({ routeName: 'OvertimeEntry' }, getModalScreenOptions('game', true));
    expect(style('header-row').backgroundColor).toBe(colors.WHITE);
  });
});

describe('going back from the title', () => {
  // hideBack removes both the arrow and the action, while disableBack keeps the arrow and removes
  // just the action.
  test.each([
    ['a screen with one below', {}, true, true, 1],
    ['the first screen of a stack', {}, false, false, 0],
    ['hideBack', { hideBack: true }, true, false, 0],
    ['disableBack', { disableBack: true }, true, true, 0],
  ])('%s', (_case, params, hasPrevious, arrowShown, backCalls) => {
    const { goBack } = renderHeader({ params, hasPrevious });
    expect(screen.queryByTestId('header-back-arrow') !== null).toBe(arrowShown);
    // The press starts at the title text and climbs to the surrounding Pressable, which has a
    // handler only when going back is allowed.
    fireEvent.press(screen.getByText('Stack title'));
    expect(goBack).toHaveBeenCalledTimes(backCalls);
  });
});

describe('title', () => {
  // The last row shows that an empty headerTitle counts as set: the header tests for undefined, so
  // it does not fall back to the stack title.
  test.each([
    ['the stack title by default', {}, 'Stack title'],
    ["the screen's title option", { title: 'Overtime' }, 'Overtime'],
    [
      'headerTitle over title',
      { title: 'Overtime', headerTitle: 'Edit Period Length' },
      'Edit Period Length',
    ],
    ['an empty headerTitle', { headerTitle: '' }, ''],
  ])('shows %s', (_case, options, shown) => {
    renderHeader({ options });
    expect(screen.getByRole('header').props.children).toBe(shown);
  });

  // The stack title vanishes because headerLeft takes the place of the whole pressable row that
  // would hold it.
  test('headerLeft replaces the title row; headerRight is drawn beside a one-line title', () => {
    renderHeader({
      options: {
        headerLeft: () => <Text>Left control</Text>,
        headerRight: () => <Text>Add</Text>,
      },
    });
    expect(screen.getByText('Left control')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.queryByText('Stack title')).toBeNull();
  });

  test('with a right control, a long title stays on one line within 90% of the row', () => {
    renderHeader({ options: { headerRight: () => <Text>Add</Text> } });
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).maxWidth).toBe('90%');
  });
});

describe('modal screen options', () => {
  test('carry the header, the back title and the dark theme flag', () => {
    const options = getModalScreenOptions('game', true)();
    expect(options).toMatchObject({ headerBackTitle: 'Back', headerTheme: 'dark' });
    expect(typeof options.header).toBe('function');
    // Without the second argument the key is absent altogether, not present with an undefined
    // value.
    expect(getModalScreenOptions('Team Setup')()).not.toHaveProperty('headerTheme');
  });

  test('getHeader hands its third argument to the header only', () => {
    // The cardStyle in the third argument would show up among the keys if the record were spread
    // into the screen options.
    const options = getHeader('Calendar', { isModal: true, hideClose: true }, { cardStyle: {} })();
    expect(Object.keys(options)).toEqual(['header']);
  });
});

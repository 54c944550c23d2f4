/*
 * Renders status segments alone and in a group, then checks their labels, icons and taps. Labels
 * are looked up in capitals because the component upper-cases its text. Icons are found by
 * component type, since they carry no text or test id to search by.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/theme/colors';
import { StatusButton, StatusButtonContainerWrap } from './statusButtons';

/**
 * Gives name and size pairs in render order; the query returns an empty list when no icon is
 * drawn, so absence can be checked too.
 */
const iconNames = () =>
  screen.UNSAFE_queryAllByType(MaterialIcons).map((icon) => [icon.props.name, icon.props.size]);

describe('StatusButton', () => {
  test('a group marks only the active segment, with a white label and a filled box', () => {
    const onPress = jest.fn();
    render(
      <StatusButtonContainerWrap>
        <StatusButton onPress={onPress}>Attending</StatusButton>
        <StatusButton isActive>Maybe</StatusButton>
        <StatusButton>Absent</StatusButton>
      </StatusButtonContainerWrap>,
    );
    expect(screen.getByText('MAYBE')).toHaveStyle({ color: colors.WHITE });
    expect(screen.getByText('ATTENDING')).toHaveStyle({ color: colors.BLUE_GRAY });
    // `getByRole` throws on more than one match, so this also proves that a single segment is
    // selected.
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent(/MAYBE/);
    expect(iconNames().map(([name]) => name)).toEqual([
      'check-box-outline-blank',
      'check-box',
      'check-box-outline-blank',
    ]);
    fireEvent.press(screen.getByText('ATTENDING'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled segment ignores taps but keeps its active look', () => {
    const onPress = jest.fn();
    render(
      <StatusButton isActive disabled onPress={onPress}>
        Player
      </StatusButton>,
    );
    // The press starts at the label and looks upwards for a handler; a disabled segment passes
    // none on.
    fireEvent.press(screen.getByText('PLAYER'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('PLAYER')).toHaveStyle({ color: colors.WHITE });
  });

  // Updating is tested before `hideActiveCheckbox`, so hiding the check box does not hide the
  // spinner.
  test('while updating a spinner shows, even with the check box hidden', () => {
    render(
      <StatusButton isUpdating hideActiveCheckbox>
        Saving
      </StatusButton>,
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(iconNames()).toEqual([]);
  });

  test('fontSize sizes both label and check box', () => {
    render(<StatusButton fontSize={14}>Goalie</StatusButton>);
    expect(screen.getByText('GOALIE')).toHaveStyle({ fontSize: 14 });
    expect(iconNames()).toEqual([['check-box-outline-blank', 14]]);
  });
});

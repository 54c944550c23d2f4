/*
 * Drives the card through its controls by test ID and checks both what it shows and which
 * callbacks it calls. renderCard supplies a playing forward with number 7 in a roster where 4, 7
 * and 12 are in use, and the tests override props from there. Taps whose callbacks return promises
 * are wrapped in an awaited act, so that the updates after the promise settles are applied before
 * the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { PlayerStatusCard, type PlayerStatusCardProps } from './PlayerStatusCard';

const positions = [
  { id: 1, name: 'GOAL', name_full: 'Goalie', is_goalie: 1 },
  { id: 3, name: 'FWD', name_full: 'Forward', is_goalie: 0 },
];
/**
 * props is spread last, so a key given as undefined also replaces the default: number: undefined
 * removes the 7.
 */
const renderCard = (props: PlayerStatusCardProps = {}) =>
  render(
    <PlayerStatusCard
      playerId="p1"
      name="Ann Lee"
      number={7}
      position="Forward"
      positionId={3}
      positions={positions}
      isPlaying
      activePlayersNumbers={[4, 7, 12]}
      requireUniqueJerseyNumbers
      {...props}
    />,
  );
/**
 * A missing state counts as not disabled. The number field and the starting switch are checked
 * through their own editable and disabled props instead.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('PlayerStatusCard-number'), text);
const saveShown = () => screen.queryByTestId('PlayerStatusCard-saveNumber') !== null;

describe('PlayerStatusCard', () => {
  test('a suspended player: the chip, and every editing control disabled', () => {
    renderCard({ isSuspended: true });
    expect(screen.getByText('Suspended')).toBeTruthy();
    expect(disabled('PositionButton-1')).toBe(true);
    expect(screen.getByTestId('PlayerStatusCard-starting').props.disabled).toBe(true);
    expect(screen.getByTestId('PlayerStatusCard-number').props.editable).toBe(false);
    expect([disabled('PlayerStatusCard-playing'), disabled('PlayerStatusCard-injured')]).toEqual([
      true,
      true,
    ]);
  });

  test('a generic sport has neither positions nor positioning; the attendance form has positioning only', () => {
    renderCard({ isGenericSport: true });
    expect([screen.queryByText('Positions'), screen.queryByText('Positioning')]).toEqual([
      null,
      null,
    ]);
    // Removes the first card before the second is drawn, so the queries that follow see the
    // attendance form alone.
    screen.unmount();
    renderCard({ isTeamRepAttendance: true });
    expect(screen.queryByText('Positions')).toBeNull();
    expect(screen.getByText('Positioning')).toBeTruthy();
    expect(screen.getByText('Not Attending')).toBeTruthy();
  });

  test.each([
    ['its own number back', '7', true, false],
    ['an empty field', '', true, false],
    ['a number in use while playing', '12', true, false],
    ['a number in use while not playing', '12', false, true],
    ['a free number', '9', true, true],
  ])(
    'typing %s ("%s", playing %p) shows the save button: %p',
    (_name, text, isPlaying, expected) => {
      renderCard({ isPlaying });
      // Typing '1', a free number, first makes a change; typing '7' after it then tests a return
      // to the stored number rather than no change at all.
      typeNumber('1');
      typeNumber(text);
      expect(saveShown()).toBe(expected);
    },
  );

  describe('numbers stored as numbers and as texts', () => {
    // 7 and "7" are one number, "07" another; the list may come in any order and form.
    const mixed = { number: 7, activePlayersNumbers: [12, '7', ' 4', 7, '07', '12', ''] };
    // Returns the listed numbers drawn in the error colour. Entries after the first carry a
    // leading comma, which the pattern allows, and its anchors keep 7 from matching 07.
    const taken = () =>
      ['4', '07', '7', '12'].filter((listed) =>
        screen
          .getAllByText(new RegExp(`^(, )?${listed}$`))
          .some((entry) => entry.props.style?.color === colors.ERROR_300),
      );

    // Of the seven entries the blank one drops out, ' 4' is trimmed, and 7 with '7' and 12 with
    // '12' merge, which leaves four.
    test('the list shows each number once, in numeric order', () => {
      renderCard(mixed);
      expect(screen.getByText('Active Players Numbers: 4, 07, 7, 12')).toBeTruthy();
    });

    // Comparison is by trimmed text: ' 7 ' is the player's own number and marks nothing, while
    // '07' differs from it and clashes with the listed '07'.
    test.each([
      ['his own number as text', '7', false, []],
      ['his own number with blanks', ' 7 ', false, []],
      ['"07", which is not 7', '07', false, ['07']],
      ['a number in use as text and as number', '12', false, ['12']],
      ['blanks only', '  ', false, []],
      ['a free number', '9', true, []],
    ])('typing %s (%j): save button %p, marked %j', (_name, text, save, marked) => {
      renderCard(mixed);
      typeNumber('1');
      typeNumber(text);
      expect(saveShown()).toBe(save);
      expect(taken()).toEqual(marked);
      // flatten merges a style array into one object, so the border colour can be read; it must be
      // the error colour exactly when a number is marked.
      const border = StyleSheet.flatten(screen.getByTestId('PlayerStatusCard-number').props.style);
      expect(border.borderColor === colors.ERROR_300).toBe(marked.length > 0);
    });

    test('a saved "07" shows as typed in the header', async () => {
      const onSavePlayerNumber = jest.fn(async () => undefined);
      renderCard({ number: '7', activePlayersNumbers: [4], onSavePlayerNumber });
      typeNumber('07');
      await act(async () => fireEvent.press(screen.getByTestId('PlayerStatusCard-saveNumber')));
      expect(onSavePlayerNumber).toHaveBeenCalledWith('p1', '07');
      expect(screen.getByText('#07 • Forward')).toBeTruthy();
    });
  });

  test('turning Injured on clears playing and starting; the switch stays off until Injured is off', () => {
    const onPressInjuredStatus = jest.fn();
    renderCard({ isStarting: true, positionId: 1, position: 'Goalie', onPressInjuredStatus });
    fireEvent.press(screen.getByTestId('PlayerStatusCard-injured'));
    expect(onPressInjuredStatus).toHaveBeenCalledWith('p1', true);
    expect([selected('PlayerStatusCard-playing'), selected('PlayerStatusCard-injured')]).toEqual([
      false,
      true,
    ]);
    // Starting was on at first, so false here shows that the injury turned it off; disabled shows
    // it cannot be turned back on meanwhile.
    expect(screen.getByTestId('PlayerStatusCard-starting').props.value).toBe(false);
    expect(screen.getByTestId('PlayerStatusCard-starting').props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('PlayerStatusCard-playing'));
    expect([selected('PlayerStatusCard-playing'), selected('PlayerStatusCard-injured')]).toEqual([
      true,
      false,
    ]);
  });

  test('Playing answered true turns the starting switch on', async () => {
    renderCard({ isPlaying: false, onPressPlayingStatus: async () => true });
    await act(async () => fireEvent.press(screen.getByTestId('PlayerStatusCard-playing')));
    expect(screen.getByTestId('PlayerStatusCard-starting').props.value).toBe(true);
  });

  test('a failed number save keeps the number unsaved and the header as it was', async () => {
    // The rejected promise plays a refused save; the button must remain, so the 9 still typed can
    // be sent again.
    const onSavePlayerNumber = jest.fn(async () => {
      throw new Error('refused');
    });
    renderCard({ onSavePlayerNumber });
    typeNumber('9');
    await act(async () => fireEvent.press(screen.getByTestId('PlayerStatusCard-saveNumber')));
    expect(onSavePlayerNumber).toHaveBeenCalledWith('p1', '9');
    expect(saveShown()).toBe(true);
    expect(screen.getByText('#7 • Forward')).toBeTruthy();
  });

  test('the starting switch with no positions empties the position; a missing number shows "#"', async () => {
    const onStartingChange = jest.fn();
    renderCard({ positions: [], number: undefined, onStartingChange });
    expect(screen.getByText('# • Forward')).toBeTruthy();
    await act(async () =>
      fireEvent(screen.getByTestId('PlayerStatusCard-starting'), 'valueChange', true),
    );
    // With an empty list there is no position to pass, hence undefined as the third argument, and
    // the header keeps its bullet with nothing after it.
    expect(onStartingChange).toHaveBeenCalledWith('p1', true, undefined, true);
    expect(screen.getByText('# • ')).toBeTruthy();
  });
});

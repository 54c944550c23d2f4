/*
 * Tests the player picker as a user meets it: render it with a small roster, tap jerseys or
 * buttons, press Confirm and look at what onConfirm received. The helpers hold these steps, and a
 * table runs the goal mode cases through the same sequence. The remaining tests cover the order of
 * the grid, the single pick, "bench" and the card badge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/theme/colors';
import ScoringPlayerSelect, { type ScoringPlayerSelectProps } from './ScoringPlayerSelect';

/**
 * The last name defaults to the id in upper case, so player('a', '7') has the full name 'Pat A'.
 */
const player = (id: string, number: string, nameFirst = 'Pat', nameLast = id.toUpperCase()) => ({
  id,
  number,
  nameFirst,
  nameLast,
  fullName: `${nameFirst} ${nameLast}`,
  is_playing: true,
});
/**
 * Object keys like these keep their insertion order: a, b, e, c, d. The order test needs that, as
 * '7' and '07' are equal numbers and only the roster order separates them.
 */
const roster = Object.fromEntries(
  [player('a', '7'), player('b', '10'), player('e', ''), player('c', '07'), player('d', '2')].map(
    (entry) => [entry.id, entry],
  ),
);

/**
 * The given props are spread last, so they can replace the roster. A test that passes its own
 * onConfirm can't use the returned mock.
 */
function open(props: Partial<ScoringPlayerSelectProps> = {}) {
  const onConfirm = jest.fn();
  render(<ScoringPlayerSelect roster={roster} onConfirm={onConfirm} {...props} />);
  return onConfirm;
}

/**
 * Presses in the order given, which matters: the same id a second time takes the pick back.
 */
const tap = (...ids: string[]) =>
  ids.forEach((id) => fireEvent.press(screen.getByTestId(`jersey-${id}`)));
const confirm = () => fireEvent.press(screen.getByTestId('picker-confirm'));
const confirmDisabled = () =>
  screen.getByTestId('picker-confirm').props.accessibilityState?.disabled === true;
/**
 * Turns a list of picks into ids and lets 'bench' through unchanged. If onConfirm was not called,
 * undefined passes through and the comparison fails plainly.
 */
const idsOf = (call: unknown) => (Array.isArray(call) ? call.map((entry) => entry.id) : call);

describe('jersey picker', () => {
  it('orders numbered players by number (equal numbers in roster order), the unnumbered last', () => {
    open();
    const order = screen.getAllByLabelText('Player to select').map((cell) => cell.props.testID);
    // By number this is 2, 7, 07, 10 and then the empty one. Sorting as text would put '10' before
    // '2'.
    expect(order).toEqual(['jersey-d', 'jersey-a', 'jersey-c', 'jersey-b', 'jersey-e']);
  });

  it.each([
    {
      name: 'a fourth tap replaces the second assist',
      // The first three taps fill all slots, so d takes the place of c in the last one.
      steps: () => tap('a', 'b', 'c', 'd'),
      result: ['a', 'b', 'd'],
    },
    {
      name: 'an emptied first assist is filled by the next tap',
      // The second tap on b leaves a, an empty slot and c; d then goes into the gap, not to the
      // end.
      steps: () => {
        tap('a', 'b', 'c', 'b');
        expect(screen.getByText('Select first assist')).toBeOnTheScreen();
        tap('d');
      },
      result: ['a', 'd', 'c'],
    },
    {
      name: 'the second assist alone is handed on right after the scorer',
      // The gap is closed in the result: a, empty, c comes out as two entries.
      steps: () => tap('a', 'b', 'c', 'b'),
      result: ['a', 'c'],
    },
    {
      name: '"Unassigned" gives "bench"',
      steps: () => fireEvent.press(screen.getByText('UNASSIGNED')),
      result: 'bench',
    },
    {
      name: 'a jersey tapped after "Unassigned" is the scorer',
      // The tap on b has to clear the bench flag, or Confirm would still give 'bench'.
      steps: () => {
        fireEvent.press(screen.getByText('UNASSIGNED'));
        tap('b');
      },
      result: ['b'],
    },
  ])('goal mode: $name', ({ steps, result }) => {
    const onConfirm = open({ isGoal: true, displayNoScoreBtn: true });
    steps();
    confirm();
    expect(idsOf(onConfirm.mock.calls[0]?.[0])).toEqual(result);
  });

  it('"Unassigned" twice leaves nothing chosen and Confirm disabled', () => {
    open({ isGoal: true, displayNoScoreBtn: true });
    expect(screen.getByText('Select goal scorer')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('UNASSIGNED'));
    fireEvent.press(screen.getByText('UNASSIGNED'));
    expect(confirmDisabled()).toBe(true);
  });

  it('a goal without scorer opens with "Unassigned" set and confirms "bench"', () => {
    // Nothing is pressed before Confirm, so 'bench' must come from the initial state.
    const onConfirm = open({ isGoal: true, displayNoScoreBtn: true, isBenchEdit: true });
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('bench');
  });

  it('one pick outside goal mode: a new tap replaces it; "Bench Penalty" gives "bench"', () => {
    const onConfirm = open({ displayBenchBtn: true, message: 'Select penalized player' });
    tap('a', 'b');
    confirm();
    expect(idsOf(onConfirm.mock.calls[0][0])).toEqual(['b']);
    fireEvent.press(screen.getByText('Bench Penalty'));
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith('bench');
  });

  it('a soccer badge shows the colour of the last card', () => {
    // The list ends with type id '1', for which yellow is expected.
    const cards = [{ type: { id: '2' } }, { type: { id: '1' } }];
    render(
      <ScoringPlayerSelect isSoccer roster={{ a: { ...roster.a, cards } }} onConfirm={jest.fn()} />,
    );
    expect(screen.getByTestId('card-badge')).toHaveStyle({
      backgroundColor: colors.AMERICAN_YELLOW,
    });
  });
});

/*
 * Renders the keypad against a test store and drives it as a user would, by typing and pressing
 * Confirm. The cases follow an entry from the typed digits through validation to the result handed
 * to onConfirm, in length mode and in clock mode. Others cover the prefill, the conversion of a
 * stored clock text back into an entry, and the period tiles. Queries go through the shared screen
 * object, so they see whichever keypad was rendered last.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/api/testing/testStore';
import {
  catalogueState,
  gameView,
  period,
  SOCCER_ID,
} from '@/scoring/clock/testing/scoringFixtures';
import ScoringTimeEntry, { type ScoringTimeEntryProps } from './ScoringTimeEntry';
import { sanitizeCurrentTime } from './timeConversions';
import { timeEntryTestIds as ids } from './timeEntryTestIds';

// Keeps the keypad's delayed focus on Jest's clock, so no real timer outlives a test.
jest.useFakeTimers();

/**
 * Both texts must equal the translated messages of useTimeError, since the tests compare the
 * displayed string exactly.
 */
const INVALID = 'Please enter a valid time (mm:ss)';
const TOO_LONG = 'That clock time is greater than the period duration.';

/**
 * The given props are spread last and override the defaults. A test that passed its own onConfirm
 * would get back a mock that is never called.
 */
function renderKeypad(props: Partial<ScoringTimeEntryProps> = {}) {
  const onConfirm = jest.fn(async () => undefined);
  const { store } = makeTestStore(undefined, catalogueState);
  render(
    <Provider store={store}>
      <ScoringTimeEntry
        game={gameView()}
        message="Set Period Length"
        onConfirm={onConfirm}
        shouldUseNetwork
        {...props}
      />
    </Provider>,
  );
  return onConfirm;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.INPUT), text);
const confirmButton = () => screen.getByTestId(ids.CONFIRM);
/**
 * The async act also waits for the state updates after the awaited onConfirm, such as clearing the
 * busy flag.
 */
const confirm = () => act(async () => fireEvent.press(confirmButton()));
const shownError = () => screen.getByTestId(ids.ERROR).props.children;

describe('the time keypad', () => {
  // 6000 is the upper limit, exactly 60:00. 130 is one minute and thirty seconds, hence 90000 ms,
  // not 130 seconds.
  test.each([
    ['6000', 3600000, '00:60:00'],
    ['959', 599000, '00:09:59'],
    ['59', 59000, '00:00:59'],
    ['5', 5000, '00:00:05'],
    ['130', 90000, '00:01:30'],
  ])('takes %p as %p ms, or %p in clock mode', async (entry, ms, clockText) => {
    const onLength = renderKeypad();
    type(entry);
    expect(shownError()).toBe('');
    await confirm();
    expect(onLength).toHaveBeenCalledWith(
      expect.objectContaining({
        time: ms,
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
      }),
    );
    // The first keypad goes away before the same entry is typed into one in clock mode.
    screen.unmount();
    const onClock = renderKeypad({ isClockTime: true });
    type(entry);
    await confirm();
    expect(onClock).toHaveBeenCalledWith(expect.objectContaining({ time: clockText }));
  });

  // 6001 is past 60:00, 960 and 60 have 60 as their seconds, and 6060 breaks both limits.
  test.each(['6001', '960', '60', '6060'])('refuses %p', async (entry) => {
    const onConfirm = renderKeypad();
    type(entry);
    expect(shownError()).toBe(INVALID);
    expect(confirmButton()).toBeDisabled();
    await confirm();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The period lasts 2700000 ms, which is 45:00. 4501 converts to 2701000 and is refused; 4500
  // equals the length and passes, because only a greater time is an error.
  it('in clock mode bounds the time by the last period’s length', async () => {
    const game = gameView({ sport_id: SOCCER_ID, periods: [period('p1', '21', 2700000)] });
    const onConfirm = renderKeypad({ game, isClockTime: true, isSoccer: true });
    type('4501');
    expect(shownError()).toBe(TOO_LONG);
    expect(confirmButton()).toBeDisabled();
    type('4500');
    expect(shownError()).toBe('');
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'p1',
        periodId: '21',
        time: '00:45:00',
        name_full: '1st Half',
      }),
    );
  });

  // A refused text leaves the entry as it was, so 12 survives both later attempts.
  it('ignores letters and signs, and shows what is typed with the rest dimmed', () => {
    renderKeypad();
    type('12');
    type('12a');
    type('1-');
    expect(screen.getByTestId(ids.INPUT)).toHaveDisplayValue('12');
    expect(screen.getByTestId(ids.DIGITS)).toHaveTextContent('00:12');
  });

  // Stripping each "00:" leaves "00", which is not empty, so Confirm is enabled at once.
  it('opens an edited event’s 00:00:00 as 00', () => {
    renderKeypad({ currentTime: '00:00:00', isClockTime: true });
    expect(screen.getByTestId(ids.INPUT)).toHaveDisplayValue('00');
    expect(screen.getByTestId(ids.DIGITS)).toHaveTextContent('00:00');
    expect(confirmButton()).toBeEnabled();
  });

  // A leading zero goes only when a digit and a colon follow it: 05:30 becomes 530, while the bare
  // seconds 07 keep theirs.
  test.each([
    ['00:12:34', '1234'],
    ['00:05:30', '530'],
    ['00:00:07', '07'],
    [undefined, ''],
  ])('turns the stored clock %p back into the entry %p', (clock, entry) => {
    expect(sanitizeCurrentTime(clock)).toBe(entry);
  });

  it('without a connection and without a period, Confirm stays disabled', () => {
    renderKeypad({ shouldUseNetwork: false, defaultPeriodLength: '2000' });
    expect(screen.getByTestId(ids.INPUT)).toHaveDisplayValue('2000');
    expect(confirmButton()).toBeDisabled();
  });

  // The result mixes two periods here: id is that of the ended period p1, while periodId and name
  // belong to the next type, the highlighted 2nd.
  it('after an ended hockey period highlights the next one, with at most two after it', async () => {
    const game = gameView({ periods: [period('p1', '1', 1200000, true)] });
    const onConfirm = renderKeypad({ game });
    const current = screen.getByTestId('period-tile-current');
    expect(within(current).getByText('2nd')).toBeOnTheScreen();
    expect(within(current).getByText('Period')).toBeOnTheScreen();
    expect(screen.getAllByTestId('period-tile-previous')).toHaveLength(1);
    const following = screen.getAllByTestId('period-tile-following');
    // Following tiles have no caption, so the pattern matches exactly one text in each, the label.
    expect(following.map((tile) => within(tile).getByText(/./).props.children)).toEqual([
      '3rd',
      'OT1',
    ]);
    type('2000');
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'p1', periodId: '2', time: 1200000, name: '2nd' }),
    );
  });
});

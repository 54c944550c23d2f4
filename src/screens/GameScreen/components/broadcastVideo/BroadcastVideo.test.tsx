/*
 * Checks the broadcast video panel and its text helpers with both players mocked as plain texts. A
 * press on a mock raises the event a real player would report, so the tests drive errors and
 * pauses with `fireEvent.press`. Tables cover the header text, the winner boxes and the missing
 * addresses; single tests cover the date line and the two kinds of player. Tests that need a
 * player first wait for its test id, because the component loads players lazily under Suspense.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { GameViewModel } from '@/store/selectors';
import BroadcastVideoInner from './BroadcastVideoInner';
import { broadcastDateLine, gameStateText } from './broadcastText';

// The players stand in as texts: the file player's address (a press is its error), the YouTube
// player's id and whether it is told to play (a press reports "paused").
jest.mock('@/platform/VideoPlayer', () => {
  // Jest hoists this factory above the imports, so it has to require what it uses itself.
  const { Text: T } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    __esModule: true,
    default: ReactActual.forwardRef(function VideoPlayer(
      props: { uri: string; onError: (message?: string) => void },
      ref: unknown,
    ) {
      // Gives the component's ref the methods it may call on a file player.
      ReactActual.useImperativeHandle(ref, () => ({ play: jest.fn(), pause: jest.fn() }));
      return (
        <T testID="file-player" onPress={() => props.onError(undefined)}>
          {props.uri}
        </T>
      );
    }),
  };
});
jest.mock('@/platform/YoutubePlayer', () => {
  const { Text: T } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    __esModule: true,
    default: ReactActual.forwardRef(function YoutubePlayer(
      props: { videoId: string; play: boolean; onChangeState: (state: string) => void },
      ref: unknown,
    ) {
      ReactActual.useImperativeHandle(ref, () => ({
        seekTo: jest.fn(),
        // Must return a promise, because the component chains `then` on it when a pause is
        // reported.
        getCurrentTime: async () => 12,
      }));
      // Id and play flag share one text, so a single assertion such as "abc123 stopped" checks
      // both.
      return (
        <T testID="youtube-player" onPress={() => props.onChangeState('paused')}>
          {`${props.videoId} ${props.play ? 'playing' : 'stopped'}`}
        </T>
      );
    }),
  };
});

const STORED = 'https://bucket.s3.amazonaws.com/games/g1/broadcast.mp4';

/**
 * The default is a finished game won 3 to 2 by the home team, and `fields` override single values.
 * The cast lets the tests leave out the rest of the view model.
 */
const gameOf = (fields: Partial<Record<string, unknown>>) =>
  ({
    completed: true,
    started: true,
    gameStatus: 1,
    gameType: '2',
    homeTeam: { fullName: 'Otters' },
    visitingTeam: { fullName: 'Ravens' },
    homeTeamScore: 3,
    visitingTeamScore: 2,
    startsAt: '2024-03-03T00:30:00Z',
    location: { timezone: 'America/New_York' },
    ...fields,
  }) as unknown as GameViewModel;

// Status 9 has the label "FINAL", which is appended to the state and gives "FINAL - FINAL". The
// shootout and overtime rows carry statuses 5 and 4 to show that their labels are then left out.
test.each([
  ['normal, final', { gameStatus: 1 }, 'FINAL'],
  ['normal, live', { completed: false, gameStatus: 1 }, 'LIVE'],
  [
    'postponed, not started',
    { completed: false, started: false, gameStatus: 5 },
    'SCHEDULED - Postponed',
  ],
  ['status 9, final', { gameStatus: 9 }, 'FINAL - FINAL'],
  ['shootout', { shootout: { id: 's' }, gameStatus: 5 }, 'FINAL - SO'],
  [
    'overtime',
    { current_period: { period_type: { is_overtime: true } }, gameStatus: 4 },
    'FINAL - OT',
  ],
])('the header of a %s game (%o) reads "%s"', async (_, fields, text) => {
  render(<BroadcastVideoInner videoUrl={STORED} game={gameOf(fields)} />);
  await screen.findByTestId('file-player');
  expect(screen.getByText(text)).toBeTruthy();
});

test('the date line is the type and the start in the venue zone; without a start the type', () => {
  // 00:30 UTC on 3 March is 7:30 PM on 2 March in New York, five hours behind, so the venue zone
  // changes the day as well as the hour.
  expect(broadcastDateLine(gameOf({}))).toBe('Regular Season - Mar 02, 2024 at 7:30 PM EST');
  expect(broadcastDateLine(gameOf({ startsAt: null }))).toBe('Regular Season');
  expect(gameStateText(gameOf({ completed: false, started: false }))).toBe('SCHEDULED');
});

test.each([
  [3, 2, true, false],
  [1, 3, false, true],
  // A tie marks neither side as the winner.
  [2, 2, false, false],
])('home %i, visiting %i: winner boxes home %s, visiting %s', async (home, visiting, h, v) => {
  render(
    <BroadcastVideoInner
      videoUrl={STORED}
      game={gameOf({ homeTeamScore: home, visitingTeamScore: visiting })}
    />,
  );
  await screen.findByTestId('file-player');
  // The winner is read from the accessibility state, which spares the test from comparing colours.
  expect(
    screen.getByTestId('BroadcastVideoHeader-homeScore').props.accessibilityState.selected,
  ).toBe(h);
  expect(
    screen.getByTestId('BroadcastVideoHeader-visitingScore').props.accessibilityState.selected,
  ).toBe(v);
});

// The text "null" counts as no address, just as a real null does.
test.each(['null', '', null])('the address %p shows the black box alone', (address) => {
  render(<BroadcastVideoInner videoUrl={address} game={gameOf({})} />);
  expect(screen.getByTestId('BroadcastVideo-Empty')).toBeTruthy();
  expect(screen.queryByText('Otters')).toBeNull();
});

test('a stored file plays in the file player; its error without a text shows the fallback', async () => {
  render(<BroadcastVideoInner videoUrl={STORED} game={gameOf({})} />);
  // The mock reports the error with undefined, which makes the component choose its own message.
  fireEvent.press(await screen.findByTestId('file-player'));
  expect(screen.getByText('An error occurred while playing the video')).toBeTruthy();
  // The error panel replaces the player instead of covering it.
  expect(screen.queryByTestId('file-player')).toBeNull();
});

test('a YouTube link plays its id; play hides the cover and a pause brings it back', async () => {
  render(<BroadcastVideoInner videoUrl="https://youtu.be/abc123" game={gameOf({})} />);
  // Nothing plays until the user asks for it.
  expect((await screen.findByTestId('youtube-player')).props.children).toBe('abc123 stopped');
  fireEvent.press(screen.getByTestId('BroadcastVideo-Play'));
  expect(screen.getByTestId('youtube-player').props.children).toBe('abc123 playing');
  // The team names belong to the cover, so their absence shows that the cover is gone.
  expect(screen.queryByText('Otters')).toBeNull();
  // This press makes the mock report "paused", as if the viewer had stopped the video inside the
  // player.
  fireEvent.press(screen.getByTestId('youtube-player'));
  expect(screen.getByText('Otters')).toBeTruthy();
  expect(screen.getByTestId('youtube-player').props.children).toBe('abc123 stopped');
});

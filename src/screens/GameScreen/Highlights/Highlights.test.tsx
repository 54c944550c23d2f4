/*
 * Tests the highlights screen inside a real stack navigator, with the player, the download and the
 * share sheet replaced by mocks. `openHighlights` passes the route's params, and `playing` reads
 * which address the player was given. The mocked player turns a press into the end of the clip and
 * a long press into its load, so the tests can step through a list without any video. The later
 * tests follow a share from its button to the share sheet or to the alert that explains a failure.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type SentRequest } from '@/api/testing/fakeFetch';
import { downloadToCache } from '@/platform/documentFiles';
import { canShareFiles, shareFile } from '@/platform/shareFile';
import type { HighlightItem } from '../components/highlights/HighlightContext';
import Highlights from './Highlights';

// Has no answer of its own; the tests that get as far as a download set one.
jest.mock('@/platform/documentFiles', () => ({ downloadToCache: jest.fn() }));
jest.mock('@/platform/shareFile', () => ({
  shareFile: jest.fn(async () => undefined),
  canShareFiles: jest.fn(async () => true),
}));
// The player: the clip's address, a press for its end and a long press for its load (75 s).
jest.mock('@/platform/VideoPlayer', () => {
  // The factory is lifted above the imports, so it fetches `Text` itself instead of using an
  // imported name.
  const { Text: T } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function VideoPlayer(props: {
      uri: string;
      onEnd: () => void;
      onLoad: (seconds: number) => void;
    }) {
      return (
        <T testID="clip-player" onPress={props.onEnd} onLongPress={() => props.onLoad(75)}>
          {props.uri}
        </T>
      );
    },
  };
});

/**
 * The length of 0 keeps the badge off the rows unless a test sets one. At 15:00 UTC the date still
 * reads March 5 in zones up to UTC+8.
 */
const clip = (id: string, fields: Partial<HighlightItem> = {}): HighlightItem => ({
  id,
  title: `Clip ${id}`,
  video_url: `https://media.example/${id}.mp4`,
  thumbnail_url: `https://media.example/${id}.jpg`,
  video_duration: 0,
  created_at: '2024-03-05T15:00:00Z',
  ...fields,
});

const Stack = createStackNavigator();
const download = downloadToCache as jest.Mock;

/**
 * The component takes its input from the route, so the clips are handed over as `initialParams`.
 */
function openHighlights(params: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Highlights"
          component={Highlights as React.ComponentType}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Queries again at each call, because a change of clip may replace the player's element.
 */
const playing = async () => (await screen.findByTestId('clip-player')).props.children;

let alerts: jest.SpyInstance;
let requests: SentRequest[];
beforeEach(() => {
  // Clears recorded calls but keeps the mocks' answers, so a `false` set by the sharing test would
  // last; the next line puts `true` back.
  jest.clearAllMocks();
  (canShareFiles as jest.Mock).mockResolvedValue(true);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The same three clips answer any request. "Fresh clip" is in no test's params, so seeing it
  // proves that the list was read.
  requests = installFakeFetch(() => ({
    status: 200,
    json: { data: [clip('c1'), clip('c2'), clip('c3', { title: 'Fresh clip' })] },
  })).requests;
});
afterEach(() => {
  alerts.mockRestore();
  // Some tests switch to fake timers, which would stall the waits of those that follow.
  jest.useRealTimers();
});

test('the opener’s clip plays at once; its end moves to the next, the last one stays', async () => {
  openHighlights({ highlights: [clip('c1'), clip('c2')], selectedHighlight: clip('c1') });
  expect(await playing()).toBe('https://media.example/c1.mp4');
  // The length is unknown until the player reports its load; 75 seconds then read "01:15".
  expect(screen.getByText('--:--')).toBeTruthy();
  fireEvent(screen.getByTestId('clip-player'), 'longPress');
  expect(screen.getByText('01:15')).toBeTruthy();

  fireEvent.press(screen.getByTestId('clip-player'));
  await waitFor(async () => expect(await playing()).toBe('https://media.example/c2.mp4'));
  // Switched on only now, so the earlier waits ran on real time. The 150 ms outlast the 100 ms
  // delay before a chosen clip loads, so a wrong move to another clip would show.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('clip-player'));
  await act(async () => jest.advanceTimersByTime(150));
  expect(screen.getByTestId('clip-player').props.children).toBe('https://media.example/c2.mp4');
});

test('the end of a clip that is not in the list selects the first', async () => {
  openHighlights({ highlights: [clip('c1'), clip('c2')], selectedHighlight: clip('other') });
  fireEvent.press(await screen.findByTestId('clip-player'));
  await waitFor(async () => expect(await playing()).toBe('https://media.example/c1.mp4'));
});

test('a tap on a row drops the player, then loads that clip after 100 ms', async () => {
  jest.useFakeTimers();
  openHighlights({ highlights: [clip('c1'), clip('c2', { video_duration: 60 })] });
  // Without a clip from the opener nothing plays until a row is pressed.
  expect(screen.queryByTestId('clip-player')).toBeNull();
  expect(screen.getByText('01:00')).toBeTruthy();
  fireEvent.press(screen.getByTestId('HighlightRow-c2'));
  // 99 ms and then 1 ms pin the delay to exactly 100 ms.
  act(() => jest.advanceTimersByTime(99));
  expect(screen.queryByTestId('clip-player')).toBeNull();
  // The async form also lets the lazily loaded player resolve before it is looked up.
  await act(async () => jest.advanceTimersByTime(1));
  expect(await playing()).toBe('https://media.example/c2.mp4');
  // Both rows and the text block above them.
  expect(screen.getAllByText('Tue, Mar 5', { exact: false })).toHaveLength(3);
});

test('pull to refresh reads the list address again and shows its clips', async () => {
  openHighlights({ highlights: [clip('c1')], highlightUrl: '/games/g1/highlights' });
  await screen.findByText('Clip c1');
  // The pull gesture cannot be made here, so the element is found by its `refreshing` prop and its
  // handler called directly.
  const list = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => list.props.onRefresh());
  expect(await screen.findByText('Fresh clip')).toBeTruthy();
  // A single request in total: opening with clips in the params did not read the address by
  // itself.
  expect(requests.map((r) => r.url)).toEqual([`${Environments.PROD}/games/g1/highlights`]);
});

// The file name is made fit for a path while the title is shared unchanged: slashes become dashes
// and the leading dots go, so "../../Documents/x" is saved as "-..-Documents-x.mp4". An empty
// title falls back to the clip's id for the file and to "Highlight" for the title.
test.each([
  [{ title: '' }, 'c9.mp4', 'Highlight'],
  [{ title: '../../Documents/x' }, '-..-Documents-x.mp4', '../../Documents/x'],
  [{ title: 'Goal!' }, 'Goal!.mp4', 'Goal!'],
])('a clip titled %j is shared as the downloaded file %s', async (fields, name, title) => {
  download.mockResolvedValue({ status: 200, uri: `file:///cache/${name}` });
  const shared = clip('c9', fields);
  openHighlights({ highlights: [shared] });
  fireEvent.press(await screen.findByLabelText('Share highlight'));
  await waitFor(() => expect(shareFile).toHaveBeenCalled());
  expect(download).toHaveBeenCalledWith('https://media.example/c9.mp4', name);
  expect(shareFile).toHaveBeenCalledWith(
    `file:///cache/${name}`,
    expect.objectContaining({ mimeType: 'video/mp4', name, title }),
  );
  expect(alerts).not.toHaveBeenCalled();
});

test.each([
  ['no address', { video_url: null }, true, 'No highlight video url'],
  ['no sharing', {}, false, 'Sharing is not available'],
])('a share with %s (%o, sharing %s) fails with "%s"', async (_, fields, can, message) => {
  (canShareFiles as jest.Mock).mockResolvedValue(can);
  openHighlights({ highlights: [clip('c1', fields)] });
  fireEvent.press(await screen.findByLabelText('Share highlight'));
  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith(
      'Error',
      `An error occurred while sharing the highlight ${message}`,
      undefined,
      undefined,
    ),
  );
  // Both causes are found before any download starts, and the row's spinner is gone again
  // afterwards.
  expect(download).not.toHaveBeenCalled();
  expect(screen.queryByTestId('HighlightRow-Sharing')).toBeNull();
});

test('a failed download is reported, not shared', async () => {
  // The download resolves even for a 404, so the status has to be looked at; waiting for a
  // rejection would share a file that is no video.
  download.mockResolvedValue({ status: 404, uri: 'file:///cache/x.mp4' });
  openHighlights({ highlights: [clip('c1')] });
  fireEvent.press(await screen.findByLabelText('Share highlight'));
  await waitFor(() => expect(alerts).toHaveBeenCalled());
  expect(alerts.mock.calls[0][1]).toBe(
    'An error occurred while sharing the highlight The video could not be downloaded (404).',
  );
  expect(shareFile).not.toHaveBeenCalled();
});

/*
 * Drives the video screen through a real stack navigator, with the picker, the uploader and the
 * player mocked and fetch replaced by a fake that records requests. Each test opens the screen
 * from a "Before" screen, acts on it by test id or label, and then checks the recorded calls or
 * the visible text. Finding "open" again is how a test knows the screen went back. The link and
 * removal cases read `requests`, while the upload cases read the `upload` mock, since uploads
 * don't pass through fetch here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Environments } from '@/api/environmentStore';
import { sessionStore } from '@/api/sessionStore';
import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { pickVideo } from '@/platform/imagePicker';
import { uploadVideo } from '@/platform/videoUpload';
import VideoUpload from './VideoUpload';

// Jest lifts these mocks above the imports, so the screen and the constants below both receive the
// mocked functions.
jest.mock('@/platform/imagePicker', () => ({ pickVideo: jest.fn() }));
jest.mock('@/platform/videoUpload', () => ({ uploadVideo: jest.fn() }));
jest.mock('@/platform/VideoPlayer', () => {
  // The factory runs before this module's own imports are usable, so it has to fetch Text itself.
  const { Text: T } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function VideoPlayer({ uri }: { uri: string }) {
      return <T testID="preview-uri">{uri}</T>;
    },
  };
});

/**
 * An address of this form has to count as a stored upload, or the first case below would open in
 * link mode.
 */
const STORED = 'https://bucket.s3.amazonaws.com/games/g1/video.mp4';
const upload = uploadVideo as jest.Mock;
const pick = pickVideo as jest.Mock;
const Stack = createStackNavigator();

let requests: SentRequest[];
/**
 * Tests reassign this to change the server's answer, even in the middle of a test.
 */
let reply: (request: SentRequest) => FakeReply;

/**
 * The game travels as a route param, as in the app, and the extra first screen gives goBack
 * somewhere to land.
 */
function openScreen(game: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Before">
        <Stack.Screen name="Before">
          {({ navigation }) => (
            <Text onPress={() => navigation.navigate('VideoUpload', { game })}>open</Text>
          )}
        </Stack.Screen>
        <Stack.Screen name="VideoUpload" component={VideoUpload} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('open'));
}

const mainButton = () => screen.getByTestId('VideoUpload-Save');
/**
 * A missing accessibilityState counts as enabled, hence the optional access and the double
 * negation.
 */
const isDisabled = (testId: string) =>
  !!screen.getByTestId(testId).props.accessibilityState?.disabled;

beforeEach(async () => {
  // Clears recorded calls so that `upload.mock.calls[0]` belongs to the current test;
  // implementations stay until a test sets its own.
  jest.clearAllMocks();
  reply = () => ({ status: 200, json: { data: {} } });
  // The arrow looks up `reply` on every request, so a later reassignment takes effect without
  // installing the fake again.
  requests = installFakeFetch((request) => reply(request)).requests;
  await sessionStore.setSessionToken('tok-9');
});

// The columns after the game are the opening mode, whether the main button is disabled, the link
// field's text and whether "Remove Video" shows. A stored upload starts disabled because the
// chosen file is still the current one; no video starts disabled because the link is empty.
test.each([
  ['an upload', { id: 'g1', broadcast_video_url: STORED }, 'video', true, '', true],
  [
    'a link',
    { id: 'g1', broadcast_video_url: 'https://youtu.be/abc' },
    'youtube',
    false,
    'https://youtu.be/abc',
    true,
  ],
  ['no video', { id: 'g1', broadcast_video_url: null }, 'youtube', true, '', false],
])('a game with %s opens in its mode', async (_, game, mode, disabled, link, removable) => {
  openScreen(game);
  await screen.findByText('Add Game Video');
  expect(screen.getByTestId(`VideoUpload-${mode}`).props.accessibilityState.selected).toBe(true);
  expect(isDisabled('VideoUpload-Save')).toBe(disabled);
  expect(!!screen.queryByTestId('VideoUpload-Remove')).toBe(removable);
  if (mode === 'video') {
    // The player sits inside Suspense, so the preview may appear only after a further render.
    expect((await screen.findByTestId('preview-uri')).props.children).toBe(STORED);
    // The link field exists only in link mode, so the tab is switched before its text is read; a
    // stored upload's address must not appear there.
    fireEvent.press(screen.getByTestId('VideoUpload-youtube'));
  }
  expect(screen.getByLabelText('Youtube URL').props.value).toBe(link);
});

// An upper-case scheme, a trailing space and another host are each refused, which shows that the
// text is checked as typed, without trimming or lowering its case.
test.each([
  ['HTTPS://youtu.be/abc', 'Please enter a valid Youtube URL'],
  ['https://youtu.be/abc ', 'Please enter a valid Youtube URL'],
  ['https://vimeo.com/1', 'Please enter a valid Youtube URL'],
])('the link "%s" is refused with "%s" and nothing is sent', async (text, message) => {
  openScreen({ id: 'g1' });
  fireEvent.changeText(await screen.findByLabelText('Youtube URL'), text);
  fireEvent.press(mainButton());
  expect(await screen.findByText(message)).toBeTruthy();
  // The message itself keeps the button disabled, although the link isn't empty.
  expect(isDisabled('VideoUpload-Save')).toBe(true);
  expect(requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
  // Typing again clears the message and frees the button.
  fireEvent.changeText(screen.getByLabelText('Youtube URL'), 'https://youtu.be/abc');
  expect(screen.queryByText(message)).toBeNull();
  expect(isDisabled('VideoUpload-Save')).toBe(false);
});

test('a link is saved on the game and the screen goes back; a refusal shows its message', async () => {
  reply = () => ({ status: 422, json: { message: 'The link is not allowed.' } });
  openScreen({ id: 'g1' });
  fireEvent.changeText(await screen.findByLabelText('Youtube URL'), 'https://youtu.be/abc123');
  fireEvent.press(mainButton());
  expect(await screen.findByText('The link is not allowed.')).toBeTruthy();

  reply = () => ({ status: 200, json: { data: {} } });
  // Entering the same text still calls setLink, which clears the refusal and enables the button
  // for the second try.
  fireEvent.changeText(screen.getByLabelText('Youtube URL'), 'https://youtu.be/abc123');
  fireEvent.press(mainButton());
  await screen.findByText('open');
  const put = requests.filter((r) => r.method === 'PUT');
  // Both tries must reach the server: the first PUT is the one answered with 422, the second the
  // one accepted.
  expect(put.map((r) => [r.url, JSON.parse(r.body ?? '')])).toEqual([
    [`${Environments.PROD}/games/g1`, { broadcast_video_url: 'https://youtu.be/abc123' }],
    [`${Environments.PROD}/games/g1`, { broadcast_video_url: 'https://youtu.be/abc123' }],
  ]);
});

test('"Remove Video" deletes the video and goes back', async () => {
  openScreen({ id: 'g1', broadcast_video_url: 'https://youtu.be/abc' });
  fireEvent.press(await screen.findByTestId('VideoUpload-Remove'));
  await screen.findByText('open');
  // Checks only that the DELETE is among the requests, so other calls made by the screen don't
  // matter.
  expect(requests.map((r) => [r.method, r.url])).toContainEqual([
    'DELETE',
    `${Environments.PROD}/games/g1/video`,
  ]);
});

test('an upload sends the picked file with the token, shows progress only above 0, and goes back', async () => {
  // `report` and `finish` are taken from the mocked call, so the test decides when progress
  // arrives and when the upload ends.
  let report: (sent: number, total: number) => void = () => undefined;
  let finish: (answer: { status: number; body: string }) => void = () => undefined;
  upload.mockImplementation((_url, _file, _headers, onProgress) => {
    report = onProgress;
    return new Promise((resolve) => {
      finish = resolve;
    });
  });
  pick.mockResolvedValue('file:///picked/my%20clip.mov');
  openScreen({ id: 'g1' });
  fireEvent.press(await screen.findByTestId('VideoUpload-video'));
  expect(isDisabled('VideoUpload-Save')).toBe(true);
  fireEvent.press(screen.getByTestId('VideoUpload-Pick'));
  // The picker answers asynchronously; the button becomes enabled once the picked file is in
  // state.
  await waitFor(() => expect(isDisabled('VideoUpload-Save')).toBe(false));
  fireEvent.press(mainButton());
  // The screen first awaits the address and headers, so the uploader isn't called in the same tick
  // as the press.
  await waitFor(() => expect(upload).toHaveBeenCalled());
  // The fourth argument is the progress callback, which is left out of the comparison.
  expect(upload.mock.calls[0].slice(0, 3)).toEqual([
    `${Environments.PROD}/games/g1/upload`,
    'file:///picked/my%20clip.mov',
    { Authorization: 'Bearer tok-9' },
  ]);
  expect(screen.getByText('UPLOADING')).toBeTruthy();
  // A share of 0 renders no bar, while 40 of 100 is stored as 0.4 and announced as 40.
  act(() => report(0, 100));
  expect(screen.queryByTestId('VideoUpload-Progress')).toBeNull();
  act(() => report(40, 100));
  expect(screen.getByTestId('VideoUpload-Progress').props.accessibilityValue.now).toBe(40);
  await act(async () => finish({ status: 200, body: '{}' }));
  await screen.findByText('open');
});

// The uploader resolves even for a refusal, so the status must decide. A JSON body supplies its
// own message, and an HTML body falls back to the general text.
test.each([
  [
    { status: 500, body: '{"message":"The video could not be stored."}' },
    'The video could not be stored.',
  ],
  [{ status: 413, body: '<html>Too large</html>' }, 'An error occurred'],
])('a refused upload (%j) is no success: "%s", the screen stays', async (answer, message) => {
  upload.mockResolvedValue(answer);
  pick.mockResolvedValue('file:///picked/clip.mp4');
  openScreen({ id: 'g1' });
  fireEvent.press(await screen.findByTestId('VideoUpload-video'));
  fireEvent.press(screen.getByTestId('VideoUpload-Pick'));
  await waitFor(() => expect(isDisabled('VideoUpload-Save')).toBe(false));
  fireEvent.press(mainButton());
  expect(await screen.findByText(message)).toBeTruthy();
  // The idle label is back, so saving has ended and the screen is still open for another try.
  expect(screen.getByText('UPLOAD VIDEO')).toBeTruthy();
});

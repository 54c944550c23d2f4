/*
 * Opens a team's chat room through the chat stack, with faked HTTP replies, chat socket, haptics
 * and bottom sheet. `openRoom` does the shared work: it installs the replies, renders the
 * providers, navigates to the room and gives the message list a size. It hands back the recorded
 * requests and the spies, which the cases check together with what is on screen. The cases cover
 * gaining the focus, posting a GIF, reacting to one, and a history that cannot be read.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeReply } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { preloadScreenModules } from '@/app/navigation/screenModules';
import ChatStackScreen from '@/app/navigation/tabs/ChatStackScreen';
import { gifPicker } from '@/platform/gifPicker';
import { mediumImpact } from '@/platform/haptics';
import { ChatContext, chatContextInitialValue, type ChatContextValue } from '../ChatContext';
import { ChatTabBarContext } from '../ChatTabBarContext';
import { bodyOf, requestLine, serverMessage } from '../testing/chatRequests';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name; it has to
// `require` its module when it runs.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/testing/bottomSheetMock'));
jest.mock('@/platform/chatSocket', () => require('../testing/fakeChatSocket').fakeChatSocketModule);
jest.mock('@/platform/haptics', () => ({ mediumImpact: jest.fn(async () => undefined) }));

beforeAll(() => preloadScreenModules());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The answer to `GET /users/me`, that is, the signed-in user of each case.
 */
const ME = { id: 'u1', name_first: 'Dana', name_last: 'Scorer', name_full: 'Dana Scorer' };

/**
 * One text message and one picture message. The text `Ice at 7` tells a case that the history is
 * drawn, and id 3 comes back in the address of the reaction request.
 */
const history = [
  serverMessage(2, { message: 'Ice at 7', likes: [] }),
  serverMessage(3, {
    message: '',
    gyphy_image_id: 'gif-42',
    gyphy_image_aspect_ratio: 1.5,
    image_url: 'https://media.example/gif-42.gif',
  }),
];

/**
 * `replies` is keyed by method and path, such as `GET /chat/team/tm1`, and goes before the default
 * answers. Pass `drawn` as false when the history fails: the error stands in place of the message
 * list, so waiting for the list would time out.
 */
async function openRoom(replies: Record<string, FakeReply> = {}, drawn = true) {
  const fake = installFakeFetch((request) => {
    const line = requestLine(request);
    if (replies[line]) return replies[line];
    if (line === 'GET /users/me') return { status: 200, json: { data: ME } };
    if (line === 'GET /chat/team/tm1') return { status: 200, json: { data: history } };
    if (line === 'POST /chat/team/tm1/message') return { status: 201, json: { data: { id: 99 } } };
    // Other reads get an empty list, so a case has to name only the replies it cares about.
    return { status: 200, json: { data: [] } };
  });
  const setTabBarVisible = jest.fn();
  // Stands in for the chat provider: the two reads are spies, and `loading` is turned off because
  // the initial value has it on.
  const chat: ChatContextValue = {
    ...chatContextInitialValue,
    loading: false,
    readTeams: jest.fn(async () => undefined),
    readPendingMessages: jest.fn(async () => undefined),
  };
  const { store } = makeTestStore();
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <ChatContext.Provider value={chat}>
        <ChatTabBarContext.Provider value={setTabBarVisible}>
          <NavigationContainer ref={ref}>
            <ChatStackScreen />
          </NavigationContainer>
        </ChatTabBarContext.Provider>
      </ChatContext.Provider>
    </Provider>,
  );
  // Lets the effects and promises of the first render settle, so the navigation starts from a
  // stack that is ready.
  await act(async () => undefined);
  // The ref was created without a param list, so `navigate` is cast to take a name and params.
  // `tm1` has to match the paths answered above.
  act(() =>
    (ref.navigate as (name: string, params: object) => void)('TeamChat', {
      teamId: 'tm1',
      title: 'Harbour Hawks',
      playerId: 'p1',
    }),
  );
  if (!drawn) return { fake, setTabBarVisible, chat, ref };
  // The kit draws its list once it has a size.
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  // Nothing measures views under Jest, so the size is reported by hand; without it the messages
  // would not be drawn.
  fireEvent(wrapper, 'layout', {
    nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } },
  });
  return { fake, setTabBarVisible, chat, ref };
}

describe('TeamChat', () => {
  test('focus reads the history and the pending count and hides the tab bar', async () => {
    const { fake, setTabBarVisible, chat } = await openRoom();
    await screen.findByText('Ice at 7');
    // Order and further requests do not matter here, only that both reads took place.
    expect(fake.requests.map(requestLine)).toEqual(
      expect.arrayContaining(['GET /chat/team/tm1', 'GET /users/me']),
    );
    expect(chat.readPendingMessages).toHaveBeenCalled();
    // Only the last call counts, since the bar may have been shown before the room took the focus.
    expect(setTabBarVisible).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('GifLogo')).toBeTruthy();
  });

  test('a GIF chosen in the dialog is posted with its id, address and ratio; the dialog closes', async () => {
    const { fake } = await openRoom();
    await screen.findByText('Ice at 7');
    // The spy still calls the real `hide`. It is set after the room has opened, so only calls from
    // here on are counted.
    const hide = jest.spyOn(gifPicker, 'hide');
    await act(async () =>
      gifPicker.selectFromStandIn({
        id: 'gif-7',
        url: 'https://media.example/gif-7.gif',
        aspectRatio: 1.25,
      }),
    );
    const post = fake.requests.find((r) => requestLine(r) === 'POST /chat/team/tm1/message');
    // Other fields may be in the body as well. `player_id` comes from the route's `playerId`, not
    // from the chosen GIF.
    expect(bodyOf(post!)).toMatchObject({
      image_url: 'https://media.example/gif-7.gif',
      gyphy_image_id: 'gif-7',
      gyphy_image_aspect_ratio: 1.25,
      player_id: 'p1',
    });
    expect(hide).toHaveBeenCalled();
  });

  test('a tap on a GIF opens the viewer; a long press with a failing haptic still opens the picker', async () => {
    // Each haptic call now rejects, so the reaction picker opens only if the long press does not
    // depend on its success.
    jest.mocked(mediumImpact).mockRejectedValue(new Error('no haptics'));
    const { fake } = await openRoom();
    await screen.findByText('Ice at 7');
    fireEvent.press(screen.getByTestId('PictureBubble'));
    expect(await screen.findByTestId('GifMediaView')).toBeTruthy();
    // The async `act` gives the rejected haptic time to settle before the picker's reaction is
    // looked up.
    await act(async () => fireEvent(screen.getByTestId('PictureBubble'), 'longPress'));
    await act(async () => fireEvent.press(screen.getByTestId('Reaction-love')));
    // The 3 in the path is the id of the picture message, which shows that the reaction went to
    // the pressed row.
    const react = fake.requests.find((r) => requestLine(r) === 'POST /chat/team-chat/3/react');
    expect(bodyOf(react!)).toEqual({ reaction: 'love' });
  });

  test('a failed history shows its error; "Go Back" goes to the chat list', async () => {
    const { ref } = await openRoom(
      {
        'GET /chat/team/tm1': { status: 422, json: { message: 'Not your team' } },
      },
      false,
    );
    expect(await screen.findByText('Not your team')).toBeTruthy();
    fireEvent.press(await screen.findByText('Go Back'));
    // `Go Back` has to leave the room for the list in the same stack, so the current route is
    // checked rather than a text.
    expect(ref.getCurrentRoute()?.name).toBe('TeamChatList');
  });
});

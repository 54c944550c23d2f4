/*
 * Renders the real tab navigator with placeholder screens and checks labels, titles, the badge,
 * the hiding of the bar and the choice of games screen. The tabs helper builds the full provider
 * tree from context overrides, and renderTabs mounts it and waits for the Home tab. Tests that
 * change a context value pass a fresh tree of the same shape to rerender, which keeps the mounted
 * navigator and its state. The last group calls tabForRoute directly and needs no rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { StyleSheet } from 'react-native';

import {
  ChatContext,
  chatContextInitialValue,
  type ChatContextValue,
} from '@/screens/Chat/ChatContext';
import {
  HomeContext,
  homeContextInitialValue,
  type HomeContextValue,
} from '@/widgets/home/HomeContext';
import { colors } from '@/theme/colors';
import { toggles } from '@/config/toggles';
import { preloadScreenModules } from '../screenModules';
import MainTabScreen from './MainTabScreen';
import { tabForRoute } from '@/navigation/tabRouteTable';

// The home screen opens its sheets in the root's sheet host; these tests draw the navigators alone.
jest.mock('@/screens/Home', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where a variable
  // from the module scope would not be ready yet.
  const { placeholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { HomeScreen: placeholderScreen('HomeScreen') };
});

// The chat screens need the store and the server; these tests are about the navigators only.
jest.mock('@/screens/Chat', () => {
  const { placeholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return {
    TeamChatList: placeholderScreen('TeamChatList'),
    TeamChat: placeholderScreen('TeamChat'),
  };
});

// The games screen reads the followed games and the store; these tests draw the navigators alone.
jest.mock('@/screens/GamesScreen', () => {
  // The real module is spread first and two screens are replaced after it, so its other exports,
  // which further navigators may ask for, stay in place.
  const { placeholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return {
    ...jest.requireActual('@/screens/GamesScreen'),
    NewGames: placeholderScreen('NewGames'),
    GamesScreen2: placeholderScreen('GamesScreen2'),
  };
});

// The tabs' screens are loaded before the tests, so they draw in the render that mounts them.
beforeAll(() => preloadScreenModules());

// Transitions run on fake timers and are finished inside each test.
jest.useFakeTimers();
afterEach(() => {
  // Finishing the timers can set state in the navigators, so it runs inside act. Only timers
  // already pending are run, which avoids looping on ones that schedule themselves again.
  act(() => {
    jest.runOnlyPendingTimers();
  });
});

// The Following tab's screen reads the store and asks for the followed teams.
installFakeFetch(() => ({ status: 200, json: { data: [], meta: {} } }));
/**
 * One store serves every test in the file, so state put into it by one test is still there for the
 * next.
 */
const { store } = makeTestStore();

/**
 * Overrides are spread over the initial context values, so a test names only the fields it cares
 * about.
 */
function tabs(home: Partial<HomeContextValue> = {}, chat: Partial<ChatContextValue> = {}) {
  return (
    <Provider store={store}>
      <HomeContext.Provider value={{ ...homeContextInitialValue, ...home }}>
        <ChatContext.Provider value={{ ...chatContextInitialValue, ...chat }}>
          <NavigationContainer>
            <MainTabScreen />
          </NavigationContainer>
        </ChatContext.Provider>
      </HomeContext.Provider>
    </Provider>
  );
}

async function renderTabs(home?: Partial<HomeContextValue>, chat?: Partial<ChatContextValue>) {
  const utils = render(tabs(home, chat));
  // Waits until the tab bar is drawn; the synchronous queries in the tests rely on it.
  await screen.findByLabelText('MainTabScreen-Home');
  return utils;
}

/**
 * Takes the last header in the tree, since tabs visited earlier can stay mounted with headers of
 * their own.
 */
const headerTitle = () => screen.getAllByRole('header').at(-1)?.props.children;

describe('main tabs', () => {
  test('five tabs in order, each labelled, Home focused first', async () => {
    await renderTabs();
    const items = screen.getAllByRole('tab');
    const names = ['Home', 'Games', 'Following', 'Chat', 'Profile'];
    // Comparing the whole list checks the number and order of the tabs together.
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(
      names.map((name) => `MainTabScreen-${name}`),
    );
    items.forEach((item, index) => expect(within(item).getByText(names[index])).toBeTruthy());
    expect(items[0].props.accessibilityState.selected).toBe(true);
    // toBe compares the element itself, proving that this test ID sits on the second tab and not
    // on something inside it.
    expect(screen.getByTestId('GamesTabButton')).toBe(items[1]);
  });

  test('label colour follows focus', async () => {
    await renderTabs();
    // Reads the colour afresh on each call, so the same helper works before and after the press.
    // Flattening merges the style array into one object.
    const labelColor = (tab: string) =>
      StyleSheet.flatten(
        within(screen.getByLabelText(`MainTabScreen-${tab}`)).getByText(tab).props.style,
      ).color;
    expect(labelColor('Home')).toBe(colors.HEADER);
    expect(labelColor('Chat')).toBe(colors.ATTENDANCE_GRAY);
    // The async act lets the state updates caused by the press settle before the colours are read
    // again.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('MainTabScreen-Chat'));
    });
    expect(labelColor('Chat')).toBe(colors.HEADER);
    expect(labelColor('Home')).toBe(colors.ATTENDANCE_GRAY);
  });

  // Each row is the tab to press and the header title expected afterwards; Games is the one whose
  // title differs from its label.
  test.each([
    ['Games', 'Schedule'],
    ['Following', 'Following'],
    ['Chat', 'Chat'],
    ['Profile', 'Profile'],
  ])('the %s tab shows its stack titled "%s"', async (tab, title) => {
    await renderTabs();
    await act(async () => {
      fireEvent.press(screen.getByLabelText(`MainTabScreen-${tab}`));
    });
    expect(headerTitle()).toBe(title);
  });

  test('the Chat badge shows the unread count in white on red, and nothing at 0', async () => {
    const { rerender } = await renderTabs({}, { pendingMessages: 3 });
    const badge = screen.getByTestId('tab-badge-Chat');
    // A string, because the bar converts the badge with String before drawing it.
    expect(badge.props.children).toBe('3');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      color: colors.WHITE,
      backgroundColor: colors.FIERY_RED,
    });
    // Same tree shape with a new count, so the bar updates in place. A count of 0 must arrive at
    // the bar as no badge at all, since the bar itself would draw a 0.
    rerender(tabs({}, { pendingMessages: 0 }));
    expect(screen.queryByTestId('tab-badge-Chat')).toBeNull();
  });

  test('the Home title greets the user once the first name arrives', async () => {
    const { rerender } = await renderTabs({ userData: { name_first: '' } });
    expect(headerTitle()).toBe('Home');
    // Only the context value changes here, which shows that the title follows it without a
    // remount.
    rerender(tabs({ userData: { name_first: 'Sam' } }));
    expect(headerTitle()).toBe('Hi, Sam!');
  });

  test('the tab bar leaves the layout and takes no touches while hidden', async () => {
    const { rerender } = await renderTabs();
    // A hidden bar is also hidden from accessibility, so the query has to include hidden elements
    // to find it in both states.
    const bar = () => screen.getByTestId('main-tab-bar', { includeHiddenElements: true });
    expect(bar().props.pointerEvents).toBe('auto');
    rerender(tabs({ tabBarVisible: false }));
    // Checked straight after the rerender with no timers advanced: the bar gives up touches and
    // layout space when hiding starts, not when the slide ends.
    expect(bar().props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(bar().props.style).position).toBe('absolute');
  });
});

describe('the Games tab', () => {
  // The cast makes the flag writable for these tests. It is the same object the app code imports,
  // so a change here reaches the navigator.
  const switches = toggles as { newSchedule: boolean };
  // Restores the flag even when a test fails, so the false row cannot leak into later tests.
  afterEach(() => {
    switches.newSchedule = true;
  });

  test.each([
    [true, 'NewGames'],
    [false, 'GamesScreen2'],
  ])('with the new schedule %s shows %s under the same tab', async (newSchedule, shown) => {
    // Set before rendering, so the navigator sees the chosen value from its first render.
    switches.newSchedule = newSchedule;
    await renderTabs();
    await act(async () => {
      fireEvent.press(screen.getByTestId('GamesTabButton'));
    });
    expect(screen.getByText(shown)).toBeTruthy();
    // The title is the same in both rows, so swapping the screen must leave the header unchanged.
    expect(headerTitle()).toBe('Schedule');
  });
});

describe('which tab a route opens in', () => {
  // Columns are the route, the current tab, a flag and the expected tab. Team stays in Profile but
  // goes to Home from Chat, a tab without the detail routes. Settings leads to Profile even from
  // Home. TeamChat from Home stays there with the flag off and moves to Chat with it on. Scoring
  // belongs to no tab and gives undefined.
  test.each([
    ['Game', 'Following', false, 'Following'],
    ['Team', 'Profile', false, 'Profile'],
    ['Team', 'Chat', false, 'Home'],
    ['Settings', 'Home', false, 'Profile'],
    ['TeamChat', 'Home', false, 'Home'],
    ['TeamChat', 'Home', true, 'Chat'],
    ['TeamChatList', 'Games', true, 'Chat'],
    ['Scoring', 'Home', false, undefined],
  ])('%s from the %s tab (Dorvik %s) opens in %s', (route, current, dorvik, expected) => {
    expect(tabForRoute(route, current, dorvik)).toBe(expected);
  });
});

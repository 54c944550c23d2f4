/*
 * Tests the environment switcher from the hidden trigger to the stored address. The alert, the
 * release channel and the reload are mocked, while AsyncStorage is read back to see what was
 * really saved. One small Redux store, shared by all tests, supplies the offline scoring queues
 * that can block a switch. The first group covers how the trigger unlocks; the second starts each
 * test with the dialog open and covers validation, confirming, cancelling and the cases where
 * nothing may change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';

import { ENVIRONMENT_KEY, Environments } from '@/api/environments';
import { alert } from '@/platform/alert';
import { getReleaseChannel, reloadApp } from '@/platform/appUpdates';
import { colors } from '@/theme/colors';
import EnvModal from './EnvModal';

// Jest's Babel transform lifts these mock calls above the imports, so the component under test
// receives the mocked modules.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// A null channel is the default, which leaves the trigger locked until a test unlocks it.
jest.mock('@/platform/appUpdates', () => ({
  getReleaseChannel: jest.fn(() => null),
  reloadApp: jest.fn(async () => {}),
}));

const mockedAlert = alert as jest.MockedFunction<typeof alert>;
const mockedChannel = getReleaseChannel as jest.MockedFunction<typeof getReleaseChannel>;
const mockedReload = reloadApp as jest.MockedFunction<typeof reloadApp>;

const STAGING = 'https://staging.example.com/v1';

/**
 * Only the part of the app's state that these tests fill: the queued events, keyed by game id.
 */
type QueueState = { offline: { offlineGames: Record<string, unknown[]> } };
type SetQueues = Action<'queues'> & QueueState['offline'];

/**
 * A minimal reducer: the "queues" action replaces the whole map, and every other action, Redux's
 * own start action included, leaves the state as it is.
 */
const store = createStore(
  (state: QueueState = { offline: { offlineGames: {} } }, action: SetQueues | Action) =>
    action.type === 'queues'
      ? { offline: { offlineGames: (action as SetQueues).offlineGames } }
      : state,
);

/**
 * Dispatches inside act so that a mounted component that reads the store has rendered again before
 * the test goes on.
 */
function storeWithQueues(offlineGames: Record<string, unknown[]>) {
  act(() => {
    store.dispatch({ type: 'queues', offlineGames });
  });
}

const WithStore = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Three taps are the default, but props are spread after it and can change the count. The empty
 * async act lets promise work started on mount settle before the test touches anything.
 */
async function renderSwitcher(props: React.ComponentProps<typeof EnvModal> = {}) {
  const utils = render(<EnvModal requiredTaps={3} {...props} />, { wrapper: WithStore });
  await act(async () => {});
  return utils;
}

/**
 * These helpers query the screen on each call instead of keeping an element, so they see the
 * latest render.
 */
const trigger = () => screen.getByTestId('env-modal-trigger');
const tap = () => fireEvent.press(trigger());
const dialogOpen = () => screen.queryByTestId('env-dialog') !== null;
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const typeOrigin = (text: string) =>
  fireEvent.changeText(screen.getByTestId('env-custom-origin'), text);
/**
 * The async act waits for the promise work that the press starts, such as the write to storage, so
 * the checks can follow directly.
 */
const pressConfirm = () =>
  act(async () => {
    fireEvent.press(confirmButton());
  });

// Clearing forgets recorded calls but keeps implementations and return values. Storage and the
// queues outlive a test, so they are emptied here too.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  storeWithQueues({});
});

// Runs after a failed test as well, so the fake clock of one test cannot stall the next.
afterEach(() => {
  jest.useRealTimers();
});

describe('unlocking', () => {
  test('a locked trigger is invisible; the tap that reaches the count opens the dialog, later taps toggle it', async () => {
    await renderSwitcher();
    expect(StyleSheet.flatten(trigger().props.style).opacity).toBe(0);
    tap();
    tap();
    // Two taps are one short of the required three, so the dialog must still be closed.
    expect(dialogOpen()).toBe(false);
    tap();
    expect(dialogOpen()).toBe(true);
    expect(StyleSheet.flatten(trigger().props.style).opacity).toBe(1);
    // Once unlocked, a single tap is enough to close the dialog, and one more opens it again.
    await act(async () => tap());
    expect(dialogOpen()).toBe(false);
    tap();
    expect(dialogOpen()).toBe(true);
  });

  test('a develop release channel shows the trigger and the address in force from the start', async () => {
    // Set before rendering, because the trigger is expected to be visible from the start.
    mockedChannel.mockReturnValue('develop-1');
    await renderSwitcher();
    expect(StyleSheet.flatten(trigger().props.style).opacity).toBe(1);
    expect(screen.getByText(Environments.PROD)).toBeTruthy();
    tap();
    expect(dialogOpen()).toBe(true);
    // The return value would survive the clearing in beforeEach, so it is put back by hand;
    // otherwise the later tests would start unlocked.
    mockedChannel.mockReturnValue(null);
  });

  test('showEnvModal unlocks it', async () => {
    const { rerender } = await renderSwitcher();
    // The prop changes on a mounted component, so this covers unlocking after the start; one tap
    // then opens the dialog instead of three.
    rerender(<EnvModal requiredTaps={3} showEnvModal />);
    tap();
    expect(dialogOpen()).toBe(true);
  });
});

describe('choosing a server', () => {
  // The prop unlocks the trigger at once, so a single tap leaves the dialog open for each test of
  // this group.
  beforeEach(async () => {
    await renderSwitcher({ showEnvModal: true });
    tap();
  });

  test('a refused address turns the field red, says why and disables Confirm', () => {
    typeOrigin('http://api.example.com/v1');
    expect(
      StyleSheet.flatten(screen.getByTestId('env-custom-origin').props.style).borderColor,
    ).toBe(colors.RED);
    expect(screen.getByText(/Plain http:\/\/ is only for a server on this device/)).toBeTruthy();
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    // Plain http is accepted for this address on the local network, though it was refused for the
    // public host name above.
    typeOrigin('http://192.168.1.20:8080/v1');
    expect(confirmButton().props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('env-selected').props.children).toBe('http://192.168.1.20:8080/v1');
  });

  test('Confirm stores the typed address, reports it and reloads 2 s later', async () => {
    // The fake clock must be in place before Confirm is pressed, or the reload would be scheduled
    // on the real one.
    jest.useFakeTimers();
    typeOrigin(STAGING);
    await pressConfirm();

    expect(await AsyncStorage.getItem(ENVIRONMENT_KEY)).toBe(STAGING);
    expect(dialogOpen()).toBe(false);
    expect(mockedAlert).toHaveBeenCalledWith(
      `Environment set to:\n${STAGING}`,
      'App will attempt to reload in a moment. If it does not, close and reopen the app.',
    );
    // Stops one millisecond short of the 2000 to prove that the reload waits, then takes the last
    // step to prove that it comes.
    act(() => jest.advanceTimersByTime(1999));
    expect(mockedReload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockedReload).toHaveBeenCalledTimes(1);
  });

  test('the prod preset removes a stored address and names the production server', async () => {
    // Put into storage first, so that the null read back below proves a removal and not just a key
    // that was never written.
    await AsyncStorage.setItem(ENVIRONMENT_KEY, STAGING);
    fireEvent.press(screen.getByRole('button', { name: 'Prod' }));
    await pressConfirm();
    expect(await AsyncStorage.getItem(ENVIRONMENT_KEY)).toBeNull();
    expect(mockedAlert.mock.calls[0][0]).toBe(`Environment set to:\n${Environments.PROD}`);
  });

  test('Cancel leaves the stored server alone and empties the field', async () => {
    typeOrigin(STAGING);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });
    expect(await AsyncStorage.getItem(ENVIRONMENT_KEY)).toBeNull();
    // The dialog is opened again to see that the typed text was dropped and not merely hidden.
    tap();
    expect(screen.getByTestId('env-custom-origin').props.value).toBe('');
  });

  test('a switch is refused while games still have queued scoring events', async () => {
    // Only games with a non-empty queue count: g1 and g3 hold one event each and g2 none, which
    // gives the "2 games" of the message.
    storeWithQueues({ g1: [{ type: 'goal', action: 'create' }], g2: [], g3: [{}] });
    typeOrigin(STAGING);
    await pressConfirm();

    expect(await AsyncStorage.getItem(ENVIRONMENT_KEY)).toBeNull();
    expect(mockedAlert).toHaveBeenCalledTimes(1);
    expect(mockedAlert.mock.calls[0][0]).toBe('Environment not changed');
    expect(mockedAlert.mock.calls[0][1]).toContain('Scoring events of 2 games are still waiting');
    // The dialog stays open and nothing is stored, so the refusal leaves the choice on screen.
    expect(dialogOpen()).toBe(true);
    expect(mockedReload).not.toHaveBeenCalled();
  });

  test('a store that fails to save keeps the dialog open, with no alert and no reload', async () => {
    // Only the server's own key is refused: the session's end is still recorded.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    // The replacement passes other keys on to the original setItem, which was bound before the spy
    // took its place; calling it through AsyncStorage here would loop back into the spy.
    const refused = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key: string, value: string) =>
        key === ENVIRONMENT_KEY ? Promise.reject(new Error('disk full')) : setItem(key, value),
      );
    typeOrigin(STAGING);
    await pressConfirm();
    expect(dialogOpen()).toBe(true);
    expect(mockedAlert).not.toHaveBeenCalled();
    expect(mockedReload).not.toHaveBeenCalled();
    // Clearing in beforeEach would not bring the real setItem back, so the spy is removed here.
    refused.mockRestore();
  });
});

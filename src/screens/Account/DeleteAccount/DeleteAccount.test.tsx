/*
 * Tests the delete-account screen from the typed confirmation through the alert to the requests
 * and the session. `Alert.alert` is replaced by a spy, so no dialog opens; `pressAlert` finds the
 * button in the spy's recorded call and runs its handler. Fake timers let the tests step through
 * the time for which an error stays visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { renderAccountScreen, sent } from '../components/testing/renderAccountScreen';
import { deleteAccountTestIds } from '../testIds';
import DeleteAccount from './DeleteAccount';

jest.useFakeTimers();
// Jest hoists these mocks above the imports, so the screen loads with a physical device and a
// fixed push token already in place.
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-notifications', () => ({
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[dev]' })),
}));

const button = () => screen.getByTestId(deleteAccountTestIds.BUTTON);
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId(deleteAccountTestIds.CONFIRMATION), text);
/**
 * Takes the buttons from the latest alert, whose third argument is the list. Advancing by 0 runs
 * timers that are already due but not the later one that removes an error, so the message can
 * still be checked afterwards.
 */
const pressAlert = async (text: string) => {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2];
  await act(async () => {
    buttons?.find((b) => b.text === text)?.onPress?.();
  });
  await act(async () => jest.advanceTimersByTime(0));
};

beforeEach(() => {
  buildConfig.pushProjectId = 'project-1';
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('DeleteAccount', () => {
  // The match is exact: lower case or one space on either side keeps the button disabled. Whether
  // the alert opened serves as the evidence.
  it.each([
    ['delete', false],
    ['DELETE ', false],
    [' DELETE', false],
    ['DELETE', true],
  ])('"%s" enables the button: %s', (text, enabled) => {
    renderAccountScreen('DeleteAccount', DeleteAccount, { params: { id: 'usr1' } });
    type(text);
    fireEvent.press(button());
    expect(Alert.alert).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('"Cancel" sends nothing and keeps the text', async () => {
    const view = renderAccountScreen('DeleteAccount', DeleteAccount, { params: { id: 'usr1' } });
    type('DELETE');
    fireEvent.press(button());
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      'Attention',
      'This action cannot be undone',
    ]);
    await pressAlert('Cancel');
    expect(view.requests).toEqual([]);
    expect(screen.getByTestId(deleteAccountTestIds.CONFIRMATION)).toHaveDisplayValue('DELETE');
  });

  it('deletes the account, then unsubscribes the token and signs out', async () => {
    const view = renderAccountScreen('DeleteAccount', DeleteAccount, {
      params: { id: 'usr1' },
      serve: () => ({ status: 204 }),
    });
    type('DELETE');
    fireEvent.press(button());
    await pressAlert('Delete');
    // The list is ordered, so the token must be unsubscribed after the account has been deleted,
    // not before.
    expect(view.requests.map(sent)).toEqual([
      'DELETE /users/usr1',
      'POST /devices/tokens/unsubscribe',
    ]);
    expect(view.events).toEqual(['delete_account_success']);
    expect(view.store.getState().auth.login.success).toBe(false);
    expect(view.screenViews).toContain('delete_account');
  });

  it.each([
    ['the server message', { status: 403, json: { message: 'Not allowed.' } }, 'Not allowed.'],
    [
      'the fallback for an empty one',
      { status: 422, json: { message: '' } },
      'An error happened when trying to delete your account. Please try again later',
    ],
  ])('a refusal shows %s for five seconds and keeps the session', async (_case, reply, shown) => {
    const view = renderAccountScreen('DeleteAccount', DeleteAccount, {
      params: { id: 'usr1' },
      serve: () => reply,
    });
    type('DELETE');
    fireEvent.press(button());
    await pressAlert('Delete');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // A refused deletion stops there: no unsubscribe request follows, and the user stays signed
    // in.
    expect(view.requests.map(sent)).toEqual(['DELETE /users/usr1']);
    expect(view.store.getState().auth.login.success).toBe(true);
    // 4900 ms leaves the message up, and 100 more make the 5000 at which it disappears.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText(shown)).toBeNull();
  });
});

/*
 * Drives the start screen inside the sign-in stack: what it shows, where its buttons lead, how the
 * environment switch is unlocked and what the back button does. The alert and the platform's back
 * handling are replaced, so the tests call the recorded alert buttons themselves and send back
 * presses through `pressBack`. Each test renders a new stack and lets pending work settle before
 * it looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { alert } from '@/platform/alert';
import { TITLE_TAPS_TO_UNLOCK_ENV } from './AuthSplash';
import { AuthSplashTestIds } from '../testIds';
import { renderAuthStack } from '@/app/navigation/testing/renderAuthStack';

// Jest lifts this above the imports, so the screen gets the fake; no dialog appears.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

jest.useFakeTimers();

/**
 * Presses the hardware back button as the platform does: the newest handler first, until one
 * consumes the press. Answers whether one did.
 */
function pressBack(): boolean {
  const { mock } = jest.mocked(BackHandler.addEventListener);
  // Calls and results share an index, which pairs a handler with the subscription it was given.
  // Removed ones are skipped.
  const live = mock.calls
    .map(([, handler], index) => ({ handler, subscription: mock.results[index].value }))
    .filter(({ subscription }) => !subscription.removed);
  // Stops at the first handler that returns true, so older ones don't see a consumed press.
  return live.reverse().some(({ handler }) => handler() === true);
}

beforeEach(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => {
    // Removal only sets a flag, because the mock's record of calls cannot shrink.
    const subscription = { removed: false, remove: () => (subscription.removed = true) };
    return subscription as never;
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AuthSplash', () => {
  it('shows the title, pitch and the three ways on, and records one screen view', async () => {
    const view = renderAuthStack();
    await act(async () => undefined);
    expect(screen.getByText("Let's get started")).toBeOnTheScreen();
    expect(
      screen.getByText(/League account creation is only available on the web/),
    ).toBeOnTheScreen();
    expect(screen.getByText('JOIN NOW')).toBeOnTheScreen();
    expect(screen.getByText('EXPLORE THE APP')).toBeOnTheScreen();
    expect(screen.getByText(/Already have an account\?/)).toBeOnTheScreen();
    expect(view.screenViews).toEqual(['getting_started']);
  });

  test.each([
    [AuthSplashTestIds.JOIN_NOW, 'Register'],
    [AuthSplashTestIds.EXPLORE_THE_APP, 'Explore'],
    [AuthSplashTestIds.ALREADY_HAVE_ACCOUNT, 'Login'],
  ])('%s pushes %s over the start screen', async (testId, route) => {
    const view = renderAuthStack();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(testId));
    // Comparing the whole route list shows that the start screen stays underneath and is not
    // replaced.
    expect(view.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Splash', route]);
  });

  it('the title taps reveal the environment switch only once the count is reached', async () => {
    renderAuthStack();
    await act(async () => undefined);
    const title = screen.getByText("Let's get started");
    const trigger = () => screen.getByTestId('env-modal-trigger');
    // Stops one tap short: with a count of 5 it would tap 4 times, and the press after the check
    // would be the fifth.
    for (let tap = 1; tap < TITLE_TAPS_TO_UNLOCK_ENV; tap += 1) fireEvent.press(title);
    expect(trigger()).toHaveStyle({ opacity: 0 });
    fireEvent.press(title);
    expect(trigger()).toHaveStyle({ opacity: 1 });
    // One tap beyond the count must not hide the switch again.
    fireEvent.press(title);
    expect(trigger()).toHaveStyle({ opacity: 1 });
    // Unlocked, the corner opens the environment dialog at the first tap.
    fireEvent.press(trigger());
    expect(await screen.findByText('Cancel')).toBeOnTheScreen();
  });

  it('the back button asks before leaving the app; over another screen it only goes back', async () => {
    const view = renderAuthStack();
    await act(async () => undefined);

    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(alert).mock.calls[0];
    expect([title, message]).toEqual(['Hold on!', 'Are you sure you want to exit the app?']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['YES', undefined],
    ]);
    // Cancel comes first and must leave the app running; only the second button may exit.
    buttons?.[0].onPress?.();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('Splash');
    buttons?.[1].onPress?.();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(AuthSplashTestIds.ALREADY_HAVE_ACCOUNT));
    expect(view.currentRoute()?.name).toBe('Login');
    act(() => {
      pressBack();
    });
    expect(view.currentRoute()?.name).toBe('Splash');
    // Still the single call from the first press: with the login screen on top, going back raised
    // no second question.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

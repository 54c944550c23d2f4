/*
 * Checks signing in from the typed form to the stored session, along with the dialogs for the ways
 * it can fail. Most tests mount the whole auth stack with a function that answers requests, so
 * replies can change between presses. The invitation tests render the component alone, with a stub
 * navigation and their own analytics sink, because they look at the props it is given and the
 * calls it makes. The shared setup puts the device online before each test, and single tests
 * switch it offline.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { registerForPushNotificationsAsync } from '@/platform/pushRegistration';
import { installFakeFetch } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { setAnalyticsSink } from '@/platform/analytics';
import { loginTestIds } from '../testIds';
import Login from './Login';
import { bodyOf, pathOf, renderAuthStack } from '@/app/navigation/testing/renderAuthStack';

// Signing in registers the device for push messages; the mock keeps that off the platform and lets
// a test count the calls.
jest.mock('@/platform/pushRegistration', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => undefined),
}));

// Timers are fake in every test: switching them within a file leaves the stack's timers behind.
jest.useFakeTimers();

const user = { id: 'u1', email: 'ann@example.com' };
const signedIn = { status: 200, json: { access_token: 'tok-1', user } };

const button = () => screen.getByTestId(loginTestIds.LOGIN_BUTTON);
/**
 * Goes through the change handlers of both fields, which is what enables the button, provided no
 * address error is showing.
 */
const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId(loginTestIds.EMAIL), email);
  fireEvent.changeText(screen.getByTestId(loginTestIds.PASSWORD), password);
};

// Set again before each test, so one that goes offline does not affect the next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Login', () => {
  it('enables Login once both fields are filled and signs in with exactly the typed form', async () => {
    const view = renderAuthStack('Login', undefined, () => signedIn);
    // The button is checked with no field filled, with one and with both, so that neither field
    // alone can enable it.
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(loginTestIds.EMAIL), user.email);
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(loginTestIds.PASSWORD), 'Secret-123');
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    // The second press comes while the first sign-in is running and must start nothing, as the
    // single login request and the single push registration show.
    fireEvent.press(button());
    await waitFor(() => expect(view.store.getState().auth.login.success).toBe(true));

    // Besides the sport catalogue, which the new session reads again.
    expect(view.requests.map(pathOf).filter((p) => !p.startsWith('/sports'))).toEqual([
      '/auth/login',
    ]);
    expect(view.requests[0].method).toBe('POST');
    // Compares the whole body, so an extra field would fail as well as a missing one.
    expect(bodyOf(view.requests[0])).toEqual({ email: user.email, password: 'Secret-123' });
    expect(registerForPushNotificationsAsync).toHaveBeenCalledTimes(1);
    // Outside the invitation flow no login event is recorded and the spinner stays.
    expect(view.events.map(([name]) => name)).not.toContain('login');
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    expect(view.screenViews).toContain('login');
  });

  it('a 401 says the credentials are wrong and keeps the fields; later failures are titled by their own cause', async () => {
    // The reply function reads this variable on each request, so assigning to it changes the
    // server's next answer without rendering again.
    let reply: { status: number; json: object } = { status: 401, json: { message: 'Invalid.' } };
    renderAuthStack('Login', undefined, () => reply);
    fill(user.email, 'wrong');
    fireEvent.press(button());

    expect(await screen.findByText('Authentication Failed')).toBeOnTheScreen();
    expect(screen.getByText('Incorrect email or password. Please try again.')).toBeOnTheScreen();
    // The dialog is dismissed before each new attempt, so that a title found later belongs to the
    // new failure and not to the old one.
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Authentication Failed')).toBeNull();
    expect(screen.getByTestId(loginTestIds.EMAIL)).toHaveDisplayValue(user.email);
    // The wrong password stays too, so the user can correct it instead of typing it again.
    expect(screen.getByTestId(loginTestIds.PASSWORD)).toHaveDisplayValue('wrong');

    // From here on the title must follow the latest failure: being offline after a 401 has to say
    // "Oops!" and not repeat the credentials title.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    fireEvent.press(button());
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.queryByText('Authentication Failed')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));

    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
    // Back online, a 422 shows the server's own text under the general title.
    reply = { status: 422, json: { message: 'This account is locked.' } };
    fireEvent.press(button());
    expect(await screen.findByText('This account is locked.')).toBeOnTheScreen();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));

    // A wrong password again is titled as such again.
    reply = { status: 401, json: { message: 'Invalid.' } };
    fireEvent.press(button());
    expect(await screen.findByText('Authentication Failed')).toBeOnTheScreen();
  });

  it('offline: says so and sends nothing', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    const view = renderAuthStack('Login');
    fill(user.email, 'pw');
    fireEvent.press(button());
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // The connection is checked before sending, so not even a failed request may appear.
    expect(view.requests).toHaveLength(0);
  });

  it('a 403 offers a new verification e-mail and confirms it with the typed address', async () => {
    // Answers only the resend; the login path gets a 403 each time. It starts as a failure so that
    // the retry can be tested in the same dialog.
    let resendReply: { status: number; json: object } = { status: 500, json: { message: 'x' } };
    const view = renderAuthStack('Login', undefined, (request) =>
      pathOf(request) === '/auth/login'
        ? { status: 403, json: { message: 'Please verify your email address.' } }
        : resendReply,
    );
    fill(user.email, 'pw');
    fireEvent.press(button());
    expect(await screen.findByText('Please verify your email address.')).toBeOnTheScreen();

    // A failed resend shows its own message and the button again.
    fireEvent.press(screen.getByText('Resend Email'));
    expect(
      await screen.findByText('An error occurred while resending the email'),
    ).toBeOnTheScreen();

    resendReply = { status: 200, json: {} };
    // Looked up once, before the presses, because the button may be replaced as soon as sending
    // begins.
    const resendButton = screen.getByText('Resend Email');
    // Both presses share one act, so the second arrives before the screen has been updated for the
    // first. A guard that relied on the button being rendered as disabled would come too late
    // here.
    act(() => {
      fireEvent.press(resendButton);
      fireEvent.press(resendButton);
    });
    expect(await screen.findByText('Sent')).toBeOnTheScreen();
    expect(screen.getByText(user.email)).toBeOnTheScreen();
    expect(screen.queryByText('Resend Email')).toBeNull();

    const resends = view.requests.filter((r) => pathOf(r) === '/signup/resend');
    // One is the failed attempt and one comes from the double press; a third would mean that the
    // second press got through.
    expect(resends).toHaveLength(2);
    expect(bodyOf(resends[1])).toEqual({ email: user.email });
    // The user is not signed in yet, so the resend must go out without an authorization header.
    expect(resends[1].headers.authorization).toBeUndefined();
    expect(view.events.map(([name]) => name)).toContain('resend_confirmation_email');

    // Closing resets the dialog: the next 403 shows the "Oops!" form again.
    fireEvent.press(screen.getByText('Ok'));
    // The fields still hold the form, so pressing again is enough to get another 403.
    fireEvent.press(button());
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('Resend Email')).toBeOnTheScreen();
  });

  // A 422 is neither of the specially handled 401 and 403, so the dialog shows the message from
  // the reply.
  it('any other failure shows its own message', async () => {
    renderAuthStack('Login', undefined, () => ({
      status: 422,
      json: { message: 'The given data was invalid.' },
    }));
    fill(user.email, 'pw');
    fireEvent.press(button());
    expect(await screen.findByText('The given data was invalid.')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  it('an invalid address shows "Invalid email" for 5 s and blocks Login only meanwhile', () => {
    renderAuthStack('Login');
    // The password is filled in so that only the address error can be what disables the button.
    fill('ann@x', 'pw');
    fireEvent(screen.getByTestId(loginTestIds.EMAIL), 'blur');
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    expect(button()).toBeDisabled();

    // One millisecond before the limit the error still stands; the next one removes it and frees
    // the button, although the address has not changed.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(button()).toBeEnabled();
  });

  it('an empty address is not checked on blur', () => {
    renderAuthStack('Login');
    fireEvent(screen.getByTestId(loginTestIds.EMAIL), 'blur');
    expect(screen.queryByText('Invalid email')).toBeNull();
    // The button is disabled by the missing text here, not by an error.
    expect(button()).toBeDisabled();
  });

  it('the links open password recovery, registration and the start screen', () => {
    const view = renderAuthStack('Login');
    fireEvent.press(screen.getByTestId(loginTestIds.FORGOT_PASSWORD));
    expect(view.currentRoute()?.name).toBe('ForgotPassword');
    // Returns to the login screen, so that each link is tried from the same place.
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByTestId(loginTestIds.DONT_HAVE_ACCOUNT));
    // Outside an invitation the registration screen must get no parameters at all.
    expect(view.currentRoute()).toMatchObject({ name: 'Register', params: undefined });
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByLabelText('Close'));
    expect(view.currentRoute()?.name).toBe('Splash');
  });

  // These tests pass the invitation as props, the way the invitation flow's own sign-in screen
  // does.
  describe('in the invitation flow', () => {
    const inviteInfo = {
      nameFirst: 'Ann',
      nameLast: 'Lee',
      fullName: 'Harbour FC',
      type: 'Player',
    };

    // Gives each test a fresh store and event list, with every request answered by a successful
    // sign-in. Props come last, so a test decides which parts of the invitation are present.
    function renderInvited(props: Partial<React.ComponentProps<typeof Login>>) {
      installFakeFetch(() => signedIn);
      const { store } = makeTestStore();
      const events: string[] = [];
      // Only events are recorded; the other methods do nothing but must exist for the code that
      // calls them. Each event becomes one string of name and JSON parameters, so a plain text
      // comparison checks both.
      setAnalyticsSink({
        logScreenView: () => undefined,
        logEvent: (name, params) => {
          events.push(`${name} ${JSON.stringify(params)}`);
        },
        setUserId: () => undefined,
        setCollectionEnabled: () => undefined,
      });
      // Holds just the two methods these tests need; a call to any other one would throw and fail
      // the test.
      const navigation = { navigate: jest.fn(), getParent: jest.fn(() => ({ goBack: jest.fn() })) };
      render(
        <Provider store={store}>
          <Login navigation={navigation as never} {...props} />
        </Provider>,
      );
      return { navigation, events };
    }

    it('signs in, records the login event and continues the flow once', async () => {
      const onSuccess = jest.fn();
      const { events } = renderInvited({ onSuccess, inviteInfo, inviteId: 'inv-1' });
      expect(screen.getByText(/has been invited to join/)).toBeOnTheScreen();
      // The invitation text takes the place of the usual greeting, so both may not show together.
      expect(screen.queryByText(/Welcome back/)).toBeNull();
      fill(user.email, 'pw');
      fireEvent.press(button());
      // Continuing is left to the callback, so its being called is what marks the end of the
      // sign-in.
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(events).toContain('login {"method":"email"}');
    });

    // With id and summary, both are passed on to registration. With the summary alone the call has
    // just the screen name, because an invitation without its id is not handed on. The %# in the
    // title is the index of the case.
    test.each([
      [{ inviteInfo, inviteId: 'inv-1' }, ['Register', { inviteId: 'inv-1', inviteInfo }]],
      [{ inviteInfo }, ['Register']],
    ])('"Sign up" hands on the invitation only with its id and summary (%#)', (props, call) => {
      const { navigation } = renderInvited(props);
      fireEvent.press(screen.getByTestId(loginTestIds.DONT_HAVE_ACCOUNT));
      expect(navigation.navigate).toHaveBeenCalledWith(...call);
    });
  });
});

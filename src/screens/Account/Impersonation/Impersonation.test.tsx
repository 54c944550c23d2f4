import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { Environments, environmentStore } from '@/api/environmentStore';
import { sessionStore } from '@/api/sessionStore';
import type { FakeHandler } from '@/api/testing/fakeFetch';
import { reloadApp } from '@/platform/appUpdates';
import { secureStore } from '@/platform/secureStore';
import { sendRequest } from '@/store/actionHelpers';
import AUTH from '@/store/actions/auth';
import { bodyOf, renderAccountScreen, sent } from '../components/testing/renderAccountScreen';
import { impersonationTestIds } from '../testIds';
import Impersonation from './Impersonation';

jest.useFakeTimers();
jest.mock('@/platform/appUpdates', () => ({ reloadApp: jest.fn(async () => undefined) }));

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const impersonated = { id: 'usr2', email: 'chris@example.com' };

const settle = () => act(async () => jest.advanceTimersByTime(0));
const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1);
const press = async () => {
  fireEvent.press(screen.getByTestId(impersonationTestIds.BUTTON));
  await settle();
};
const stored = async () => ({
  session: secureValues.get('session_token'),
  original: secureValues.get('originalSessionToken'),
  server: secureValues.get('originalSessionServer'),
  email: await AsyncStorage.getItem('impersonatingEmail'),
});

/** The device as an impersonation leaves it: the other session, the own one kept aside. */
async function keepImpersonation() {
  secureValues.set('session_token', 'tok-2');
  secureValues.set('originalSessionToken', 'tok-admin');
  secureValues.set('originalSessionServer', Environments.PROD);
  await AsyncStorage.setItem('impersonatingEmail', impersonated.email);
}

async function open(
  serve: FakeHandler = () => ({ status: 200, json: { access_token: 'tok-2', user: impersonated } }),
) {
  const view = renderAccountScreen('Impersonation', Impersonation, { serve });
  await settle();
  return view;
}

beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
  // Signed in as the admin, as a sign-in leaves the device.
  await sessionStore.setSessionToken('tok-admin');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Impersonation', () => {
  it('keeps the own token, swaps in the other session and restarts on "OK"', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId(impersonationTestIds.EMAIL), impersonated.email);
    await press();

    // Besides the sport catalogue, which the new session reads again.
    expect(view.requests.map(sent).filter((r) => !r.startsWith('GET /sports'))).toEqual([
      'POST /auth/impersonate',
    ]);
    expect(bodyOf(view.requests[0])).toEqual({ email: impersonated.email });
    expect(await stored()).toEqual({
      session: 'tok-2',
      original: 'tok-admin',
      server: Environments.PROD,
      email: impersonated.email,
    });
    expect(lastAlert()?.slice(0, 2)).toEqual([
      'Success',
      'You are now impersonating the user. Please reload the app to see the changes.',
    ]);
    act(() => lastAlert()?.[2]?.[0].onPress?.());
    expect(reloadApp).toHaveBeenCalled();
  });

  it('a refused request keeps the own session and forgets the impersonation', async () => {
    await open(() => ({ status: 403, json: { message: 'Forbidden' } }));
    fireEvent.changeText(screen.getByTestId(impersonationTestIds.EMAIL), impersonated.email);
    await press();
    expect(lastAlert()?.[0]).toBe('Error');
    expect(await stored()).toMatchObject({
      session: 'tok-admin',
      original: undefined,
      email: null,
    });
  });

  it.each([
    ['an empty field', '', 'Email is required'],
    ['an invalid e-mail', 'kim@example', 'Invalid email'],
  ])('%s stores and sends nothing', async (_case, email, message) => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId(impersonationTestIds.EMAIL), email);
    await press();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(view.requests).toEqual([]);
    expect(await stored()).toMatchObject({
      session: 'tok-admin',
      original: undefined,
      email: null,
    });
  });

  it('leaving the field with an invalid e-mail says so for five seconds', async () => {
    await open();
    const field = screen.getByTestId(impersonationTestIds.EMAIL);
    fireEvent.changeText(field, 'kim@example');
    fireEvent(field, 'blur');
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Invalid email')).toBeNull();
  });

  it('without a session token says so, and "Impersonate" stores and sends nothing', async () => {
    secureValues.clear();
    const view = await open();
    expect(screen.getByText('No session token found')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(impersonationTestIds.EMAIL), impersonated.email);
    await press();
    expect(view.requests).toEqual([]);
    expect(await stored()).toMatchObject({ session: undefined, original: undefined, email: null });
  });

  it('while impersonating, the field is locked and clearing restores the saved token offline', async () => {
    await keepImpersonation();
    const view = await open();
    const field = screen.getByTestId(impersonationTestIds.EMAIL);
    expect(field).toHaveDisplayValue(impersonated.email);
    expect(field).toHaveProp('editable', false);
    expect(
      screen.getByText(`You are currently impersonating ${impersonated.email}`),
    ).toBeOnTheScreen();
    expect(screen.getByText('CLEAR IMPERSONATION')).toBeOnTheScreen();

    await press();
    expect(view.requests).toEqual([]);
    expect(await stored()).toEqual({
      session: 'tok-admin',
      original: undefined,
      server: undefined,
      email: null,
    });
    expect(lastAlert()?.[0]).toBe('Success');
  });

  it('a refresh of the impersonated session answered after the clearing keeps the own token', async () => {
    await keepImpersonation();
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const view = await open((request) =>
      request.url.endsWith('/auth/refresh')
        ? {
            status: 200,
            json: { access_token: 'tok-2-renewed', user: impersonated },
            after: released,
          }
        : { status: 200, json: { data: [] } },
    );
    const renewing = sendRequest(view.store.dispatch, AUTH.refresh).catch((error: Error) => error);
    await settle();
    expect(view.requests.map(sent)).toContain('POST /auth/refresh');

    await press();
    expect(lastAlert()?.[0]).toBe('Success');
    release();
    await settle();
    await expect(renewing).resolves.toEqual(
      new Error('The session ended before the server answered.'),
    );
    expect(await stored()).toMatchObject({ session: 'tok-admin', original: undefined });
    await expect(sessionStore.getSessionToken()).resolves.toBe('tok-admin');
  });

  it('a sign-out begun while the own token is put back stands, and clearing says it failed', async () => {
    await keepImpersonation();
    const view = await open();
    let release: () => void = () => undefined;
    const write = secureStore.setItem;
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'session_token') await new Promise<void>((resolve) => (release = resolve));
      return write(key, value);
    });
    fireEvent.press(screen.getByTestId(impersonationTestIds.BUTTON));
    await settle();
    const signingOut = sendRequest(view.store.dispatch, AUTH.logout);
    release();
    await settle();
    await signingOut;

    expect(lastAlert()?.[0]).toBe('Error');
    expect(view.store.getState().auth.login.success).toBe(false);
    await expect(sessionStore.getSessionToken()).resolves.toBeNull();
  });

  it.each([
    ['was issued by another server', 'https://api.elsewhere.example/v1'],
    ['was kept before its server was recorded', undefined],
  ])('a saved token that %s is dropped unsent and the user signed out', async (_case, server) => {
    secureValues.set('session_token', 'tok-2');
    secureValues.set('originalSessionToken', 'tok-admin');
    if (server) secureValues.set('originalSessionServer', server);
    await AsyncStorage.setItem('impersonatingEmail', impersonated.email);
    const view = await open();
    await press();

    expect(await stored()).toEqual({
      session: undefined,
      original: undefined,
      server: undefined,
      email: null,
    });
    expect(view.ofType(AUTH.logout.success)).toHaveLength(1);
    expect(view.store.getState().auth.login.success).toBe(false);
    expect(lastAlert()?.slice(0, 2)).toEqual([
      'Error',
      'Your original session could not be restored on this server. Please sign in again.',
    ]);
    expect(view.requests.filter((r) => r.headers.authorization === 'Bearer tok-admin')).toEqual([]);
  });

  it('switching servers while impersonating forgets the saved session with the session itself', async () => {
    const first = await open();
    fireEvent.changeText(screen.getByTestId(impersonationTestIds.EMAIL), impersonated.email);
    await press();
    expect(await stored()).toMatchObject({ original: 'tok-admin', server: Environments.PROD });
    first.unmount();

    await environmentStore.set(Environments.DEV);
    expect(await stored()).toEqual({
      session: undefined,
      original: undefined,
      server: undefined,
      email: null,
    });
    // Back on the screen there is nothing to return to, and nothing of the first server to send.
    const second = await open();
    expect(screen.getByText('IMPERSONATE')).toBeOnTheScreen();
    expect(screen.getByText('No session token found')).toBeOnTheScreen();
    expect(second.requests).toEqual([]);
  });

  it('clearing without a saved token fails with its alert and keeps the session', async () => {
    secureValues.set('session_token', 'tok-2');
    await AsyncStorage.setItem('impersonatingEmail', impersonated.email);
    await open();
    await press();
    expect(lastAlert()?.[0]).toBe('Error');
    expect(await stored()).toMatchObject({ session: 'tok-2' });
  });
});

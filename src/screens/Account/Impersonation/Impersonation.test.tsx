import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import type { FakeHandler } from '@/api/testing/fakeFetch';
import { reloadApp } from '@/platform/appUpdates';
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
  email: await AsyncStorage.getItem('impersonatingEmail'),
});

async function open(
  serve: FakeHandler = () => ({ status: 200, json: { access_token: 'tok-2', user: impersonated } }),
) {
  const view = renderAccountScreen('Impersonation', Impersonation, { serve });
  await settle();
  return view;
}

beforeEach(async () => {
  secureValues.clear();
  secureValues.set('session_token', 'tok-admin');
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Impersonation', () => {
  it('keeps the own token, swaps in the other session and restarts on "OK"', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId(impersonationTestIds.EMAIL), impersonated.email);
    await press();

    expect(view.requests.map(sent)).toEqual(['POST /auth/impersonate']);
    expect(bodyOf(view.requests[0])).toEqual({ email: impersonated.email });
    expect(await stored()).toEqual({
      session: 'tok-2',
      original: 'tok-admin',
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
    expect(await stored()).toEqual({ session: 'tok-admin', original: undefined, email: null });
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
    expect(await stored()).toEqual({ session: 'tok-admin', original: undefined, email: null });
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
    expect(await stored()).toEqual({ session: undefined, original: undefined, email: null });
  });

  it('while impersonating, the field is locked and clearing restores the saved token offline', async () => {
    secureValues.set('session_token', 'tok-2');
    secureValues.set('originalSessionToken', 'tok-admin');
    await AsyncStorage.setItem('impersonatingEmail', impersonated.email);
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
    expect(await stored()).toEqual({ session: 'tok-admin', original: undefined, email: null });
    expect(lastAlert()?.[0]).toBe('Success');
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

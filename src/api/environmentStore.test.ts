/*
 * Checks which API server is answered and what happens to the stored choice and the session when
 * it changes. Every test starts with no chosen server and one session token, so a token that is
 * gone afterwards shows that the session was ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { ENVIRONMENT_KEY, Environments, environmentStore } from './environmentStore';

/**
 * The cast reaches a map that the test double of the secure store exposes and the real typings
 * lack.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  secureValues.set('session_token', 'tok');
});

it('has three servers, LOCAL being plain HTTP on port 8080', () => {
  expect(Environments.LOCAL).toBe('http://localhost:8080/v1');
  for (const url of Object.values(Environments)) expect(url).toMatch(/\/v1$/);
});

it('answers PROD until another server is chosen, and forgets the choice when PROD is chosen again', async () => {
  await expect(environmentStore.get()).resolves.toBe(Environments.PROD);
  await environmentStore.set('http://192.168.1.20:8080/v1');
  await expect(environmentStore.get()).resolves.toBe('http://192.168.1.20:8080/v1');
  await environmentStore.set(Environments.PROD);
  // The default is kept as a missing key, not as a stored PROD address.
  await expect(AsyncStorage.getItem(ENVIRONMENT_KEY)).resolves.toBeNull();
  await expect(environmentStore.get()).resolves.toBe(Environments.PROD);
});

it.each([
  ['another server clears the session', Environments.DEV, false],
  ['the same server keeps it', Environments.PROD, true],
])('choosing %s', async (_name, url, kept) => {
  await environmentStore.set(url);
  expect(secureValues.has('session_token')).toBe(kept);
});

it('an unreadable choice counts as PROD', async () => {
  // Only the next read fails; later reads work again.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(environmentStore.get()).resolves.toBe(Environments.PROD);
});

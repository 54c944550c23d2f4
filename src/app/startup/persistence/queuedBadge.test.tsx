/*
 * Checks that a shot queued offline reaches the device's storage before the badge counts it. An
 * in-memory storage records what the badge shows at the moment of each write, and the test looks
 * at the first write that carries the shot. The order matters because an app killed after the
 * badge has changed would otherwise lose a shot it had reported as queued.
 */
import { screen, waitFor, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { forceOffline } from '@/store/offline/offlineActions';
import { sendRequest } from '@/store/actionHelpers';
import SCORING from '@/store/actions/scoring';
import { readDeviceState } from '@/store/persistence/deviceState';
import ConnectivityBadge from '@/screens/Scoring/Scoring/ConnectivityBadge';
import { getStoreObject } from './getStoreObject';

jest.mock('expo-font', () => require('@/components/testing/loadedFonts'));

const badgeSays = (text: string) => {
  try {
    return screen.queryByText(text) !== null;
  } catch {
    // Nothing is rendered yet.
    return false;
  }
};

/** The device's storage; each write notes whether the badge already counted the shot. */
function watchedStorage() {
  const items = new Map<string, string>();
  const writes: { holdsShot: boolean; badgeSaidQueued: boolean }[] = [];
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      // The note is taken as the write is asked for, before the map changes, so a badge that ran
      // ahead of the write is recorded as true.
      writes.push({
        holdsShot: key.startsWith('persist:device') && value.includes('shot-1'),
        badgeSaidQueued: badgeSays('QUEUED: 1 EVENT'),
      });
      items.set(key, value);
    },
    removeItem: async (key: string) => void items.delete(key),
  };
  return { storage, writes };
}

test('a shot queued offline is written on the device before the badge says it is queued', async () => {
  const { storage, writes } = watchedStorage();
  const { store } = await new Promise<ReturnType<typeof getStoreObject>>((resolve) => {
    const object = getStoreObject(() => resolve(object), {
      storage,
      checkConnectivity: async () => true,
    });
  });
  // The connectivity check answers true, so it is this dispatch that puts the store offline; it
  // has to come before the shot is sent.
  store.dispatch(forceOffline(true));
  render(
    <Provider store={store}>
      <ConnectivityBadge
        online={false}
        checking={false}
        gameId="g1"
        onPress={() => undefined}
        onLongPress={() => undefined}
      />
    </Provider>,
  );
  expect(screen.getByText('OFFLINE')).toBeOnTheScreen();

  // Not awaited, so that the badge can be followed while the request is still under way. The uid
  // is what the recorded writes and the saved queue are searched for.
  void sendRequest(store.dispatch, SCORING.shots.create, {
    id: 'g1',
    periodId: 'p1',
    teamId: 'home',
    occurredAt: '2026-12-28T19:05:00Z',
    uid: 'shot-1',
    period_clock_time: '00:15:00',
  });
  expect(await screen.findByText('QUEUED: 1 EVENT')).toBeOnTheScreen();

  const saving = writes.filter((write) => write.holdsShot);
  expect(saving.length).toBeGreaterThan(0);
  // Only the first write with the shot decides the order; later ones may rightly find the badge
  // already changed.
  expect(saving[0].badgeSaidQueued).toBe(false);
  await waitFor(async () =>
    expect(((await readDeviceState(storage))?.offline as any).offlineGames.g1).toEqual([
      expect.objectContaining({ type: 'shot', action: 'create', id: 'shot-1' }),
    ]),
  );
});

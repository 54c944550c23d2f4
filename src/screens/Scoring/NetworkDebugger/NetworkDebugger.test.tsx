/*
 * Renders the diagnostics screen over a test store whose offline queue is filled by hand, with a
 * fake fetch in place of the server. The cases cover the lines of a queued goal, the mail that
 * shares the queue, and the rows shown when neither network nor server can be reached.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { composeMail } from '@/platform/mailComposer';
import { offlineInitialState } from '@/store/offline/offlineReducer';
import type { OfflineScoringEvent } from '@/store/offline/offlineTypes';
import NetworkDebugger from './NetworkDebugger';

// The mock resolves at once, so sharing counts as successful and no mail app is needed.
jest.mock('@/platform/mailComposer', () => ({ composeMail: jest.fn(async () => undefined) }));

// The offline case switches to fake timers, which must not leak into another test.
afterEach(() => jest.useRealTimers());

/**
 * The uid is not among the listed properties and is_affiliate is false, so neither gets a line of
 * its own on the card.
 */
const goal: OfflineScoringEvent = {
  type: 'goal',
  action: 'create',
  event_properties: {
    uid: 'u1',
    player_id: 'pl9',
    occurred_at: '2026-12-28T19:05:00Z',
    team_id: 'h',
    period_id: 'p1',
    period_clock_time: '00:05:00',
    goal_type_id: 2,
    is_affiliate: false,
    assists: [
      { assist_type_id: 1, uid: 'a1', player_id: 'pl2' },
      { assist_type_id: 2, uid: 'a2', player_id: 'pl3' },
    ],
  },
};

/**
 * Every request gets the same answer, success or network failure. The queue is stored under g1,
 * the id in the route params, since the screen reads one game's queue. The navigation prop can be
 * an empty object because the screen does not use it.
 */
function open(queue: OfflineScoringEvent[], failServer = false) {
  installFakeFetch(() =>
    failServer ? { networkError: 'Network request failed' } : { status: 200 },
  );
  const { store } = makeTestStore(undefined, {
    offline: { ...offlineInitialState, offlineGames: { g1: queue } },
  });
  const route = { key: 'nd', name: 'NetworkDebugger', params: { gameId: 'g1' } } as never;
  render(
    <Provider store={store}>
      <NetworkDebugger route={route} navigation={{} as never} />
    </Provider>,
  );
}

describe('network diagnostics', () => {
  it("lists a queued goal's properties and each of its assists", async () => {
    open([goal]);
    expect(await screen.findByText('Pending Events')).toBeOnTheScreen();
    for (const line of [
      'Type: goal',
      'Action: create',
      'player_id: pl9',
      'occurred_at: 2026-12-28T19:05:00Z',
      'team_id: h',
      'period_id: p1',
      'period_clock_time: 00:05:00',
      'goal_type_id: 2',
      'assists:',
      '1 | a1 | pl2',
      '2 | a2 | pl3',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/is_affiliate/)).toBeNull();
  });

  it('mails the queue as it is stored to support', async () => {
    open([goal]);
    fireEvent.press(await screen.findByLabelText('share'));
    await waitFor(() =>
      expect(composeMail).toHaveBeenCalledWith({
        recipients: ['support@tallyforge.app'],
        body: JSON.stringify([goal]),
      }),
    );
  });

  it('offline, without queued events: the network rows say no, the error says why', async () => {
    // Must be set before the screen is rendered, since it subscribes on mounting. The listener is
    // called straight away with an offline state, and the returned function serves as the
    // unsubscribe.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      listener({
        isConnected: false,
        isInternetReachable: false,
        type: 'none',
        details: null,
      } as never);
      return () => undefined;
    });
    // The failed check's retries wait on the clock: the wait below advances it.
    jest.useFakeTimers();
    open([], true);
    expect(
      await screen.findByText('Tallyforge Server Communication Error:', {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
    // The three are the connected, internet reachable and server reachable rows.
    expect(screen.getAllByText('No')).toHaveLength(3);
    expect(screen.queryByText('Pending Events')).toBeNull();
  });
});

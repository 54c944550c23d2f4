/*
 * Gathers what the diagnostics screen shows and offers the action that mails the queue. Each
 * network report is stored and raises a counter, and the counter is the key under which the server
 * is checked again. The queue comes from the store, so the screen follows it as events are added
 * or sent.
 */
import { useEffect, useRef, useState } from 'react';

import { checkServerOnline } from '@/api/reads/server';
import { buildConfig } from '@/config/buildConfig';
import { useRead } from '@/hooks/useRead';
import { alert } from '@/platform/alert';
import { registerError } from '@/platform/crashReports';
import { composeMail } from '@/platform/mailComposer';
import { subscribeToNetworkDetails, type NetworkDetails } from '@/platform/networkState';
import { getGameQueue } from '@/scoring/offline/selectors';
import { useAppSelector } from '@/store/hooks';
import { messageOf } from '@/utils/errors';

const SERVER_CHECK_TIMEOUT_MS = 10000;

type ServerState = { reachable: boolean; error?: string };

/** HEAD "/online": reachable on a successful answer, not reachable (with the message) on a failure. */
async function checkTallyforgeServerReachable(): Promise<ServerState> {
  try {
    await checkServerOnline(SERVER_CHECK_TIMEOUT_MS);
    return { reachable: true };
  } catch (error) {
    // Anything can be thrown, null included, so the message is used only when it is a string and
    // messageOf covers the rest.
    const message = (error as { message?: unknown } | null)?.message;
    return { reachable: false, error: typeof message === 'string' ? message : messageOf(error) };
  }
}

/** The diagnostics of one game's scoring: network, server, and the events queued on the device. */
export function useNetworkDebugger(gameId: string) {
  const queue = useAppSelector((state) => getGameQueue(state, gameId));
  const [network, setNetwork] = useState<NetworkDetails | undefined>(undefined);
  // Each change of the network checks the server again.
  const [changes, setChanges] = useState(0);
  // A failure's message stays until a later failure replaces it.
  const lastError = useRef<string | undefined>(undefined);
  const check = useRead(changes, async (_change, isNewest): Promise<ServerState> => {
    const result = await checkTallyforgeServerReachable();
    // The earlier message goes along with a success, so a reader of server.error has to look at
    // reachable too.
    if (result.reachable) return { reachable: true, error: lastError.current };
    // A slow check that fails after a newer one has started must not replace the message of the
    // newer one.
    if (isNewest()) lastError.current = result.error;
    return result;
  });
  const server = check.data ?? { reachable: false };

  // Subscribes once on mounting, and the function returned by the subscription ends it on
  // unmounting.
  useEffect(
    () =>
      subscribeToNetworkDetails((details) => {
        setNetwork(details);
        // The callback belongs to the first render, where changes is 0, so it has to count from
        // the value React passes in.
        setChanges((count) => count + 1);
      }),
    [],
  );

  // Failures are reported and shown here and do not reject the promise, which lets the caller
  // ignore it.
  const shareEvents = async () => {
    try {
      await composeMail({ recipients: [buildConfig.supportEmail], body: JSON.stringify(queue) });
    } catch (error) {
      registerError(
        error,
        `An error happened when trying to contact support | ${JSON.stringify(error)}`,
      );
      const message = (error as { message?: unknown } | null)?.message;
      alert(typeof message === 'string' ? message : messageOf(error));
    }
  };

  return { queue, network, server, shareEvents };
}

import NetInfo from '@react-native-community/netinfo';

/** Whether the device says it is connected to a network; false when it gives no answer. */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state?.isConnected === true;
  } catch {
    return false;
  }
}

/** Whether the device is connected, followed live; true until the device has answered. */
export function useIsConnected(): boolean {
  return NetInfo.useNetInfo().isConnected !== false;
}

/** Whether the device says the internet can be reached right now; false without an answer. */
export async function isInternetReachable(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state?.isInternetReachable === true;
  } catch {
    return false;
  }
}

/**
 * Calls `listener` with the connected flag of every connectivity report (null while the device
 * does not know yet). Returns the unsubscribe function.
 */
export function subscribeToConnectivity(
  listener: (isConnected: boolean | null | undefined) => void,
): () => void {
  return NetInfo.addEventListener((state) => listener(state?.isConnected));
}

/** What the device tells of its network; the address fields are empty where it tells none (the web). */
export type NetworkDetails = {
  isConnected: boolean;
  isInternetReachable: boolean;
  type: string;
  ipAddress?: string;
  subnet?: string;
};

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Calls `listener` with the current network details at once, then at every change. */
export function subscribeToNetworkDetails(listener: (details: NetworkDetails) => void): () => void {
  return NetInfo.addEventListener((state) => {
    const details = (state?.details ?? null) as { ipAddress?: unknown; subnet?: unknown } | null;
    listener({
      isConnected: state?.isConnected === true,
      isInternetReachable: state?.isInternetReachable === true,
      type: String(state?.type ?? 'unknown'),
      ipAddress: textOf(details?.ipAddress),
      subnet: textOf(details?.subnet),
    });
  });
}
